/*
 * Answers /v2 requests from in-memory ledgers kept per service state. The API document loaded at
 * import supplies the route patterns, the request validator and the answer check, and its
 * operation ids select the handlers. A request passes route matching, injected faults, the key
 * check, the body read, validation and metering before its handler runs, so a handler can rely on
 * a known owner, a checked body and a settled ledger. Refusals are thrown along the way and turned
 * into one error shape at the end. Transcript status is not stored but worked out from the service
 * clock.
 */
import { fileURLToPath } from "node:url";
import type { FaultTarget } from "../control/fault-rules.ts";
import { runFaultStage, sendFaultAnswer } from "../control/fault-stage.ts";
import { newId, randomToken } from "../domain/ids.ts";
import type { ServiceState } from "../domain/service-state.ts";
import { hashApiKey } from "../handlers/api-key-handlers.ts";
import { createAnswerCheck } from "./answer-check.ts";
import {
  BodyTooDeepError,
  BodyTooLargeError,
  CLOSE_AFTER_ANSWER,
  readBody,
  sendJson,
  TOO_DEEP_DETAIL,
} from "./http-io.ts";
import { documentOperations, loadOpenApiDocument } from "./openapi-document.ts";
import { createRequestValidator, type ValidationIssue } from "./request-validator.ts";
import type { ServiceRequest } from "./service-request.ts";

export const V2_PREFIX = "/v2/";

// The developer API's own document, apart from the /v1 one; every /v2 request is checked against it.
const HERE = import.meta.url;
export const OPENAPI_V2_PATH = fileURLToPath(new URL("../../../shared/src/api/openapi-v2.json", HERE));
const V2_DOCUMENT = loadOpenApiDocument(OPENAPI_V2_PATH);
// Importing the module fails without the document, since the validator, the answer check and the
// routes below are all built from it.
if (!V2_DOCUMENT) throw new Error(`the developer API's document is missing at ${OPENAPI_V2_PATH}`);
const VALIDATOR = createRequestValidator(V2_DOCUMENT);
const ANSWER_CHECK = createAnswerCheck(V2_DOCUMENT);

/**
 * names[i] belongs to capture group i + 1 of pattern, as both follow the path from left to right.
 * A path "/v2/things/{id}" gives names ["id"] and the pattern ^/v2/things/([^/]+)$, so a parameter
 * takes exactly one non-empty segment.
 */
type V2Route = { operationId: string; method: string; pattern: RegExp; names: string[] };
const ROUTES: V2Route[] = documentOperations(V2_DOCUMENT).map((op) => ({
  operationId: op.operationId,
  method: op.method,
  names: [...op.path.matchAll(/\{(\w+)\}/g)].map((m) => m[1] as string),
  pattern: new RegExp(`^${op.path.replace(/\{\w+\}/g, "([^/]+)")}$`),
}));

/**
 * rate_usd is the price of one audio hour in dollars. order is the entry's place in this array, so
 * moving an entry changes what clients receive.
 */
const MODELS = [
  { id: "melisto-best", name: "Melisto Best", family: "pre_recorded", rate_usd: 0.252 },
  { id: "melisto-fast", name: "Melisto Fast", family: "pre_recorded", rate_usd: 0.18 },
  { id: "melisto-realtime-pro", name: "Melisto Realtime Pro", family: "realtime", rate_usd: 0.54 },
  { id: "melisto-realtime", name: "Melisto Realtime", family: "realtime", rate_usd: 0.45 },
  { id: "melisto-agent", name: "Melisto Agent", family: "voice_agent", rate_usd: 5.4 },
].map((model, order) => ({
  ...model,
  unit_type: "audio_hour",
  description: `${model.name} speech model.`,
  order,
}));

const FREE_CREDIT_CENTS = 1000;
// How long a transcript of the service's sample audio takes, and how long that audio is.
const PROCESSING_MS = 1_000;
const COMPLETED_MS = 10_000;
const AUDIO_SECONDS = 5_400;
const TOKEN_TTL_SECONDS = 300;

/**
 * metered turns true once and keeps a completed transcript from being charged again. created_ms is
 * service-clock time, and the status is derived from it.
 */
type V2Transcript = {
  id: string;
  owner_id: string;
  audio_url: string;
  model: string;
  language_code: string | null;
  speaker_labels: boolean;
  created_ms: number;
  metered: boolean;
};

type UsageEvent = { id: string; sku: string; quantity: number; retail_cost_cents: number; created_at: string };

/**
 * transcripts is keyed by transcript id across all owners, so a lookup must compare owner_id.
 * usage is keyed by owner, with the latest recorded event first.
 */
type V2Ledger = { transcripts: Map<string, V2Transcript>; usage: Map<string, UsageEvent[]> };

// Held beside the service's records, so a reset of the records starts /v2 afresh too.
const ledgers = new WeakMap<ServiceState, V2Ledger>();
const ledgerOf = (state: ServiceState): V2Ledger => {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = { transcripts: new Map(), usage: new Map() };
    ledgers.set(state, ledger);
  }
  return ledger;
};

/**
 * Ends a request with a chosen status from any depth: handleV2 turns it into the answer, while
 * other errors pass through to its caller.
 */
class V2Refusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details?: ValidationIssue[],
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

const refuse = (status: number, code: string, message: string, details?: ValidationIssue[]) =>
  new V2Refusal(status, code, message, details);

/** The developer key's owner: looked up by the key's hash among the issued, unrevoked keys. */
function ownerOf({ runtime, req }: ServiceRequest): string {
  // The scheme matches in any letter case, and its length is the same in each spelling, so the
  // slice holds. A missing header, another scheme and a blank key all end up as the empty string
  // and are refused as missing.
  const header = req.headers.authorization ?? "";
  const key = /^Bearer /i.test(header) ? header.slice("Bearer ".length).trim() : "";
  if (!key) throw refuse(401, "unauthorized", "Missing API key");
  const hash = hashApiKey(key);
  const record = [...runtime.state.apiKeys.values()].find((entry) => entry.key_hash === hash);
  if (!record || record.revoked) throw refuse(401, "unauthorized", "Invalid API key");
  // Use is recorded as soon as the key is accepted, so a request refused later for its body still
  // counts as a use.
  record.last_used_at = new Date(runtime.clock.now()).toISOString();
  return record.owner_id;
}

/**
 * Status follows from age at each read, so nothing has to move a transcript along. The longer
 * limit is tested first: ages of 999, 1,000 and 10,000 ms give queued, processing and completed.
 */
const statusAt = (transcript: V2Transcript, now: number) => {
  const age = now - transcript.created_ms;
  if (age >= COMPLETED_MS) return "completed";
  return age >= PROCESSING_MS ? "processing" : "queued";
};

/**
 * For 5,400 seconds at 0.252 dollars an hour: 1.5 × 0.252 × 100 = 37.8, rounded to 38 cents. A
 * model that is not in the list costs 0.
 */
const retailCents = (model: string, seconds: number) =>
  Math.round((seconds / 3600) * (MODELS.find((m) => m.id === model)?.rate_usd ?? 0) * 100);

// A completed transcript is metered once, the first time the service looks after it completed.
function settleAll(ledger: V2Ledger, owner: string, now: number) {
  for (const transcript of ledger.transcripts.values()) {
    if (transcript.owner_id !== owner || transcript.metered || statusAt(transcript, now) !== "completed") continue;
    transcript.metered = true;
    const events = ledger.usage.get(owner) ?? [];
    // New events go to the front, which lets the usage list take its newest entries with a plain
    // slice. The event is dated at completion and not at this call, so a late look does not shift
    // it.
    events.unshift({
      id: newId("use"),
      sku: transcript.model,
      quantity: AUDIO_SECONDS,
      retail_cost_cents: retailCents(transcript.model, AUDIO_SECONDS),
      created_at: new Date(transcript.created_ms + COMPLETED_MS).toISOString(),
    });
    ledger.usage.set(owner, events);
  }
}

/**
 * Balance and billable amount are the same difference seen from both sides, each held at zero: a
 * lifetime of 1,200 cents gives balance 0 and billable 200, while 38 gives 962 and 0. period is
 * the UTC year and month.
 */
function creditsOf(ledger: V2Ledger, owner: string, now: number) {
  const lifetime = (ledger.usage.get(owner) ?? []).reduce((sum, event) => sum + event.retail_cost_cents, 0);
  return {
    credit_balance_cents: Math.max(0, FREE_CREDIT_CENTS - lifetime),
    period_billable_cents: Math.max(0, lifetime - FREE_CREDIT_CENTS),
    lifetime_retail_cents: lifetime,
    period: new Date(now).toISOString().slice(0, 7),
    subscribed: false,
  };
}

function usageSummary(ledger: V2Ledger, owner: string, now: number) {
  const products = new Map<string, { quantity: number; retail: number }>();
  for (const event of ledger.usage.get(owner) ?? []) {
    const row = products.get(event.sku) ?? { quantity: 0, retail: 0 };
    row.quantity += event.quantity;
    row.retail += event.retail_cost_cents;
    products.set(event.sku, row);
  }
  // The free credit is spent in the order the usage came; only what lies above it is billable.
  let credit = FREE_CREDIT_CENTS;
  return {
    credits: creditsOf(ledger, owner, now),
    products: [...products].map(([sku, row]) => {
      // credit is shared by the rows and shrinks as they are mapped. With 1,000 cents, rows of 700
      // and 500 are covered by 700 and 300, leaving 200 billable on the second. The billable
      // amounts together equal period_billable_cents from creditsOf.
      const covered = Math.min(credit, row.retail);
      credit -= covered;
      return {
        sku,
        name: MODELS.find((m) => m.id === sku)?.name ?? sku,
        quantity: row.quantity,
        retail_cost_cents: row.retail,
        billable_cents: row.retail - covered,
      };
    }),
  };
}

/**
 * Duration and text stay null until completion, so a client has to poll until the status changes.
 */
function transcriptView(transcript: V2Transcript, now: number) {
  const status = statusAt(transcript, now);
  return {
    id: transcript.id,
    status,
    audio_url: transcript.audio_url,
    model: transcript.model,
    language_code: transcript.language_code,
    speaker_labels: transcript.speaker_labels,
    created_at: new Date(transcript.created_ms).toISOString(),
    audio_duration: status === "completed" ? AUDIO_SECONDS : null,
    text: status === "completed" ? "Thanks for calling. Let's review the action items." : null,
  };
}

/**
 * Another owner's transcript gets the same 404 as an unknown id, so the answer does not reveal
 * that it exists. An id that is not a string counts as not found too.
 */
function ownTranscript(ledger: V2Ledger, owner: string, id: unknown): V2Transcript {
  const transcript = typeof id === "string" ? ledger.transcripts.get(id) : undefined;
  if (!transcript || transcript.owner_id !== owner) throw refuse(404, "not_found", "Transcript not found");
  return transcript;
}

const shortToken = (now: number, model: string) => ({
  token: `tmlo_rt_${randomToken(18)}`,
  model,
  expires_in: TOKEN_TTL_SECONDS,
  expires_at: new Date(now + TOKEN_TTL_SECONDS * 1000).toISOString(),
});

type V2Call = {
  owner: string;
  ledger: V2Ledger;
  now: number;
  query: Record<string, unknown>;
  body: Record<string, unknown>;
  pathParams: Record<string, string>;
};
type V2Answer = [status: number, body: unknown];
const V2_INJECTED_FAILURE = { error: { code: "injected", message: "Injected failure" } };

/**
 * The keys are the document's operation ids, so an operation added there needs an entry here.
 * Handlers are synchronous and leave the response alone: they return a status and body, or throw a
 * refusal.
 */
const HANDLERS: Record<string, (call: V2Call) => V2Answer> = {
  listModelsV2: () => [200, { data: MODELS }],
  getCreditsV2: ({ ledger, owner, now }) => [200, creditsOf(ledger, owner, now)],
  listUsageV2: ({ ledger, owner, query }) => [
    200,
    { data: (ledger.usage.get(owner) ?? []).slice(0, Number(query.limit ?? 20)) },
  ],
  getUsageSummaryV2: ({ ledger, owner, now }) => [200, usageSummary(ledger, owner, now)],
  // Fields the caller left out get their defaults here; speaker labels stay on unless the body
  // says false. The age is zero at this point, so the view sent back says queued.
  createTranscriptV2: ({ ledger, owner, now, body }) => {
    const transcript: V2Transcript = {
      id: newId("tr"),
      owner_id: owner,
      audio_url: body.audio_url as string,
      model: (body.model as string | undefined) ?? "melisto-best",
      language_code: (body.language_code as string | undefined) ?? null,
      speaker_labels: body.speaker_labels !== false,
      created_ms: now,
      metered: false,
    };
    ledger.transcripts.set(transcript.id, transcript);
    return [201, transcriptView(transcript, now)];
  },
  getTranscriptV2: ({ ledger, owner, now, pathParams }) => [
    200,
    transcriptView(ownTranscript(ledger, owner, pathParams.id), now),
  ],
  createRealtimeTokenV2: ({ now, body }) => [201, shortToken(now, body.model as string)],
  createVoiceAgentTokenV2: ({ now, body }) => [201, shortToken(now, body.model as string)],
  speechUnderstandingV2: ({ ledger, owner, now, body }) => {
    const transcript = ownTranscript(ledger, owner, body.transcript_id);
    // now is the same reading that metering used just before, so a transcript that passes this
    // test has already been charged.
    if (statusAt(transcript, now) !== "completed") {
      throw refuse(409, "transcript_not_ready", "The transcript is not completed yet");
    }
    return [200, { transcript_id: transcript.id, prompt: body.prompt, answer: "Review the action items." }];
  },
};

/**
 * Paths are matched first and methods second, so a known path with a wrong method gives 405 with
 * an Allow header, and only an unknown path gives 404.
 */
function routeOf(method: string, pathname: string) {
  const found = ROUTES.map((route) => ({ route, match: route.pattern.exec(pathname) })).filter((r) => r.match);
  if (found.length === 0) throw refuse(404, "not_found", "Not Found");
  const hit = found.find((r) => r.route.method === method);
  if (!hit?.match) {
    const allow = [...new Set(found.map((r) => r.route.method))].join(", ");
    throw new V2Refusal(405, "method_not_allowed", "Method Not Allowed", undefined, { Allow: allow });
  }
  const pathParams: Record<string, string> = {};
  hit.route.names.forEach((name, index) => {
    // Broken percent-encoding such as "%zz" makes decodeURIComponent throw; it is answered like an
    // unknown path instead of surfacing as a server error.
    try {
      pathParams[name] = decodeURIComponent(hit.match?.[index + 1] ?? "");
    } catch {
      throw refuse(404, "not_found", "Not Found");
    }
  });
  return { operationId: hit.route.operationId, pathParams };
}

async function answer(request: ServiceRequest, seen: { operationId: string | null }): Promise<V2Answer | "answered"> {
  const { runtime, req, url, method } = request;
  const { operationId, pathParams } = routeOf(method, url.pathname);
  // Set before the later steps can throw, so that a refusal from them can still be checked against
  // its operation. After a 404 or 405 from routeOf it stays null.
  seen.operationId = operationId;
  // The faults a test asks for apply here as on /v1.
  const target: FaultTarget = { method, path: url.pathname, template: null, operationId, userId: null };
  // Faults come before the key check and the body read, so an injected failure also reaches
  // requests without a valid key. For any outcome but "none" the caller must send nothing more.
  const fault = await runFaultStage(runtime.faults, target, req, { failureBody: V2_INJECTED_FAILURE });
  if (fault.kind === "failed") sendFaultAnswer(request.res, fault.answer, request.cors);
  if (fault.kind !== "none") return "answered";

  const owner = ownerOf(request);
  let raw: Buffer;
  try {
    // The limit is 65,536 bytes. Reading only after the key check means a request without a valid
    // key is refused before its body is taken in.
    raw = await readBody(req, 64 * 1024);
  } catch (error) {
    if (error instanceof BodyTooLargeError)
      throw new V2Refusal(413, "payload_too_large", "The body is too large", undefined, CLOSE_AFTER_ANSWER);
    if (error instanceof BodyTooDeepError)
      throw new V2Refusal(400, "invalid_request", TOO_DEEP_DETAIL, undefined, CLOSE_AFTER_ANSWER);
    throw error;
  }
  const check = VALIDATOR.check(operationId, {
    pathParams,
    searchParams: url.searchParams,
    contentType: req.headers["content-type"],
    rawBody: raw.toString("utf8"),
  });
  if (!check.ok) throw refuse(422, "invalid_request", "The request does not match the API", check.issues);
  const ledger = ledgerOf(runtime.state);
  const now = runtime.clock.now();
  // Settling comes before the handler, so credits and usage already include transcripts that
  // completed since the last request. One reading of now serves both, which keeps status and
  // charges in step.
  settleAll(ledger, owner, now);
  const handler = HANDLERS[operationId];
  if (!handler) throw refuse(404, "not_found", "Not Found");
  return handler({
    owner,
    ledger,
    now,
    query: check.query,
    body: (check.body ?? {}) as Record<string, unknown>,
    pathParams,
  });
}

/** The public developer API: the developer key as bearer, requests checked against its document, real refusals. */
export async function handleV2(request: ServiceRequest): Promise<void> {
  const seen: { operationId: string | null } = { operationId: null };
  // In test runs each answer of an operation is held to the document, as on /v1.
  const send = (status: number, body: unknown, headers: Record<string, string> = {}) => {
    // Only answers with a known operation can be checked, so path and method refusals go out as
    // they are. Where a check ran, its status and body replace the handler's.
    const checked =
      request.runtime.answerCheck && seen.operationId ? ANSWER_CHECK(seen.operationId, status, body, headers) : null;
    sendJson(request.res, checked?.status ?? status, checked ? checked.body : body, { ...request.cors, ...headers });
  };
  try {
    const result = await answer(request, seen);
    if (result === "answered") return;
    send(result[0], result[1]);
  } catch (error) {
    if (!(error instanceof V2Refusal)) throw error;
    // A refusal can come before the body was read; draining it keeps unread data from holding up
    // the connection.
    request.req.resume();
    const body = { code: error.code, message: error.message, ...(error.details ? { details: error.details } : {}) };
    send(error.status, { error: body }, error.headers);
  }
}

/** The operations of the developer API's document, for tests that hold its handlers to it. */
export const V2_OPERATION_IDS = ROUTES.map((route) => route.operationId);
/**
 * hasOwn leaves out inherited names, so an id such as "toString" does not pass for a handler.
 */
export const hasV2Handler = (operationId: string) => Object.hasOwn(HANDLERS, operationId);
