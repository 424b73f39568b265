/*
 * Checks where `useFocusBackAfterBusy` leaves the focus once work ends. `Form` hands its two state
 * setters out to module variables, so a case can start and end the work, or disable Save, without
 * any control being pressed. `Form` must be rendered before they are called, as until then they do
 * nothing.
 */
import { act, render, screen } from "@testing-library/react";
import { useRef, useState } from "react";
import { describe, expect, it } from "vitest";
import { useFocusBackAfterBusy } from "./focusables.ts";

let setBusy: (busy: boolean) => void = () => {};
let setSent: (sent: boolean) => void = () => {};

function Form() {
  const [busy, set] = useState(false);
  const [sent, markSent] = useState(false);
  setBusy = set;
  setSent = markSent;
  const field = useRef<HTMLInputElement>(null);
  useFocusBackAfterBusy(busy, () => field.current);
  return (
    <>
      <input ref={field} aria-label="Name" />
      <button type="button" disabled={sent}>
        Save
      </button>
      <button type="button">Elsewhere</button>
    </>
  );
}

describe("useFocusBackAfterBusy", () => {
  it.each([
    ["the page", "Name", null],
    ["another control", "Elsewhere", "Elsewhere"],
  ])("when the work ends with the focus on %s, has it on %s", (_where, expected, focusedThen) => {
    render(<Form />);
    screen.getByRole("button", { name: "Save" }).focus();
    // `act` runs the hook's effect before going on; it must have seen `busy` true to recognise the
    // end later.
    act(() => setBusy(true));
    // jsdom keeps the focus on a button that turns disabled, where the browser drops it to the page.
    const other = screen.getByRole("button", { name: "Elsewhere" });
    other.focus();
    // Blurring leaves the focus on the body, which the hook takes as dropped; otherwise Elsewhere
    // keeps it.
    if (!focusedThen) other.blur();
    act(() => setBusy(false));
    const active = document.activeElement as HTMLElement;
    expect(active.getAttribute("aria-label") ?? active.textContent).toBe(expected);
  });

  it("has the focus on the field when the focused Save turns disabled only after the work has ended", () => {
    render(<Form />);
    const save = screen.getByRole("button", { name: "Save" });
    save.focus();
    act(() => setBusy(true));
    act(() => setBusy(false));
    // Save is still enabled, so the hook leaves the focus there but remembers the spot for later
    // renders.
    expect(document.activeElement).toBe(save);
    // The saved record comes back: nothing is left to send. jsdom leaves the focus on the disabled button.
    act(() => setSent(true));
    expect(document.activeElement).toBe(screen.getByLabelText("Name"));
  });

  // `busy` starts false, so there is no end of work to react to.
  it("moves nothing when the form first draws, before any work", () => {
    render(<Form />);
    expect(document.activeElement).toBe(document.body);
  });
});
