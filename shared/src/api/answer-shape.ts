// The service's answers are read against the shapes its API document gives them, where they arrive, so that a
// screen never draws a wrong-shaped answer as an empty one. The check is of shape only (types, required members,
// lists), not of values: a new status or plan the app does not know yet still reads. A list item of the wrong
// shape is left out and counted, so the good items beside it stay.

/** The part of a JSON Schema the check reads; the rest of the document's keywords are left out when generating. */
export type AnswerShape = {
  type?: string | readonly string[];
  properties?: Readonly<Record<string, AnswerShape>>;
  required?: readonly string[];
  items?: AnswerShape;
  additionalProperties?: AnswerShape | boolean;
  $ref?: string;
  anyOf?: readonly AnswerShape[];
  allOf?: readonly AnswerShape[];
};

/** An operation's answer shape and the named shapes it refers to. */
export type AnswerSchema = {
  readonly operation: string;
  readonly root: AnswerShape;
  readonly components: Readonly<Record<string, AnswerShape>>;
};

export const WRONG_SHAPE_MESSAGE = "The service sent an answer this app cannot read.";

/** An answer whose shape is not the one its operation promises. */
export class AnswerShapeError extends Error {
  override readonly name = "AnswerShapeError";
  /**
   * @param operation the operation whose answer it was
   * @param at where in the answer the first fault was found, as a JSON pointer
   */
  constructor(
    readonly operation: string,
    readonly at: string,
  ) {
    super(WRONG_SHAPE_MESSAGE);
  }
}

const SKIPPED = Symbol.for("tmlo.skippedItems");

/** How many list items of this answer were left out for their shape (0 for an answer that is whole). */
export function skippedItems(answer: unknown): number {
  if (typeof answer !== "object" || answer === null) return 0;
  const count = (answer as { [SKIPPED]?: unknown })[SKIPPED];
  return typeof count === "number" ? count : 0;
}

/** Marks `target` with the skipped count of `source`, for a cache that keeps an equal earlier answer instead. */
export function carrySkippedItems<T>(target: T, source: unknown): T {
  if (typeof target !== "object" || target === null || Object.isFrozen(target)) return target;
  const count = skippedItems(source);
  if (count === 0 && skippedItems(target) === 0) return target;
  Object.defineProperty(target, SKIPPED, { value: count, configurable: true, enumerable: false, writable: true });
  return target;
}

class Fault {
  constructor(readonly at: string) {}
}

type Walk = { components: AnswerSchema["components"]; skipped: number };

const typeOf = (value: unknown): string => {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  return typeof value;
};

function fitsType(type: string, value: unknown): boolean {
  switch (type) {
    case "integer":
      return typeof value === "number" && Number.isInteger(value);
    case "number":
      return typeof value === "number" && Number.isFinite(value);
    default:
      return typeOf(value) === type;
  }
}

const pointer = (at: string, key: string | number) => `${at}/${String(key).replace(/~/g, "~0").replace(/\//g, "~1")}`;

/** The value as read against `shape`, with list items of the wrong shape left out; throws a Fault otherwise. */
function read(shape: AnswerShape, value: unknown, at: string, walk: Walk): unknown {
  if (shape.$ref !== undefined) {
    const named = walk.components[shape.$ref];
    if (!named) return value;
    return read(named, value, at, walk);
  }
  if (shape.anyOf) {
    const before = walk.skipped;
    for (const alternative of shape.anyOf) {
      try {
        return read(alternative, value, at, walk);
      } catch (error) {
        if (!(error instanceof Fault)) throw error;
        walk.skipped = before;
      }
    }
    throw new Fault(at);
  }
  let result = value;
  for (const part of shape.allOf ?? []) result = read(part, result, at, walk);
  if (shape.type !== undefined) {
    const types = typeof shape.type === "string" ? [shape.type] : shape.type;
    if (!types.some((type) => fitsType(type, value))) throw new Fault(at);
  }
  if (Array.isArray(result) && shape.items) return readList(shape.items, result, at, walk);
  if (
    typeOf(result) === "object" &&
    (shape.properties || shape.required || typeof shape.additionalProperties === "object")
  ) {
    return readRecord(shape, result as Record<string, unknown>, at, walk);
  }
  return result;
}

function readList(items: AnswerShape, list: readonly unknown[], at: string, walk: Walk): unknown[] {
  const kept: unknown[] = [];
  for (const [index, item] of list.entries()) {
    const before = walk.skipped;
    try {
      kept.push(read(items, item, pointer(at, index), walk));
    } catch (error) {
      if (!(error instanceof Fault)) throw error;
      walk.skipped = before + 1;
    }
  }
  return kept.length === list.length && kept.every((item, index) => item === list[index]) ? (list as unknown[]) : kept;
}

function readRecord(shape: AnswerShape, record: Record<string, unknown>, at: string, walk: Walk): unknown {
  for (const name of shape.required ?? []) if (record[name] === undefined) throw new Fault(pointer(at, name));
  let copy: Record<string, unknown> | null = null;
  for (const [name, member] of Object.entries(record)) {
    const memberShape =
      shape.properties?.[name] ??
      (typeof shape.additionalProperties === "object" ? shape.additionalProperties : undefined);
    // A member the document leaves out, or an optional one sent as undefined, is kept as it came.
    if (!memberShape || member === undefined) continue;
    const read_ = read(memberShape, member, pointer(at, name), walk);
    if (read_ !== member) {
      copy ??= { ...record };
      copy[name] = read_;
    }
  }
  return copy ?? record;
}

/**
 * The answer read against its operation's shape: the answer itself when it is whole, a copy without the list
 * items of the wrong shape (their count readable with `skippedItems`), or an AnswerShapeError.
 */
export function readAnswer<T>(schema: AnswerSchema, value: unknown): T {
  const walk: Walk = { components: schema.components, skipped: 0 };
  let result: unknown;
  try {
    result = read(schema.root, value, "", walk);
  } catch (error) {
    if (error instanceof Fault) throw new AnswerShapeError(schema.operation, error.at);
    throw error;
  }
  // Leaving an item out always makes a fresh copy, so the mark never lands on what the caller handed in.
  if (walk.skipped > 0) carrySkippedItems(result, { [SKIPPED]: walk.skipped });
  return result as T;
}
