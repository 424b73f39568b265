/*
 * Connects real WebSocket clients to a small HTTP server whose upgrade requests are routed to the
 * notification hub. The tests then act on the hub directly, sending, dropping or refusing, and
 * compare what the clients receive with the hub's own counts. All tests share one hub and one
 * server, so the hub is reset before each test to keep the exact counts meaningful.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import type { ServiceRuntime } from "../service-runtime.ts";
import { createNotificationSocketHub, NOTIFICATION_EVENTS_WS_PATH } from "./notification-socket.ts";
import type { SocketUpgrade } from "./socket-front.ts";
import { dispatchUpgrade } from "./upgrade-table.ts";

/**
 * The second token contains "+" and "/", so it reaches the hub intact only if the query string is
 * encoded and decoded properly; a bare "+" in a query commonly reads as a space.
 */
const TOKENS: Record<string, string> = { "tok-ada": "u-ada", "tok+/bob": "u-bob" };
const hub = createNotificationSocketHub({ authenticate: (token) => TOKENS[token] ?? null });
const server = createServer((_req, res) => res.writeHead(404).end());
const routes = [
  {
    path: NOTIFICATION_EVENTS_WS_PATH,
    upgrade: (_runtime: unknown, upgrade: SocketUpgrade) => hub.handleUpgrade(upgrade),
  },
];
// An empty object is enough as the runtime, since the one route ignores that argument.
server.on("upgrade", (req, socket, head) => dispatchUpgrade({} as ServiceRuntime, req, socket, head, routes));
let base = "";

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // The sockets must end first: the server's close callback waits until its connections are gone,
  // upgraded ones included.
  hub.reset();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
// This also switches token refusal off again after the case that turns it on.
beforeEach(() => hub.reset());

type Client = { ws: WebSocket; frames: unknown[]; closed: Promise<{ code: number; reason: string }> };

const connect = (token: string, path = NOTIFICATION_EVENTS_WS_PATH): Client => {
  const ws = new WebSocket(`${base}${path}?token=${encodeURIComponent(token)}`);
  const frames: unknown[] = [];
  ws.on("message", (data) => frames.push(JSON.parse(data.toString())));
  // An "error" event without a listener would be thrown by the emitter and break the run; the
  // tests read the outcome from the close code instead.
  ws.on("error", () => {});
  // The listener is attached at once, so a close that comes before a test awaits the promise is
  // still recorded.
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    ws.on("close", (code, reason) => resolve({ code, reason: reason.toString() })),
  );
  return { ws, frames, closed };
};

/**
 * Polls up to 200 times, 5 ms apart, so about a second; the final expectation turns a timeout into
 * a failed test.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
};

describe("notification socket", () => {
  it("announces ready, answers pings, and sends a user's frames to that user's sockets only", async () => {
    const ada = connect("tok-ada");
    const bob = connect("tok+/bob");
    // Waiting for both "ready" frames makes sure that both sockets are registered with the hub
    // before anything is sent.
    await until(() => ada.frames.length === 1 && bob.frames.length === 1);
    expect(ada.frames).toEqual([{ type: "ready" }]);
    ada.ws.send(JSON.stringify({ type: "ping" }));
    await until(() => ada.frames.length === 2);
    expect(ada.frames[1]).toEqual({ type: "pong" });
    expect(hub.send("u-bob", { type: "sync" })).toBe(1);
    await until(() => bob.frames.length === 2);
    expect(bob.frames[1]).toEqual({ type: "sync" });
    expect(ada.frames).toHaveLength(2);
    expect(hub.stats().accepted).toEqual({ "u-ada": 1, "u-bob": 1 });
  });

  it.each([
    ["an unknown token", "tok-nobody", false],
    ["an empty token", "", false],
    ["a valid token while refusal is switched on", "tok-ada", true],
  ])("closes with 4401 for %s", async (_case, token, refuse) => {
    hub.setRefuseTokens(refuse);
    const client = connect(token);
    // The refusal arrives as a WebSocket close code, which needs a completed handshake. The hub's
    // accept step does not run, so no "ready" frame comes before it.
    expect(await client.closed).toEqual({ code: 4401, reason: "Invalid token" });
    expect(client.frames).toEqual([]);
    expect(hub.stats().refused).toBe(1);
  });

  // Code 1006 is not sent by anyone: the client reports it when the connection ends without a
  // close frame, as it does after a terminate.
  it.each([
    ["abruptly", undefined, 1006],
    ["with a close code", 1011, 1011],
  ])("drops a user's sockets %s", async (_case, code, seen) => {
    const ada = connect("tok-ada");
    await until(() => ada.frames.length === 1);
    expect(hub.drop("u-ada", code)).toBe(1);
    // The count is zero right away, before the client has seen the close, because the hub forgets
    // a socket as it drops it.
    expect(hub.socketCount("u-ada")).toBe(0);
    expect((await ada.closed).code).toBe(seen);
  });

  it("leaves other upgrade paths to the server", async () => {
    const other = connect("tok-ada", "/v1/live/ws");
    // The path is missing from the route table, so the handshake fails and the client reports 1006
    // without ever being open.
    expect((await other.closed).code).toBe(1006);
    expect(hub.socketCount()).toBe(0);
  });
});
