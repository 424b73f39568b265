import { cleanup } from "@testing-library/react";
import { ensureNamespace } from "@tmlo/shared/i18n/messages";
import { afterEach } from "vitest";

// Without test globals Testing Library cannot register its own cleanup.
afterEach(cleanup);

// Screens are mounted without the routes that load the catalogue's later namespaces first: tests see the whole
// catalogue from the start.
await ensureNamespace("marketing");
