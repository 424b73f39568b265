/*
 * Reads the locale and messages from context, and throws when no provider surrounds the caller.
 */
import { useContext } from "react";
import { I18nContext, type I18nValue } from "./i18n-context.ts";

export function useI18n(): I18nValue {
  const value = useContext(I18nContext);
  if (value === undefined) throw new Error("useI18n must be used within <I18nProvider>");
  return value;
}
