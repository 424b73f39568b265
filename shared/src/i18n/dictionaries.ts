import { deApp } from "./de/app.ts";
import { deAuth } from "./de/auth.ts";
import { deCommon } from "./de/common.ts";
import { deMarketing } from "./de/marketing.ts";
import { deOnboarding } from "./de/onboarding.ts";
import { enMarketing } from "./en/marketing.ts";
import { esApp } from "./es/app.ts";
import { esAuth } from "./es/auth.ts";
import { esCommon } from "./es/common.ts";
import { esMarketing } from "./es/marketing.ts";
import { esOnboarding } from "./es/onboarding.ts";
import { frApp } from "./fr/app.ts";
import { frAuth } from "./fr/auth.ts";
import { frCommon } from "./fr/common.ts";
import { frMarketing } from "./fr/marketing.ts";
import { frOnboarding } from "./fr/onboarding.ts";
import { itApp } from "./it/app.ts";
import { itAuth } from "./it/auth.ts";
import { itCommon } from "./it/common.ts";
import { itMarketing } from "./it/marketing.ts";
import { itOnboarding } from "./it/onboarding.ts";
import type { Messages } from "./message-types.ts";
import { MESSAGES, provideNamespace } from "./messages.ts";
import { ptApp } from "./pt/app.ts";
import { ptAuth } from "./pt/auth.ts";
import { ptCommon } from "./pt/common.ts";
import { ptMarketing } from "./pt/marketing.ts";
import { ptOnboarding } from "./pt/onboarding.ts";
import { ptBrApp } from "./pt-br/app.ts";
import { ptBrAuth } from "./pt-br/auth.ts";
import { ptBrCommon } from "./pt-br/common.ts";
import { ptBrMarketing } from "./pt-br/marketing.ts";
import { ptBrOnboarding } from "./pt-br/onboarding.ts";

// Whoever loads the whole table gets every namespace at once; only the desktop's first screen goes without one.
provideNamespace("marketing", enMarketing);

/** Locale code to catalogue, in the table's order. The desktop interface only ever shows "en". */
export const DICTIONARIES = {
  en: MESSAGES,
  es: { common: esCommon, auth: esAuth, app: esApp, marketing: esMarketing, onboarding: esOnboarding },
  fr: { common: frCommon, auth: frAuth, app: frApp, marketing: frMarketing, onboarding: frOnboarding },
  de: { common: deCommon, auth: deAuth, app: deApp, marketing: deMarketing, onboarding: deOnboarding },
  pt: { common: ptCommon, auth: ptAuth, app: ptApp, marketing: ptMarketing, onboarding: ptOnboarding },
  "pt-br": { common: ptBrCommon, auth: ptBrAuth, app: ptBrApp, marketing: ptBrMarketing, onboarding: ptBrOnboarding },
  it: { common: itCommon, auth: itAuth, app: itApp, marketing: itMarketing, onboarding: itOnboarding },
} as const satisfies Record<string, Messages>;
