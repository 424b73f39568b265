import { fireEvent, render } from "@testing-library/react";
import type { ReadingLine } from "@tmlo/shared/transcript/reading-lines";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { ReadingManuscript, type RowMap } from "./reading-manuscript.tsx";

const LINES: ReadingLine[] = ["First words", "Second words", "Third words"].map((text, idx) => ({
  idx,
  speaker: "0",
  text,
  start: idx * 10,
  end: idx * 10 + 5,
  timed: true,
}));

function mount() {
  const onJump = vi.fn();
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
    expect(onJump).toHaveBeenCalledTimes(1);
    window.getSelection()?.removeAllRanges();
  });

  it("is one Tab stop that the arrows, Home and End move, Enter or Space jumping from it", () => {
    const { onJump, texts, stops } = mount();
    expect(stops()).toEqual([texts[0]]);
    expect(texts.every((text) => text.getAttribute("role") === "button")).toBe(true);
    // The timecodes stay for the pointer only.
    expect([...document.querySelectorAll<HTMLElement>(".timecode")].map((time) => time.tabIndex)).toEqual([-1, -1, -1]);
    texts[0]!.focus();
    const walked = ["ArrowDown", "End", "ArrowDown", "ArrowUp", "Home", "ArrowUp"].map((key) => {
      fireEvent.keyDown(document.activeElement!, { key });
      return texts.indexOf(document.activeElement as HTMLElement);
    });
    expect(walked).toEqual([1, 2, 2, 1, 0, 0]);
    fireEvent.keyDown(texts[2]!, { key: "End" });
    expect(stops()).toEqual([texts[2]]);
    fireEvent.keyDown(texts[2]!, { key: " " });
    fireEvent.keyDown(texts[2]!, { key: "Enter" });
    expect(onJump.mock.calls).toEqual([[2], [2]]);
  });
});
