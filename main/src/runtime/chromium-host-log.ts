// One JSON line per outward action the host performs or models, so that tests and users can see what
// the parts that this runtime cannot really perform would have done. Off unless TMLO_HOST_LOG names a file.
import { appendFileSync } from "node:fs";

export type HostLog = (event: string, fields?: Record<string, unknown>) => void;

export function createHostLog(file: string | undefined): HostLog {
  if (!file) return () => {};
  return (event, fields = {}) => {
    try {
      appendFileSync(file, `${JSON.stringify({ event, ...fields, at: new Date().toISOString() })}\n`, { mode: 0o600 });
    } catch {
      // The log is a window onto the host, never a reason for the host to fail.
    }
  };
}

/** An argument with any query or fragment cut off, for the log. */
export function withoutSecrets(arg: string): string {
  const cut = arg.search(/[?#]/);
  return cut >= 0 && /^[a-z][a-z0-9+.-]*:/i.test(arg) ? `${arg.slice(0, cut)}?…` : arg;
}
