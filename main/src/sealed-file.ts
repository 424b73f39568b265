import { randomBytes } from "node:crypto";
import { open, readFile, rename, rm } from "node:fs/promises";
import path from "node:path";
import type { Platform, SafeStorage } from "./runtime/host-runtime.ts";

export type SealedFileDeps = { platform: Platform; safeStorage: SafeStorage; filePath: string };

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

/** The opened text of a sealed file, or null when it is missing, unreadable or cannot be opened. */
export async function readSealedText(deps: SealedFileDeps): Promise<string | null> {
  try {
    return await deps.safeStorage.decryptString(await readFile(deps.filePath));
  } catch {
    return null;
  }
}

/**
 * Seals the text and puts it in place in one step: a new owner-only file beside the old one,
 * renamed over it, so a failed write never leaves a torn file behind.
 */
export async function writeSealedText(deps: SealedFileDeps, text: string): Promise<boolean> {
  const dir = path.dirname(deps.filePath);
  const temp = path.join(dir, `.${path.basename(deps.filePath)}.${randomBytes(8).toString("hex")}.tmp`);
  let created = false;
  try {
    const sealed = await deps.safeStorage.encryptString(text);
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

/** The file goes, whatever the availability; a missing file is not an error. */
export async function removeSealedFile(filePath: string): Promise<true> {
  await rm(filePath).catch(() => {});
  return true;
}
