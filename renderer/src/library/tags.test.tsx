/*
 * Tests the tags page through its visible buttons and fields, against a fake service that records
 * the requests sent. Each test mounts the page with a tag list, works the forms as a user would,
 * and then checks both the screen and the recorded requests. The platform hook is replaced for the
 * whole file with one whose confirm dialog answers no.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { TagOut } from "@tmlo/shared/api/generated/models.generated";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { installFakeService } from "@tmlo/shared/testing/fake-fetch-service";
import { fakePlatformCaps } from "@tmlo/shared/testing/fake-platform-caps";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../testing/render-in-app.tsx";
import { Tags } from "./tags.public.tsx";

// Undoes globals stubbed during a test, so the next one starts without them.
afterEach(() => vi.unstubAllGlobals());

/**
 * Answers false, so each delete asked for in this file is declined.
 */
const confirm = vi.fn(async () => false);
// Vitest hoists this call above the imports. That works because confirm is read only when the hook
// runs during a render, by which time the constant is set.
vi.mock("../lib/platform/use-platform-caps.ts", () => ({
  usePlatformCaps: () => ({ ...fakePlatformCaps(), confirmDialog: confirm }),
}));

/**
 * The extra routes are spread last, so a test can add to the tag list route or replace it.
 */
function mountTags(tags: TagOut[], routes = {}) {
  const service = installFakeService({ "GET /v1/tags": () => ({ status: 200, body: tags }), ...routes });
  renderInApp(<Tags />, { at: "/app/tags", route: ROUTES.tags });
  return service;
}

describe("the tag manager", () => {
  it("answers a blank name with the required text and sends a name trimmed with the first colour", async () => {
    const service = mountTags([], {
      "POST /v1/tags": () => ({ status: 201, body: { id: "n", name: "x", color: null } }),
    });
    expect(await screen.findByText("No tags yet. Create one to start labeling transcripts.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "New tag" }));
    const field = screen.getByPlaceholderText("tag name");
    // Spaces alone must count as no name.
    fireEvent.change(field, { target: { value: "   " } });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("tag name is required.")).toBeTruthy();
    fireEvent.change(field, { target: { value: "  Clients  " } });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    // Comparing the full list of POST requests also proves that the blank attempt before sent
    // nothing.
    await waitFor(() =>
      expect(service.sent.filter((r) => r.method === "POST")).toEqual([
        { method: "POST", path: "/v1/tags", body: { name: "Clients", color: "#7a2ff0" } },
      ]),
    );
  });

  it("asks before a delete with the entity and the name, and sends nothing when declined", async () => {
    const service = mountTags([{ id: "a", name: "Work", color: null }]);
    fireEvent.click(await screen.findByRole("button", { name: "Delete tag" }));
    await waitFor(() =>
      expect(confirm).toHaveBeenCalledWith({
        title: "Delete tag",
        description: 'Delete tag "Work"?',
        confirmLabel: "Delete",
        tone: "danger",
      }),
    );
    // The question has been asked and answered with no by now, so no DELETE may be among the
    // requests.
    expect(service.sent.some((r) => r.method === "DELETE")).toBe(false);
  });

  it("starts editing a tag without a colour at the first swatch and keeps a colour none of the swatches", async () => {
    const service = mountTags(
      [
        { id: "a", name: "Plain", color: null },
        { id: "b", name: "Odd", color: "#123456" },
      ],
      { "PATCH /v1/tags/b": () => ({ status: 200, body: {} }) },
    );
    const edits = await screen.findAllByRole("button", { name: "Edit tag" });
    fireEvent.click(edits[0]!);
    expect(screen.getByRole("button", { name: "Choose color #7a2ff0" }).getAttribute("aria-pressed")).toBe("true");
    // The first tag's row is now a form and has no edit button, so index 0 is the second tag's
    // button. Clicking it moves the editing from one tag to the other.
    fireEvent.click(screen.getAllByRole("button", { name: "Edit tag" })[0]!);
    // No swatch matches #123456, so none is pressed, and saving without a choice must send that
    // colour back unchanged.
    expect(screen.queryAllByRole("button", { pressed: true })).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() =>
      expect(service.sent.find((r) => r.method === "PATCH")?.body).toEqual({ name: "Odd", color: "#123456" }),
    );
  });
});
