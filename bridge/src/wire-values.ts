// What crosses from the page to the host: plain data only. A value of any other kind (a URL or Date
// object, a class instance, a function) arrives as nothing rather than as text, so that a member that
// takes text refuses it as the wrong type instead of acting on what its text happens to be.

const MAX_DEPTH = 8;

function plain(value: unknown, depth: number): unknown {
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "object" || depth >= MAX_DEPTH) return null;
  if (Array.isArray(value)) return value.map((item) => plain(item, depth + 1));
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return null;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[key] = plain(item, depth + 1);
  return copy;
}

export function toWire(args: unknown[]): unknown[] {
  return args.map((arg) => {
    try {
      return plain(arg, 0);
    } catch {
      return null;
    }
  });
}
