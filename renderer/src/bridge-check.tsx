/*
 * Shows in plain text whether the desktop bridge works: it writes probe tokens to secure storage,
 * reads them back, restores what was there and displays the events that arrive. A single effect
 * does this on mount, and its results reach the page through state. Where desktopBridge gives
 * nothing, the page reports that and stops there.
 */
import type { OAuthCallbackParams } from "@tmlo/shared/desktop/bridge-contract";
import { useEffect, useState } from "react";
import { desktopBridge } from "./desktop-bridge";

/**
 * The tokens field holds a text about the outcome, such as "round trip ok", and not the tokens
 * themselves.
 */
type Status = { platform: string; tokens: string };

// A small page that proves the bridge end to end until the real screens replace it.
export function BridgeCheck() {
  const [status, setStatus] = useState<Status>({ platform: "web", tokens: "checking" });
  const [callbacks, setCallbacks] = useState<OAuthCallbackParams[]>([]);
  const [toggles, setToggles] = useState(0);

  useEffect(() => {
    const bridge = desktopBridge();
    if (!bridge) {
      setStatus({ platform: "web", tokens: "no bridge" });
      return;
    }
    // The async run can't be aborted, so it checks this flag before each setStatus; its storage
    // calls, the restore included, still go on after an unmount.
    let cancelled = false;
    (async () => {
      // The time in the values makes them differ between runs, so a probe left from an earlier run
      // wouldn't pass for this one.
      const probe = { access: `probe-a-${Date.now()}`, refresh: `probe-r-${Date.now()}` };
      // Has to come before the probe is written, since that write replaces the stored tokens and
      // this copy is what gets put back.
      const before = await bridge.getSecureTokens();
      if (!before.available) {
        if (!cancelled) setStatus({ platform: bridge.platform, tokens: "unavailable" });
        return;
      }
      const saved = before.tokens;
      await bridge.setSecureTokens(probe.access, probe.refresh);
      const after = await bridge.getSecureTokens();
      // Put back what an earlier run stored so the check leaves no trace.
      if (saved) await bridge.setSecureTokens(saved.access, saved.refresh);
      else await bridge.clearSecureTokens();
      // Compares the values read before the restore, and both must match; missing tokens give
      // undefined and so count as a failure.
      const ok = after.tokens?.access === probe.access && after.tokens?.refresh === probe.refresh;
      if (!cancelled) setStatus({ platform: bridge.platform, tokens: ok ? "round trip ok" : "round trip failed" });
    })().catch(() => {
      if (!cancelled) setStatus({ platform: bridge.platform, tokens: "round trip failed" });
    });
    // Registered without waiting for the token check, which hands back control at its first await.
    // The updater functions build on the latest state, as this closure keeps the values of the
    // first render.
    const offOAuth = bridge.onOAuthCallback((params) => setCallbacks((list) => [...list, params]));
    const offToggle = bridge.onQuickCaptureToggle(() => setToggles((n) => n + 1));
    return () => {
      cancelled = true;
      offOAuth();
      offToggle();
    };
  }, []);

  return (
    <main style={{ fontFamily: "system-ui, sans-serif", padding: 32 }}>
      <h1>TamberMelisto</h1>
      <dl>
        <dt>Platform</dt>
        <dd data-testid="platform">{status.platform}</dd>
        <dt>Secure token storage</dt>
        <dd data-testid="tokens">{status.tokens}</dd>
        <dt>Quick-capture toggles</dt>
        <dd data-testid="toggles">{toggles}</dd>
        <dt>Sign-in results</dt>
        <dd data-testid="callbacks">{JSON.stringify(callbacks)}</dd>
      </dl>
    </main>
  );
}
