/*
 * Wraps its children in the shared provider, with locale and messages fixed rather than taken from
 * props.
 */
import { createElement, type ReactNode } from "react";
import { defaultLocale } from "./default-locale.ts";
import { I18nProvider } from "./i18n-provider.ts";
import { MESSAGES } from "./messages.ts";

export function DesktopI18nProvider({ children }: { children?: ReactNode }) {
  // `createElement` is called directly because a .ts file cannot contain JSX.
  return createElement(I18nProvider, { locale: defaultLocale, messages: MESSAGES }, children);
}
