// The transcript editor in the desktop window against the local service: speakers renamed and added, segments
// inserted and removed and saved; a slow save holds every field; a failing save keeps every edit.

import { transcriptPathFor } from "@tmlo/shared/desktop/app-paths";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility-check.ts";
import { killAllHosts, waitFor } from "./host-harness.ts";
import { e2eControl } from "./local-service-setup.ts";
import { freshAccount, signedInWindow } from "./sign-in-walks.ts";

afterAll(() => killAllHosts());

/**
 * The third line starts at 65 s, which the view shows as 01:05. Each speaker has two lines, so a
 * rename must reach both, and a new speaker can be given to one line alone.
 */
const utterances = [
  { speaker: "A", text: "Welcome to the weekly call.", start: 0, end: 4000 },
  { speaker: "B", text: "Thanks, glad to be here.", start: 5000, end: 8000 },
  { speaker: "A", text: "Let us start with the budget.", start: 65000, end: 70000 },
  { speaker: "B", text: "This line goes away.", start: 71000, end: 72000 },
];

/**
 * A locator is resolved each time it is used, so the same helper serves each reopened dialog and
 * can also wait for it to be detached.
 */
const editor = (page: Page) => page.getByRole("dialog", { name: "Edit transcript" });
const segments = (page: Page) => editor(page).getByPlaceholder("Segment text...");
const openEditor = async (page: Page) => {
  // Without exact, Playwright would accept any button whose name merely contains "more".
  await page.getByRole("button", { name: "More", exact: true }).click();
  await page.getByRole("menuitem", { name: "Edit transcript" }).click();
  await editor(page).waitFor();
};
/**
 * Reads the page as it is at that moment, with no waiting, so the caller first has to wait for the
 * state it wants.
 */
const shown = (page: Page, selector: string) =>
  page.evaluate((s) => [...document.querySelectorAll(s)].map((el) => el.textContent), selector);

describe("the transcript editor", () => {
  // The three stages build on each other: the last one expects the name saved in the first.
  it("saves renamed and new speakers with the times kept, holds the fields while saving, keeps edits on failure", async () => {
    const control = e2eControl();
    const { email, pair } = await freshAccount("reader.edit");
    const seeded = await control.seedTranscript(
      { email },
      {
        title: "Weekly call",
        status: "completed",
        language_code: "en",
        audio_duration_sec: 80,
        completed_at: new Date().toISOString(),
        utterances,
      },
    );
    const host = await signedInWindow(pair, transcriptPathFor(seeded.id));
    const page = await host.page();
    await page.locator(".desktop-reading-heading").waitFor();

    await openEditor(page);
    await expectAccessible(page, "the transcript editor");
    await editor(page).getByRole("textbox", { name: "Name for Speaker A" }).fill("Host");
    await editor(page).getByRole("combobox").nth(1).focus();
    await editor(page).getByRole("combobox").nth(1).selectOption("__new__");
    // Removed before anything is inserted, while index 3 is still the last of the four segments.
    // The new segment then goes in after the first and takes index 1, so the count is 4 - 1 + 1 =
    // 4.
    await editor(page).getByRole("button", { name: "Remove segment" }).nth(3).click();
    await editor(page).getByRole("button", { name: "Add segment" }).first().click();
    await segments(page).nth(1).fill("An aside added by hand.");
    expect(await segments(page).count()).toBe(4);
    await editor(page).getByRole("button", { name: "Save changes" }).click();
    await editor(page).waitFor({ state: "detached" });

    await waitFor(async () => (await shown(page, ".speaker-row")).includes("Speaker C"), "the new speaker's run");
    // Four texts stand under three headings because the aside joins the first speaker's run and
    // gets no heading or time of its own. Speaker C keeps the 00:05 of the segment that was
    // reassigned.
    expect(await shown(page, ".speaker-row")).toEqual(["Host", "Speaker C", "Host"]);
    expect(await shown(page, ".timecode")).toEqual(["00:00", "00:05", "01:05"]);
    expect(await page.locator(".utterance-text").allTextContents()).toEqual([
      "Welcome to the weekly call.",
      "An aside added by hand.",
      "Thanks, glad to be here.",
      "Let us start with the budget.",
    ]);

    const path = `/v1/transcripts/${seeded.id}/utterances`;
    // The delay holds one save open for 2.5 seconds, long enough to find the "Saving..." button
    // and inspect the fields before the dialog closes.
    await control.slow({ path, method: "PUT", delayMs: 2500, times: 1 });
    await openEditor(page);
    await segments(page).first().fill("Welcome, everyone.");
    await editor(page).getByRole("button", { name: "Save changes" }).click();
    await editor(page).getByRole("button", { name: "Saving..." }).waitFor();
    // All fields are read in one call, so they belong to the same moment of the save. Text fields
    // are expected to be read-only, selects and buttons disabled. The length check matters because
    // every is true for an empty list.
    const held = await page.evaluate(() => {
      const dialog = document.querySelector('[role="dialog"]') as HTMLElement;
      const fields = [...dialog.querySelectorAll("textarea, input")] as HTMLInputElement[];
      const controls = [...dialog.querySelectorAll("select, button")] as HTMLButtonElement[];
      return fields.every((f) => f.readOnly) && controls.every((c) => c.disabled) && fields.length > 0;
    });
    expect(held).toBe(true);
    await editor(page).waitFor({ state: "detached" });
    expect(await page.locator(".utterance-text").first().textContent()).toBe("Welcome, everyone.");

    // Set after the slow save has finished, so the single failure meets the next save. The dialog
    // must then stay open with the service's message.
    await control.fail({ path, method: "PUT", status: 500, body: { detail: "Saving is out of order." }, times: 1 });
    await openEditor(page);
    await segments(page).last().fill("A closing remark.");
    await editor(page).getByRole("button", { name: "Save changes" }).click();
    await expect.poll(() => editor(page).getByRole("alert").textContent()).toBe("Saving is out of order.");
    await expectAccessible(page, "the transcript editor after a failed save");
    expect(await segments(page).last().inputValue()).toBe("A closing remark.");
    // The field is still labelled after Speaker A, though its value is the name stored by the
    // first save.
    expect(await editor(page).getByRole("textbox", { name: "Name for Speaker A" }).inputValue()).toBe("Host");
  });
});
