// Faults that tests ask for: answer a path with a given status and body, drop the connection
// without an answer, answer slowly, or hold the answer until the test lets it go. A rule matches by operation id, by path (the request's own
// path or the operation's template; a trailing "*" matches a prefix) and optionally by method, and
// by the signed-in user who asks, so that walks sharing one service spoil only their own answers.
export interface FaultMatch {
  method?: string;
  path?: string;
  operationId?: string;
  userId?: string;
}

export type FaultAction =
  | { kind: "fail"; status: number; body?: unknown; headers?: Record<string, string> }
  // A drop with `afterBytes` lets that many bytes of the request's body in before it ends the connection.
  | { kind: "drop"; afterBytes?: number }
  | { kind: "slow"; delayMs: number }
  // A held request waits until the test releases the rule (or clears it), so a walk sees the state of waiting
  // for as long as it needs, however loaded the machine.
  | { kind: "hold" };

export type FaultRule = FaultMatch & FaultAction & { times?: number };

export interface FaultTarget {
  method: string;
  path: string;
  template: string | null;
  operationId: string | null;
  /** The user of the request's access token, when it carries a valid one. */
  userId: string | null;
}

function pathMatches(pattern: string, target: FaultTarget): boolean {
  if (pattern.endsWith("*")) return target.path.startsWith(pattern.slice(0, -1));
  return pattern === target.path || pattern === target.template;
}

function matches(rule: FaultRule, target: FaultTarget): boolean {
  if (rule.method && rule.method.toUpperCase() !== target.method) return false;
  if (rule.operationId && rule.operationId !== target.operationId) return false;
  if (rule.path && !pathMatches(rule.path, target)) return false;
  if (rule.userId && rule.userId !== target.userId) return false;
  return Boolean(rule.method || rule.operationId || rule.path);
}

export function validateFaultRule(input: unknown): FaultRule | string {
  if (!input || typeof input !== "object") return "a fault rule is a JSON object";
  const rule = input as Record<string, unknown>;
  if (!rule.path && !rule.operationId && !rule.method) return "a fault rule names a path, an operationId or a method";
  if (rule.times !== undefined && (!Number.isInteger(rule.times) || (rule.times as number) < 1)) {
    return "times is a whole number of at least 1";
  }
  switch (rule.kind) {
    case "fail":
      if (!Number.isInteger(rule.status) || (rule.status as number) < 100 || (rule.status as number) > 599) {
        return "fail needs an HTTP status";
      }
      return rule as unknown as FaultRule;
    case "drop":
      if (rule.afterBytes !== undefined && (!Number.isInteger(rule.afterBytes) || (rule.afterBytes as number) < 0)) {
        return "afterBytes is a whole number of bytes";
      }
      return rule as unknown as FaultRule;
    case "slow":
      if (typeof rule.delayMs !== "number" || rule.delayMs < 0) return "slow needs delayMs";
      return rule as unknown as FaultRule;
    case "hold":
      return rule as unknown as FaultRule;
    default:
      return "kind is fail, drop, slow or hold";
  }
}

type NumberedRule = FaultRule & { id: number };

export function createFaultRules() {
  let rules: NumberedRule[] = [];
  let next = 1;
  // The requests each hold rule keeps waiting, by the rule's id; a rule used up by `times` still holds its own.
  const holding = new Map<number, Array<() => void>>();
  const letGo = (ids: Iterable<number>) => {
    for (const id of ids) {
      for (const resolve of holding.get(id) ?? []) resolve();
      holding.delete(id);
    }
  };
  const removeWhere = (gone: (rule: NumberedRule) => boolean) => {
    letGo(rules.filter(gone).map((r) => r.id));
    rules = rules.filter((r) => !gone(r));
  };
  return {
    add(rule: FaultRule): number {
      const id = next++;
      rules.push({ ...rule, id });
      return id;
    },
    /**
     * Clears the rules of one user, or without one only the rules that name nobody: the walks that share a
     * service each clear their own, never another's.
     */
    clear(userId?: string) {
      removeWhere((r) => r.userId === userId);
    },
    clearAll() {
      removeWhere(() => true);
      letGo([...holding.keys()]);
    },
    /** Lets the requests a hold rule keeps go, and ends the rule; false when no such rule holds or waits. */
    release(id: number): boolean {
      const known = holding.has(id) || rules.some((r) => r.id === id);
      removeWhere((r) => r.id === id);
      letGo([id]);
      return known;
    },
    /** Settles once the hold rule is released or cleared. */
    held(rule: NumberedRule): Promise<void> {
      return new Promise((resolve) => holding.set(rule.id, [...(holding.get(rule.id) ?? []), resolve]));
    },
    list: () => rules.map((r) => ({ ...r })),
    // The first matching rule of each kind applies; a rule with `times` is used up after that many.
    take(kind: FaultAction["kind"], target: FaultTarget): NumberedRule | null {
      const rule = rules.find((r) => r.kind === kind && matches(r, target));
      if (!rule) return null;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
      }
      return rule;
    },
  };
}

export type FaultRules = ReturnType<typeof createFaultRules>;
