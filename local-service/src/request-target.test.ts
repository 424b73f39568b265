/*
 * Writes request lines straight to a TCP socket, because a URL-based client would parse the target
 * before sending it. Each test sends a target that names no path, checks the first line that comes
 * back, and then makes an ordinary request whose 401 shows that the service still answers.
 */
import { connect } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LocalService, startLocalService } from "./server.ts";

let service: LocalService;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});
afterAll(() => service.close());

// The first line of the service's answer to a request line written as it stands.
const statusLineFor = (target: string, headers = "Connection: close\r\n") =>
  new Promise<string>((resolve, reject) => {
    const socket = connect(service.port, "127.0.0.1", () => {
      // The headers must end in a line break of their own; the one added here makes the blank line
      // that closes the head.
      socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}\r\n`);
    });
    let answer = "";
    socket.on("data", (chunk) => {
      answer += chunk.toString("latin1");
    });
    // Resolves only when the service ends the connection, hence the default "Connection: close".
    // With no bytes received the result is "".
    socket.on("end", () => resolve(answer.split("\r\n")[0] ?? ""));
    socket.on("error", reject);
  });

describe("request targets", () => {
  it.each(["//", "///"])("answers %j, which names no path, with 400 and goes on serving", async (target) => {
    expect(await statusLineFor(target)).toBe("HTTP/1.1 400 Bad Request");
    expect((await fetch(`${service.url}/v1/me`)).status).toBe(401);
  });

  it("turns down a socket upgrade to a target that names no path and goes on serving", async () => {
    const upgrade =
      "Connection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n";
    // These headers replace the default ones, so the end of the connection is the service's own
    // doing, and it comes without a single byte of answer.
    expect(await statusLineFor("//", upgrade)).toBe("");
    expect((await fetch(`${service.url}/v1/me`)).status).toBe(401);
  });
});
