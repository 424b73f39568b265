// Bundled by the export walk and run inside the app's window: the product's own export and download
// functions, wired to a token store of the test's, so the window fetches and saves exactly as the
// library and the reader do. The product itself carries no hook for this.

import { configureApi } from "@tmlo/shared/api/service-config";
import { memoryTokenStore } from "@tmlo/shared/testing/memory-token-store";
import { downloadOriginalAudio } from "../../renderer/src/lib/exports/original-audio.ts";
import {
  downloadTranscriptExport,
  downloadTranscriptsZip,
  type ExportFormat,
} from "../../renderer/src/lib/exports/transcript-exports.ts";

export type ExportFlowCall =
  | { kind: "export"; id: string; format: ExportFormat; baseName: string }
  | { kind: "zip"; ids: string[]; format: ExportFormat }
  | { kind: "audio"; id: string; baseName: string };

export type ExportFlowResult = { ok: true } | { ok: false; error: string };

async function run(call: ExportFlowCall): Promise<ExportFlowResult> {
  try {
    if (call.kind === "export") await downloadTranscriptExport(call.id, call.format, call.baseName);
    else if (call.kind === "zip") await downloadTranscriptsZip(call.ids, call.format);
    else await downloadOriginalAudio(call.id, call.baseName);
    return { ok: true };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

export const exportFlow = {
  signIn(baseUrl: string, access: string) {
    configureApi({ baseUrl, tokenStore: memoryTokenStore(access) });
  },
  run,
};
