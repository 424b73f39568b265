/*
 * Renders the four loading placeholders and checks what a screen reader and the eye get from them.
 * One case reads their status labels in page order, the other counts the drawn rows and tiles for
 * given props.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BillingSkeleton } from "./billing-skeleton.tsx";
import { DashboardSkeleton } from "./dashboard-skeleton.tsx";
import { LibrarySkeleton } from "./library-skeleton.tsx";
import { ReadingSkeleton } from "./reading-skeleton.tsx";

describe("loading skeletons", () => {
  it("announces each placeholder once by its label", () => {
    render(
      <>
        <LibrarySkeleton />
        <ReadingSkeleton />
        <DashboardSkeleton />
        <BillingSkeleton />
      </>,
    );
    // The whole list is compared, so a missing, doubled or reordered status fails it, not just a
    // wrong label.
    expect(screen.getAllByRole("status").map((el) => el.getAttribute("aria-label"))).toEqual([
      "Loading recordings",
      "Loading transcript",
      "Loading report",
      "Loading plans",
    ]);
    for (const block of document.querySelectorAll(".skeleton")) expect(block.getAttribute("aria-hidden")).toBe("true");
  });

  it("draws as many rows and tiles as asked", () => {
    const { container } = render(
      <>
        <LibrarySkeleton rows={3} />
        <BillingSkeleton cards={0} />
      </>,
    );
    expect(container.querySelectorAll(".skeleton-row")).toHaveLength(3);
    // Zero has to mean no tiles, not a fall back to the count used when `cards` is left out.
    expect(container.querySelectorAll(".plan-card")).toHaveLength(0);
  });
});
