/*
 * Tests the search page against a fake service, and the addresses of hits directly through
 * hrefForHit. A helper renders the page at its route, logs each search request and returns a
 * function for typing. The timing test lets real time pass, since when a request goes out is part
 * of what it checks.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import type { SearchHitOut } from "@tmlo/shared/api/generated/models.generated";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { hrefForHit } from "@tmlo/shared/library/search-groups";
import { installFakeService } from "@tmlo/shared/testing/fake-fetch-service";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../testing/render-in-app.tsx";
import { Search } from "./search.public.tsx";

// Undoes global stubs after each test, so that those of one test cannot reach the next.
afterEach(() => vi.unstubAllGlobals());

const hit = (fields: Partial<SearchHitOut>): SearchHitOut => ({
  kind: "transcript",
  id: "t",
  title: "",
  match: "title",
  ...fields,
});
/**
 * Waiting inside act lets state updates from timers that fire meanwhile be applied before the next
 * assertion.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

/**
 * The total can be set apart from the number of hits, as a service does when it returns only a
 * part of them.
 */
function mountSearch(results: SearchHitOut[], total = results.length) {
  const queries: string[] = [];
  installFakeService({
    "GET /v1/search": (_body, url) => {
      // Logs the decoded query and the limit, as in "budget|50", so a blank left at either end
      // would show up in the comparison.
      queries.push(`${url.searchParams.get("q")}|${url.searchParams.get("limit")}`);
      return { status: 200, body: { results, total } };
    },
  });
  const view = renderInApp(<Search />, { at: "/app/search", route: ROUTES.search });
  const field = () => screen.getByRole("textbox", { name: "Search files, folders, and transcripts" });
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  return { ...view, queries, type };
}

describe("search", () => {
  it("sends one request for a word typed without a pause, trimmed, and none for one character or an added blank", async () => {
    const view = mountSearch([hit({ id: "a", title: "Budget" })]);
    view.type("b");
    // Gives a delayed request time to go out, so the empty log shows that one character sends
    // none.
    await pause(300);
    expect(view.queries).toEqual([]);
    expect(screen.getByText(/Type at least 2 characters/)).toBeTruthy();
    // Four changes in a row with no wait between them; only the last may reach the service.
    for (const text of [" bu", " bud", " budg", " budget "]) view.type(text);
    await pause(150);
    expect(view.queries).toEqual([]);
    // Compares the whole log, so a request for " bu" or " budg" would fail the test as well.
    await waitFor(() => expect(view.queries).toEqual(["budget|50"]));
    // Trims to the same "budget" as before, so the log must still hold one entry after the pause.
    view.type(" budget  ");
    await pause(350);
    expect(view.queries).toEqual(["budget|50"]);
  });

  it("shows the groups in the order Files, Folders, In transcript text, leaving out hits of no group", async () => {
    // The hits arrive as text, folder, title and an unknown match, so the expected order can only
    // come from the page's grouping. The cast is needed because "other" lies outside the match
    // type.
    const view = mountSearch(
      [
        hit({ id: "x", title: "In text", match: "text", snippet: "…said plan…" }),
        hit({ id: "F1", kind: "folder", title: " ", match: "folder" }),
        hit({ id: "y", title: "Plan", match: "title" }),
        hit({ id: "z", title: "Other", match: "other" as SearchHitOut["match"] }),
      ],
      120,
    );
    view.type("plan");
    // The 120 is the service's total, although four hits were sent and three are shown.
    expect(await screen.findByText("120 results")).toBeTruthy();
    const captions = screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);
    expect(captions).toEqual(["Files", "Folders", "In transcript text"]);
    expect(screen.queryByText("Other")).toBeNull();
    // The folder's title is a single blank, so it is found by its fallback label.
    fireEvent.click(screen.getByText("Untitled folder"));
    await waitFor(() => expect(view.where()).toBe("/app/melisto?folder=F1"));
  });

  it("shows only its one text when the request fails", async () => {
    installFakeService({ "GET /v1/search": () => ({ status: 500, body: { detail: "boom" } }) });
    renderInApp(<Search />, { at: "/app/search", route: ROUTES.search });
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "plan" } });
    expect(await screen.findByText("Something went wrong. Please try again.")).toBeTruthy();
    // The detail sent by the service must not reach the page.
    expect(screen.queryByText("boom")).toBeNull();
  });

  // The characters /, ? and # must be encoded so that an id cannot change the path or the query.
  // Encoding leaves dots as they are, so a transcript id of ".." would still act as a path step
  // and yields null instead.
  it.each([
    [{ kind: "transcript", id: "a/b?c#d" }, "/app/transcripts/a%2Fb%3Fc%23d"],
    [{ kind: "folder", id: "x/../y?z" }, "/app/melisto?folder=x%2F..%2Fy%3Fz"],
    [{ kind: "transcript", id: ".." }, null],
  ])("leads a hit %o to %s", (target, href) => {
    expect(hrefForHit(target)).toBe(href);
  });
});
