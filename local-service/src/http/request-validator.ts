/*
 * Checks a request against its operation in an OpenAPI document and gives back either typed query
 * values and the parsed body or a list of issues. The operation is looked up by id; its path and
 * query parameters are checked first, with texts coerced to the declared types, and then the JSON
 * body, without coercion. Issues are gathered through both steps, so one answer can name several
 * faults. Ajv's errors are turned into the issue form on the way, with their inputs passed through
 * excerpt.
 */
import type { ErrorObject } from "ajv";
import {
  excerpt,
  isJsonMediaType,
  isSoundText,
  notJsonIssue,
  readJsonText,
  unsoundText,
  type ValidationIssue,
} from "./json-body.ts";
import { documentOperations, type OpenApiDocument, resolveRef } from "./openapi-document.ts";
import { createSchemaCompiler } from "./schema-compiler.ts";

export type { ValidationIssue } from "./json-body.ts";

interface Parameter {
  name: string;
  in: "path" | "query" | "header" | "cookie";
  required?: boolean;
  schema?: unknown;
}

export interface RequestInput {
  pathParams: Record<string, string>;
  searchParams: URLSearchParams;
  contentType: string | undefined;
  rawBody: string;
}

export type RequestCheck =
  | { ok: true; query: Record<string, unknown>; body: unknown }
  // `detail`: the refusal's text, when the request breaks only rules whose schemas name one.
  | { ok: false; issues: ValidationIssue[]; detail?: string };

// Errors that only sum up the errors of their alternatives.
const SUMMARY_KEYWORDS = new Set(["anyOf", "oneOf", "if"]);

// The text a schema gives for breaking its rules ("x-detail"), when every error names one; "{n}" is the
// number of the list item at fault, counted from 1.
function ruleDetail(errors: readonly ErrorObject[]): string | undefined {
  // Ajv puts the schema on an error as parentSchema only in verbose mode. One error without an
  // x-detail text drops the whole detail, so a mixed failure falls back to the list of issues.
  const own = errors.filter((e) => !SUMMARY_KEYWORDS.has(e.keyword));
  const details = own.map((e) => (e.parentSchema as { "x-detail"?: unknown } | undefined)?.["x-detail"]);
  if (own.length === 0 || !details.every((d): d is string => typeof d === "string")) return undefined;
  // The last all-digit step of the first error's path is the item: /utterances/2/text gives 2 and
  // so shows 3. Without such a step the placeholder is simply removed.
  const index = own[0]!.instancePath
    .split("/")
    .filter((step) => /^\d+$/.test(step))
    .at(-1);
  return details[0]!.replace("{n}", index === undefined ? "" : String(Number(index) + 1));
}

/**
 * Shortens the input of an issue, or leaves the member out when excerpt has nothing to show.
 * Issues without input, such as a missing field, pass unchanged.
 */
function issueOf(error: ErrorObject, base: Array<string | number>): ValidationIssue {
  const issue = schemaIssue(error, base);
  if (!("input" in issue)) return issue;
  const { input, ...rest } = issue;
  const shown = excerpt(input);
  return shown === undefined ? rest : { ...rest, input: shown };
}

function schemaIssue(error: ErrorObject, base: Array<string | number>): ValidationIssue {
  // Turns a JSON Pointer into a loc: /items/0/a~1b under body gives body, items, 0, a/b, with the
  // index as a number. ~1 must be undone before ~0, or the escaped name ~01 would end as a slash
  // instead of ~1.
  const loc = [
    ...base,
    ...error.instancePath
      .split("/")
      .slice(1)
      .map((s) => (/^\d+$/.test(s) ? Number(s) : s.replace(/~1/g, "/").replace(/~0/g, "~"))),
  ];
  const params = error.params as Record<string, unknown>;
  // Ajv reports a missing or extra member at the object that should or does hold it, so its name
  // is added to loc. Keywords without a case, such as minLength or pattern, become the issue's
  // type themselves.
  switch (error.keyword) {
    case "required":
      return { type: "missing", loc: [...loc, String(params.missingProperty)], msg: "Field required" };
    case "additionalProperties":
      return {
        type: "extra_forbidden",
        loc: [...loc, String(params.additionalProperty)],
        msg: "Extra inputs are not permitted",
      };
    case "type":
      return {
        type: `${String(params.type)}_type`,
        loc,
        msg: `Input should be a valid ${String(params.type)}`,
        input: error.data,
      };
    case "enum":
      return {
        type: "enum",
        loc,
        msg: `Input should be ${(params.allowedValues as unknown[]).map((v) => JSON.stringify(v)).join(", ")}`,
        input: error.data,
      };
    default:
      return { type: error.keyword, loc, msg: error.message ?? "Invalid input", input: error.data };
  }
}

function schemaType(schema: unknown): unknown {
  return schema && typeof schema === "object" ? (schema as { type?: unknown }).type : undefined;
}

// Checks a request's path and query parameters and its JSON body against the operation in the
// document, the way the service itself refuses what it cannot accept.
// Without a document (or for an operation it lacks) only a body announced as JSON is checked to parse.
export function createRequestValidator(doc: OpenApiDocument | null) {
  // Query and path values arrive as text, so "5" must be allowed to become a number; in a JSON
  // body the text "5" in place of a number is a fault and must stay one.
  const params = doc ? createSchemaCompiler(doc, { coerce: true }) : null;
  const bodies = doc ? createSchemaCompiler(doc, { coerce: false }) : null;
  const byId = new Map(doc ? documentOperations(doc).map((op) => [op.operationId, op]) : []);

  function check(operationId: string, input: RequestInput): RequestCheck {
    const entry = byId.get(operationId);
    if (!entry || !doc || !params || !bodies) return checkLoose(input);
    const issues: ValidationIssue[] = [];
    const declared = [...entry.pathParameters, ...(entry.operation.parameters ?? [])].map((p) =>
      resolveRef<Parameter>(doc, p),
    );
    const query: Record<string, unknown> = {};
    for (const param of declared) {
      if (param.in !== "path" && param.in !== "query") continue;
      const schema = resolveRef(doc, param.schema ?? {});
      // A list schema expects an array even for one value, so ids=a has to become a list holding
      // a; for several values, get would return just the first.
      const isList = schemaType(schema) === "array";
      let value: unknown;
      if (param.in === "path") value = input.pathParams[param.name];
      else if (input.searchParams.has(param.name)) {
        value = isList ? input.searchParams.getAll(param.name) : input.searchParams.get(param.name);
      }
      if (value === undefined) {
        // A missing path value is a fault whatever required says; an absent optional query value
        // just stays out of the result.
        if (param.required || param.in === "path")
          issues.push({ type: "missing", loc: [param.in, param.name], msg: "Field required" });
        continue;
      }
      const loc = [param.in, param.name];
      // A path's id that cannot be held names no record, which its lookup answers.
      const texts = param.in === "query" ? (Array.isArray(value) ? value : [value]) : [];
      if (!texts.every((text) => typeof text !== "string" || isSoundText(text))) {
        issues.push(unsoundText(loc, String(texts.find((text) => !isSoundText(String(text))))));
        continue;
      }
      // Ajv writes a coerced value back into the object that holds it, so a bare text could not be
      // changed in place. With the wrapper, limit=5 goes from "5" to 5, and holder.value is read
      // afterwards.
      const holder = { value };
      const validate = params.compile({ type: "object", properties: { value: param.schema ?? {} } });
      if (!validate(holder)) {
        for (const e of validate.errors ?? []) {
          // Removes the wrapper's own step, so /value/0 becomes /0 and the loc reads query, ids,
          // 0.
          const issue = issueOf({ ...e, instancePath: e.instancePath.replace(/^\/value/, "") }, loc);
          issues.push({ ...issue, input: excerpt(value) });
        }
      } else if (!finiteValues(holder.value)) {
        issues.push({ type: "finite_number", loc, msg: "Input should be a finite number", input: excerpt(value) });
      }
      if (param.in === "query") query[param.name] = holder.value;
    }
    let body: unknown;
    let detail: string | undefined;
    const requestBody = entry.operation.requestBody
      ? resolveRef<{ required?: boolean; content?: Record<string, { schema?: unknown }> }>(
          doc,
          entry.operation.requestBody,
        )
      : undefined;
    const jsonSchema = requestBody?.content?.["application/json"]?.schema;
    if (requestBody && jsonSchema !== undefined) {
      // A body of nothing but blanks counts as absent: an issue when the operation requires one,
      // otherwise accepted with body undefined.
      const present = input.rawBody.trim().length > 0;
      if (!present) {
        if (requestBody.required) issues.push({ type: "missing", loc: ["body"], msg: "Field required", input: null });
      } else if (!isJsonMediaType(input.contentType)) {
        issues.push(notJsonIssue(["body"], input.rawBody));
      } else {
        const reading = readJsonText(input.rawBody);
        if (!reading.ok) issues.push(...reading.issues);
        else {
          body = reading.value;
          const validate = bodies.compile(jsonSchema);
          if (!validate(body)) {
            const errors = validate.errors ?? [];
            detail = ruleDetail(errors);
            for (const e of errors) issues.push(issueOf(e, ["body"]));
          }
        }
      }
    }
    if (issues.length === 0) return { ok: true, query, body };
    // A rule's own text stands only when the rest of the request was fine.
    const own = detail !== undefined && issues.every((issue) => issue.loc[0] === "body");
    return own ? { ok: false, issues, detail } : { ok: false, issues };
  }

  return { check, has: (operationId: string) => byId.has(operationId), operationIds: () => [...byId.keys()] };
}

export type RequestValidator = ReturnType<typeof createRequestValidator>;

/**
 * Leaves the values as text: a=1&a=2&b=3 gives a as the list "1", "2" and b as "3".
 */
function plainQuery(searchParams: URLSearchParams): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  for (const key of new Set(searchParams.keys())) {
    const all = searchParams.getAll(key);
    query[key] = all.length > 1 ? all : all[0];
  }
  return query;
}

// A number coerced from a query text ("1e309") may be one that no JSON can carry.
const finiteValues = (value: unknown) =>
  (Array.isArray(value) ? value : [value]).every((v) => typeof v !== "number" || Number.isFinite(v));

function checkLoose(input: RequestInput): RequestCheck {
  const query = plainQuery(input.searchParams);
  // A blank body, or one not announced as JSON, is no fault here: the request passes with body
  // undefined.
  if (!input.rawBody.trim() || !isJsonMediaType(input.contentType)) return { ok: true, query, body: undefined };
  const reading = readJsonText(input.rawBody);
  return reading.ok ? { ok: true, query, body: reading.value } : { ok: false, issues: reading.issues };
}
