/*
 * Pins how withoutSecrets cuts a link at its query or fragment, while an argument without a
 * leading scheme, such as --flag=a?b, stays whole.
 */
import { describe, expect, it } from "vitest";
import { withoutSecrets } from "./chromium-host-log.ts";

describe("withoutSecrets", () => {
  it.each([
    ["tmlo://oauth-callback?access_token=a&refresh_token=r", "tmlo://oauth-callback?…"],
    ["tmlo://oauth-callback#access_token=a", "tmlo://oauth-callback?…"],
    ["/usr/bin/node", "/usr/bin/node"],
    ["--flag=a?b", "--flag=a?b"],
  ])("%s is logged as %s", (arg, expected) => {
    expect(withoutSecrets(arg)).toBe(expected);
  });
});
