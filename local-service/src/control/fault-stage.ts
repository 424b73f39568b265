// The faults a test asked for, applied alike to every family of addresses (the API, /v2, the signed
// storage): a held or slow answer first, then a dropped connection, then a refusal.
import type { IncomingMessage, ServerResponse } from "node:http";
import { delay, sendJson, sendRaw } from "../http/http-io.ts";
import type { createFaultRules, FaultTarget } from "./fault-rules.ts";

export type FaultAnswer = { status: number; body: string; contentType: string; headers: Record<string, string> };

export type FaultOutcome =
  | { kind: "dropped" }
  | { kind: "failed"; answer: FaultAnswer }
  /** No fault ends the request here; a drop partway through its body is left to the receiver. */
  | { kind: "none"; dropAfterBytes?: number };

export type FaultStageOptions = {
  /** The family's own error body, sent when the rule names none. */
  failureBody: unknown;
  /** The family reads its body itself and can end the connection partway in. */
  dropsPartway?: boolean;
};

export async function runFaultStage(
  faults: ReturnType<typeof createFaultRules>,
  target: FaultTarget,
  req: IncomingMessage,
  options: FaultStageOptions,
): Promise<FaultOutcome> {
  const hold = faults.take("hold", target);
  if (hold) await faults.held(hold);
  const slow = faults.take("slow", target);
  if (slow?.kind === "slow") await delay(slow.delayMs);
  const drop = faults.take("drop", target);
  const dropAfterBytes = drop?.kind === "drop" && options.dropsPartway ? drop.afterBytes : undefined;
  if (drop && !dropAfterBytes) {
    req.socket.destroy();
    return { kind: "dropped" };
  }
  const fail = faults.take("fail", target);
  if (fail?.kind !== "fail") return dropAfterBytes ? { kind: "none", dropAfterBytes } : { kind: "none" };
  req.resume();
  return { kind: "failed", answer: failureAnswer(fail.status, fail.body ?? options.failureBody, fail.headers) };
}

/**
 * The rule's headers win, its content type too: a test can announce JSON and send text that does not
 * parse. A text body goes as text, anything else as JSON, unless the rule says otherwise.
 */
export function failureAnswer(status: number, body: unknown, ruleHeaders: Record<string, string> = {}): FaultAnswer {
  const { "content-type": type, ...headers } = lowerCaseNames(ruleHeaders);
  const text = typeof body === "string" ? body : JSON.stringify(body);
  return {
    status,
    body: text,
    contentType: type ?? (typeof body === "string" ? "text/plain" : "application/json"),
    headers,
  };
}

const NO_BODY_STATUS: ReadonlySet<number> = new Set([204, 205, 304]);

export function sendFaultAnswer(res: ServerResponse, answer: FaultAnswer, headers: Record<string, string>): void {
  const all = { ...headers, ...answer.headers };
  if (NO_BODY_STATUS.has(answer.status)) sendJson(res, answer.status, undefined, all);
  else sendRaw(res, answer.status, answer.body, answer.contentType, all);
}

const lowerCaseNames = (headers: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
