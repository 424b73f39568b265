import { useMemo } from "react";
import { createTranslator } from "./create-translator.ts";
import type { Translator } from "./message-types.ts";
import { useI18n } from "./use-i18n.ts";

/**
 * The translator of one namespace. Screens list it among the inputs of their effects and cached callbacks, so it
 * stays the same function while the messages and the namespace are unchanged.
 */
export function useTranslations(namespace: string): Translator {
  const { messages } = useI18n();
  return useMemo(() => createTranslator(messages, namespace), [messages, namespace]);
}
