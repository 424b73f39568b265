/**
 * Texts of the referral offer and its figures. The first subtitle needs both {discount} and
 * {credit}; the credit-only one needs just {credit}.
 */
export const referral = {
  title: "Refer a friend",
  subtitle: "Friends get {discount} off their first plan, and you get {credit} in credit.",
  subtitleCreditOnly: "You get {credit} in credit for every friend who subscribes to a paid plan.",
  yourLink: "Your referral link",
  copy: "Copy link",
  copied: "Copied",
  stats: {
    invited: "Invited",
    converted: "Subscribed",
    earned: "Earned",
  },
} as const;
