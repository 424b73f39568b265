import type { AnalyticsReportOut } from "@tmlo/shared/api/generated/models.generated";
import type { LiveSessionStats } from "../sockets/live-socket.ts";
import { CONTROL_KEY_HEADER } from "./control-access.ts";
import type { FaultMatch } from "./fault-rules.ts";
import type { Counters, LoggedRequest } from "./request-log.ts";

export interface RenewalHoldStatus {
  armed: boolean;
  untilRefused: number | null;
  refusedSinceArmed: number;
  held: number;
}

// A rule that names a user spoils only the requests signed in as that user.
type Times = { times?: number; email?: string };

/** An upload as storage holds it; the transfer fields stay null until one whole transfer arrived. */
export interface ReceivedUpload {
  id: string;
  filename: string;
  contentType: string;
  sizeBytes: number;
  receivedBytes: number | null;
  sha256: string | null;
  bearerSeen: boolean;
  completed: boolean;
  startedAt: number | null;
  finishedAt: number | null;
}
type UserRef = { userId: string } | { email: string };
type OrgRef = { orgId: string } | { orgName: string };
/** An invoice as a test gives it to the service. */
export type ControlInvoice = {
  id: string;
  number: string;
  created: string;
  amount_paid: number;
  amount_due: number;
  currency: string;
  status: "paid" | "open" | "past_due" | "uncollectible" | "void";
  hosted_invoice_url: string;
  invoice_pdf: string;
};

/** Where the test control is and the key it asks for (a started service is one). */
export type ControlTarget = { readonly url: string; readonly controlKey: string };

type ControlCall = <T>(method: string, path: string, body?: unknown) => Promise<T>;

/** Faults on requests and storage transfers, and what storage received. */
const faultControls = (call: ControlCall) => ({
  /** Answer matching requests with this status and body (a text body is sent as text/plain). */
  fail: (match: FaultMatch & Times & { status: number; body?: unknown; headers?: Record<string, string> }) =>
    call<{ id: number }>("POST", "faults", { kind: "fail", ...match }),
  /** Close the connection of matching requests without an answer; of a storage upload, after `afterBytes`. */
  drop: (match: FaultMatch & Times & { afterBytes?: number }) =>
    call<{ id: number }>("POST", "faults", { kind: "drop", ...match }),
  /** Wait this long before handling matching requests. */
  slow: (match: FaultMatch & Times & { delayMs: number }) =>
    call<{ id: number }>("POST", "faults", { kind: "slow", ...match }),
  /** Keep matching requests waiting for their answer until `release` is called with the rule's id. */
  hold: (match: FaultMatch & Times) => call<{ id: number }>("POST", "faults", { kind: "hold", ...match }),
  /** Let the requests a hold rule keeps go on, and end the rule. */
  release: (id: number) => call<{ released: boolean }>("POST", "faults/release", { id }),
  /** Read every transfer to storage at this many bytes per second; null for full speed. */
  setStorageThrottle: (bytesPerSecond: number | null) =>
    call<{ bytesPerSecond: number | null }>("PUT", "storage/throttle", { bytesPerSecond }),
  /** Every upload the service signed or imported, with what storage received of it. */
  uploads: () => call<ReceivedUpload[]>("GET", "uploads"),
  /** The fault rules not yet used up. */
  faults: () => call<unknown[]>("GET", "faults"),
  /** The fault rules that name this user, or without one the rules that name nobody. */
  clearFaults: (user?: UserRef) => call<{ ok: true }>("DELETE", "faults", user),
});

/** Sign-in renewals, token lifetimes and the service's clock. */
const sessionControls = (call: ControlCall) => ({
  /** Hold renewal answers until `releaseRenewal`, or until this many refused requests were answered. */
  holdRenewal: (options: { untilRefused?: number } = {}) => call<RenewalHoldStatus>("POST", "renewal/hold", options),
  releaseRenewal: () => call<RenewalHoldStatus>("POST", "renewal/release"),
  renewalStatus: () => call<RenewalHoldStatus & { omitRefreshToken: boolean }>("GET", "renewal"),
  /** Make renewal answers carry only the access token. */
  setRenewalOmitsRefreshToken: (omitRefreshToken: boolean) =>
    call<{ omitRefreshToken: boolean }>("PUT", "renewal", { omitRefreshToken }),
  /** Lifetime of access tokens issued from now on. */
  setTokenLifetime: (ms: number) => call<{ ms: number }>("PUT", "token-lifetime", { ms }),
  /** Move the service's clock forward: tokens expire and transcripts progress without waiting. */
  advanceClock: (ms: number) => call<{ now: string }>("POST", "clock/advance", { ms }),
});

/** The records the service answers with: reports, analyses, transcripts and translations, the library. */
const recordControls = (call: ControlCall) => ({
  /** Answer the user's report of that period with this record; null gives back the service's own. */
  setReport: (user: UserRef, period: string, report: AnalyticsReportOut | null) =>
    call<{ period: string; set: boolean }>("PUT", "reports", { ...user, period, report }),
  /**
   * Answer one analysis of a transcript in a language (as asked by language_code) with this record, or with
   * 404 when `absent`; a null record gives back the service's own.
   */
  setAnalysis: (
    transcriptId: string,
    kind: "summary" | "sentiment" | "key-points",
    languageCode: string,
    answer: { record: Record<string, unknown> | null } | { absent: true },
  ) =>
    call<{ kind: string; set?: boolean; absent?: boolean }>("PUT", "analyses", {
      transcriptId,
      kind,
      language_code: languageCode,
      ...answer,
    }),
  /** Store a transcript of any record fields for a user, with its translations; an active one moves on the clock. */
  seedTranscript: (
    user: UserRef,
    transcript: Record<string, unknown>,
    translations: { target_lang: string; status?: string; text?: string; error?: string; readyInMs?: number }[] = [],
  ) => call<{ id: string }>("POST", "transcripts", { ...user, transcript, translations }),
  /** Have the service refuse translations of a user's transcripts into a language (422, the message); null lifts it. */
  refuseTranslation: (user: UserRef, targetLang: string, message: string | null) =>
    call<{ refused: boolean }>("PUT", "translations/refuse", { ...user, target_lang: targetLang, message }),
  /** End a transcript's translation into a language in error with this text. */
  failTranslation: (transcriptId: string, targetLang: string, error: string) =>
    call<{ id: string; status: string }>("POST", "translations/fail", {
      transcriptId,
      target_lang: targetLang,
      error,
    }),
  /**
   * Add to a user's library: transcripts in every status (some quota-blocked) or all in `status`, folders in
   * chains `depth` levels deep, and tags; answers the new ids.
   */
  seedLibrary: (
    user: UserRef,
    size: { transcripts?: number; folders?: number; depth?: number; tags?: number; status?: string },
  ) =>
    call<{ transcriptIds: string[]; folderIds: string[]; tagIds: string[] }>("POST", "library/seed", {
      ...user,
      ...size,
    }),
});

/** Users, organisations, plans and billing. */
const accountControls = (call: ControlCall) => ({
  /** Give a user this many minutes in place of the plan's; null gives back the plan's. */
  setMinutes: (user: UserRef, minutes: number | null) =>
    call<{ minutes: number | null }>("PUT", "usage", { ...user, minutes }),
  setBillingEnabled: (enabled: boolean) => call<{ enabled: boolean }>("PUT", "billing", { enabled }),
  /** Replace a user's invoices; left-out fields take plain values (a paid 9.90 USD invoice). */
  setInvoices: (user: UserRef, invoices: Partial<ControlInvoice>[]) =>
    call<{ count: number }>("PUT", "billing/invoices", { ...user, invoices }),
  /** Give a user a subscription (null: none), and with `plan` the plan it pays for. */
  setSubscription: (
    user: UserRef,
    subscription: { status?: string; interval?: string; current_period_end?: string } | null,
    plan?: string,
  ) => call<unknown>("PUT", "billing/subscription", { ...user, subscription, plan }),
  /** Make a user a member of an organisation with a role. */
  addOrgMember: (org: OrgRef, user: UserRef, role: "owner" | "admin" | "member" = "member") =>
    call<{ orgId: string }>("PUT", "orgs/member", { ...org, ...user, role }),
  setOrgSeats: (org: OrgRef, seats: number) => call<{ seats: number }>("PUT", "orgs/seats", { ...org, seats }),
  /** A user past the first run on a paid plan; a null password is an account signed up through a provider. */
  createUser: (fields: {
    email: string;
    password: string | null;
    name?: string;
    has_google?: boolean;
    email_verified?: boolean;
    is_active?: boolean;
    is_admin?: boolean;
  }) => call<{ id: string; email: string }>("POST", "users", fields),
  setReferralsEnabled: (enabled: boolean) => call<{ enabled: boolean }>("PUT", "referrals", { enabled }),
  /** Change a user's notification preferences as another device would, members unknown to the app included. */
  setNotificationPreferences: (user: UserRef, preferences: Record<string, unknown>) =>
    call<Record<string, unknown>>("PUT", "notification-preferences", { ...user, preferences }),
});

/** What the service counted and logged of the requests it answered. */
const logControls = (call: ControlCall) => ({
  counters: () => call<Counters>("GET", "counters"),
  requests: (filter: { operationId?: string; path?: string } = {}) => {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    return call<LoggedRequest[]>("GET", `requests${query ? `?${query}` : ""}`);
  },
  clearRequests: () => call<{ ok: true }>("DELETE", "requests"),
});

/** The notification stream. */
const eventControls = (call: ControlCall) => ({
  /** Send one frame on the notification stream to every open socket of a user. */
  sendEvent: (user: UserRef, frame: unknown) => call<{ sent: number }>("POST", "events/send", { ...user, frame }),
  /** End the notification sockets of a user (of everyone without one): abruptly, or with a close code. */
  dropEvents: (options: Partial<UserRef> & { code?: number; reason?: string } = {}) =>
    call<{ dropped: number }>("POST", "events/drop", options),
  /** While on, the notification stream refuses every token with 4401. */
  refuseEventTokens: (refuse: boolean) => call<{ refuse: boolean }>("PUT", "events/refuse-tokens", { refuse }),
  /** Store a notification in a user's list and announce it on the user's sockets. */
  createNotification: (user: UserRef, fields: { title?: string; body?: string; link?: string | null } = {}) =>
    call<{ id: string; delivered: number }>("POST", "events/notifications", { ...user, ...fields }),
  events: () =>
    call<{ accepted: Record<string, number>; refused: number; maxConcurrent: Record<string, number>; open: number }>(
      "GET",
      "events",
    ),
});

/** The live transcription socket. */
const liveControls = (call: ControlCall) => ({
  /** The live sockets' sessions of this run: bytes, frames and their sizes, seconds of audio, turns heard. */
  liveSessions: (user: { email?: string } = {}) =>
    call<LiveSessionStats[]>("GET", `live${user.email ? `?email=${encodeURIComponent(user.email)}` : ""}`),
  /** Send one frame to the open live sockets (of a user): an object as JSON, a text as it is, base64 as bytes. */
  sendLive: (options: Partial<UserRef> & ({ frame: unknown } | { base64: string })) =>
    call<{ sent: number }>("POST", "live/send", options),
  /** End the open live sockets (of a user): abruptly, or with a close code. */
  dropLive: (options: Partial<UserRef> & { code?: number; reason?: string } = {}) =>
    call<{ dropped: number }>("POST", "live/drop", options),
  /** While on, the live socket refuses every token with 4401. */
  refuseLiveTokens: (refuse: boolean) => call<{ refuse: boolean }>("PUT", "live/refuse-tokens", { refuse }),
  /** Send "ready" at once, after a delay, or hold it until called again without hold. */
  setLiveReady: (mode: { hold?: boolean; delayMs?: number }) => call<{ released: number }>("PUT", "live/ready", mode),
  /** "tones": words heard in the audio; "count": one word per 16,000 samples. */
  setLiveDecoder: (mode: "tones" | "count") => call<{ mode: string }>("PUT", "live/decoder", { mode }),
});

// A typed client of the local service's test control, for unit and end-to-end tests.
export function createControlClient(target: ControlTarget) {
  const base = target.url.replace(/\/$/, "");
  const call: ControlCall = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${base}/__control/${path}`, {
      method,
      headers: {
        [CONTROL_KEY_HEADER]: target.controlKey,
        ...(body === undefined ? {} : { "Content-Type": "application/json" }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const data = (await response.json()) as T & { detail?: string };
    if (!response.ok) throw new Error(`control ${method} ${path} failed: ${data.detail ?? response.status}`);
    return data;
  };
  return {
    /** Back to the state of a fresh start: seeded data, no faults, no tokens, default lifetime. */
    reset: () => call<{ ok: true }>("POST", "reset"),
    ...faultControls(call),
    ...sessionControls(call),
    ...recordControls(call),
    ...accountControls(call),
    ...logControls(call),
    ...eventControls(call),
    ...liveControls(call),
  };
}

export type ControlClient = ReturnType<typeof createControlClient>;
