/*
 * Tests the request validator in two ways: by direct calls on a small document, then through a
 * running service started with the same document. The direct cases pair a request with the issues
 * it must give, then show what an accepted request returns. The HTTP part signs in once, before
 * its tests, and checks that a refusal reaches the client as a list of issues and stores nothing.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEFAULT_DEMO_ACCOUNT } from "../cli-settings.ts";
import { type LocalService, startLocalService } from "../server.ts";
import type { OpenApiDocument } from "./openapi-document.ts";
import { createRequestValidator, type RequestInput } from "./request-validator.ts";

// A small document in the shape of the service's: component references, a nullable field, a
// referenced query parameter and a list parameter.
const DOC: OpenApiDocument = {
  openapi: "3.1.0",
  paths: {
    "/v1/tags": {
      post: {
        operationId: "createTag",
        requestBody: {
          required: true,
          content: { "application/json": { schema: { $ref: "#/components/schemas/TagCreate" } } },
        },
      },
    },
    "/v1/library": {
      get: {
        operationId: "getLibrary",
        parameters: [
          { $ref: "#/components/parameters/Limit" },
          { name: "sort", in: "query", required: true, schema: { type: "string", enum: ["title", "modified"] } },
          { name: "ids", in: "query", schema: { type: "array", items: { type: "string" } } },
        ],
      },
    },
    "/v1/folders/{folderId}": {
      parameters: [{ name: "folderId", in: "path", required: true, schema: { type: "string", minLength: 3 } }],
      patch: {
        operationId: "updateFolder",
        requestBody: {
          required: true,
          content: {
            "application/json": {
              schema: {
                type: "object",
                properties: { parent_id: { type: "string", nullable: true } },
                required: ["parent_id"],
                additionalProperties: false,
              },
            },
          },
        },
      },
    },
  },
  components: {
    parameters: { Limit: { name: "limit", in: "query", schema: { type: "integer", minimum: 1 } } },
    schemas: {
      TagCreate: {
        type: "object",
        properties: { name: { type: "string", minLength: 1 }, color: { $ref: "#/components/schemas/Color" } },
        required: ["name"],
      },
      Color: { type: "string", pattern: "^#[0-9a-fA-F]{6}$" },
    },
  },
};

const validator = createRequestValidator(DOC);
/**
 * Builds a request from the parts a case cares about. The query text becomes searchParams, and
 * over is spread last so its own fields win. With nothing given there is an empty body announced
 * as JSON, which is how the missing-body case arises.
 */
const input = (over: Partial<RequestInput> & { query?: string }): RequestInput => ({
  pathParams: {},
  searchParams: new URLSearchParams(over.query ?? ""),
  contentType: "application/json",
  rawBody: "",
  ...over,
});

describe("request validation", () => {
  // The issues must come in the validator's order: parameters before the body, as in the last row,
  // where the path's short id precedes the extra body member. Parsed bodies keep their types, so 5
  // is reported as a number, while a query value is reported as the text sent.
  it.each([
    ["a missing required field", "createTag", input({ rawBody: "{}" }), [{ type: "missing", loc: ["body", "name"] }]],
    [
      "a field of the wrong type",
      "createTag",
      input({ rawBody: '{"name":5}' }),
      [{ type: "string_type", loc: ["body", "name"], input: 5 }],
    ],
    [
      "a referenced schema's pattern",
      "createTag",
      input({ rawBody: '{"name":"a","color":"red"}' }),
      [{ type: "pattern", loc: ["body", "color"] }],
    ],
    ["a body that is not JSON", "createTag", input({ rawBody: "{name" }), [{ type: "json_invalid", loc: ["body", 0] }]],
    ["a missing body", "createTag", input({}), [{ type: "missing", loc: ["body"] }]],
    [
      "a body that is not announced as JSON",
      "createTag",
      input({ rawBody: "name=a", contentType: "application/x-www-form-urlencoded" }),
      [{ type: "model_attributes_type", loc: ["body"] }],
    ],
    [
      "a query parameter that is not a number",
      "getLibrary",
      input({ query: "limit=many&sort=title" }),
      [{ type: "integer_type", loc: ["query", "limit"], input: "many" }],
    ],
    [
      "a missing required query parameter",
      "getLibrary",
      input({ query: "limit=5" }),
      [{ type: "missing", loc: ["query", "sort"] }],
    ],
    [
      "a query value outside its list",
      "getLibrary",
      input({ query: "sort=size" }),
      [{ type: "enum", loc: ["query", "sort"], input: "size" }],
    ],
    [
      "a path parameter too short and an extra body member",
      "updateFolder",
      input({ pathParams: { folderId: "ab" }, rawBody: '{"parent_id":null,"name":"x"}' }),
      [
        { type: "minLength", loc: ["path", "folderId"] },
        { type: "extra_forbidden", loc: ["body", "name"] },
      ],
    ],
  ])("refuses %s", (_name, operationId, request, issues) => {
    const result = validator.check(operationId, request);
    expect(result.ok).toBe(false);
    // The if narrows the union for the compiler, which expect does not do. objectContaining leaves
    // members such as msg open, but the list must have the expected length and order.
    if (!result.ok) expect(result.issues).toEqual(issues.map((issue) => expect.objectContaining(issue)));
  });

  it("accepts a valid request and gives typed query values", () => {
    // The text 200 becomes a number, the repeated ids become a list, and other, which the document
    // does not declare, is left out. The body is undefined because this operation declares none.
    const result = validator.check("getLibrary", input({ query: "limit=200&sort=title&ids=a&ids=b&other=1" }));
    expect(result).toEqual({ ok: true, query: { limit: 200, sort: "title", ids: ["a", "b"] }, body: undefined });
    // An id of three characters just meets minLength 3. It is checked but does not appear in the
    // result, and null passes for parent_id because the schema calls it nullable.
    const nullable = validator.check(
      "updateFolder",
      input({ pathParams: { folderId: "fld" }, rawBody: '{"parent_id":null}' }),
    );
    expect(nullable).toEqual({ ok: true, query: {}, body: { parent_id: null } });
  });
});

describe("validation over HTTP", () => {
  let service: LocalService;
  let token: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port. DOC has no login operation, so the validator holds
    // no schema for the sign-in that follows.
    service = await startLocalService({ port: 0, document: DOC });
    const login = await fetch(`${service.url}/v1/auth/login`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email: DEFAULT_DEMO_ACCOUNT.email, password: DEFAULT_DEMO_ACCOUNT.password }),
    });
    token = ((await login.json()) as { access_token: string }).access_token;
  });
  afterAll(() => service.close());

  it("refuses a bad body with 422 and the detail list, and changes nothing", async () => {
    const response = await fetch(`${service.url}/v1/tags`, {
      method: "POST",
      headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
      body: JSON.stringify({ color: "#123456" }),
    });
    expect(response.status).toBe(422);
    // Compared in full: a missing field carries no input member, as there is no value to show.
    expect(await response.json()).toEqual({
      detail: [{ type: "missing", loc: ["body", "name"], msg: "Field required" }],
    });
    const tags = (await (
      await fetch(`${service.url}/v1/tags`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as unknown[];
    // Three is the count without the refused tag; had it been stored there would be four.
    expect(tags).toHaveLength(3);
  });
});
