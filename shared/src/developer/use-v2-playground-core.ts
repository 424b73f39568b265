/*
 * Holds the playground's form fields and sends one /v2 call per action, showing the raw answer or
 * the failure. Each action goes through run(), which numbers the call, clears the old result and
 * turns the outcome into a displayable one, so the actions themselves never reject over a failed
 * request. An id found in an answer fills the transcript id field, which lets a fetch follow a
 * create directly.
 */
import { useCallback, useRef, useState } from "react";
import { encodePathSegment } from "../api/encode-path-segment.ts";
import type { Translator } from "../i18n/message-types.ts";
import { isWellFormedApiKey } from "./developer-key.ts";
import { answerId, errorResult, pretty, realtimeModel, type V2PlaygroundResult } from "./playground-result.ts";
import { useV2ApiKey } from "./use-v2-api-key.ts";
import type { V2Request, V2RequestInit, V2Response } from "./v2-request.ts";

/** The model ids the playground offers, in order. */
export const V2_PLAYGROUND_MODELS = ["melisto-best", "melisto-fast", "melisto-realtime-pro", "melisto-realtime"];

/**
 * Names the action in progress, so that the screen can mark the one button concerned.
 */
export type V2PlaygroundRunning = "create" | "fetch" | "credits" | "models" | "realtime" | "voiceAgent" | "understand";

export type V2PlaygroundDeps = {
  t: Translator;
  request: V2Request;
  initialApiKey: string;
  persistApiKey: (key: string) => unknown;
};

const post = (body: Record<string, unknown>): V2RequestInit => ({ method: "POST", body: JSON.stringify(body) });

/** Single /v2 calls with their raw answers; only the call started last may show its answer. */
export function useV2PlaygroundCore({ t, request, initialApiKey, persistApiKey }: V2PlaygroundDeps) {
  const { apiKey, setApiKey } = useV2ApiKey({ initialApiKey, persistApiKey });
  const [audioUrl, setAudioUrl] = useState("");
  // The assertion only satisfies the index check; the list above is not empty, so the start value
  // is "melisto-best".
  const [model, setModel] = useState(V2_PLAYGROUND_MODELS[0]!);
  const [languageCode, setLanguageCode] = useState("");
  const [speakerLabels, setSpeakerLabels] = useState(true);
  const [transcriptId, setTranscriptId] = useState("");
  const [prompt, setPrompt] = useState("");
  const [result, setResult] = useState<V2PlaygroundResult | null>(null);
  const [loading, setLoading] = useState<V2PlaygroundRunning | null>(null);
  // A ref and not state: a call already under way must see the newest number at once, and counting
  // needs no render.
  const latest = useRef(0);

  const run = useCallback(
    async (name: V2PlaygroundRunning, call: () => Promise<V2Response>) => {
      // With credits as ticket 1 and models as ticket 2, the credits answer compares 1 with 2 and
      // changes nothing, not even the loading mark that now belongs to models.
      const ticket = ++latest.current;
      setLoading(name);
      setResult(null);
      let next: V2PlaygroundResult;
      let id: string | null = null;
      try {
        // The call is made inside the try, so an error thrown while the request is being put
        // together is shown like a failed one.
        const answer = await call();
        next = { ok: true, status: answer.status, body: pretty(answer.data) };
        id = answerId(answer.data);
      } catch (error) {
        next = errorResult(error, t("app.playground.networkError"));
      }
      // An earlier call's answer arriving after a later call started is dropped.
      if (ticket !== latest.current) return;
      setResult(next);
      // An answer without an id leaves the typed one alone. This holds for every action, not just
      // for create.
      if (id) setTranscriptId(id);
      setLoading(null);
    },
    [t],
  );

  // The id stays one path segment: encoded, and "." or ".." refused before anything is sent.
  const transcriptPath = () => `/v2/transcripts/${encodePathSegment(transcriptId.trim(), "fetchTranscript", "id")}`;

  const actions = {
    setApiKey,
    setAudioUrl,
    setModel,
    setLanguageCode,
    setSpeakerLabels,
    setTranscriptId,
    setPrompt,
    createTranscript: () =>
      run("create", () => {
        // A blank language adds no field at all, instead of sending an empty language_code.
        const language = languageCode.trim();
        return request(
          "/v2/transcripts",
          apiKey,
          post({
            audio_url: audioUrl.trim(),
            model,
            speaker_labels: speakerLabels,
            ...(language ? { language_code: language } : {}),
          }),
        );
      }),
    // The path is built inside the callback, so a refused id throws within run() and appears as a
    // "network" result with no request sent.
    fetchTranscript: () => run("fetch", async () => request(transcriptPath(), apiKey)),
    fetchCredits: () => run("credits", () => request("/v2/credits", apiKey)),
    fetchModels: () => run("models", () => request("/v2/models", apiKey)),
    createRealtimeToken: () =>
      run("realtime", () => request("/v2/realtime/token", apiKey, post({ model: realtimeModel(model) }))),
    // The model is fixed here; the one chosen in the form plays no part.
    createVoiceAgentToken: () =>
      run("voiceAgent", () => request("/v2/voice-agent/token", apiKey, post({ model: "melisto-agent" }))),
    // The id travels in the JSON body, so it is only trimmed and not encoded as in the path.
    understand: () =>
      run("understand", () =>
        request(
          "/v2/speech-understanding",
          apiKey,
          post({ transcript_id: transcriptId.trim(), prompt: prompt.trim() }),
        ),
      ),
  };

  return {
    state: {
      apiKey,
      audioUrl,
      model,
      languageCode,
      speakerLabels,
      transcriptId,
      prompt,
      result,
      loading,
      canCall: isWellFormedApiKey(apiKey),
      models: V2_PLAYGROUND_MODELS,
    },
    actions,
  };
}
