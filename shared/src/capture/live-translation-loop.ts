import { LIVE_TRANSLATE_INTERVAL_MS } from "./live-constants.ts";

/** How long a stop waits for the last translation. */
export const LIVE_STOP_TRANSLATION_WAIT_MS = 1000;

export type LiveTranslationStatus = "idle" | "connecting" | "ready" | "error";
type TranslationOptions = { liveTranslation?: boolean; translationTarget?: string | null };

/** Whether a capture with these options translates as it runs. */
export const translatesLive = (options: TranslationOptions) =>
  Boolean(options.liveTranslation) && (options.translationTarget ?? "").trim() !== "";

/**
 * The running translation of the live text: one request at a time, on a timer and once more at the stop. An
 * answer for a generation that has ended changes nothing.
 */
export function createLiveTranslationLoop(deps: {
  translate: (text: string, targetLang: string) => Promise<string>;
  generation: () => number;
  /** The live text as it stands. */
  sourceText: () => string;
  publish: (patch: { translation?: string; translationStatus?: LiveTranslationStatus }) => void;
}) {
  let timer: ReturnType<typeof setInterval> | null = null;
  let inFlight: number | null = null;
  let text = "";
  let lastSource = "";

  const stopTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const run = async (options: TranslationOptions, forced: boolean): Promise<void> => {
    if (!translatesLive(options)) return;
    const target = (options.translationTarget ?? "").trim();
    const source = deps.sourceText().trim();
    if (source === "" || (!forced && source === lastSource)) return;
    if (inFlight !== null) return;
    const mine = deps.generation();
    inFlight = mine;
    deps.publish({ translationStatus: "connecting" });
    try {
      const answer = await deps.translate(source, target);
      if (deps.generation() !== mine) return;
      lastSource = source;
      text = answer;
      deps.publish({ translation: answer, translationStatus: "ready" });
    } catch {
      if (deps.generation() === mine) deps.publish({ translationStatus: "error" });
    } finally {
      if (inFlight === mine) inFlight = null;
    }
  };

  return {
    stopTimer,
    /** The last translation received. */
    text: () => text,
    start(options: TranslationOptions) {
      stopTimer();
      if (!translatesLive(options)) {
        deps.publish({ translationStatus: "idle" });
        return;
      }
      deps.publish({ translationStatus: "connecting" });
      void run(options, false);
      timer = setInterval(() => void run(options, false), LIVE_TRANSLATE_INTERVAL_MS);
    },
    /** Translates the final text once more, waiting a moment at the most. */
    async finish(options: TranslationOptions) {
      if (!translatesLive(options)) return;
      let wait: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        run(options, true),
        new Promise<void>((done) => {
          wait = setTimeout(done, LIVE_STOP_TRANSLATION_WAIT_MS);
        }),
      ]);
      clearTimeout(wait);
    },
    reset() {
      stopTimer();
      lastSource = "";
      text = "";
      inFlight = null;
    },
  };
}
export type LiveTranslationLoop = ReturnType<typeof createLiveTranslationLoop>;
