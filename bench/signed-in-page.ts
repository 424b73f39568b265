// A desktop window signed in with a token pair and reloaded at an address, for the page benchmarks.
import type { Page } from "playwright-core";
import { launchHost, waitFor } from "../e2e/src/host-harness.ts";

export async function signedInPage(
  pair: { access_token: string; refresh_token: string },
  testPage: string | null,
  hash: string,
): Promise<Page> {
  const host = await launchHost({ testPage });
  const page = await host.page();
  await page.evaluate(
    ([access, refresh, at]) => {
      localStorage.setItem("tmlo_access", access!);
      localStorage.setItem("tmlo_refresh", refresh!);
      (window as unknown as { tmloBeforeReload?: boolean }).tmloBeforeReload = true;
      location.hash = at!;
      location.reload();
    },
    [pair.access_token, pair.refresh_token, hash],
  );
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
