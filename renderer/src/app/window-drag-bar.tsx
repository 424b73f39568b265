import { isInShellPath } from "@tmlo/shared/desktop/app-paths";
import { useLocation } from "react-router";

/**
 * Outside the shell nothing else lets the window be dragged: an empty strip along the top edge,
 * 40 px and draggable on macOS, of no height elsewhere (the stylesheet keys it on the platform).
 */
export function WindowDragBar() {
  const { pathname } = useLocation();
  if (isInShellPath(pathname)) return null;
  return <div className="window-drag-bar" aria-hidden="true" />;
}
