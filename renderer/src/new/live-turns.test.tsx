import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LiveTurns } from "./live-turns.tsx";

const turns = (count: number) => Array.from({ length: count }, (_, n) => `turn ${n}`);

function lines(container: HTMLElement) {
  return [...container.querySelectorAll(".live-turn")].map((line) => line.textContent);
}

describe("LiveTurns", () => {
  // Blocks before the last are not drawn again: a turn that fills a block, starts the next, or replaces the
  // last must still reach the screen, each once and in order, with the interim text after the last turn only.
  it.each([
    { name: "a turn that fills a block", before: turns(49), after: turns(50) },
    { name: "a turn that starts the next block", before: turns(50), after: turns(51) },
    { name: "a rewrite of a block's last turn", before: turns(100), after: [...turns(99), "Turn 99."] },
    { name: "a rewrite of the first turn of a block", before: turns(101), after: [...turns(100), "Turn 100."] },
  ])("draws $name", ({ before, after }) => {
    const view = render(<LiveTurns turns={before} tail={<i>so far</i>} />);
    view.rerender(<LiveTurns turns={after} tail={<i>so far</i>} />);
    expect(lines(view.container)).toEqual([...after.slice(0, -1), `${after.at(-1)}so far`]);
    expect(view.container.querySelectorAll("i")).toHaveLength(1);
  });

  it("shows the interim text alone before the first turn", () => {
    const view = render(<LiveTurns turns={[]} tail={<i>so far</i>} />);
    expect(view.container.textContent).toBe("so far");
  });
});
