// The reading view's actions in the desktop window against the local service, one fresh account: exports and
// the audio saved into Downloads, the copy, star, share, tags, folders, e-mail and re-transcription.
import { callService } from "@tmlo/local-service/test-fixture";
import { libraryPathFor } from "@tmlo/shared/desktop/app-paths";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility-check.ts";
import { finishedDownloads, killAllHosts, type RunningHost, waitFor } from "./host-harness.ts";
import { e2eControl } from "./local-service-setup.ts";
import { freshAccount, SERVICE_URL, signedInWindow } from "./sign-in-walks.ts";

const control = e2eControl();
/**
 * Filled in by beforeAll along with email and token, and read by the helpers only when they are
 * called. The tests share this one window and account, so downloads, tags and recorded copies from
 * one test are still there in the next.
 */
let host: RunningHost;
let email = "";
let token = "";

const utterances = [
  { speaker: "0", text: "Welcome to the board call.", start: 0, end: 4000 },
  { speaker: "1", text: "Thanks, the numbers are in.", start: 4000, end: 9000 },
];
/**
 * The caller's fields are spread last, so they win over the defaults: title: null really seeds an
 * untitled transcript. The nine-second duration matches the last utterance, which ends at 9000 ms.
 * Only the id is returned, as the other helpers need nothing else.
 */
const seed = async (fields: Record<string, unknown>) =>
  (
    await control.seedTranscript(
      { email },
      {
        status: "completed",
        language_code: "en",
        audio_duration_sec: 9,
        source_size_bytes: 5 * 1048576,
        completed_at: new Date().toISOString(),
        utterances,
        text: utterances.map((u) => u.text).join(" "),
        ...fields,
      },
    )
  ).id;
/**
 * Goes to the service without passing through the window, so a test can set up tags and folders or
 * check what was really stored, whatever the page is showing.
 */
const service = (method: string, path: string, body?: unknown) =>
  callService(SERVICE_URL, method, path, { token, body });

beforeAll(async () => {
  const account = await freshAccount("reader.actions");
  email = account.email;
  token = account.pair.access_token;
  host = await signedInWindow(account.pair, libraryPathFor());
  await waitFor(
    () => host.evaluate(() => document.querySelector('[data-screen="Melisto"]') !== null),
    "the signed-in library",
  );
  // The page cannot read the clipboard back, so each write is recorded on its way to the real clipboard, and a
  // refusal can be asked for.
  await host.evaluate(() => {
    const clipboard = navigator.clipboard;
    // Bound because writeText throws when it is called without its Clipboard as the receiver. It
    // must also be taken before the replacement below, or the wrapper would call itself.
    const write = clipboard.writeText.bind(clipboard);
    const w = window as unknown as { __copied: string[]; __refuseCopy: boolean };
    w.__copied = [];
    w.__refuseCopy = false;
    clipboard.writeText = (text: string) => {
      // The refusal comes before the push, so a refused copy leaves no entry in __copied. Its
      // message is the very text the share test later expects in the alert.
      if (w.__refuseCopy) return Promise.reject(new DOMException("Write permission denied.", "NotAllowedError"));
      w.__copied.push(text);
      return write(text);
    };
  });
});
afterAll(() => killAllHosts());

/**
 * Only the hash changes, so the page isn't reloaded and the clipboard wrapper with its records
 * survives. The wait compares the whole heading, so the title must be given as the view shows it:
 * a null title is awaited as "Untitled transcript".
 */
const open = async (id: string, title: string) => {
  await host.evaluate((at: string) => {
    location.hash = at;
  }, `#/app/transcripts/${id}`);
  await waitFor(async () => (await text(".desktop-reading-heading")) === title, `the reading view of ${title}`);
};
/**
 * Gives null for a missing element, so a wait that compares the result with a string simply keeps
 * waiting until the element appears. Only the first match in the document is read.
 */
const text = (selector: string) =>
  host.evaluate((s: string) => document.querySelector(s)?.textContent ?? null, selector);
const exists = (selector: string) => host.evaluate((s: string) => document.querySelector(s) !== null, selector);
/** A button by its accessible name or its text, inside scope. */
const press = (name: string, scope = "body") =>
  host.evaluate(
    ([wanted, within]: [string, string]) => {
      // Matches are exact, so "Star" can't hit "Remove star". A menu row is also compared by its
      // first span alone, which finds it by its label even when the row holds further text. With
      // several matches the first in document order wins, hence the scope argument.
      const button = [...document.querySelectorAll<HTMLButtonElement>(`${within} button`)].find(
        (b) =>
          b.getAttribute("aria-label") === wanted ||
          b.querySelector(".menu-row-text > span")?.textContent === wanted ||
          b.textContent?.trim() === wanted,
      );
      if (!button) throw new Error(`no button ${wanted}`);
      // A click() on a disabled button does nothing and reports nothing. Throwing here makes the
      // step fail at once under the button's name, not later in some unrelated wait.
      if (button.disabled) throw new Error(`button ${wanted} is disabled`);
      button.click();
    },
    [name, scope] as [string, string],
  );
/**
 * Expects the menu to be closed, because the toolbar button toggles it. The row is looked up
 * inside the box only, so a button of the same name elsewhere on the page isn't pressed.
 */
const menu = async (which: "Export" | "More", row: string) => {
  await press(which === "More" ? "More" : "Export", ".desktop-reading-toolbar");
  await waitFor(() => exists(".menu-box"), `the ${which} menu`);
  await press(row, ".menu-box");
};
const menuRows = async () => {
  await press("More", ".desktop-reading-toolbar");
  const rows = await host.evaluate(() =>
    [...document.querySelectorAll(".menu-box .menu-row-text > span:first-child")].map((el) => el.textContent),
  );
  // The second press closes the menu again, leaving the toolbar as the next call of menu needs it.
  await press("More", ".desktop-reading-toolbar");
  return rows;
};
const toast = (message: string) =>
  waitFor(
    () =>
      host.evaluate(
        (m: string) => [...document.querySelectorAll(".toast span")].some((el) => el.textContent === m),
        message,
      ),
    `the toast ${message}`,
  );
const type = (selector: string, value: string, enter = false) =>
  host.evaluate(
    ([s, v, submit]: [string, string, boolean]) => {
      const input = document.querySelector<HTMLInputElement>(s)!;
      // Uses the prototype's setter instead of assigning input.value. A library that tracks the
      // value through its own property on the element, as React does, would otherwise see no
      // difference when the input event arrives and ignore it.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, v);
      input.dispatchEvent(new Event("input", { bubbles: true }));
      // A scripted keydown doesn't set off the browser's own form submission, so this Enter only
      // reaches code that listens for the key itself.
      if (submit) input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    },
    [selector, value, enter] as [string, string, boolean],
  );
const downloads = () => finishedDownloads(host.dirs);
const record = async (id: string) => (await service("GET", `/v1/transcripts/${id}`)).body;

describe("the reading view's actions", () => {
  it("saves every format under a safe title, an untitled one by its id, the audio, and copies the text", async () => {
    // The colon and the slash can't stand in a file name on every system. Each is expected as an
    // underscore, so "Board call: Q3/Q4" is saved as "Board call_ Q3_Q4" plus the extension.
    const id = await seed({ title: "Board call: Q3/Q4" });
    await open(id, "Board call: Q3/Q4");
    for (const format of ["PDF", "DOCX", "TXT", "JSON", "SRT", "VTT"]) {
      await menu("Export", format);
      await toast(`Exported as ${format}`);
    }
    await menu("More", "Download audio");
    await toast("Audio download started");
    const untitled = await seed({ title: null });
    await open(untitled, "Untitled transcript");
    await menu("Export", "SRT");
    await toast("Exported as SRT");
    // Polled because a toast doesn't show that the file is complete; the audio's even says only
    // "started". arrayContaining leaves the order open and allows other files in the folder.
    await expect
      .poll(downloads, { timeout: 15_000 })
      .toEqual(
        expect.arrayContaining([
          ...["pdf", "docx", "txt", "json", "srt", "vtt", "wav"].map((ext) => `Board call_ Q3_Q4.${ext}`),
          `transcript-${untitled.slice(0, 8)}.srt`,
        ]),
      );

    // The window is still on the untitled transcript, so the copied text is compared with the
    // service's own txt export of that one.
    await menu("Export", "Copy to clipboard");
    await toast("Transcript copied");
    const plain = await fetch(`${SERVICE_URL}/v1/transcripts/${untitled}/export?format=txt`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await host.evaluate(() => (window as unknown as { __copied: string[] }).__copied.at(-1))).toBe(
      await plain.text(),
    );
  });

  it("saves the exports of a title too long for a file name, twice, under names cut to fit", async () => {
    // The phrase has 14 characters, so seven repeats make 98. At three UTF-8 bytes each that is
    // 294 bytes, over the 255 checked below although the character count looks harmless.
    const title = "四半期の業績報告と来期の計画".repeat(7);
    const id = await seed({ title });
    await open(id, title);
    // Downloads from the test before are in the same folder, so only names that weren't there yet
    // are counted.
    const before = new Set(downloads());
    for (const _ of [1, 2]) {
      await menu("Export", "TXT");
      await toast("Exported as TXT");
    }
    await expect.poll(() => downloads().filter((name) => !before.has(name)).length, { timeout: 15_000 }).toBe(2);
    const saved = downloads().filter((name) => !before.has(name));
    for (const name of saved) {
      expect(Buffer.byteLength(name)).toBeLessThanOrEqual(255);
      // Sixty characters are 180 bytes, well inside the limit, so a name cut far shorter than
      // needed fails here.
      expect(name.startsWith(title.slice(0, 60))).toBe(true);
      expect(name.endsWith(".txt")).toBe(true);
    }
    // The second save must get its " (1)" without overwriting the first, and the byte check above
    // covers that longer name too.
    expect(saved.filter((name) => name.endsWith(" (1).txt"))).toHaveLength(1);
  });

  it("stars and unstars, and puts the star back when the service fails", async () => {
    const id = await seed({ title: "Star walk" });
    await open(id, "Star walk");
    await menu("More", "Star");
    await toast("Starred");
    expect(await exists(".desktop-reading-star")).toBe(true);
    await menu("More", "Remove star");
    await toast("Removed star");
    await waitFor(async () => !(await exists(".desktop-reading-star")), "the heading without its star");
    expect((await record(id)).starred).toBe(false);

    // times: 1 fails just the next star request. The menu offering "Star" again on the following
    // line also shows that the view took the earlier removal in.
    await control.fail({ path: `/v1/transcripts/${id}/star`, status: 500, body: { detail: "Star is down" }, times: 1 });
    await menu("More", "Star");
    await waitFor(async () => (await text('[role="alert"]')) === "Star is down", "the star's failure");
    // The heading and the stored record are both checked, since a star left in the window alone
    // would pass a look at the service.
    expect(await exists(".desktop-reading-star")).toBe(false);
    expect((await record(id)).starred).toBe(false);
  });

  it("shares with Copied, offers copy and stop, marks the library row, and stays stoppable when copying fails", async () => {
    const id = await seed({ title: "Share walk" });
    await open(id, "Share walk");
    await menu("More", "Create share link");
    await toast("Copied");
    // Opened with press instead of menu, because menu would go on to choose a row and the
    // accessibility check needs the box open. The press after the check closes it.
    await press("More", ".desktop-reading-toolbar");
    await expectAccessible(await host.page(), "the reader's More menu");
    await press("More", ".desktop-reading-toolbar");
    expect(await host.evaluate(() => (window as unknown as { __copied: string[] }).__copied.at(-1))).toMatch(
      new RegExp(`/${id}$`),
    );
    expect(await menuRows()).toEqual(expect.arrayContaining(["Copy share link", "Stop sharing"]));
    await host.evaluate(() => {
      location.hash = "#/app/melisto";
    });
    // A library row not drawn yet gives undefined and a row without the mark gives null; the loose
    // comparison treats both as not there yet.
    await waitFor(
      () =>
        host.evaluate(
          () =>
            [...document.querySelectorAll(".lib-title-line")]
              .find((el) => el.textContent?.includes("Share walk"))
              ?.querySelector("svg.lib-mark-primary") != null,
        ),
      "the library row's shared mark",
    );

    await open(id, "Share walk");
    await menu("More", "Stop sharing");
    // This toast has the same words as the menu row just pressed, but the helper looks only at
    // spans inside a toast, so the row can't satisfy it.
    await toast("Stop sharing");
    expect(await menuRows()).toContain("Create share link");
    expect((await record(id)).shared_publicly).toBe(false);

    await host.evaluate(() => {
      (window as unknown as { __refuseCopy: boolean }).__refuseCopy = true;
    });
    await menu("More", "Create share link");
    await waitFor(async () => (await text('[role="alert"]')) === "Write permission denied.", "the refused copy");
    await host.evaluate(() => {
      (window as unknown as { __refuseCopy: boolean }).__refuseCopy = false;
    });
    // Sharing has already succeeded on the service when the copy is refused. The transcript is
    // therefore public, and the menu must offer "Stop sharing" instead of a second "Create share
    // link".
    expect((await record(id)).shared_publicly).toBe(true);
    expect(await menuRows()).toEqual(expect.arrayContaining(["Copy share link", "Stop sharing"]));
  });

  it("creates, assigns and removes tags, moves in and out of a folder, and e-mails", async () => {
    const clients = (await service("POST", "/v1/tags", { name: "Clients" })).body;
    const folder = (await service("POST", "/v1/folders", { name: "Board", parent_id: null })).body;
    const id = await seed({ title: "Tag walk" });
    const other = await seed({ title: "Other walk", tags: [clients.id] });
    await open(id, "Tag walk");

    await press("Add tag", ".desktop-reading-tags");
    await waitFor(() => exists('.dialog [placeholder="Add a tag..."]'), "the tag dialog");
    await expectAccessible(await host.page(), "the reader's tag dialog");
    await type('.dialog [placeholder="Add a tag..."]', "Travel", true);
    await waitFor(async () => (await text(".desktop-reading-tags"))?.includes("Travel"), "the new tag's chip");
    // Differs from the existing "Clients" only in case and must reuse that tag. The list of names
    // below would have a third entry if a new one had been made.
    await type('.dialog [placeholder="Add a tag..."]', "cLIENTS", true);
    await waitFor(async () => (await record(id)).tags.length === 2, "both tags on the service");
    const tags = (await service("GET", "/v1/tags")).body as { id: string; name: string }[];
    expect(tags.map((tag) => tag.name).sort()).toEqual(["Clients", "Travel"]);
    await press("Remove Travel", ".dialog");
    // Joining a list of one gives just that id, so this holds only when Clients is the single tag
    // left.
    await waitFor(async () => (await record(id)).tags.join() === clients.id, "the tag removed on the service");
    await waitFor(async () => !(await text(".desktop-reading-tags"))?.includes("Travel"), "the chip gone");

    // With the dialog open on one transcript, the address of another shows it without the dialog.
    await host.evaluate((at: string) => {
      location.hash = at;
    }, `#/app/transcripts/${other}`);
    await waitFor(async () => (await text(".desktop-reading-heading")) === "Other walk", "the other transcript");
    expect(await exists(".dialog")).toBe(false);
    // The other transcript started with Clients alone; the same list here shows that the dialog's
    // edits stayed with the first one.
    expect((await record(other)).tags).toEqual([clients.id]);

    await open(id, "Tag walk");
    await menu("More", "Move to folder");
    await waitFor(() => exists(".dialog"), "the move dialog");
    await expectAccessible(await host.page(), "the reader's move dialog");
    await press("Board", ".dialog");
    await toast("Moved to Board");
    expect((await record(id)).folder_id).toBe(folder.id);
    await menu("More", "Move to folder");
    await press("Remove from folder", ".dialog");
    await toast("Removed from folder");
    expect((await record(id)).folder_id).toBeNull();

    // A blank recipient is accepted and gets the general message, while an address is trimmed
    // before it is used and shown. Both end with the dialog closed.
    for (const [to, shown] of [
      ["   ", "Transcript emailed."],
      ["  ada@example.com ", "Sent to ada@example.com"],
    ]) {
      await menu("More", "Email transcript");
      await type('.dialog input[aria-label="Recipient"]', to as string);
      await press("Send email", ".dialog");
      await toast(shown as string);
      expect(await exists(".dialog")).toBe(false);
    }
    // Two addresses in one field are refused as a whole. The dialog stays open with the text as
    // typed, so the user can correct it.
    await menu("More", "Email transcript");
    await type('.dialog input[aria-label="Recipient"]', "ada@example.com, bob@example.com");
    await press("Send email", ".dialog");
    await waitFor(async () => (await text('[role="alert"]')) === "Enter a valid email address.", "the refusal");
    await expectAccessible(await host.page(), "the reader's e-mail dialog with its refusal");
    expect(
      await host.evaluate(
        () => document.querySelector<HTMLInputElement>('.dialog input[aria-label="Recipient"]')?.value,
      ),
    ).toBe("ada@example.com, bob@example.com");
  });

  it("re-transcribes after its confirmation and returns to the processing card", async () => {
    const id = await seed({ title: "Again walk" });
    await open(id, "Again walk");
    await menu("More", "Re-transcribe");
    // The menu row and the confirming button have the same name; the dialog scope picks the
    // confirming one.
    await press("Re-transcribe", ".dialog");
    await waitFor(() => exists('[data-testid="processing-card"]'), "the processing card");
  });
});
