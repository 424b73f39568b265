// Requests made up from the document's own schemas, for tests that hold the service to the document: values
// that fit an operation's parameters and body, and bodies spoiled in the ways a careless or hostile client
// spoils them. Seeded, so that a failing run can be run again.
import type { OpenApiDocument } from "./openapi-document.ts";
import { resolveRef } from "./openapi-document.ts";

export type Random = () => number;

/** A small seeded generator (mulberry32). */
export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)]!;

type Schema = {
  $ref?: string;
  type?: string | string[];
  const?: unknown;
  enum?: unknown[];
  anyOf?: Schema[];
  oneOf?: Schema[];
  allOf?: Schema[];
  properties?: Record<string, Schema>;
  required?: string[];
  additionalProperties?: boolean | Schema;
  items?: Schema;
  minLength?: number;
  maxLength?: number;
  pattern?: string;
  minimum?: number;
  maximum?: number;
  nullable?: boolean;
};

// Texts a client sends: ordinary, blank, long, other scripts, addresses, colours, paths and links.
const TEXTS = [
  "Weekly sync",
  "en",
  "fr",
  "",
  " ",
  "   ",
  "x".repeat(300),
  "会議の記録",
  "اجتماع الفريق",
  "ada@example.com",
  " grace@example.org ",
  "ada@",
  "a@b",
  "#12ab9f",
  "/app/new",
  "https://www.youtube.com/watch?v=dQw4w9WgXcQ",
  "javascript:alert(1)",
  "'; DROP TABLE users; --",
  "../../etc/passwd",
  "\u0000",
];
// Numbers at and beyond the edges a schema sets, and the ones no schema expects.
const NUMBERS = [0, 1, 0.5, 2, 59, 3600, 86_400, 1e9, 1e308, Number.MAX_VALUE, -1, -1e308];

/** How deeply the service lets a JSON body nest, and how large a /v1 body may be. */
const NESTING_LIMIT = 64;
const BODY_LIMIT_BYTES = 10 * 1024 * 1024;

// A body nested past the limit, after `blanks` blanks.
const deep = (blanks: number) =>
  `${" ".repeat(blanks)}${"[".repeat(NESTING_LIMIT + 1)}${"]".repeat(NESTING_LIMIT + 1)}`;
let bigBody = "";
// A body a byte over the limit; it would be valid JSON if it were let in.
const overLimit = () => {
  bigBody ||= `{${" ".repeat(BODY_LIMIT_BYTES - 1)}}`;
  return bigBody;
};

export function createRequestGenerator(doc: OpenApiDocument, random: Random, ids: () => string[]) {
  const resolve = (schema: unknown): Schema => resolveRef<Schema>(doc, schema ?? {});
  const fits = (value: string, schema: Schema) =>
    value.length >= (schema.minLength ?? 0) &&
    value.length <= (schema.maxLength ?? Number.POSITIVE_INFINITY) &&
    (!schema.pattern || new RegExp(schema.pattern, "u").test(value));

  function text(schema: Schema, name: string): string {
    const known = ids();
    if (/(^|_)ids?$|Id$/.test(name) && known.length > 0 && random() < 0.8) return pick(random, known);
    const fitting = TEXTS.filter((value) => fits(value, schema));
    if (fitting.length > 0 && random() < 0.9) return pick(random, fitting);
    return pick(random, TEXTS);
  }

  function number(schema: Schema, integer: boolean): number {
    const inRange = (n: number) =>
      n >= (schema.minimum ?? Number.NEGATIVE_INFINITY) &&
      n <= (schema.maximum ?? Number.POSITIVE_INFINITY) &&
      (!integer || Number.isInteger(n));
    const fitting = NUMBERS.filter(inRange);
    // Half the time an edge: the schema's own limits, else the largest and smallest numbers it lets through.
    const edges = [schema.minimum ?? Math.min(...fitting), schema.maximum ?? Math.max(...fitting)].filter(inRange);
    if (edges.length > 0 && random() < 0.5) return pick(random, edges);
    return pick(random, fitting.length > 0 ? fitting : NUMBERS);
  }

  /** A value the schema allows, most of the time: a text or number drawn near its edges may not fit. */
  function value(raw: unknown, name = "", depth = 0): unknown {
    const schema = resolve(raw);
    if ("const" in schema) return schema.const;
    if (schema.enum) return pick(random, schema.enum);
    const alternatives = schema.anyOf ?? schema.oneOf;
    if (alternatives && !schema.type) return value(pick(random, alternatives), name, depth);
    if (schema.allOf) return Object.assign({}, ...schema.allOf.map((part) => value(part, name, depth)));
    const types = Array.isArray(schema.type) ? schema.type : [schema.type ?? (schema.properties ? "object" : "string")];
    // Null, where allowed, one time in five: the other types hold more to find.
    const others = types.filter((type) => type !== "null");
    const type =
      others.length < types.length && (others.length === 0 || random() < 0.2) ? "null" : pick(random, others);
    switch (type) {
      case "null":
        return null;
      case "boolean":
        return random() < 0.5;
      case "integer":
        return number(schema, true);
      case "number":
        return number(schema, false);
      case "array":
        return depth > 4
          ? []
          : Array.from({ length: Math.floor(random() * 3) }, () => value(schema.items, name, depth + 1));
      case "object": {
        // A choice of which members must come (such as an upload or a link) takes one of the choices.
        const chosen = alternatives ? pick(random, alternatives) : {};
        const required = new Set([...(schema.required ?? []), ...(chosen.required ?? [])]);
        const out: Record<string, unknown> = {};
        for (const [member, inner] of Object.entries(schema.properties ?? {})) {
          if (required.has(member) || random() < 0.5) out[member] = value(inner, member, depth + 1);
        }
        return out;
      }
      default:
        return text(schema, name);
    }
  }

  /**
   * A body spoiled in one of the ways clients spoil bodies; it may still happen to be valid, unless it names the
   * refusal it must meet whatever else is wrong with the request (`refusedWith`).
   */
  function spoiled(raw: unknown): { text: string; contentType: string; refusedWith?: number } {
    const schema = resolve(raw);
    const good = value(schema);
    const json = (body: unknown) => ({ text: JSON.stringify(body), contentType: "application/json" });
    const record = good && typeof good === "object" && !Array.isArray(good) ? (good as Record<string, unknown>) : {};
    const members = Object.keys(record);
    const member = pick(random, members.length > 0 ? members : ["x"]);
    // A member's value written as raw JSON text that no value of JSON.stringify writes.
    const withRaw = (rawValue: string) =>
      JSON.stringify({ ...record, [member]: "\u0001" }).replace('"\\u0001"', rawValue);
    switch (Math.floor(random() * 15)) {
      case 0:
        return json(pick(random, [42, "text", [], null, true]));
      case 1: {
        const { [member]: _dropped, ...rest } = record;
        return json(rest);
      }
      case 2:
        return json({ ...record, unexpected_member: "x" });
      case 3:
        return json({ ...record, [member]: pick(random, [{}, [1], 7, "7"]) });
      case 4:
        return { text: '{"broken": ', contentType: "application/json" };
      case 5:
        return { text: deep(0), contentType: "application/json", refusedWith: 400 };
      case 6:
        return {
          text: JSON.stringify(good),
          contentType: pick(random, ["text/plain", "text/notjson", "application/jsonp"]),
        };
      case 7:
        // The nesting limit holds past any run of blanks before the body.
        return { text: deep(pick(random, [1, 64, 65, 4096])), contentType: "application/json", refusedWith: 400 };
      case 8:
        return {
          text: withRaw(pick(random, ['"a\\ud800b"', '"\\udc00"', '"a\\u0000b"'])),
          contentType: "application/json",
        };
      case 9:
        return {
          text: withRaw(pick(random, ["1e309", "-1e309", "9007199254740993"])),
          contentType: "application/json",
        };
      case 10:
        return {
          text: `{"${member}":null,${JSON.stringify({ ...record, [member]: "x" }).slice(1)}`,
          contentType: "application/json",
        };
      case 11:
        // Ten megabytes a time: one time in five, so that a round stays short.
        return random() < 0.2
          ? { text: overLimit(), contentType: "application/json", refusedWith: 413 }
          : { text: deep(4096), contentType: "application/json", refusedWith: 400 };
      case 12:
        return {
          ...json(good),
          contentType: pick(random, ["application/merge-patch+json", "application/json; charset=utf-8"]),
        };
      default:
        return { text: "", contentType: "application/json" };
    }
  }

  return { value, spoiled };
}
