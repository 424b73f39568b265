/*
 * Turns a job-like status into a badge by looking up its tone and English label in one table.
 */
import { Badge, type BadgeTone } from "./badge.tsx";

export type BadgeStatus = "queued" | "processing" | "completed" | "error";

/**
 * Keyed by the whole union, so a status added to `BadgeStatus` does not compile until it has a
 * look here.
 */
const STATUS_LOOK: Record<BadgeStatus, { tone: BadgeTone; label: string }> = {
  queued: { tone: "info", label: "Queued" },
  processing: { tone: "warning", label: "Processing" },
  completed: { tone: "success", label: "Completed" },
  error: { tone: "danger", label: "Error" },
};

export function StatusBadge({ status }: { status: BadgeStatus }) {
  const look = STATUS_LOOK[status];
  return <Badge tone={look.tone} label={look.label} />;
}
