/*
 * Draws the loading state of a report from fixed-size bars: a heading block, a row of four figure
 * cards and two tall panels, announced as one status.
 */
import { Card } from "../ui/card.tsx";
import { Skeleton } from "../ui/skeleton.tsx";

/**
 * The four cards need 768px for a single row, 4 × 180 plus three 16px gaps, and wrap below that.
 * The panels keep a 2 to 1 split at any width: 916px gives 600 and 300.
 */
export function DashboardSkeleton() {
  return (
    <div role="status" aria-label="Loading report" style={{ paddingTop: 8, display: "flex", flexDirection: "column" }}>
      <Skeleton variant="line" w={160} h={10} />
      <Skeleton variant="line" w="65%" h={30} style={{ marginTop: 14 }} />
      <Skeleton variant="line" w="42%" h={30} style={{ marginTop: 10 }} />
      <div
        style={{
          marginTop: 36,
          marginBottom: 36,
          display: "grid",
          gridTemplateColumns: "repeat(auto-fit, minmax(180px, 1fr))",
          gap: 16,
        }}
      >
        {[0, 1, 2, 3].map((i) => (
          <Card key={i} className="skeleton-stack">
            <Skeleton variant="line" w={80} h={10} />
            <Skeleton variant="line" w={100} h={26} />
            <Skeleton variant="line" w={60} h={10} />
          </Card>
        ))}
      </div>
      <div style={{ display: "grid", gridTemplateColumns: "2fr 1fr", gap: 16 }}>
        <Skeleton h={260} />
        <Skeleton h={260} />
      </div>
    </div>
  );
}
