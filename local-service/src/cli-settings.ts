import type { DemoAccount } from "./domain/seed.ts";

export const DEFAULT_PORT = 47820;

export const DEFAULT_DEMO_ACCOUNT: DemoAccount = {
  email: "demo@example.com",
  password: "demo-password",
  name: "Demo User",
};

type Env = Record<string, string | undefined>;

// TMLO_LOCAL_SERVICE_PORT: the loopback port, 47820 unless set (0 picks a free one).
export function portFromEnv(env: Env): number {
  const value = env.TMLO_LOCAL_SERVICE_PORT;
  if (value === undefined || value.trim() === "") return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`TMLO_LOCAL_SERVICE_PORT must be a port number, not "${value}"`);
  }
  return port;
}

// TMLO_DEMO_EMAIL, TMLO_DEMO_PASSWORD, TMLO_DEMO_NAME: the demo account that `npm start` signs in with.
export function demoAccountFromEnv(env: Env): DemoAccount {
  return {
    email: env.TMLO_DEMO_EMAIL?.trim() || DEFAULT_DEMO_ACCOUNT.email,
    password: env.TMLO_DEMO_PASSWORD || DEFAULT_DEMO_ACCOUNT.password,
    name: env.TMLO_DEMO_NAME?.trim() || DEFAULT_DEMO_ACCOUNT.name,
  };
}

/**
 * TMLO_CHECK_ANSWERS: "1" or "true" holds each answer of an operation to the document (one that breaks it goes out
 * as a 500 naming what is wrong), "0" or "false" never; unset leaves it to the caller (on in test runs).
 */
export function checkAnswersFromEnv(env: Env): boolean | undefined {
  const value = env.TMLO_CHECK_ANSWERS?.trim().toLowerCase();
  if (value === undefined || value === "") return undefined;
  if (value === "1" || value === "true") return true;
  if (value === "0" || value === "false") return false;
  throw new Error(`TMLO_CHECK_ANSWERS must be 1 or 0, not "${env.TMLO_CHECK_ANSWERS}"`);
}
