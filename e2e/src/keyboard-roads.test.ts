// A new user's roads by keyboard alone in the desktop window: sign-up with the terms ticked by Space, the whole
// first-run flow, the plan picker, the shell's sidebar to Log out, and sign-in again. Every stop of the Tab key
// shows a ring, and the stops come in the order the screen reads.
import { toneWav } from "@tmlo/local-service/wav-files";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility-check.ts";
import { pastedText } from "./clipboard-readback.ts";
import { pointerOffWindow } from "./desktop-windows.ts";
import { killAllHosts, launchHost, waitFor } from "./host-harness.ts";
import { libraryWindow } from "./library-walks.ts";
import { e2eControl } from "./local-service-setup.ts";
import { freshAccount, signedInWindow } from "./sign-in-walks.ts";

afterEach(() => killAllHosts());

type Stop = { name: string; tag: string; ring: boolean; role: string | null; inDialog: boolean };

/**
 * The focused element: its spoken name (roughly), its tag and role, whether it draws a ring of 2 px or more,
 * and whether it lies inside an open dialog.
 */
const focused = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { name: "", tag: "body", ring: false, role: null, inDialog: false };
    const label = (el as HTMLInputElement).labels?.[0]?.textContent;
    const name = (el.getAttribute("aria-label") ?? label ?? el.textContent ?? "").replace(/\s+/g, " ").trim();
    const style = getComputedStyle(el);
    const ring = style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) >= 2;
    const inDialog = el.closest('[role="dialog"]') !== null;
    return { name, tag: el.tagName.toLowerCase(), ring, role: el.getAttribute("role"), inDialog };
  });

/** Presses Tab (Shift+Tab when `back`) until the focused element's name is `target`; gives every stop passed. */
async function tabTo(page: Page, target: string | RegExp, back = false): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press(back ? "Shift+Tab" : "Tab");
    const stop = await focused(page);
    expect(stop.ring, `a ring on the focused ${stop.tag} "${stop.name}"`).toBe(true);
    names.push(stop.name);
    if (typeof target === "string" ? stop.name === target : target.test(stop.name)) return names;
  }
  throw new Error(`no Tab stop named ${target} after: ${names.join(" | ")}`);
}

/** Tab `times` times (Shift+Tab when `back`); every stop shows a ring and lies inside the open dialog. */
async function tabsStayInDialog(page: Page, times: number, back = false): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(back ? "Shift+Tab" : "Tab");
    const stop = await focused(page);
    expect(stop.ring, `a ring on the focused ${stop.tag} "${stop.name}"`).toBe(true);
    expect(stop.inDialog, `"${stop.name}" inside the dialog`).toBe(true);
    names.push(stop.name);
  }
  return names;
}

/** Arrows Down through the open menu until its focused item is `target`; gives the items passed. */
async function arrowTo(page: Page, target: string): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < 20; i++) {
    const stop = await focused(page);
    expect(stop.role, `the focus on a menu item, not "${stop.name}"`).toBe("menuitem");
    names.push(stop.name);
    if (stop.name === target) return names;
    await page.keyboard.press("ArrowDown");
  }
  throw new Error(`no menu item ${target} after: ${names.join(" | ")}`);
}

const focusedIs = (page: Page, name: string, what: string) =>
  waitFor(async () => (await focused(page)).name === name, `the focus on ${what}`);
const dialogOpen = (page: Page) => page.evaluate(() => document.querySelector('[role="dialog"]') !== null);

const address = (page: Page) => page.evaluate(() => window.location.hash.slice(1));
const at = (page: Page, path: string) => waitFor(async () => (await address(page)) === path, `the address ${path}`);
/** The step's heading holds the focus once it is drawn. */
const headingFocused = (page: Page, title: string) =>
  waitFor(async () => {
    const stop = await focused(page);
    return stop.tag === "h1" && stop.name === title;
  }, `the focus on the heading "${title}"`);

describe("keyboard roads", () => {
  it("signs up, runs the first-run flow, picks a plan, logs out from the sidebar and signs in, by keyboard alone", async () => {
    const host = await launchHost();
    const page = await host.page();
    const email = `keys.${process.pid}.${Date.now()}@example.com`;
    const password = "a long enough password";

    // Sign-in opens with its e-mail field focused; backwards from it lie the providers and the tabs.
    await at(page, "/login");
    await waitFor(async () => (await focused(page)).name === "Email", "the focused e-mail field");
    expect(await tabTo(page, "Create account", true)).toEqual([
      "Continue with GitHub",
      "Continue with Google",
      "Create account",
    ]);
    await page.keyboard.press("Enter");
    await at(page, "/signup");

    // Sign-up: the screen's own password message, then the terms ticked by Space.
    await page.getByRole("heading", { name: "Create your account" }).waitFor();
    expect(await tabTo(page, "Name")).toEqual([
      "Sign in",
      "Create account",
      "Continue with Google",
      "Continue with GitHub",
      "Name",
    ]);
    await page.keyboard.type("Kay Board");
    await tabTo(page, "Email");
    await page.keyboard.type(email);
    await tabTo(page, "Password");
    await page.keyboard.type("short");
    await page.keyboard.press("Enter");
    await page.getByText("Password must be at least 8 characters.").waitFor();
    expect(await focused(page)).toMatchObject({ name: "Password", tag: "input" });
    expect(await page.getByLabel("Password").getAttribute("aria-invalid")).toBe("true");
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.type(password);
    expect(await tabTo(page, /^I agree to the Terms of Service/)).toHaveLength(2);
    await page.keyboard.press("Space");
    expect(await page.locator("#accept-terms").isChecked()).toBe(true);
    expect(await tabTo(page, "Create account")).toEqual([
      "Terms of Service",
      "Privacy Policy",
      "Send me product updates, news, and offers. You can unsubscribe anytime.",
      "Create account",
    ]);
    await page.keyboard.press("Enter");
    await at(page, "/onboarding");

    // The first-run flow: each step's heading takes the focus, and the road goes on from there.
    await headingFocused(page, "Turn any recording into words that work");
    await tabTo(page, "Get started");
    await page.keyboard.press("Enter");
    for (const title of ["Three ways in", "AI reads it for you", "Ask it. Translate it."]) {
      await headingFocused(page, title);
      await tabTo(page, "Continue");
      await page.keyboard.press("Enter");
    }
    await headingFocused(page, "What will you use it for?");
    // The Continue button is disabled until an answer is chosen, so Tab passes it by.
    const answers = await tabTo(page, /^Podcasts & content/);
    expect(answers.map((name) => name.split(" ")[0])).toEqual(["Meetings", "Lectures", "Interviews", "Podcasts"]);
    await page.keyboard.press("Space");
    await tabTo(page, "Continue");
    await page.keyboard.press("Enter");
    await headingFocused(page, "Default recording language");
    await tabTo(page, /German/);
    await page.keyboard.press("Enter");
    await tabTo(page, "Continue");
    await page.keyboard.press("Enter");
    await headingFocused(page, "Two quick permissions");
    await tabTo(page, "Not now");
    await page.keyboard.press("Enter");
    await headingFocused(page, "Your workspace is ready");
    expect(await page.locator(".onb-summary").textContent()).toBe(
      "Tuned for Podcasts & content · transcribing in German",
    );
    await tabTo(page, "Continue to plans");
    await page.keyboard.press("Enter");

    // The plan picker: Enter on the free plan's card leads into the library.
    await at(page, "/welcome");
    await page.getByRole("heading", { name: "Most people start with Pro." }).waitFor();
    await tabTo(page, /Continue with Free$/);
    await page.keyboard.press("Enter");
    await at(page, "/app/melisto");

    // The shell: from the sidebar's top, down its links (the library marked as the current page) to Log out.
    // The road starts there, wherever the card that led here left the browser's place in the Tab order.
    await page.locator(".main-area h1").first().waitFor();
    await page.evaluate(() => {
      const top = document.querySelector<HTMLElement>(".sidebar-brand");
      top?.setAttribute("tabindex", "-1");
      top?.focus();
      top?.removeAttribute("tabindex");
    });
    expect(await tabTo(page, "Log out")).toEqual([
      "New transcription",
      "My Melisto",
      "Dashboard",
      "Starred",
      "Recent",
      "Search",
      "Live",
      "Dictate",
      "Team",
      "API v2",
      "Billing",
      "Account",
      "Notifications",
      "Log out",
    ]);
    expect(await page.locator('[aria-current="page"]').getAttribute("data-nav")).toBe("melisto");
    await page.keyboard.press("Enter");
    await at(page, "/login");

    // Sign-in, typed and sent with Enter; an account on the free plan chooses its plan first.
    await waitFor(async () => (await focused(page)).name === "Email", "the focused e-mail field");
    await page.keyboard.type(email);
    await tabTo(page, "Password");
    await page.keyboard.type(password);
    await tabTo(page, "Sign in");
    await page.keyboard.press("Enter");
    await at(page, "/welcome");
  });
  it("opens the library's dialogs and menus by keys: focus goes in, stays in, and comes back to what opened it", async () => {
    const control = e2eControl();
    const { email, pair } = await freshAccount("keys.library");
    await control.seedTranscript({ email }, { title: "Keys memo", status: "completed", audio_duration_sec: 42 });
    const host = await libraryWindow(pair);
    const page = await host.page();
    await page.locator("tr.lib-row").first().waitFor();
    // A screen arrives with its heading focused, the place a reader starts from.
    await waitFor(async () => (await focused(page)).tag === "h1", "the library's heading focused");

    // Filter and Sort: Escape closes each, back on its button.
    for (const [button, state] of [
      [/^Filter/, "the library's filter dialog"],
      [/^Sort/, "the library's sort dialog"],
    ] as const) {
      const opener = (await tabTo(page, button)).at(-1) as string;
      await page.keyboard.press("Enter");
      await waitFor(async () => (await focused(page)).inDialog, `the focus inside ${state}`);
      if (state.includes("sort")) await expectAccessible(page, state);
      await tabsStayInDialog(page, 12);
      await page.keyboard.press("Escape");
      await waitFor(async () => !(await dialogOpen(page)), `${state} closed`);
      await focusedIs(page, opener, `the ${opener} button again`);
    }

    // A row's menu: the focus on its first item, the arrows, Home and End walk it, Escape gives the button back.
    await tabTo(page, "Row actions");
    await page.keyboard.press("Enter");
    const items = await arrowTo(page, "Delete");
    expect(items.slice(0, 2)).toEqual(["Open", "Summary"]);
    await expectAccessible(page, "the library's row menu");
    await page.keyboard.press("Home");
    expect((await focused(page)).name).toBe(items[0]);
    await page.keyboard.press("End");
    expect((await focused(page)).name).toBe("Delete");
    await page.keyboard.press("Escape");
    await focusedIs(page, "Row actions", "the row's menu button");

    // From the menu into a dialog and out again: the focus comes back to the row's menu button.
    for (const [item, state] of [
      ["Rename", "the library's rename dialog"],
      ["Move to", "the library's move dialog"],
      ["Export", "the library's export dialog"],
      ["Add tag", "the library's tag picker"],
    ] as const) {
      await page.keyboard.press("ArrowDown");
      await arrowTo(page, item);
      await page.keyboard.press("Enter");
      await waitFor(async () => (await focused(page)).inDialog, `the focus inside ${state}`);
      await expectAccessible(page, state);
      await page.keyboard.press("Escape");
      await waitFor(async () => !(await dialogOpen(page)), `${state} closed`);
      await focusedIs(page, "Row actions", "the row's menu button");
    }

    // Tab leaves an open menu, closing it, for what follows the button.
    await page.keyboard.press("Enter");
    await page.keyboard.press("Tab");
    await waitFor(() => page.evaluate(() => document.querySelector('[role="menu"]') === null), "the menu closed");
    const after = await focused(page);
    expect([after.tag === "body", after.ring, after.role]).toEqual([false, true, null]);

    // The bulk bar's Export menu over a selection.
    await tabTo(page, "Select", true);
    await page.keyboard.press("Enter");
    await tabTo(page, "Keys memo");
    await page.keyboard.press("Space");
    await tabTo(page, "Export", true);
    await page.keyboard.press("Enter");
    expect((await focused(page)).role).toBe("menuitem");
    await expectAccessible(page, "the bulk bar's export menu");
    // Escape closes the menu alone: the selection, its bar and the focus on the bar's Export stay.
    await page.keyboard.press("Escape");
    await focusedIs(page, "Export", "the bulk bar's Export button");
    expect(await page.locator(".lib-bulk-bar").count()).toBe(1);
    await page.keyboard.press("Enter");
    expect((await focused(page)).role).toBe("menuitem");
    await page.keyboard.press("Tab");
    await waitFor(
      () => page.evaluate(() => document.querySelector('[role="menu"]') === null),
      "the export menu closed",
    );
    // A dialog: the focus goes to its field, Tab and Shift+Tab go round inside it, Enter creates, and the focus
    // is back on the button that opened it.
    await tabTo(page, "New folder");
    await page.keyboard.press("Enter");
    await focusedIs(page, "Folder name", "the new folder's name field");
    await expectAccessible(page, "the library's new folder dialog");
    await page.keyboard.type("Keys folder");
    expect(await tabsStayInDialog(page, 4)).toEqual(["Cancel", "Create", "Close", "Folder name"]);
    expect(await tabsStayInDialog(page, 2, true)).toEqual(["Close", "Create"]);
    await tabsStayInDialog(page, 2);
    await page.keyboard.press("Enter");
    await waitFor(async () => !(await dialogOpen(page)), "the new folder dialog closed");
    await focusedIs(page, "New folder", "the New folder button again");

    // The new folder's own menu (past the folder's entries in the tree and the table, which open it).
    const onMenuButton = () => page.evaluate(() => document.activeElement?.getAttribute("aria-haspopup") === "menu");
    do await tabTo(page, "Keys folder");
    while (!(await onMenuButton()));
    await page.keyboard.press("Enter");
    expect((await focused(page)).role).toBe("menuitem");
    await expectAccessible(page, "a folder's menu");
    await page.keyboard.press("Escape");
    await focusedIs(page, "Keys folder", "the folder's menu button");
  });
  it("reads a transcript by keys: one Tab stop for the manuscript, its menus and dialogs, and its search", async () => {
    const control = e2eControl();
    const { email, pair } = await freshAccount("keys.reader");
    const lines = ["Budget first", "Second line", "Budget third", "Last line"];
    const transcript = await control.seedTranscript(
      { email },
      {
        title: "Keys call",
        status: "completed",
        language_code: "en",
        audio_duration_sec: 60,
        completed_at: new Date().toISOString(),
        utterances: lines.map((text, k) => ({ speaker: "0", text, start: k * 10_000, end: k * 10_000 + 5000 })),
      },
    );
    // The rail's analyses come late, and drawing their tones into the rows must not take the reader's selection.
    for (const kind of ["summary", "sentiment", "key-points"])
      await control.slow({ path: `/v1/transcripts/${transcript.id}/${kind}`, email, delayMs: 5000, times: 1 });
    const host = await signedInWindow(pair, `#/app/transcripts/${transcript.id}`);
    const page = await host.page();
    await waitFor(async () => (await focused(page)).name === "Keys call", "the transcript's heading focused");

    // A selection across two lines stays while the late analyses draw their tones into the rows.
    const selected = () => page.evaluate(() => window.getSelection()?.toString() ?? "");
    const ACROSS = /^Budget first\s[\s\S]*Second line$/;
    await page.evaluate(() => {
      const [first, second] = [...document.querySelectorAll(".utterance-text")].map((el) => el.firstChild);
      const range = document.createRange();
      if (!first || !second) throw new Error("the first two lines are not drawn");
      range.setStart(first, 0);
      range.setEnd(second, second.textContent?.length ?? 0);
      window.getSelection()?.removeAllRanges();
      window.getSelection()?.addRange(range);
    });
    const tonesDrawn = () => page.evaluate(() => document.querySelector(".speaker-tone") !== null);
    expect(await tonesDrawn()).toBe(false);
    await waitFor(tonesDrawn, "the late analyses' tones in the rows");
    expect(await selected()).toMatch(ACROSS);
    await page.evaluate(() => window.getSelection()?.removeAllRanges());

    // The pointer selects text across lines, and the press that ends the selection jumps nowhere. The display's own
    // pointer is kept off the window, where other walks' windows may have left it, and the drag is made again
    // should it move back meanwhile.
    const dragAcross = async () => {
      await pointerOffWindow(host);
      const first = await page.locator(".utterance-text").nth(0).boundingBox();
      const second = await page.locator(".utterance-text").nth(1).boundingBox();
      if (!first || !second) return false;
      await page.mouse.move(first.x + 2, first.y + first.height / 2);
      await page.mouse.down();
      await page.mouse.move(second.x + second.width - 2, second.y + second.height / 2, { steps: 5 });
      await page.mouse.up();
      return ACROSS.test(await selected());
    };
    await waitFor(dragAcross, "a selection across two lines");
    expect(await page.evaluate(() => document.querySelector(".utterance-accented") === null)).toBe(true);
    await page.evaluate(() => window.getSelection()?.removeAllRanges());

    // The manuscript is one Tab stop: the arrows, Home and End walk its lines, Enter jumps, Tab leaves it.
    await tabTo(page, "Budget first");
    await expectAccessible(page, "the reader with its manuscript focused");
    const walked: string[] = [];
    for (const key of ["ArrowDown", "ArrowDown", "End", "ArrowUp", "Home"]) {
      await page.keyboard.press(key);
      const stop = await focused(page);
      expect(stop.ring, `a ring on the line "${stop.name}"`).toBe(true);
      walked.push(stop.name);
    }
    expect(walked).toEqual(["Second line", "Budget third", "Last line", "Budget third", "Budget first"]);
    await page.keyboard.press("End");
    await page.keyboard.press("Enter");
    await waitFor(
      () => page.evaluate(() => document.querySelector(".utterance-accented")?.textContent?.includes("Last line")),
      "the last line lit by the jump",
    );
    await waitFor(
      () => page.evaluate(() => document.querySelector(".utterance-accented") === null),
      "the jump's light gone",
    );
    await page.keyboard.press("Tab");
    const past = await focused(page);
    expect([lines.includes(past.name), past.tag === "body", past.ring]).toEqual([false, false, true]);
    // Back again lands on the line left last.
    await page.keyboard.press("Shift+Tab");
    expect((await focused(page)).name).toBe("Last line");

    // The Export menu by keys, and Escape back to its button.
    await tabTo(page, "Export", true);
    await page.keyboard.press("Enter");
    expect((await focused(page)).role).toBe("menuitem");
    await expectAccessible(page, "the reader's export menu");
    await page.keyboard.press("Escape");
    await focusedIs(page, "Export", "the Export button again");

    // A dialog from the More menu: no key closes it, Tab stays in it, its Close button gives the focus back.
    await tabTo(page, "More");
    await page.keyboard.press("Enter");
    await arrowTo(page, "Move to folder");
    await page.keyboard.press("Enter");
    await waitFor(async () => (await focused(page)).inDialog, "the focus inside the move dialog");
    await expectAccessible(page, "the reader's move dialog");
    await page.keyboard.press("Escape");
    expect(await dialogOpen(page)).toBe(true);
    const stops = await tabsStayInDialog(page, 3);
    expect(stops).toContain("Close");
    while ((await focused(page)).name !== "Close") await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    await waitFor(async () => !(await dialogOpen(page)), "the move dialog closed");
    await focusedIs(page, "More", "the More button again");

    // The editor: neither Escape nor a press beside its panel closes it, Tab stays in it, Cancel gives the focus back.
    await page.keyboard.press("Enter");
    await arrowTo(page, "Edit transcript");
    await page.keyboard.press("Enter");
    await waitFor(async () => (await focused(page)).inDialog, "the focus inside the editor");
    // Its frameless speaker-name fields ring like every field, under forced colours too.
    await tabTo(page, /^Name for /);
    await page.emulateMedia({ forcedColors: "active" });
    expect((await focused(page)).ring).toBe(true);
    await page.emulateMedia({ forcedColors: "none" });
    await page.keyboard.press("Escape");
    await page.mouse.click(4, 4);
    expect(await dialogOpen(page)).toBe(true);
    await page.keyboard.press("Shift+Tab");
    await tabsStayInDialog(page, 3, true);
    while ((await focused(page)).name !== "Cancel") await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Enter");
    await waitFor(async () => !(await dialogOpen(page)), "the editor closed");
    await focusedIs(page, "More", "the More button again");

    // Search: typing shows the first match, Enter the next, Escape closes the bar.
    await tabTo(page, "Search", true);
    await page.keyboard.press("Enter");
    await page.keyboard.type("budget");
    const counter = () => page.evaluate(() => document.querySelector('[data-testid="search-counter"]')?.textContent);
    await waitFor(async () => (await counter()) === "1/2", "the first of two matches");
    await page.keyboard.press("Enter");
    await waitFor(async () => (await counter()) === "2/2", "the second match");
    await page.keyboard.press("Escape");
    await waitFor(
      () => page.evaluate(() => document.querySelector(".desktop-reading-search") === null),
      "the search bar closed",
    );

    // Lines selected by keys from the focused line: Shift with the arrows, End and Home; the count is said; Ctrl+C
    // copies them as a drag over the same rows copies them, speaker and all; Escape clears them alone.
    await tabTo(page, /^(Budget first|Second line|Budget third|Last line)$/);
    await page.keyboard.press("Home");
    const said = () => page.evaluate(() => document.querySelector(".utterances ~ [role='status']")?.textContent);
    await page.keyboard.press("Shift+ArrowDown");
    await waitFor(async () => (await said()) === "2 lines selected", "two lines said to be selected");
    expect((await focused(page)).name).toBe("Second line");
    expect(await selected()).toMatch(/^Speaker 0\nBudget first\n[\s\S]*Second line\n00:10$/);
    expect(await selected()).not.toMatch(/Budget third/);
    // The display's clipboard is read back by a paste into a field of the page's own, right after each copy.
    const pasted = () => pastedText(page);
    await page.keyboard.press("Control+C");
    const byKeys = await pasted();
    expect(byKeys).toContain("Budget first");
    const dragOverRows = async () => {
      await pointerOffWindow(host);
      const from = await page.locator(".utterance .speaker").first().boundingBox();
      const to = await page.locator(".utterance").nth(1).locator(".timecode").boundingBox();
      if (!from || !to) return false;
      await page.mouse.move(from.x + 1, from.y + from.height / 2);
      await page.mouse.down();
      await page.mouse.move(to.x + to.width + 2, to.y + to.height / 2, { steps: 5 });
      await page.mouse.up();
      return /Second line/.test(await selected());
    };
    await waitFor(dragOverRows, "a drag over the first two rows");
    await page.keyboard.press("Control+C");
    expect(await pasted()).toBe(byKeys);

    // From the last line up to the first, then back down to where it began: the count follows; Escape clears it.
    await tabTo(page, /^(Budget first|Second line|Budget third|Last line)$/);
    await page.keyboard.press("End");
    await page.keyboard.press("Shift+Home");
    await waitFor(async () => (await said()) === "4 lines selected", "four lines said to be selected");
    expect(await selected()).toMatch(/Budget first[\s\S]*Last line/);
    await page.keyboard.press("Shift+End");
    await waitFor(async () => (await said()) === "1 line selected", "one line said to be selected");
    await page.keyboard.press("Escape");
    expect(await selected()).toBe("");
    expect((await focused(page)).name).toBe("Last line");
  });
  it("uploads a file, finds a transcript in Search, plays and seeks its audio and renames the account, by keys", async () => {
    const control = e2eControl();
    const { email, pair } = await freshAccount("keys.roads");
    await control.seedTranscript(
      { email },
      {
        title: "Keys interview",
        status: "completed",
        language_code: "en",
        audio_duration_sec: 120,
        completed_at: new Date().toISOString(),
        utterances: [{ speaker: "0", text: "Welcome to the interview", start: 0, end: 5000 }],
      },
    );
    const host = await libraryWindow(pair);
    const page = await host.page();
    await headingFocused(page, "My Melisto");

    // Upload: the sidebar's New transcription, the source menu's first row opens the file chooser, Transcribe.
    await tabTo(page, "New transcription", true);
    await page.keyboard.press("Enter");
    await headingFocused(page, "New transcription");
    await tabTo(page, /^Upload from computer/);
    const chooser = page.waitForEvent("filechooser");
    // The chooser is caught only once the browser has been told to hand it over, which this round trip follows.
    await page.evaluate(() => 0);
    await page.keyboard.press("Enter");
    // The row that opened the chooser is gone with the source menu: its focus is on the file review's heading.
    await headingFocused(page, "Upload from computer");
    await (await chooser).setFiles({ name: "keys-tone.wav", mimeType: "audio/wav", buffer: toneWav(0.5, 440) });
    await page.getByText("keys-tone.wav").waitFor();
    await tabTo(page, "Transcribe");
    await page.keyboard.press("Enter");
    await at(page, "/app/melisto");
    await headingFocused(page, "My Melisto");
    await page.locator(".upload-dock-row").waitFor();

    // Search: the field takes the focus, typing finds the transcript, Enter on the hit opens it at its heading.
    await tabTo(page, "Search", true);
    await page.keyboard.press("Enter");
    await focusedIs(page, "Search files, folders, and transcripts", "the search field");
    await page.keyboard.type("interview");
    await page.locator(".search-row").first().waitFor();
    await expectAccessible(page, "the search page with a hit, by keys");
    await tabTo(page, /Keys interview/);
    await page.keyboard.press("Enter");
    await headingFocused(page, "Keys interview");

    // Audio: the player stands where Load audio was and has its focus; Space pauses and plays, the arrows seek.
    await tabTo(page, "Load audio");
    await page.keyboard.press("Enter");
    const player = () =>
      page.evaluate(() => {
        const audio = document.querySelector("audio");
        return { paused: audio?.paused ?? true, at: audio?.currentTime ?? 0, ready: audio?.readyState ?? 0 };
      });
    await waitFor(async () => (await focused(page)).tag === "audio", "the focus on the player");
    expect((await focused(page)).ring).toBe(true);
    await waitFor(async () => !(await player()).paused, "the audio playing");
    await page.keyboard.press("Space");
    await waitFor(async () => (await player()).paused, "the audio paused by Space");
    const from = (await player()).at;
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowRight");
    await waitFor(async () => (await player()).at >= from + 1, "the audio sought onwards by the arrows");
    await page.keyboard.press("Space");
    await waitFor(async () => !(await player()).paused, "the audio playing again");
    await page.keyboard.press("Space");

    // A setting: the display name, typed over and saved with Enter on Save changes.
    await tabTo(page, "Account", true);
    await page.keyboard.press("Enter");
    await headingFocused(page, "Account");
    await tabTo(page, "Display name");
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.type("Kay Renamed");
    await tabTo(page, "Save changes");
    await page.keyboard.press("Enter");
    await page.getByText("Saved").waitFor();
    // Save keeps the focus while it saves, and is disabled once the name is saved: the focus is back on the
    // name, not on the page.
    await focusedIs(page, "Display name", "the name field again");
    expect(await focused(page)).toMatchObject({ name: "Display name", tag: "input", ring: true });
    expect(await page.locator(".sidebar").getByText("Kay Renamed").count()).toBeGreaterThan(0);

    // The notification settings: a switch turned by Space and saved; the focus is back on that switch.
    await tabTo(page, "Notifications");
    await page.keyboard.press("Enter");
    await headingFocused(page, "Notifications");
    await tabTo(page, "Product & news: Email");
    await page.keyboard.press("Space");
    await tabTo(page, "Save changes");
    await page.keyboard.press("Enter");
    await page.getByText("Saved").waitFor();
    await focusedIs(page, "Product & news: Email", "the switch again");
    expect(await focused(page)).toMatchObject({ name: "Product & news: Email", ring: true });
  });
  it("keeps the focus on a busy button, and hands it to what a form made: billing, an API key, an organisation", async () => {
    const control = e2eControl();
    const { email, pair } = await freshAccount("keys.busy");
    const host = await signedInWindow(pair, "#/app/billing");
    const page = await host.page();
    await waitFor(async () => (await focused(page)).tag === "h1", "the billing page's heading focused");
    const busyFocused = () =>
      waitFor(
        () => page.evaluate(() => document.activeElement?.closest('[aria-busy="true"]') !== null),
        "the focused button busy",
      );

    // Manage billing: while the portal's address is asked for, the focus and its ring stay on the busy button,
    // and a second press sends nothing.
    const portal = await control.hold({ operationId: "createPortal", email, times: 1 });
    await tabTo(page, "Manage billing");
    await page.keyboard.press("Enter");
    await busyFocused();
    expect(await focused(page)).toMatchObject({ name: "Manage billing", ring: true });
    await page.keyboard.press("Enter");
    await control.release(portal.id);
    await page.getByText("Finish in your browser, then press Refresh.").waitFor();
    expect(await focused(page)).toMatchObject({ name: "Manage billing", ring: true });
    // The second press opened nothing more (a second portal request would open a second page).
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(host.events().filter((e) => e.event === "open-external")).toHaveLength(1);

    // An API key made by Enter in its name field: the form goes, and the focus goes on to the key's Copy; Done
    // hands it back to Create API key.
    await tabTo(page, "API v2", true);
    await page.keyboard.press("Enter");
    await waitFor(async () => (await focused(page)).tag === "h1", "the console's heading focused");
    await tabTo(page, "Create API key");
    await page.keyboard.press("Enter");
    await focusedIs(page, "Key name", "the key's name field");
    await page.keyboard.type("Keys");
    const key = await control.hold({ operationId: "createApiKey", email, times: 1 });
    await page.keyboard.press("Enter");
    await waitFor(async () => (await page.locator('form [aria-busy="true"]').count()) === 1, "Create key busy");
    expect(await focused(page)).toMatchObject({ name: "Key name", ring: true });
    await control.release(key.id);
    await focusedIs(page, "Copy", "the new key's Copy");
    expect((await focused(page)).ring).toBe(true);
    await tabTo(page, "Done");
    await page.keyboard.press("Enter");
    await focusedIs(page, "Create API key", "Create API key again");

    // An organisation made by Enter: the focus goes on to the picker that shows it.
    await tabTo(page, "Team", true);
    await page.keyboard.press("Enter");
    await waitFor(async () => (await focused(page)).tag === "h1", "the team page's heading focused");
    await tabTo(page, "Create organization");
    await page.keyboard.press("Enter");
    await waitFor(async () => (await focused(page)).tag === "input", "the organisation's name field");
    await page.keyboard.type("Keys Org");
    await page.keyboard.press("Enter");
    await waitFor(async () => {
      const stop = await focused(page);
      return stop.tag === "select" && stop.name === "Organization name";
    }, "the focus on the organisation picker");
    expect(await page.locator("select option:checked").first().textContent()).toBe("Keys Org — owner");
    expect((await focused(page)).ring).toBe(true);
  });
});
