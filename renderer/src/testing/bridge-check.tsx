/*
 * Exercises the desktop bridge and shows each outcome in an element with a test id. On mount one
 * effect loads the token store, sends a probe pair through the bridge's token storage, and
 * subscribes to quick-capture toggles and, later, to sign-in results. The form stores a pair
 * through the token store and shows what it then holds. Without a bridge the page still renders,
 * reporting the platform as web.
 */
import type { OAuthCallbackParams } from "@tmlo/shared/desktop/bridge-contract";
import { type FormEvent, useEffect, useState } from "react";
import { desktopBridge } from "../desktop-bridge.ts";
import { tokenStore } from "../lib/token-store.ts";

type Status = { platform: string; tokens: string };

/** How long after the load event the sign-in listener subscribes. */
const LATE_SUBSCRIBE_MS = 500;

// A small page that proves the bridge end to end until the real screens replace it.
export function BridgeCheck() {
  const [status, setStatus] = useState<Status>({ platform: "web", tokens: "checking" });
  const [callbacks, setCallbacks] = useState<OAuthCallbackParams[]>([]);
  const [listening, setListening] = useState(false);
  const [toggles, setToggles] = useState(0);
  // Null until the token store has loaded, shown as "loading"; a loaded store with a null access
  // token shows "none" instead.
  const [stored, setStored] = useState<{ access: string | null; secure: boolean } | null>(null);

  useEffect(() => {
    const bridge = desktopBridge();
    // Set by the cleanup, and tested before state is set after an await, so an unmounted page is
    // not updated.
    let cancelled = false;
    (async () => {
      // Loading finishes before the probe below writes anything, so the probe pair cannot be what
      // the store loads.
      await tokenStore.load();
      if (cancelled) return;
      setStored({ access: tokenStore.access, secure: tokenStore.secureStoreActive });
      if (!bridge) {
        setStatus({ platform: "web", tokens: "no bridge" });
        return;
      }
      // The time in the values sets one run's pair apart from another's: at 1000 ms they are
      // "probe-a-1000" and "probe-r-1000". Finding an older pair therefore does not pass as a
      // round trip.
      const probe = { access: `probe-a-${Date.now()}`, refresh: `probe-r-${Date.now()}` };
      const before = await bridge.getSecureTokens();
      if (!before.available) {
        if (!cancelled) setStatus({ platform: bridge.platform, tokens: "unavailable" });
        return;
      }
      // Kept before the probe overwrites it; null here means the storage is cleared afterwards
      // instead of rewritten.
      const saved = before.tokens;
      await bridge.setSecureTokens(probe.access, probe.refresh);
      const after = await bridge.getSecureTokens();
      // Put back what an earlier run stored so the check leaves no trace.
      if (saved) await bridge.setSecureTokens(saved.access, saved.refresh);
      else await bridge.clearSecureTokens();
      // Compared after the restore, which runs even if the page was unmounted meanwhile; only the
      // status update depends on the flag.
      const ok = after.tokens?.access === probe.access && after.tokens?.refresh === probe.refresh;
      if (!cancelled) setStatus({ platform: bridge.platform, tokens: ok ? "round trip ok" : "round trip failed" });
    })().catch(() => {
      if (!cancelled) setStatus({ platform: bridge?.platform ?? "web", tokens: "round trip failed" });
    });
    // With no bridge there is nothing to subscribe to, so the cleanup only has to stop the async
    // work.
    if (!bridge) {
      return () => {
        cancelled = true;
      };
    }
    const offToggle = bridge.onQuickCaptureToggle(() => setToggles((n) => n + 1));
    // Sign-in results are listened to only well after the load event, as a screen mounted late would.
    let offOAuth: () => void = () => {};
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscribeLate = () => {
      timer = setTimeout(() => {
        // Appends through the updater because this effect runs once and its closure would
        // otherwise keep seeing the first, empty list.
        offOAuth = bridge.onOAuthCallback((params) => setCallbacks((list) => [...list, params]));
        setListening(true);
      }, LATE_SUBSCRIBE_MS);
    };
    // A document already complete may have fired its load event, and a listener added then would
    // wait forever.
    if (document.readyState === "complete") subscribeLate();
    else window.addEventListener("load", subscribeLate, { once: true });
    // Covers an unmount at any stage: before load the listener is removed, during the delay the
    // timer is cleared, and after it offOAuth is the real unsubscribe in place of the empty
    // function.
    return () => {
      cancelled = true;
      offOAuth();
      offToggle();
      clearTimeout(timer);
      window.removeEventListener("load", subscribeLate);
    };
  }, []);

  const keepPair = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // The form is read before the first await, since React resets currentTarget once the handler
    // has returned control.
    const form = new FormData(event.currentTarget);
    await tokenStore.set(String(form.get("access") ?? ""), String(form.get("refresh") ?? ""));
    setStored({ access: tokenStore.access, secure: tokenStore.secureStoreActive });
  };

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
        <dd data-testid="callbacks" data-listening={listening ? "yes" : "no"}>
          {JSON.stringify(callbacks)}
        </dd>
        <dt>Token pair held by the token store</dt>
        <dd data-testid="stored-access">{stored ? (stored.access ?? "none") : "loading"}</dd>
        <dd data-testid="stored-secure">{stored ? (stored.secure ? "encrypted file" : "this run only") : ""}</dd>
      </dl>
      <form onSubmit={keepPair}>
        <input name="access" aria-label="Access token" data-testid="access-input" />
        <input name="refresh" aria-label="Refresh token" data-testid="refresh-input" />
        <button type="submit">Keep pair</button>
      </form>
    </main>
  );
}
