/**
 * Texts for cancelling, reactivating and changing a subscription. The cancellation notice has two
 * forms: one needs {date}, the other speaks of the period's end and needs no parameter. A plan
 * change is previewed with the amount due before it is confirmed.
 */
export const subscription = {
  manageTitle: "Manage subscription",
  cancelScheduledOn: "Your subscription is set to cancel on {date}. You can reactivate to keep your plan.",
  cancelScheduledEnd:
    "Your subscription is set to cancel at the end of the current period. You can reactivate to keep your plan.",
  reactivate: "Reactivate subscription",
  confirmCancelBody: "Cancel your subscription? You'll keep access until the end of the current billing period.",
  yesCancel: "Yes, cancel",
  keepSubscription: "Keep subscription",
  cancel: "Cancel subscription",
  changePlan: "Change plan",
  switchTo: "Switch to {plan}",
  dismissPreview: "Dismiss preview",
  dueToday: "Due today",
  confirmChange: "Confirm change",
  calculatingProration: "Calculating proration...",
} as const;
