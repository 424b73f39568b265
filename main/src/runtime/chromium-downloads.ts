// Downloads land in the user's Downloads folder under the name the page suggested, never over an
// existing file: "report.pdf", then "report (1).pdf", "report (2).pdf", ...; so do printed PDFs.
import { mkdir, open, rm, writeFile } from "node:fs/promises";
import { extname, join } from "node:path";
import type { Download, Page } from "playwright-core";
import type { HostLog } from "./chromium-host-log.ts";

/** A suggested name reduced to one plain file name (no folders, no control characters). */
export function safeDownloadName(suggested: string): string {
  const last = suggested.split(/[/\\]/).pop() ?? "";
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  const cleaned = last.replace(/[\u0000-\u001f\u007f]/g, "").trim();
  return cleaned === "" || cleaned === "." || cleaned === ".." ? "download" : cleaned;
}

export function numberedName(name: string, n: number): string {
  if (n === 0) return name;
  const ext = extname(name);
  const stem = ext && ext !== name ? name.slice(0, -ext.length) : name;
  return `${stem} (${n})${ext === name ? "" : ext}`;
}

/** Creates the file exclusively, so that two downloads of the same name never share one. */
export async function reserveDownloadPath(dir: string, suggested: string): Promise<string> {
  await mkdir(dir, { recursive: true });
  const name = safeDownloadName(suggested);
  for (let n = 0; ; n++) {
    const path = join(dir, numberedName(name, n));
    try {
      const handle = await open(path, "wx", 0o644);
      await handle.close();
      return path;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST" || n > 10_000) throw error;
    }
  }
}

/** Saves a download of the page into the folder; a failed one leaves no empty file behind. */
export async function saveDownload(dir: string, download: Download, log: HostLog): Promise<void> {
  let path: string | null = null;
  try {
    path = await reserveDownloadPath(dir, download.suggestedFilename());
    await download.saveAs(path);
    log("download", { path, suggested: download.suggestedFilename() });
  } catch (error) {
    log("download:failed", { suggested: download.suggestedFilename(), error: String(error) });
    if (path) await rm(path, { force: true }).catch(() => {});
  }
}

/** Printing without a print preview: a PDF of the page, named by its title, into the folder. */
export async function printPageToPdf(dir: string, page: Page | null, log: HostLog): Promise<null> {
  if (!page) return null;
  const cdp = await page.context().newCDPSession(page);
  try {
    const { data } = (await cdp.send("Page.printToPDF", { printBackground: true })) as { data: string };
    const path = await reserveDownloadPath(dir, `${(await page.title()) || "page"}.pdf`);
    await writeFile(path, Buffer.from(data, "base64"));
    log("print:pdf", { path });
  } finally {
    await cdp.detach().catch(() => {});
  }
  return null;
}
