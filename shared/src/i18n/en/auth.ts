// Signing in and account access. The terms fragments carry no blanks at their ends and no closing full stop:
// the sign-up screen joins them with single blanks and ends the sentence itself.

const tabs = {
  login: "Sign in",
  signup: "Create account",
} as const;

/**
 * quote, author and role form one testimonial, and the three keys ending in 2 form the other.
 * Replace each as a set, or the words end up credited to the wrong person.
 */
const aside = {
  quote: "We used to spend 40 hours a month transcribing interviews, and now it takes an afternoon.",
  author: "Maya Lindqvist",
  role: "Senior UX Researcher · Fernwood Studio",
  quote2: "The best part: I record the meeting and the notes are ready before I'm back at my desk.",
  author2: "Daniel Okafor",
  role2: "Product Manager · Brightline Media",
} as const;

/**
 * forgotPassword is a single link text here, while the top-level group of that name holds a whole
 * screen: login.forgotPassword is a string and forgotPassword.title lies one level deeper.
 */
const login = {
  title: "Welcome back",
  subtitle: "Sign in to your TamberMelisto account.",
  oauthFailed: "Sign-in failed. Please try again.",
  dividerOr: "or",
  emailLabel: "Email",
  emailPlaceholder: "you@example.com",
  passwordLabel: "Password",
  passwordPlaceholder: "••••••••",
  forgotPassword: "Forgot password?",
  submit: "Sign in",
  noAccount: "Don't have an account?",
  createOne: "Create one",
} as const;

const signup = {
  title: "Create your account",
  subtitle: "Start transcribing and translating in minutes.",
  googleLabel: "Sign up with Google",
  dividerOr: "or",
  nameLabel: "Name",
  namePlaceholder: "Ada Lovelace",
  emailLabel: "Email",
  emailPlaceholder: "you@example.com",
  passwordLabel: "Password",
  passwordPlaceholder: "••••••••",
  passwordHint: "At least 8 characters.",
  passwordTooShort: "Password must be at least {min} characters.",
  referral: {
    label: "How did you hear about us?",
    placeholder: "Select an option (optional)",
    options: {
      search: "Search engine (Google, Bing…)",
      social: "Social media",
      friend: "Friend or colleague",
      youtube: "YouTube",
      blog: "Blog or article",
      ad: "Online ad",
      ai: "ChatGPT, Claude, or another AI",
      other: "Other",
    },
  },
  terms: {
    prefix: "I agree to the",
    termsLink: "Terms of Service",
    separator: "and",
    privacyLink: "Privacy Policy",
    suffix: "",
    required: "Please accept the Terms of Service and Privacy Policy to continue.",
  },
  marketing: {
    label: "Send me product updates, news, and offers. You can unsubscribe anytime.",
  },
  submit: "Create account",
  haveAccount: "Already have an account?",
  signIn: "Sign in",
  referred: "You were referred, enjoy a discount on your first plan.",
  referredByNamed: "{name} invited you, enjoy a discount on your first plan.",
} as const;

/**
 * sentBody stays conditional on purpose of privacy: "If an account exists for {email}" reads the
 * same for a known and an unknown address. A plain "we've sent a link" would tell the person at
 * the form which addresses have accounts.
 */
const forgotPassword = {
  title: "Forgot your password?",
  subtitle: "Enter your email and we'll send you a link to reset your password.",
  emailLabel: "Email",
  emailPlaceholder: "you@example.com",
  submit: "Send reset link",
  remembered: "Remembered your password?",
  signIn: "Sign in",
  sentTitle: "Check your email",
  sentBody: "If an account exists for {email}, we've sent a link to reset your password.",
  backToSignIn: "Back to sign in",
} as const;

/**
 * Three states share this group: the invalid keys, the form, and the done keys. invalidBody covers
 * a missing and an expired token in one text. As in signup, the hint spells out 8 and the error
 * takes {min}.
 */
const resetPassword = {
  invalidTitle: "Link invalid or expired",
  invalidBody: "This link is missing its reset token or has expired. Request a new link to continue.",
  requestNewLink: "Request a new link",
  passwordTooShort: "Password must be at least {min} characters.",
  passwordsMismatch: "Passwords don't match.",
  doneTitle: "Password updated",
  doneBody: "Your password has been changed. You can now sign in with your new password.",
  goToSignIn: "Go to sign in",
  title: "Set a new password",
  subtitle: "Choose a strong password that you haven't used before.",
  newPasswordLabel: "New password",
  newPasswordHint: "At least 8 characters.",
  passwordPlaceholder: "••••••••",
  confirmPasswordLabel: "Confirm password",
  submit: "Reset password",
} as const;

/**
 * missingToken is for a link that has nothing to check; errorBody is for a check that was made and
 * failed.
 */
const verifyEmail = {
  missingToken: "This verification link is missing its token.",
  verifyingTitle: "Verifying your email…",
  verifyingBody: "This only takes a moment.",
  successTitle: "Email verified",
  successBody: "Your email address is confirmed. You're ready to go.",
  continueToDashboard: "Continue to dashboard",
  errorTitle: "Verification failed",
  errorBody: "We couldn't verify your email. The link may have expired or already been used.",
  backToSignIn: "Back to sign in",
} as const;

const callback = {
  signingIn: "Signing you in…",
} as const;

/**
 * signup.googleLabel words the same provider separately, so editing this text leaves the sign-up
 * label unchanged.
 */
const google = {
  defaultLabel: "Continue with Google",
} as const;

const github = {
  defaultLabel: "Continue with GitHub",
} as const;

const apple = {
  defaultLabel: "Continue with Apple",
} as const;

/**
 * joinAs takes two values: with organization "Research" and role "admin" it reads "Join Research
 * with the admin role". The roles texts are lower case so that they fit inside such a sentence.
 * status.unavailable names no cause, unlike its three neighbours.
 */
const invite = {
  notFoundTitle: "Invitation not found",
  invitedTitle: "You're invited",
  unavailableTitle: "Invitation unavailable",
  joinAs: "Join {organization} with the {role} role",
  organization: "Organization",
  email: "Email",
  role: "Role",
  accept: "Accept invitation",
  goToDashboard: "Go to dashboard",
  status: {
    accepted: "This invitation has already been accepted.",
    revoked: "This invitation was revoked.",
    expired: "This invitation has expired. Ask an admin to send you a new one.",
    unavailable: "This invitation is no longer available.",
  },
  roles: {
    owner: "owner",
    admin: "admin",
    member: "member",
  },
} as const;

/**
 * Shorthand properties turn the constant names into catalogue keys, so renaming a constant moves
 * its texts to another path.
 */
export const enAuth = {
  tabs,
  aside,
  login,
  signup,
  forgotPassword,
  resetPassword,
  verifyEmail,
  callback,
  google,
  github,
  apple,
  invite,
} as const;
