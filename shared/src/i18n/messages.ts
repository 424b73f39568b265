import { defaultLocale } from "./default-locale.ts";
import { loadMessages } from "./load-messages.ts";

/** The catalogue the desktop interface shows, chosen once when the interface loads. */
export const MESSAGES = loadMessages(defaultLocale);
