import type { IncomingMessage, ServerResponse } from "node:http";

export const MAX_JSON_BODY_BYTES = 10 * 1024 * 1024;
/**
 * How much of a refused body is still read, and thrown away, so that the client has sent it all and reads the
 * refusal; past it the answer goes out at once and the connection is closed under the sender.
 */
export const MAX_DISCARDED_BYTES = 64 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

/** How deeply a JSON body may nest; no request of the service needs a tenth of it. */
export const MAX_JSON_DEPTH = 64;

export class BodyTooDeepError extends Error {}
export const TOO_DEEP_DETAIL = `The JSON body nests deeper than ${MAX_JSON_DEPTH} levels.`;

/** The header a refusal of a body carries: the rest of the connection's bytes are not read as a next request. */
export const CLOSE_AFTER_ANSWER = { Connection: "close" } as const;

const isJsonBlank = (c: number) => c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d;

/**
 * Counts a JSON text's nesting as its bytes arrive, in chunks cut anywhere: a text whose first non-blank byte opens
 * an array or object is followed to its deepest point, and anything else is no JSON that can nest. Brackets,
 * quotes and backslashes are single bytes in UTF-8, so the bytes can be read without decoding them.
 */
export function createNestingMeter(limit = MAX_JSON_DEPTH) {
  let phase: "lead" | "count" | "off" = "lead";
  let depth = 0;
  let inString = false;
  let escaped = false;
  let exceeded = false;
  return {
    /** Reads the next bytes; true once the text has nested deeper than the limit. */
    feed(bytes: Uint8Array): boolean {
      for (let i = 0; i < bytes.length && !exceeded && phase !== "off"; i++) {
        const c = bytes[i]!;
        if (phase === "lead") {
          if (isJsonBlank(c)) continue;
          if (c !== 0x5b && c !== 0x7b) {
            phase = "off";
            break;
          }
          phase = "count";
        }
        if (inString) {
          if (escaped) escaped = false;
          else if (c === 0x5c) escaped = true;
          else if (c === 0x22) inString = false;
        } else if (c === 0x22) inString = true;
        else if (c === 0x5b || c === 0x7b) {
          if (++depth > limit) exceeded = true;
        } else if (c === 0x5d || c === 0x7d) depth--;
      }
      return exceeded;
    },
  };
}

/** Whether a JSON text nests deeper than `limit`, leading blanks or not. */
export const jsonDepthExceeds = (text: string, limit = MAX_JSON_DEPTH): boolean =>
  createNestingMeter(limit).feed(Buffer.from(text, "utf8"));

/**
 * The body of a request, refused (BodyTooLargeError) past `limit` bytes and (BodyTooDeepError) when it is JSON
 * nested too deeply, whatever its announced type. A refused body is still read to its end, up to a bound, so the
 * refusal reaches a client that is still sending.
 */
export function readBody(req: IncomingMessage, limit = MAX_JSON_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const meter = createNestingMeter();
    let size = 0;
    let refusal: Error | null = null;
    let settled = false;
    const settle = (error: Error | null) => {
      if (settled) return;
      settled = true;
      if (error) reject(error);
      else resolve(Buffer.concat(chunks));
    };
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (refusal) {
        if (size > limit + MAX_DISCARDED_BYTES) {
          req.pause();
          settle(refusal);
        }
        return;
      }
      if (size > limit) refusal = new BodyTooLargeError();
      else if (meter.feed(chunk)) refusal = new BodyTooDeepError();
      if (refusal) chunks.length = 0;
      else chunks.push(chunk);
    });
    req.on("end", () => settle(refusal));
    req.on("error", (error) => settle(error));
  });
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  if (res.writableEnded || res.destroyed) return;
  if (status === 204 || status === 205 || status === 304 || body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    "Content-Type": "application/json",
    "Content-Length": String(Buffer.byteLength(text)),
  });
  res.end(text);
}

export function sendRaw(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  headers: Record<string, string> = {},
) {
  if (res.writableEnded || res.destroyed) return;
  const buffer = typeof body === "string" ? Buffer.from(body) : body;
  res.writeHead(status, { ...headers, "Content-Type": contentType, "Content-Length": String(buffer.length) });
  res.end(buffer);
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
