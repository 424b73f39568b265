import { randomBytes } from "node:crypto";
import { open, readFile, rename, rm } from "node:fs/promises";
import path from "node:path";
import type { SecureTokensResult } from "@tmlo/shared/desktop/bridge-contract";
import type { Platform, SafeStorage } from "./runtime/host-runtime.ts";

export const SECURE_TOKENS_FILE = "secure-tokens.json";

export type TokenFileDeps = { platform: Platform; safeStorage: SafeStorage; filePath: string };

export function secureTokensPath(userDataDir: string): string {
  return path.join(userDataDir, SECURE_TOKENS_FILE);
}

/** Real encryption only: a plain-text backend on Linux does not count. Asked afresh each time. */
export async function secureStorageAvailable(platform: Platform, safeStorage: SafeStorage): Promise<boolean> {
  try {
    if (!(await safeStorage.isEncryptionAvailable())) return false;
    if (platform === "linux" && safeStorage.getSelectedStorageBackend() === "basic_text") return false;
    return true;
  } catch {
    return false;
  }
}

export async function readSecureTokens(deps: TokenFileDeps): Promise<SecureTokensResult> {
  if (!(await secureStorageAvailable(deps.platform, deps.safeStorage))) return { available: false, tokens: null };
  try {
    const sealed = await readFile(deps.filePath);
    const parsed: unknown = JSON.parse(await deps.safeStorage.decryptString(sealed));
    if (parsed !== null && typeof parsed === "object") {
      const { access, refresh } = parsed as Record<string, unknown>;
      if (typeof access === "string" && typeof refresh === "string") {
        return { available: true, tokens: { access, refresh } };
      }
    }
  } catch {
    // A missing, unreadable or undecryptable file holds no usable pair.
  }
  return { available: true, tokens: null };
}

/**
 * Seals the pair and puts it in place in one step: a new owner-only file beside the old one,
 * renamed over it, so a failed write never leaves a torn file behind.
 */
export async function writeSecureTokens(deps: TokenFileDeps, record: unknown): Promise<boolean> {
  if (!(await secureStorageAvailable(deps.platform, deps.safeStorage))) return false;
  if (record === null || typeof record !== "object") return false;
  const { access, refresh } = record as Record<string, unknown>;
  if (typeof access !== "string" || typeof refresh !== "string") return false;

  const dir = path.dirname(deps.filePath);
  const temp = path.join(dir, `.${path.basename(deps.filePath)}.${randomBytes(8).toString("hex")}.tmp`);
  let created = false;
  try {
    const sealed = await deps.safeStorage.encryptString(JSON.stringify({ access, refresh }));
    const handle = await open(temp, "wx", 0o600);
    created = true;
    try {
      await handle.writeFile(sealed);
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(temp, deps.filePath);
    return true;
  } catch {
    if (created) await rm(temp, { force: true }).catch(() => {});
    return false;
  }
}

/** Sign-out: the file goes, whatever the availability; a missing file is not an error. */
export async function clearSecureTokens(filePath: string): Promise<true> {
  await rm(filePath).catch(() => {});
  return true;
}
