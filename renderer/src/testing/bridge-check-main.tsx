/*
 * Mounts the bridge check page into the root element, if present.
 */
import { createRoot } from "react-dom/client";
import { BridgeCheck } from "./bridge-check.tsx";

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(<BridgeCheck />);
}
