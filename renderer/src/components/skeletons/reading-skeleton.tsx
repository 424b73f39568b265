/*
 * Draws the loading state of a transcript: a toolbar strip above a centred text column with a
 * title and four paragraphs, announced as one status.
 */
import { Skeleton } from "../ui/skeleton.tsx";

/**
 * Line widths of one paragraph, the last short like a paragraph's end. They also serve as React
 * keys, so each width must appear only once.
 */
const PARAGRAPH_LINES = ["100%", "96%", "90%", "64%"];

/**
 * The height of 100% needs a parent with a set height. The bar takes 56px and the text area the
 * rest, where overflow is cut off instead of scrolled. The text column stops growing at 820px and
 * stays centred beyond that.
 */
export function ReadingSkeleton() {
  return (
    <div
      role="status"
      aria-label="Loading transcript"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <div
        style={{
          height: 56,
          padding: "0 20px",
          borderBottom: "1px solid var(--border)",
          display: "flex",
          alignItems: "center",
          gap: 12,
        }}
      >
        <Skeleton w={26} h={26} />
        <Skeleton variant="line" w={180} h={14} />
        <div style={{ marginLeft: "auto", display: "flex", gap: 8 }}>
          {[0, 1, 2, 3].map((i) => (
            <Skeleton key={i} variant="circle" w={28} h={28} />
          ))}
        </div>
      </div>
      <div style={{ padding: "24px 30px", overflow: "hidden", flex: 1 }}>
        <div style={{ maxWidth: 820, margin: "0 auto", display: "flex", flexDirection: "column" }}>
          <Skeleton variant="line" w={200} h={10} />
          <Skeleton variant="line" w="80%" h={28} style={{ marginTop: 16 }} />
          <Skeleton variant="line" w="55%" h={28} style={{ marginTop: 12 }} />
          <div style={{ marginTop: 36, display: "flex", flexDirection: "column", gap: 28 }}>
            {[0, 1, 2, 3].map((p) => (
              <div className="skeleton-stack" key={p}>
                <Skeleton variant="line" w={110} h={12} />
                {PARAGRAPH_LINES.map((w) => (
                  <Skeleton key={w} variant="line" w={w} h={13} />
                ))}
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
