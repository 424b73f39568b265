import { createContext } from "react";
import type { Messages } from "./message-types.ts";

export type I18nValue = { readonly locale: string; readonly messages: Messages };

/** The interface-text context; outside a provider it holds nothing. */
export const I18nContext = createContext<I18nValue | undefined>(undefined);
