import type { Messages } from "../message-types.ts";
import { frApp } from "./app.ts";
import { frAuth } from "./auth.ts";
import { frCommon } from "./common.ts";
import { frMarketing } from "./marketing.ts";
import { frOnboarding } from "./onboarding.ts";

// The "fr" row of the locale table, the one module its chunk is built from.
export const frMessages = {
  common: frCommon,
  auth: frAuth,
  app: frApp,
  marketing: frMarketing,
  onboarding: frOnboarding,
} as const satisfies Messages;
