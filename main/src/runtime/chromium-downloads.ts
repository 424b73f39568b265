// Downloads land in the user's Downloads folder under the name the page suggested, never over an
// existing file: "report.pdf", then "report (1).pdf", "report (2).pdf", ...
import { mkdir, open } from "node:fs/promises";
import { extname, join } from "node:path";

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
