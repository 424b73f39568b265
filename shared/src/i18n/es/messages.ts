import type { Messages } from "../message-types.ts";
import { esApp } from "./app.ts";
import { esAuth } from "./auth.ts";
import { esCommon } from "./common.ts";
import { esMarketing } from "./marketing.ts";
import { esOnboarding } from "./onboarding.ts";

// The "es" row of the locale table, the one module its chunk is built from.
export const esMessages = {
  common: esCommon,
  auth: esAuth,
  app: esApp,
  marketing: esMarketing,
  onboarding: esOnboarding,
} as const satisfies Messages;
