/**
 * Short names of a file's processing states, plus the viewPlans action.
 */
export const status = {
  fetching: "Fetching",
  queued: "Queued",
  processing: "Transcribing",
  completed: "Completed",
  readyToRetry: "Ready to retry",
  upgradeRequired: "Upgrade required",
  viewPlans: "View plans",
  error: "Error",
} as const;
