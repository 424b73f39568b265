// For the tests of one locale row: each of its texts beside English's text at the same key.
import { walkLeaves } from "./catalogue-checks.ts";
import { DICTIONARIES } from "./dictionaries.ts";
import type { Messages, NamespaceName } from "./message-types.ts";

/** The namespaces a row writes itself. */
export const WRITTEN = ["common", "auth", "app", "marketing", "onboarding"] as const satisfies readonly NamespaceName[];

export type RowText = { namespace: NamespaceName; path: string; en: string; text: string };

export function rowTexts(row: Messages): RowText[] {
  return WRITTEN.flatMap((namespace) => {
    const english = new Map(walkLeaves(DICTIONARIES.en[namespace]).map((leaf) => [leaf.path, leaf.value]));
    return walkLeaves(row[namespace]).map((leaf) => ({
      namespace,
      path: leaf.path,
      en: String(english.get(leaf.path) ?? ""),
      text: String(leaf.value),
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
