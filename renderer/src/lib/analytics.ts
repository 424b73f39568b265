import { type AnalyticsClient, createAnalytics } from "./analytics-wrapper.ts";

export const ANALYTICS_PROJECT_TOKEN: string = __TMLO_ANALYTICS_TOKEN__;

// The client library and its bundled session recorder load as a same-origin chunk of their own,
// so the first screen does not wait for them and no remote code is ever run.
const loadClient = async (): Promise<AnalyticsClient> => {
  const module = await import("mixpanel-browser");
  return module.default as unknown as AnalyticsClient;
};

const analytics = createAnalytics({ token: ANALYTICS_PROJECT_TOKEN, loadClient });

export const { initAnalytics, identifyUser, resetAnalytics, trackEvent, capture } = analytics;
export { analytics };
