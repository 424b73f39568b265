import { memo, type ReactNode } from "react";

// Turns go into blocks of this many: a message draws the live text again, and React then passes over the blocks
// before the last rather than over every turn of a long capture. Each block is a box of its own, contained by the
// stylesheet, so the browser too lays out, paints and hit tests a long capture's blocks rather than its every line.
const TURN_BLOCK = 50;

type TurnBlockProps = { turns: readonly string[]; from: number; last: boolean; tail?: ReactNode };

/**
 * A block of final turns of the live text, one line each. A block before the last never changes (turns only
 * follow one another, or the last is replaced), so it is not drawn again; a new turn adds one line to the last.
 */
const TurnBlock = memo(
  function TurnBlock({ turns, from, tail }: TurnBlockProps) {
    const lines = turns.slice(from, from + TURN_BLOCK);
    return (
      <div className="live-turns">
        {lines.map((turn, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a turn keeps its place
          <div key={at} className="live-turn">
            {turn}
            {at === lines.length - 1 ? tail : null}
          </div>
        ))}
      </div>
    );
  },
  (before, now) => before.from === now.from && !before.last && !now.last,
);

/** The final turns of a live text, one line each; `tail` follows the last turn on its line. */
export function LiveTurns({ turns, tail }: { turns: readonly string[]; tail?: ReactNode }) {
  if (turns.length === 0) return tail ?? null;
  const blocks = Math.ceil(turns.length / TURN_BLOCK);
  return Array.from({ length: blocks }, (_, block) => {
    const last = block === blocks - 1;
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: a block keeps its place
      <TurnBlock key={block} turns={turns} from={block * TURN_BLOCK} last={last} tail={last ? tail : undefined} />
    );
  });
}
