/*
 * Draws the loading state of the recordings list as repeated rows, announced as one status.
 */
import { Skeleton } from "../ui/skeleton.tsx";

/**
 * In each row the circle and the two end bars have set widths, and the middle column takes what is
 * left. A count of 0 renders no rows.
 */
export function LibrarySkeleton({ rows = 8 }: { rows?: number }) {
  return (
    <div role="status" aria-label="Loading recordings">
      {Array.from({ length: rows }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have no identity
        <div className="skeleton-row" key={i}>
          <Skeleton variant="circle" w={34} h={34} />
          <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: 8 }}>
            <Skeleton variant="line" w="42%" />
            <Skeleton variant="line" w="24%" h={10} />
          </div>
          <Skeleton variant="line" w={64} h={20} />
          <Skeleton variant="line" w={56} h={12} />
        </div>
      ))}
    </div>
  );
}
