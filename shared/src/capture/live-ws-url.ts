import { DEFAULT_LIVE_SAMPLE_RATE } from "./live-constants.ts";
import { isLiveSourceLanguageCode } from "./live-source-languages.ts";

export const LIVE_WS_PATH = "/v1/live/ws";

/** The service base with the socket schemes: https becomes wss, http ws; any other scheme is kept. */
export const wsBaseUrl = (apiUrl: string): string =>
  apiUrl
    .replace(/\/+$/, "")
    .replace(/^https:/, "wss:")
    .replace(/^http:/, "ws:");

export function liveWsUrl(apiUrl: string, token: string, languageCode?: string | null, medicalMode?: boolean): string {
  const query = new URLSearchParams({ token, sample_rate: String(DEFAULT_LIVE_SAMPLE_RATE) });
  if (isLiveSourceLanguageCode(languageCode)) query.set("language_code", languageCode);
  if (medicalMode) query.set("medical_mode", "true");
  return `${wsBaseUrl(apiUrl)}${LIVE_WS_PATH}?${query.toString()}`;
}
