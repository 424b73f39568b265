import { useEffect, useRef } from "react";

/**
 * One line of failure in the danger style, announced at once; nothing without a message. A message that comes
 * while the line lies out of sight (below long options, under the uploads dock) is scrolled into view, with
 * `alongside` (the control it answers) kept in view too where both fit, again when that control comes after the
 * message (a mode switched on the way); the focus stays where the user left it.
 */
export function ErrorLine({
  message,
  alongside,
}: {
  message: string | null | undefined;
  alongside?: HTMLElement | null;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const line = ref.current;
    if (!message || !line) return;
    // The line last, so that it wins where the two do not fit together.
    alongside?.scrollIntoView?.({ block: "nearest" });
    line.scrollIntoView?.({ block: "nearest" });
  }, [message, alongside]);
  if (!message) return null;
  return (
    <div ref={ref} className="alert alert-danger" role="alert">
      {message}
    </div>
  );
}
