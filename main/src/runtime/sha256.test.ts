import { createHash, createHmac } from "node:crypto";
import { expect, it } from "vitest";
import { hmacSha256Hex, sha256Hex } from "./sha256.ts";

// Lengths around the 64-byte block and the 56 bytes past which the length no longer fits the last block, and
// text that is not ASCII.
const texts = [0, 1, 55, 56, 63, 64, 65, 119, 120, 1000].map((n) => "a".repeat(n));
texts.push("tmlo-instance:listener:0f3c", "ملف صوتي – ünïcode 🎙️");
// Keys shorter than, as long as and longer than the block (a longer key is hashed first).
const keys = ["", "k", "b".repeat(48), "c".repeat(64), "d".repeat(65), "مفتاح".repeat(20)];

it("hashes as node:crypto does", () => {
  for (const text of texts) {
    expect(sha256Hex(text), `${text.length} characters`).toBe(createHash("sha256").update(text).digest("hex"));
  }
});

it("signs as node:crypto's HMAC does", () => {
  for (const key of keys) {
    for (const text of texts) {
      expect(hmacSha256Hex(key, text), `a key of ${key.length}, a text of ${text.length} characters`).toBe(
        createHmac("sha256", key).update(text).digest("hex"),
      );
    }
  }
});
