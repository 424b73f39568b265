import { describe, expect, it } from "vitest";
import { startDetached } from "./system-opener.ts";

describe("starting the system's opener", () => {
  it.each([
    ["a program that starts", "true", ["https://pay.example/c/1"], true],
    ["a program that is not there", "tmlo-no-such-opener", ["https://pay.example/c/1"], false],
    // The kernel refuses one argument of 128 KiB or more (E2BIG) before the program runs.
    ["an argument too long for the kernel", "true", [`https://pay.example/?q=${"a".repeat(140_000)}`], false],
  ])("%s: started %j", async (_, command, args, started) => {
    expect(await startDetached(command, args)).toBe(started);
  });
});
