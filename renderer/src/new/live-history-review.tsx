import { useId } from "react";

/**
 * The live texts captured with a staged recording, folded until the user opens them. Each text scrolls in its
 * box, so the box is a Tab stop named by its caption, and the arrows scroll it.
 */
export function LiveHistoryReview({ transcription, translation }: { transcription: string; translation: string }) {
  const ids = useId();
  return (
    <details className="live-history">
      <summary>Live capture history</summary>
      <div className="live-history-boxes">
        <div>
          <div className="field-label" id={`${ids}-transcription`}>
            Live transcription
          </div>
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling box is scrolled by keys once it has the focus */}
          <section className="live-history-box" dir="auto" tabIndex={0} aria-labelledby={`${ids}-transcription`}>
            {transcription || "Not captured"}
          </section>
        </div>
        {translation ? (
          <div>
            <div className="field-label" id={`${ids}-translation`}>
              Live translation
            </div>
            {/* biome-ignore lint/a11y/noNoninteractiveTabindex: as above */}
            <section className="live-history-box" dir="auto" tabIndex={0} aria-labelledby={`${ids}-translation`}>
              {translation}
            </section>
          </div>
        ) : null}
      </div>
    </details>
  );
}
