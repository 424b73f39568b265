// The frames of the notification event stream and how each reaches its handler.

export const NOTIFICATION_EVENTS_WS_PATH = "/v1/notifications/events/ws";
/**
 * Handed to onError when an error event carries no message.
 */
export const NOTIFICATION_EVENTS_STREAM_FAILED_MESSAGE = "Notification stream failed.";

/**
 * Fields marked optional may be missing from a frame, which then still counts. A frame lacking one
 * of the required fields never becomes an event, so handlers can rely on those.
 */
export type NotificationEvent =
  | { type: "ready" }
  | { type: "sync" }
  | { type: "usage.updated"; period?: string }
  | { type: "billing.updated"; kind?: string; status?: string }
  | { type: "library.updated"; transcript_id?: string; status?: string }
  | { type: "analysis.updated"; transcript_id: string; kind: "summary" | "sentiment"; status: string }
  | { type: "notification.created"; notification_id: string }
  | { type: "translation.updated"; transcript_id: string; target_lang: string; status: string }
  | { type: "error"; message?: string };

export type NotificationEventHandlers = {
  /**
   * Required because two events lead to it: "sync" itself and "notification.created".
   */
  onSync: () => void;
  onOpen?: () => void;
  onNotificationCreated?: (notificationId: string) => void;
  onUsageUpdated?: (period: string | undefined) => void;
  onBillingUpdated?: (kind: string | undefined, status: string | undefined) => void;
  onLibraryUpdated?: (transcriptId: string | undefined, status: string | undefined) => void;
  onAnalysisUpdated?: (transcriptId: string, kind: "summary" | "sentiment", status: string) => void;
  onTranslationUpdated?: (transcriptId: string, targetLang: string, status: string) => void;
  onError?: (message: string) => void;
};

/** The socket address for a token: ws(s) scheme, one "/" before the path, the token percent-encoded. */
export function notificationEventsWsUrl(apiBaseUrl: string, token: string): string {
  const base = apiBaseUrl
    .replace(/\/+$/, "")
    .replace(/^https:/, "wss:")
    .replace(/^http:/, "ws:");
  return `${base}${NOTIFICATION_EVENTS_WS_PATH}?token=${encodeURIComponent(token)}`;
}

const isText = (value: unknown): value is string => typeof value === "string";

// Copies each named field that holds text; fields of another type are left out.
function textFields<K extends string>(frame: Record<string, unknown>, keys: K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = frame[key];
    // An empty string is text too and is kept; a number or null leaves the key out altogether
    // rather than setting it to undefined.
    if (isText(value)) out[key] = value;
  }
  return out;
}

/** One message's text as an event, or null when the frame is not one the client understands. */
export function parseNotificationEventsFrame(text: string): NotificationEvent | null {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return null;
  }
  // typeof gives "object" for null and for lists as well, so both need their own check; reading
  // type from null would throw.
  if (typeof frame !== "object" || frame === null || Array.isArray(frame)) return null;
  const f = frame as Record<string, unknown>;
  switch (f.type) {
    case "ready":
    case "sync":
      // Builds a new object instead of returning the parsed one, so extra fields in the frame do
      // not travel on.
      return { type: f.type };
    case "usage.updated":
      return { type: f.type, ...textFields(f, ["period"]) };
    case "billing.updated":
      return { type: f.type, ...textFields(f, ["kind", "status"]) };
    case "library.updated":
      return { type: f.type, ...textFields(f, ["transcript_id", "status"]) };
    case "error":
      return { type: f.type, ...textFields(f, ["message"]) };
    case "analysis.updated":
      // An event without its transcript, status or a known kind is refused as a whole. The checks
      // also narrow the unknown values to the types the event declares.
      if (!isText(f.transcript_id) || !isText(f.status) || (f.kind !== "summary" && f.kind !== "sentiment"))
        return null;
      return { type: f.type, transcript_id: f.transcript_id, kind: f.kind, status: f.status };
    case "notification.created":
      return isText(f.notification_id) ? { type: f.type, notification_id: f.notification_id } : null;
    case "translation.updated":
      if (!isText(f.transcript_id) || !isText(f.target_lang) || !isText(f.status)) return null;
      return { type: f.type, transcript_id: f.transcript_id, target_lang: f.target_lang, status: f.status };
    // An unknown or missing type gives null rather than an error, so new frame types do not break
    // a client that lacks them.
    default:
      return null;
  }
}

/**
 * Switches on the type, calling optional handlers only if present. Calls are synchronous and
 * nothing is caught, so an exception from a handler reaches the caller.
 */
export function dispatchNotificationEvent(event: NotificationEvent, handlers: NotificationEventHandlers): void {
  switch (event.type) {
    case "ready":
      return;
    case "sync":
      handlers.onSync();
      return;
    case "notification.created":
      // The specific handler runs before the general sync. If it throws, onSync is not reached for
      // this event.
      handlers.onNotificationCreated?.(event.notification_id);
      handlers.onSync();
      return;
    case "usage.updated":
      handlers.onUsageUpdated?.(event.period);
      return;
    case "billing.updated":
      handlers.onBillingUpdated?.(event.kind, event.status);
      return;
    case "library.updated":
      handlers.onLibraryUpdated?.(event.transcript_id, event.status);
      return;
    case "analysis.updated":
      handlers.onAnalysisUpdated?.(event.transcript_id, event.kind, event.status);
      return;
    case "translation.updated":
      handlers.onTranslationUpdated?.(event.transcript_id, event.target_lang, event.status);
      return;
    case "error":
      // Only a missing message is replaced; an empty one is passed on as it is.
      handlers.onError?.(event.message ?? NOTIFICATION_EVENTS_STREAM_FAILED_MESSAGE);
      return;
  }
}
