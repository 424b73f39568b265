import type { LiveWord } from "./live-transcript-model.ts";

export const LIVE_ERROR_FALLBACK_MESSAGE = "Live transcription error.";

/** A transcript message of the live service: interim text, a final turn, or a formatted rewrite of one. */
export type LiveTranscriptFrame = {
  type: "transcript";
  text: string;
  end_of_turn: boolean;
  formatted: boolean;
  words: LiveWord[];
};

export type LiveSocketMessage =
  | { type: "ready" }
  | { type: "reconnect" }
  | { type: "error"; message: string }
  | { type: "done" }
  | LiveTranscriptFrame;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Reads one frame from the live service. A binary frame, text that is not JSON, or a message of
 * another type gives null: the client ignores it.
 */
export function parseLiveSocketMessage(data: unknown): LiveSocketMessage | null {
  if (typeof data !== "string") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  switch (parsed.type) {
    case "ready":
    case "reconnect":
    case "done":
      return { type: parsed.type };
    case "error": {
      const message = typeof parsed.message === "string" && parsed.message !== "" ? parsed.message : "";
      return { type: "error", message: message || LIVE_ERROR_FALLBACK_MESSAGE };
    }
    case "transcript":
      return {
        type: "transcript",
        text: typeof parsed.text === "string" ? parsed.text : "",
        end_of_turn: parsed.end_of_turn === true,
        formatted: parsed.formatted === true,
        words: Array.isArray(parsed.words) ? parsed.words.filter(isRecord) : [],
      };
    default:
      return null;
  }
}
