import { newScreenPath, newScreenPathWith, ROUTES } from "./app-paths.ts";

export type QuickCaptureTarget = { path: string; replace: boolean };

/**
 * Where a quick-capture toggle leads. On the New screen the current choices are kept and autostart asked for in
 * place; from anywhere else a recording is asked for, leaving the screen in the history.
 */
export function quickCaptureTarget(pathname: string, search: string): QuickCaptureTarget {
  if (pathname === ROUTES.new) {
    const query = new URLSearchParams(search);
    query.set("autostart", "1");
    return { path: newScreenPathWith(query), replace: true };
  }
  return { path: newScreenPath({ source: "record", autostart: true }), replace: false };
}
