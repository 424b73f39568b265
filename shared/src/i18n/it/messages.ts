import type { Messages } from "../message-types.ts";
import { itApp } from "./app.ts";
import { itAuth } from "./auth.ts";
import { itCommon } from "./common.ts";
import { itMarketing } from "./marketing.ts";
import { itOnboarding } from "./onboarding.ts";

// The "it" row of the locale table, the one module its chunk is built from.
export const itMessages = {
  common: itCommon,
  auth: itAuth,
  app: itApp,
  marketing: itMarketing,
  onboarding: itOnboarding,
} as const satisfies Messages;
