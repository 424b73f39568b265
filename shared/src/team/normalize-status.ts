export type WorkspaceStatus = "queued" | "processing" | "completed" | "error";

/** Every status the badge has no label for reads as still being worked on. */
export function normalizeStatus(status: string | null | undefined): WorkspaceStatus {
  return status === "queued" || status === "completed" || status === "error" ? status : "processing";
}
