/*
 * Checks that `redactBody` removes passwords however deeply a body nests them, and that it neither
 * drops nor misplaces unusual member names.
 */
import { describe, expect, it } from "vitest";
import { REDACTED, redactBody } from "./log-redaction.ts";

const nest = (depth: number, open: string, close: string, inner: string) =>
  `${open.repeat(depth)}${inner}${close.repeat(depth)}`;

describe("redactBody", () => {
  it.each([
    ["arrays", nest(20_000, "[", "]", '{"password":"deep secret"}')],
    ["objects", nest(20_000, '{"a":', "}", '{"password":"deep secret"}')],
  ])("removes a password nested in %s at any depth without running out of stack", (_kind, body) => {
    const kept = redactBody(body);
    expect(kept).not.toContain("deep secret");
    expect(kept).toContain(REDACTED);
  });

  it("keeps a member named __proto__ as a member", () => {
    // The expected value is parsed from text too, because `__proto__` in an object literal would
    // set the prototype instead of making a member.
    expect(JSON.parse(redactBody('{"__proto__":{"password":"x"},"b":1}'))).toEqual(
      JSON.parse(`{"__proto__":{"password":"${REDACTED}"},"b":1}`),
    );
  });
});
