/*
 * Renders the New screen against a fake service and a signed-in session, then drives it the way a
 * user would: picking files, pressing keys, clicking buttons and changing the address. The show
 * helper starts the service and mounts the screen in one step, and pick feeds files through the
 * hidden input. The checks look at three things: what the screen displays, which requests reached
 * the service, and which address the router ends on.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { installFakeService } from "@tmlo/shared/testing/fake-fetch-service";
import { describe, expect, it } from "vitest";
import { aUser, fakeSession } from "../testing/fake-session.ts";
import { renderInApp } from "../testing/render-in-app.tsx";
import { New } from "./new-screen.public.tsx";

/**
 * Calls sits inside Work, so a list built from these two has to show nesting: the folder select is
 * expected to indent Calls under its parent.
 */
const FOLDERS = [
  { id: "w", name: "Work", parent_id: null, created_at: "2024-01-01T00:00:00Z", color: null },
  { id: "c", name: "Calls", parent_id: "w", created_at: "2024-01-01T00:00:00Z", color: null },
];
const session = fakeSession({ user: aUser({ plan: "pro" }) });

/**
 * The caller's routes are spread last, so a test can add a route or replace one of the two
 * defaults. The result merges the service's handles, such as sent, with the renderer's, such as
 * where and router.
 */
const show = (at: string, routes: Parameters<typeof installFakeService>[0] = {}) => {
  const service = installFakeService({
    "GET /v1/folders": () => ({ status: 200, body: FOLDERS }),
    "GET /v1/tags": () => ({ status: 200, body: [{ id: "t1", name: "Interview", color: null }] }),
    ...routes,
  });
  return { ...service, ...renderInApp(<New />, { at, route: ROUTES.new, session }) };
};

const wav = (name: string) => new File([new Uint8Array(2048)], name, { type: "audio/wav" });
const pick = (files: File[]) =>
  act(() => {
    const input = document.querySelector('input[type="file"]') as HTMLInputElement;
    // A file input's files can't be filled from a plain array, so the property is redefined on the
    // element. It must stay configurable, or a second pick in the same test would throw.
    Object.defineProperty(input, "files", { value: files, configurable: true });
    fireEvent.change(input);
  });

describe("New", () => {
  it("opens on the source menu without messages, and Escape leaves for the opened folder", async () => {
    const { where } = show("/app/new?folder=w");
    expect(screen.getByRole("region", { name: "New transcription" })).toBeTruthy();
    expect(screen.getByRole("button", { name: /From URL/ })).toBeTruthy();
    // The screen listens for keys on window, so the event is fired there and not on an element.
    fireEvent.keyDown(window, { key: "Escape" });
    await waitFor(() => expect(where()).toBe("/app/melisto?folder=w"));
  });

  it("stages picked files up to ten, titles them, and submits them into the chosen folder", async () => {
    const { where } = show("/app/new?folder=c");
    pick(Array.from({ length: 8 }, (_, i) => wav(`a${i}.wav`)));
    // Eight files are already staged, so two places are free: b1 and b2 are taken, b3 is dropped,
    // and the alert appears with ten files in the list.
    pick([wav("b1.wav"), wav("b2.wav"), wav("b3.wav")]);
    expect(screen.getByRole("heading", { name: "Upload from computer" })).toBeTruthy();
    expect(screen.getByRole("alert").textContent).toBe("You can transcribe up to 10 files at once.");
    expect(screen.getAllByRole("button", { name: "Remove file" })).toHaveLength(10);
    // The folder select lists the tree under the top level once the folders arrive, the opened one chosen.
    const folder = screen.getByLabelText("Folder") as HTMLSelectElement;
    await waitFor(() =>
      expect([...folder.options].map((o) => o.textContent)).toEqual(["My Melisto", "Work", "  Calls"]),
    );
    expect(folder.value).toBe("c");
    fireEvent.click(screen.getByRole("button", { name: "Transcribe" }));
    await waitFor(() => expect(where()).toBe("/app/melisto?folder=c"));
  });

  it("is ready for the next batch when it outlives its own submit", async () => {
    // Shown at every address, as an instance the library's late load left mounted would be.
    installFakeService({ "GET /v1/folders": () => ({ status: 200, body: FOLDERS }) });
    const { where, router } = renderInApp(<New />, { at: "/app/new?folder=w", session });
    pick([wav("a.wav")]);
    fireEvent.click(screen.getByRole("button", { name: "Transcribe" }));
    await waitFor(() => expect(where()).toBe("/app/melisto?folder=w"));
    await act(() => router.navigate("/app/new?folder=w"));
    pick(Array.from({ length: 10 }, (_, i) => wav(`b${i}.wav`)));
    const transcribe = screen.getByRole("button", { name: "Transcribe" }) as HTMLButtonElement;
    expect([transcribe.disabled, transcribe.getAttribute("aria-busy")]).toEqual([false, null]);
    expect((screen.getByRole("button", { name: "Cancel" }) as HTMLButtonElement).disabled).toBe(false);
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("creates a folder inside the opened one and lands on it; a blank name sends nothing", async () => {
    const { sent, where } = show("/app/new?source=folder&folder=w", {
      "POST /v1/folders": () => ({
        status: 201,
        body: { ...FOLDERS[0], id: "n1", name: "Interviews", parent_id: "w" },
      }),
    });
    const name = screen.getByPlaceholderText("Interviews");
    fireEvent.change(name, { target: { value: "   " } });
    fireEvent.keyDown(name, { key: "Enter" });
    // Three spaces trim to nothing, so Enter must not produce a POST.
    expect(sent.filter((r) => r.method === "POST")).toEqual([]);
    fireEvent.change(name, { target: { value: " Interviews " } });
    fireEvent.keyDown(name, { key: "Enter" });
    await waitFor(() => expect(where()).toBe("/app/melisto?folder=n1"));
    // The typed name had a space on both sides; the request carries the trimmed one, with the
    // opened folder as parent.
    expect(sent.find((r) => r.method === "POST")?.body).toEqual({ name: "Interviews", parent_id: "w" });
  });

  it("follows a new source parameter, and a quick capture on the menu only drops autostart", async () => {
    const { router, where } = show("/app/new?source=link");
    expect(screen.getByRole("heading", { name: "From URL" })).toBeTruthy();
    // The same mounted screen receives the new address, so this exercises the effect that follows
    // the address and not the initial state.
    await act(() => router.navigate("/app/new?source=dictate"));
    expect(screen.getByRole("heading", { name: "Dictate" })).toBeTruthy();
    await act(() => router.navigate("/app/new"));
    await act(() => router.navigate("/app/new?autostart=1", { replace: true }));
    await waitFor(() => expect(where()).toBe("/app/new"));
    expect(screen.getByRole("heading", { name: "New transcription" })).toBeTruthy();
  });
});
