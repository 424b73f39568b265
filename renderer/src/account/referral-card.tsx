/*
 * Shows the user's referral link with a copy button, above three figures from the referral status.
 * A single read supplies everything, and the card draws nothing until that read reports the
 * programme as enabled. Copying goes through the desktop capabilities instead of the browser's
 * clipboard, and a timed mark turns the button's label and icon into a confirmation for a while.
 */
import { referralSubtitle, wholeDollars } from "@tmlo/shared/account/referral-rules";
import { useTimedMark } from "@tmlo/shared/account/use-timed-mark";
import { AnalyticsEvent } from "@tmlo/shared/analytics/analytics-event";
import { useGetReferralStatus } from "@tmlo/shared/api/generated/referrals.generated";
import { Check, Copy, Gift } from "lucide-react";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { trackEvent } from "../lib/analytics.ts";
import { desktopCaps } from "../lib/platform/use-platform-caps.ts";

/**
 * Takes a ready-made string, so the caller decides the format: plain counts for two of the
 * figures, whole dollars for the third.
 */
export function ReferralStat({ label, value }: { label: string; value: string }) {
  return (
    <div className="account-referral-stat">
      <div className="h2">{value}</div>
      <div className="meta">{label}</div>
    </div>
  );
}

/** The user's referral link and its figures; absent unless the programme is on for the user. */
export function ReferralCard() {
  const { data } = useGetReferralStatus();
  const { on: copied, show: showCopied } = useTimedMark();
  // Covers three cases at once: still loading, failed without data, and not enabled. It stands
  // after the hooks because React needs them called in the same order on every render.
  if (!data?.enabled) return null;

  const copy = () => {
    // The event and the mark wait for the copy to succeed, so a refused one is neither counted nor
    // confirmed. The second argument handles a refusal of the copy itself, not an error thrown by
    // the success handler.
    desktopCaps.clipboard(data.share_url).then(
      () => {
        trackEvent(AnalyticsEvent.ReferralLinkCopied);
        showCopied();
      },
      // A refused copy is silent.
      () => {},
    );
  };

  return (
    <Card>
      <div className="stack-md" data-card="referral">
        <div className="row">
          <Gift size={20} aria-hidden style={{ color: "var(--accent)" }} />
          <div>
            <h2 className="h2">Refer a friend</h2>
            <p className="sub">{referralSubtitle(data)}</p>
          </div>
        </div>
        <div className="row">
          <input
            className="input"
            readOnly
            aria-label="Referral link"
            value={data.share_url}
            style={{ flex: 1, fontFamily: "var(--font-mono, monospace)" }}
            onFocus={(event) => event.target.select()}
          />
          <Button
            variant="secondary"
            icon={copied ? <Check size={16} aria-hidden /> : <Copy size={16} aria-hidden />}
            title={copied ? "Copied!" : "Copy link"}
            onClick={copy}
          />
        </div>
        <div className="account-referral-stats">
          <ReferralStat label="Invited" value={String(data.invited)} />
          <ReferralStat label="Subscribed" value={String(data.converted)} />
          <ReferralStat label="Earned" value={wholeDollars(data.credit_earned_usd)} />
        </div>
      </div>
    </Card>
  );
}
