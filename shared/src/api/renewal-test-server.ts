import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/** How the stand-in service answers a renewal. */
export type RenewalAnswer = "renew" | "renew-without-refresh" | "refuse" | "drop" | "unreadable" | "no-access-token";

/**
 * A small service for the pipeline's tests: bearer tokens it issued are accepted on /v1/items,
 * /v1/always-refused refuses every token, /v1/echo describes the request it got. Its renewal
 * answer can be held until a number of refusals has been answered, so counts do not depend
 * on timing.
 */
export async function startRenewalTestServer() {
  let issued = 0;
  const validAccess = new Set<string>(["good-access"]);
  const validRefresh = new Set<string>(["good-refresh"]);
  const state = {
    renewalAnswer: "renew" as RenewalAnswer,
    renewals: [] as { refreshToken: unknown; authorization: string | undefined }[],
    refusals: 0,
    retriedWith: [] as string[],
  };
  let hold: { until: number; waiting: (() => void)[] } | null = null;
  let manualGate: Promise<void> | null = null;

  const releaseIfDue = () => {
    if (hold && state.refusals >= hold.until) {
      for (const go of hold.waiting.splice(0)) go();
      hold = null;
    }
  };

  const json = (res: ServerResponse, status: number, body: unknown, onDone?: () => void) => {
    res.writeHead(status, { "Content-Type": "application/json" });
    res.end(JSON.stringify(body), onDone);
  };

  const readAll = async (req: IncomingMessage) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    return Buffer.concat(chunks);
  };

  const refuse = (res: ServerResponse) =>
    json(res, 401, { detail: "Invalid or expired token" }, () => {
      state.refusals += 1;
      releaseIfDue();
    });

  const renew = async (req: IncomingMessage, res: ServerResponse) => {
    const body = JSON.parse((await readAll(req)).toString() || "{}") as { refresh_token?: unknown };
    state.renewals.push({ refreshToken: body.refresh_token, authorization: req.headers.authorization });
    if (hold) await new Promise<void>((go) => hold?.waiting.push(go));
    if (manualGate) {
      const gate = manualGate;
      manualGate = null;
      await gate;
    }
    const answer = state.renewalAnswer;
    if (answer === "drop") return void req.socket.destroy();
    if (answer === "unreadable") {
      res.writeHead(200, { "Content-Type": "application/json" });
      return void res.end("{not json");
    }
    if (answer === "no-access-token") return json(res, 200, { token_type: "bearer" });
    if (answer === "refuse" || typeof body.refresh_token !== "string" || !validRefresh.has(body.refresh_token)) {
      return json(res, 401, { detail: "Invalid refresh token" });
    }
    issued += 1;
    const access = `access-${issued}`;
    validAccess.add(access);
    if (answer === "renew-without-refresh") return json(res, 200, { access_token: access, token_type: "bearer" });
    const refresh = `refresh-${issued}`;
    validRefresh.delete(body.refresh_token);
    validRefresh.add(refresh);
    return json(res, 200, { access_token: access, refresh_token: refresh, token_type: "bearer" });
  };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", "http://x");
    const token = req.headers.authorization?.replace(/^Bearer /, "") ?? "";
    if (url.pathname.endsWith("/v1/auth/refresh")) return renew(req, res);
    if (url.pathname.endsWith("/v1/echo")) {
      const body = await readAll(req);
      return json(res, 200, {
        method: req.method,
        path: url.pathname,
        query: url.search,
        headers: req.headers,
        body: body.toString(),
      });
    }
    if (url.pathname.endsWith("/v1/always-refused")) return refuse(res);
    if (url.pathname.endsWith("/v1/items")) {
      if (!validAccess.has(token)) return refuse(res);
      if (token !== "good-access") state.retriedWith.push(token);
      return json(res, 200, { items: [], token });
    }
    json(res, 404, { detail: "Not found" });
  });
  server.keepAliveTimeout = 60_000;
  await new Promise<void>((ready) => server.listen(0, "127.0.0.1", ready));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    state,
    /** Back to one valid pair, "good-access" and "good-refresh", and nothing counted or held. */
    reset: () => {
      validAccess.clear();
      validAccess.add("good-access");
      validRefresh.clear();
      validRefresh.add("good-refresh");
      Object.assign(state, { renewalAnswer: "renew", renewals: [], refusals: 0, retriedWith: [] });
      hold = null;
      manualGate = null;
    },
    /** Accepts `token` as if this service had issued it (a sign-in elsewhere). */
    acceptAccess: (token: string) => void validAccess.add(token),
    /** Expires every access token issued so far, as time would. */
    expireAccessTokens: () => validAccess.clear(),
    /** Holds each renewal answer until `count` refusals have been answered in all. */
    holdRenewalUntilRefusals: (count: number) => {
      hold = { until: count, waiting: [] };
    },
    /** Holds the next renewal answer until the returned function is called. */
    holdRenewal: () => {
      let release!: () => void;
      manualGate = new Promise<void>((go) => {
        release = go;
      });
      return release;
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
