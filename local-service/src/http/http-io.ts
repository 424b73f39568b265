import type { IncomingMessage, ServerResponse } from "node:http";

export const MAX_JSON_BODY_BYTES = 10 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

/** How deeply a JSON body may nest; no request of the service needs a tenth of it. */
export const MAX_JSON_DEPTH = 64;

export class BodyTooDeepError extends Error {}
export const TOO_DEEP_DETAIL = `The JSON body nests deeper than ${MAX_JSON_DEPTH} levels.`;

// The deepest nesting of a JSON text's arrays and objects, read as text so that nothing has to walk
// a parsed tree to find out; stops counting past `limit`.
export function jsonDepthExceeds(text: string, limit = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return false;
}

// A body that looks like JSON (whatever its announced type) and nests too deeply is refused as it is read.
function checkNesting(body: Buffer): Buffer {
  if (/^\s*[[{]/.test(body.subarray(0, 64).toString("utf8")) && jsonDepthExceeds(body.toString("utf8")))
    throw new BodyTooDeepError();
  return body;
}

export function readBody(req: IncomingMessage, limit = MAX_JSON_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLargeError());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => {
      try {
        resolve(checkNesting(Buffer.concat(chunks)));
      } catch (error) {
        reject(error);
      }
    });
    req.on("error", reject);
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
