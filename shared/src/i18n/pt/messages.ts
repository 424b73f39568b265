import type { Messages } from "../message-types.ts";
import { ptApp } from "./app.ts";
import { ptAuth } from "./auth.ts";
import { ptCommon } from "./common.ts";
import { ptMarketing } from "./marketing.ts";
import { ptOnboarding } from "./onboarding.ts";

// The "pt" row of the locale table, the one module its chunk is built from.
export const ptMessages = {
  common: ptCommon,
  auth: ptAuth,
  app: ptApp,
  marketing: ptMarketing,
  onboarding: ptOnboarding,
} as const satisfies Messages;
