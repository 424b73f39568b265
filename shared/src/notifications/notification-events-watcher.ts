import { type NotificationEvent, notificationEventsWsUrl, parseNotificationEventsFrame } from "./notification-event.ts";

export const DEFAULT_NOTIFICATION_EVENTS_RECONNECT_DELAYS_MS = [500, 1000, 2000, 5000, 10000] as const;
export const DEFAULT_NOTIFICATION_EVENTS_HEARTBEAT_MS = 25000;
export const NOTIFICATION_EVENTS_AUTH_CLOSE_CODE = 4401;
export const WS_CONNECTING = 0;
export const WS_OPEN = 1;

export type NotificationEventsState = "connecting" | "open" | "reconnecting" | "unauthenticated" | "stopped";

/**
 * What the watcher needs of the token store: the access token, read at each connection, and
 * whether a refresh token is still held after a renewal gave none (the pair was kept).
 */
export type WatcherTokenSource = { readonly access: string | null; readonly refresh?: string | null };

/** The part of a WebSocket the watcher uses. */
export type WatcherSocket = {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: "open" | "error", listener: () => void): void;
  addEventListener(type: "close", listener: (event: { code: number }) => void): void;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
};

export type WatcherSocketCtor = new (url: string) => WatcherSocket;

export type NotificationEventsWatcherOptions = {
  apiBaseUrl?: string;
  getWsUrl?: (token: string) => string;
  tokenStore: WatcherTokenSource;
  refreshAccessToken: () => Promise<string | null>;
  onEvent: (event: NotificationEvent) => void;
  onStateChange?: (state: NotificationEventsState) => void;
  reconnectDelaysMs?: readonly number[];
  heartbeatMs?: number;
  WebSocketCtor?: WatcherSocketCtor;
};

/** Keeps one socket to the event stream open until stopped; returns the stop function. */
export function createNotificationEventsWatcher(options: NotificationEventsWatcherOptions): () => void {
  const Ctor = options.WebSocketCtor ?? (globalThis as { WebSocket?: WatcherSocketCtor }).WebSocket;
  if (!Ctor) throw new Error("createNotificationEventsWatcher: no global WebSocket; pass WebSocketCtor.");
  const { apiBaseUrl, getWsUrl } = options;
  const urlFor =
    getWsUrl ?? (apiBaseUrl !== undefined ? (token: string) => notificationEventsWsUrl(apiBaseUrl, token) : null);
  if (!urlFor) throw new Error("createNotificationEventsWatcher: provide apiBaseUrl or getWsUrl.");

  const ladder = options.reconnectDelaysMs ?? DEFAULT_NOTIFICATION_EVENTS_RECONNECT_DELAYS_MS;
  const heartbeatMs = options.heartbeatMs ?? DEFAULT_NOTIFICATION_EVENTS_HEARTBEAT_MS;

  let stopped = false;
  let attempts = 0;
  // A token renewed since the last "ready" frame that is refused again is not renewed once more:
  // the service refuses tokens for now, and the ladder waits it out.
  let renewedSinceReady = false;
  let current: WatcherSocket | null = null;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let heartbeat: ReturnType<typeof setInterval> | null = null;

  const enter = (state: NotificationEventsState) => options.onStateChange?.(state);

  const stopHeartbeat = () => {
    if (heartbeat !== null) clearInterval(heartbeat);
    heartbeat = null;
  };

  const startHeartbeat = (socket: WatcherSocket) => {
    stopHeartbeat();
    heartbeat = setInterval(() => {
      if (socket.readyState === WS_OPEN) socket.send(JSON.stringify({ type: "ping" }));
    }, heartbeatMs);
  };

  const scheduleReconnect = (refreshFirst: boolean) => {
    if (stopped || reconnectTimer !== null) return;
    const delay = ladder.length === 0 ? 0 : (ladder[Math.min(attempts, ladder.length - 1)] ?? 0);
    attempts += 1;
    enter("reconnecting");
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      void connect(refreshFirst);
    }, delay);
  };

  const tokenFor = async (refreshFirst: boolean): Promise<string | null> => {
    const stored = refreshFirst ? null : options.tokenStore.access;
    if (stored) return stored;
    const renewed = await options.refreshAccessToken();
    if (renewed) renewedSinceReady = true;
    return renewed;
  };

  const connect = async (refreshFirst: boolean) => {
    if (reconnectTimer !== null) clearTimeout(reconnectTimer);
    reconnectTimer = null;
    let token: string | null;
    try {
      token = await tokenFor(refreshFirst);
    } catch {
      token = null;
    }
    if (stopped) return;
    if (!token) {
      // A renewal that failed without a refusal (network, the service's own fault) kept the pair.
      if (options.tokenStore.refresh) scheduleReconnect(true);
      else enter("unauthenticated");
      return;
    }
    enter("connecting");
    const socket = new Ctor(urlFor(token));
    current = socket;
    socket.addEventListener("open", () => {
      if (stopped) return;
      startHeartbeat(socket);
      enter("open");
    });
    socket.addEventListener("message", (event) => {
      if (typeof event.data !== "string") return;
      const parsed = parseNotificationEventsFrame(event.data);
      if (!parsed) return;
      // The upgrade is accepted before the token is checked: only "ready" says the socket holds.
      if (parsed.type === "ready") {
        if (current === socket) {
          attempts = 0;
          renewedSinceReady = false;
        }
        return;
      }
      options.onEvent(parsed);
    });
    socket.addEventListener("error", () => {
      socket.close();
    });
    socket.addEventListener("close", (event) => {
      if (current === socket) {
        stopHeartbeat();
        current = null;
      }
      if (stopped) return;
      scheduleReconnect(event.code === NOTIFICATION_EVENTS_AUTH_CLOSE_CODE && !renewedSinceReady);
    });
  };

  void connect(false);

  return () => {
    if (stopped) return;
    stopped = true;
    if (reconnectTimer !== null) clearTimeout(reconnectTimer);
    reconnectTimer = null;
    stopHeartbeat();
    enter("stopped");
    const socket = current;
    current = null;
    if (!socket) return;
    if (socket.readyState === WS_CONNECTING) {
      socket.addEventListener("open", () => socket.close(1000, "stopped"));
    } else {
      socket.close(1000, "stopped");
    }
  };
}
