// A development run: the page comes from a development server, whose origin then counts as the app's
// everywhere (the window shows, the bridge answers, permissions are granted).
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { readAppFile } from "../../main/src/runtime/chromium-app-files.ts";
import { killAllHosts, launchHost, REPO_ROOT } from "./host-harness.ts";

let server: Server | null = null;
afterAll(async () => {
  await killAllHosts();
  server?.close();
});

// Stands in for the development server: the test run's built pages over plain loopback HTTP.
async function serveBuiltPage(): Promise<string> {
  const root = join(REPO_ROOT, "e2e", "dist", "test-pages");
  server = createServer(async (request, response) => {
    const answer = await readAppFile(root, new URL(request.url ?? "/", "http://x").pathname);
    response.writeHead(answer.status, { "content-type": answer.contentType });
    response.end(answer.body);
  });
  await new Promise<void>((resolve) => server?.listen(0, "127.0.0.1", resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

describe("a development run", () => {
  it("shows the development server's page and answers it as the app's own", async () => {
    const origin = await serveBuiltPage();
    const host = await launchHost({ devServerUrl: `${origin}/bridge-check.html` });
    const page = await host.page();
    await expect.poll(async () => (await host.state()).windows[0]?.visible).toBe(true);
    expect(await page.evaluate(() => window.desktop?.getSecureTokens())).toMatchObject({ available: true });
    expect(
      await page.evaluate(
        async () => (await navigator.permissions.query({ name: "microphone" as PermissionName })).state,
      ),
    ).toBe("granted");
  });
});
