import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export type EchoedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
};

/**
 * A small stand-in service for what the local service cannot be told to do: /v1/echo describes
 * the request it got, /v1/refused refuses every token, and a renewal is answered with a 2xx
 * whose JSON body does not parse.
 */
export async function startEchoServer() {
  const counts = { renewals: 0 };
  const readAll = async (req: IncomingMessage) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    return Buffer.concat(chunks).toString();
  };
  const send = (res: ServerResponse, status: number, body: string) => {
    res.writeHead(status, { "Content-Type": "application/json" });
    res.end(body);
  };
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", "http://stand-in");
    const body = await readAll(req);
    if (url.pathname.endsWith("/v1/echo")) {
      const echoed: EchoedRequest = {
        method: req.method ?? "",
        path: url.pathname,
        query: url.search,
        headers: req.headers as Record<string, string>,
        body,
      };
      return send(res, 200, JSON.stringify(echoed));
    }
    if (url.pathname.endsWith("/v1/auth/refresh")) {
      counts.renewals += 1;
      return send(res, 200, "{not json");
    }
    if (url.pathname.endsWith("/v1/refused")) return send(res, 401, '{"detail":"Invalid or expired token"}');
    send(res, 404, '{"detail":"Not Found"}');
  });
  await new Promise<void>((ready) => server.listen(0, "127.0.0.1", ready));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    counts,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
