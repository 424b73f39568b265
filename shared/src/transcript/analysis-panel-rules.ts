/*
 * Chooses the row an analysis panel shows from the state of its record. All three choosers test
 * pending first, then failure, then the content, so a record being worked on hides an earlier
 * error. They differ in how they treat missing content.
 */
import type { Translator } from "../i18n/message-types.ts";

/** What an analysis panel shows: its waiting row, its failure row, its not-ready row, or the analysis. */
export type PanelChoice<T> =
  | { kind: "pending" }
  | { kind: "error"; message: string }
  | { kind: "notReady" }
  | { kind: "empty" }
  | { kind: "shown"; value: T };

type RecordState = { pending: boolean; status: string | null | undefined; error: string | null | undefined };

/**
 * Null, undefined and empty text give the fallback; text of spaces alone is kept.
 */
const failure = (error: string | null | undefined, fallback: string) =>
  typeof error === "string" && error !== "" ? error : fallback;

export function summaryPanelChoice(
  input: RecordState & { content: string | null | undefined },
  t: Translator,
): PanelChoice<string> {
  if (input.pending) return { kind: "pending" };
  if (input.status === "error") return { kind: "error", message: failure(input.error, t("reading.summary.failed")) };
  // Trimming serves this test only: the content shown keeps its outer whitespace.
  if (typeof input.content !== "string" || input.content.trim() === "") return { kind: "notReady" };
  return { kind: "shown", value: input.content };
}

export function keyPointsPanelChoice<T>(
  input: RecordState & { items: readonly T[] | null | undefined },
  t: Translator,
): PanelChoice<readonly T[]> {
  if (input.pending) return { kind: "pending" };
  if (input.status === "error") return { kind: "error", message: failure(input.error, t("reading.keyPoints.failed")) };
  // Items are shown only once completed; under another status they are ignored, and null or zero
  // items here mean empty.
  if (input.status === "completed") {
    return input.items?.length ? { kind: "shown", value: input.items } : { kind: "empty" };
  }
  return { kind: "notReady" };
}

export function sentimentPanelChoice<T>(
  input: RecordState & { result: T | null | undefined },
  t: Translator,
): PanelChoice<T> {
  if (input.pending) return { kind: "pending" };
  if (input.status === "error") return { kind: "error", message: failure(input.error, t("reading.sentiment.failed")) };
  // Any falsy result, not just null, counts as not ready.
  if (!input.result) return { kind: "notReady" };
  return { kind: "shown", value: input.result };
}
