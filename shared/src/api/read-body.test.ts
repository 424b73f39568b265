/*
 * Feeds hand-made Response objects to the body reader and checks how status and content type
 * choose between no body, parsed JSON, text and a blob.
 */
import { describe, expect, it } from "vitest";
import { readBody } from "./read-body.ts";

/**
 * The body may be null because the Response constructor throws when a 204, 205 or 304 is given
 * one.
 */
const answer = (status: number, type: string | null, body: string | null) =>
  new Response(body, { status, headers: type ? { "Content-Type": type } : {} });

describe("readBody", () => {
  it.each([204, 205, 304])("%i has no body whatever its type says", async (status) => {
    expect(await readBody(answer(status, "application/json", null))).toBeUndefined();
  });

  // Problem JSON stays a string: "application/problem+json" does not contain "application/json",
  // so it falls through to text.
  it.each<[string, string | null, string, unknown]>([
    ["JSON", "application/json", '{"a":1}', { a: 1 }],
    ["JSON with a charset", "application/json; charset=utf-8", "[1,2]", [1, 2]],
    ["JSON in any letter case", "Application/JSON", "true", true],
    ["problem JSON", "application/problem+json", '{"detail":"x"}', '{"detail":"x"}'],
    ["text", "text/plain", "hello", "hello"],
    ["no type at all", null, "raw", "raw"],
  ])("%s", async (_name, type, body, expected) => {
    expect(await readBody(answer(200, type, body))).toEqual(expected);
  });

  it.each(["application/pdf", "application/octet-stream"])("%s is read as a blob of raw bytes", async (type) => {
    const body = await readBody(answer(200, type, "%PDF-1.7"));
    expect(body).toBeInstanceOf(Blob);
    expect(await (body as Blob).text()).toBe("%PDF-1.7");
  });

  it("rejects with the parse error of JSON that does not parse", async () => {
    // The status plays no part here; a 500 labelled as JSON is parsed like a 200, so callers must
    // expect the rejection.
    await expect(readBody(answer(500, "application/json", "{oops"))).rejects.toBeInstanceOf(SyntaxError);
  });
});
