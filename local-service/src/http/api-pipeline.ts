import type { FaultTarget } from "../control/fault-rules.ts";
import { type FaultAnswer, runFaultStage, sendFaultAnswer } from "../control/fault-stage.ts";
import { redactBody, redactQuery } from "../control/log-redaction.ts";
import type { LoggedRequest } from "../control/request-log.ts";
import { answerExport, type ExportRoute, matchExportRoute } from "../files/export-routes.ts";
import { contentDisposition } from "../files/transcript-export-files.ts";
import { HANDLERS } from "../handlers/handler-table.ts";
import type { HandlerContext, HandlerResult } from "../handlers/handler-types.ts";
import {
  BodyTooDeepError,
  BodyTooLargeError,
  CLOSE_AFTER_ANSWER,
  readBody,
  sendJson,
  sendRaw,
  TOO_DEEP_DETAIL,
} from "./http-io.ts";
import { OPERATIONS, type OperationEntry, REFRESH_OPERATION_ID, REFRESH_PATH } from "./operations.ts";
import type { RequestCheck } from "./request-validator.ts";
import { createRouteMatcher, type RouteMatch } from "./route-matcher.ts";
import { ServiceError } from "./service-error.ts";
import type { ServiceRequest } from "./service-request.ts";

const matchRoute = createRouteMatcher(OPERATIONS);
const LOGGED_BODY_BYTES = 64 * 1024;
// What the log keeps of a body: a JSON body (whatever its announced type, after any run of blanks) without its
// secrets, and anything else without what still reads as one; at most 64 KB of it.
function loggedBody(raw: Buffer): string {
  let start = 0;
  while (
    start < raw.length &&
    (raw[start] === 0x20 || raw[start] === 0x09 || raw[start] === 0x0a || raw[start] === 0x0d)
  )
    start++;
  const looksJson = raw[start] === 0x5b || raw[start] === 0x7b;
  const text = redactBody(looksJson ? raw.toString("utf8") : raw.subarray(0, LOGGED_BODY_BYTES + 1).toString("utf8"));
  return text.length > LOGGED_BODY_BYTES ? `${text.slice(0, LOGGED_BODY_BYTES)}…` : text;
}

/** One API request on its way through the stages; each stage fills in what the later ones read. */
type ApiExchange = ServiceRequest & {
  route: RouteMatch;
  operation: OperationEntry | null;
  exportRoute: ExportRoute | null;
  raw: Buffer;
  logged: LoggedRequest;
  user: HandlerContext["user"];
  session: HandlerContext["session"];
  check: Extract<RequestCheck, { ok: true }> | null;
  /** Sends a JSON answer, notes its status in the request log and counts a refusal of a token. */
  answer: (status: number, body: unknown, extra?: Record<string, string>) => void;
  /** The same for the answer of a fault a test asked for. */
  answerFault: (answer: FaultAnswer) => void;
};

/** A stage either answers the request, which ends it ("answered"), or leaves it to the next one. */
type Stage = (x: ApiExchange) => Promise<"answered" | undefined> | "answered" | undefined;

const signedInUser = (x: ApiExchange): string | null => {
  const auth = x.runtime.auth.authenticate(x.runtime.state, x.req.headers.authorization, x.runtime.clock.now());
  return auth.ok ? auth.user.id : null;
};

// The request was recorded, then let through or spoiled by the faults a test asked for.
const applyFaults: Stage = async (x) => {
  const target: FaultTarget = {
    method: x.method,
    path: x.url.pathname,
    template: x.operation?.path ?? x.exportRoute?.template ?? null,
    operationId: x.operation?.operationId ?? null,
    userId: signedInUser(x),
  };
  const outcome = await runFaultStage(x.runtime.faults, target, x.req, { failureBody: { detail: "Injected failure" } });
  if (outcome.kind === "none") return undefined;
  if (outcome.kind === "failed") x.answerFault(outcome.answer);
  return "answered";
};

// The export files are answered as files, outside the JSON operations.
const answerExportFile: Stage = async (x) => {
  if (!x.exportRoute) return undefined;
  const result = await answerExport(x.runtime, x.exportRoute, {
    authorization: x.req.headers.authorization,
    searchParams: x.url.searchParams,
    contentType: x.req.headers["content-type"],
    rawBody: x.raw.toString("utf8"),
  });
  if (result.kind === "error") {
    x.answer(result.status, result.body, result.headers);
    return "answered";
  }
  x.logged.status = 200;
  sendRaw(x.res, 200, result.file.bytes, result.file.mediaType, {
    ...x.cors,
    "Content-Disposition": contentDisposition(result.file.name),
  });
  return "answered";
};

const refuseUnknownRoute: Stage = (x) => {
  if (x.route.kind === "not-found") {
    x.answer(404, { detail: "Not Found" });
    return "answered";
  }
  if (x.route.kind === "method-not-allowed") {
    x.answer(405, { detail: "Method Not Allowed" }, { Allow: x.route.allowed.join(", ") });
    return "answered";
  }
  return undefined;
};

// A public operation reads a bearer token when one is sent; every other operation requires it.
const authenticate: Stage = (x) => {
  const op = x.operation!;
  const { runtime } = x;
  runtime.advance();
  const authorization = x.req.headers.authorization;
  if (op.access !== "public" || authorization) {
    const auth = runtime.auth.authenticate(runtime.state, authorization, runtime.clock.now());
    if (auth.ok) {
      x.user = auth.user;
      x.session = auth.session;
    } else if (op.access !== "public") {
      x.answer(401, { detail: auth.detail }, { "WWW-Authenticate": "Bearer" });
      return "answered";
    }
  }
  if (op.access === "admin" && !x.user?.is_admin) {
    x.answer(403, { detail: "Admin access required" });
    return "answered";
  }
  return undefined;
};

// A request the document does not allow is refused as the service refuses it.
const validate: Stage = (x) => {
  if (x.route.kind !== "operation") return undefined;
  const check = x.runtime.validator.check(x.route.operation.operationId, {
    pathParams: x.route.pathParams,
    searchParams: x.url.searchParams,
    contentType: x.req.headers["content-type"],
    rawBody: x.raw.toString("utf8"),
  });
  if (!check.ok) {
    x.answer(422, { detail: check.detail ?? check.issues });
    return "answered";
  }
  x.check = check;
  return undefined;
};

// A test may hold renewal answers back to see what the app does meanwhile.
const holdRenewal: Stage = async (x) => {
  if (x.operation?.operationId !== REFRESH_OPERATION_ID) return undefined;
  x.runtime.log.bump("renewals");
  await x.runtime.renewalHold.wait();
  return undefined;
};

const runHandler: Stage = async (x) => {
  if (x.route.kind !== "operation" || !x.check) return undefined;
  const op = x.route.operation;
  const { runtime } = x;
  const handler = HANDLERS[op.operationId];
  if (!handler) {
    x.answer(501, { detail: `Not implemented: ${op.operationId}` });
    return "answered";
  }
  let result: HandlerResult;
  try {
    result = await handler({
      state: runtime.state,
      now: runtime.clock.now(),
      user: x.user,
      session: x.session,
      pathParams: x.route.pathParams,
      query: x.check.query,
      body: x.check.body,
      baseUrl: x.baseUrl,
      auth: runtime.auth,
      settings: runtime.settings,
    });
  } catch (error) {
    if (error instanceof ServiceError) x.answer(error.status, error.body);
    else {
      console.error(`[local-service] ${op.operationId} failed:`, error);
      x.answer(500, { detail: "Internal Server Error" });
    }
    return "answered";
  }
  if (op.operationId === REFRESH_OPERATION_ID && result.status < 300) runtime.log.bump("renewalsSucceeded");
  x.answer(result.status, result.body);
  return "answered";
};

/** The stages of an API request after its body is read and it is recorded, in order. */
export const API_STAGES: readonly { name: string; run: Stage }[] = [
  { name: "faults", run: applyFaults },
  { name: "export file", run: answerExportFile },
  { name: "route", run: refuseUnknownRoute },
  { name: "authentication", run: authenticate },
  { name: "validation", run: validate },
  { name: "renewal hold", run: holdRenewal },
  { name: "handler", run: runHandler },
];

/** Reads the body and records the request, then runs the stages until one answers. */
export async function handleApi(request: ServiceRequest): Promise<void> {
  const { runtime, req, res, url, method, cors } = request;
  const route = matchRoute(method, url.pathname);
  const operation = route.kind === "operation" ? route.operation : null;
  const exportRoute = operation ? null : matchExportRoute(method, url.pathname);
  let raw: Buffer;
  try {
    raw = await readBody(req);
  } catch (error) {
    const headers = { ...cors, ...CLOSE_AFTER_ANSWER };
    if (error instanceof BodyTooLargeError) sendJson(res, 413, { detail: "Request body too large" }, headers);
    else if (error instanceof BodyTooDeepError) sendJson(res, 400, { detail: TOO_DEEP_DETAIL }, headers);
    else throw error;
    return;
  }
  const logged = runtime.log.record({
    method,
    path: url.pathname,
    query: redactQuery(url.search),
    operationId: operation?.operationId ?? null,
    contentType: req.headers["content-type"] ?? null,
    authorized: Boolean(req.headers.authorization),
    body: loggedBody(raw),
  });
  const noteAnswer = (status: number) => {
    logged.status = status;
    if (status === 401 && url.pathname !== REFRESH_PATH) {
      runtime.log.bump("refusals");
      runtime.renewalHold.noteRefusal();
    }
  };
  const exchange: ApiExchange = {
    ...request,
    route,
    operation,
    exportRoute,
    raw,
    logged,
    user: null,
    session: null,
    check: null,
    answer: (status, body, extra = {}) => {
      const checked =
        operation && runtime.answerCheck ? runtime.answerCheck(operation.operationId, status, body, extra) : null;
      sendJson(res, checked?.status ?? status, checked ? checked.body : body, { ...cors, ...extra });
      noteAnswer(checked?.status ?? status);
    },
    answerFault: (answer) => {
      sendFaultAnswer(res, answer, cors);
      noteAnswer(answer.status);
    },
  };
  for (const stage of API_STAGES) {
    if ((await stage.run(exchange)) === "answered") return;
  }
}
