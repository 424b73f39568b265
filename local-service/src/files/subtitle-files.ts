/** One timed line of a transcript as the subtitle files show it. */
export type SubtitleCue = {
  speaker: string | null;
  text: string;
  start: number | null;
  end: number | null;
};

const pad = (value: number, width: number) => String(value).padStart(width, "0");

function clock(ms: number, separator: "," | "."): string {
  const whole = Math.max(0, Math.round(Number.isFinite(ms) ? ms : 0));
  const hours = Math.floor(whole / 3_600_000);
  const minutes = Math.floor(whole / 60_000) % 60;
  const seconds = Math.floor(whole / 1000) % 60;
  return `${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}${separator}${pad(whole % 1000, 3)}`;
}

/** "HH:MM:SS,mmm": hours never wrap, so a recording of a hundred hours still reads right. */
export const srtTimecode = (ms: number) => clock(ms, ",");
/** "HH:MM:SS.mmm", the hours always written. */
export const vttTimecode = (ms: number) => clock(ms, ".");

type TimedCue = { speaker: string | null; text: string; start: number; end: number };

// A line without timing cannot be placed on the timeline, and an empty line shows nothing; a cue
// that ends before it starts is shown for an instant rather than dropped.
function timedCues(cues: readonly SubtitleCue[]): TimedCue[] {
  const out: TimedCue[] = [];
  for (const cue of cues) {
    const text = cue.text.replace(/\r\n?/g, "\n").trim();
    if (!text || typeof cue.start !== "number" || typeof cue.end !== "number") continue;
    const start = Math.max(0, cue.start);
    out.push({ speaker: cue.speaker, text, start, end: Math.max(start, cue.end) });
  }
  return out;
}

// A blank line ends a cue in both formats, so blank lines inside a cue's text are closed up.
const cueText = (text: string) => text.replace(/\n\s*\n+/g, "\n");

export function buildSrt(cues: readonly SubtitleCue[]): string {
  return timedCues(cues)
    .map((cue, i) => {
      const line = cueText(cue.speaker ? `${cue.speaker}: ${cue.text}` : cue.text);
      return `${i + 1}\n${srtTimecode(cue.start)} --> ${srtTimecode(cue.end)}\n${line}\n`;
    })
    .join("\n");
}

// "-->" would end the timing line early and "<", "&" open markup, so they are written as entities.
const vttEscape = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

export function buildVtt(cues: readonly SubtitleCue[]): string {
  const body = timedCues(cues).map((cue) => {
    const text = cueText(vttEscape(cue.text));
    const line = cue.speaker ? `<v ${vttEscape(cue.speaker)}>${text}` : text;
    return `${vttTimecode(cue.start)} --> ${vttTimecode(cue.end)}\n${line}\n`;
  });
  return ["WEBVTT\n", ...body].join("\n");
}
