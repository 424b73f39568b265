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

// The product's name in any spacing or case, so that a split or lower-case name shows as a difference.
const PRODUCT_NAME = /tamber[\s-]?melisto/giu;
const namesIn = (text: string) => text.match(PRODUCT_NAME) ?? [];
/** The words of a text in lower case, accented letters included, so that "até" or "presente" hold no "te". */
export const wordsOf = (text: string): string[] => text.toLowerCase().match(/\p{L}+/gu) ?? [];

/**
 * Keys where a row writes the product's name otherwise than English does: in other values, other times or
 * another spelling. The report's footer line, where English writes the lower-case wordmark, names the product
 * in its usual form after the period and the line's separator, and keeps no English word.
 */
export function productNameUnlikeEnglish(texts: readonly RowText[]): string[] {
  return keysWhere(texts, (text) => {
    if (text.namespace !== "app" || text.path !== "report.generatedLine")
      return namesIn(text.text).join() !== namesIn(text.en).join();
    const words = (value: string) => wordsOf(value.replace(/\{\w+\}/g, ""));
    const english = words(text.en).filter((word) => word !== "tambermelisto");
    return (
      namesIn(text.text).join() !== "TamberMelisto" ||
      !/\{period\}.*(?: - |: ).*TamberMelisto/u.test(text.text) ||
      words(text.text).some((word) => english.includes(word))
    );
  });
}

/** E-mail written as one word, as English writes it (the {email} placeholder aside). */
export const EMAIL_WITHOUT_HYPHEN = /(?<![\p{L}{])emails?(?![\p{L}}])/iu;

/** Any of the words where a sentence begins: at the start, after a closing sign or a middle dot, or an opening sign. */
export const atSentenceStart = (words: readonly string[]) =>
  new RegExp(`(?:^|[.!?…:·]\\s+|[¡¿"(«])(?:${words.join("|")})(?!\\p{L})`, "u");

// Portuguese address and aspect, for the European and the Brazilian row alike.
const TU_WORDS = new Set([
  ...["tu", "te", "ti", "contigo", "teu", "tua", "teus", "tuas"],
  ...["podes", "queres", "tens", "estás", "vais", "consegues", "sabes", "fazes"],
]);
/** A pronoun or possessive of tu, or a present form of tu of a common verb. */
export const addressesAsTu = (text: string) => wordsOf(text).some((word) => TU_WORDS.has(word));
/** What is under way as "a" with an infinitive: opening the text ("A carregar…") or after a form of estar. */
export const EUROPEAN_PROGRESSIVE =
  /^A \p{L}+[aeiô]r(?!\p{L})|(?<!\p{L})est(?:á|ão|ou|amos|ava|avam|ar|ive|eja|ejam) a \p{L}+[aeiô]r(?!\p{L})/iu;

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
