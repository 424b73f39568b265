/*
 * Checks how the port, the demo account and the answer check are read from environment values,
 * with plain records passed in so that process.env is left untouched.
 */
import { describe, expect, it } from "vitest";
import {
  checkAnswersFromEnv,
  DEFAULT_DEMO_ACCOUNT,
  DEFAULT_PORT,
  demoAccountFromEnv,
  portFromEnv,
} from "./cli-settings.ts";

describe("settings of the command line", () => {
  it.each([
    [undefined, DEFAULT_PORT],
    ["", DEFAULT_PORT],
    ["0", 0],
    ["48000", 48000],
  ])("port %s → %s", (value, port) => {
    expect(portFromEnv({ TMLO_LOCAL_SERVICE_PORT: value })).toBe(port);
  });

  // -1 and 65536 lie just outside the range 0 to 65535, "80.5" is a number but not a whole one,
  // and "abc" becomes NaN.
  it.each(["abc", "-1", "65536", "80.5"])("refuses the port %s", (value) => {
    expect(() => portFromEnv({ TMLO_LOCAL_SERVICE_PORT: value })).toThrow(/must be a port number/);
  });

  it("takes the demo account from the settings, else the defaults", () => {
    expect(demoAccountFromEnv({})).toEqual(DEFAULT_DEMO_ACCOUNT);
    // The spaces around the address are trimmed, and the name, which is not set here, falls back
    // on its own.
    expect(demoAccountFromEnv({ TMLO_DEMO_EMAIL: " me@example.com ", TMLO_DEMO_PASSWORD: "s3cret-pass" })).toEqual({
      email: "me@example.com",
      password: "s3cret-pass",
      name: DEFAULT_DEMO_ACCOUNT.name,
    });
  });

  it.each([
    [undefined, undefined],
    ["", undefined],
    ["1", true],
    ["true", true],
    ["0", false],
    ["FALSE", false],
  ])("holds answers to the document for TMLO_CHECK_ANSWERS=%s: %s", (value, check) => {
    expect(checkAnswersFromEnv({ TMLO_CHECK_ANSWERS: value })).toBe(check);
  });

  it("refuses a TMLO_CHECK_ANSWERS it cannot read", () => {
    expect(() => checkAnswersFromEnv({ TMLO_CHECK_ANSWERS: "yes please" })).toThrow(/must be 1 or 0/);
  });
});
