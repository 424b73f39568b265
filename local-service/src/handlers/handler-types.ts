/*
 * Defines what a request handler receives and returns, with the small helpers that the handler
 * files share. A handler gets one context and hands back a status with an optional body, or throws
 * detailError to refuse the request. The me helper turns the nullable user into a definite one,
 * while bodyOf, text, textOrNull and numberParam turn untyped input into typed values and fall
 * back instead of throwing; requireText is the strict counterpart.
 */
import type { AuthSessions } from "../domain/auth-sessions.ts";
import type { ServiceState, StoredSession, StoredUser } from "../domain/service-state.ts";
import { detailError } from "../http/service-error.ts";

export interface ServiceSettings {
  accessTokenTtlMs: number;
  omitRefreshTokenOnRenewal: boolean;
}

export interface HandlerContext {
  state: ServiceState;
  /**
   * Milliseconds since the epoch, as nowIso hands it to Date; reading time from here keeps one
   * request on one instant.
   */
  now: number;
  user: StoredUser | null;
  session: StoredSession | null;
  pathParams: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
  baseUrl: string;
  auth: AuthSessions;
  settings: ServiceSettings;
}

export interface HandlerResult {
  status: number;
  body?: unknown;
}

export type Handler = (ctx: HandlerContext) => HandlerResult | Promise<HandlerResult>;

export type HandlerFamily = Record<string, Handler>;

export const ok = (body: unknown, status = 200): HandlerResult => ({ status, body });
export const created = (body: unknown): HandlerResult => ({ status: 201, body });
export const noContent = (): HandlerResult => ({ status: 204 });

export function me(ctx: HandlerContext): StoredUser {
  if (!ctx.user) throw detailError(401, "Not authenticated");
  return ctx.user;
}

export function nowIso(ctx: HandlerContext): string {
  return new Date(ctx.now).toISOString();
}

// The body as a record; validation has already refused bodies of another shape when the document
// describes them, so this only guards the handlers against a missing body.
export function bodyOf(ctx: HandlerContext): Record<string, unknown> {
  const body = ctx.body;
  return body && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function text(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

export function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

export function numberParam(value: unknown, fallback: number): number {
  // Blank strings are caught first because Number("") is 0 and would pass as a real value. So "15"
  // gives 15, while "", "abc" and Infinity end in the fallback.
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

export function requireText(value: unknown, field: string): string {
  if (typeof value !== "string" || value.trim() === "") {
    // A missing value is reported as null because JSON drops undefined members.
    throw detailError(422, [{ type: "missing", loc: ["body", field], msg: "Field required", input: value ?? null }]);
  }
  // The text goes back untrimmed; the trim above only tests for blankness.
  return value;
}
