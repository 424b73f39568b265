// The OS encryption of the token file: a random 32-byte key kept in the system keyring through the
// Secret Service, the file sealed with AES-256-GCM. Without a Secret Service there is no real
// encryption, and the host then stores nothing (tokens last for the run only).
import { createCipheriv, createDecipheriv, randomBytes } from "node:crypto";
import type { SafeStorage } from "./host-runtime.ts";

/** Where the key lives; the Secret Service in the app, a fake in tests. */
export type KeyStore = {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
};

const IV_BYTES = 12;
const TAG_BYTES = 16;

export async function openSecretServiceKeyStore(): Promise<KeyStore | null> {
  try {
    const { AsyncEntry } = await import("@napi-rs/keyring");
    // The kernel-keyring fallback would lose the key at the next reboot, so the Secret Service is required.
    const entry = new AsyncEntry("TamberMelisto", "secure-tokens-key", { linux: { store: "secret-service" } });
    return { read: () => entry.getPassword(), write: (value) => entry.setPassword(value) };
  } catch {
    return null;
  }
}

export async function createKeyringSafeStorage(store: KeyStore | null): Promise<SafeStorage> {
  let keyInFlight: Promise<Buffer> | null = null;
  // What the keyring answered last; the backend is named after it.
  let reachable = store !== null;

  const key = async (create: boolean): Promise<Buffer> => {
    if (!store) throw new Error("Encryption is not available");
    const stored = await store.read();
    if (stored) {
      const bytes = Buffer.from(stored, "base64");
      if (bytes.length === 32) return bytes;
    }
    if (!create) throw new Error("No encryption key is stored");
    // Two first writes at once must share one key, or the file of the first would never open again.
    keyInFlight ??= (async () => {
      const fresh = randomBytes(32);
      await store.write(fresh.toString("base64"));
      return fresh;
    })().finally(() => {
      keyInFlight = null;
    });
    return await keyInFlight;
  };

  return {
    // Asked of the keyring each time: one that was locked or not yet started at launch counts once it answers.
    async isEncryptionAvailable() {
      if (!store) return false;
      try {
        await store.read();
        reachable = true;
      } catch {
        reachable = false;
      }
      return reachable;
    },
    getSelectedStorageBackend: () => (reachable ? "gnome_libsecret" : "basic_text"),
    async encryptString(plain) {
      return seal(await key(true), plain);
    },
    async decryptString(encrypted) {
      return open(await key(false), encrypted);
    },
  };
}

export function seal(key: Buffer, plain: string): Buffer {
  const iv = randomBytes(IV_BYTES);
  const cipher = createCipheriv("aes-256-gcm", key, iv);
  const body = Buffer.concat([cipher.update(plain, "utf8"), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), body]);
}

export function open(key: Buffer, sealed: Buffer): string {
  if (sealed.length < IV_BYTES + TAG_BYTES) throw new Error("Sealed data is too short");
  const decipher = createDecipheriv("aes-256-gcm", key, sealed.subarray(0, IV_BYTES));
  decipher.setAuthTag(sealed.subarray(IV_BYTES, IV_BYTES + TAG_BYTES));
  return Buffer.concat([decipher.update(sealed.subarray(IV_BYTES + TAG_BYTES)), decipher.final()]).toString("utf8");
}

/**
 * The storage while the keyring's module is still loading, so that loading runs beside the browser's
 * start. Only what needs the keyring (the token file) waits for it; nothing else does.
 */
export function deferredSafeStorage(pending: Promise<SafeStorage>): SafeStorage {
  let settled: SafeStorage | null = null;
  void pending.then((storage) => {
    settled = storage;
  });
  return {
    isEncryptionAvailable: async () => (await pending).isEncryptionAvailable(),
    getSelectedStorageBackend: () => settled?.getSelectedStorageBackend() ?? "basic_text",
    encryptString: async (plain) => (await pending).encryptString(plain),
    decryptString: async (encrypted) => (await pending).decryptString(encrypted),
  };
}
