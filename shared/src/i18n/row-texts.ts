// For the tests of one locale row: each of its texts beside English's text at the same key.
import { expect } from "vitest";
import { compareSections, walkLeaves } from "./catalogue-checks.ts";
import type { RepeatedSection } from "./common-from-app.ts";
import { DICTIONARIES } from "./dictionaries.ts";
import type { Messages, MessageValue, NamespaceName } from "./message-types.ts";
import { readMessage } from "./read-message.ts";

/** The namespaces a row writes itself. */
export const WRITTEN = ["common", "auth", "app", "marketing", "onboarding"] as const satisfies readonly NamespaceName[];

/** Both values as text; `number` says the row's value is a number (the ratings are), so a row can set them apart. */
export type RowText = { namespace: NamespaceName; path: string; en: string; text: string; number: boolean };

export function rowTexts(row: Messages): RowText[] {
  return WRITTEN.flatMap((namespace) => {
    const english = new Map(walkLeaves(DICTIONARIES.en[namespace]).map((leaf) => [leaf.path, leaf.value]));
    return walkLeaves(row[namespace]).map((leaf) => ({
      namespace,
      path: leaf.path,
      en: String(english.get(leaf.path) ?? ""),
      text: String(leaf.value),
      number: typeof leaf.value === "number",
    }));
  });
}

/** "namespace path" of each text that passes the test, in the row's order. */
export const keysWhere = (texts: readonly RowText[], test: (text: RowText) => boolean) =>
  texts.filter(test).map((text) => `${text.namespace} ${text.path}`);
export const named = (namespace: NamespaceName, paths: string[]) => paths.map((path) => `${namespace} ${path}`);
export const sorted = (keys: string[]) => [...keys].sort();
export const range = (count: number, path: (index: number) => string) =>
  Array.from({ length: count }, (_, i) => path(i));

/** Every listed path as "namespace path", namespace by namespace. */
export const namedAll = (paths: Partial<Record<NamespaceName, string[]>>) =>
  WRITTEN.flatMap((namespace) => named(namespace, paths[namespace] ?? []));

/** Keys of the texts with a blank at an edge where English has none, or none where English has one. */
export const edgesUnlikeEnglish = (texts: readonly RowText[]) =>
  keysWhere(
    texts,
    (text) =>
      text.text !== text.text.trim() &&
      (/^\s/.test(text.text) !== /^\s/.test(text.en) || /\s$/.test(text.text) !== /\s$/.test(text.en)),
  );

const REPEATED: readonly RepeatedSection[] = [
  "cloud",
  "dropzone",
  "languages",
  "profile",
  "recorder",
  "tour",
  "upload",
  "melisto",
];

/** The keys, as "section path", of common's repeated sections that app lacks or words otherwise. */
export function commonAgainstApp(row: Messages): { missing: string[]; different: string[] } {
  const comparisons = REPEATED.map((section) => {
    // A section common lacks is an error to see, not an empty section.
    const { missing, different } = compareSections(
      row.common[section] as MessageValue,
      row.app[section] as MessageValue,
    );
    const prefixed = (paths: string[]) => paths.map((path) => `${section}.${path}`);
    return { missing: prefixed(missing), different: prefixed(different) };
  });
  return {
    missing: comparisons.flatMap((comparison) => comparison.missing),
    different: comparisons.flatMap((comparison) => comparison.different),
  };
}

/**
 * A row's empty values, the blanks at the joining edges of the pieces (English's keys and sides bar the empty
 * values, so outside the web site these six), and the ellipsis form of every key as English writes it.
 */
export function expectEdgesAndEllipses(texts: readonly RowText[], empty: string[]) {
  expect(keysWhere(texts, (text) => text.text === "")).toEqual(empty);
  const edged = texts.filter((text) => text.text !== text.text.trim());
  expect(edged).toEqual(texts.filter((text) => text.en !== text.en.trim() && text.text !== ""));
  expect(keysWhere(edged, (text) => text.namespace !== "marketing")).toEqual([
    "common dropzone.prompt",
    "common dropzone.promptMulti",
    ...named("app", ["dropzone.prompt", "dropzone.promptMulti", "tryConsole.networkError", "apiAccess.renewsLine"]),
  ]);
  expect(edgesUnlikeEnglish(texts)).toEqual([]);
  for (const sign of ["…", "..."]) {
    expect(
      keysWhere(texts, (text) => text.text.includes(sign)),
      sign,
    ).toEqual(keysWhere(texts, (text) => text.en.includes(sign)));
  }
}

/** Each plan's id and its number of features, read raw from a row as a screen reads the plan list. */
export const planFeatureCounts = (messages: Messages) =>
  (readMessage(messages, "marketing", "pricing.tiers") as readonly { id: string; features: unknown[] }[]).map(
    (tier) => [tier.id, tier.features.length],
  );
