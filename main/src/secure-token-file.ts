/*
 * Keeps one access and refresh pair as sealed JSON in the user-data folder, leaving encryption and
 * disk work to the sealed-file helpers. Reading and writing both ask first whether real encryption
 * is available, and both accept a pair only when its two members are strings. Deleting needs just
 * the path.
 */
import path from "node:path";
import type { SecureTokensResult } from "@tmlo/shared/desktop/bridge-contract";
import {
  readSealedText,
  removeSealedFile,
  type SealedFileDeps,
  secureStorageAvailable,
  writeSealedText,
} from "./sealed-file.ts";

export { secureStorageAvailable } from "./sealed-file.ts";

export const SECURE_TOKENS_FILE = "secure-tokens.json";

export type TokenFileDeps = SealedFileDeps;

export function secureTokensPath(userDataDir: string): string {
  return path.join(userDataDir, SECURE_TOKENS_FILE);
}

export async function readSecureTokens(deps: TokenFileDeps): Promise<SecureTokensResult> {
  if (!(await secureStorageAvailable(deps.platform, deps.safeStorage))) return { available: false, tokens: null };
  try {
    // No text becomes the JSON text null, so a missing or unopenable file takes the same way out
    // as a sealed null.
    const parsed: unknown = JSON.parse((await readSealedText(deps)) ?? "null");
    if (parsed !== null && typeof parsed === "object") {
      const { access, refresh } = parsed as Record<string, unknown>;
      if (typeof access === "string" && typeof refresh === "string") {
        return { available: true, tokens: { access, refresh } };
      }
    }
  } catch {
    // An unreadable file holds no usable pair.
  }
  return { available: true, tokens: null };
}

export async function writeSecureTokens(deps: TokenFileDeps, record: unknown): Promise<boolean> {
  if (!(await secureStorageAvailable(deps.platform, deps.safeStorage))) return false;
  if (record === null || typeof record !== "object") return false;
  const { access, refresh } = record as Record<string, unknown>;
  if (typeof access !== "string" || typeof refresh !== "string") return false;
  // Rebuilt from the two checked members, so extra members of the record never reach the disk.
  return writeSealedText(deps, JSON.stringify({ access, refresh }));
}

/** Sign-out: the file goes, whatever the availability; a missing file is not an error. */
export const clearSecureTokens = (filePath: string): Promise<true> => removeSealedFile(filePath);
