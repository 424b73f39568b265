// Test support: a stand-in for the service over a stubbed fetch, answering by method and path and recording
// every request it receives.
import { vi } from "vitest";
import { configureApi } from "../api/service-config.ts";
import { createTokenStore } from "../api/token-store.ts";

export type SentRequest = { method: string; path: string; body: unknown };
export type FakeAnswer = { status: number; body: unknown } | Promise<{ status: number; body: unknown }>;
export type FakeRoutes = Record<string, (body: unknown, url: URL) => FakeAnswer>;

/** Installs the stand-in; routes are keyed "METHOD /path", and anything else answers 404. */
export function installFakeService(routes: FakeRoutes) {
  const sent: SentRequest[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      const method = init?.method ?? "GET";
      const body = typeof init?.body === "string" ? JSON.parse(init.body) : null;
      sent.push({ method, path: url.pathname, body });
      const route = routes[`${method} ${url.pathname}`];
      const answer = route ? await route(body, url) : { status: 404, body: { detail: "Not Found" } };
      return new Response(JSON.stringify(answer.body), {
        status: answer.status,
        headers: { "Content-Type": "application/json" },
      });
    }),
  );
  const tokenStore = createTokenStore({ host: () => null, storage: () => null });
  configureApi({ baseUrl: "http://service.test", tokenStore });
  return { sent, tokenStore };
}
