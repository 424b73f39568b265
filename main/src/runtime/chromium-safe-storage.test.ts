/*
 * Checks the sealing functions and the two storages over them, with a key store held in memory in
 * place of the system keyring. The first group works on seal and open directly with random keys.
 * The second builds a keyring storage over a store that is empty, absent, failing or recovering,
 * and reads the store's write count to see whether a key was made. The last calls the deferred
 * storage before its keyring storage exists, then delivers one.
 */
import { randomBytes } from "node:crypto";
import { describe, expect, it } from "vitest";
import { createKeyringSafeStorage, deferredSafeStorage, type KeyStore, open, seal } from "./chromium-safe-storage.ts";

/**
 * Starts with null, as a keyring that holds no key yet. The returned object is the one write
 * counts on, so a test sees the count grow and can replace read on it.
 */
const memoryStore = (): KeyStore & { writes: number } => {
  let value: string | null = null;
  const store = {
    writes: 0,
    read: async () => value,
    write: async (next: string) => {
      store.writes++;
      value = next;
    },
  };
  return store;
};

describe("seal and open", () => {
  it("round-trips and refuses a changed byte or another key", () => {
    const key = randomBytes(32);
    const sealed = seal(key, '{"access":"a","refresh":"r"}');
    expect(open(key, sealed)).toBe('{"access":"a","refresh":"r"}');
    expect(sealed.includes(Buffer.from("access"))).toBe(false);
    const tampered = Buffer.from(sealed);
    // The layout is 12 bytes of IV, 16 of tag, then the body, so the last byte is ciphertext.
    // Flipping its lowest bit makes the tag check fail in open.
    tampered.writeUInt8(tampered.readUInt8(tampered.length - 1) ^ 1, tampered.length - 1);
    expect(() => open(key, tampered)).toThrow();
    expect(() => open(randomBytes(32), sealed)).toThrow();
    // 5 bytes are fewer than the 28 of IV and tag, so open throws before it makes a decipher.
    expect(() => open(key, Buffer.alloc(5))).toThrow();
  });
});

describe("createKeyringSafeStorage", () => {
  it("is available with a key store, and two first writes share one key", async () => {
    const store = memoryStore();
    const storage = await createKeyringSafeStorage(store);
    expect(await storage.isEncryptionAvailable()).toBe(true);
    expect(storage.getSelectedStorageBackend()).not.toBe("basic_text");
    // Both calls find no stored key, and the second joins the write the first has in flight. With
    // a key each, the later write would replace the earlier and one of the two texts could not be
    // opened.
    const [a, b] = await Promise.all([storage.encryptString("one"), storage.encryptString("two")]);
    expect(store.writes).toBe(1);
    expect([await storage.decryptString(a), await storage.decryptString(b)]).toEqual(["one", "two"]);
  });

  it("reading before any key was made fails rather than making one", async () => {
    const store = memoryStore();
    const storage = await createKeyringSafeStorage(store);
    // 40 bytes would pass the length check of open, but the missing key rejects before open is
    // reached.
    await expect(storage.decryptString(Buffer.alloc(40))).rejects.toThrow();
    expect(store.writes).toBe(0);
  });

  it.each([
    ["no Secret Service", null],
    [
      "a Secret Service that cannot be reached",
      { read: () => Promise.reject(new Error("no D-Bus")), write: async () => {} },
    ],
  ])("is unavailable with %s and encrypts nothing", async (_name, store) => {
    const storage = await createKeyringSafeStorage(store);
    expect(await storage.isEncryptionAvailable()).toBe(false);
    // Must follow the availability check: a store that is present counts as reachable until a read
    // of it has failed.
    expect(storage.getSelectedStorageBackend()).toBe("basic_text");
    await expect(storage.encryptString("secret")).rejects.toThrow();
  });

  it("counts a keyring that answers only later, once it answers", async () => {
    const store = memoryStore();
    let locked = true;
    // Kept before the replacement below, which would otherwise call itself once unlocked.
    const read = store.read;
    store.read = () => (locked ? Promise.reject(new Error("the collection is locked")) : read());
    const storage = await createKeyringSafeStorage(store);
    expect(await storage.isEncryptionAvailable()).toBe(false);
    locked = false;
    expect(await storage.isEncryptionAvailable()).toBe(true);
    expect(await storage.decryptString(await storage.encryptString("kept"))).toBe("kept");
  });
});

describe("deferredSafeStorage", () => {
  it("lets the token file wait for the keyring's answer, then answers with it", async () => {
    let answer: (storage: Awaited<ReturnType<typeof createKeyringSafeStorage>>) => void = () => {};
    // The executor runs at once, so answer is already the real resolver when it is called below.
    const storage = deferredSafeStorage(new Promise((resolve) => (answer = resolve)));
    const available = storage.isEncryptionAvailable();
    const sealing = storage.encryptString("waits");
    answer(await createKeyringSafeStorage(memoryStore()));
    expect(await available).toBe(true);
    expect(await storage.decryptString(await sealing)).toBe("waits");
  });
});
