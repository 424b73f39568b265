/*
 * Drives the provider sign-in over real HTTP against one local service that all the tests share,
 * so accounts made by one test are still there for the next. `follow` walks from the login page
 * through a link to the deep link, while the tests for a new account and for a foreign redirect
 * call the service's addresses directly.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEFAULT_DEMO_ACCOUNT } from "../cli-settings.ts";
import { type LocalService, startLocalService } from "../server.ts";
import { callService } from "../test-fixture.ts";

let service: LocalService;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses must be built from `service.url` once
  // this has finished.
  service = await startLocalService({ port: 0 });
});
afterAll(() => service.close());

const loginAddress = (provider: string, query: Record<string, string>) =>
  `${service.url}/v1/auth/${provider}/login?${new URLSearchParams(query)}`;

/** Opens the login page and follows one of its links as a browser would, up to the deep link. */
async function follow(provider: string, linkId: "continue" | "cancel", returnTo = "/app/new") {
  const page = await fetch(loginAddress(provider, { redirect: "tmlo://oauth-callback", return_to: returnTo }));
  expect(page.headers.get("content-type")).toContain("text/html");
  const html = await page.text();
  // The page writes `&` in attributes as `&#38;`; a browser would undo that before following the
  // link, so it is undone here. A missing link gives an empty string.
  const href = new RegExp(`id="${linkId}" href="([^"]+)"`).exec(html)?.[1]?.replaceAll("&#38;", "&") ?? "";
  // The cancel link already is the deep link, and `fetch` cannot open the app's scheme.
  if (href.startsWith("tmlo:")) return href;
  // Redirects stay unfollowed for the same reason: the target is read from the `Location` header
  // instead.
  const answer = await fetch(new URL(href, service.url), { redirect: "manual" });
  expect(answer.status).toBe(302);
  return answer.headers.get("location") ?? "";
}

describe("provider sign-in", () => {
  it("leads back to the deep link with a working pair of the demo account, keeping the return path", async () => {
    const link = new URL(await follow("github", "continue"));
    expect(`${link.protocol}//${link.host}`).toBe("tmlo://oauth-callback");
    expect(link.searchParams.get("new")).toBe("0");
    expect(link.searchParams.get("return_to")).toBe("/app/new");
    const me = await callService(service.url, "GET", "/v1/me", { token: link.searchParams.get("access_token") });
    expect(me.body.email).toBe(DEFAULT_DEMO_ACCOUNT.email);
    expect(link.searchParams.get("refresh_token")).toBeTruthy();
  });

  it("creates an account that the provider names for the first time, marked new", async () => {
    // The fields the page's form would submit. The address must not have signed in earlier in this
    // run, or `new` would come back as `0`.
    const query = new URLSearchParams({
      provider: "google",
      email: "grace@example.com",
      redirect: "tmlo://oauth-callback",
      return_to: "/onboarding",
    });
    const answer = await fetch(`${service.url}/__provider/authorize?${query}`, { redirect: "manual" });
    const link = new URL(answer.headers.get("location") ?? "");
    expect(link.searchParams.get("new")).toBe("1");
    const me = await callService(service.url, "GET", "/v1/me", { token: link.searchParams.get("access_token") });
    expect(me.body).toMatchObject({ email: "grace@example.com", plan: "free", has_google: true });
  });

  it("offers a cancel that carries only the error", async () => {
    // With an empty return path the link leaves `return_to` out, so the error is the sole
    // parameter.
    const link = new URL(await follow("google", "cancel", ""));
    expect([...link.searchParams]).toEqual([["error", "oauth_cancelled"]]);
  });

  it("refuses to hand a pair to any address but the app's", async () => {
    const answer = await fetch(loginAddress("google", { redirect: "https://elsewhere.example/", return_to: "/app" }));
    expect(answer.status).toBe(400);
  });
});
