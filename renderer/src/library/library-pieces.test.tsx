/*
 * Checks the popup menu, the folder tree, the status badge and the source chip by rendering them
 * and acting on them as a user would. Each test mounts its own copy with new spies, so the call
 * counts belong to that test alone. The tests that follow the badge's meter run on fake timers and
 * move the clock by hand.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { FolderOut } from "@tmlo/shared/api/generated/models.generated";
import { createTranslator } from "@tmlo/shared/i18n/create-translator";
import { MESSAGES } from "@tmlo/shared/i18n/messages";
import { UPLOAD_QUOTA_PREFIX } from "@tmlo/shared/library/transcript-status.public";
import { Profiler } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../testing/render-in-app.tsx";
import { FolderTree } from "./folder-tree.tsx";
import { LibraryMenuItem } from "./library-menu-item.tsx";
import { LibraryStatusBadge } from "./library-status-badge.tsx";
import { Menu } from "./menu.tsx";
import { SourceCell } from "./source-cell.tsx";

// Runs after a failed test too, so a fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * One spy takes both the click and the double click, so either of them escaping from the menu is
 * noticed.
 */
function MenuInRow({ name, onRow, onItem }: { name: string; onRow: () => void; onItem: () => void }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a stand-in for a table row that takes clicks
    // biome-ignore lint/a11y/noStaticElementInteractions: the same
    <div data-testid={`row-${name}`} onClick={onRow} onDoubleClick={onRow}>
      <Menu trigger={(open) => `${name} ${open ? "open" : "closed"}`}>
        <LibraryMenuItem label={`${name} go`} onClick={onItem} />
        <LibraryMenuItem label={`${name} off`} disabled onClick={onItem} />
      </Menu>
    </div>
  );
}

describe("the popup menu", () => {
  const mount = () => {
    const onRow = vi.fn();
    const onItem = vi.fn();
    renderInApp(
      <>
        <MenuInRow name="A" onRow={onRow} onItem={onItem} />
        <MenuInRow name="B" onRow={onRow} onItem={onItem} />
        <p>outside</p>
      </>,
    );
    // The trigger's text changes between "A closed" and "A open", so it is matched by its start
    // and looked up anew on each call.
    return { onRow, onItem, trigger: (name: string) => screen.getByRole("button", { name: new RegExp(`^${name} `) }) };
  };

  it("opens and closes on its trigger, on a press outside and on Escape, without reaching the row", () => {
    const { onRow, trigger } = mount();
    fireEvent.click(trigger("A"));
    expect(screen.getByRole("menu")).toBeTruthy();
    // This sends the double-click event alone, without the two clicks a browser sends before it.
    // The menu therefore stays open, and the next click is the one that closes it.
    fireEvent.doubleClick(trigger("A"));
    fireEvent.click(trigger("A"));
    expect(screen.queryByRole("menu")).toBeNull();
    fireEvent.click(trigger("A"));
    fireEvent.mouseDown(screen.getByText("outside"));
    expect(screen.queryByRole("menu")).toBeNull();
    fireEvent.click(trigger("A"));
    // The key goes to whatever has focus, as a real key press would; afterwards the focus has to
    // be back on the trigger.
    fireEvent.keyDown(document.activeElement as Element, { key: "Escape" });
    expect(screen.queryByRole("menu")).toBeNull();
    expect(document.activeElement).toBe(trigger("A"));
    expect(onRow).not.toHaveBeenCalled();
  });

  it("closes the first menu when a second opens; a disabled row does nothing and keeps it open", () => {
    const { onRow, onItem, trigger } = mount();
    fireEvent.click(trigger("A"));
    // fireEvent.click sends no press of its own, so the press outside the first menu that comes
    // with a real click is sent by hand.
    fireEvent.mouseDown(trigger("B"));
    fireEvent.click(trigger("B"));
    expect(screen.getAllByRole("menu")).toHaveLength(1);
    expect(trigger("B").textContent).toBe("B open");
    fireEvent.click(screen.getByRole("menuitem", { name: "B off" }));
    // No item was chosen, and one menu is still open.
    expect([onItem.mock.calls.length, screen.queryAllByRole("menu").length]).toEqual([0, 1]);
    fireEvent.click(screen.getByRole("menuitem", { name: "B go" }));
    // In order: the item ran once, no menu is left, and the row heard nothing.
    expect([onItem.mock.calls.length, screen.queryAllByRole("menu").length, onRow.mock.calls.length]).toEqual([
      1, 0, 0,
    ]);
  });
});

describe("the folder tree", () => {
  // A folder's toggle and its menu button can carry the same name, so the class tells them apart.
  const isToggle = (button: HTMLElement) => button.classList.contains("tree-toggle");
  const folder = (id: string, parent_id: string | null, name = id): FolderOut => ({
    id,
    name,
    parent_id,
    created_at: "2026-01-01T00:00:00Z",
    color: null,
  });
  // Work, Meetings and Weekly form a chain, and Home stands beside it. Lost names a parent that is
  // not in the list, and x and y are each other's parent, so a walk from the top reaches none of
  // these three.
  const FOLDERS = [
    folder("work", null, "Work"),
    folder("meet", "work", "Meetings"),
    folder("weekly", "meet", "Weekly"),
    folder("home", null, "Home"),
    folder("lost", "gone", "Lost"),
    folder("x", "y", "Ring X"),
    folder("y", "x", "Ring Y"),
  ];
  const mount = (active: string | null) => {
    const props = { onSelect: vi.fn(), onDelete: vi.fn(), onMove: vi.fn() };
    const counts: Record<string, number> = { root: 9, work: 2, meet: 1 };
    // The root's null is looked up as "root" and gives 9; a folder without an entry, such as Home,
    // counts 0.
    renderInApp(
      <FolderTree folders={FOLDERS} active={active} countFor={(id) => counts[id ?? "root"] ?? 0} {...props} />,
    );
    const tree = screen.getByRole("navigation", { name: "My Melisto" });
    const labels = () =>
      [...tree.querySelectorAll(".tree-row")].map((row) => row.querySelector(".tree-label")?.textContent);
    return { ...props, tree, labels };
  };

  it("nests by parent only when expanded, leaves out orphans and rings, and marks the open folder", () => {
    const view = mount("weekly");
    expect(view.labels()).toEqual(["My Melisto", "Work", "Home"]);
    // Weekly is active but lies in a closed branch, so no row carries the mark: being active does
    // not expand a folder's parents.
    expect(view.tree.querySelectorAll(".is-selected")).toHaveLength(0);
    // Only folders with subfolders offer the toggle, named by its folder.
    const toggles = () => within(view.tree).getAllByRole("button", { expanded: false }).filter(isToggle);
    expect(toggles().map((toggle) => toggle.getAttribute("aria-label"))).toEqual(["Work"]);
    // The toggles are queried again at each step. Once Work is open it no longer matches expanded:
    // false, which leaves Meetings as the first result.
    fireEvent.click(toggles()[0]!);
    expect(toggles().map((toggle) => toggle.getAttribute("aria-label"))).toEqual(["Meetings"]);
    fireEvent.click(toggles()[0]!);
    expect(view.labels()).toEqual(["My Melisto", "Work", "Meetings", "Weekly", "Home"]);
    expect(view.tree.querySelector(".is-selected .tree-label")?.textContent).toBe("Weekly");
    // Expanding a folder must not select it as well.
    expect(view.onSelect).not.toHaveBeenCalled();
    // In row order from the root down to Home; a count of zero is drawn too.
    expect([...view.tree.querySelectorAll(".tree-count")].map((count) => count.textContent)).toEqual([
      "9",
      "2",
      "1",
      "0",
      "0",
    ]);
  });

  it("selects the root and folders, and moves or removes a folder from its menu", () => {
    const view = mount(null);
    expect(view.tree.querySelector(".is-selected .tree-label")?.textContent).toBe("My Melisto");
    fireEvent.click(screen.getByText("Home"));
    fireEvent.click(screen.getByText("My Melisto"));
    expect(view.onSelect.mock.calls).toEqual([["home"], [null]]);
    // With Work closed, its toggle and its menu button both answer to "Work", so the one that is
    // not a toggle is taken.
    fireEvent.click(screen.getAllByRole("button", { name: "Work" }).find((button) => !isToggle(button))!);
    fireEvent.click(screen.getByRole("menuitem", { name: "Move to" }));
    expect(view.onMove).toHaveBeenCalledWith(FOLDERS[0]);
    fireEvent.click(screen.getAllByRole("button", { name: "Home" }).find((button) => !isToggle(button))!);
    fireEvent.click(screen.getByRole("menuitem", { name: "Remove folder" }));
    expect(view.onDelete).toHaveBeenCalledWith("home", "Home");
    expect(screen.queryByRole("menu")).toBeNull();
    // Still the two calls from the clicks on the rows: nothing done in the menus selected a
    // folder.
    expect(view.onSelect).toHaveBeenCalledTimes(2);
  });
});

describe("the status badge", () => {
  // The prefix makes the badge read "Upgrade required", and the text after it becomes the badge's
  // title.
  const QUOTA = `${UPLOAD_QUOTA_PREFIX} Out of minutes.`;
  // Created 45 seconds back with a minute of audio, so an estimate that started at creation would
  // differ clearly from one that starts when the badge first sees the item.
  const item = (status: string, error: string | null = null) => ({
    status,
    error,
    created_at: new Date(Date.now() - 45_000).toISOString(),
    audio_duration_sec: 60,
  });

  it("shows a dot while active, a meter while processing, and the retry only when ready and offered", () => {
    vi.useFakeTimers();
    const onRetry = vi.fn();
    const onRow = vi.fn();
    const view = renderInApp(
      // biome-ignore lint/a11y/useKeyWithClickEvents: a stand-in for a table row that takes clicks
      // biome-ignore lint/a11y/noStaticElementInteractions: the same
      <div onClick={onRow}>
        <LibraryStatusBadge item={item("processing") as never} canRetry={false} />
        <LibraryStatusBadge item={{ ...item("queued"), id: "tr_queued" } as never} canRetry={false} />
        <LibraryStatusBadge item={item("error", QUOTA) as never} canRetry onRetry={onRetry} />
        <LibraryStatusBadge item={item("error", QUOTA) as never} canRetry={false} onRetry={onRetry} />
      </div>,
    );
    // Created 45 s ago but only now seen processing: the estimate starts here, and the queued row has no figure.
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("1");
    // act lets React finish the updates that the timers cause before the meter is read.
    act(() => vi.advanceTimersByTime(10_000));
    // Ten seconds of the 35 the minute of audio is expected to take, not the 96 % its creation time would give.
    expect(Number(screen.getByRole("progressbar").getAttribute("aria-valuenow"))).toBeGreaterThan(40);
    // Ten of 35 seconds is about 29 % in a straight line, so a range of 40 to 55 expects a meter
    // that moves faster at the start.
    expect(Number(screen.getByRole("progressbar").getAttribute("aria-valuenow"))).toBeLessThan(55);
    // One dot each for the processing and the queued item; the two failed ones have none.
    expect(view.container.querySelectorAll(".lib-status-dot")).toHaveLength(2);
    expect(screen.getByText("Upgrade required").closest(".badge")?.getAttribute("title")).toBe("Out of minutes.");
    // getByRole fails on more than one match, so this also shows that the failed item with
    // canRetry false offers no button.
    fireEvent.click(screen.getByRole("button", { name: "Retry transcription" }));
    expect([onRetry.mock.calls.length, onRow.mock.calls.length]).toEqual([1, 0]);
  });

  it("moves its meter in the page without drawing the badge again, and not while it lies out of sight", () => {
    vi.useFakeTimers();
    // Counts the commits inside the Profiler, which rise if the badge is drawn again through
    // React.
    let drawn = 0;
    renderInApp(
      <Profiler id="badge" onRender={() => drawn++}>
        <LibraryStatusBadge item={{ ...item("processing"), id: "tr_counted" } as never} canRetry={false} />
      </Profiler>,
    );
    const meter = screen.getByRole("progressbar");
    const shown = () => [
      meter.getAttribute("aria-valuenow"),
      meter.querySelector<HTMLElement>(".lib-status-fill")?.style.transform,
    ];
    const box = meter.closest(".lib-status")!;
    // Taken after the mount, so the first draws are not held against the meter.
    const rendered = drawn;
    // Set by hand to put the badge out of sight; the ten seconds that follow must leave both the
    // figure and the bar as they were.
    box.setAttribute("data-offscreen", "");
    const hidden = shown();
    act(() => vi.advanceTimersByTime(10_000));
    expect(shown()).toEqual(hidden);
    box.removeAttribute("data-offscreen");
    act(() => vi.advanceTimersByTime(500));
    const [now, shift] = shown();
    // Half a second after its return the meter is already past 40, so the hidden time counted and
    // it did not go on from where it had stopped.
    expect(Number(now)).toBeGreaterThan(40);
    // The bar is shifted left by the share still to come: at 45 it stands at translateX(-55%).
    expect(shift).toBe(`translateX(${Number(now) - 100}%)`);
    expect(drawn).toBe(rendered);
  });

  it("disables the retry while it runs, and shows an unknown status as its own text", () => {
    const onRetry = vi.fn();
    renderInApp(
      <>
        <LibraryStatusBadge item={item("error", QUOTA) as never} canRetry retrying onRetry={onRetry} />
        <LibraryStatusBadge item={item("archived") as never} canRetry={false} />
      </>,
    );
    const retry = screen.getByRole("button", { name: "Retry transcription" }) as HTMLButtonElement;
    expect(retry.disabled).toBe(true);
    // React does not call onClick on a disabled button, so the spy must stay untouched.
    fireEvent.click(retry);
    expect(onRetry).not.toHaveBeenCalled();
    const unknown = screen.getByText("archived").closest(".badge")!;
    // A status the badge does not know gets the default look and no title.
    expect([unknown.className.includes("badge-default"), unknown.getAttribute("title")]).toEqual([true, null]);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});

describe("the source chip", () => {
  const t = createTranslator(MESSAGES, "app");
  // A source that is undefined or unknown falls back to Upload with the muted dot; the other two
  // have their own label and colour.
  it.each([
    [undefined, "Upload", "source-dot-muted"],
    ["nowhere", "Upload", "source-dot-muted"],
    ["recording", "Live recording", "source-dot-danger"],
    ["dropbox", "Dropbox", "source-dot-primary"],
  ])("%j shows %s", (source, label, dot) => {
    const view = renderInApp(<SourceCell source={source} t={t} />);
    expect(view.container.textContent).toBe(label);
    expect(view.container.querySelector(".source-dot")?.className).toContain(dot);
  });
});
