import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

// The one OpenAPI document of the service, shared with the generated operations of the client.
// The module's address is taken apart from the call, so a bundler's rewriting of asset addresses in a test page
// environment leaves the file path alone.
const HERE = import.meta.url;
export const OPENAPI_PATH = fileURLToPath(new URL("../../../shared/src/api/openapi.json", HERE));

export interface OpenApiOperation {
  operationId?: string;
  parameters?: unknown[];
  requestBody?: unknown;
  responses?: Record<string, unknown>;
}

export interface OpenApiDocument {
  openapi: string;
  paths: Record<string, Record<string, unknown>>;
  components?: Record<string, Record<string, unknown>>;
}

export function loadOpenApiDocument(path = OPENAPI_PATH): OpenApiDocument | null {
  if (!existsSync(path)) return null;
  return JSON.parse(readFileSync(path, "utf8")) as OpenApiDocument;
}

const METHODS = ["get", "post", "put", "patch", "delete"] as const;

export interface DocumentOperation {
  operationId: string;
  method: string;
  path: string;
  operation: OpenApiOperation;
  pathParameters: unknown[];
}

export function documentOperations(doc: OpenApiDocument): DocumentOperation[] {
  const found: DocumentOperation[] = [];
  for (const [path, item] of Object.entries(doc.paths)) {
    const shared = Array.isArray(item.parameters) ? item.parameters : [];
    for (const method of METHODS) {
      const operation = item[method] as OpenApiOperation | undefined;
      if (!operation?.operationId) continue;
      found.push({
        operationId: operation.operationId,
        method: method.toUpperCase(),
        path,
        operation,
        pathParameters: shared,
      });
    }
  }
  return found;
}

// Follows a local reference such as "#/components/parameters/Limit" to the object it names.
export function resolveRef<T = unknown>(doc: OpenApiDocument, value: unknown): T {
  let current = value as { $ref?: unknown } | undefined;
  for (let depth = 0; depth < 10 && current && typeof current.$ref === "string"; depth++) {
    const pointer = current.$ref;
    if (!pointer.startsWith("#/")) throw new Error(`Unsupported reference ${pointer}`);
    let target: unknown = doc;
    for (const raw of pointer.slice(2).split("/")) {
      const key = raw.replace(/~1/g, "/").replace(/~0/g, "~");
      target = (target as Record<string, unknown> | undefined)?.[key];
    }
    if (target === undefined) throw new Error(`Unresolved reference ${pointer}`);
    current = target as { $ref?: unknown };
  }
  return current as T;
}
