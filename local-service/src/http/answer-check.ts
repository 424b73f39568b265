import type { OpenApiDocument } from "./openapi-document.ts";
import { createResponseValidator } from "./response-validator.ts";

const NO_BODY_STATUS: ReadonlySet<number> = new Set([204, 205, 304]);

export type CheckedAnswer = { status: number; body: unknown };

/**
 * Holds the service's answers to the document, for test runs: an answer the document does not allow
 * goes out as a 500 that names what is wrong, so the test that caused it fails on it.
 */
export function createAnswerCheck(doc: OpenApiDocument) {
  const responses = createResponseValidator(doc);
  return (operationId: string, status: number, body: unknown, headers: Record<string, string>): CheckedAnswer => {
    // What goes on the wire: nothing for a body-less status, null for a number JSON cannot write.
    const sent = body === undefined || NO_BODY_STATUS.has(status) ? undefined : JSON.parse(JSON.stringify(body));
    const problems = responses.check(operationId, status, sent, headers);
    if (problems.length === 0) return { status, body };
    const detail = `The answer ${status} of ${operationId} does not match the document: ${problems.join("; ")}`;
    console.error(`[local-service] ${detail}`);
    return { status: 500, body: { detail } };
  };
}

export type AnswerCheck = ReturnType<typeof createAnswerCheck>;
