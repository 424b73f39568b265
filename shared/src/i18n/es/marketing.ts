import { enMarketing } from "../en/marketing.ts";
import type { CatalogueShape } from "../message-types.ts";

// Carries the English texts until this locale's own texts are written; the key tree is the English one.
export const esMarketing: CatalogueShape<typeof enMarketing> = enMarketing;
