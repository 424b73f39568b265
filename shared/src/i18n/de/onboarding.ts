import { enOnboarding } from "../en/onboarding.ts";
import type { CatalogueShape } from "../message-types.ts";

// Carries the English texts until this locale's own texts are written; the key tree is the English one.
export const deOnboarding: CatalogueShape<typeof enOnboarding> = enOnboarding;
