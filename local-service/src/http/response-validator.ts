import { documentOperations, type OpenApiDocument, resolveRef } from "./openapi-document.ts";
import { createSchemaCompiler } from "./schema-compiler.ts";

interface ResponseObject {
  content?: Record<string, { schema?: unknown }>;
  headers?: Record<string, { schema?: unknown; required?: boolean }>;
}

// Checks an answer against the document: its status must be one the operation declares (its
// `default` stands for no status in particular) and its body and declared headers must match
// that response's schemas (no body for a body-less response).
export function createResponseValidator(doc: OpenApiDocument) {
  const compiler = createSchemaCompiler(doc, { coerce: false });
  const byId = new Map(documentOperations(doc).map((op) => [op.operationId, op]));

  function declaredStatuses(operationId: string): number[] {
    const responses = byId.get(operationId)?.operation.responses ?? {};
    return Object.keys(responses)
      .filter((code) => /^\d{3}$/.test(code))
      .map(Number);
  }

  function successStatus(operationId: string): number {
    const code = declaredStatuses(operationId).find((c) => c >= 200 && c < 300);
    if (code === undefined) throw new Error(`No documented success status for ${operationId}`);
    return code;
  }

  function matches(schema: unknown, value: unknown, where: string): string[] {
    const validate = compiler.compile(schema);
    if (validate(value)) return [];
    return (validate.errors ?? []).map((e) => `${`${where}${e.instancePath}` || "(root)"} ${e.message ?? e.keyword}`);
  }

  return {
    successStatus,
    declaredStatuses,
    /** What is wrong with an answer of the operation; none when the document allows it. */
    check(operationId: string, status: number, body: unknown, headers: Record<string, string> = {}): string[] {
      if (!declaredStatuses(operationId).includes(status))
        return [`status ${status}, documented ${declaredStatuses(operationId).join(", ")}`];
      const response = resolveRef<ResponseObject>(doc, byId.get(operationId)!.operation.responses![String(status)]);
      const problems: string[] = [];
      const names = new Map(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
      for (const [name, header] of Object.entries(response.headers ?? {})) {
        const value = names.get(name.toLowerCase());
        if (value === undefined) problems.push(`no ${name} header`);
        else if (header.schema !== undefined) problems.push(...matches(header.schema, value, `header ${name} `));
      }
      const schema = response.content?.["application/json"]?.schema;
      if (schema === undefined) {
        if (body !== undefined && body !== "") problems.push("a body where none is documented");
      } else problems.push(...matches(schema, body, ""));
      return problems;
    },
  };
}

export type ResponseValidator = ReturnType<typeof createResponseValidator>;
