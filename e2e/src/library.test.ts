// The library's main road in the desktop window against the local service, on a fresh account: browse a nested
// folder and come back, sort by a header, filter, rename and star a row, tag it from the picker, open a folder from
// a search hit, manage a tag, and see a quota-blocked row become retryable once the account has minutes.
import { callService } from "@tmlo/local-service/test-fixture";
import { afterAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility-check.ts";
import { killAllHosts, waitFor } from "./host-harness.ts";
import { click, hasText, libraryWindow, rowMenu, texts, type } from "./library-walks.ts";
import { e2eControl, requestMark } from "./local-service-setup.ts";
import { freshAccount, SERVICE_URL } from "./sign-in-walks.ts";

afterAll(() => killAllHosts());

describe("the library", () => {
  it("browses, sorts, filters, edits rows, searches, manages tags and offers a retry once minutes allow", async () => {
    const control = e2eControl();
    const { email, pair } = await freshAccount("library");
    const token = pair.access_token;
    const post = async (path: string, body: unknown) =>
      (await callService(SERVICE_URL, "POST", path, { token, body })).body as { id: string };
    const work = await post("/v1/folders", { name: "Work", parent_id: null });
    const clients = await post("/v1/folders", { name: "Clients", parent_id: work.id });
    await post("/v1/tags", { name: "Urgent", color: "#ef4444" });
    await control.setMinutes({ email }, 0);
    const seed = (transcript: Record<string, unknown>) => control.seedTranscript({ email }, transcript);
    await seed({ title: "Alpha meeting", status: "completed", audio_duration_sec: 65 });
    await seed({ title: "Budget call", status: "completed", audio_duration_sec: 300 });
    await seed({ title: "Client kickoff", status: "completed", audio_duration_sec: 90, folder_id: clients.id });
    await seed({
      title: "Long lecture",
      status: "error",
      error: "File uploaded, but it wasn't transcribed. Your plan has no minutes left.",
      audio_duration_sec: 600,
    });

    const host = await libraryWindow(pair);
    await waitFor(() => hasText(host, "tr.lib-row strong", "Alpha meeting"), "the library's rows");
    expect(await texts(host, ".lib-status-label")).toContain("Upgrade required");
    const page = await host.page();
    await expectAccessible(page, "the library with its rows");

    // Browse: into the nested folder through the tree, back by the breadcrumb and the Back button.
    await host.evaluate(() => {
      const row = [...document.querySelectorAll(".folder-tree *")].find((e) => e.textContent === "Work");
      (row as HTMLElement).click();
    });
    await waitFor(() => hasText(host, "tr.lib-row strong", "Clients"), "the Work folder's child");
    await host.evaluate(() => {
      const row = [...document.querySelectorAll("tr.lib-row")].find((r) => r.textContent?.includes("Clients"));
      row!.dispatchEvent(new MouseEvent("dblclick", { bubbles: true }));
    });
    await waitFor(() => hasText(host, "tr.lib-row strong", "Client kickoff"), "the nested folder");
    expect(await texts(host, 'nav[aria-label="Breadcrumb"] .lib-crumb')).toEqual(["My Melisto", "Work", "Clients"]);
    await click(host, "Work", 'nav[aria-label="Breadcrumb"]');
    await waitFor(() => hasText(host, "tr.lib-row strong", "Clients"), "the breadcrumb back to Work");
    await click(host, "Work", ".lib-toolbar");
    await waitFor(() => hasText(host, "tr.lib-row strong", "Alpha meeting"), "Back to the top level");

    // Sort by the Name header: descending first, then ascending; the service is asked in that order.
    const since = await requestMark(control);
    await click(host, "Name", "thead");
    await waitFor(async () => (await texts(host, "tr.lib-row strong"))[0] === "Long lecture", "name descending");
    await click(host, "Name", "thead");
    await waitFor(async () => (await texts(host, "tr.lib-row strong"))[0] === "Alpha meeting", "name ascending");
    const sorts = (await control.requests({ path: "/v1/library" })).filter((r) => r.seq > since).map((r) => r.query);
    expect(sorts.some((q) => q.includes("sort=title") && q.includes("order=desc"))).toBe(true);
    expect(sorts.some((q) => q.includes("sort=title") && q.includes("order=asc"))).toBe(true);
    expect(await texts(host, ".lib-toolbar button")).toContain("Sort · Name (A-Z)");

    // Rows: rename, star, and a tag from the picker, which the row then shows.
    await rowMenu(host, "Budget call");
    await click(host, "Rename", ".lib-menu-popup");
    await waitFor(() => host.evaluate(() => document.activeElement?.tagName === "INPUT"), "the focused name field");
    await type(host, '[role="dialog"] input', "Budget review");
    await click(host, "Save", '[role="dialog"]');
    await waitFor(() => hasText(host, "tr.lib-row strong", "Budget review"), "the renamed row");
    await rowMenu(host, "Budget review");
    await click(host, "Star", ".lib-menu-popup");
    await waitFor(
      () => host.evaluate(() => document.querySelectorAll("tr.lib-row .lib-mark-primary").length === 1),
      "the star mark",
    );
    await rowMenu(host, "Budget review");
    await click(host, "Add tag", ".lib-menu-popup");
    await waitFor(() => hasText(host, '[role="dialog"] button', "Urgent"), "the picker's tags");
    await click(host, "Urgent", '[role="dialog"]');
    await waitFor(() => hasText(host, ".lib-tag-chip", "Urgent"), "the row's tag chip");
    await click(host, "Close", '[role="dialog"]');

    // Filter by the tag: one row; Clear filters brings the rest back.
    await click(host, "Filter");
    await waitFor(() => hasText(host, '[role="dialog"] button', "Urgent"), "the filter's tags");
    await click(host, "Urgent", '[role="dialog"]');
    await click(host, "Completed", '[role="dialog"]');
    await expectAccessible(page, "the library's filter dialog");
    await click(host, "Apply (2)", '[role="dialog"]');
    await waitFor(async () => (await texts(host, "tr.lib-row strong")).join() === "Budget review,Work", "the filter");
    await click(host, "Clear filters");
    await waitFor(() => hasText(host, "tr.lib-row strong", "Alpha meeting"), "the filters cleared");

    // Quota: minutes granted, the view refreshed, the row offers the retry.
    await control.setMinutes({ email }, 20);
    await host.evaluate(() => location.reload());
    await waitFor(async () => (await texts(host, ".lib-status-label")).includes("Ready to retry"), "the retry offer");

    // Search: a title word shows the Files group; a folder hit opens the library at that folder.
    await host.evaluate(() => {
      location.hash = "#/app/search";
    });
    await waitFor(() => host.evaluate(() => document.querySelector(".search-field") !== null), "the search page");
    await type(host, ".search-field", "client");
    await waitFor(() => hasText(host, ".search-group h2", "Folders"), "the folder hit");
    await expectAccessible(page, "the search page with hits");
    await host.evaluate(() => {
      const group = [...document.querySelectorAll(".search-group")].find(
        (g) => g.querySelector("h2")?.textContent === "Folders",
      );
      group!.querySelector<HTMLButtonElement>(".search-row")!.click();
    });
    await waitFor(() => hasText(host, "tr.lib-row strong", "Client kickoff"), "the library at the hit's folder");
    expect(await host.evaluate(() => location.hash)).toBe(`#/app/melisto?folder=${clients.id}`);

    // Tags: from the picker's Manage, create one with a colour; the filter then lists it.
    await rowMenu(host, "Client kickoff");
    await click(host, "Add tag", ".lib-menu-popup");
    await host.evaluate(() => document.querySelector<HTMLAnchorElement>('[role="dialog"] a')!.click());
    await waitFor(() => host.evaluate(() => document.querySelector('[data-screen="Tags"]') !== null), "the tags page");
    await waitFor(() => hasText(host, ".tag-manager-row .tag-chip", "Urgent"), "the listed tag");
    await click(host, "New tag");
    await type(host, ".color-form input", "  Follow-up  ");
    await click(host, "Choose color #10b981");
    await click(host, "Save", ".color-form");
    await waitFor(() => hasText(host, ".tag-manager-row .tag-chip", "Follow-up"), "the new tag");
    await expectAccessible(page, "the tags page");
    await host.evaluate(() => {
      location.hash = "#/app/melisto";
    });
    await waitFor(() => hasText(host, "tr.lib-row strong", "Alpha meeting"), "the library again");
    await click(host, "Filter");
    await waitFor(() => hasText(host, '[role="dialog"] button', "Follow-up"), "the filter lists the new tag");
  });
});
