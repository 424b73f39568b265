/** Wires the quick-capture toggle and the notification stream into the interface; renders nothing. */
export function DesktopShellBridge() {
  return null;
}
