/*
 * Narrows the context to its locale; outside a provider useI18n throws.
 */
import { useI18n } from "./use-i18n.ts";

export function useLocale(): string {
  return useI18n().locale;
}
