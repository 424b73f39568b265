import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { CHECKOUT_PREFIX, handleCheckout } from "./checkout-routes.ts";
import { DEFAULT_DEMO_ACCOUNT } from "./cli-settings.ts";
import { CONTROL_PREFIX, handleControl } from "./control-api.ts";
import { corsHeaders, isAllowedOrigin, preflightHeaders } from "./cors.ts";
import { answerExport, matchExportRoute } from "./export-routes.ts";
import type { FaultTarget } from "./fault-rules.ts";
import { HANDLERS } from "./handler-table.ts";
import type { HandlerContext, HandlerResult } from "./handler-types.ts";
import { BodyTooLargeError, delay, readBody, sendJson, sendRaw } from "./http-io.ts";
import type { OpenApiDocument } from "./openapi-document.ts";
import { OPERATIONS, REFRESH_OPERATION_ID, REFRESH_PATH } from "./operations.ts";
import { handleProviderRoute, isProviderRoute } from "./provider-login.ts";
import { createRouteMatcher } from "./route-matcher.ts";
import type { DemoAccount } from "./seed.ts";
import { ServiceError } from "./service-error.ts";
import { createServiceRuntime, type ServiceRuntime } from "./service-runtime.ts";
import { handleStorage, STORAGE_PREFIX } from "./storage-routes.ts";
import { contentDisposition } from "./transcript-export-files.ts";

export interface LocalServiceOptions {
  port: number;
  host?: string;
  demo?: Partial<DemoAccount>;
  document?: OpenApiDocument | null;
}

export interface LocalService {
  url: string;
  port: number;
  runtime: ServiceRuntime;
  close(): Promise<void>;
}

const matchRoute = createRouteMatcher(OPERATIONS);
const TICK_MS = 200;
const LOGGED_BODY_BYTES = 64 * 1024;

async function handleApi(
  runtime: ServiceRuntime,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  cors: Record<string, string>,
  baseUrl: string,
) {
  const method = req.method ?? "GET";
  const route = matchRoute(method, url.pathname);
  const operation = route.kind === "operation" ? route.operation : null;
  const exportRoute = operation ? null : matchExportRoute(method, url.pathname);
  let raw: Buffer;
  try {
    raw = await readBody(req);
  } catch (error) {
    if (error instanceof BodyTooLargeError) sendJson(res, 413, { detail: "Request body too large" }, cors);
    return;
  }
  const authorization = req.headers.authorization;
  const logged = runtime.log.record({
    method,
    path: url.pathname,
    query: url.search,
    operationId: operation?.operationId ?? null,
    contentType: req.headers["content-type"] ?? null,
    authorized: Boolean(authorization),
    body:
      raw.length > LOGGED_BODY_BYTES ? `${raw.subarray(0, LOGGED_BODY_BYTES).toString("utf8")}…` : raw.toString("utf8"),
  });
  const answer = (status: number, body: unknown, extra: Record<string, string> = {}) => {
    logged.status = status;
    sendJson(res, status, body, { ...cors, ...extra });
    if (status === 401 && url.pathname !== REFRESH_PATH) {
      runtime.log.bump("refusals");
      runtime.renewalHold.noteRefusal();
    }
  };

  const target: FaultTarget = {
    method,
    path: url.pathname,
    template: operation?.path ?? exportRoute?.template ?? null,
    operationId: operation?.operationId ?? null,
  };
  const slow = runtime.faults.take("slow", target);
  if (slow && slow.kind === "slow") await delay(slow.delayMs);
  if (runtime.faults.take("drop", target)) {
    req.socket.destroy();
    return;
  }
  const fail = runtime.faults.take("fail", target);
  if (fail && fail.kind === "fail") {
    if (typeof fail.body === "string") {
      logged.status = fail.status;
      sendRaw(res, fail.status, fail.body, "text/plain", { ...cors, ...fail.headers });
    } else answer(fail.status, fail.body ?? { detail: "Injected failure" }, fail.headers);
    return;
  }

  if (exportRoute) {
    const result = await answerExport(runtime, exportRoute, {
      authorization,
      searchParams: url.searchParams,
      contentType: req.headers["content-type"],
      rawBody: raw.toString("utf8"),
    });
    if (result.kind === "error") return answer(result.status, result.body, result.headers);
    logged.status = 200;
    sendRaw(res, 200, result.file.bytes, result.file.mediaType, {
      ...cors,
      "Content-Disposition": contentDisposition(result.file.name),
    });
    return;
  }
  if (route.kind === "not-found") return answer(404, { detail: "Not Found" });
  if (route.kind === "method-not-allowed")
    return answer(405, { detail: "Method Not Allowed" }, { Allow: route.allowed.join(", ") });
  const op = route.operation;

  runtime.advance();
  const now = runtime.clock.now();
  let user: HandlerContext["user"] = null;
  let session: HandlerContext["session"] = null;
  if (op.access !== "public" || authorization) {
    const auth = runtime.auth.authenticate(runtime.state, authorization, now);
    if (auth.ok) {
      user = auth.user;
      session = auth.session;
    } else if (op.access !== "public") {
      return answer(401, { detail: auth.detail }, { "WWW-Authenticate": "Bearer" });
    }
  }
  if (op.access === "admin" && !user?.is_admin) return answer(403, { detail: "Admin access required" });

  const check = runtime.validator.check(op.operationId, {
    pathParams: route.pathParams,
    searchParams: url.searchParams,
    contentType: req.headers["content-type"],
    rawBody: raw.toString("utf8"),
  });
  if (!check.ok) return answer(422, { detail: check.issues });

  const isRenewal = op.operationId === REFRESH_OPERATION_ID;
  if (isRenewal) {
    runtime.log.bump("renewals");
    await runtime.renewalHold.wait();
  }
  const handler = HANDLERS[op.operationId];
  if (!handler) return answer(501, { detail: `Not implemented: ${op.operationId}` });
  let result: HandlerResult;
  try {
    result = await handler({
      state: runtime.state,
      now: runtime.clock.now(),
      user,
      session,
      pathParams: route.pathParams,
      query: check.query,
      body: check.body,
      baseUrl,
      auth: runtime.auth,
      settings: runtime.settings,
    });
  } catch (error) {
    if (error instanceof ServiceError) return answer(error.status, error.body);
    console.error(`[local-service] ${op.operationId} failed:`, error);
    return answer(500, { detail: "Internal Server Error" });
  }
  if (isRenewal && result.status < 300) runtime.log.bump("renewalsSucceeded");
  answer(result.status, result.body);
}

// The in-memory service on a loopback port. Port 0 picks a free port (tests); the CLI uses the
// fixed port that the app's build names.
export async function startLocalService(options: LocalServiceOptions): Promise<LocalService> {
  const host = options.host ?? "127.0.0.1";
  const runtime = createServiceRuntime({
    demo: { ...DEFAULT_DEMO_ACCOUNT, ...options.demo },
    ...(options.document !== undefined ? { document: options.document } : {}),
  });
  let baseUrl = "";
  const server = createServer((req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? "/", baseUrl);
    } catch {
      // A request target that names no path (such as "//") would otherwise end the whole service.
      req.resume();
      sendJson(res, 400, { detail: "Bad Request" });
      return;
    }
    const origin = req.headers.origin;
    if (req.method === "OPTIONS" && req.headers["access-control-request-method"]) {
      res.writeHead(
        204,
        preflightHeaders(
          origin,
          req.headers["access-control-request-headers"],
          req.headers["access-control-request-private-network"] === "true",
        ),
      );
      res.end();
      return;
    }
    const cors = corsHeaders(origin);
    const work = url.pathname.startsWith(CONTROL_PREFIX)
      ? // Only a script or a page of an allowed origin may steer the service.
        origin && !isAllowedOrigin(origin)
        ? Promise.resolve(sendJson(res, 403, { detail: "Origin not allowed" }))
        : handleControl(runtime, req, res, url, cors)
      : url.pathname.startsWith(STORAGE_PREFIX)
        ? handleStorage(runtime, req, res, url, cors)
        : isProviderRoute(req.method ?? "GET", url.pathname)
          ? Promise.resolve(handleProviderRoute(runtime, req, res, url))
          : url.pathname.startsWith(CHECKOUT_PREFIX)
            ? handleCheckout(runtime, req, res, url, cors)
            : handleApi(runtime, req, res, url, cors, baseUrl);
    work.catch((error: unknown) => {
      console.error("[local-service] request failed:", error);
      sendJson(res, 500, { detail: "Internal Server Error" }, cors);
    });
  });
  server.on("upgrade", (req, socket, head) => {
    if (!runtime.events.handleUpgrade(req, socket, head)) socket.destroy();
  });
  // Transcripts move on by themselves, so the stream can announce them without anyone polling.
  const ticker = setInterval(() => runtime.advance(), TICK_MS);
  ticker.unref();
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const hostInUrl = host.includes(":") ? `[${host}]` : host;
  baseUrl = `http://${hostInUrl}:${port}`;
  return {
    url: baseUrl,
    port,
    runtime,
    close: () =>
      new Promise<void>((resolve, reject) => {
        clearInterval(ticker);
        runtime.renewalHold.release();
        runtime.events.reset();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
