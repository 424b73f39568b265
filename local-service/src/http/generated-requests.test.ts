// Requests made up from the document, valid and spoiled, with a token and without, sent to the local service
// over HTTP: whatever comes, the service answers as the document says. TMLO_CONTRACT_ROUNDS and
// TMLO_CONTRACT_SEED run it longer or otherwise (`npm run test:contract`).
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEFAULT_DEMO_ACCOUNT } from "../cli-settings.ts";
import { createControlClient } from "../control/control-client.ts";
import { type LocalService, startLocalService } from "../server.ts";
import { signInForTest } from "../test-fixture.ts";
import { isJsonMediaType, readJsonText } from "./json-body.ts";
import { documentOperations, loadOpenApiDocument, resolveRef } from "./openapi-document.ts";
import { createRequestGenerator, seededRandom } from "./request-generator.ts";
import { createRequestValidator } from "./request-validator.ts";
import { createResponseValidator } from "./response-validator.ts";
import { createSchemaCompiler } from "./schema-compiler.ts";

const doc = loadOpenApiDocument();
// The operations below are read from the document while the module loads, so its absence must stop
// the run here.
if (!doc) throw new Error("The OpenAPI document is missing");
/**
 * With `||` an empty variable gives the default as well as an unset one.
 */
const ROUNDS = Number(process.env.TMLO_CONTRACT_ROUNDS || 3);
const SEED = Number(process.env.TMLO_CONTRACT_SEED || 40);
const REQUESTS_PER_OPERATION = 10;

const responses = createResponseValidator(doc);
const requests = createRequestValidator(doc);
const bodies = createSchemaCompiler(doc, { coerce: false });

// Refusals of valid requests that depend on the records at hand, not on the request's shape.
const STATE_REFUSALS = new Set([
  "Current password is incorrect.",
  "An organisation needs at least one owner.",
  "There is no subscription to cancel.",
  "There is no subscription to reactivate.",
  "You are already on this plan.",
  "A folder cannot be moved into itself or one of its subfolders.",
  "Invalid cursor",
]);
/**
 * The detail must equal a listed text exactly, so a reworded refusal counts as a fault until the
 * set has it too.
 */
const refusedForState = (operationId: string, status: number, detail: unknown, body: unknown) =>
  (status === 400 && STATE_REFUSALS.has(String(detail))) ||
  // The free plan is a plan, but not one for sale.
  (status === 400 && detail === "Choose a paid plan." && (body as { plan?: string }).plan === "free") ||
  (status === 401 && (operationId === "login" || operationId === "refreshToken"));

type Parameter = { name: string; in: string; required?: boolean; schema?: unknown };
type RequestBody = { required?: boolean; content?: Record<string, { schema?: unknown }> };

const OPERATIONS = documentOperations(doc).map((entry) => {
  // Parameters declared for the whole path come together with the operation's own, and references
  // are resolved, so `send` sees plain entries.
  const parameters = [...entry.pathParameters, ...(entry.operation.parameters ?? [])].map((p) =>
    resolveRef<Parameter>(doc, p),
  );
  const requestBody = entry.operation.requestBody ? resolveRef<RequestBody>(doc, entry.operation.requestBody) : null;
  // Only an explicit empty list makes an operation public. One that states no security of its own
  // is expected to want a token.
  const security = (entry.operation as { security?: unknown[] }).security;
  return {
    ...entry,
    parameters,
    requestBody,
    bodySchema: requestBody?.content?.["application/json"]?.schema,
    isPublic: Array.isArray(security) && security.length === 0,
  };
});
type Operation = (typeof OPERATIONS)[number];
const READS = OPERATIONS.filter((op) => op.method === "GET");
const LAST = OPERATIONS.filter((op) => op.operationId === "deleteMyAccount");
/**
 * The deletion stays out of the shuffle: placed early, it would cost the later writes their token.
 */
const WRITES = OPERATIONS.filter((op) => op.method !== "GET" && !LAST.includes(op));

/**
 * Walks from the last place down and swaps each item with one at or before it, on a copy. With
 * three items, a first draw of 0.5 gives j = floor(0.5 * 3) = 1, so the last two change places.
 */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/**
 * An empty text becomes undefined and a text that is no JSON stays as it is, so every answer can
 * go on to the checks.
 */
const parseJson = (text: string): unknown => {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return text;
  }
};

// Ids the service has handed out, gathered from every answer, so that requests reach real records too.
function gatherIds(value: unknown, into: Set<string>) {
  const pending = [value];
  // The loop ends when the stack is empty, and at once for an answer without a body. Parsed JSON
  // holds no undefined that could end it early.
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (!next || typeof next !== "object") continue;
    for (const [name, inner] of Object.entries(next)) {
      // Takes "id" and names such as "owner_id", but not "paid". Once 500 are held, further ids
      // are passed over.
      if (typeof inner === "string" && /(^|_)id$/.test(name) && into.size < 500) into.add(inner);
      else pending.push(inner);
    }
  }
}

describe("made-up requests", () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startLocalService({ port: 0 });
  });
  afterAll(() => service.close());

  it(
    `are answered as the document says (seed ${SEED}, ${ROUNDS} rounds)`,
    async () => {
      const control = createControlClient(service);
      const random = seededRandom(SEED);
      const ids = new Set<string>();
      // The generator gets a function, not a list, so it sees the ids gathered up to each call.
      const generator = createRequestGenerator(doc, random, () => [...ids]);
      // Faults are collected, not thrown, so one run can show several.
      const faults: string[] = [];
      let token = "";

      // Sends one request and judges the answer in a fixed order: server error, fit to the
      // document, body refusal, missing token, then validity. The early returns matter, since each
      // later check assumes the earlier cases are gone.
      async function send(op: Operation, valid: boolean, withToken: boolean) {
        const pathParams: Record<string, string> = {};
        const search = new URLSearchParams();
        for (const param of op.parameters) {
          // An empty value would leave a gap in the path and could send the request to a different
          // address.
          if (param.in === "path") pathParams[param.name] = String(generator.value(param.schema, param.name)) || "none";
          else if (param.in === "query" && (param.required || random() < 0.5)) {
            search.set(param.name, String(generator.value(param.schema, param.name)));
          }
        }
        let text = "";
        let contentType = "application/json";
        // Set only when the spoiled body must meet one particular status; otherwise the general
        // check of validity decides.
        let refusedWith: number | undefined;
        if (op.bodySchema !== undefined) {
          if (valid) text = JSON.stringify(generator.value(op.bodySchema));
          else ({ text, contentType, refusedWith } = generator.spoiled(op.bodySchema));
        } else if (!valid && op.method !== "GET") {
          // The operation takes no JSON body, yet one nested far past the limit of 64 must still
          // be refused. At 6062 bytes only its depth can be the reason. GET is left out because
          // fetch allows it no body.
          text = `${"[".repeat(3031)}${"]".repeat(3031)}`;
          refusedWith = 400;
        }
        const path = op.path.replace(/\{(\w+)\}/g, (_whole, name: string) => encodeURIComponent(pathParams[name]!));
        const query = search.toString();
        const response = await fetch(`${service.url}${path}${query ? `?${query}` : ""}`, {
          method: op.method,
          headers: {
            ...(withToken ? { Authorization: `Bearer ${token}` } : {}),
            ...(text ? { "Content-Type": contentType } : {}),
          },
          ...(text ? { body: text } : {}),
        });
        const raw = await response.text();
        const answer = parseJson(raw);
        gatherIds(answer, ids);
        const { status } = response;
        const seen = `${op.operationId} ${op.method} ${path}${query ? `?${query}` : ""} ${text.slice(0, 200)} (${withToken ? "token" : "no token"}) -> ${status} ${raw.slice(0, 300)}`;
        if (status >= 500) return faults.push(`server error: ${seen}`);
        for (const problem of responses.check(op.operationId, status, answer, Object.fromEntries(response.headers)))
          faults.push(`${problem}: ${seen}`);
        // This stands before the token check, so such a body must get its own status even when the
        // request has no token.
        if (refusedWith !== undefined) {
          if (status !== refusedWith)
            faults.push(`a body too deep or too large, not refused with ${refusedWith}: ${seen}`);
          return;
        }
        if (!withToken && !op.isPublic) {
          if (status !== 401) faults.push(`no token, not refused with 401: ${seen}`);
          return;
        }
        // Valid: the body fits its schema (or none is taken) and the parameters theirs.
        const parsed = parseJson(text);
        // Without a body, the request is valid if the operation takes none or does not require it.
        // With one, the media type, the JSON text and the schema must all fit.
        const bodyValid =
          op.bodySchema === undefined
            ? !text
            : text
              ? isJsonMediaType(contentType) && readJsonText(text).ok && bodies.compile(op.bodySchema)(parsed)
              : !op.requestBody?.required;
        // The validator is given an empty body, so its findings about the body mean nothing here
        // and are dropped; `bodyValid` covers that part.
        const paramCheck = requests.check(op.operationId, {
          pathParams,
          searchParams: search,
          contentType,
          rawBody: "",
        });
        const paramIssues = paramCheck.ok ? [] : paramCheck.issues.filter((issue) => issue.loc[0] !== "body");
        const requestValid = bodyValid && paramIssues.length === 0;
        const detail = (answer as { detail?: unknown } | undefined)?.detail;
        if (
          requestValid &&
          (status === 400 || status === 422) &&
          !refusedForState(op.operationId, status, detail, parsed)
        )
          faults.push(`a valid request refused: ${seen}`);
        // An invalid request need not get 422: a 404 for an unknown id will do, as long as it does
        // not succeed.
        if (!requestValid && status < 300) faults.push(`an invalid request accepted: ${seen}`);
        return undefined;
      }

      for (let round = 0; round < ROUNDS; round++) {
        // The previous round ended by deleting the account, so each round restores the records,
        // signs in anew and forgets the old ids.
        await control.reset();
        token = (await signInForTest(service.url, DEFAULT_DEMO_ACCOUNT.email, DEFAULT_DEMO_ACCOUNT.password))
          .access_token;
        ids.clear();
        // The reads, the writes in a shuffled order, the reads again on what the writes made, and last the
        // account's deletion, which ends its token.
        for (const op of [...READS, ...shuffled(WRITES, random), ...READS, ...LAST]) {
          for (let k = 0; k < REQUESTS_PER_OPERATION; k++) {
            // Both draws come from the seeded source, in this order; swapping them would change
            // what a given seed sends.
            const withToken = random() < 0.85;
            await send(op, random() < 0.65, withToken);
            if (faults.length > 20) break;
          }
        }
      }
      expect(faults.slice(0, 20)).toEqual([]);
    },
    // A round takes some 5 s alone, and three times that on a machine busy with other test runs.
    30_000 + ROUNDS * 20_000,
  );
});
