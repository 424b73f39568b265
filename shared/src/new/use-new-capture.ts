import { useEffect, useRef, useState } from "react";
import { apiErrorMessage } from "../api/api-error-message.ts";
import { saveLiveTranscript } from "../api/generated/live.generated.ts";
import type { InvalidateLibraryQueries } from "../api/invalidate-library-queries.ts";
import type { LiveCaptureOptions, LiveRecorder } from "../capture/live-capture-engine.public.ts";
import { transcriptPathFor } from "../desktop/app-paths.ts";
import type { SystemAudioSupportResult } from "../desktop/bridge-contract.ts";
import type { KeyValueStorage, Navigate } from "../desktop/platform-caps.ts";
import type { Translator } from "../i18n/message-types.ts";
import type { UploadFile } from "../uploads/upload-job.public.ts";
import type { CaptureKind, NewMode } from "./new-mode.ts";
import { RECORD_SOURCE_KEY, type RecordAudioSource, readRecordSource } from "./new-screen-preferences.ts";
import type { StagedFile } from "./new-upload-inputs.ts";
import type { HeldCapture } from "./quick-capture.ts";
import type { NewOptions } from "./use-new-options.ts";

export type NewRecorder = LiveRecorder<UploadFile>;

export type NewMessages = {
  setError: (message: string | null) => void;
  setStatus: (message: string | null) => void;
  clear: () => void;
};

export type NewCaptureDeps = {
  recorder: NewRecorder;
  storage: KeyValueStorage;
  navigate: Navigate;
  invalidateLibraryQueries: InvalidateLibraryQueries;
  /** Asks the host whether it captures system audio; absent where no host can answer. */
  getSystemAudioSupport?: () => Promise<SystemAudioSupportResult>;
  options: Pick<NewOptions, "languageCode" | "medicalMode" | "medicalSupported" | "translateTo">;
  busy: boolean;
  /** A submit, a capture or its finish holds the screen on its source. */
  sourceLocked: boolean;
  /** What was captured and not yet sent; a new recording would throw it away, so none starts. */
  held: HeldCapture | null;
  /** The app namespace's texts. */
  t: Translator;
  messages: NewMessages;
  setMode: (mode: NewMode) => void;
  setStaged: (staged: StagedFile[]) => void;
  /** Empties the assist panel, as a new capture starts a new session. */
  clearAssist: () => void;
  /** Notes the kind of the capture that starts. */
  setSessionKind: (kind: CaptureKind) => void;
  /** Notes that what was captured has been sent or saved, before the screen is drawn again. */
  handedOver: () => void;
};

const isRunning = (phase: NewRecorder["phase"]) => phase === "recording" || phase === "paused";

const HELD_TEXT: Record<HeldCapture, string> = {
  recording: "recorder.recordingWaiting",
  dictation: "recorder.dictationWaiting",
};

/**
 * The host's answer on system audio, and a promise settled once it came, failed, or cannot come. The answer is
 * also kept where a start that waited for it reads it at once, before the screen is drawn again.
 */
function useSystemAudioSupport(ask: NewCaptureDeps["getSystemAudioSupport"]) {
  const [support, setSupport] = useState<SystemAudioSupportResult | null>(null);
  const answered = useRef<SystemAudioSupportResult | null>(null);
  const [arrived] = useState(() => {
    let resolve = () => {};
    const promise = new Promise<void>((r) => {
      resolve = r;
    });
    return { promise, resolve };
  });
  const askOnce = useRef(ask);
  useEffect(() => {
    let alive = true;
    const question = askOnce.current;
    if (!question) {
      arrived.resolve();
      return;
    }
    Promise.resolve()
      .then(() => question())
      .then(
        (answer) => {
          if (!alive) return;
          answered.current = answer;
          setSupport(answer);
        },
        () => undefined,
      )
      .finally(() => arrived.resolve());
    return () => {
      alive = false;
    };
  }, [arrived]);
  return { support, supportArrived: arrived.promise, readSupport: () => answered.current };
}

/** The New screen's recording and dictation: their starts, stops, the hand-over of a recording and a dictation's save. */
export function useNewCapture(deps: NewCaptureDeps) {
  const { recorder, storage, messages, options } = deps;
  const [dictationLanguage, setDictationLanguage] = useState("");
  const [audioSource, setAudioSource] = useState<RecordAudioSource>(() => readRecordSource(storage));
  const [saving, setSaving] = useState(false);
  const { support, supportArrived, readSupport } = useSystemAudioSupport(deps.getSystemAudioSupport);

  // Operations that finish later read the state of the moment, not of the render that started them.
  const live = useRef({ deps, audioSource });
  live.current = { deps, audioSource };
  const savingNow = useRef(false);

  useEffect(() => storage.set(RECORD_SOURCE_KEY, audioSource), [storage, audioSource]);

  const attempt = async (work: () => Promise<void>) => {
    try {
      await work();
    } catch (err) {
      messages.setError(apiErrorMessage(err));
    }
  };
  const begin = (kind: CaptureKind, start: LiveCaptureOptions) => {
    messages.clear();
    deps.clearAssist();
    deps.setSessionKind(kind);
    return attempt(() => live.current.deps.recorder.start(start));
  };
  /** Stops the capture that records or is paused, and hands what it gave on. */
  const stop = (handle: (result: Awaited<ReturnType<NewRecorder["stop"]>>) => void) => {
    const current = live.current.deps.recorder;
    if (!isRunning(current.phase)) return Promise.resolve();
    messages.clear();
    return attempt(async () => handle(await current.stop()));
  };

  /** Says why no new recording starts while something captured waits to be sent. */
  const tellHeld = () => {
    const { held, t } = live.current.deps;
    if (!held) return;
    messages.clear();
    messages.setError(t(HELD_TEXT[held]));
  };

  const startRecording = () => {
    const now = live.current.deps;
    if (now.busy || isRunning(now.recorder.phase) || now.recorder.phase === "finishing") return Promise.resolve();
    if (now.held) {
      tellHeld();
      return Promise.resolve();
    }
    return begin("record", {
      languageCode: options.languageCode,
      medicalMode: options.medicalMode && options.medicalSupported,
      liveTranscription: true,
      liveTranslation: options.translateTo !== "",
      translationTarget: options.translateTo || null,
      source: readSupport()?.supported ? live.current.audioSource : "mic",
    });
  };

  const stopRecording = () =>
    stop(({ handoff }) => {
      if (!handoff) {
        deps.setMode("record");
        messages.setError("The recording was empty. Please try again.");
        return;
      }
      const { file, liveHistory, durationSec } = handoff;
      deps.setStaged([{ file, inputSource: "recording", liveHistory, durationSec }]);
      deps.setMode("file");
      messages.setStatus("Recording captured. Review the settings, then transcribe.");
    });

  const startDictation = () => {
    if (deps.sourceLocked) return Promise.resolve();
    return begin("dictate", {
      languageCode: dictationLanguage,
      medicalMode: false,
      liveTranscription: true,
      recordBlob: false,
      saveMode: "live-only",
    });
  };

  const stopDictation = () =>
    stop(({ snapshot }) => {
      if (!snapshot.text.trim()) messages.setError("No speech was captured. Please try again.");
    });

  const saveDictation = async () => {
    const snapshot = live.current.deps.recorder.snapshot;
    const text = snapshot.text.trim();
    if (!text || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    messages.clear();
    try {
      const transcript = await saveLiveTranscript({
        text,
        language_code: dictationLanguage || null,
        duration_sec: snapshot.durationSec,
        confidence: snapshot.confidence,
        words: [...snapshot.words],
        segments: [...snapshot.segments],
      });
      live.current.deps.invalidateLibraryQueries();
      live.current.deps.recorder.reset();
      live.current.deps.handedOver();
      live.current.deps.navigate(transcriptPathFor(transcript.id), { replace: true });
    } catch (err) {
      messages.setError(apiErrorMessage(err));
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  return {
    state: { dictationLanguage, audioSource, support, saving },
    supportArrived,
    actions: {
      setDictationLanguage,
      setAudioSource,
      startRecording,
      tellHeld,
      stopRecording,
      cancelRecording: () => {
        recorder.cancel();
        messages.clear();
        deps.setMode("menu");
      },
      startDictation,
      stopDictation,
      saveDictation,
      discardDictation: () => {
        recorder.reset();
        messages.clear();
      },
    },
  };
}

export type NewCapture = ReturnType<typeof useNewCapture>;
