import type { IncomingMessage, ServerResponse } from "node:http";
import { sendJson, sendRaw } from "../http/http-io.ts";
import type { ServiceRuntime } from "../service-runtime.ts";
import { verifySignedUrl } from "./signed-urls.ts";
import { silentWav } from "./silent-wav.ts";

export const STORAGE_PREFIX = "/__storage/";
const MAX_UPLOAD_BYTES = 4 * 1024 * 1024 * 1024;

// The signed storage addresses: media goes up with PUT, source audio comes down with GET. The
// signature in the address is the only credential, as with a storage service.
export async function handleStorage(
  runtime: ServiceRuntime,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  headers: Record<string, string>,
) {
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
    let received = 0;
    for await (const chunk of req) {
      received += (chunk as Buffer).length;
      if (received > MAX_UPLOAD_BYTES) {
        sendRaw(res, 413, "Too large.", "text/plain", headers);
        req.destroy();
        return;
      }
    }
    record.receivedBytes = received;
    res.writeHead(200, { ...headers, ETag: `"${record.id}-${received}"` });
    res.end();
    return;
  }
  const audio = /^\/__storage\/audio\/([^/]+)$/.exec(url.pathname);
  if (audio && (req.method === "GET" || req.method === "HEAD")) {
    sendRaw(res, 200, silentWav(), "audio/wav", headers);
    return;
  }
  req.resume();
  sendJson(res, 404, { detail: "Not Found" }, headers);
}
