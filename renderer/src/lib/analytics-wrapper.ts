import type { Analytics, AnalyticsProps, AnalyticsUser } from "@tmlo/shared/analytics/analytics-event";

/** The part of the analytics client library the wrapper uses. */
export type AnalyticsClient = {
  init(token: string, config: Record<string, unknown>): unknown;
  identify(id: string): void;
  people: { set(props: Record<string, unknown>): void };
  track(event: string, props: AnalyticsProps): void;
  reset(): void;
};

export type AnalyticsWrapper = Analytics & {
  initAnalytics(): void;
  trackEvent(event: string, props?: AnalyticsProps): void;
};

/** Elements showing a secret carry this attribute so session recordings never contain them. */
export const SECRET_ATTRIBUTE = "data-tmlo-secret";
const SECRET_SELECTOR = `[${SECRET_ATTRIBUTE}]`;

// Calls made while the client library is still loading wait here; the cap keeps a library that
// never arrives from growing the queue without end.
const MAX_PENDING = 500;

export const CLIENT_CONFIG: Record<string, unknown> = {
  autocapture: true,
  record_sessions_percent: 100,
  persistence: "localStorage",
  record_mask_all_inputs: true,
  record_mask_text_selector: SECRET_SELECTOR,
  record_block_selector: SECRET_SELECTOR,
};

/**
 * The analytics wrapper over a lazily loaded client. Nothing is sent until `initAnalytics` has
 * started the client, and no failure of the client library ever reaches a caller.
 */
export function createAnalytics(options: {
  token: string;
  loadClient: () => Promise<AnalyticsClient>;
}): AnalyticsWrapper {
  let started = false;
  let client: AnalyticsClient | null = null;
  let pending: ((c: AnalyticsClient) => void)[] = [];
  // Set when the client library could not be loaded or started: later calls are dropped at once.
  let unavailable = false;
  const giveUp = () => {
    unavailable = true;
    pending = [];
  };

  const guarded = (op: (c: AnalyticsClient) => void, c: AnalyticsClient) => {
    try {
      op(c);
    } catch {
      // Analytics is optional background work: its failures are swallowed.
    }
  };

  const run = (op: (c: AnalyticsClient) => void) => {
    if (!started || unavailable) return;
    if (client) guarded(op, client);
    else if (pending.length < MAX_PENDING) pending.push(op);
  };

  const trackEvent = (event: string, props: AnalyticsProps = {}) => run((c) => c.track(event, props));

  return {
    initAnalytics() {
      if (started || !options.token) return;
      started = true;
      let loading: Promise<AnalyticsClient>;
      try {
        loading = options.loadClient();
      } catch {
        giveUp();
        return;
      }
      loading.then((loaded) => {
        try {
          loaded.init(options.token, CLIENT_CONFIG);
        } catch {
          giveUp();
          return;
        }
        client = loaded;
        const queued = pending;
        pending = [];
        for (const op of queued) guarded(op, loaded);
      }, giveUp);
    },
    identifyUser(user: AnalyticsUser) {
      run((c) => {
        c.identify(user.id);
        const people: Record<string, unknown> = { $email: user.email, plan: user.plan, surface: "desktop" };
        if (user.name) people.$name = user.name;
        c.people.set(people);
      });
    },
    resetAnalytics() {
      run((c) => c.reset());
    },
    trackEvent,
    capture: trackEvent,
  };
}
