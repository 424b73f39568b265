import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import type { Duplex } from "node:stream";
import { checkAnswersFromEnv, DEFAULT_DEMO_ACCOUNT } from "./cli-settings.ts";
import { isLoopbackHost, newControlKey } from "./control/control-access.ts";
import type { DemoAccount } from "./domain/seed.ts";
import { APP_ORIGIN, corsHeaders, preflightHeaders } from "./http/cors.ts";
import { dispatchRequest } from "./http/front-door.ts";
import { sendJson } from "./http/http-io.ts";
import type { OpenApiDocument } from "./http/openapi-document.ts";
import { createServiceRuntime, type ServiceRuntime } from "./service-runtime.ts";
import { dispatchUpgrade } from "./sockets/upgrade-table.ts";

export interface LocalServiceOptions {
  port: number;
  host?: string;
  demo?: Partial<DemoAccount>;
  document?: OpenApiDocument | null;
  /** Whether each answer of an operation is held to the document; on in test runs of the service's own document unless told otherwise. */
  checkAnswers?: boolean;
  /** The test control's key; a new one unless given. */
  controlKey?: string;
}

export interface LocalService {
  url: string;
  port: number;
  runtime: ServiceRuntime;
  /** The key the test control asks for (`createControlClient` takes the service itself). */
  controlKey: string;
  close(): Promise<void>;
}

const TICK_MS = 200;

/**
 * A request whose head cannot be read (an address or headers past Node's 16 KB, a broken request line) is answered
 * with the usual error body rather than a bare status or a reset. What the client is still sending is read and
 * dropped while the answer goes out, so that closing does not reset the connection under the answer; the head was
 * never read, so the answer lets the app's own page read it.
 */
function answerUnreadableRequest(error: NodeJS.ErrnoException, socket: Duplex) {
  if (error.code === "ECONNRESET" || !socket.writable) {
    socket.destroy();
    return;
  }
  const [status, reason] =
    error.code === "HPE_HEADER_OVERFLOW" ? [431, "Request Header Fields Too Large"] : [400, "Bad Request"];
  const body = JSON.stringify({ detail: reason });
  const headers = {
    ...corsHeaders(APP_ORIGIN),
    "Content-Type": "application/json",
    "Content-Length": String(Buffer.byteLength(body)),
    Connection: "close",
  };
  const head = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  socket.on("data", () => {});
  socket.end(`HTTP/1.1 ${status} ${reason}\r\n${head.join("")}\r\n${body}`);
  setTimeout(() => socket.destroy(), 2_000).unref();
}

// The in-memory service on a loopback port. Port 0 picks a free port (tests); the CLI uses the
// fixed port that the app's build names.
export async function startLocalService(options: LocalServiceOptions): Promise<LocalService> {
  const host = options.host ?? "127.0.0.1";
  const runtime = createServiceRuntime({
    demo: { ...DEFAULT_DEMO_ACCOUNT, ...options.demo },
    // A test's own small document names only what that test needs.
    checkAnswers:
      options.checkAnswers ??
      (options.document === undefined && (checkAnswersFromEnv(process.env) ?? Boolean(process.env.VITEST))),
    ...(options.document !== undefined ? { document: options.document } : {}),
  });
  let baseUrl = "";
  const controlKey = options.controlKey ?? newControlKey();
  const server = createServer((req, res) => {
    // Only this machine's own names: a page of another site that points its name at the loopback
    // address (DNS rebinding) sends that name.
    if (!isLoopbackHost(req.headers.host)) {
      req.resume();
      sendJson(res, 421, { detail: "Misdirected Request" });
      return;
    }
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
    const work = dispatchRequest({ runtime, req, res, url, method: req.method ?? "GET", cors, baseUrl, controlKey });
    work.catch((error: unknown) => {
      console.error("[local-service] request failed:", error);
      sendJson(res, 500, { detail: "Internal Server Error" }, cors);
    });
  });
  server.on("clientError", answerUnreadableRequest);
  server.on("upgrade", (req, socket, head) => dispatchUpgrade(runtime, req, socket, head));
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
    controlKey,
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
