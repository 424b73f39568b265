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

// A fault's place is built only when one is found, as the reading unwinds: the walk over a long list that is
// whole allocates nothing for it.
class Fault {
  readonly path: (string | number)[] = [];
}

type Walk = { components: AnswerSchema["components"]; skipped: number };

function fitsType(type: string, value: unknown): boolean {
  switch (type) {
    case "string":
      return typeof value === "string";
    case "integer":
      return typeof value === "number" && Number.isInteger(value);
    case "number":
      return typeof value === "number" && Number.isFinite(value);
    case "boolean":
      return typeof value === "boolean";
    case "null":
      return value === null;
    case "array":
      return Array.isArray(value);
    case "object":
      return typeof value === "object" && value !== null && !Array.isArray(value);
    default:
      return true;
  }
}

function fitsTypes(types: string | readonly string[], value: unknown): boolean {
  if (typeof types === "string") return fitsType(types, value);
  for (const type of types) if (fitsType(type, value)) return true;
  return false;
}

const pointer = (path: readonly (string | number)[]) =>
  path.map((key) => `/${String(key).replace(/~/g, "~0").replace(/\//g, "~1")}`).join("");

// Each shape is turned once into a reader, a function that reads a value against it: the long lists the service
// can send are read item by item without looking at the shape's keywords again.
type Reader = (value: unknown, walk: Walk) => unknown;

const readers = new WeakMap<AnswerShape, Reader>();

function readerOf(shape: AnswerShape, components: AnswerSchema["components"]): Reader {
  let reader = readers.get(shape);
  if (!reader) {
    reader = makeReader(shape, components);
    readers.set(shape, reader);
  }
  return reader;
}

function makeReader(shape: AnswerShape, components: AnswerSchema["components"]): Reader {
  if (shape.$ref !== undefined) {
    const named = components[shape.$ref];
    if (!named) return (value) => value;
    // Resolved at first use, so that a shape may refer to itself.
    let inner: Reader | null = null;
    return (value, walk) => {
      inner ??= readerOf(named, components);
      return inner(value, walk);
    };
  }
  if (shape.anyOf) {
    const alternatives = shape.anyOf.map((alternative) => readerOf(alternative, components));
    return (value, walk) => {
      const before = walk.skipped;
      for (const alternative of alternatives) {
        try {
          return alternative(value, walk);
        } catch (error) {
          if (!(error instanceof Fault)) throw error;
          walk.skipped = before;
        }
      }
      throw new Fault();
    };
  }
  const parts = (shape.allOf ?? []).map((part) => readerOf(part, components));
  const type = shape.type;
  const list = shape.items ? listReader(readerOf(shape.items, components)) : null;
  const record =
    shape.properties || shape.required || typeof shape.additionalProperties === "object"
      ? recordReader(shape, components)
      : null;
  return (value, walk) => {
    let result = value;
    for (const part of parts) result = part(result, walk);
    if (type !== undefined && !fitsTypes(type, value)) throw new Fault();
    if (list && Array.isArray(result)) return list(result, walk);
    if (record && typeof result === "object" && result !== null && !Array.isArray(result)) return record(result, walk);
    return result;
  };
}

function listReader(item: Reader): Reader {
  return (value, walk) => {
    const list = value as readonly unknown[];
    let kept: unknown[] | null = null;
    for (let index = 0; index < list.length; index++) {
      const entry = list[index];
      const before = walk.skipped;
      let read: unknown;
      try {
        read = item(entry, walk);
      } catch (error) {
        if (!(error instanceof Fault)) throw error;
        walk.skipped = before + 1;
        kept ??= list.slice(0, index);
        continue;
      }
      if (kept) kept.push(read);
      else if (read !== entry) {
        kept = list.slice(0, index);
        kept.push(read);
      }
    }
    return kept ?? list;
  };
}

function recordReader(shape: AnswerShape, components: AnswerSchema["components"]): Reader {
  const required = shape.required ?? [];
  const names = Object.keys(shape.properties ?? {});
  const members = names.map((name) => readerOf((shape.properties as Record<string, AnswerShape>)[name]!, components));
  const named = new Set(names);
  const extra =
    typeof shape.additionalProperties === "object" ? readerOf(shape.additionalProperties, components) : null;
  const readMember = (reader: Reader, record: Record<string, unknown>, name: string, walk: Walk) => {
    try {
      return reader(record[name], walk);
    } catch (error) {
      if (error instanceof Fault) error.path.unshift(name);
      throw error;
    }
  };
  return (value, walk) => {
    const record = value as Record<string, unknown>;
    for (const name of required) {
      if (record[name] === undefined) {
        const fault = new Fault();
        fault.path.push(name);
        throw fault;
      }
    }
    let copy: Record<string, unknown> | null = null;
    for (let i = 0; i < names.length; i++) {
      const name = names[i] as string;
      const member = record[name];
      // A member the document names but the answer leaves out, or sends as undefined, is kept as it came.
      if (member === undefined) continue;
      const read = readMember(members[i] as Reader, record, name, walk);
      if (read !== member) {
        copy ??= { ...record };
        copy[name] = read;
      }
    }
    if (extra) {
      for (const name of Object.keys(record)) {
        if (named.has(name) || record[name] === undefined) continue;
        const read = readMember(extra, record, name, walk);
        if (read !== record[name]) {
          copy ??= { ...record };
          copy[name] = read;
        }
      }
    }
    return copy ?? record;
  };
}

/**
 * The answer read against its operation's shape: the answer itself when it is whole, a copy without the list
 * items of the wrong shape (their count readable with `skippedItems`), or an AnswerShapeError.
 */
export function readAnswer<T>(schema: AnswerSchema, value: unknown): T {
  const walk: Walk = { components: schema.components, skipped: 0 };
  let result: unknown;
  try {
    result = readerOf(schema.root, schema.components)(value, walk);
  } catch (error) {
    if (error instanceof Fault) throw new AnswerShapeError(schema.operation, pointer(error.path));
    throw error;
  }
  // Leaving an item out always makes a fresh copy, so the mark never lands on what the caller handed in.
  if (walk.skipped > 0) carrySkippedItems(result, { [SKIPPED]: walk.skipped });
  return result as T;
}
