/** The live texts captured with a staged recording, folded until the user opens them. */
export function LiveHistoryReview({ transcription, translation }: { transcription: string; translation: string }) {
  return (
    <details className="live-history">
      <summary>Live capture history</summary>
      <div className="live-history-boxes">
        <div>
          <div className="field-label">Live transcription</div>
          <div className="live-history-box" dir="auto">
            {transcription || "Not captured"}
          </div>
        </div>
        {translation ? (
          <div>
            <div className="field-label">Live translation</div>
            <div className="live-history-box" dir="auto">
              {translation}
            </div>
          </div>
        ) : null}
      </div>
    </details>
  );
}
