/*
 * Exercises the token store against in-memory doubles of its two outside parts: local storage that
 * may still hold leftover keys, and a desktop host that keeps a pair in a file. The tests begin
 * with what load picks up, go on to set and clear, and end with calls that overlap a load. A test
 * builds its own store and compares what memory, local storage and the file hold afterwards. Where
 * order matters, a promise the test settles itself keeps a host call open, so the overlap does not
 * depend on timing.
 */
import { describe, expect, it, vi } from "vitest";
import type { SecureTokensResult } from "../desktop/bridge-contract.ts";
import { createTokenStore, type LeftoverStorage, type SecureTokenHost } from "./token-store.ts";

type Pair = { access: string; refresh: string };

/**
 * The map is handed out next to the storage so that a test can plant keys or see which remain.
 * setItem is not part of LeftoverStorage; it is added as a spy to show that the store writes
 * nothing back.
 */
const memoryStorage = (entries: Record<string, string> = {}) => {
  const map = new Map(Object.entries(entries));
  const storage: LeftoverStorage & { setItem: (k: string, v: string) => void } = {
    getItem: (key) => map.get(key) ?? null,
    removeItem: (key) => void map.delete(key),
    setItem: vi.fn((key: string, value: string) => void map.set(key, value)),
  };
  return { storage, map };
};

/**
 * A promise that the test settles from outside. The Promise constructor runs its callback at once,
 * so resolve is assigned before it is returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

/** A host whose file holds `stored`; writes answer `writeAnswer`. */
const fakeHost = (answer: SecureTokensResult | (() => Promise<SecureTokensResult>), writeAnswer = true) => {
  // The file starts empty even when the host's answer carries tokens. A pair found here later was
  // therefore put there by a write or by the test itself, not by the answer.
  const file: { pair: Pair | null } = { pair: null };
  // `satisfies` checks the shape but keeps the mock types, which tests need for calls such as
  // mockImplementationOnce. An answer given as a function is called only when the store reads, so
  // a test can keep that read open.
  const host = {
    getSecureTokens: vi.fn(async () => (typeof answer === "function" ? answer() : answer)),
    setSecureTokens: vi.fn(async (access: unknown, refresh: unknown) => {
      // A refused write answers false and leaves the file as it was.
      if (writeAnswer) file.pair = { access: String(access), refresh: String(refresh) };
      return writeAnswer;
    }),
    clearSecureTokens: vi.fn(async () => {
      file.pair = null;
      return true;
    }),
  } satisfies SecureTokenHost;
  return { host, file };
};

/**
 * The two keys under which load looks for a leftover pair.
 */
const LEFT = { tmlo_access: "left-a", tmlo_refresh: "left-r" };

describe("tokenStore.load", () => {
  it.each<{
    name: string;
    host: SecureTokenHost | null;
    local: Record<string, string>;
    access: string | null;
    refresh: string | null;
    active: boolean;
    written: Pair | null;
  }>([
    {
      name: "no host: a leftover pair serves this run",
      host: null,
      local: LEFT,
      access: "left-a",
      refresh: "left-r",
      active: false,
      written: null,
    },
    {
      name: "host without real encryption",
      host: fakeHost({ available: false, tokens: null }).host,
      local: LEFT,
      access: "left-a",
      refresh: "left-r",
      active: false,
      written: null,
    },
    {
      name: "a bridge without the token members",
      host: {},
      local: LEFT,
      access: "left-a",
      refresh: "left-r",
      active: false,
      written: null,
    },
    {
      name: "a host read that fails counts as no answer",
      host: { getSecureTokens: () => Promise.reject(new Error("ipc")) },
      local: LEFT,
      access: "left-a",
      refresh: "left-r",
      active: false,
      written: null,
    },
    {
      name: "an empty answer counts as no answer",
      host: { getSecureTokens: async () => null as unknown as SecureTokensResult },
      local: {},
      access: null,
      refresh: null,
      active: false,
      written: null,
    },
    { name: "nothing anywhere", host: null, local: {}, access: null, refresh: null, active: false, written: null },
    {
      name: "a half pair left behind",
      host: null,
      local: { tmlo_refresh: "left-r" },
      access: null,
      refresh: "left-r",
      active: false,
      written: null,
    },
  ])("$name", async ({ host, local, access, refresh, active }) => {
    const { storage, map } = memoryStorage(local);
    const store = createTokenStore({ host: () => host, storage: () => storage });
    await store.load();
    // secureStoreActive stays false in all these cases, since none of the hosts answers with
    // available set to true.
    expect([store.access, store.refresh, store.secureStoreActive]).toEqual([access, refresh, active]);
    // The keys go even though no encrypted store has taken the pair over; from then on it lives in
    // memory alone.
    expect(map.size).toBe(0);
  });

  it("the file's pair wins over a different leftover pair, and the keys go", async () => {
    const { host } = fakeHost({ available: true, tokens: { access: "file-a", refresh: "file-r" } });
    const { storage, map } = memoryStorage(LEFT);
    const store = createTokenStore({ host: () => host, storage: () => storage });
    await store.load();
    expect([store.access, store.refresh, store.secureStoreActive]).toEqual(["file-a", "file-r", true]);
    expect(map.size).toBe(0);
    // The file already holds the winning pair, so writing it again would be needless.
    expect(host.setSecureTokens).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    "a leftover pair moves into an empty file (write answers %s), keys removed",
    async (writes) => {
      const { host, file } = fakeHost({ available: true, tokens: null }, writes);
      const { storage, map } = memoryStorage(LEFT);
      const store = createTokenStore({ host: () => host, storage: () => storage });
      await store.load();
      expect([store.access, store.refresh]).toEqual(["left-a", "left-r"]);
      expect(host.setSecureTokens).toHaveBeenCalledWith("left-a", "left-r");
      // When the write is refused, the file stays empty and the keys are removed all the same,
      // which leaves memory as the only place with the pair.
      expect(file.pair).toEqual(writes ? { access: "left-a", refresh: "left-r" } : null);
      expect(map.size).toBe(0);
    },
  );

  it("only a leftover access token: held alone, key removed, file not written", async () => {
    const { host } = fakeHost({ available: true, tokens: null });
    const { storage, map } = memoryStorage({ tmlo_access: "left-a" });
    const store = createTokenStore({ host: () => host, storage: () => storage });
    await store.load();
    // The missing half stays null. The store still counts as active, because that follows from the
    // host's answer and not from whether a pair was written.
    expect([store.access, store.refresh, store.secureStoreActive]).toEqual(["left-a", null, true]);
    expect(host.setSecureTokens).not.toHaveBeenCalled();
    expect(map.size).toBe(0);
  });

  it("local storage that throws reads as none and is never reported", async () => {
    const denied: LeftoverStorage = {
      getItem: () => {
        throw new Error("SecurityError");
      },
      removeItem: () => {
        throw new Error("SecurityError");
      },
    };
    // Storage can fail in two ways: here getting hold of it throws, while the second store below
    // gets an object whose methods throw.
    const store = createTokenStore({
      host: () => null,
      storage: () => {
        throw new Error("no storage");
      },
    });
    await expect(store.load()).resolves.toBeUndefined();
    const other = createTokenStore({ host: () => null, storage: () => denied });
    await other.load();
    await other.set("a", "r");
    // clear removes leftover keys too, so it meets the throwing removeItem and has to resolve
    // regardless.
    await expect(other.clear()).resolves.toBeUndefined();
    expect(store.access).toBeNull();
  });
});

describe("tokenStore.set and clear", () => {
  it("without a host, a pair adopted after a leftover load is never written to local storage", async () => {
    const { storage, map } = memoryStorage(LEFT);
    const store = createTokenStore({ host: () => null, storage: () => storage });
    await store.load();
    await store.set("new-a", "new-r");
    expect([store.access, store.refresh]).toEqual(["new-a", "new-r"]);
    // An empty map alone would not rule out a write that was removed again; the spy does.
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(map.size).toBe(0);
  });

  it("holds the pair before the host has answered, and keeps it when the host refuses the write", async () => {
    const { host, file } = fakeHost({ available: true, tokens: null }, false);
    const store = createTokenStore({ host: () => host, storage: () => null });
    await store.load();
    // Left unawaited on purpose: the next check runs in the same turn, so it passes only if set
    // changes memory before it first waits.
    const pending = store.set("a1", "r1");
    expect([store.access, store.refresh]).toEqual(["a1", "r1"]);
    await pending;
    expect(host.setSecureTokens).toHaveBeenCalledWith("a1", "r1");
    expect([store.access, store.refresh, file.pair]).toEqual(["a1", "r1", null]);
  });

  it("a host write that throws leaves the pair in memory", async () => {
    const host: SecureTokenHost = {
      getSecureTokens: async () => ({ available: true, tokens: null }),
      // Rejecting is the other way a host write can fail, next to answering false. set has to
      // resolve in both cases, so callers need no handling of their own.
      setSecureTokens: () => Promise.reject(new Error("ipc")),
    };
    const store = createTokenStore({ host: () => host, storage: () => null });
    await store.load();
    await expect(store.set("a1", "r1")).resolves.toBeUndefined();
    expect(store.access).toBe("a1");
  });

  it("clear without an active encrypted store does not ask the host", async () => {
    const { host } = fakeHost({ available: false, tokens: null });
    const { storage, map } = memoryStorage();
    const store = createTokenStore({ host: () => host, storage: () => storage });
    await store.load();
    await store.set("a", "r");
    // Planted after load has already removed the leftover keys, so an empty map at the end shows
    // that clear removes them itself.
    map.set("tmlo_access", "stray");
    await store.clear();
    expect(host.clearSecureTokens).not.toHaveBeenCalled();
    expect(host.setSecureTokens).not.toHaveBeenCalled();
    expect([store.access, store.refresh, map.size]).toEqual([null, null, 0]);
  });

  it("clear with an active store deletes the file; a failing delete is ignored", async () => {
    const { host, file } = fakeHost({ available: true, tokens: { access: "a", refresh: "r" } });
    const store = createTokenStore({ host: () => host, storage: () => null });
    await store.load();
    await store.clear();
    expect(file.pair).toBeNull();
    // Only the next delete is rejected. The first clear has already emptied the file, and the
    // second must resolve in spite of the error.
    host.clearSecureTokens.mockRejectedValueOnce(new Error("ipc"));
    await expect(store.clear()).resolves.toBeUndefined();
  });

  it("host writes land in the order the pairs were adopted", async () => {
    const { host, file } = fakeHost({ available: true, tokens: null });
    const first = deferred<boolean>();
    // Only the first write waits for the gate; the second falls back to the default, which writes
    // at once. If the store sent both without queueing them, a2 would land first and a1 would then
    // overwrite it.
    host.setSecureTokens.mockImplementationOnce(async (access, refresh) => {
      await first.promise;
      file.pair = { access: String(access), refresh: String(refresh) };
      return true;
    });
    const store = createTokenStore({ host: () => host, storage: () => null });
    await store.load();
    const slow = store.set("a1", "r1");
    const fast = store.set("a2", "r2");
    first.resolve(true);
    // Both are awaited because the file is settled only when the later write has landed too.
    await Promise.all([slow, fast]);
    expect(file.pair).toEqual({ access: "a2", refresh: "r2" });
  });
});

describe("tokenStore races with load", () => {
  it.each<[string, SecureTokensResult]>([
    ["a stored pair", { available: true, tokens: { access: "file-a", refresh: "file-r" } }],
    ["an empty file and leftovers", { available: true, tokens: null }],
  ])("a set during load wins in memory and in the file (%s)", async (_name, answer) => {
    // Keeps the host's read open until the test resolves it, so load cannot finish before set has
    // been called.
    const gate = deferred<SecureTokensResult>();
    const { host, file } = fakeHost(() => gate.promise);
    const { storage, map } = memoryStorage(LEFT);
    const store = createTokenStore({ host: () => host, storage: () => storage });
    const loading = store.load();
    const setting = store.set("cb-a", "cb-r");
    gate.resolve(answer);
    await Promise.all([loading, setting]);
    // The late answer still makes the store active, but its tokens, or the leftover ones, must not
    // replace the pair that was set meanwhile.
    expect([store.access, store.refresh, store.secureStoreActive]).toEqual(["cb-a", "cb-r", true]);
    // set was called before the host had said that it can encrypt, yet its pair has to reach the
    // file. Otherwise the next start would read an older pair or none.
    expect(file.pair).toEqual({ access: "cb-a", refresh: "cb-r" });
    expect(map.size).toBe(0);
  });

  it.each<[string, SecureTokensResult]>([
    ["a stored pair", { available: true, tokens: { access: "file-a", refresh: "file-r" } }],
    ["an empty file and leftovers", { available: true, tokens: null }],
    ["no real encryption and leftovers", { available: false, tokens: null }],
  ])("a set made before load began, as a sign-in result at start can, wins too (%s)", async (_name, answer) => {
    const { host, file } = fakeHost(answer);
    const { storage, map } = memoryStorage(LEFT);
    const store = createTokenStore({ host: () => host, storage: () => storage });
    // The host has not been asked yet, so the store cannot know whether the file may be used. The
    // pair waits in memory until load finds out.
    await store.set("cb-a", "cb-r");
    await store.load();
    expect([store.access, store.refresh, store.secureStoreActive]).toEqual(["cb-a", "cb-r", answer.available]);
    // With available true, the earlier pair ends up in the file once load is done. With false it
    // stays in memory only, and the file's pair remains null.
    expect(file.pair).toEqual(answer.available ? { access: "cb-a", refresh: "cb-r" } : null);
    expect(map.size).toBe(0);
  });

  it("a set during load without a host keeps its pair over the leftovers", async () => {
    const gate = deferred<SecureTokensResult>();
    const { host } = fakeHost(() => gate.promise);
    const { storage, map } = memoryStorage(LEFT);
    const store = createTokenStore({ host: () => host, storage: () => storage });
    const loading = store.load();
    // Awaited while the host's read is still open: the gate is resolved only on the next line, so
    // a set that waited for load would hang here.
    await store.set("cb-a", "cb-r");
    gate.resolve({ available: false, tokens: null });
    await loading;
    expect([store.access, store.refresh]).toEqual(["cb-a", "cb-r"]);
    expect(map.size).toBe(0);
  });

  it("a set while a leftover pair is being moved into the file ends with the set's pair on disk", async () => {
    const { host, file } = fakeHost({ available: true, tokens: null });
    const moving = deferred<boolean>();
    // The first write is the one load makes to move the leftover pair. Holding it open leaves room
    // for a set in the middle of the move.
    host.setSecureTokens.mockImplementationOnce(async (access, refresh) => {
      await moving.promise;
      file.pair = { access: String(access), refresh: String(refresh) };
      return true;
    });
    const { storage } = memoryStorage(LEFT);
    const store = createTokenStore({ host: () => host, storage: () => storage });
    const loading = store.load();
    // Waits until the move has reached the host. A set made earlier would win before any move
    // began, which is a different case from this one.
    await vi.waitFor(() => expect(host.setSecureTokens).toHaveBeenCalledTimes(1));
    const setting = store.set("cb-a", "cb-r");
    moving.resolve(true);
    await Promise.all([loading, setting]);
    // The held write puts left-a in the file first, and the set's write must follow it. In the
    // opposite order the file would end with the leftover pair while memory held cb-a.
    expect([store.access, file.pair]).toEqual(["cb-a", { access: "cb-a", refresh: "cb-r" }]);
  });

  it("a clear during load leaves no pair in memory and deletes the file", async () => {
    const gate = deferred<SecureTokensResult>();
    const { host, file } = fakeHost(() => gate.promise);
    // The double's file starts empty, so it is filled here; otherwise the null expected at the end
    // would not prove a delete.
    file.pair = { access: "file-a", refresh: "file-r" };
    const store = createTokenStore({ host: () => host, storage: () => null });
    const loading = store.load();
    const clearing = store.clear();
    // The answer still carries the pair as it was before the clear. load has to drop it, or the
    // sign-out would be undone in memory.
    gate.resolve({ available: true, tokens: { access: "file-a", refresh: "file-r" } });
    await Promise.all([loading, clearing]);
    expect([store.access, store.refresh, file.pair]).toEqual([null, null, null]);
  });
});
