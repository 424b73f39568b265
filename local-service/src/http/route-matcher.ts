import type { OperationEntry } from "./operations.ts";

export type RouteMatch =
  | { kind: "operation"; operation: OperationEntry; pathParams: Record<string, string> }
  | { kind: "method-not-allowed"; allowed: string[] }
  | { kind: "not-found" };

interface CompiledRoute {
  operation: OperationEntry;
  segments: Array<{ literal: string } | { param: string }>;
}

// Path ids arrive as one percent-encoded segment each, so matching is done on raw segments and
// each id is decoded only after it has been placed.
export function createRouteMatcher(operations: readonly OperationEntry[]) {
  const routes: CompiledRoute[] = operations.map((operation) => ({
    operation,
    segments: operation.path
      .split("/")
      .slice(1)
      .map((part) => {
        const param = /^\{(\w+)\}$/.exec(part)?.[1];
        return param ? { param } : { literal: part };
      }),
  }));

  // A literal segment beats a parameter, so /v1/transcripts/probe is never read as a transcript id.
  const specificity = (route: CompiledRoute) => route.segments.map((s) => ("literal" in s ? "0" : "1")).join("");
  routes.sort((a, b) => specificity(a).localeCompare(specificity(b)));

  return function match(method: string, pathname: string): RouteMatch {
    const parts = pathname.split("/").slice(1);
    const allowed: string[] = [];
    // The most specific routes that take the path own it: another method there is refused, never read as a
    // parameter route's id ("probe" is no transcript).
    let owner: string | null = null;
    for (const route of routes) {
      if (route.segments.length !== parts.length) continue;
      if (owner !== null && specificity(route) !== owner) continue;
      const pathParams: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length && ok; i++) {
        const segment = route.segments[i]!;
        const raw = parts[i]!;
        if ("literal" in segment) ok = segment.literal === raw;
        else {
          let value: string;
          try {
            value = decodeURIComponent(raw);
          } catch {
            ok = false;
            break;
          }
          ok = raw.length > 0;
          pathParams[segment.param] = value;
        }
      }
      if (!ok) continue;
      owner = specificity(route);
      if (route.operation.method === method) return { kind: "operation", operation: route.operation, pathParams };
      allowed.push(route.operation.method);
    }
    return allowed.length > 0 ? { kind: "method-not-allowed", allowed } : { kind: "not-found" };
  };
}
