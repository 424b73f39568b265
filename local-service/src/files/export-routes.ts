/*
 * Recognises the export requests and answers them with files. matchExportRoute turns a method and
 * path into a route; answerExport authenticates the caller and hands that route to exportFile,
 * which checks the input and access before it builds the file. Refusals inside are thrown as
 * ServiceError, and answerExport turns them into error answers, so the checks need no return path
 * of their own.
 */
import { sharedWith } from "../domain/lookups.ts";
import { transcriptOut } from "../domain/record-views.ts";
import type { ServiceState, StoredTranscript } from "../domain/service-state.ts";
import { excerpt, isJsonMediaType, notJsonIssue, readJsonText } from "../http/json-body.ts";
import { detailError, notFound, ServiceError } from "../http/service-error.ts";
import type { ServiceRuntime } from "../service-runtime.ts";
import { ACCOUNT_EXPORT_PATH, buildAccountExport } from "./account-data-export.ts";
import {
  buildExportFile,
  buildExportZip,
  EXPORT_FORMATS,
  type ExportFile,
  type ExportFormat,
  isExportFormat,
} from "./transcript-export-files.ts";

// The file downloads answer files, not JSON records, so they live beside the operations of the
// API document rather than in it.

export type ExportRoute =
  | { kind: "one"; template: string; transcriptId: string; format: ExportFormat | null }
  | { kind: "zip"; template: string }
  | { kind: "account"; template: string };

export const EXPORT_ZIP_PATH = "/v1/transcripts/export";
const ONE_EXPORT = /^\/v1\/transcripts\/([^/]+)\/(export|srt|vtt)$/;

/** The export request a method and path name, or null for any other request. */
export function matchExportRoute(method: string, pathname: string): ExportRoute | null {
  if (method === "POST" && pathname === EXPORT_ZIP_PATH) return { kind: "zip", template: EXPORT_ZIP_PATH };
  // A GET of the zip path is no export route: the pattern below needs an id segment before
  // "/export".
  if (method === "GET" && pathname === ACCOUNT_EXPORT_PATH) return { kind: "account", template: ACCOUNT_EXPORT_PATH };
  const one = method === "GET" ? ONE_EXPORT.exec(pathname) : null;
  if (!one) return null;
  let transcriptId: string;
  try {
    // Decoding comes after the match, so an id written "a%2Fb" stays one segment and becomes
    // "a/b". A malformed escape such as "%zz" throws, and the request then counts as no export
    // route.
    transcriptId = decodeURIComponent(one[1]!);
  } catch {
    return null;
  }
  const which = one[2] as "export" | "srt" | "vtt";
  // The template keeps the placeholder instead of the id. A null format means that exportFile must
  // read it from the query.
  return {
    kind: "one",
    template: `/v1/transcripts/{transcriptId}/${which}`,
    transcriptId,
    format: which === "export" ? null : which,
  };
}

/**
 * An absent or null value is reported as missing, any other as outside the list of formats.
 */
const formatIssue = (loc: string[], input: unknown) =>
  input === undefined || input === null
    ? { type: "missing", loc, msg: "Field required", input: null }
    : {
        type: "enum",
        loc,
        msg: `Input should be ${EXPORT_FORMATS.map((f) => `'${f}'`).join(", ")}`,
        input: excerpt(input),
        ctx: { expected: EXPORT_FORMATS.join(", ") },
      };

function exportable(state: ServiceState, t: StoredTranscript | undefined, userId: string): StoredTranscript {
  // A transcript the user neither owns nor shares gets the same 404 as an unknown id. Access is
  // checked before status, so the 409 below does not reveal that it exists.
  if (!t || (t.owner_id !== userId && !sharedWith(state, t, userId))) throw notFound("Transcript");
  if (t.status !== "completed") throw detailError(409, "Only a completed transcript can be exported.");
  return t;
}

/**
 * A wrong media type, unreadable JSON or a body that is no object each stop the reading at once.
 * Problems with ids and format are gathered and answered together.
 */
function zipRequest(contentType: string | undefined, rawBody: string): { ids: string[]; format: ExportFormat } {
  if (!isJsonMediaType(contentType)) throw detailError(422, [notJsonIssue(["body"], rawBody)]);
  const reading = readJsonText(rawBody);
  if (!reading.ok) throw detailError(422, reading.issues);
  const body = reading.value;
  const record = body && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  if (!record)
    throw detailError(422, [
      { type: "model_attributes_type", loc: ["body"], msg: "Input should be a valid dictionary", input: excerpt(body) },
    ]);
  const issues: unknown[] = [];
  const ids = record.ids;
  // The length is tested separately because every() is true for an empty list.
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === "string")) {
    issues.push(
      ids === undefined
        ? { type: "missing", loc: ["body", "ids"], msg: "Field required", input: null }
        : {
            type: "list_type",
            loc: ["body", "ids"],
            msg: "Input should be a non-empty list of ids",
            input: excerpt(ids),
          },
    );
  }
  if (!isExportFormat(record.format)) issues.push(formatIssue(["body", "format"], record.format));
  if (issues.length > 0) throw detailError(422, issues);
  return { ids: ids as string[], format: record.format as ExportFormat };
}

export type ExportRequest = {
  authorization: string | undefined;
  searchParams: URLSearchParams;
  contentType: string | undefined;
  rawBody: string;
};

export type ExportAnswer =
  | { kind: "file"; file: ExportFile }
  | { kind: "error"; status: number; body: unknown; headers: Record<string, string> };

/** What a matched export request answers: the file, or the service's error as for any operation. */
export async function answerExport(
  runtime: ServiceRuntime,
  route: ExportRoute,
  request: ExportRequest,
): Promise<ExportAnswer> {
  // Comes first, so a caller without a valid token learns nothing about the route's input or
  // records.
  const auth = runtime.auth.authenticate(runtime.state, request.authorization, runtime.clock.now());
  if (!auth.ok)
    return { kind: "error", status: 401, body: { detail: auth.detail }, headers: { "WWW-Authenticate": "Bearer" } };
  try {
    return { kind: "file", file: await exportFile(runtime, route, auth.user.id, request) };
  } catch (error) {
    // Other errors are not refusals and go on to the caller.
    if (error instanceof ServiceError) return { kind: "error", status: error.status, body: error.body, headers: {} };
    throw error;
  }
}

async function exportFile(
  runtime: ServiceRuntime,
  route: ExportRoute,
  userId: string,
  request: ExportRequest,
): Promise<ExportFile> {
  // Runs before any record is read, so the status checks see the state it leaves.
  runtime.advance();
  if (route.kind === "account") return buildAccountExport(runtime.state, userId);
  if (route.kind === "one") {
    const format = route.format ?? request.searchParams.get("format");
    // An absent parameter reads as null, which formatIssue reports as missing; "odt" is reported
    // as an unlisted value.
    if (!isExportFormat(format)) throw detailError(422, [formatIssue(["query", "format"], format ?? undefined)]);
    const t = exportable(runtime.state, runtime.state.transcripts.get(route.transcriptId), userId);
    // The record as the document names it: nothing the service keeps for itself goes into a user's file.
    return buildExportFile(transcriptOut(t), format);
  }
  const { ids, format } = zipRequest(request.contentType, request.rawBody);
  // Every id is checked before the archive is begun, so one refused id refuses the request. The
  // map keeps the order of ids, and a repeated id stays repeated.
  const transcripts = ids.map((id) => exportable(runtime.state, runtime.state.transcripts.get(id), userId));
  return {
    name: "transcripts.zip",
    mediaType: "application/zip",
    bytes: await buildExportZip(transcripts.map(transcriptOut), format),
  };
}
