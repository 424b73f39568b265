/**
 * Draws decorative bars, each starting 0.08 s after the last. Heights double as React keys, so
 * they must stay distinct.
 */
const HEIGHTS = [0.4, 0.7, 1, 0.6, 0.85, 0.5, 0.95, 0.65, 0.8, 0.45];

/** Ten pulsing bars on the processing card. */
export function Waveform() {
  return (
    <div className="waveform" aria-hidden="true">
      {HEIGHTS.map((height, n) => (
        <span
          key={height}
          className="waveform-bar"
          style={{ height: `${height * 100}%`, animationDelay: `${n * 0.08}s` }}
        />
      ))}
    </div>
  );
}
