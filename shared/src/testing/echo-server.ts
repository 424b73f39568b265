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
 * the request it got, /v1/refused refuses every token, and a renewal is answered with
 * `renewalAnswer`: by default a 2xx whose JSON body does not parse.
 */
/** A raw answer; status 0 drops the connection instead. */
export type RawAnswer = { status: number; type?: string; body?: string };

export const UNPARSEABLE_RENEWAL: RawAnswer = { status: 200, type: "application/json", body: "{not json" };

export async function startEchoServer() {
  const counts = { renewals: 0 };
  const control = { renewalAnswer: UNPARSEABLE_RENEWAL };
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
      const { status, type, body: answer } = control.renewalAnswer;
      if (status === 0) return req.socket.destroy();
      res.writeHead(status, type === undefined ? {} : { "Content-Type": type });
      return res.end(answer);
    }
    if (url.pathname.endsWith("/v1/refused")) return send(res, 401, '{"detail":"Invalid or expired token"}');
    send(res, 404, '{"detail":"Not Found"}');
  });
  await new Promise<void>((ready) => server.listen(0, "127.0.0.1", ready));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    counts,
    control,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
