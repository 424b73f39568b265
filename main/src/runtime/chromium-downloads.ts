// Downloads land in the user's Downloads folder under the name the page suggested, never over an
// existing file: "report.pdf", then "report (1).pdf", "report (2).pdf", ...; so do printed PDFs. A name longer
// than the file system allows is cut, keeping its extension, rather than failing the download.
import { createHash } from "node:crypto";
import { mkdir, open, rm, writeFile } from "node:fs/promises";
import { extname, join } from "node:path";
import type { Download, Page } from "playwright-core";
import type { HostLog } from "./chromium-host-log.ts";

// Control characters, and the invisible ones that reorder or break a name as a file manager shows it: zero-width
// characters and direction marks (U+200B–U+200F), line and paragraph separators, direction embeddings and
// overrides (U+202A–U+202E, which can show "evil.exe" as "exe.live"), direction isolates (U+2066–U+2069) and the
// byte-order mark.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
const UNSEEN_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069\ufeff]/g;

/** A suggested name reduced to one plain file name (no folders, no control or invisible characters). */
export function safeDownloadName(suggested: string): string {
  const last = suggested.split(/[/\\]/).pop() ?? "";
  const cleaned = last.replace(UNSEEN_CHARACTERS, "").trim();
  return cleaned === "" || cleaned === "." || cleaned === ".." ? "download" : cleaned;
}

// The longest file name the usual file systems take, in bytes of UTF-8.
export const MAX_NAME_BYTES = 255;

const bytes = (text: string) => Buffer.byteLength(text);

/** The longest start of `text` within `limit` bytes that ends between two characters as a reader sees them. */
function cutToBytes(text: string, limit: number): string {
  let kept = "";
  for (const { segment } of new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text)) {
    if (bytes(kept) + bytes(segment) > limit) break;
    kept += segment;
  }
  return kept;
}

/** A short stand-in for a stem that no whole character of fits: the same stem always gives the same one. */
const stemDigest = (stem: string): string => createHash("sha256").update(stem).digest("hex").slice(0, 12);

/**
 * The name with " (n)" before its extension (none for n = 0), its stem cut so that the whole fits the file
 * system's limit; an extension too long to leave room for a stem is cut with the rest. A stem whose first
 * character alone is over the limit (one letter under hundreds of combining marks) becomes a short digest of
 * itself, never nothing: an empty stem would leave a hidden ".txt" or a bare " (1)".
 */
export function numberedName(name: string, n: number): string {
  const found = extname(name);
  const ext = found && found !== name && bytes(found) < MAX_NAME_BYTES / 2 ? found : "";
  const stem = ext ? name.slice(0, -ext.length) : name;
  const suffix = n === 0 ? "" : ` (${n})`;
  const cut = cutToBytes(stem, MAX_NAME_BYTES - bytes(suffix) - bytes(ext));
  return `${cut === "" && stem !== "" ? stemDigest(stem) : cut}${suffix}${ext}`;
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

const FAILURE_REASONS: Readonly<Record<string, string>> = {
  ENOSPC: "the disk is full",
  EDQUOT: "the disk quota is used up",
  EACCES: "the Downloads folder may not be written to",
  EPERM: "the Downloads folder may not be written to",
  EROFS: "the Downloads folder is read-only",
  ENOTDIR: "the Downloads folder is not a folder",
  EEXIST: "the Downloads folder is not a folder",
};

/** What the user is told of a download that could not be saved. */
export function downloadFailureMessage(name: string, error: unknown): string {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  const reason = (code && FAILURE_REASONS[code]) || "it could not be written";
  return `The download "${name}" could not be saved: ${reason}.`;
}

/**
 * Saves a download of the page into the folder; a failed one leaves no empty file behind, and the user is told,
 * since the page that started it cannot know.
 */
export async function saveDownload(
  dir: string,
  download: Download,
  log: HostLog,
  tellUser: (message: string) => void,
): Promise<void> {
  let path: string | null = null;
  try {
    path = await reserveDownloadPath(dir, download.suggestedFilename());
    await download.saveAs(path);
    log("download", { path, suggested: download.suggestedFilename() });
  } catch (error) {
    log("download:failed", { suggested: download.suggestedFilename(), error: String(error) });
    if (path) await rm(path, { force: true }).catch(() => {});
    tellUser(downloadFailureMessage(safeDownloadName(download.suggestedFilename()), error));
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
