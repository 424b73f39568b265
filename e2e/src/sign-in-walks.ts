// What the system browser does in a provider sign-in against the local service: open the login address, take
// the consent page's "continue" (as the given account, or the demo account), and stop at the deep link.
import { callService } from "@tmlo/local-service/test-fixture";
import type { Page } from "playwright-core";
import { launchHost, RunningHost, waitFor } from "./host-harness.ts";
import { E2E_SERVICE_PORT } from "./local-service-setup.ts";

export const SERVICE_URL = `http://127.0.0.1:${E2E_SERVICE_PORT}`;
export const DEMO_EMAIL = "demo@example.com";
export const DEMO_PASSWORD = "demo-password";

export async function followProviderLogin(loginUrl: string, email?: string): Promise<string> {
  const page = await fetch(loginUrl);
  if (!page.ok) throw new Error(`the login address answered ${page.status}`);
  const html = await page.text();
  const href = /id="continue" href="([^"]+)"/.exec(html)?.[1]?.replaceAll("&#38;", "&");
  if (!href) throw new Error("the consent page has no continue link");
  const authorize = new URL(href, loginUrl);
  if (email) authorize.searchParams.set("email", email);
  const answer = await fetch(authorize, { redirect: "manual" });
  const location = answer.headers.get("location");
  if (answer.status !== 302 || !location) throw new Error(`authorize answered ${answer.status}`);
  return location;
}

/** The address the host was asked to open in the system browser after `since` events of its log. */
export function openedAddress(host: RunningHost, since = 0): Promise<string> {
  return waitFor(
    () =>
      host
        .events()
        .slice(since)
        .find((e) => e.event === "open-external")?.url as string | undefined,
    "the host to open an address in the system browser",
  );
}

export const hashOf = (page: Page) => page.evaluate(() => window.location.hash);

export function waitForHash(page: Page, hash: string): Promise<boolean> {
  return waitFor(async () => (await hashOf(page)) === hash, `the address ${hash}`);
}

export async function signInWithPassword(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  await page.getByLabel("Email").fill(email);
  await page.getByLabel("Password").fill(password);
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
}

export type TokenPair = { access_token: string; refresh_token: string };

/** Leaves a pair the service gave in the page's storage, where an earlier run's sign-in would have left it. */
export async function storeTokenPair(page: Page | RunningHost, pair: TokenPair): Promise<void> {
  const leave = ([access, refresh]: string[]) => {
    localStorage.setItem("tmlo_access", access!);
    localStorage.setItem("tmlo_refresh", refresh!);
  };
  const tokens = [pair.access_token, pair.refresh_token];
  await (page instanceof RunningHost ? page.evaluate(leave, tokens) : page.evaluate(leave, tokens));
}

/**
 * Signs the app's window in with a pair the service gave, as an earlier run would have left it, and opens `address`
 * (a route's address, such as `libraryPathFor()`).
 */
export async function signInWithPair(host: RunningHost, pair: TokenPair, address: string): Promise<void> {
  await waitFor(() => host.evaluate(() => document.querySelector("[data-screen]") !== null), "a first screen");
  await storeTokenPair(host, pair);
  // The reload lands a moment later; until then a probe would still answer from the signed-out page, and a step
  // taken there is lost with it (or fails as its context goes), so the old page is marked to tell the two apart.
  await host.evaluate((at: string) => {
    (window as { tmloBeforeSignIn?: boolean }).tmloBeforeSignIn = true;
    location.hash = at;
    location.reload();
  }, address);
  await waitFor(
    () => host.evaluate(() => !(window as { tmloBeforeSignIn?: boolean }).tmloBeforeSignIn),
    "the signed-in reload",
  );
}

/** A new account on the local service, named after `prefix` and this run, and the token pair of its sign-in. */
export async function freshAccount(prefix: string) {
  const email = `${prefix}.${process.pid}.${Date.now()}@example.com`;
  const password = "a long enough password";
  await callService(SERVICE_URL, "POST", "/v1/auth/signup", { body: { email, password, marketing_opt_in: false } });
  const login = await callService(SERVICE_URL, "POST", "/v1/auth/login", { body: { email, password } });
  return { email, pair: login.body as TokenPair };
}

/** A window signed in with `pair` at `address`; `chromiumArgs` go to its browser. */
export async function signedInWindow(pair: TokenPair, address: string, chromiumArgs?: string[]): Promise<RunningHost> {
  const host = await launchHost({ testPage: null, chromiumArgs });
  await signInWithPair(host, pair, address);
  return host;
}
