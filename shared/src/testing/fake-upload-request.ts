/*
 * Lets a test play both ends of an upload without a network. Opening, setting headers and sending
 * only fill fields; the test then calls progress, respond or fail, which run the assigned handlers
 * synchronously.
 */
import type { UploadRequest } from "../uploads/direct-upload.ts";

/** A request object that records what a transfer asked of it and lets a test play the answer. */
export class FakeUploadRequest implements UploadRequest {
  method = "";
  url = "";
  headers: Record<string, string> = {};
  body: Blob | undefined;
  status = 0;
  statusText = "";
  upload: UploadRequest["upload"] = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: Blob) {
    this.body = body;
  }
  progress(loaded: number, total: number, lengthComputable = true) {
    this.upload.onprogress?.({ loaded, total, lengthComputable });
  }
  respond(status: number, statusText = "") {
    // Set before onload runs, so the handler can read them. An error status such as 500 also
    // arrives through onload, not onerror.
    this.status = status;
    this.statusText = statusText;
    this.onload?.();
  }
  fail() {
    this.onerror?.();
  }
  abort() {
    this.onabort?.();
  }
}
