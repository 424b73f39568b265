import { useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import { AnalyticsEvent } from "../analytics/analytics-event.ts";
import { apiErrorMessage } from "../api/api-error-message.ts";
import {
  useCancelSubscription,
  useChangePlan,
  usePreviewProration,
  useReactivateSubscription,
} from "../api/generated/billing.generated.ts";
import type { PlanChangeIn, ProrationPreviewOut } from "../api/generated/models.generated.ts";
import type { PlatformCaps } from "../desktop/platform-caps.ts";
import { refreshPlanQueries } from "./plan-queries.ts";

export type SubscriptionManagerCaps = Pick<PlatformCaps, "analytics">;

/** A preview of a plan change, with the plan its own request asked for. */
export type ShownProration = { plan: string; preview: ProrationPreviewOut };

const asPlan = (id: string) => ({ data: { plan: id as PlanChangeIn["plan"] } });

/**
 * The running subscription's changes without their view: cancel (after a confirmation), reactivate, preview a
 * plan change and make it; each failure becomes the one error line, and each success reads every plan query again.
 */
export function useSubscriptionManagerCore(currentPlanId: string, caps: SubscriptionManagerCaps) {
  const { analytics } = caps;
  const queryClient = useQueryClient();
  const [error, setError] = useState<string | null>(null);
  const [confirmCancel, setConfirmCancel] = useState(false);
  const [shown, setShown] = useState<ShownProration | null>(null);

  const fail = (err: unknown) => setError(apiErrorMessage(err));
  // The plan and its limits show in many places besides this card: all of them follow the change.
  const readSubscriptionAgain = () => refreshPlanQueries(queryClient);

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

  /** Every action starts with a clear error line. */
  const fresh = (action: () => void) => {
    setError(null);
    action();
  };

  return {
    state: {
      error,
      confirmCancel,
      shown,
      cancelPending: cancel.isPending,
      reactivatePending: reactivate.isPending,
      changePending: change.isPending,
      previewPending: preview.isPending,
      /** The plan whose preview is being asked for. */
      previewPlan: preview.isPending ? (preview.variables?.data.plan ?? null) : null,
    },
    actions: {
      askCancel: () => fresh(() => setConfirmCancel(true)),
      keepSubscription: () => setConfirmCancel(false),
      cancel: () => fresh(() => cancel.mutate()),
      reactivate: () => fresh(() => reactivate.mutate()),
      previewPlan: (plan: string) => fresh(() => preview.mutate(asPlan(plan))),
      changePlan: (plan: string) => fresh(() => change.mutate(asPlan(plan))),
      dismissPreview: () => setShown(null),
    },
  };
}

export type SubscriptionManagerCore = ReturnType<typeof useSubscriptionManagerCore>;
