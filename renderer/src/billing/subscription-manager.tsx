/*
 * Lets a subscriber cancel, undo a scheduled cancellation or move to another plan.
 * SubscriptionManager calls the shared core hook once and hands the resulting object to its child
 * components, which read pending flags and the preview from core.state and act through
 * core.actions. The upper part of the card shows one of three things: the scheduled cancellation,
 * the cancel confirmation or the cancel button. A plan change takes two steps: a switch button
 * asks for a preview, and the confirm button inside that preview calls changePlan.
 */
import { switchablePlans } from "@tmlo/shared/billing/billing-rules";
import { formatMoney } from "@tmlo/shared/billing/money";
import type { LocalizedPlan } from "@tmlo/shared/billing/plan-display";
import {
  type ShownProration,
  type SubscriptionManagerCore,
  useSubscriptionManagerCore,
} from "@tmlo/shared/billing/use-subscription-manager-core";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { AlertTriangle, RefreshCw, X } from "lucide-react";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";

export type SubscriptionManagerProps = {
  plans: LocalizedPlan[];
  currentPlanId: string;
  /**
   * Outranks the core's confirmCancel, so once a cancellation is scheduled the confirmation gives
   * way to the notice with the reactivate button.
   */
  cancelAtPeriodEnd: boolean;
  /**
   * Read only for a scheduled cancellation; when null, the notice uses a text without a date.
   */
  periodEnd: string | null;
};

type Core = SubscriptionManagerCore;

/**
 * Formats in the runtime's default locale and local time zone, so an instant close to midnight UTC
 * can show as the neighbouring day.
 */
const mediumDate = (value: string) => {
  const date = new Date(value);
  // The check has to come first, because Intl.DateTimeFormat throws a RangeError for an invalid
  // date. Text that doesn't parse is shown unchanged.
  return Number.isNaN(date.getTime())
    ? value
    : new Intl.DateTimeFormat(undefined, { dateStyle: "medium" }).format(date);
};

/** Cancel, reactivate and change the plan of the running subscription through the service. */
export function SubscriptionManager({ plans, currentPlanId, cancelAtPeriodEnd, periodEnd }: SubscriptionManagerProps) {
  const t = useTranslations("app");
  const { analytics } = usePlatformCaps();
  // The children get this object as a prop instead of calling the hook themselves, so the card and
  // its parts read the same state.
  const core = useSubscriptionManagerCore(currentPlanId, { analytics });
  // An empty result removes the whole switch section, and with it the place where a preview would
  // appear.
  const switchable = switchablePlans(plans, currentPlanId);

  // The plan switch depends on switchable alone, so it stays on offer beside a scheduled
  // cancellation or an open cancel confirmation.
  return (
    <Card className="stack-md">
      <h2 className="h2">{t("subscription.manageTitle")}</h2>
      {core.state.error ? (
        <div className="alert alert-danger" role="alert">
          {core.state.error}
        </div>
      ) : null}
      {cancelAtPeriodEnd ? (
        <ScheduledCancel periodEnd={periodEnd} core={core} />
      ) : core.state.confirmCancel ? (
        <ConfirmCancel core={core} />
      ) : (
        <div>
          <Button
            variant="secondary"
            icon={<X size={14} />}
            title={t("subscription.cancel")}
            onClick={core.actions.askCancel}
          />
        </div>
      )}
      {switchable.length > 0 ? <PlanSwitch switchable={switchable} plans={plans} core={core} /> : null}
    </Card>
  );
}

/** The cancellation already scheduled for the period's end, and the way back. */
function ScheduledCancel({ periodEnd, core }: { periodEnd: string | null; core: Core }) {
  const t = useTranslations("app");
  // Reactivating has no confirmation step: the first click runs the action, and reactivatePending
  // drives its spinner.
  return (
    <div className="stack-sm">
      <div className="alert alert-warning" role="status">
        <AlertTriangle size={16} aria-hidden="true" />{" "}
        {periodEnd
          ? t("subscription.cancelScheduledOn", { date: mediumDate(periodEnd) })
          : t("subscription.cancelScheduledEnd")}
      </div>
      <div>
        <Button
          variant="secondary"
          icon={<RefreshCw size={14} />}
          loading={core.state.reactivatePending}
          title={t("subscription.reactivate")}
          onClick={core.actions.reactivate}
        />
      </div>
    </div>
  );
}

/**
 * Shown while the core's confirmCancel is set. The cancel action is wired to this danger button
 * and nowhere else, so cancelling takes a second click after askCancel; the other button calls
 * keepSubscription instead.
 */
function ConfirmCancel({ core }: { core: Core }) {
  const t = useTranslations("app");
  return (
    <div className="card stack-sm" style={{ border: "1px solid var(--border)" }}>
      <p>{t("subscription.confirmCancelBody")}</p>
      <ConfirmPair
        danger
        pending={core.state.cancelPending}
        confirm={[t("subscription.yesCancel"), core.actions.cancel]}
        dismiss={[t("subscription.keepSubscription"), core.actions.keepSubscription]}
      />
    </div>
  );
}

/** The plans the subscription can switch to, and the preview of the switch asked for. */
function PlanSwitch({ switchable, plans, core }: { switchable: LocalizedPlan[]; plans: LocalizedPlan[]; core: Core }) {
  const t = useTranslations("app");
  // The previewPlan read here is the id whose switch button spins, while core.actions.previewPlan
  // is the function that asks for a preview. Since shown is tested before previewPending, an
  // existing preview is displayed in place of the calculating text.
  const { shown, previewPending, previewPlan } = core.state;
  // Searches the full plan list rather than switchable, so the name is found even for a plan that
  // can't be switched to; an unknown id is shown as it stands.
  const nameOf = (id: string) => plans.find((plan) => plan.id === id)?.displayName ?? id;
  return (
    <div className="stack-sm" style={{ borderTop: "1px solid var(--border)", paddingTop: 12 }}>
      <h3 className="h2">{t("subscription.changePlan")}</h3>
      <div className="row">
        {switchable.map((plan) => (
          <Button
            key={plan.id}
            size="sm"
            variant="secondary"
            loading={previewPlan === plan.id}
            title={t("subscription.switchTo", { plan: plan.displayName })}
            onClick={() => core.actions.previewPlan(plan.id)}
          />
        ))}
      </div>
      {shown ? (
        <ProrationPreview shown={shown} planName={nameOf(shown.plan)} core={core} />
      ) : previewPending ? (
        <div className="row meta">
          <Spinner center={false} />
          {t("subscription.calculatingProration")}
        </div>
      ) : null}
    </div>
  );
}

/** What switching costs today, line by line, with the confirmation. */
function ProrationPreview({ shown, planName, core }: { shown: ShownProration; planName: string; core: Core }) {
  const t = useTranslations("app");
  // One currency serves the lines and the total; a preview without one is formatted as US dollars.
  const currency = shown.preview.currency ?? "usd";
  // Confirming passes shown.plan, the plan these amounts belong to, so the user agrees to the
  // figures on screen. Missing lines count as an empty list, which leaves just the total and the
  // buttons. The close icon and the second button of the pair both dismiss the preview, but only
  // the latter is disabled while the change is pending.
  return (
    <div className="card stack-sm" style={{ border: "1px solid var(--border)" }}>
      <div className="row-between">
        <strong>{t("subscription.switchTo", { plan: planName })}</strong>
        <Button
          size="sm"
          variant="ghost"
          icon={<X size={14} />}
          aria-label={t("subscription.dismissPreview")}
          onClick={core.actions.dismissPreview}
        />
      </div>
      {(shown.preview.lines ?? []).map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines carry no identity and keep their order
        <div key={index} className="row-between">
          <span>{line.description}</span>
          <span>{formatMoney(line.amount, currency)}</span>
        </div>
      ))}
      <div className="row-between">
        <strong>{t("subscription.dueToday")}</strong>
        <strong>{formatMoney(shown.preview.amount_due, currency)}</strong>
      </div>
      <ConfirmPair
        pending={core.state.changePending}
        confirm={[t("subscription.confirmChange"), () => core.actions.changePlan(shown.plan)]}
        dismiss={[t("subscription.dismissPreview"), core.actions.dismissPreview]}
      />
    </div>
  );
}

/**
 * Read by position: ConfirmPair takes index 0 as the button's text and index 1 as its click
 * handler.
 */
type Labelled = [title: string, onClick: () => void];

/** A step's going-ahead button and its way out, which waits while the step runs. */
function ConfirmPair(props: { pending: boolean; confirm: Labelled; dismiss: Labelled; danger?: boolean }) {
  // One pending flag drives both buttons: the first goes into its loading state and the second is
  // disabled, so the step can't be dismissed here while it runs. Without danger the variant is
  // undefined, which leaves the look to Button.
  const { pending, confirm, dismiss, danger } = props;
  return (
    <div className="row">
      <Button
        size="sm"
        variant={danger ? "danger" : undefined}
        loading={pending}
        title={confirm[0]}
        onClick={confirm[1]}
      />
      <Button size="sm" variant="ghost" disabled={pending} title={dismiss[0]} onClick={dismiss[1]} />
    </div>
  );
}
