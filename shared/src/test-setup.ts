import { ensureNamespace } from "./i18n/messages.ts";

// Tests read the desktop catalogue, and mount screens, without the routes that load its later namespaces first:
// they see the whole catalogue from the start.
await ensureNamespace("marketing");
