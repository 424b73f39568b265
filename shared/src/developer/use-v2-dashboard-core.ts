/*
 * Loads credits, products, models and recent usage for one developer key and shapes them for the
 * dashboard. Nothing is fetched on mount: the screen calls load(), which checks the key's prefix,
 * sends the requests and replaces the loaded data in one step. After a failure the earlier data
 * stays and an error text is set beside it. Until models arrive, a catalogue built from the
 * dictionary's copy is shown.
 */
import { useCallback, useMemo, useState } from "react";
import type { Translator } from "../i18n/message-types.ts";
import { isWellFormedApiKey } from "./developer-key.ts";
import { useV2ApiKey } from "./use-v2-api-key.ts";
import { fallbackModels, type ModelCopy, type V2Model } from "./v2-models.ts";
import type { V2Request } from "./v2-request.ts";

export type V2Credits = {
  credit_balance_cents?: number;
  period_billable_cents?: number;
  lifetime_retail_cents?: number;
  period?: string;
  subscribed?: boolean;
};

export type V2Product = {
  sku: string;
  name: string;
  quantity: number;
  retail_cost_cents: number;
  billable_cents: number;
};

export type V2UsageSummary = { credits?: V2Credits; products?: V2Product[] };

export type V2DashboardDeps = {
  t: Translator;
  request: V2Request;
  modelCopy: readonly ModelCopy[];
  initialApiKey: string;
  persistApiKey: (key: string) => unknown;
};

/**
 * Reads the list out of a { data: [...] } answer. Null, plain text or a "data" that is no array
 * gives an empty list, so a strange body does not fail the load. The items themselves are not
 * checked.
 */
const dataList = <T>(body: unknown): T[] => {
  const list = body && typeof body === "object" ? (body as { data?: unknown }).data : undefined;
  return Array.isArray(list) ? (list as T[]) : [];
};

type Loaded = { summary: V2UsageSummary | null; models: V2Model[]; events: unknown[] };

/** The dashboard's three calls, started together; any failure fails the whole load. */
export async function loadV2Dashboard(request: V2Request, apiKey: string): Promise<Loaded> {
  // The destructured order follows the order of the requests, not the order in which answers
  // arrive.
  const [summary, models, usage] = await Promise.all([
    request("/v2/usage/summary", apiKey),
    request("/v2/models", apiKey),
    request("/v2/usage?limit=20", apiKey),
  ]);
  return {
    summary: (summary.data as V2UsageSummary | null) ?? null,
    models: dataList<V2Model>(models.data),
    events: dataList(usage.data),
  };
}

/** The dashboard's /v2 data: loaded on request only, the three calls together, applied all or not at all. */
export function useV2DashboardCore({ t, request, modelCopy, initialApiKey, persistApiKey }: V2DashboardDeps) {
  const { apiKey, setApiKey } = useV2ApiKey({ initialApiKey, persistApiKey });
  // One state object for the three answers, so no render can mix an old summary with new events.
  const [loaded, setLoaded] = useState<Loaded>({ summary: null, models: [], events: [] });
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const fallback = useMemo(() => fallbackModels(modelCopy), [modelCopy]);

  const load = useCallback(async () => {
    // Leaves silently, without touching loading or the error.
    if (!isWellFormedApiKey(apiKey)) return;
    setLoading(true);
    setError(null);
    try {
      // The state is set only after the await succeeds; a rejection skips it and goes to the
      // catch.
      setLoaded(await loadV2Dashboard(request, apiKey));
    } catch {
      setError(t("app.home.liveError"));
    } finally {
      setLoading(false);
    }
  }, [apiKey, request, t]);

  const { summary } = loaded;
  return {
    state: {
      apiKey,
      summary,
      credit: summary?.credits,
      productRows: Array.isArray(summary?.products) ? summary.products : [],
      events: loaded.events,
      displayModels: loaded.models.length > 0 ? loaded.models : fallback,
      error,
      loading,
    },
    actions: { setApiKey, load },
  };
}
