import { createElement, type ReactNode, useMemo } from "react";
import { I18nContext } from "./i18n-context.ts";
import type { Messages } from "./message-types.ts";

export type I18nProviderProps = { locale: string; messages: Messages; children?: ReactNode };

export function I18nProvider({ locale, messages, children }: I18nProviderProps) {
  // A new value record only when locale or messages change, so readers below do not re-render for nothing.
  const value = useMemo(() => ({ locale, messages }), [locale, messages]);
  return createElement(I18nContext, { value }, children);
}
