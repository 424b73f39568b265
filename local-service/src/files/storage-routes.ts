/*
 * Answers requests to signed storage addresses. The fault stage runs first, then the signature
 * check, and only then do path and method choose between an upload, an audio download and a 404.
 * Refusals written here call resume on the request, so an unread body is drained instead of
 * stalling the connection.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { FaultTarget } from "../control/fault-rules.ts";
import { runFaultStage, sendFaultAnswer } from "../control/fault-stage.ts";
import { sendJson, sendRaw } from "../http/http-io.ts";
import type { ServiceRuntime } from "../service-runtime.ts";
import { verifySignedUrl } from "./signed-urls.ts";
import { sendSourceAudio } from "./source-audio.ts";
import { receiveUpload } from "./upload-receiver.ts";

export const STORAGE_PREFIX = "/__storage/";

// The signed storage addresses: media goes up with PUT, source audio comes down with GET. The
// signature in the address is the only credential, as with a storage service.
export async function handleStorage(
  runtime: ServiceRuntime,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  headers: Record<string, string>,
) {
  // Tests spoil storage the way they spoil the API: slow, refused or cut off, optionally partway in.
  const target: FaultTarget = {
    method: req.method ?? "GET",
    path: url.pathname,
    template: null,
    operationId: null,
    userId: null,
  };
  // Runs ahead of the signature check, so an injected fault also reaches requests with a bad
  // signature. A result of kind "none" can still carry dropAfterBytes, which the upload below
  // receives.
  const fault = await runFaultStage(runtime.faults, target, req, {
    failureBody: { detail: "Injected failure" },
    dropsPartway: true,
  });
  if (fault.kind === "failed") sendFaultAnswer(res, fault.answer, headers);
  if (fault.kind !== "none") return;
  // The signature covers the pathname as it stands in the address, still percent-encoded; ids are
  // decoded only afterwards, for the lookups.
  if (!verifySignedUrl(url.pathname, url.searchParams, runtime.clock.now())) {
    req.resume();
    sendRaw(res, 403, "Signature does not match or has expired.", "text/plain", headers);
    return;
  }
  const upload = /^\/__storage\/uploads\/([^/]+)$/.exec(url.pathname);
  if (upload && req.method === "PUT") {
    const record = runtime.state.uploads.get(decodeURIComponent(upload[1]!));
    if (!record) {
      req.resume();
      sendRaw(res, 404, "No such upload.", "text/plain", headers);
      return;
    }
    await receiveUpload(req, res, record, {
      headers,
      // A function, so each call reads the throttle in force at that moment.
      bytesPerSecond: () => runtime.storageThrottle,
      dropAfterBytes: fault.dropAfterBytes,
    });
    return;
  }
  const audio = /^\/__storage\/audio\/([^/]+)$/.exec(url.pathname);
  if (audio && (req.method === "GET" || req.method === "HEAD")) {
    const transcript = runtime.state.transcripts.get(decodeURIComponent(audio[1]!));
    const logged = runtime.log.record({
      method: req.method,
      path: url.pathname,
      query: "",
      operationId: null,
      contentType: null,
      authorized: Boolean(req.headers.authorization),
      body: "",
      range: req.headers.range ?? null,
    });
    // An unknown transcript still gets one second of audio: 8000 samples, 16,044 bytes with the
    // header.
    sendSourceAudio(res, req.method, req.headers.range, transcript?.audio_duration_sec ?? 1, headers);
    // The status is already set here, even if the body is still being sent in chunks.
    logged.status = res.statusCode;
    return;
  }
  req.resume();
  sendJson(res, 404, { detail: "Not Found" }, headers);
}
