import { useQueryClient } from "@tanstack/react-query";
import { AnalyticsEvent } from "@tmlo/shared/analytics/analytics-event";
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import {
  getGetSubscriptionQueryKey,
  useCancelSubscription,
  useChangePlan,
  usePreviewProration,
  useReactivateSubscription,
} from "@tmlo/shared/api/generated/billing.generated";
import type { PlanChangeIn, ProrationPreviewOut } from "@tmlo/shared/api/generated/models.generated";
import { switchablePlans } from "@tmlo/shared/billing/billing-rules";
import { formatMoney } from "@tmlo/shared/billing/money";
import type { LocalizedPlan } from "@tmlo/shared/billing/plan-display";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { AlertTriangle, RefreshCw, X } from "lucide-react";
import { useState } from "react";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";

export type SubscriptionManagerProps = {
  plans: LocalizedPlan[];
  currentPlanId: string;
  cancelAtPeriodEnd: boolean;
  periodEnd: string | null;
};

const mediumDate = (value: string) => {
  const date = new Date(value);
  return Number.isNaN(date.getTime())
    ? value
    : new Intl.DateTimeFormat(undefined, { dateStyle: "medium" }).format(date);
};

/** Cancel, reactivate and change the plan of the running subscription through the service. */
export function SubscriptionManager({ plans, currentPlanId, cancelAtPeriodEnd, periodEnd }: SubscriptionManagerProps) {
  const t = useTranslations("app");
  const { analytics } = usePlatformCaps();
  const queryClient = useQueryClient();
  const [error, setError] = useState<string | null>(null);
  const [confirmCancel, setConfirmCancel] = useState(false);
  const [shown, setShown] = useState<{ plan: string; preview: ProrationPreviewOut } | null>(null);

  const fail = (err: unknown) => setError(apiErrorMessage(err));
  const readSubscriptionAgain = () => queryClient.invalidateQueries({ queryKey: getGetSubscriptionQueryKey() });

  const cancel = useCancelSubscription({
    mutation: {
      onSuccess: () => {
        analytics(AnalyticsEvent.SubscriptionCanceled, { plan: currentPlanId });
        setConfirmCancel(false);
        void readSubscriptionAgain();
      },
      onError: fail,
    },
  });
  const reactivate = useReactivateSubscription({
    mutation: {
      onSuccess: () => {
        analytics(AnalyticsEvent.SubscriptionReactivated, { plan: currentPlanId });
        void readSubscriptionAgain();
      },
      onError: fail,
    },
  });
  // Each answer carries the plan its own request asked for, so overlapping previews never mix.
  const preview = usePreviewProration({
    mutation: {
      onSuccess: (answer, variables) => setShown({ plan: variables.data.plan, preview: answer }),
      onError: fail,
    },
  });
  const change = useChangePlan({
    mutation: {
      onSuccess: (_answer, variables) => {
        analytics(AnalyticsEvent.PlanChanged, { from_plan: currentPlanId, to_plan: variables.data.plan });
        setShown(null);
        void readSubscriptionAgain();
      },
      onError: fail,
    },
  });

  const switchable = switchablePlans(plans, currentPlanId);
  const nameOf = (id: string) => plans.find((plan) => plan.id === id)?.displayName ?? id;
  const asPlan = (id: string) => ({ data: { plan: id as PlanChangeIn["plan"] } });
  const currency = shown?.preview.currency ?? "usd";

  return (
    <Card className="stack-md">
      <h2 className="h2">{t("subscription.manageTitle")}</h2>
      {error ? (
        <div className="alert alert-danger" role="alert">
          {error}
        </div>
      ) : null}
      {cancelAtPeriodEnd ? (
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
              loading={reactivate.isPending}
              title={t("subscription.reactivate")}
              onClick={() => {
                setError(null);
                reactivate.mutate();
              }}
            />
          </div>
        </div>
      ) : confirmCancel ? (
        <div className="card stack-sm" style={{ border: "1px solid var(--border)" }}>
          <p>{t("subscription.confirmCancelBody")}</p>
          <div className="row">
            <Button
              size="sm"
              variant="danger"
              loading={cancel.isPending}
              title={t("subscription.yesCancel")}
              onClick={() => {
                setError(null);
                cancel.mutate();
              }}
            />
            <Button
              size="sm"
              variant="ghost"
              disabled={cancel.isPending}
              title={t("subscription.keepSubscription")}
              onClick={() => setConfirmCancel(false)}
            />
          </div>
        </div>
      ) : (
        <div>
          <Button
            variant="secondary"
            icon={<X size={14} />}
            title={t("subscription.cancel")}
            onClick={() => {
              setError(null);
              setConfirmCancel(true);
            }}
          />
        </div>
      )}
      {switchable.length > 0 ? (
        <div className="stack-sm" style={{ borderTop: "1px solid var(--border)", paddingTop: 12 }}>
          <h3 className="h2">{t("subscription.changePlan")}</h3>
          <div className="row">
            {switchable.map((plan) => (
              <Button
                key={plan.id}
                size="sm"
                variant="secondary"
                loading={preview.isPending && preview.variables?.data.plan === plan.id}
                title={t("subscription.switchTo", { plan: plan.displayName })}
                onClick={() => {
                  setError(null);
                  preview.mutate(asPlan(plan.id));
                }}
              />
            ))}
          </div>
          {shown ? (
            <div className="card stack-sm" style={{ border: "1px solid var(--border)" }}>
              <div className="row-between">
                <strong>{t("subscription.switchTo", { plan: nameOf(shown.plan) })}</strong>
                <Button
                  size="sm"
                  variant="ghost"
                  icon={<X size={14} />}
                  aria-label={t("subscription.dismissPreview")}
                  onClick={() => setShown(null)}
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
              <div className="row">
                <Button
                  size="sm"
                  loading={change.isPending}
                  title={t("subscription.confirmChange")}
                  onClick={() => {
                    setError(null);
                    change.mutate(asPlan(shown.plan));
                  }}
                />
                <Button
                  size="sm"
                  variant="ghost"
                  disabled={change.isPending}
                  title={t("subscription.dismissPreview")}
                  onClick={() => setShown(null)}
                />
              </div>
            </div>
          ) : preview.isPending ? (
            <div className="row meta">
              <Spinner center={false} />
              {t("subscription.calculatingProration")}
            </div>
          ) : null}
        </div>
      ) : null}
    </Card>
  );
}
