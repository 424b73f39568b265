import { documentOperations, type OpenApiDocument, resolveRef } from "./openapi-document.ts";
import { createSchemaCompiler } from "./schema-compiler.ts";

interface ResponseObject {
  content?: Record<string, { schema?: unknown }>;
}

// Checks an answer against the document: its status must be the operation's documented success
// status and its body must match that response's schema (none for a body-less status).
export function createResponseValidator(doc: OpenApiDocument) {
  const compiler = createSchemaCompiler(doc, { coerce: false });
  const byId = new Map(documentOperations(doc).map((op) => [op.operationId, op]));

  function successStatus(operationId: string): number {
    const entry = byId.get(operationId);
    const code = Object.keys(entry?.operation.responses ?? {}).find((c) => /^2\d\d$/.test(c));
    if (!code) throw new Error(`No documented success status for ${operationId}`);
    return Number(code);
  }

  return {
    successStatus,
    check(operationId: string, status: number, body: unknown): string[] {
      const expected = successStatus(operationId);
      if (status !== expected) return [`status ${status}, documented ${expected}`];
      const response = resolveRef<ResponseObject>(doc, byId.get(operationId)!.operation.responses![String(expected)]);
      const schema = response.content?.["application/json"]?.schema;
      if (schema === undefined) return body === undefined || body === "" ? [] : ["a body where none is documented"];
      const validate = compiler.compile(schema);
      if (validate(body)) return [];
      return (validate.errors ?? []).map((e) => `${e.instancePath || "(root)"} ${e.message ?? e.keyword}`);
    },
  };
}
