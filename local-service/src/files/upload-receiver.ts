import { createHash } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { StoredUpload } from "../domain/service-state.ts";
import { delay, sendRaw } from "../http/http-io.ts";
import { looksLikeMedia, SIGNATURE_BYTES } from "./media-signature.ts";

const MAX_UPLOAD_BYTES = 4 * 1024 * 1024 * 1024;

export type ReceiveOptions = {
  /** The CORS headers of the answer. */
  headers: Record<string, string>;
  /** Read each transfer at this many bytes per second (asked at every chunk, so a test can change it midway). */
  bytesPerSecond: () => number | null;
  /** End the connection once this many bytes are in, without an answer. */
  dropAfterBytes?: number;
};

const mediaType = (value: string | undefined) => (value ?? "").split(";")[0]!.trim().toLowerCase();

/**
 * Takes one PUT of a signed upload: streamed through a hash, never held whole, and recorded only when the
 * whole body arrived. The signed media type must come with it, as storage checks it against the signature.
 */
export async function receiveUpload(
  req: IncomingMessage,
  res: ServerResponse,
  record: StoredUpload,
  options: ReceiveOptions,
): Promise<void> {
  const { headers } = options;
  if (mediaType(req.headers["content-type"]) !== mediaType(record.content_type)) {
    req.resume();
    sendRaw(res, 403, "The Content-Type does not match the signed upload.", "text/plain", headers);
    return;
  }
  const hash = createHash("sha256");
  let head = Buffer.alloc(0);
  const startedAt = Date.now();
  let received = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    received += chunk.length;
    if (received > MAX_UPLOAD_BYTES) {
      sendRaw(res, 413, "Too large.", "text/plain", headers);
      req.destroy();
      return;
    }
    if (options.dropAfterBytes !== undefined && received >= options.dropAfterBytes) {
      req.socket.destroy();
      return;
    }
    hash.update(chunk);
    if (head.length < SIGNATURE_BYTES) head = Buffer.concat([head, chunk]).subarray(0, SIGNATURE_BYTES);
    const rate = options.bytesPerSecond();
    if (rate) {
      // Reading no faster than the rate holds the sender back through the connection itself.
      const due = startedAt + (received / rate) * 1000;
      if (due > Date.now()) await delay(due - Date.now());
    }
  }
  Object.assign(record, {
    receivedBytes: received,
    sha256: hash.digest("hex"),
    media: looksLikeMedia(head),
    bearerSeen: /^bearer\s/i.test(req.headers.authorization ?? ""),
    startedAt,
    finishedAt: Date.now(),
  });
  res.writeHead(200, { ...headers, ETag: `"${record.id}-${received}"` });
  res.end();
}
