// Finding a program on the PATH, as a shell would, without running a shell.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

export function onPath(name: string, path: string | undefined): string | null {
  for (const dir of (path ?? "").split(delimiter)) {
    if (!dir) continue;
    try {
      accessSync(join(dir, name), constants.X_OK);
      return join(dir, name);
    } catch {}
  }
  return null;
}
