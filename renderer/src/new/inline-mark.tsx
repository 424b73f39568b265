import type { ReactNode } from "react";

/** A decorative square mark drawn inline from a table of drawings; nothing for a key without one. */
export function InlineMark({
  marks,
  name,
  size,
}: {
  marks: Readonly<Record<string, ReactNode>>;
  name: string;
  size: number;
}) {
  const mark = Object.hasOwn(marks, name) ? marks[name] : null;
  if (!mark) return null;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {mark}
    </svg>
  );
}
