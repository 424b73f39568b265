import { randomBytes } from "node:crypto";
import { lstatSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/**
 * The folder of the control key files: in the user's runtime folder, else the temporary folder,
 * one only the user can open. A folder of that name that another user made, or that others may
 * open, is refused rather than used.
 */
export function controlKeyFolder(env: Record<string, string | undefined> = process.env): string {
  const uid = process.getuid?.() ?? 0;
  const folder = join(env.XDG_RUNTIME_DIR || tmpdir(), `tmlo-local-service-${uid}`);
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  const stat = lstatSync(folder);
  if (!stat.isDirectory() || (process.getuid && stat.uid !== uid) || (stat.mode & 0o077) !== 0) {
    throw new Error(`${folder} is not a folder only this user can open`);
  }
  return folder;
}

export const controlKeyPath = (port: number, env?: Record<string, string | undefined>): string =>
  join(controlKeyFolder(env), `control-key-${port}`);

/** Keeps the key of the service on `port` where the tests of this user find it; answers the file. */
export function saveControlKey(port: number, key: string, env?: Record<string, string | undefined>): string {
  const path = controlKeyPath(port, env);
  const temporary = `${path}.${process.pid}.${randomBytes(4).toString("hex")}.tmp`;
  writeFileSync(temporary, key, { mode: 0o600, flag: "wx" });
  renameSync(temporary, path);
  return path;
}

export const loadControlKey = (port: number, env?: Record<string, string | undefined>): string =>
  readFileSync(controlKeyPath(port, env), "utf8").trim();
