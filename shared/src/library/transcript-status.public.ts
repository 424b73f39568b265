import type { UsageOut } from "../api/generated/models.generated.ts";
import { isActiveTranscriptStatus } from "../uploads/upload-job-status.public.ts";

/** The service's words for a file it stored but did not transcribe for lack of minutes. */
export const UPLOAD_QUOTA_PREFIX = "File uploaded, but it wasn't transcribed.";

/** The service is still working on a transcript in these statuses. */
export const isActiveStatus = isActiveTranscriptStatus;

/** A failure text that says the file waits for minutes, not that it failed. */
export function isUpgradeRequiredTranscriptError(error: string | null | undefined): boolean {
  return typeof error === "string" && error !== "" && error.includes(UPLOAD_QUOTA_PREFIX);
}

/** The rest of a quota failure's text, shown as the reason behind "Upgrade required". */
export function upgradeRequiredReason(error: string | null | undefined): string | undefined {
  if (!error) return undefined;
  const reason = error.replace(UPLOAD_QUOTA_PREFIX, "").trim();
  return reason || error;
}

export type StatusBadgeTone = "default" | "info" | "success" | "warning" | "danger";

export const STATUS_BADGE_BASE: Readonly<Record<string, { tone: StatusBadgeTone; key: string }>> = {
  fetching: { tone: "info", key: "fetching" },
  queued: { tone: "info", key: "queued" },
  processing: { tone: "warning", key: "processing" },
  completed: { tone: "success", key: "completed" },
  error: { tone: "danger", key: "error" },
};

export type StatusBadgeModel = {
  tone: StatusBadgeTone;
  /** Key under `status` of the label. */
  labelKey?: string;
  fallbackLabel: string;
  /** Key under `statusTip` of the tooltip. */
  tipKey?: string;
  /** A tooltip given as it stands; an empty text is present and shows nothing. */
  tip?: string;
  quotaBlocked: boolean;
  upgradeRequired: boolean;
  readyToRetry: boolean;
};

export function transcriptStatusBadgeModel(input: {
  status: string;
  error?: string | null;
  canRetryAfterUpgrade?: boolean;
}): StatusBadgeModel {
  const { status } = input;
  const error = input.error ?? undefined;
  const quotaBlocked = status === "error" && isUpgradeRequiredTranscriptError(error);
  const readyToRetry = quotaBlocked && input.canRetryAfterUpgrade === true;
  const upgradeRequired = quotaBlocked && !readyToRetry;
  const flags = { quotaBlocked, upgradeRequired, readyToRetry };
  if (readyToRetry) {
    return { tone: "info", labelKey: "readyToRetry", fallbackLabel: "readyToRetry", tipKey: "readyToRetry", ...flags };
  }
  if (upgradeRequired) {
    return {
      tone: "warning",
      labelKey: "upgradeRequired",
      fallbackLabel: "upgradeRequired",
      tip: upgradeRequiredReason(error),
      ...flags,
    };
  }
  const base = Object.hasOwn(STATUS_BADGE_BASE, status) ? STATUS_BADGE_BASE[status] : undefined;
  if (!base) return { tone: "default", fallbackLabel: status, ...flags };
  if (status === "error") return { tone: base.tone, labelKey: base.key, fallbackLabel: status, tip: error, ...flags };
  return { tone: base.tone, labelKey: base.key, fallbackLabel: status, tipKey: base.key, ...flags };
}

/** The badge's label and tooltip in the texts of the app namespace. */
export function statusBadgeTexts(model: StatusBadgeModel, t: (key: string) => string) {
  const label = model.labelKey ? t(`status.${model.labelKey}`) : model.fallbackLabel;
  const tip = model.tip !== undefined ? model.tip : model.tipKey ? t(`statusTip.${model.tipKey}`) : undefined;
  return { label, tip };
}

/** Whether a quota-blocked transcript fits in the minutes the user has now. */
export function canRetryQuotaBlocked(
  item: { status: string; error?: string | null; audio_duration_sec?: number | null },
  usage: Pick<UsageOut, "remaining_minutes" | "unlimited"> | null | undefined,
): boolean {
  if (item.status !== "error" || !isUpgradeRequiredTranscriptError(item.error)) return false;
  if (!usage) return false;
  if (usage.unlimited === true) return true;
  const remaining = Math.max(0, usage.remaining_minutes) * 60;
  const duration = item.audio_duration_sec ?? 0;
  return duration > 0 ? remaining >= duration : remaining > 0;
}
