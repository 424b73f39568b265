/*
 * Runs the three panel choosers over tables of record states and compares the whole choice
 * returned. The stub translator marks each key it is given, so an expected message shows whether
 * the record's own text or the fallback was used.
 */
import { describe, expect, it } from "vitest";
import { keyPointsPanelChoice, sentimentPanelChoice, summaryPanelChoice } from "./analysis-panel-rules.ts";

/**
 * The brackets keep a translated key distinct from a record's error text, with no catalogue
 * loaded.
 */
const t = (key: string) => `<${key}>`;

// The first case sets pending, an error status and content together, so only the order of the
// checks can make it pending.
describe("which row an analysis panel shows, first match winning", () => {
  it.each([
    [
      "pending beats a failed record",
      { pending: true, status: "error", error: "x", content: "c" },
      { kind: "pending" },
    ],
    [
      "a failure with its own text",
      { pending: false, status: "error", error: "Quota used", content: "c" },
      { kind: "error", message: "Quota used" },
    ],
    [
      "a failure without text",
      { pending: false, status: "error", error: "", content: null },
      { kind: "error", message: "<reading.summary.failed>" },
    ],
    ["blank content", { pending: false, status: "completed", error: null, content: " \n\t" }, { kind: "notReady" }],
    ["no record", { pending: false, status: undefined, error: undefined, content: undefined }, { kind: "notReady" }],
    [
      "content without a status is shown",
      { pending: false, status: undefined, error: null, content: "# Hi" },
      { kind: "shown", value: "# Hi" },
    ],
  ])("summary: %s", (_name, input, choice) => {
    // An empty error string takes the fallback just as a missing one would, and whitespace alone
    // counts as no content. A summary needs no completed status to be shown.
    expect(summaryPanelChoice(input, t)).toEqual(choice);
  });

  const items = [{ text: "One" }];
  // The pending flag decides the first case; the chooser does not look for a processing status.
  it.each([
    ["processing is pending", { pending: true, status: "processing", error: null, items: null }, { kind: "pending" }],
    [
      "a failure without text",
      { pending: false, status: "error", error: null, items: null },
      { kind: "error", message: "<reading.keyPoints.failed>" },
    ],
    ["completed without a result", { pending: false, status: "completed", error: null, items: [] }, { kind: "empty" }],
    [
      "completed with items",
      { pending: false, status: "completed", error: null, items },
      { kind: "shown", value: items },
    ],
    ["no record", { pending: false, status: undefined, error: undefined, items: null }, { kind: "notReady" }],
  ])("key points: %s", (_name, input, choice) => {
    // Completed with an empty list is empty, while no status and no items is notReady: the status
    // tells them apart.
    expect(keyPointsPanelChoice(input, t)).toEqual(choice);
  });

  it.each([
    ["pending", { pending: true, status: undefined, error: undefined, result: null }, { kind: "pending" }],
    [
      "a failure with text",
      { pending: false, status: "error", error: "Too short", result: null },
      { kind: "error", message: "Too short" },
    ],
    [
      "a failure without text",
      { pending: false, status: "error", error: null, result: null },
      { kind: "error", message: "<reading.sentiment.failed>" },
    ],
    ["no result", { pending: false, status: "processing", error: null, result: null }, { kind: "notReady" }],
  ])("sentiment: %s", (_name, input, choice) => {
    // A processing status with pending false ends as notReady, since only an error status is
    // looked at before the result.
    expect(sentimentPanelChoice(input, t)).toEqual(choice);
  });
});
