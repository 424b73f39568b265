import {
  type BridgeTransport,
  type DesktopBridge,
  type DeveloperKeyResult,
  INVOKE_CHANNELS,
  type OAuthCallbackParams,
  PUSH_CHANNELS,
  type PushChannel,
  type PushEnvelope,
  SEND_CHANNELS,
  type SecureTokensResult,
  type SystemAudioSupportResult,
} from "@tmlo/shared/desktop/bridge-contract";

type Listener = { deliver: (envelope: PushEnvelope) => void };

/**
 * The page's `desktop` object over a messaging transport. Pushes the host held back while the
 * page loaded wait here for the first listener of their kind, because the screens that listen
 * may mount after the load event; every other push reaches only the listeners present.
 */
export function createDesktopBridge(transport: BridgeTransport): DesktopBridge {
  const listeners = new Map<PushChannel, Set<Listener>>([
    [PUSH_CHANNELS.oauthCallback, new Set()],
    [PUSH_CHANNELS.quickCaptureToggle, new Set()],
  ]);
  const held = new Map<PushChannel, PushEnvelope[]>([
    [PUSH_CHANNELS.oauthCallback, []],
    [PUSH_CHANNELS.quickCaptureToggle, []],
  ]);

  transport.subscribe((envelope) => {
    const current = listeners.get(envelope.channel);
    if (!current) return;
    if (current.size === 0) {
      const waiting = held.get(envelope.channel)!;
      // Only the newest sign-in result counts: a newer one replaces the one kept, even when it came
      // after the load. Toggles are kept one by one.
      if (envelope.channel === PUSH_CHANNELS.oauthCallback && (envelope.held || waiting.length > 0)) {
        waiting.splice(0, waiting.length, envelope);
      } else if (envelope.held) waiting.push(envelope);
      return;
    }
    // A listener may end its own subscription while being called; the snapshot keeps the round whole.
    for (const listener of [...current]) listener.deliver(envelope);
  });

  const subscribe = (channel: PushChannel, deliver: (envelope: PushEnvelope) => void): (() => void) => {
    const listener: Listener = { deliver };
    const current = listeners.get(channel)!;
    current.add(listener);
    const waiting = held.get(channel)!.splice(0);
    for (const envelope of waiting) deliver(envelope);
    return () => {
      current.delete(listener);
    };
  };

  const bridge: DesktopBridge = {
    platform: transport.platform,
    versions: Object.freeze({ ...transport.versions }),
    openExternal(url: unknown): Promise<boolean> {
      return transport.invoke(INVOKE_CHANNELS.openExternal, url) as Promise<boolean>;
    },
    onOAuthCallback(cb: (params: OAuthCallbackParams) => void): () => void {
      return subscribe(PUSH_CHANNELS.oauthCallback, (envelope) => cb(envelope.payload as OAuthCallbackParams));
    },
    onQuickCaptureToggle(cb: () => void): () => void {
      return subscribe(PUSH_CHANNELS.quickCaptureToggle, () => cb());
    },
    focusWindow(): void {
      transport.send(SEND_CHANNELS.focusWindow);
    },
    setTrayRecordingState(recording: unknown): void {
      transport.send(SEND_CHANNELS.setTrayRecordingState, recording === true);
    },
    setPowerBlocker(active: unknown): void {
      transport.send(SEND_CHANNELS.setPowerBlocker, active === true);
    },
    getSystemAudioSupport(): Promise<SystemAudioSupportResult> {
      return transport.invoke(INVOKE_CHANNELS.getSystemAudioSupport) as Promise<SystemAudioSupportResult>;
    },
    getSecureTokens(): Promise<SecureTokensResult> {
      return transport.invoke(INVOKE_CHANNELS.getSecureTokens) as Promise<SecureTokensResult>;
    },
    setSecureTokens(access: unknown, refresh: unknown): Promise<boolean> {
      return transport.invoke(INVOKE_CHANNELS.setSecureTokens, { access, refresh }) as Promise<boolean>;
    },
    clearSecureTokens(): Promise<boolean> {
      return transport.invoke(INVOKE_CHANNELS.clearSecureTokens) as Promise<boolean>;
    },
    getDeveloperKey(): Promise<DeveloperKeyResult> {
      return transport.invoke(INVOKE_CHANNELS.getDeveloperKey) as Promise<DeveloperKeyResult>;
    },
    setDeveloperKey(key: unknown): Promise<boolean> {
      return transport.invoke(INVOKE_CHANNELS.setDeveloperKey, key) as Promise<boolean>;
    },
    clearDeveloperKey(): Promise<boolean> {
      return transport.invoke(INVOKE_CHANNELS.clearDeveloperKey) as Promise<boolean>;
    },
  };
  return Object.freeze(bridge);
}
