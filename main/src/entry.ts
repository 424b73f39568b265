// The host's entry, built as a CommonJS file of its own: the single-instance lock comes first, before
// anything heavy is loaded, so that a second start (a sign-in link handed over by the system) is over almost
// as soon as Node is up. Node starts a CommonJS file without setting up its module loader, which an ES
// module entry pays for even when it imports nothing but built-ins; the host proper is an ES module that only
// the first instance loads.
import { homedir } from "node:os";
import { dirname, join } from "node:path";
import { resolveUserDataDir } from "./runtime/chromium-paths.ts";
import { takeSingleInstanceLock } from "./runtime/chromium-single-instance.ts";

async function start(): Promise<void> {
  const userDataDir = resolveUserDataDir(process.env, homedir());
  const result = await takeSingleInstanceLock({ userDataDir, argv: process.argv, cwd: process.cwd() }).catch(
    (error: unknown) => {
      console.error(`[tmlo] Could not take the single-instance lock in ${userDataDir}: ${String(error)}`);
      process.exit(1);
    },
  );

  if (!result.primary) {
    if (!result.delivered) console.error("[tmlo] Another instance is running but did not take the hand-over.");
    process.exit(result.delivered ? 0 : 1);
  }

  const lockedMs = performance.now();
  // The automation library is compiled from the code kept by the last start; a later start never gets here.
  const { useCodeCache } = await import("./runtime/code-cache.ts");
  const codeCache = useCodeCache(
    join(userDataDir, "code-cache"),
    dirname(require.resolve("playwright-core/package.json")),
  );
  const { runChromiumHost } = await import("./runtime/chromium-main.ts");
  await runChromiumHost({ userDataDir, lock: result.lock, lockedMs, afterStart: () => codeCache.save() });
}

void start();
