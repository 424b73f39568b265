/*
 * Drives `Dialog` and `Menu` through small host components and checks where the focus lands and
 * what closes them. `Opener` mounts the dialog on a click and `Actions` sets a menu before another
 * button, so both have something outside to return to or press. Events are fired by hand and carry
 * no browser default such as Tab's own move, so a change of focus after a key comes from the
 * components' handlers. Each case renders afresh and opens its popup first.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Dialog, DialogTitle } from "./dialog.tsx";
import { Menu, MenuItem } from "./menu.tsx";

type FieldKind = "none" | "plain" | "autoFocus";

/**
 * Keeps the open state, so closing unmounts the dialog, and it is this unmounting that gives the
 * focus back. `field` decides what the dialog finds to focus: no field, one it must find itself,
 * or one that has already taken the focus by `autoFocus`.
 */
function Opener({
  escapeCloses,
  field,
  veilCloses,
}: {
  escapeCloses: boolean;
  field: FieldKind;
  veilCloses?: boolean;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <button type="button">Behind</button>
      {open && (
        <Dialog
          escapeCloses={escapeCloses}
          veilCloses={veilCloses}
          onClose={() => setOpen(false)}
          veilClassName="veil"
          className="box"
        >
          <DialogTitle className="title">Rename</DialogTitle>
          {field !== "none" && <input aria-label="Name" autoFocus={field === "autoFocus"} />}
          <button type="button">Cancel</button>
          <button type="button" onClick={() => setOpen(false)}>
            Save
          </button>
        </Dialog>
      )}
    </>
  );
}

/**
 * Read anew at each call, since nearly every step moves the focus.
 */
const active = () => document.activeElement as HTMLElement;
/**
 * Fires the key where the focus is, so it bubbles through the dialog's own handler. That handler
 * moves the focus only at the ends of the box; between two inner stops this would move nothing.
 */
const tab = (shift = false) => fireEvent.keyDown(active(), { key: "Tab", shiftKey: shift });

describe("Dialog", () => {
  it.each([
    ["plain", "Name"],
    ["autoFocus", "Name"],
    ["none", "Rename"],
  ] as const)(
    "with field %s, takes focus to %s, keeps Tab inside and gives focus back to its opener",
    (field, first) => {
      const withField = field !== "none";
      render(<Opener escapeCloses field={field} />);
      const opener = screen.getByRole("button", { name: "Open" });
      // A fired click does not focus its button as a real one may, and the dialog remembers
      // whatever has the focus while it first renders.
      opener.focus();
      fireEvent.click(opener);
      const dialog = screen.getByRole("dialog", { name: "Rename" });
      expect(dialog.getAttribute("aria-modal")).toBe("true");
      // Without a field the box itself holds the focus, and the dialog's name is what is read.
      expect(active() === dialog ? "Rename" : active().getAttribute("aria-label")).toBe(first);
      // Shift+Tab from where the focus came in, the box itself or its first field, goes round to the last stop.
      tab(true);
      expect(active().textContent).toBe("Save");
      tab();
      // An input has empty text, so `||` goes on to its label, where `??` would stop at the empty
      // string. Tab from Save, the last stop, wraps to the first: the field, or Cancel where there
      // is none.
      expect(active().textContent || active().getAttribute("aria-label")).toBe(withField ? "Name" : "Cancel");
      tab(true);
      expect(active().textContent).toBe("Save");
      fireEvent.click(screen.getByRole("button", { name: "Save" }));
      expect(screen.queryByRole("dialog")).toBeNull();
      // Save still held the focus inside the box as the dialog unmounted, which is the condition
      // for handing it back to the opener.
      expect(active()).toBe(opener);
    },
  );

  it.each([
    [true, false],
    [false, true],
  ])("with escapeCloses %s, Escape leaves it open: %s", (escapeCloses, stays) => {
    render(<Opener escapeCloses={escapeCloses} field="plain" />);
    fireEvent.click(screen.getByRole("button", { name: "Open" }));
    fireEvent.keyDown(active(), { key: "Escape" });
    expect(screen.queryByRole("dialog") !== null).toBe(stays);
  });

  it("closes on a press and click on the veil, not on a drag from the box that ends there", () => {
    render(<Opener escapeCloses={false} field="plain" />);
    fireEvent.click(screen.getByRole("button", { name: "Open" }));
    const veil = screen.getByRole("dialog").parentElement as HTMLElement;
    // The press starts on the field, so the dialog notes that it was not on the veil, and the
    // click that follows on the veil is ignored. The second pair starts and ends on the veil and
    // closes it.
    fireEvent.mouseDown(screen.getByLabelText("Name"));
    fireEvent.click(veil);
    expect(screen.queryByRole("dialog")).not.toBeNull();
    fireEvent.mouseDown(veil);
    fireEvent.click(veil);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("stays open on the veil's click where the veil does not close it", () => {
    // Escape is off too, so neither way out could hide the other's effect.
    render(<Opener escapeCloses={false} veilCloses={false} field="plain" />);
    fireEvent.click(screen.getByRole("button", { name: "Open" }));
    const veil = screen.getByRole("dialog").parentElement as HTMLElement;
    fireEvent.mouseDown(veil);
    fireEvent.click(veil);
    expect(screen.queryByRole("dialog")).not.toBeNull();
  });

  it.each([
    [false, "Name"],
    [true, "Save"],
  ])("takes a Tab from the page back inside (Shift %s: to %s) once its focused control was lost", (shift, to) => {
    render(<Opener escapeCloses field="plain" />);
    fireEvent.click(screen.getByRole("button", { name: "Open" }));
    // Stands for a focused control that vanished or turned disabled: the focus falls to the body,
    // outside the box. The key fired there reaches only the dialog's listener on the document,
    // which picks the first stop, or the last with Shift.
    (document.activeElement as HTMLElement).blur();
    expect(document.activeElement).toBe(document.body);
    fireEvent.keyDown(document.body, { key: "Tab", shiftKey: shift });
    expect(active().getAttribute("aria-label") ?? active().textContent).toBe(to);
  });
});

/**
 * Archive is the disabled item, so the walk has three stops: Rename, Move and Delete.
 */
function Actions({ onPick, outsidePressCloses }: { onPick: (name: string) => void; outsidePressCloses?: boolean }) {
  return (
    <>
      <Menu
        outsidePressCloses={outsidePressCloses}
        trigger={(open) => (open ? "Actions (open)" : "Actions")}
        className="area"
        triggerClassName="trigger"
        popupClassName="popup"
      >
        {["Rename", "Move", "Archive", "Delete"].map((name) => (
          <MenuItem key={name} className="item" disabled={name === "Archive"} onSelect={() => onPick(name)}>
            {name}
          </MenuItem>
        ))}
      </Menu>
      <button type="button">After</button>
    </>
  );
}

describe("Menu", () => {
  it("walks its items by arrows, Home and End, skipping disabled ones, and chooses with focus back on the button", () => {
    // Noted inside the callback, because the order matters: the focus must be back on the button
    // before the action runs, so that a dialog it opens would return there.
    let focusedAtPick: Element | null = null;
    const onPick = vi.fn(() => {
      focusedAtPick = document.activeElement;
    });
    render(<Actions onPick={onPick} />);
    const button = screen.getByRole("button", { name: "Actions" });
    expect(button.getAttribute("aria-expanded")).toBe("false");
    fireEvent.click(button);
    expect(button.getAttribute("aria-expanded")).toBe("true");
    // Each step starts where the one before ended. Down from Delete, index 2 of three, gives 3 % 3
    // = 0, Rename; Up from there gives (-1 + 3) % 3 = 2, Delete.
    const keys: [string, string][] = [
      ["ArrowDown", "Move"],
      ["ArrowDown", "Delete"],
      ["ArrowDown", "Rename"],
      ["ArrowUp", "Delete"],
      ["Home", "Rename"],
      ["End", "Delete"],
    ];
    expect(active().textContent).toBe("Rename");
    for (const [key, expected] of keys) {
      fireEvent.keyDown(active(), { key });
      // The key is compared along with the text so that a failure shows which step went wrong.
      expect([key, active().textContent]).toEqual([key, expected]);
    }
    fireEvent.click(active());
    expect(onPick).toHaveBeenCalledWith("Delete");
    expect(focusedAtPick).toBe(button);
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it.each(["Escape", "Tab"])("closes on %s with focus on its button", (key) => {
    render(<Actions onPick={vi.fn()} />);
    const button = screen.getByRole("button", { name: "Actions" });
    // The Up arrow on the closed button opens the menu at its last item, so the focus has left the
    // button before the closing key is tried.
    fireEvent.keyDown(button, { key: "ArrowUp" });
    expect(active().textContent).toBe("Delete");
    fireEvent.keyDown(active(), { key });
    expect(screen.queryByRole("menu")).toBeNull();
    expect(active()).toBe(button);
  });

  // Left undefined, the prop takes the menu's default and closes, just as `true` does.
  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])("with outsidePressCloses %s, a press outside it leaves it open: %s", (outsidePressCloses, stays) => {
    render(<Actions onPick={vi.fn()} outsidePressCloses={outsidePressCloses} />);
    fireEvent.click(screen.getByRole("button", { name: "Actions" }));
    // The menu listens for the press itself on the document, so no click is needed.
    fireEvent.mouseDown(screen.getByRole("button", { name: "After" }));
    expect(screen.queryByRole("menu") !== null).toBe(stays);
  });
});
