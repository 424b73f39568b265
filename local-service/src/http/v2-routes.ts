import type { IncomingMessage } from "node:http";
import { newId, randomToken } from "../domain/ids.ts";
import type { ServiceState } from "../domain/service-state.ts";
import { hashApiKey } from "../handlers/api-key-handlers.ts";
import type { ServiceRequest } from "./front-door.ts";
import { BodyTooLargeError, readBody, sendJson } from "./http-io.ts";

export const V2_PREFIX = "/v2/";

const MODELS = [
  { id: "melisto-best", name: "Melisto Best", family: "pre_recorded", unit_type: "audio_hour", rate_usd: 0.252 },
  { id: "melisto-fast", name: "Melisto Fast", family: "pre_recorded", unit_type: "audio_hour", rate_usd: 0.18 },
  {
    id: "melisto-realtime-pro",
    name: "Melisto Realtime Pro",
    family: "realtime",
    unit_type: "audio_hour",
    rate_usd: 0.54,
  },
  { id: "melisto-realtime", name: "Melisto Realtime", family: "realtime", unit_type: "audio_hour", rate_usd: 0.45 },
  { id: "melisto-agent", name: "Melisto Agent", family: "voice_agent", unit_type: "audio_hour", rate_usd: 5.4 },
].map((model, order) => ({ ...model, description: `${model.name} speech model.`, order }));

const PRE_RECORDED = new Set(["melisto-best", "melisto-fast"]);
const REALTIME = new Set(["melisto-realtime-pro", "melisto-realtime"]);
const FREE_CREDIT_CENTS = 1000;
// How long a transcript of the service's sample audio takes, and how long that audio is.
const PROCESSING_MS = 1_000;
const COMPLETED_MS = 10_000;
const AUDIO_SECONDS = 5_400;
const TOKEN_TTL_SECONDS = 300;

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

class V2Refusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const refuse = (status: number, code: string, message: string) => new V2Refusal(status, code, message);

async function jsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  let raw: Buffer;
  try {
    raw = await readBody(req, 64 * 1024);
  } catch (error) {
    if (error instanceof BodyTooLargeError) throw refuse(413, "payload_too_large", "The body is too large");
    throw error;
  }
  let parsed: unknown;
  try {
    parsed = raw.length === 0 ? {} : JSON.parse(raw.toString("utf8"));
  } catch {
    throw refuse(422, "invalid_request", "The body is not JSON");
  }
  if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) {
    throw refuse(422, "invalid_request", "The body must be an object");
  }
  return parsed as Record<string, unknown>;
}

/** The developer key's owner: looked up by the key's hash among the issued, unrevoked keys. */
function ownerOf({ runtime, req }: ServiceRequest): string {
  const header = req.headers.authorization ?? "";
  const key = header.startsWith("Bearer ") ? header.slice("Bearer ".length).trim() : "";
  if (!key) throw refuse(401, "unauthorized", "Missing API key");
  const hash = hashApiKey(key);
  const record = [...runtime.state.apiKeys.values()].find((entry) => entry.key_hash === hash);
  if (!record || record.revoked) throw refuse(401, "unauthorized", "Invalid API key");
  record.last_used_at = new Date(runtime.clock.now()).toISOString();
  return record.owner_id;
}

const statusAt = (transcript: V2Transcript, now: number) => {
  const age = now - transcript.created_ms;
  if (age >= COMPLETED_MS) return "completed";
  return age >= PROCESSING_MS ? "processing" : "queued";
};

const retailCents = (model: string, seconds: number) =>
  Math.round((seconds / 3600) * (MODELS.find((m) => m.id === model)?.rate_usd ?? 0) * 100);

// A completed transcript is metered once, when it is first seen completed.
function settle(ledger: V2Ledger, transcript: V2Transcript, now: number) {
  if (transcript.metered || statusAt(transcript, now) !== "completed") return;
  transcript.metered = true;
  const events = ledger.usage.get(transcript.owner_id) ?? [];
  events.unshift({
    id: newId("use"),
    sku: transcript.model,
    quantity: AUDIO_SECONDS,
    retail_cost_cents: retailCents(transcript.model, AUDIO_SECONDS),
    created_at: new Date(transcript.created_ms + COMPLETED_MS).toISOString(),
  });
  ledger.usage.set(transcript.owner_id, events);
}

function settleAll(ledger: V2Ledger, owner: string, now: number) {
  for (const transcript of ledger.transcripts.values())
    if (transcript.owner_id === owner) settle(ledger, transcript, now);
}

function creditsOf(ledger: V2Ledger, owner: string) {
  const lifetime = (ledger.usage.get(owner) ?? []).reduce((sum, event) => sum + event.retail_cost_cents, 0);
  return {
    credit_balance_cents: Math.max(0, FREE_CREDIT_CENTS - lifetime),
    period_billable_cents: Math.max(0, lifetime - FREE_CREDIT_CENTS),
    lifetime_retail_cents: lifetime,
    period: new Date().toISOString().slice(0, 7),
    subscribed: false,
  };
}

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

const isHttpUrl = (value: unknown) => {
  if (typeof value !== "string") return false;
  try {
    const url = new URL(value);
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
};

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

type V2Answer = [status: number, body: unknown];

async function answer(request: ServiceRequest): Promise<V2Answer> {
  const { runtime, req, url, method } = request;
  const path = url.pathname;
  const known =
    /^\/v2\/(models|usage\/summary|usage|credits|transcripts|realtime\/token|voice-agent\/token|speech-understanding)$/.test(
      path,
    ) || /^\/v2\/transcripts\/[^/]+$/.test(path);
  if (!known) throw refuse(404, "not_found", "Not Found");
  const owner = ownerOf(request);
  const ledger = ledgerOf(runtime.state);
  const now = runtime.clock.now();
  settleAll(ledger, owner, now);
  const route = `${method} ${path.startsWith("/v2/transcripts/") ? "/v2/transcripts/{id}" : path}`;
  switch (route) {
    case "GET /v2/models":
      return [200, { data: MODELS }];
    case "GET /v2/credits":
      return [200, creditsOf(ledger, owner)];
    case "GET /v2/usage": {
      const limit = Number(url.searchParams.get("limit") ?? 20);
      if (!Number.isInteger(limit) || limit < 1 || limit > 100) {
        throw refuse(422, "invalid_request", "limit must be a whole number from 1 to 100");
      }
      return [200, { data: (ledger.usage.get(owner) ?? []).slice(0, limit) }];
    }
    case "GET /v2/usage/summary": {
      const products = new Map<string, { quantity: number; retail: number }>();
      for (const event of ledger.usage.get(owner) ?? []) {
        const row = products.get(event.sku) ?? { quantity: 0, retail: 0 };
        row.quantity += event.quantity;
        row.retail += event.retail_cost_cents;
        products.set(event.sku, row);
      }
      const credits = creditsOf(ledger, owner);
      return [
        200,
        {
          credits,
          products: [...products].map(([sku, row]) => ({
            sku,
            name: MODELS.find((m) => m.id === sku)?.name ?? sku,
            quantity: row.quantity,
            retail_cost_cents: row.retail,
            billable_cents: 0,
          })),
        },
      ];
    }
    case "POST /v2/transcripts": {
      const body = await jsonBody(req);
      if (!isHttpUrl(body.audio_url))
        throw refuse(422, "invalid_request", "audio_url must be an http or https address");
      const model = body.model ?? "melisto-best";
      if (typeof model !== "string" || !PRE_RECORDED.has(model)) {
        throw refuse(422, "invalid_request", "model must be a pre-recorded model");
      }
      if (body.speaker_labels !== undefined && typeof body.speaker_labels !== "boolean") {
        throw refuse(422, "invalid_request", "speaker_labels must be true or false");
      }
      if (body.language_code !== undefined && typeof body.language_code !== "string") {
        throw refuse(422, "invalid_request", "language_code must be text");
      }
      const transcript: V2Transcript = {
        id: newId("tr"),
        owner_id: owner,
        audio_url: body.audio_url as string,
        model,
        language_code: (body.language_code as string | undefined) ?? null,
        speaker_labels: body.speaker_labels !== false,
        created_ms: now,
        metered: false,
      };
      ledger.transcripts.set(transcript.id, transcript);
      return [201, transcriptView(transcript, now)];
    }
    case "GET /v2/transcripts/{id}":
      return [200, transcriptView(ownTranscript(ledger, owner, decodeURIComponent(path.slice(16))), now)];
    case "POST /v2/realtime/token": {
      const body = await jsonBody(req);
      if (typeof body.model !== "string" || !REALTIME.has(body.model)) {
        throw refuse(422, "invalid_request", "model must be a realtime model");
      }
      return [201, shortToken(now, body.model)];
    }
    case "POST /v2/voice-agent/token": {
      const body = await jsonBody(req);
      if (body.model !== "melisto-agent") throw refuse(422, "invalid_request", "model must be melisto-agent");
      return [201, shortToken(now, body.model)];
    }
    case "POST /v2/speech-understanding": {
      const body = await jsonBody(req);
      if (typeof body.prompt !== "string" || body.prompt.trim() === "") {
        throw refuse(422, "invalid_request", "prompt is required");
      }
      const transcript = ownTranscript(ledger, owner, body.transcript_id);
      if (statusAt(transcript, now) !== "completed") {
        throw refuse(409, "transcript_not_ready", "The transcript is not completed yet");
      }
      return [200, { transcript_id: transcript.id, prompt: body.prompt, answer: "Review the action items." }];
    }
    default:
      throw refuse(405, "method_not_allowed", "Method Not Allowed");
  }
}

/** The public developer API: the developer key as bearer, real refusals with an error body. */
export async function handleV2(request: ServiceRequest): Promise<void> {
  try {
    const [status, body] = await answer(request);
    sendJson(request.res, status, body, request.cors);
  } catch (error) {
    if (!(error instanceof V2Refusal)) throw error;
    request.req.resume();
    sendJson(request.res, error.status, { error: { code: error.code, message: error.message } }, request.cors);
  }
}
