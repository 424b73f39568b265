import path from "node:path";
import type { DeveloperKeyResult } from "@tmlo/shared/desktop/bridge-contract";
import { readSealedText, type SealedFileDeps, secureStorageAvailable, writeSealedText } from "./sealed-file.ts";

/** The developer key's own sealed file, under a fixed name: the page never chooses a name or a path. */
export const DEVELOPER_KEY_FILE = "developer-key.bin";

// Longer than any key the service issues; the page cannot fill the disk through this channel.
const MAX_KEY_LENGTH = 512;

export function developerKeyPath(userDataDir: string): string {
  return path.join(userDataDir, DEVELOPER_KEY_FILE);
}

export async function readDeveloperKey(deps: SealedFileDeps): Promise<DeveloperKeyResult> {
  if (!(await secureStorageAvailable(deps.platform, deps.safeStorage))) return { available: false, key: null };
  const key = await readSealedText(deps);
  return { available: true, key: key?.trim() ? key : null };
}

export async function writeDeveloperKey(deps: SealedFileDeps, key: unknown): Promise<boolean> {
  if (typeof key !== "string" || key.trim() === "" || key.length > MAX_KEY_LENGTH) return false;
  if (!(await secureStorageAvailable(deps.platform, deps.safeStorage))) return false;
  return writeSealedText(deps, key.trim());
}
