// What the service received, for tests that check what the client sent. The bearer token itself
// is never kept, only whether one came.
export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  query: string;
  operationId: string | null;
  contentType: string | null;
  authorized: boolean;
  body: string;
  status: number | null;
  /** The Range header of a storage download, when one came. */
  range?: string | null;
}

export interface Counters {
  requests: number;
  byOperation: Record<string, number>;
  refusals: number;
  renewals: number;
  renewalsSucceeded: number;
}

const LOG_LIMIT = 2000;

export function createRequestLog() {
  let entries: LoggedRequest[] = [];
  let seq = 0;
  let counters: Counters = { requests: 0, byOperation: {}, refusals: 0, renewals: 0, renewalsSucceeded: 0 };
  return {
    record(entry: Omit<LoggedRequest, "seq" | "status">): LoggedRequest {
      const logged = { ...entry, seq: ++seq, status: null };
      entries.push(logged);
      if (entries.length > LOG_LIMIT) entries = entries.slice(-LOG_LIMIT);
      counters.requests++;
      if (entry.operationId)
        counters.byOperation[entry.operationId] = (counters.byOperation[entry.operationId] ?? 0) + 1;
      return logged;
    },
    counters: () => structuredClone(counters),
    bump(name: "refusals" | "renewals" | "renewalsSucceeded") {
      counters[name]++;
    },
    entries: () => entries.map((e) => ({ ...e })),
    clear() {
      entries = [];
      counters = { requests: 0, byOperation: {}, refusals: 0, renewals: 0, renewalsSucceeded: 0 };
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;
