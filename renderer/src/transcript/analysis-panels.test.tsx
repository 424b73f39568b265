/*
 * Renders the summary, key points and sentiment panels from small hand-made records and checks the
 * text, elements and inline styles they draw. The first two panels get their props inline, while
 * the sentiment cases go through `mountSentiment`, which lays a case's overrides over the default
 * record and lines. Those defaults carry the awkward values (an unlisted tone, a zero share, a
 * label no line uses, more segments than lines), so several cases rest on the same numbers.
 * Changing a default therefore changes what more than one case expects.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { SentimentResult } from "@tmlo/shared/api/generated/models.generated";
import { createTranslator } from "@tmlo/shared/i18n/create-translator";
import { MESSAGES } from "@tmlo/shared/i18n/messages";
import type { ReadingLine } from "@tmlo/shared/transcript/reading-lines";
import { buildDesktopSpeakers } from "@tmlo/shared/transcript/speakers";
import { describe, expect, it, vi } from "vitest";
import { KeyPointsPanel } from "./key-points-panel.tsx";
import { SentimentPanel, type SentimentPanelProps } from "./sentiment-panel.tsx";
import { SummaryPanel } from "./summary-panel.tsx";

/**
 * Built from the app's own messages, so the literal texts expected below have to change together
 * with a reworded message.
 */
const t = createTranslator(MESSAGES, "app");

describe("the summary panel", () => {
  // One content string covers each supported form: a heading, a numbered list that starts at 3, a
  // bulleted list with code and emphasis, and a last paragraph holding raw HTML. The list items
  // are compared by text alone, without their numbers.
  it("draws headings, both lists and spans, and shows markup as its characters", () => {
    const { container } = render(
      <SummaryPanel
        pending={false}
        status="completed"
        error={null}
        t={t}
        content={"## Plan\n\n3. one\n4. **two**\n\n- `x` and *y*\n\nSee <img src=x onerror=alert(1)> <b>now</b>"}
      />,
    );
    expect(screen.getByText("Abstract")).toBeTruthy();
    expect(container.querySelector("h2")?.textContent).toBe("Plan");
    expect([...container.querySelectorAll("ol li")].map((li) => li.textContent)).toEqual(["one", "two"]);
    expect(container.querySelector("ol strong")?.textContent).toBe("two");
    expect(container.querySelector("ul code")?.textContent).toBe("x");
    expect(container.querySelector("ul em")?.textContent).toBe("y");
    // Raw tags in the content must not become elements. The bold item of the list is drawn as
    // `strong`, so a `b` found here could have come only from the content's own tag.
    expect(container.querySelector("img, b")).toBeNull();
    expect(container.querySelector("p:last-child")?.textContent).toBe("See <img src=x onerror=alert(1)> <b>now</b>");
  });

  // Each row sets two conditions against each other. Pending wins although the status is completed
  // and there is content, an error wins over content, and content made of whitespace alone counts
  // as no summary.
  it.each([
    [{ pending: true, status: "completed", content: "x" }, "Generating summary…"],
    [{ pending: false, status: "error", error: null, content: "x" }, "Couldn’t generate a summary."],
    [{ pending: false, status: "completed", content: "\n  \n" }, "Summary is not ready yet."],
  ])("shows its state row for %j", (state, message) => {
    // The row is spread last, so its fields replace the ones before it. Rows without an `error` of
    // their own keep the null given here.
    render(<SummaryPanel error={null} t={t} {...state} />);
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe("the key points panel", () => {
  // Points are not read as markup, unlike the summary: the asterisks around the first one must
  // come out as typed.
  it("lists the points in order as plain text", () => {
    const { container } = render(
      <KeyPointsPanel
        pending={false}
        status="completed"
        error={null}
        t={t}
        items={[{ text: "**First**" }, { text: "Second" }]}
      />,
    );
    expect(screen.getByText("AI key points")).toBeTruthy();
    expect([...container.querySelectorAll("li")].map((li) => li.textContent)).toEqual(["**First**", "Second"]);
  });

  // A failure text that comes with the record is shown as it is. The sentiment cases below cover
  // the other side, where an empty text gives way to a general message.
  it("shows the record's own failure text in danger style", () => {
    const { container } = render(
      <KeyPointsPanel pending={false} status="error" error="Too short to analyse" items={null} t={t} />,
    );
    expect(container.querySelector(".panel-message-danger")?.textContent).toBe("Too short to analyse");
  });
});

/**
 * `start` is in seconds, and the expected labels follow from it: 65 is shown as 01:05 and 130 as
 * 02:10.
 */
const line = (idx: number, speaker: string, start: number, timed = true): ReadingLine => ({
  idx,
  speaker,
  text: `line ${idx}`,
  start,
  end: start,
  timed,
});
/**
 * The ids skip from 1 to 3 so that a line's `idx` differs from its place in the list: the third
 * line has idx 3 but stands at position 2. The jump case depends on this gap.
 */
const lines = [line(0, "0", 0), line(1, "1", 65), line(3, "0", 130)];
/**
 * The default record, with each odd value there for a case: "negative" is outside the typed tones
 * and needs the cast, 49.6 has to be rounded, 0 meets the minimum fill, four segments face three
 * lines, speaker "9" speaks in no line, and the first mix adds up to 120.
 */
const result = (over: Partial<SentimentResult> = {}): SentimentResult => ({
  overall: { tone: "negative" as never, blurb: "Mostly calm." },
  distribution: [
    { key: "positive", pct: 49.6 },
    { key: "critical", pct: 0 },
  ],
  segments: ["positive", "critical", "curious", "negative" as never],
  by_speaker: [
    { speaker: "0", summary: "Led the call.", mix: { positive: 80, critical: 40 } },
    { speaker: "9", summary: "Joined late.", mix: {} },
  ],
  ...over,
});
/**
 * Overrides replace whole props, so a case that changes one part of the record passes
 * `result({...})` instead of a bare fragment. The props come back with the view because each mount
 * makes new spies and the case must check the ones its panel received.
 */
const mountSentiment = (over: Partial<SentimentPanelProps> = {}) => {
  const props: SentimentPanelProps = {
    pending: false,
    result: result(),
    status: "completed",
    error: null,
    lines,
    speakers: buildDesktopSpeakers(lines, { "0": "Ana" }),
    highlight: false,
    onToggleHighlight: vi.fn(),
    onJump: vi.fn(),
    t,
    ...over,
  };
  return { ...render(<SentimentPanel {...props} />), props };
};

describe("the sentiment panel", () => {
  it("reads an unknown tone as neutral, fills at least 2 % and rounds the labels", () => {
    const { container } = mountSentiment();
    expect(container.querySelector(".sentiment-panel section div")?.textContent).toBe("Neutral");
    const rows = [...container.querySelectorAll(".sentiment-row")];
    // The label and the fill part ways at zero: 49.6 gives 50% for both, while 0 keeps the label
    // 0% but gets a 2% fill, so the row still shows a mark.
    expect(rows.map((row) => row.textContent)).toEqual(["Positive50%", "Critical0%"]);
    expect(rows.map((row) => (row.querySelector(".sentiment-track-fill") as HTMLElement).style.width)).toEqual([
      "50%",
      "2%",
    ]);
  });

  it("draws one bar per segment that jumps to its line, with the time row from the lines", () => {
    const { container, props } = mountSentiment();
    const bars = [...container.querySelectorAll<HTMLElement>(".sentiment-bar")];
    // The unlisted fourth tone is drawn as neutral here too. Positive and curious bars carry `up`,
    // critical and neutral ones don't.
    expect(bars.map((bar) => [bar.dataset.tone, bar.classList.contains("up")])).toEqual([
      ["positive", true],
      ["critical", false],
      ["curious", true],
      ["neutral", false],
    ]);
    // Bar heights are held once per tone as custom properties on the strip, not on each bar, so
    // they are read from the strip's style.
    const strip = container.querySelector<HTMLElement>(".sentiment-strip")?.style;
    expect(
      ["positive", "curious", "neutral", "critical"].map((tone) => strip?.getPropertyValue(`--bar-${tone}`)),
    ).toEqual(["26px", "11.7px", "7px", "15.6px"]);
    expect(bars[0]?.title).toBe("tap a bar to jump");
    // Each bar is named by its line's time and its tone; a segment past the last line by its tone alone.
    expect(bars.map((bar) => bar.getAttribute("aria-label"))).toEqual([
      "00:00, Positive",
      "01:05, Critical",
      "02:10, Curious",
      "Neutral",
    ]);
    // The third bar belongs to the line with idx 3, yet the jump gets 2: the callback is given the
    // position in the list, not the line's `idx`.
    fireEvent.click(bars[2] as HTMLElement);
    expect(props.onJump).toHaveBeenCalledWith(2);
    // The time row holds the first line's start, the hint and the last line's start, here 0 and
    // 130 seconds.
    expect(container.querySelector(".sentiment-times")?.textContent).toBe("00:00tap a bar to jump02:10");
  });

  // A single segment draws neither bars nor the time row; from two on, both appear together.
  it.each([
    [["positive"], 0],
    [["positive", "neutral"], 2],
  ])("shows the strip only past one segment: %j", (segments, bars) => {
    const { container } = mountSentiment({ result: result({ segments: segments as never }) });
    expect(container.querySelectorAll(".sentiment-bar")).toHaveLength(bars);
    expect(container.querySelector(".sentiment-times") !== null).toBe(bars > 0);
  });

  // Mix widths are taken as given: 80 and 40 stay as they are although they pass 100 together, and
  // are not scaled down to fit. Label "9" is missing from the speakers built from the lines, so it
  // gets a made-up name and no dot, and its empty mix draws no mix bar at all.
  it("names known speakers with a dot, unknown labels as Speaker without one, and cuts no mix piece", () => {
    const { container } = mountSentiment();
    const [known, unknown] = [...container.querySelectorAll(".sentiment-speaker")];
    expect(known?.querySelector("strong")?.textContent).toBe("Ana");
    expect(known?.querySelector(".speaker-dot")).not.toBeNull();
    expect(
      [...(known?.querySelectorAll(".sentiment-mix span") ?? [])].map((s) => (s as HTMLElement).style.width),
    ).toEqual(["80%", "40%"]);
    expect(unknown?.querySelector("strong")?.textContent).toBe("Speaker 9");
    expect(unknown?.querySelector(".speaker-dot")).toBeNull();
    expect(unknown?.querySelector(".sentiment-mix")).toBeNull();
  });

  // The box shows the `highlight` prop, and a click reports through the callback once; the new
  // value has to come back from the owner.
  it("flips the highlight through the view and shows the states", () => {
    const { props } = mountSentiment({ highlight: true });
    const box = screen.getByRole("checkbox") as HTMLInputElement;
    expect(box.checked).toBe(true);
    fireEvent.click(box);
    expect(props.onToggleHighlight).toHaveBeenCalledTimes(1);
  });

  // The first row keeps the completed default record, so pending must win over a finished result.
  // In the second an empty error text falls back to the general message.
  it.each([
    [{ pending: true }, "Analyzing sentiment…"],
    [{ status: "error", error: "", result: null }, "Analysis failed."],
    [{ status: "processing", result: null }, "Sentiment analysis is not ready yet."],
  ])("shows its state row for %j", (state, message) => {
    mountSentiment(state);
    expect(screen.getByText(message)).toBeTruthy();
  });
});
