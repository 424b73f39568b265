/*
 * Checks how address paths map to files under the app folder, using literal paths, and how
 * readAppFile answers them, using a temporary folder on disk.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { readAppFile, resolveAppFile } from "./chromium-app-files.ts";

describe("resolveAppFile", () => {
  // Decoding comes first, then backslashes become slashes, then the path is normalized. So
  // `/..%5c..%5csecret` becomes `/../../secret`, and since nothing lies above the leading slash,
  // the `..` parts drop out and /app/secret remains. A NUL character or a broken escape gives
  // null.
  it.each([
    ["/", "/app/index.html"],
    ["/index.html", "/app/index.html"],
    ["/assets/main-abc.js", "/app/assets/main-abc.js"],
    ["/assets/a%20b.css", "/app/assets/a b.css"],
    ["/../secret", "/app/secret"],
    ["/%2e%2e/secret", "/app/secret"],
    ["/assets/%2e%2e/%2e%2e/etc/passwd", "/app/etc/passwd"],
    ["/..%5c..%5csecret", "/app/secret"],
    ["/a%00b", null],
    ["/%E0%A4%A", null],
  ])("%s → %s", (pathname, expected) => {
    expect(resolveAppFile("/app", pathname)).toBe(expected);
  });
});

describe("readAppFile", () => {
  it("answers files with their type and anything missing with 404", async () => {
    const root = mkdtempSync(join(tmpdir(), "tmlo-app-"));
    mkdirSync(join(root, "assets"));
    writeFileSync(join(root, "index.html"), "<!doctype html>");
    writeFileSync(join(root, "assets", "main.js"), "export {}");
    expect(await readAppFile(root, "/")).toMatchObject({ status: 200, contentType: "text/html; charset=utf-8" });
    expect(await readAppFile(root, "/assets/main.js")).toMatchObject({
      status: 200,
      contentType: "text/javascript; charset=utf-8",
    });
    // A folder is answered with its index.html; assets has none, so the failed read ends in the
    // same 404 as a missing file.
    expect(await readAppFile(root, "/assets/")).toMatchObject({ status: 404 });
    expect(await readAppFile(root, "/nothing.js")).toMatchObject({ status: 404 });
  });
});
