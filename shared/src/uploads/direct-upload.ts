import type { UploadSignOut } from "../api/generated/models.generated.ts";

export type DirectUploadEvent = "load" | "error" | "abort";

export type DirectUploadDetails = { event: DirectUploadEvent; status?: number; statusText?: string };

/** The transfer to a signed storage address failed; its message is the one line the job shows. */
export class DirectUploadError extends Error {
  override readonly name = "DirectUploadError";
  readonly details: DirectUploadDetails;

  constructor(details: DirectUploadDetails) {
    super(
      details.event === "load"
        ? `Upload failed (HTTP ${details.status}).`
        : details.event === "abort"
          ? "Upload was cancelled."
          : "Upload failed. Check your connection.",
    );
    this.details = details;
  }
}

type ProgressLike = { lengthComputable: boolean; loaded: number; total: number };

/** The part of the page's request object that a transfer uses, so tests can hand in their own. */
export type UploadRequest = {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: Blob): void;
  readonly status: number;
  readonly statusText: string;
  upload: { onprogress: ((event: ProgressLike) => void) | null };
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
};

/**
 * Sends a file's bytes unchanged to a signed storage address. Nothing of the service client goes
 * along: no bearer token, no time limit of its own.
 */
export function uploadToSignedUrl(
  createRequest: () => UploadRequest,
  signed: Pick<UploadSignOut, "url" | "method" | "headers">,
  file: Blob,
  onProgress: (percent: number) => void,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = createRequest();
    request.open(signed.method || "PUT", signed.url);
    for (const [name, value] of Object.entries(signed.headers ?? {})) request.setRequestHeader(name, value);
    request.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) onProgress(Math.round((event.loaded / event.total) * 100));
    };
    request.onload = () => {
      if (request.status >= 200 && request.status <= 299) {
        onProgress(100);
        resolve();
      } else {
        reject(new DirectUploadError({ event: "load", status: request.status, statusText: request.statusText }));
      }
    };
    request.onerror = () => reject(new DirectUploadError({ event: "error" }));
    request.onabort = () => reject(new DirectUploadError({ event: "abort" }));
    request.send(file);
  });
}
