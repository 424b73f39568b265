// A bench account on the run's service, and a desktop window signed in with its token pair and reloaded at an
// address, for the page benchmarks.
import { callService, signInForTest } from "@tmlo/local-service/test-fixture";
import { libraryPathFor } from "@tmlo/shared/desktop/app-paths";
import type { Page } from "playwright-core";
import { launchHost, waitFor } from "../e2e/src/host-harness.ts";
import { storeTokenPair, type TokenPair } from "../e2e/src/sign-in-walks.ts";

/** Signs up `bench.<name>@example.com` and logs it in. */
export async function benchAccount(serviceUrl: string, name: string): Promise<{ email: string; pair: TokenPair }> {
  const email = `bench.${name}@example.com`;
  const password = "a long enough password";
  await callService(serviceUrl, "POST", "/v1/auth/signup", { body: { email, password, marketing_opt_in: false } });
  return { email, pair: await signInForTest(serviceUrl, email, password) };
}

export async function signedInPage(
  pair: TokenPair,
  testPage: string | null,
  hash: string,
  chromiumArgs?: string[],
): Promise<Page> {
  const host = await launchHost({ testPage, chromiumArgs });
  const page = await host.page();
  await storeTokenPair(page, pair);
  await page.evaluate((at) => {
    (window as unknown as { tmloBeforeReload?: boolean }).tmloBeforeReload = true;
    location.hash = at;
    location.reload();
  }, hash);
  // The reloaded page has no marker; until then the old one may still answer.
  await waitFor(
    () =>
      page.evaluate(
        () =>
          !(window as unknown as { tmloBeforeReload?: boolean }).tmloBeforeReload && document.readyState === "complete",
      ),
    "the reloaded page",
  );
  return page;
}

/** The app's window signed in and showing the library. */
export async function signedInLibrary(pair: TokenPair): Promise<Page> {
  const page = await signedInPage(pair, null, libraryPathFor());
  await waitFor(() => page.evaluate(() => document.querySelector('[data-screen="Melisto"]') !== null), "the library");
  return page;
}
