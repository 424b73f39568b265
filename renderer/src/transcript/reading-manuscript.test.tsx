/*
 * Renders the manuscript on its own with four lines and checks clicking, moving by keys and
 * selecting by keys. `mount` returns the jump spy, the text elements in line order and a fresh
 * reading of which of them are Tab stops. The tests send events to those elements and compare
 * focus, the browser's selection, the status line and the recorded jumps.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { createTranslator } from "@tmlo/shared/i18n/create-translator";
import { MESSAGES } from "@tmlo/shared/i18n/messages";
import type { ReadingLine } from "@tmlo/shared/transcript/reading-lines";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { ReadingManuscript, type RowMap } from "./reading-manuscript.tsx";

const LINES: ReadingLine[] = ["First words", "Second words", "Third words", "Fourth words"].map((text, idx) => ({
  idx,
  speaker: "0",
  text,
  start: idx * 10,
  end: idx * 10 + 5,
  timed: true,
}));

function mount() {
  const onJump = vi.fn();
  // The cast makes the ref writable. Rows enter themselves in this map as they mount and the arrow
  // keys find the next row through it, so it has to be filled in before rendering.
  const rowRefs = createRef<RowMap>() as { current: RowMap };
  rowRefs.current = new Map();
  const view = render(
    <ReadingManuscript
      lines={LINES}
      speakers={new Map()}
      sentiment={null}
      highlightSentiment={false}
      isTranslationView={false}
      query=""
      flashIdx={null}
      emptyLabel="Nothing"
      toneLabel={(tone) => tone}
      t={createTranslator(MESSAGES, "app")}
      rowRefs={rowRefs}
      onJump={onJump}
    />,
  );
  const texts = [...view.container.querySelectorAll<HTMLElement>(".utterance-text")];
  return { onJump, texts, stops: () => texts.filter((text) => text.tabIndex === 0) };
}

describe("the manuscript", () => {
  it("jumps on a click, but keeps a selection that a press ends rather than jumping", () => {
    const { onJump, texts } = mount();
    fireEvent.click(texts[1]!);
    expect(onJump).toHaveBeenLastCalledWith(1);
    const range = document.createRange();
    range.selectNodeContents(texts[0]!);
    window.getSelection()?.addRange(range);
    fireEvent.click(texts[0]!);
    // Still the one call from the first click: the click on the selected text added none.
    expect(onJump).toHaveBeenCalledTimes(1);
    // The selection belongs to the window and outlives this test, so it is cleared by hand.
    window.getSelection()?.removeAllRanges();
  });

  it("is one Tab stop that the arrows, Home and End move, Enter or Space jumping from it", () => {
    const { onJump, texts, stops } = mount();
    expect(stops()).toEqual([texts[0]]);
    expect(texts.every((text) => text.getAttribute("role") === "button")).toBe(true);
    // The timecodes stay for the pointer only.
    expect([...document.querySelectorAll<HTMLElement>(".timecode")].map((time) => time.tabIndex)).toEqual([
      -1, -1, -1, -1,
    ]);
    texts[0]!.focus();
    const walked = ["ArrowDown", "End", "ArrowDown", "ArrowUp", "Home", "ArrowUp"].map((key) => {
      fireEvent.keyDown(document.activeElement!, { key });
      return texts.indexOf(document.activeElement as HTMLElement);
    });
    expect(walked).toEqual([1, 3, 3, 2, 0, 0]);
    fireEvent.keyDown(texts[3]!, { key: "End" });
    expect(stops()).toEqual([texts[3]]);
    fireEvent.keyDown(texts[3]!, { key: " " });
    fireEvent.keyDown(texts[3]!, { key: "Enter" });
    expect(onJump.mock.calls).toEqual([[3], [3]]);
  });

  it("selects whole lines by Shift from the focused one, says how many, and lets Escape clear only a selection", () => {
    const { texts } = mount();
    // Stands for the rest of the page: it hears an Escape only if the manuscript lets the event
    // travel up to the document.
    const outer = vi.fn();
    const onEscape = (event: KeyboardEvent) => event.key === "Escape" && outer();
    document.addEventListener("keydown", onEscape);
    const selected = () =>
      window
        .getSelection()
        ?.toString()
        .match(/First|Second|Third|Fourth/g) ?? [];
    texts[1]!.focus();
    const steps: [string, string[], string][] = [
      ["ArrowDown", ["Second", "Third"], "2 lines selected"],
      ["ArrowDown", ["Second", "Third", "Fourth"], "3 lines selected"],
      // Past the last line it stays where it is.
      ["ArrowDown", ["Second", "Third", "Fourth"], "3 lines selected"],
      ["Home", ["First", "Second"], "2 lines selected"],
      ["ArrowDown", ["Second"], "1 line selected"],
      ["End", ["Second", "Third", "Fourth"], "3 lines selected"],
    ];
    for (const [key, words, said] of steps) {
      fireEvent.keyDown(document.activeElement!, { key, shiftKey: true });
      // The key is part of the comparison so that a failure shows which step it came from.
      expect([key, selected(), screen.getByRole("status").textContent]).toEqual([key, words, said]);
    }
    expect(document.activeElement).toBe(texts[3]);
    // A plain arrow moves the focus alone; the next Shift starts afresh from there.
    fireEvent.keyDown(texts[3]!, { key: "ArrowUp" });
    fireEvent.keyDown(texts[2]!, { key: "ArrowUp", shiftKey: true });
    expect(selected()).toEqual(["Second", "Third"]);
    fireEvent.keyDown(texts[1]!, { key: "Escape" });
    expect([window.getSelection()?.isCollapsed ?? true, outer.mock.calls.length]).toEqual([true, 0]);
    // With nothing selected, Escape is the page's.
    fireEvent.keyDown(texts[1]!, { key: "Escape" });
    expect(outer).toHaveBeenCalledTimes(1);
    // A listener left on the document would go on hearing the keys of later tests.
    document.removeEventListener("keydown", onEscape);
  });
});
