/*
 * Runs the library page and its smaller parts against a fake service and checks what the user sees
 * and what is sent. Page tests go through mountLibrary, which answers the listing, tags and usage
 * requests and lets a test replace any of these answers or add its own. Tests of the chips and the
 * tag picker install only the routes they need. The data arrives asynchronously, so a test first
 * waits for a known row or chip before it clicks or compares.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { LibraryOut, TagOut } from "@tmlo/shared/api/generated/models.generated";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { installFakeService } from "@tmlo/shared/testing/fake-fetch-service";
import { recordingRecord } from "@tmlo/shared/testing/recording-record";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { aUser, fakeSession } from "../testing/fake-session.ts";
import { renderInApp } from "../testing/render-in-app.tsx";
import { Melisto } from "./library-routes.public.tsx";
import { allLinksText } from "./share-links-dialog.tsx";
import { TagChips } from "./tag-chips.tsx";
import { TagPickerDialog } from "./tag-picker-dialog.tsx";
import { usagePercent } from "./usage-bar.tsx";

/**
 * The order matters: chips are expected in this order, whatever the order of a transcript's own
 * ids.
 */
const TAGS: TagOut[] = [
  { id: "A", name: "Alpha", color: "#ec4899" },
  { id: "B", name: "Beta", color: null },
  { id: "C", name: "Gamma", color: "#10b981" },
];
/**
 * The first title holds slashes and a colon; the second is only blanks, so its row has to fall
 * back to a name made from the id.
 */
const LISTING: LibraryOut = {
  recordings: [
    recordingRecord("r1", { title: "Q1/Q2: notes" }),
    recordingRecord("untitled-0123456789", { title: "  " }),
  ],
  folders: [{ id: "F", name: "Work", parent_id: null, created_at: "2026-01-01T00:00:00Z", color: null }],
};

// Puts back the globals replaced through Vitest's stubbing after each test, so that none reaches
// the next one.
afterEach(() => vi.unstubAllGlobals());

/**
 * The given routes are spread last, so one with the same method and path replaces the default
 * answer. The fake service is returned beside the rendered view.
 */
function mountLibrary(routes = {}) {
  const service = installFakeService({
    "GET /v1/library": () => ({ status: 200, body: LISTING }),
    "GET /v1/tags": () => ({ status: 200, body: TAGS }),
    "GET /v1/billing/usage": () => ({
      status: 200,
      body: { included_minutes: 120, used_minutes: 42, remaining_minutes: 78, period: "2026-01", unlimited: false },
    }),
    ...routes,
  });
  const view = renderInApp(<Melisto />, {
    at: "/app/melisto",
    route: ROUTES.library,
    session: fakeSession({ user: aUser({ name: "Ana" }) }),
  });
  return { ...view, service };
}

/**
 * Throws unless exactly one button matches. A string must equal the whole accessible name, so a
 * button whose label carries a count or the current sort needs a pattern such as /^Sort/.
 */
const button = (name: string | RegExp) => screen.getByRole("button", { name });

describe("the library's answers of the wrong shape", () => {
  // Each body comes with status 200, so the failure has to be found from the shape of the answer
  // and not from the status.
  it.each([
    ["a text", "hello"],
    ["a list", []],
    ["null", null],
    ["an empty record", {}],
    ["recordings of null", { recordings: null, folders: [] }],
  ])("shows the failed read with Retry, not an empty library, for %s", async (_, body) => {
    // The route reads this variable on each request, so changing it later changes what Retry
    // receives.
    let answer: unknown = body;
    mountLibrary({ "GET /v1/library": () => ({ status: 200, body: answer }) });
    expect(await screen.findByText("Couldn't load your files. Please try again.")).toBeTruthy();
    // The empty library's text must be absent: telling users they have no files when the read
    // failed would mislead them.
    expect(screen.queryByText("No files here")).toBeNull();
    answer = LISTING;
    fireEvent.click(button("Retry"));
    expect(await screen.findByText("Q1/Q2: notes")).toBeTruthy();
  });

  it("keeps the good rows beside one of the wrong shape, and says one could not be shown", async () => {
    // Only the title has the wrong type, so one record fails while its neighbours in the same list
    // stay valid.
    const broken = { ...recordingRecord("bad"), title: 42 };
    mountLibrary({
      "GET /v1/library": () => ({ status: 200, body: { ...LISTING, recordings: [...LISTING.recordings, broken] } }),
    });
    expect(await screen.findByText("Q1/Q2: notes")).toBeTruthy();
    expect(screen.getByText("1 item could not be shown")).toBeTruthy();
    expect(screen.queryByText("Couldn't load your files. Please try again.")).toBeNull();
  });
});

describe("the library page", () => {
  it("names the current sort on the Sort button, and none for a header sort that matches no choice", async () => {
    mountLibrary();
    await screen.findByText("Q1/Q2: notes");
    expect(button(/^Sort/).textContent).toBe("Sort · Last modified");
    // The starting sort comes last, so each click in the loop really changes the label, and the
    // header click below starts from a known sort.
    for (const label of ["Oldest first", "Name (A-Z)", "Longest", "Shortest", "Last modified"]) {
      fireEvent.click(button(/^Sort/));
      // The search is kept inside the dialog, as buttons of the page behind it could carry the
      // same names.
      fireEvent.click(within(screen.getByRole("dialog", { name: "Sort by" })).getByRole("button", { name: label }));
      expect(button(/^Sort/).textContent).toBe(`Sort · ${label}`);
    }
    // This is the column head. Sorting by status is possible only there, so the toolbar has no
    // choice to name and the dialog marks none as pressed.
    fireEvent.click(button("Status"));
    expect(button(/^Sort/).textContent).toBe("Sort");
    fireEvent.click(button(/^Sort/));
    const dialog = screen.getByRole("dialog", { name: "Sort by" });
    expect(within(dialog).queryAllByRole("button", { pressed: true })).toEqual([]);
  });

  it("counts the filter's chosen values on Apply, and applies them to the toolbar", async () => {
    mountLibrary();
    await screen.findByText("Q1/Q2: notes");
    fireEvent.click(button("Filter"));
    const dialog = within(screen.getByRole("dialog", { name: "Filter files" }));
    // Waits for the button, since the tags come from a request of their own and may arrive after
    // the listing.
    fireEvent.click(await dialog.findByRole("button", { name: "Beta" }));
    expect(dialog.getByRole("button", { name: /^Apply/ }).textContent).toBe("Apply (1)");
    fireEvent.click(dialog.getByRole("button", { name: "Live recording" }));
    fireEvent.click(dialog.getByRole("button", { name: "Error" }));
    // The count covers the chosen values of all groups together: one tag, one source and one
    // status make 3, and taking Beta back leaves 2.
    expect(dialog.getByRole("button", { name: /^Apply/ }).textContent).toBe("Apply (3)");
    fireEvent.click(dialog.getByRole("button", { name: "Beta" }));
    expect(dialog.getByRole("button", { name: /^Apply/ }).textContent).toBe("Apply (2)");
    fireEvent.click(dialog.getByRole("button", { name: /^Apply/ }));
    // The toolbar shows the 2 values only after Apply.
    expect(button(/^Filter/).textContent).toBe("Filter (2)");
    fireEvent.click(button("Clear filters"));
    expect(button(/^Filter/).textContent).toBe("Filter");
  });

  it("keeps a blank folder name from being sent and sends a name trimmed", async () => {
    const created: unknown[] = [];
    mountLibrary({
      "POST /v1/folders": (body: unknown) => {
        created.push(body);
        return { status: 201, body: { id: "N", name: "New", parent_id: null, created_at: "", color: null } };
      },
    });
    await screen.findByText("Q1/Q2: notes");
    fireEvent.click(button("New folder"));
    const dialog = within(screen.getByRole("dialog", { name: "New folder" }));
    const field = dialog.getByRole("textbox");
    fireEvent.change(field, { target: { value: "   " } });
    // A blank name has two ways out, the button and the Enter key, and both must be closed: the
    // button is disabled, and Enter leaves the dialog open.
    expect((dialog.getByRole("button", { name: "Create" }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.keyDown(field, { key: "Enter" });
    expect(screen.queryByRole("dialog")).not.toBeNull();
    fireEvent.change(field, { target: { value: "  Plans  " } });
    fireEvent.keyDown(field, { key: "Enter" });
    // Compares the whole list of bodies, so this also proves that the earlier Enter with blanks
    // sent nothing.
    await waitFor(() => expect(created).toEqual([expect.objectContaining({ name: "Plans" })]));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows an untitled row by its id's start and the usage of the period", async () => {
    mountLibrary();
    expect(await screen.findByText("Transcript untitled")).toBeTruthy();
    expect(await screen.findByText("42 / 120 min")).toBeTruthy();
    expect(screen.getByText("78 min remaining")).toBeTruthy();
  });
  it("lists every transcript, then every folder, in order, each row knowing its place, the folders in the tree too", async () => {
    // With the 60 transcripts below this makes 190 rows, too many for the first drawing to hold
    // them all.
    const folders = Array.from({ length: 130 }, (_, i) => ({
      id: `f${i}`,
      name: `Folder ${i}`,
      parent_id: null,
      created_at: "2026-01-01T00:00:00Z",
      color: null,
    }));
    const recordings = Array.from({ length: 60 }, (_, i) => recordingRecord(`r${i}`, { title: `Talk ${i}` }));
    mountLibrary({ "GET /v1/library": () => ({ status: 200, body: { recordings, folders } }) });
    await screen.findByText("Talk 0");
    // Nothing scrolls without the stylesheet: after the first part, every row is drawn.
    const rows = () => [...document.querySelectorAll("tbody tr.lib-row")];
    // Waits because the first drawing has only part of the rows; the names and places below are
    // compared once all 190 are there.
    await waitFor(() => expect(rows()).toHaveLength(recordings.length + folders.length));
    const names = rows().map((row) => row.querySelector("strong")?.textContent);
    expect(names).toEqual([...recordings.map((item) => item.title), ...folders.map((folder) => folder.name)]);
    // The 190 body rows and the head row.
    expect(document.querySelector(".lib-table")?.getAttribute("aria-rowcount")).toBe("191");
    // Places count from 1 and the head row takes the first, so body row i has place i + 2: the
    // first is 2 and the last 191.
    expect(rows().map((row) => Number(row.getAttribute("aria-rowindex")))).toEqual(
      Array.from({ length: 190 }, (_, i) => i + 2),
    );
    // One row more than there are folders, 131 in all.
    await waitFor(() => expect(document.querySelectorAll(".folder-tree .tree-row")).toHaveLength(1 + folders.length));
  });
});

describe("usage meter", () => {
  // 42 of 120 is exactly 35; 130 of 120 would be about 108 and is held at 100; with nothing
  // included the result is 0 and not a division by zero.
  it.each([
    [42, 120, 35],
    [130, 120, 100],
    [5, 0, 0],
  ])("%d of %d minutes fill %d percent", (used, included, percent) => {
    expect(usagePercent({ used_minutes: used, included_minutes: included })).toBe(percent);
  });
});

/**
 * Names come in document order, so comparing them also checks the order of the chips.
 */
const chipNames = (root: Element) => [...root.querySelectorAll(".lib-tag-name")].map((name) => name.textContent);

// A row drawn later, as the table's rows are while it scrolls.
function ChipRows() {
  // The second group of chips mounts only after the click, when the tag list has already been
  // loaded by the first.
  const [later, setLater] = useState(false);
  return (
    <>
      <TagChips ids={["A"]} />
      {later && <TagChips ids={["B"]} />}
      <button type="button" onClick={() => setLater(true)}>
        Scroll
      </button>
    </>
  );
}

describe("tags of a transcript", () => {
  it("draws the chips in the tag list's order, skipping ids of unlisted tags", async () => {
    installFakeService({ "GET /v1/tags": () => ({ status: 200, body: TAGS }) });
    const view = renderInApp(<TagChips ids={["C", "gone", "A"]} />);
    // Alpha comes before Gamma though the ids name C first, and the unknown id leaves no chip or
    // gap.
    await waitFor(() => expect(chipNames(view.container)).toEqual(["Alpha", "Gamma"]));
  });

  it("draws a row's chips from the tag list held, without asking the service again for each row drawn", async () => {
    const { sent } = installFakeService({ "GET /v1/tags": () => ({ status: 200, body: TAGS }) });
    const view = renderInApp(<ChipRows />);
    await waitFor(() => expect(chipNames(view.container)).toEqual(["Alpha"]));
    fireEvent.click(button("Scroll"));
    await waitFor(() => expect(chipNames(view.container)).toEqual(["Alpha", "Beta"]));
    // One request in total: mounting the second group must not fetch the list again.
    expect(sent.filter((request) => request.path === "/v1/tags")).toHaveLength(1);
  });

  it("shows at most three chips and, for each number of them a width shows, the count of the others", async () => {
    const many = ["a", "b", "c", "d", "e"].map((id) => ({ ...TAGS[0]!, id, name: `Tag ${id}` }));
    installFakeService({ "GET /v1/tags": () => ({ status: 200, body: many }) });
    const view = renderInApp(<TagChips ids={["e", "d", "c", "b", "a"]} />);
    await waitFor(() => expect(chipNames(view.container)).toEqual(["Tag a", "Tag b", "Tag c"]));
    // A separate count is drawn for one, two and three visible chips. Of five tags, one visible
    // leaves +4, two leave +3 and three leave +2, and each title names exactly the tags left out.
    const counts = [...view.container.querySelectorAll(".lib-tag-more")].map((more) => [
      more.getAttribute("data-after"),
      more.textContent,
      more.getAttribute("title"),
    ]);
    expect(counts).toEqual([
      ["1", "+4", "Tag b, Tag c, Tag d, Tag e"],
      ["2", "+3", "Tag c, Tag d, Tag e"],
      ["3", "+2", "Tag d, Tag e"],
    ]);
  });

  it("saves every toggle as the whole selection, one save at a time", async () => {
    const bodies: unknown[] = [];
    // Holds the function that completes each save, so a save stays pending until the test answers
    // it and the state in between can be examined.
    const answers: Array<(tags: string[]) => void> = [];
    installFakeService({
      "GET /v1/tags": () => ({ status: 200, body: TAGS }),
      "PUT /v1/transcripts/r1/tags": (body: unknown) => {
        bodies.push(body);
        return new Promise((done) =>
          answers.push((tags) => done({ status: 200, body: { ...recordingRecord("r1"), tags } })),
        );
      },
    });
    const onError = vi.fn();
    renderInApp(<TagPickerDialog transcriptId="r1" assigned={[]} onClose={() => {}} onError={onError} />);
    const toggle = async (name: string, answer: string[]) => {
      fireEvent.click(await screen.findByRole("button", { name }));
      await waitFor(() => expect(answers).toHaveLength(bodies.length));
      // While a save is pending, the toggles that are not pressed must be disabled. The query
      // throws when it finds none, so the check cannot pass on an empty list.
      expect(screen.getAllByRole("button", { pressed: false }).every((b) => (b as HTMLButtonElement).disabled)).toBe(
        true,
      );
      expect(screen.getByText("Saving...")).toBeTruthy();
      // Completes the newest save with the tags the service is said to hold now; act lets the
      // resulting updates finish before the next check.
      await act(async () => answers.at(-1)!(answer));
      await waitFor(() => expect(screen.queryByText("Saving...")).toBeNull());
    };
    await toggle("Alpha", ["A"]);
    await toggle("Beta", ["A", "B"]);
    // A second press on Alpha takes it away, so the body is the remaining selection, B alone, and
    // not a request to remove A.
    await toggle("Alpha", ["B"]);
    expect(bodies).toEqual([{ tag_ids: ["A"] }, { tag_ids: ["A", "B"] }, { tag_ids: ["B"] }]);
    // After the last successful save the error passed to the owner is null.
    expect(onError).toHaveBeenLastCalledWith(null);
  });

  it("joins the share links' addresses by line feeds, none at the end", () => {
    const links = ["a", "b", "c"].map((id) => ({ id, url: `https://s.test/${id}`, title: "" }));
    // Three links give two line feeds.
    expect(allLinksText(links)).toBe("https://s.test/a\nhttps://s.test/b\nhttps://s.test/c");
  });
});
