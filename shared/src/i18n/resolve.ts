import type { MessageValue } from "./message-types.ts";

// Only canonical decimal indices name list elements: "01", "1.0" or "length" name nothing.
const LIST_INDEX = /^(0|[1-9][0-9]*)$/;

/** The value at a dotted path, or undefined. Segments are not trimmed; an empty segment is a name no record holds. */
export function resolve(tree: MessageValue | undefined, path: string): MessageValue | undefined {
  let current: MessageValue | undefined = tree;
  for (const segment of path.split(".")) {
    if (current === undefined || typeof current === "string" || typeof current === "number") return undefined;
    if (Array.isArray(current)) {
      const list: readonly MessageValue[] = current;
      current = LIST_INDEX.test(segment) ? list[Number(segment)] : undefined;
    } else {
      // Own members only, so names such as "constructor" or "toString" never reach the object prototype.
      const record = current as { readonly [key: string]: MessageValue };
      current = Object.hasOwn(record, segment) ? record[segment] : undefined;
    }
  }
  return current;
}
