import type { Messages } from "../message-types.ts";
import { ptBrApp } from "./app.ts";
import { ptBrAuth } from "./auth.ts";
import { ptBrCommon } from "./common.ts";
import { ptBrMarketing } from "./marketing.ts";
import { ptBrOnboarding } from "./onboarding.ts";

// The "pt-br" row of the locale table, the one module its chunk is built from.
export const ptBrMessages = {
  common: ptBrCommon,
  auth: ptBrAuth,
  app: ptBrApp,
  marketing: ptBrMarketing,
  onboarding: ptBrOnboarding,
} as const satisfies Messages;
