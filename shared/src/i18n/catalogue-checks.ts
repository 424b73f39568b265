// Mechanical checks of a catalogue's form, shared by the catalogue tests of every namespace and locale.
import type { MessageValue } from "./message-types.ts";

export type Leaf = { readonly path: string; readonly value: string | number };

const PLACEHOLDER = /\{(\w+)\}/g;

/** Every leaf (text or number) under a tree with its dotted path; list elements are named by index. */
export function walkLeaves(tree: MessageValue, prefix = ""): Leaf[] {
  if (typeof tree === "string" || typeof tree === "number") return [{ path: prefix, value: tree }];
  const entries: [string, MessageValue][] = Array.isArray(tree)
    ? (tree as readonly MessageValue[]).map((value, index) => [String(index), value])
    : Object.entries(tree);
  return entries.flatMap(([key, value]) => walkLeaves(value, prefix === "" ? key : `${prefix}.${key}`));
}

export function countLeaves(tree: MessageValue): number {
  return walkLeaves(tree).length;
}

/** Leaf count of each section of a namespace, in the namespace's order. */
export function sectionLeafCounts(namespace: { readonly [section: string]: MessageValue }): Record<string, number> {
  return Object.fromEntries(Object.entries(namespace).map(([section, value]) => [section, countLeaves(value)]));
}

/** The placeholder names of a text, sorted and without repeats. */
export function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[1] as string))].sort();
}

/** Paths of the texts that begin or end with white space. */
export function textsWithEdgeBlanks(tree: MessageValue): string[] {
  return walkLeaves(tree)
    .filter((leaf) => typeof leaf.value === "string" && leaf.value !== leaf.value.trim())
    .map((leaf) => leaf.path);
}

export function emptyTexts(tree: MessageValue): string[] {
  return walkLeaves(tree)
    .filter((leaf) => leaf.value === "")
    .map((leaf) => leaf.path);
}

/** Paths of the leaves that are numbers. */
export function numberLeaves(tree: MessageValue): string[] {
  return walkLeaves(tree)
    .filter((leaf) => typeof leaf.value === "number")
    .map((leaf) => leaf.path);
}

/** The length of every list under a tree, by path. */
export function listLengths(tree: MessageValue, prefix = ""): Record<string, number> {
  if (typeof tree === "string" || typeof tree === "number") return {};
  const lengths: Record<string, number> = {};
  const list = Array.isArray(tree) ? (tree as readonly MessageValue[]) : undefined;
  if (list !== undefined) lengths[prefix] = list.length;
  const entries: [string, MessageValue][] = list
    ? list.map((value, index) => [String(index), value])
    : Object.entries(tree);
  for (const [key, value] of entries)
    Object.assign(lengths, listLengths(value, prefix === "" ? key : `${prefix}.${key}`));
  return lengths;
}

/** Records and lists with no members anywhere under a tree (the form allows none). */
export function emptyGroups(tree: MessageValue, prefix = ""): string[] {
  if (typeof tree === "string" || typeof tree === "number") return [];
  const entries: [string, MessageValue][] = Array.isArray(tree)
    ? (tree as readonly MessageValue[]).map((value, index) => [String(index), value])
    : Object.entries(tree);
  if (entries.length === 0) return [prefix];
  return entries.flatMap(([key, value]) => emptyGroups(value, prefix === "" ? key : `${prefix}.${key}`));
}

/**
 * The shape of a tree as one line per leaf, "path:type", so two catalogues have the same key tree exactly when
 * their shapes are equal (keys, list lengths and value types alike).
 */
export function keyTreeShape(tree: MessageValue): string[] {
  return walkLeaves(tree).map((leaf) => `${leaf.path}:${typeof leaf.value}`);
}

/** The number of record keys on the way to each leaf (list positions not counted), the greatest of them. */
export function maxKeyDepth(tree: MessageValue): number {
  if (typeof tree === "string" || typeof tree === "number") return 0;
  if (Array.isArray(tree)) return Math.max(0, ...(tree as readonly MessageValue[]).map(maxKeyDepth));
  return 1 + Math.max(0, ...Object.values(tree).map(maxKeyDepth));
}

/** Record keys anywhere under a tree that are not camelCase words, except those allowed as codes. */
export function keysNotCamelCase(tree: MessageValue, allowed: ReadonlySet<string> = new Set(), prefix = ""): string[] {
  if (typeof tree === "string" || typeof tree === "number") return [];
  if (Array.isArray(tree)) {
    return (tree as readonly MessageValue[]).flatMap((value, index) =>
      keysNotCamelCase(value, allowed, `${prefix}.${index}`),
    );
  }
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix === "" ? key : `${prefix}.${key}`;
    const own = /^[a-z][a-z0-9]*([A-Z][a-z0-9]*)*$/.test(key) || allowed.has(key) ? [] : [path];
    return [...own, ...keysNotCamelCase(value, allowed, path)];
  });
}

export type SectionComparison = {
  /** Keys of the part that the whole lacks. */
  readonly missing: string[];
  /** Keys present in both whose values differ. */
  readonly different: string[];
  /** Keys of the whole beyond the part. */
  readonly further: string[];
};

/** Compares a section (the part) with the same-named section it repeats (the whole), leaf by leaf. */
export function compareSections(part: MessageValue, whole: MessageValue): SectionComparison {
  const partLeaves = new Map(walkLeaves(part).map((leaf) => [leaf.path, leaf.value]));
  const wholeLeaves = new Map(walkLeaves(whole).map((leaf) => [leaf.path, leaf.value]));
  const missing: string[] = [];
  const different: string[] = [];
  for (const [path, value] of partLeaves) {
    if (!wholeLeaves.has(path)) missing.push(path);
    else if (wholeLeaves.get(path) !== value) different.push(path);
  }
  const further = [...wholeLeaves.keys()].filter((path) => !partLeaves.has(path));
  return { missing, different, further };
}

/** Paths whose text lacks one of the placeholders expected of it, with what it holds instead. */
export function placeholderMismatches(
  tree: MessageValue,
  expected: Readonly<Record<string, readonly string[]>>,
): { path: string; expected: string[]; actual: string[] | undefined }[] {
  const leaves = new Map(walkLeaves(tree).map((leaf) => [leaf.path, leaf.value]));
  return Object.entries(expected).flatMap(([path, names]) => {
    const value = leaves.get(path);
    const actual = typeof value === "string" ? placeholdersOf(value) : undefined;
    const want = [...names].sort();
    return actual !== undefined && actual.join() === want.join() ? [] : [{ path, expected: want, actual }];
  });
}

/** Every text under a tree that carries a placeholder, with its names. */
export function placeholderTable(tree: MessageValue): Record<string, string[]> {
  return Object.fromEntries(
    walkLeaves(tree).flatMap((leaf) =>
      typeof leaf.value === "string" && placeholdersOf(leaf.value).length > 0
        ? [[leaf.path, placeholdersOf(leaf.value)]]
        : [],
    ),
  );
}
