/*
 * Pins how a sign-in link is read and how one is picked out of a command line. Each parser row
 * compares the whole result for one address, so a value taken from the wrong part of the link
 * fails its row. The argv rows cover a plain prefix match that parses no URL, which is why the two
 * functions differ on a scheme in capitals.
 */
import { describe, expect, it } from "vitest";
import { deepLinkFromArgv, parseOAuthCallback } from "./oauth-callback-link.ts";

/**
 * Holds what the parser gives for absent keys, so a row names only the fields its link sets and
 * toEqual still checks the rest.
 */
const record = (fields: Partial<ReturnType<typeof parseOAuthCallback>> = {}) => ({
  access: null,
  refresh: null,
  error: null,
  isNew: false,
  returnTo: null,
  ...fields,
});

describe("parseOAuthCallback", () => {
  // The query is used whenever it has the key. In `?access_token=#access_token=f` access is
  // therefore "", the fragment's f is not used, and without an error the result is null; with
  // `error=denied` the empty access is kept in the record. isNew needs exactly "1", so `true` and
  // `01` give false.
  it.each([
    [
      "query",
      "tmlo://oauth-callback?access_token=a1&refresh_token=r1&new=1&return_to=%2Fapp%2Fnew",
      record({ access: "a1", refresh: "r1", isNew: true, returnTo: "/app/new" }),
    ],
    [
      "fragment only",
      "tmlo://oauth-callback#access_token=a2&refresh_token=r2",
      record({ access: "a2", refresh: "r2" }),
    ],
    [
      "query wins over fragment, key by key",
      "tmlo://oauth-callback?access_token=q&new=1#access_token=f&refresh_token=rf",
      record({ access: "q", refresh: "rf", isNew: true }),
    ],
    ["empty query value wins, no error: ignored", "tmlo://oauth-callback?access_token=#access_token=f", null],
    [
      "empty access with an error",
      "tmlo://oauth-callback?access_token=&error=denied",
      record({ access: "", error: "denied" }),
    ],
    [
      "error only, other host part",
      "tmlo://elsewhere/path?error=oauth_cancelled",
      record({ error: "oauth_cancelled" }),
    ],
    ["new as a word", "tmlo://oauth-callback?access_token=a&new=true", record({ access: "a" })],
    ["new 01", "tmlo://oauth-callback?access_token=a&new=01", record({ access: "a" })],
    [
      "plus and escapes decoded",
      "tmlo://x?access_token=a+b%2Bc&return_to=%2Fa%20b",
      record({ access: "a b+c", returnTo: "/a b" }),
    ],
    ["scheme in capitals still parses", "TMLO://oauth-callback?access_token=a", record({ access: "a" })],
    ["refresh only", "tmlo://oauth-callback?refresh_token=r", null],
    ["nothing", "tmlo://oauth-callback", null],
    ["other scheme", "https://oauth-callback?access_token=a", null],
    ["look-alike scheme", "tmlox://oauth-callback?access_token=a", null],
    ["not an address", "not a url", null],
    ["empty text", "", null],
  ])("%s", (_name, address, expected) => {
    expect(parseOAuthCallback(address)).toEqual(expected);
  });
});

describe("deepLinkFromArgv", () => {
  it.each([
    [["/usr/bin/app", "main.js", "tmlo://oauth-callback?access_token=a"], "tmlo://oauth-callback?access_token=a"],
    [["app", "tmlo://first", "tmlo://second"], "tmlo://first"],
    [["app", "--flag", "TMLO://oauth-callback?access_token=a"], null],
    [["app", "x-tmlo://y", "tmlo:/one-slash"], null],
    [["app"], null],
    [[], null],
  ])("%j gives %j", (argv, expected) => {
    expect(deepLinkFromArgv(argv)).toBe(expected);
  });
});
