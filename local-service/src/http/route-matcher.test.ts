/*
 * Tests the route matcher on the service's own operation table, and then the table itself.
 * Matching cases give the operation and its decoded path parameters; refusals tell an unknown path
 * from a known path with the wrong method. The table's ids, routes and counts per method are
 * checked next, and at last it is compared with the OpenAPI document if one was loaded.
 */
import { describe, expect, it } from "vitest";
import { documentOperations, loadOpenApiDocument } from "./openapi-document.ts";
import { OPERATIONS } from "./operations.ts";
import { createRouteMatcher } from "./route-matcher.ts";

const match = createRouteMatcher(OPERATIONS);

describe("route matching", () => {
  // probe and share could also be read as a transcript id, so the fixed path must win. a%2Fb has
  // to stay one segment, which means splitting on slashes before decoding.
  it.each([
    ["POST", "/v1/transcripts/probe", "probeLink", {}],
    ["POST", "/v1/transcripts/share", "bulkEnableShare", {}],
    ["GET", "/v1/transcripts/tr_1", "getTranscript", { transcriptId: "tr_1" }],
    ["GET", "/v1/transcripts/a%2Fb", "getTranscript", { transcriptId: "a/b" }],
    ["GET", "/v1/transcripts/%C3%A9t%C3%A9", "getTranscript", { transcriptId: "été" }],
    ["DELETE", "/v1/orgs/o1/members/u1", "removeMember", { orgId: "o1", userId: "u1" }],
    ["GET", "/v1/referrals/validate", "validateReferral", {}],
    ["POST", "/v1/auth/refresh", "refreshToken", {}],
  ])("%s %s → %s", (method, path, operationId, pathParams) => {
    const found = match(method, path);
    expect(found.kind).toBe("operation");
    if (found.kind === "operation") {
      expect(found.operation.operationId).toBe(operationId);
      expect(found.pathParams).toEqual(pathParams);
    }
  });

  // An escape that cannot be decoded is not-found, not a thrown error. A fixed path wins even for
  // a method it lacks, so GET on share does not fall through to getTranscript. The order within
  // allowed counts too.
  it.each([
    ["GET", "/v1/nothing", { kind: "not-found" }],
    ["GET", "/v1/transcripts/", { kind: "not-found" }],
    ["GET", "/v1/transcripts/%E0%A4%A", { kind: "not-found" }],
    ["POST", "/v1/me", { kind: "method-not-allowed", allowed: ["GET", "DELETE", "PATCH"] }],
    ["PATCH", "/v1/transcripts/probe", { kind: "method-not-allowed", allowed: ["POST"] }],
    ["GET", "/v1/transcripts/share", { kind: "method-not-allowed", allowed: ["POST"] }],
    ["DELETE", "/v1/transcripts/share", { kind: "method-not-allowed", allowed: ["POST"] }],
  ])("%s %s is refused", (method, path, expected) => {
    expect(match(method, path)).toEqual(expected);
  });
});

describe("the operation table", () => {
  it("holds the 89 operations and the renewal, each once", () => {
    const ids = OPERATIONS.map((o) => o.operationId);
    // 89 and the renewal, refreshToken, make 90; the counts per method leave it out and sum to 34
    // + 34 + 6 + 5 + 10 = 89.
    expect(new Set(ids).size).toBe(90);
    expect(new Set(OPERATIONS.map((o) => `${o.method} ${o.path}`)).size).toBe(90);
    const byMethod: Record<string, number> = {};
    for (const o of OPERATIONS.filter((o) => o.operationId !== "refreshToken")) {
      byMethod[o.method] = (byMethod[o.method] ?? 0) + 1;
    }
    expect(byMethod).toEqual({ GET: 34, POST: 34, PUT: 6, PATCH: 5, DELETE: 10 });
  });
});

describe("the operation table and the OpenAPI document", () => {
  const doc = loadOpenApiDocument();

  // Skipped when no document was loaded. refreshToken is not left out here, so the document has to
  // list it as well.
  it.runIf(doc)("name the same operations, paths and methods, and the same public ones", () => {
    const documented = documentOperations(doc!).map((op) => ({
      operationId: op.operationId,
      method: op.method,
      path: op.path,
      access: Array.isArray((op.operation as { security?: unknown[] }).security) ? "public" : "signed-in",
    }));
    const ours = OPERATIONS.map((o) => ({
      operationId: o.operationId,
      method: o.method,
      path: o.path,
      access: o.access === "public" ? "public" : "signed-in",
    }));
    const byId = (a: { operationId: string }, b: { operationId: string }) => a.operationId.localeCompare(b.operationId);
    // Sorting both by id makes the order of either list irrelevant.
    expect(ours.sort(byId)).toEqual(documented.sort(byId));
  });
});
