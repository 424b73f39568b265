/*
 * Compiles the query and message schemas found in the service document for the live socket's path
 * into two check functions. Each returns null for an accepted value and otherwise a one-line text
 * for the client.
 */
import { LIVE_WS_PATH } from "@tmlo/shared/capture/live-ws-url";
import type { OpenApiDocument } from "../http/openapi-document.ts";
import { createSchemaCompiler } from "../http/schema-compiler.ts";
import type { LiveSocketChecks } from "./live-socket.ts";

type SocketEntry = { query?: unknown; clientMessage?: unknown };

/**
 * Reports the first error only. A path of "/sample_rate" gives "Invalid sample_rate: ...", while
 * an error on the whole value has an empty path and is named by what, as in "Invalid query: ...".
 */
const describeErrors = (errors: { instancePath: string; message?: string }[] | null | undefined, what: string) => {
  const first = errors?.[0];
  const where = first?.instancePath ? first.instancePath.replace(/^\//, "") : what;
  return `Invalid ${where}: ${first?.message ?? "not accepted"}`;
};

/**
 * The live socket's query and client messages, checked against the socket as the service
 * document describes it (x-websockets). Without a document anything is taken.
 */
export function createLiveSocketChecks(doc: OpenApiDocument | null): LiveSocketChecks {
  const entry = (doc as { "x-websockets"?: Record<string, SocketEntry> } | null)?.["x-websockets"]?.[LIVE_WS_PATH];
  if (!doc || !entry) return { query: () => null, clientMessage: () => null };
  const compiler = createSchemaCompiler(doc, { coerce: false });
  // A part the entry leaves out becomes the empty schema, which accepts any value.
  const query = compiler.compile(entry.query ?? {});
  const clientMessage = compiler.compile(entry.clientMessage ?? {});
  return {
    // The errors belong to the latest call of the compiled function, so they are read straight
    // after it fails.
    query: (values) => (query(values) ? null : describeErrors(query.errors, "query")),
    clientMessage: (message) => (clientMessage(message) ? null : describeErrors(clientMessage.errors, "message")),
  };
}
