/*
 * Checks the token file against a fake runtime: when storage counts as available, and how pairs
 * are written, read and deleted. Each test calls setup, which builds a runtime, takes its
 * user-data folder and bundles the deps for reading and writing. Directory listings and raw reads
 * show what is on disk, apart from what the functions answer. Faults come from options, from
 * overriding one storage method or from changing the runtime between calls.
 */
import { readdirSync, statSync, writeFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { cleanupFakeRuntimes, createFakeRuntime } from "./runtime/fake-host.ts";
import type { FakeRuntimeOptions } from "./runtime/fake-runtime.ts";
import {
  clearSecureTokens,
  readSecureTokens,
  secureStorageAvailable,
  secureTokensPath,
  writeSecureTokens,
} from "./secure-token-file.ts";

// As a hook this runs even when an assertion throws, which a cleanup call at the end of a test
// body would miss.
afterEach(cleanupFakeRuntimes);

/**
 * The runtime is handed back beside deps because some tests change it midway, for example with
 * resetKeyStore.
 */
const setup = (options: FakeRuntimeOptions = {}) => {
  const runtime = createFakeRuntime(options);
  const folder = runtime.getPath("userData");
  const deps = { platform: runtime.platform, safeStorage: runtime.safeStorage, filePath: secureTokensPath(folder) };
  return { runtime, folder, deps };
};

describe("availability", () => {
  // The backend name counts on Linux only: basic_text gives false there, while darwin with the
  // same name stays true. Without encryption the answer is false before the backend is looked at.
  it.each([
    ["linux", true, "gnome_libsecret", true],
    ["linux", true, "kwallet5", true],
    ["linux", true, "basic_text", false],
    ["linux", false, "gnome_libsecret", false],
    ["darwin", true, "basic_text", true],
    ["win32", false, "unknown", false],
  ])("%s, encryption %j, backend %s: %j", async (platform, encryptionAvailable, storageBackend, expected) => {
    const { runtime } = setup({ platform, encryptionAvailable, storageBackend });
    expect(await secureStorageAvailable(runtime.platform, runtime.safeStorage)).toBe(expected);
  });

  it("counts an error while asking as unavailable", async () => {
    const { runtime } = setup();
    const broken = {
      ...runtime.safeStorage,
      // This one throws at once, while the one below returns a rejected promise. Both end as false
      // because the call and its await sit inside one try block.
      isEncryptionAvailable: () => {
        throw new Error("no keyring");
      },
    };
    expect(await secureStorageAvailable("linux", broken)).toBe(false);
    const rejecting = { ...runtime.safeStorage, isEncryptionAvailable: () => Promise.reject(new Error("no keyring")) };
    expect(await secureStorageAvailable("linux", rejecting)).toBe(false);
  });
});

describe("the encrypted token file", () => {
  it("round-trips a pair, sealed, owner-only, replacing the old file and leaving no temporary file", async () => {
    const { folder, deps } = setup();
    expect(await writeSecureTokens(deps, { access: "a1", refresh: "r1" })).toBe(true);
    expect(await writeSecureTokens(deps, { access: "a2", refresh: "r2" })).toBe(true);
    expect(await readSecureTokens(deps)).toEqual({ available: true, tokens: { access: "a2", refresh: "r2" } });
    // The exact listing would also show a leftover temporary file, which lies in the same folder
    // under a dotted .tmp name.
    expect(readdirSync(folder)).toEqual(["secure-tokens.json"]);
    // The mask drops the file-type bits: 0o100600 becomes 0o600, the mode the temporary file is
    // opened with and keeps through the rename.
    expect(statSync(deps.filePath).mode & 0o777).toBe(0o600);
    const onDisk = (await import("node:fs")).readFileSync(deps.filePath, "utf8");
    expect(onDisk).not.toContain("a2");
    expect(await deps.safeStorage.decryptString(Buffer.from(onDisk))).toBe('{"access":"a2","refresh":"r2"}');
  });

  it("stores empty texts as texts", async () => {
    const { deps } = setup();
    // Empty strings pass because both directions check the type of a member, not whether it is
    // truthy.
    expect(await writeSecureTokens(deps, { access: "", refresh: "" })).toBe(true);
    expect(await readSecureTokens(deps)).toEqual({ available: true, tokens: { access: "", refresh: "" } });
  });

  it("without a keyring reads as unavailable, refuses writes and creates no file", async () => {
    const { folder, deps } = setup({ platform: "linux", storageBackend: "basic_text" });
    expect(await readSecureTokens(deps)).toEqual({ available: false, tokens: null });
    expect(await writeSecureTokens(deps, { access: "a", refresh: "r" })).toBe(false);
    expect(readdirSync(folder)).toEqual([]);
  });

  // The first two records lack a string refresh and the last two are not objects. Each is refused
  // before anything is sealed, so the old file is not touched.
  it.each([
    ["a missing member", { access: "a" }],
    ["a number", { access: "a", refresh: 1 }],
    ["nothing", undefined],
    ["a text", "a"],
  ])("refuses to write %s and keeps the old pair", async (_name, record) => {
    const { deps } = setup();
    await writeSecureTokens(deps, { access: "old", refresh: "old-r" });
    expect(await writeSecureTokens(deps, record)).toBe(false);
    expect((await readSecureTokens(deps)).tokens).toEqual({ access: "old", refresh: "old-r" });
  });

  // A missing file is parsed as the text null, just like the sealed null; "not json" makes
  // JSON.parse throw, and the object without refresh fails the type check.
  it.each([
    ["no file", null],
    ["a sealed object without refresh", '{"access":"a"}'],
    ["sealed text that is not JSON", "not json"],
    ["sealed null", "null"],
  ])("reads %s as available with no tokens", async (_name, plain) => {
    const { deps } = setup();
    // Sealed directly, since writeSecureTokens would refuse to store such content.
    if (plain !== null) writeFileSync(deps.filePath, await deps.safeStorage.encryptString(plain));
    expect(await readSecureTokens(deps)).toEqual({ available: true, tokens: null });
  });

  it("reads a file sealed before the key store was reset as no tokens; the next write replaces it", async () => {
    const { runtime, deps } = setup();
    await writeSecureTokens(deps, { access: "a", refresh: "r" });
    // The file stays on disk but no longer opens, which readSealedText turns into null.
    // Availability describes the storage and not the file, so it remains true.
    runtime.resetKeyStore();
    expect(await readSecureTokens(deps)).toEqual({ available: true, tokens: null });
    expect(await writeSecureTokens(deps, { access: "b", refresh: "s" })).toBe(true);
    expect((await readSecureTokens(deps)).tokens).toEqual({ access: "b", refresh: "s" });
  });

  it("a failed write keeps the old file and leaves nothing behind", async () => {
    const { folder, deps } = setup();
    await writeSecureTokens(deps, { access: "old", refresh: "old-r" });
    const failing = {
      ...deps,
      safeStorage: {
        ...deps.safeStorage,
        // Sealing comes before the temporary file is opened, so this failure strikes while nothing
        // new is on disk.
        encryptString: async () => {
          throw new Error("keyring locked");
        },
      },
    };
    expect(await writeSecureTokens(failing, { access: "new", refresh: "new-r" })).toBe(false);
    expect(readdirSync(folder)).toEqual(["secure-tokens.json"]);
    expect((await readSecureTokens(deps)).tokens).toEqual({ access: "old", refresh: "old-r" });
  });

  it("delete answers true with or without a file, whatever the availability", async () => {
    const { runtime, folder, deps } = setup();
    await writeSecureTokens(deps, { access: "a", refresh: "r" });
    // Switched off only after the write, which needs it. Deleting takes just a path and never asks
    // the storage.
    runtime.encryptionAvailable = false;
    expect(await clearSecureTokens(deps.filePath)).toBe(true);
    expect(readdirSync(folder)).toEqual([]);
    expect(await clearSecureTokens(deps.filePath)).toBe(true);
  });
});
