// The test control channel, only under TMLO_TEST_CONTROL=1: a loopback HTTP port through which tests
// click tray items, press the shortcut, ask to quit, close the window and answer page dialogs. Its port
// and a random key are written to a file in the user-data folder that only the owner can read; a
// request without the key is refused, so neither another user nor a web page can drive it. Test mode
// also opens the browser's debugging port, which has no key of its own: any local user can reach the
// page through that while a test-mode host runs, so test mode is for test machines only.
import { randomBytes, timingSafeEqual } from "node:crypto";
import { renameSync, writeFileSync } from "node:fs";
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";

export const TEST_CONTROL_FILE = "test-control.json";

export type TestCommands = Record<string, (body: Record<string, unknown>) => unknown | Promise<unknown>>;

export async function startTestControl(userDataDir: string, commands: TestCommands): Promise<Server> {
  const key = randomBytes(24).toString("hex");
  const server = createServer(async (request, response) => {
    const answer = (status: number, body: unknown) => {
      response.writeHead(status, { "content-type": "application/json" });
      response.end(JSON.stringify(body ?? null));
    };
    if (!hasKey(request, key)) return answer(403, { error: "missing or wrong key" });
    const name = (request.url ?? "/").replace(/^\/+/, "").split("?")[0] ?? "";
    const command = Object.hasOwn(commands, name) ? commands[name] : undefined;
    if (!command) return answer(404, { error: `unknown command ${name}` });
    try {
      const body = await readJson(request);
      answer(200, await command(body));
    } catch (error) {
      answer(400, { error: error instanceof Error ? error.message : String(error) });
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  server.unref();
  const { port } = server.address() as AddressInfo;
  const file = join(userDataDir, TEST_CONTROL_FILE);
  writeFileSync(`${file}.tmp`, JSON.stringify({ port, key }), { mode: 0o600 });
  renameSync(`${file}.tmp`, file);
  return server;
}

function hasKey(request: IncomingMessage, key: string): boolean {
  const sent = Buffer.from(String(request.headers["x-tmlo-test-key"] ?? ""));
  const expected = Buffer.from(key);
  return sent.length === expected.length && timingSafeEqual(sent, expected);
}

async function readJson(request: IncomingMessage): Promise<Record<string, unknown>> {
  let text = "";
  for await (const chunk of request) {
    text += chunk;
    if (text.length > 1_000_000) throw new Error("body too large");
  }
  if (!text.trim()) return {};
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) throw new Error("body must be an object");
  return parsed as Record<string, unknown>;
}
