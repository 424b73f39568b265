// Puts the upload dock's test page into a running host's window and mounts it signed in: used by the
// upload walks and the transfer benchmark.
import { join } from "node:path";
import { build } from "esbuild";
import type { Page } from "playwright-core";
import type { RunningHost } from "./host-harness.ts";
import type { uploadDockPage } from "./upload-dock-page.ts";

/** Bundles the page for a service address and runs it in the host's window; mount it with `mountUploadDock`. */
export async function installUploadDockPage(host: RunningHost, serviceUrl: string): Promise<void> {
  const bundle = await build({
    entryPoints: [join(import.meta.dirname, "upload-dock-page.ts")],
    bundle: true,
    format: "iife",
    globalName: "__tmloUploadDock",
    platform: "browser",
    target: "chrome120",
    jsx: "automatic",
    define: {
      __TMLO_API_URL__: JSON.stringify(serviceUrl),
      __TMLO_WEB_URL__: JSON.stringify("https://web.tmlo.invalid"),
      __TMLO_ANALYTICS_TOKEN__: JSON.stringify(""),
      __TMLO_ASSET_URL__: JSON.stringify("https://assets.tmlo.invalid"),
      __TMLO_BENCH__: "false",
      "process.env.NODE_ENV": JSON.stringify("production"),
    },
    minify: true,
    write: false,
  });
  // Through the debugging connection: the bundle is larger than the test control takes in one message.
  const page = await host.page();
  await page.evaluate(`${bundle.outputFiles[0]!.text}; globalThis.__tmloUploadDock = __tmloUploadDock;`);
}

export type TokenPair = { access_token: string; refresh_token: string };

/** A fresh queue and dock in the window, signed in with a token pair of the service. */
export async function mountUploadDock(host: RunningHost, serviceUrl: string, tokens: TokenPair): Promise<void> {
  await host.evaluate(
    ([url, access, refresh]: [string, string, string]) => {
      const page = (globalThis as unknown as { __tmloUploadDock?: { uploadDockPage: typeof uploadDockPage } })
        .__tmloUploadDock;
      page?.uploadDockPage.mount(url, access, refresh);
    },
    [serviceUrl, tokens.access_token, tokens.refresh_token],
  );
}

/** A token pair of an account of the service, by password sign-in. */
export async function signInToService(serviceUrl: string, email: string, password: string): Promise<TokenPair> {
  const login = await fetch(`${serviceUrl}/v1/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  if (!login.ok) throw new Error(`sign-in answered ${login.status}`);
  return (await login.json()) as TokenPair;
}

/**
 * Gives the page's file input files by their paths on this machine, through the debugging protocol: the
 * automation library's own call sends the bytes over the connection, slowly, and refuses files over 50 MB.
 */
export async function pickFilesByPath(page: Page, paths: string[], selector = '[data-testid="picker"]'): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    const { root } = (await session.send("DOM.getDocument")) as { root: { nodeId: number } };
    const { nodeId } = (await session.send("DOM.querySelector", {
      nodeId: root.nodeId,
      selector,
    })) as { nodeId: number };
    await session.send("DOM.setFileInputFiles", { nodeId, files: paths });
  } finally {
    await session.detach().catch(() => {});
  }
}
