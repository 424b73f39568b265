/*
 * Runs the answer check against a one-operation document and compares the status it lets out with
 * the one put in. An allowed answer keeps its status; a disallowed one becomes a 500 whose detail
 * names the problem.
 */
import { describe, expect, it, vi } from "vitest";
import { createAnswerCheck } from "./answer-check.ts";
import type { OpenApiDocument } from "./openapi-document.ts";

/**
 * Small on purpose: a 204 without content and a 401 that requires a header with a fixed value
 * cover the cases below.
 */
const DOC: OpenApiDocument = {
  openapi: "3.1.0",
  paths: {
    "/v1/tags/{tagId}": {
      delete: {
        operationId: "deleteTag",
        responses: {
          "204": { description: "Deleted" },
          "401": {
            description: "No valid token",
            headers: { "WWW-Authenticate": { required: true, schema: { type: "string", const: "Bearer" } } },
            content: { "application/json": { schema: { type: "object", required: ["detail"] } } },
          },
        },
      },
    },
  },
};

describe("the answer check", () => {
  const check = createAnswerCheck(DOC);
  // The check logs each mismatch to console.error, which would clutter the output of tests that
  // provoke one.
  const quiet = () => vi.spyOn(console, "error").mockImplementation(() => {});

  // Columns are case name, status, body, headers and expected status. The lower-case header row
  // shows that names match regardless of case.
  it.each([
    ["a body-less status whatever body the handler gave", 204, { ignored: true }, {}, 204],
    ["a body-less status without a body", 204, undefined, {}, 204],
    ["a refusal with its header", 401, { detail: "x" }, { "www-authenticate": "Bearer" }, 401],
    ["a refusal without its header", 401, { detail: "x" }, {}, 500],
    ["a refusal whose header breaks its schema", 401, { detail: "x" }, { "WWW-Authenticate": "Basic" }, 500],
    ["a status the operation does not declare", 404, { detail: "x" }, {}, 500],
  ])("holds %s to the document", (_name, status, body, headers, sent) => {
    quiet();
    const answer = check("deleteTag", status, body, headers);
    expect(answer.status).toBe(sent);
    if (sent === 500) expect((answer.body as { detail: string }).detail).toMatch(/does not match the document/);
  });

  it("names the missing header", () => {
    quiet();
    expect((check("deleteTag", 401, { detail: "x" }, {}).body as { detail: string }).detail).toMatch(
      /no WWW-Authenticate header/,
    );
  });
});
