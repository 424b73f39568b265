/*
 * Checks the rules of the cloud import: which providers are offered, how files are picked and
 * turned into import items, how a listing is asked for, and how long a new connection is awaited.
 * The first groups call plain functions with small literals. The last group runs on fake timers,
 * which move the clock and the polls together, so two minutes of waiting pass at once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CloudAccountOut, CloudFileOut } from "../api/generated/models.generated.ts";
import { cloudProviderRecord } from "../testing/cloud-provider-record.ts";
import { startCloudConnectionWait } from "./cloud-connection-wait.ts";
import { cloudImportItems, toggleCloudFile, withoutCloudFile } from "./cloud-import-items.ts";
import { cloudListingParams, createRequestSequencer } from "./cloud-listing.ts";
import { offeredProviders } from "./cloud-providers.ts";

describe("offered providers", () => {
  it("keep the fixed order, drop unknown and unconfigured ones, and reach only the first account", () => {
    // The list is deliberately out of display order. OneDrive is unconfigured and "box" is no
    // known key, so both drop out.
    const offered = offeredProviders(
      [
        cloudProviderRecord("onedrive", { configured: false }),
        { ...cloudProviderRecord("dropbox"), provider: "box" as "dropbox" },
        cloudProviderRecord("google_drive", { connected: true }),
        cloudProviderRecord("dropbox"),
      ],
      [
        { id: "d1", provider: "dropbox", email: "a@x.io" },
        { id: "d2", provider: "dropbox", email: "b@x.io" },
      ],
    );
    // Dropbox counts as connected through its account d1, the first of two; Google Drive has no
    // account and relies on the provider's own flag.
    expect(offered.map((o) => [o.item.provider, o.account?.id ?? null, o.connected])).toEqual([
      ["dropbox", "d1", true],
      ["google_drive", null, true],
    ]);
  });
});

describe("cloud selection", () => {
  const media = (id: string): CloudFileOut => ({ id, name: `${id}.mp3`, is_folder: false, is_media: true });
  it("adds, removes, and refuses an eleventh or a non-media file", () => {
    const ten = Array.from({ length: 10 }, (_, i) => media(`f${i}`));
    expect(toggleCloudFile(ten, media("f10"), true)).toEqual({ ok: false, refusal: "maxFiles" });
    // Removal is tested before the limit, so a full selection can still shrink: ten picked, f3
    // clicked again, nine left.
    expect(toggleCloudFile(ten, media("f3"), true)).toMatchObject({ ok: true, selection: { length: 9 } });
    expect(toggleCloudFile([], media("pdf"), false)).toEqual({ ok: false, refusal: "notAudio" });
  });

  it("makes one import item per file and drops the selection with its last file", () => {
    const account = { accountId: "acc", provider: "dropbox", providerName: "Dropbox", accountLabel: "a@x.io" };
    const files = [media("a"), media("b")];
    const items = cloudImportItems(account, files);
    expect(items[1]).toMatchObject({
      name: "b.mp3",
      source: "dropbox",
      cloudImport: { accountId: "acc", fileId: "b", filename: "b.mp3" },
    });
    // A provider that is not an upload source of its own falls back to the general "cloud" source.
    expect(cloudImportItems({ ...account, provider: "box" }, files)[0]!.source).toBe("cloud");
    const one = withoutCloudFile({ ...account, files, items }, "a");
    expect(one?.items.map((i) => i.cloudImport.fileId)).toEqual(["b"]);
    expect(withoutCloudFile(one!, "b")).toBeNull();
  });
});

describe("listings", () => {
  // The rows show a trimmed search overriding folder f1, a folder listing that continues from a
  // cursor, and a blank search at the root, which yields no parameters.
  it.each([
    [" interview ", "f1", null, { q: "interview" }],
    ["", "f1", "4", { path: "f1", cursor: "4" }],
    ["  ", "", null, {}],
  ])("query %j in folder %j", (query, folder, cursor, expected) => {
    expect(cloudListingParams(query, folder, cursor)).toEqual(expected);
  });

  it("only the latest request counts", () => {
    const seq = createRequestSequencer();
    const first = seq.next();
    const second = seq.next();
    expect([seq.isLatest(first), seq.isLatest(second)]).toEqual([false, true]);
  });
});

describe("waiting for a connection", () => {
  // Puts the real clock back after each test, even a failed one, so fake time does not leak into
  // the next.
  afterEach(() => vi.useRealTimers());
  const account: CloudAccountOut = { id: "g1", provider: "google_drive", email: null };

  it("polls at once and every 2.5 s until the account shows up", async () => {
    vi.useFakeTimers();
    let answer: CloudAccountOut[] | undefined;
    const refetchAccounts = vi.fn(async () => answer);
    const onConnected = vi.fn();
    startCloudConnectionWait({ provider: "google_drive", refetchAccounts, onConnected, onTimedOut: vi.fn() });
    // Advancing by zero lets the first poll's promise settle without reaching the next interval.
    await vi.advanceTimersByTimeAsync(0);
    expect(refetchAccounts).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2500);
    expect(refetchAccounts).toHaveBeenCalledTimes(2);
    // Another provider's account comes first, so the wait has to match by provider and not take
    // the first entry.
    answer = [{ id: "d", provider: "dropbox" }, account];
    await vi.advanceTimersByTimeAsync(2500);
    expect(onConnected).toHaveBeenCalledWith(account);
    // Ten more seconds would hold four further polls; the count staying at three shows that the
    // interval was cleared.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(refetchAccounts).toHaveBeenCalledTimes(3);
  });

  it("gives up at the first poll past 120 s; a failed fetch waits on, a thrown poll ends at once", async () => {
    vi.useFakeTimers();
    const onTimedOut = vi.fn();
    const refetchAccounts = vi.fn(async () => undefined);
    startCloudConnectionWait({ provider: "dropbox", refetchAccounts, onConnected: vi.fn(), onTimedOut });
    // The poll at exactly 120 s does not end the wait, because the elapsed time must exceed the
    // limit.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(onTimedOut).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2500);
    expect(onTimedOut).toHaveBeenCalledTimes(1);
    // Polls run at 0, 2.5 and so on up to 122.5 s: 49 by the 120 s mark, and the fiftieth gives
    // up.
    expect(refetchAccounts).toHaveBeenCalledTimes(50);

    const thrown = vi.fn();
    startCloudConnectionWait({
      provider: "dropbox",
      // A rejected promise ends the wait on the first poll, whereas the resolved undefined above
      // kept it going.
      refetchAccounts: () => Promise.reject(new Error("boom")),
      onConnected: vi.fn(),
      onTimedOut: thrown,
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(thrown).toHaveBeenCalledTimes(1);
  });

  it("ignores answers after the wait was ended", async () => {
    vi.useFakeTimers();
    let resolve!: (accounts: CloudAccountOut[]) => void;
    const onConnected = vi.fn();
    const end = startCloudConnectionWait({
      provider: "google_drive",
      // The first poll runs inside the start call, so `resolve` is already set when the lines
      // below use it.
      refetchAccounts: () => new Promise((r) => (resolve = r)),
      onConnected,
      onTimedOut: vi.fn(),
    });
    // Ended while the first request is still open; its answer then holds a matching account, yet
    // must not be reported.
    end();
    resolve([account]);
    await vi.advanceTimersByTimeAsync(0);
    expect(onConnected).not.toHaveBeenCalled();
  });
});
