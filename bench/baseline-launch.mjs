// The baseline of the cold-start benchmark: the same playwright-core launch with the same flags as the
// host's, opening an empty page. Prints the moment of the page's load event.
import { chromium } from "playwright-core";

const [profileDir, argsJson] = process.argv.slice(2);
const context = await chromium.launchPersistentContext(profileDir, {
  executablePath: process.env.TMLO_CHROMIUM,
  headless: false,
  viewport: null,
  chromiumSandbox: true,
  acceptDownloads: true,
  ignoreDefaultArgs: ["--enable-automation"],
  args: JSON.parse(argsJson),
});
const page = context.pages()[0] ?? (await context.newPage());
await page.goto("about:blank", { waitUntil: "load" });
console.log(JSON.stringify({ loadedAt: Date.now() }));
await context.close();
