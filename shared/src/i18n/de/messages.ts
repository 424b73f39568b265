import type { Messages } from "../message-types.ts";
import { deApp } from "./app.ts";
import { deAuth } from "./auth.ts";
import { deCommon } from "./common.ts";
import { deMarketing } from "./marketing.ts";
import { deOnboarding } from "./onboarding.ts";

// The "de" row of the locale table, the one module its chunk is built from.
export const deMessages = {
  common: deCommon,
  auth: deAuth,
  app: deApp,
  marketing: deMarketing,
  onboarding: deOnboarding,
} as const satisfies Messages;
