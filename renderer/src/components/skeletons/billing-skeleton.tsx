/*
 * Draws the loading state of the plans as a grid of card outlines, announced to assistive
 * technology as one status.
 */
import { Skeleton } from "../ui/skeleton.tsx";

/**
 * Cards wrap at a minimum of 240px, so the default three with two 16px gaps need 752px to share a
 * row. A count of 0 leaves an empty status region.
 */
export function BillingSkeleton({ cards = 3 }: { cards?: number }) {
  return (
    <div
      role="status"
      aria-label="Loading plans"
      style={{ display: "grid", gridTemplateColumns: "repeat(auto-fit, minmax(240px, 1fr))", gap: 16 }}
    >
      {Array.from({ length: cards }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder tiles have no identity
        <div className="plan-card" key={i} style={{ display: "flex", flexDirection: "column" }}>
          <div className="skeleton-stack">
            <Skeleton variant="line" w={90} h={16} />
            <Skeleton variant="line" w={110} h={30} />
          </div>
          <div className="skeleton-stack" style={{ marginTop: 6 }}>
            {[0, 1, 2, 3].map((l) => (
              <Skeleton key={l} variant="line" w="85%" h={12} />
            ))}
          </div>
          <Skeleton h={40} style={{ marginTop: "auto" }} />
        </div>
      ))}
    </div>
  );
}
