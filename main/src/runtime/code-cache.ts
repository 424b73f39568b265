// The compiled code of the automation library, kept between starts. Loading it is most of the host's own start
// (its two bundles hold some 7 MB of script), and Node 20 keeps no compiled code of a package between runs: here
// its CommonJS files are compiled with the code V8 made of them last time, and a start that found none, or found
// it stale, writes it once the app is up, when more of the library has run and been compiled.
//
// Compiled code is run as it stands, so it is kept only in the user-data folder, which only the user can open
// (the single-instance lock makes sure of that before anything is loaded), written to a temporary file first and
// renamed into place. Each file is named for the script it holds and records what it was made from: the
// script's size, change time and file number and Node's version, so that a changed script is compiled afresh.
import { createHash } from "node:crypto";
import { closeSync, mkdirSync, openSync, readFileSync, renameSync, statSync, writeFileSync } from "node:fs";
import Module, { createRequire } from "node:module";
import { basename, dirname, join } from "node:path";
import { Script, constants as vmConstants } from "node:vm";

type Compile = (this: NodeJS.Module, content: string, filename: string) => unknown;
type ModuleInternals = { prototype: { _compile: Compile }; wrap(script: string): string };

type Compiled = { script: Script; cacheFile: string; stamp: string; fresh: boolean };

export type CodeCache = {
  /** Writes the compiled code of every script that had none, or stale code, in the cache. */
  save(): void;
};

function stampOf(filename: string, content: string): string | null {
  try {
    const stats = statSync(filename);
    return JSON.stringify([process.version, process.arch, content.length, stats.size, stats.mtimeMs, stats.ino]);
  } catch {
    return null;
  }
}

/** The kept code when its record matches `stamp`; null when there is none, or it was made from something else. */
function readKept(cacheFile: string, stamp: string): Buffer | null {
  let kept: Buffer;
  try {
    kept = readFileSync(cacheFile);
  } catch {
    return null;
  }
  const end = kept.indexOf(0x0a);
  return end > 0 && kept.subarray(0, end).toString("utf8") === stamp ? kept.subarray(end + 1) : null;
}

function writeKept(cacheFile: string, stamp: string, code: Buffer): void {
  const temp = `${cacheFile}.${process.pid}.tmp`;
  const fd = openSync(temp, "w", 0o600);
  try {
    writeFileSync(fd, Buffer.concat([Buffer.from(`${stamp}\n`), code]));
  } finally {
    closeSync(fd);
  }
  renameSync(temp, cacheFile);
}

/**
 * Compiles each CommonJS script under `packageDir` with its kept code from `cacheDir`, from now on. Scripts
 * elsewhere are compiled by Node as before, and so is any script whose kept code cannot be read or written.
 */
export function useCodeCache(cacheDir: string, packageDir: string): CodeCache {
  const internals = Module as unknown as ModuleInternals;
  const compile = internals.prototype._compile;
  const within = packageDir.endsWith("/") ? packageDir : `${packageDir}/`;
  const compiled: Compiled[] = [];
  internals.prototype._compile = function (this: NodeJS.Module, content: string, filename: string) {
    const stamp = filename.startsWith(within) ? stampOf(filename, content) : null;
    if (stamp === null) return compile.call(this, content, filename);
    const cacheFile = join(
      cacheDir,
      `${basename(filename)}-${createHash("sha256").update(filename).digest("hex").slice(0, 16)}`,
    );
    const kept = readKept(cacheFile, stamp);
    const script = new Script(internals.wrap(content), {
      filename,
      ...(kept ? { cachedData: kept } : {}),
      importModuleDynamically: vmConstants.USE_MAIN_CONTEXT_DEFAULT_LOADER,
    });
    compiled.push({ script, cacheFile, stamp, fresh: kept !== null && !script.cachedDataRejected });
    const wrapper = script.runInThisContext() as (...args: unknown[]) => unknown;
    return wrapper.call(this.exports, this.exports, createRequire(filename), this, filename, dirname(filename));
  };
  return {
    save() {
      const stale = compiled.filter((entry) => !entry.fresh);
      if (stale.length === 0) return;
      try {
        mkdirSync(cacheDir, { recursive: true, mode: 0o700 });
        for (const entry of stale) {
          writeKept(entry.cacheFile, entry.stamp, entry.script.createCachedData());
          entry.fresh = true;
        }
      } catch {
        // A start without kept code is only slower.
      }
    },
  };
}
