import { V2HttpError } from "./v2-request.ts";

export type V2PlaygroundResult = { ok: boolean; status: number | "network"; body: string };

/** A value as JSON indented by two blanks; a value JSON cannot write shows as plain text. */
export function pretty(value: unknown): string {
  try {
    const text = JSON.stringify(value, null, 2);
    return text === undefined ? String(value) : text;
  } catch {
    return String(value);
  }
}

/** A refused call shows its status and body; a call without answer shows "network" and the prefixed error. */
export function errorResult(error: unknown, prefix: string): V2PlaygroundResult {
  if (error instanceof V2HttpError) return { ok: false, status: error.status, body: pretty(error.data) };
  return { ok: false, status: "network", body: `${prefix}${String(error)}` };
}

/** The model a realtime token is asked for: the chosen one when it is a realtime model. */
export const realtimeModel = (model: string): string =>
  model.startsWith("melisto-realtime") ? model : "melisto-realtime-pro";

/** A non-empty top-level id of an answer, else null. */
export function answerId(body: unknown): string | null {
  if (!body || typeof body !== "object" || Array.isArray(body)) return null;
  const id = (body as { id?: unknown }).id;
  return typeof id === "string" && id !== "" ? id : null;
}
