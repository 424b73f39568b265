import type { UploadFile, UploadInput } from "./upload-job.public.ts";

/** How a job's media reaches the service; reported in analytics only. */
export type UploadTransport = "browser_file" | "connected_cloud" | "server_link_fetch" | "direct";

/** The local file this machine sends: a picked file or a recording's. */
export function uploadFileFor(input: Pick<UploadInput, "file" | "recording">): UploadFile | undefined {
  return input.file ?? input.recording?.file ?? undefined;
}

export function uploadTransportFor(hasFile: boolean, hasCloudImport: boolean, hasSourceUrl: boolean): UploadTransport {
  if (hasFile) return "browser_file";
  if (hasCloudImport) return "connected_cloud";
  if (hasSourceUrl) return "server_link_fetch";
  return "direct";
}

export function transportFor(input: UploadInput): UploadTransport {
  return uploadTransportFor(Boolean(uploadFileFor(input)), Boolean(input.cloudImport), Boolean(input.body.source_url));
}
