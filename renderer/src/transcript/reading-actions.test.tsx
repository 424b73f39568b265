/*
 * Clicks through the rendered transcript page to check its audio row, tag dialog and e-mail
 * dialog, the last two when the service refuses the request. `mount` installs the fake service and
 * then draws the page, whose requests get canned answers; a test hands in a route of its own to
 * turn one answer into a failure. The assertions read the page and, for the tags, the request that
 * was sent.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { TranscriptOut } from "@tmlo/shared/api/generated/models.generated";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { type FakeRoutes, installFakeService } from "@tmlo/shared/testing/fake-fetch-service";
import { transcriptRecord } from "@tmlo/shared/testing/transcript-record";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../testing/render-in-app.tsx";
import { TranscriptDetail } from "./transcript-detail.public.tsx";

/**
 * 5 times 1048576 bytes is what the first test expects to read as "5.0 MB". `over` is spread last,
 * so a caller's field replaces the default.
 */
const record = (over: Partial<TranscriptOut> = {}): TranscriptOut =>
  transcriptRecord({ id: "a", tags: ["t-work"], source_size_bytes: 5 * 1048576, text: "Hello there.", ...over });

/**
 * `routes` is spread after the defaults, so a test's answer wins under the same key. The address
 * opened below names transcript "a", as do the record and the route keys; they have to change
 * together.
 */
const mount = (routes: FakeRoutes) => {
  const service = installFakeService({
    "GET /v1/billing/usage": () => ({
      status: 200,
      body: { included_minutes: 0, used_minutes: 0, remaining_minutes: 0, period: "Dec 2026", unlimited: true },
    }),
    "GET /v1/transcripts/a": () => ({ status: 200, body: record() }),
    "GET /v1/tags": () => ({
      status: 200,
      body: [
        { id: "t-work", name: "Work", color: null },
        { id: "t-home", name: "Home", color: null },
      ],
    }),
    "GET /v1/folders": () => ({ status: 200, body: [] }),
    ...routes,
  });
  renderInApp(<TranscriptDetail />, { route: ROUTES.transcript, at: "/app/transcripts/a" });
  return service;
};

afterEach(() => vi.unstubAllGlobals());

describe("the reading view's actions", () => {
  it("offers the audio row only with an address, with its size line", async () => {
    mount({});
    fireEvent.click(await screen.findByRole("button", { name: "More" }));
    const audio = screen.getByRole("menuitem", { name: /Download audio/ });
    expect(audio.textContent).toContain("5.0 MB");
    expect((audio as HTMLButtonElement).disabled).toBe(true);
  });

  it("keeps the tag dialog's list when saving it fails, and reports the failure twice", async () => {
    const service = mount({
      "PUT /v1/transcripts/a/tags": () => ({ status: 500, body: { detail: "Tags could not be saved" } }),
    });
    fireEvent.click(await screen.findByRole("button", { name: "Add tag" }));
    const dialog = await screen.findByRole("dialog", { name: "Tags" });
    // The record holds just the id "t-work"; the name on this button comes from the tag list, so
    // the test waits for that to arrive.
    await within(dialog).findByRole("button", { name: "Remove Work" });
    fireEvent.click(within(dialog).getByRole("button", { name: "Remove Work" }));
    await screen.findByRole("alert");
    expect(screen.getByRole("alert").textContent).toBe("Tags could not be saved");
    // The page may hold several status regions; one of them containing the message is enough.
    expect(screen.getAllByRole("status").map((status) => status.textContent)).toContainEqual(
      expect.stringContaining("Tags could not be saved"),
    );
    // The failed save does not roll the dialog back: Work stays removed there and is offered for
    // adding again.
    expect(within(dialog).queryByTestId("assigned-tags")).toBeNull();
    expect(within(dialog).getByRole("button", { name: "+ Work" })).toBeTruthy();
    // The request carries the whole remaining list rather than the change, so removing the one tag
    // sends an empty `tag_ids`.
    expect(service.sent.find((r) => r.method === "PUT")?.body).toEqual({ tag_ids: [] });
  });

  it("keeps the e-mail dialog open with the typed text when the address is refused", async () => {
    mount({
      "POST /v1/transcripts/a/email": () => ({ status: 422, body: { detail: "Enter a valid email address." } }),
    });
    fireEvent.click(await screen.findByRole("button", { name: "More" }));
    fireEvent.click(screen.getByRole("menuitem", { name: "Email transcript" }));
    const field = screen.getByRole("textbox", { name: "Recipient" }) as HTMLInputElement;
    // The outer spaces and the comma would reveal any tidying of the field in the exact comparison
    // at the end.
    fireEvent.change(field, { target: { value: " a@b.c,d " } });
    fireEvent.click(screen.getByRole("button", { name: "Send email" }));
    await waitFor(() => expect(screen.getByRole("alert").textContent).toBe("Enter a valid email address."));
    expect(screen.getByRole("dialog", { name: "Email transcript" })).toBeTruthy();
    expect(field.value).toBe(" a@b.c,d ");
  });
});
