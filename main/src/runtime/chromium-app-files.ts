// The app's own origin: requests to it are answered from the built page files, the way a desktop
// runtime serves its app protocol. The origin never changes between runs, so local storage survives.
import { existsSync } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";

export const APP_ORIGIN = "https://app.tmlo.invalid";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
  ".wasm": "application/wasm",
  ".txt": "text/plain; charset=utf-8",
};

export function contentTypeFor(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? "application/octet-stream";
}

/** The file under `root` that an address path names, or null when it would leave the folder. */
export function resolveAppFile(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const relative = normalize(decoded.replace(/\\/g, "/")).replace(/^([/\\])+/, "");
  if (relative === ".." || relative.startsWith(`..${sep}`) || relative.startsWith("../")) return null;
  const file = join(root, relative === "" || relative === "." ? "index.html" : relative);
  const base = root.endsWith(sep) ? root : root + sep;
  return file === root || file.startsWith(base) ? file : null;
}

export type AppFileAnswer = { status: number; contentType: string; body: Buffer };

export async function readAppFile(root: string, pathname: string): Promise<AppFileAnswer> {
  const notFound = { status: 404, contentType: "text/plain; charset=utf-8", body: Buffer.from("Not found") };
  let file = resolveAppFile(root, pathname);
  if (!file) return notFound;
  try {
    if ((await stat(file)).isDirectory()) file = join(file, "index.html");
    return { status: 200, contentType: contentTypeFor(file), body: await readFile(file) };
  } catch {
    return notFound;
  }
}

/** The application icon beside the host (`build/icon.png` of the checkout), or null when it is missing. */
export function appIconFile(hostDir: string): string | null {
  const icon = resolve(hostDir, "..", "..", "build", "icon.png");
  return existsSync(icon) ? icon : null;
}
