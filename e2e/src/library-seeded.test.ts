// The library's actions on a seeded library of 200 transcripts in the desktop window: one row's share link, export
// and audio into Downloads and its delete through the system's confirmation; the bulk bar over a selection that
// spans two folders; an upload from the New screen standing in the open folder until its transcript is listed; and
// the retry of a quota-blocked row once the account has minutes.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { callService } from "@tmlo/local-service/test-fixture";
import { toneWav } from "@tmlo/local-service/wav-files";
import JSZip from "jszip";
import { afterAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility-check.ts";
import { pastedText } from "./clipboard-readback.ts";
import { finishedDownloads, killAllHosts, type RunningHost, waitFor } from "./host-harness.ts";
import { answerConfirm, click, hasText, libraryWindow, menuItem, rowMenu, texts } from "./library-walks.ts";
import { e2eControl } from "./local-service-setup.ts";
import { freshAccount, SERVICE_URL } from "./sign-in-walks.ts";

afterAll(() => killAllHosts());

type Listed = { id: string; title: string | null; status: string; folder_id: string | null };

/**
 * Folder rows carry a name in the same place, so this list mixes folders with transcripts. The row
 * of an upload in progress is left out, which lets the upload step tell the listed transcript from
 * the upload it replaces.
 */
const titles = (host: RunningHost) => texts(host, "tbody tr.lib-row:not(.lib-upload-row) strong");
/**
 * Presses a folder's name to open it or, with `expand`, only its toggle to unfold its children.
 * The lookup does not wait: a nested folder must already have a row in the tree, so its parent is
 * expanded first, and a missing row throws.
 */
const openInTree = (host: RunningHost, name: string, expand = false) =>
  host.evaluate(
    ([wanted, toggle]: [string, boolean]) => {
      const row = [...document.querySelectorAll(".folder-tree .tree-row")].find(
        (r) => r.querySelector(".tree-label")?.textContent === wanted,
      );
      if (!row) throw new Error(`no tree row ${wanted}`);
      row.querySelector<HTMLButtonElement>(toggle ? ".tree-toggle" : ".tree-select")!.click();
    },
    [name, expand] as [string, boolean],
  );
/**
 * The title goes into the selector unescaped, so it must hold no double quote. The row must be
 * drawn already, as nothing here waits for it.
 */
const checkRow = (host: RunningHost, title: string) =>
  host.evaluate((wanted: string) => {
    document.querySelector<HTMLInputElement>(`tr.lib-row input[aria-label="${wanted}"]`)!.click();
  }, title);
/**
 * Gives null when the bar is absent, which the steps below read as an empty selection.
 */
const bulkBar = (host: RunningHost) =>
  host.evaluate(() => document.querySelector(".lib-bulk-bar .lib-bulk-count")?.textContent ?? null);

describe("the library's actions", () => {
  it("shares, exports, downloads and deletes a row, acts on a selection, shows an upload and retries", async () => {
    const control = e2eControl();
    const { email, pair } = await freshAccount("library.seeded");
    const token = pair.access_token;
    // These 199 transcripts and the untitled one below make 200, exactly the limit that `listing`
    // asks for, so one request covers the whole account.
    const seeded = await control.seedLibrary({ email }, { transcripts: 199, folders: 12, depth: 3, tags: 3 });
    const untitled = await control.seedTranscript(
      { email },
      { title: null, status: "completed", audio_duration_sec: 42 },
    );
    // Granted before the window opens, so the page loads with the minutes already there and the
    // quota-blocked row can offer its retry.
    await control.setMinutes({ email }, 100_000);
    // Asks the service itself and not the page, so a check through it proves that a change was
    // stored and not merely drawn.
    const listing = async () =>
      ((await callService(SERVICE_URL, "GET", "/v1/library?limit=200", { token })).body as { recordings: Listed[] })
        .recordings;
    // Seeded folder names count from one and the array from zero: "Folder 10" is `folderIds[9]`.
    const folderId = (n: number) => seeded.folderIds[n - 1]!;
    // Reads `host`, which is declared further down, so neither this nor `saved` may be called
    // before the window is open.
    const downloads = () => finishedDownloads(host.dirs);
    // Waits twice, first for the name to appear among the finished downloads and then for the file
    // to have bytes. An empty read gives null, which keeps the second wait going.
    const saved = async (name: string) => {
      await waitFor(() => downloads().includes(name), `${name} in Downloads`);
      return waitFor(() => {
        const bytes = readFileSync(join(host.dirs.downloadsDir, name));
        return bytes.length > 0 ? bytes : null;
      }, `${name} written`);
    };

    const host = await libraryWindow(pair);
    // A transcript without a title is listed under the first eight characters of its id, and its
    // audio file takes the same name.
    const untitledName = `Transcript ${untitled.id.slice(0, 8)}`;
    await waitFor(() => hasText(host, "tr.lib-row strong", untitledName), "the untitled row");

    // Export as PDF and the source audio, saved under the untitled names.
    await rowMenu(host, untitledName);
    await menuItem(host, "Export");
    await click(host, "PDF document", '[role="dialog"]');
    expect((await saved("transcript.pdf")).subarray(0, 5).toString()).toBe("%PDF-");
    await rowMenu(host, untitledName);
    await menuItem(host, "Download audio");
    // Bytes 8 to 11 of a RIFF file name its form, "WAVE" for a WAV; latin1 turns each byte into
    // one character.
    expect((await saved(`${untitledName}.wav`)).toString("latin1", 8, 12)).toBe("WAVE");

    // Delete asks first: declined, the row stays; agreed, it goes.
    await rowMenu(host, "Recording 4");
    await menuItem(host, "Delete", true);
    expect(await answerConfirm(host, false)).toBe("Delete this file? This can't be undone.");
    // Opening the menu again also proves that the declined delete kept the row, since `rowMenu`
    // throws when the title is not found.
    await rowMenu(host, "Recording 4");
    await menuItem(host, "Delete", true);
    await answerConfirm(host, true);
    await waitFor(async () => !(await titles(host)).includes("Recording 4"), "the deleted row gone");
    expect((await listing()).some((r) => r.title === "Recording 4")).toBe(false);

    // Bulk: every visible row at the top level plus one completed row in a nested folder.
    const before = await listing();
    // Taken from a listing made after the delete, so "Recording 4" is not counted. It keeps
    // transcripts of every status, because Select all does not pass over the unfinished ones.
    const unfiled = before.filter((r) => r.folder_id === null);
    const nested = before.find((r) => r.title === "Recording 26")!;
    // Pins the seeded layout that the next steps rely on. Should the seeding place or finish
    // "Recording 26" differently, the test stops here and not at a puzzling count later.
    expect([nested.folder_id, nested.status]).toEqual([folderId(2), "completed"]);
    const picked = [...unfiled, nested];
    // Two counts run through the bulk steps: the bar, the move and the delete go by `picked`,
    // while export and share cover only `completed`. With 41 picked and 36 of them completed, the
    // bar says 41 and the zip holds 36 files.
    const completed = picked.filter((r) => r.status === "completed");
    await click(host, "Select", ".lib-toolbar");
    await host.evaluate(() =>
      document.querySelector<HTMLInputElement>('thead input[aria-label="Select all"]')!.click(),
    );
    // Folders listed at the top level add nothing to the count, which is of transcripts alone.
    await waitFor(async () => (await bulkBar(host)) === `${unfiled.length} selected`, "the visible rows selected");
    await openInTree(host, "Folder 1", true);
    await openInTree(host, "Folder 2");
    await waitFor(() => hasText(host, "tr.lib-row strong", "Recording 26"), "the nested folder");
    await checkRow(host, "Recording 26");
    // One more than before: the top-level selection has to survive opening another folder.
    await waitFor(async () => (await bulkBar(host)) === `${picked.length} selected`, "the full count in the bar");

    await click(host, "Export", ".lib-bulk-bar");
    await menuItem(host, "SRT subtitles");
    const zip = await JSZip.loadAsync(await saved("transcripts.zip"));
    const entries = Object.keys(zip.files);
    expect(entries).toHaveLength(completed.length);
    // Untitled transcripts are checked only through the entry count above, as they have no title
    // to build a name from. The order of the entries does not matter.
    expect(entries).toEqual(expect.arrayContaining(completed.filter((r) => r.title).map((r) => `${r.title}.srt`)));

    await click(host, "Share", ".lib-bulk-bar", true);
    expect(await answerConfirm(host, true)).toBe(`Share\n\n${completed.length} selected`);
    await waitFor(
      async () => (await texts(host, '[role="dialog"] .lib-share-link')).length === completed.length,
      "a link for every completed transcript",
    );
    // After the last download: a second client of the window would take the downloads.
    await expectAccessible(await host.page(), "the library's share dialog over a selection");
    await click(host, "Close", '[role="dialog"]');
    // Closing the share dialog must leave the selection whole, because the move works on it next.
    expect(await bulkBar(host)).toBe(`${picked.length} selected`);

    await click(host, "Move to", ".lib-bulk-bar");
    await click(host, "Folder 10", '[role="dialog"]');
    await waitFor(async () => (await bulkBar(host)) === null, "the selection emptied by the move");
    // The emptied bar speaks only for the page, so the service is polled until it reports every
    // picked transcript in the folder, the unfinished ones included.
    await waitFor(async () => {
      const moved = new Set((await listing()).filter((r) => r.folder_id === folderId(10)).map((r) => r.id));
      return picked.every((r) => moved.has(r.id));
    }, "every picked transcript in Folder 10");

    await openInTree(host, "Folder 10");
    // A long table draws the rows near the view and counts them all, its head among them: every moved row, and no
    // other, beside Folder 10's own folders.
    const library = (await callService(SERVICE_URL, "GET", "/v1/library?limit=200", { token })).body as {
      folders: { parent_id: string | null }[];
    };
    // Only direct children count, since the open folder's table does not list deeper ones.
    const childFolders = library.folders.filter((folder) => folder.parent_id === folderId(10)).length;
    // With 41 moved rows and 2 child folders the table must report 41 + 2 + 1 = 44, giving
    // "44,true". The second value makes sure that transcript rows are drawn and not just counted.
    await waitFor(
      async () =>
        (
          await host.evaluate(() => [
            document.querySelector(".lib-table")?.getAttribute("aria-rowcount"),
            document.querySelectorAll('tbody tr.lib-row input[type="checkbox"]').length > 0,
          ])
        ).join() === `${picked.length + childFolders + 1},true`,
      "every moved row",
    );
    // Selecting mode is still on after the move, so Select is not pressed again. The count that
    // follows must include rows too far down to be drawn.
    await host.evaluate(() =>
      document.querySelector<HTMLInputElement>('thead input[aria-label="Select all"]')!.click(),
    );
    await waitFor(async () => (await bulkBar(host)) === `${picked.length} selected`, "the moved rows selected");
    await click(host, "Delete", ".lib-bulk-bar", true);
    expect(await answerConfirm(host, true)).toBe("Delete the selected files? This can't be undone.");
    await waitFor(async () => (await bulkBar(host)) === null, "the selection emptied by the delete");
    // Only transcript rows carry a checkbox, so child folders may stay in the table without
    // holding up this wait.
    await waitFor(
      () => host.evaluate(() => document.querySelector('tbody tr.lib-row input[type="checkbox"]') === null),
      "the folder's transcripts gone",
    );
    const left = new Set((await listing()).map((r) => r.id));
    expect(picked.filter((r) => left.has(r.id))).toEqual([]);
    // Leaves selecting mode, which outlasts an emptied selection, before the upload steps begin.
    await click(host, "Cancel", ".lib-toolbar");

    // An upload from the New screen into the open folder stands as its own row until its transcript is listed.
    await openInTree(host, "Folder 1");
    // The upload goes to the folder that is open when the New screen is entered, so the breadcrumb
    // must show it first.
    await waitFor(() => hasText(host, 'nav[aria-label="Breadcrumb"] .lib-crumb', "Folder 1"), "Folder 1 open");
    await click(host, "New transcription", ".lib-header");
    await waitFor(() => host.evaluate(() => document.querySelector('[data-screen="New"]') !== null), "the New screen");
    // Slows storage so that the upload lasts long enough for its row and bar to be seen. The
    // `finally` lifts the limit even when a wait fails.
    await control.setStorageThrottle(128 * 1024);
    try {
      // The audio crosses into the page as base64 text and is rebuilt there as a File. Setting
      // `files` from script fires no event, so the change event is sent by hand.
      await host.evaluate((data: string) => {
        const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
        const transfer = new DataTransfer();
        transfer.items.add(new File([bytes], "library-upload.wav", { type: "audio/wav" }));
        // The file input that the system's file chooser fills.
        const input = document.querySelector<HTMLInputElement>('[data-testid="new-file-input"]')!;
        input.files = transfer.files;
        input.dispatchEvent(new Event("change", { bubbles: true }));
      }, toneWav(20, 440).toString("base64"));
      await waitFor(() => hasText(host, "button", "Transcribe"), "the staged file");
      // The button can be there while still disabled, and pressing it then would do nothing and
      // raise no error.
      await waitFor(
        () =>
          host.evaluate(() =>
            [...document.querySelectorAll("button")].some((b) => b.textContent === "Transcribe" && !b.disabled),
          ),
        "Transcribe enabled",
      );
      await click(host, "Transcribe");
      await waitFor(
        async () => (await host.evaluate(() => location.hash)) === `#/app/melisto?folder=${folderId(1)}`,
        "back in the folder",
      );
      await waitFor(
        () =>
          host.evaluate(() => {
            const row = document.querySelector("tr.lib-upload-row");
            return (
              row?.querySelector("strong")?.textContent === "library-upload.wav" &&
              row.querySelector(".lib-upload-fill") !== null
            );
          }),
        "the upload row with its bar",
      );
    } finally {
      await control.setStorageThrottle(null);
    }
    // Both conditions are read in one poll, so the upload's row must be gone and the transcript
    // listed together. The title is matched by its beginning, with or without the file's
    // extension.
    await waitFor(
      async () =>
        (await host.evaluate(() => document.querySelector("tr.lib-upload-row") === null)) &&
        (await titles(host)).some((t) => t.startsWith("library-upload")),
      "the transcript's row in the upload's place",
      30_000,
    );

    // A quota-blocked row that the minutes now cover: its retry asks the service to run it again.
    await openInTree(host, "Folder 4", true);
    await openInTree(host, "Folder 5");
    // Any row offering a retry will do. Its title is carried on to find the id and to find the row
    // again after it redraws.
    const blocked = await waitFor(
      () =>
        host.evaluate(() => {
          const row = [...document.querySelectorAll("tr.lib-row")].find(
            (r) => r.querySelector(".lib-status-label")?.textContent === "Ready to retry",
          );
          return row?.querySelector("strong")?.textContent ?? null;
        }),
      "a row ready to retry",
    );
    const blockedId = (await listing()).find((r) => r.title === blocked)!.id;
    await host.evaluate((title: string) => {
      const row = [...document.querySelectorAll("tr.lib-row")].find(
        (r) => r.querySelector("strong")?.textContent === title,
      );
      row!.querySelector<HTMLButtonElement>(".lib-status-retry")!.click();
    }, blocked);
    // Matching the id in the path ties the request to this transcript, so a retry of some other
    // row would not pass.
    await waitFor(
      async () => (await control.requests({ operationId: "retryTranscript" })).some((r) => r.path.includes(blockedId)),
      "the retry request",
    );
    await waitFor(
      () =>
        host.evaluate((title: string) => {
          const row = [...document.querySelectorAll("tr.lib-row")].find(
            (r) => r.querySelector("strong")?.textContent === title,
          );
          return row?.querySelector(".lib-status-label")?.textContent !== "Ready to retry";
        }, blocked),
      "the retried row under way",
    );

    // A share link from a row's menu: the dialog shows its address and the clipboard holds it, read back by a paste
    // into the page right away (the display's clipboard is every window's). The debugging connection comes last, as
    // it would take the page's downloads to itself.
    await rowMenu(host, "Recording 41");
    await menuItem(host, "Create share link");
    // An empty list is truthy and would end the wait at once, hence the null until a link is
    // shown.
    const [shareUrl] = await waitFor(async () => {
      const shown = await texts(host, '[role="dialog"] .lib-share-link .lib-dialog-muted');
      return shown.length ? shown : null;
    }, "the share dialog");
    expect(shareUrl).toMatch(/^https?:\/\//);
    const page = await host.page();
    expect(await pastedText(page)).toBe(shareUrl);
  });
});
