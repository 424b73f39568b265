import Ajv2020, { type ValidateFunction } from "ajv/dist/2020.js";
import addFormats from "ajv-formats";
import type { OpenApiDocument } from "./openapi-document.ts";

const DEFS_ID = "tmlo-openapi";

// Component schemas are reached as "#/components/schemas/X" in the document; inside Ajv they live
// under one schema of their own, so every reference is rewritten to point there. A 3.0-style
// `nullable` is read as a type that also admits null.
function rewrite(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(rewrite);
  if (!value || typeof value !== "object") return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (key === "$ref" && typeof inner === "string" && inner.startsWith("#/components/schemas/")) {
      out.$ref = `${DEFS_ID}#/$defs/${inner.slice("#/components/schemas/".length)}`;
    } else out[key] = rewrite(inner);
  }
  if (out.nullable === true && typeof out.type === "string") out.type = [out.type, "null"];
  delete out.nullable;
  return out;
}

export interface SchemaCompiler {
  compile(schema: unknown): ValidateFunction;
}

export function createSchemaCompiler(doc: OpenApiDocument, options: { coerce: boolean }): SchemaCompiler {
  const ajv = new Ajv2020({
    strict: false,
    allErrors: true,
    coerceTypes: options.coerce ? "array" : false,
    validateFormats: true,
    verbose: true,
  });
  (addFormats as unknown as (a: Ajv2020) => void)(ajv);
  ajv.addSchema({ $id: DEFS_ID, $defs: rewrite(doc.components?.schemas ?? {}) as Record<string, unknown> });
  const cache = new Map<unknown, ValidateFunction>();
  return {
    compile(schema) {
      let fn = cache.get(schema);
      if (!fn) {
        fn = ajv.compile(rewrite(schema ?? {}) as object);
        cache.set(schema, fn);
      }
      return fn;
    },
  };
}
