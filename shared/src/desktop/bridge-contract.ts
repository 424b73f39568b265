// The one typed contract between the host process, the page-side bridge and the page.
// Message names are `domain:verb`; the host answers only frames of the app's own page.

export type OAuthCallbackParams = {
  access: string | null;
  refresh: string | null;
  error: string | null;
  isNew: boolean;
  returnTo: string | null;
};

export type SecureTokens = { access: string; refresh: string };

export type SecureTokensResult = {
  available: boolean;
  tokens: SecureTokens | null;
};

/** The developer key in the host's protected store; unavailable without real encryption. */
export type DeveloperKeyResult = { available: boolean; key: string | null };

export type SystemAudioSupportResult = { supported: boolean; experimental?: boolean };

export type DesktopPlatform = "darwin" | "win32" | "linux";

export type DesktopVersions = { host: string; engine: string; node: string };

/** Page-to-host one-way messages. */
export const SEND_CHANNELS = {
  focusWindow: "window:focus",
  setTrayRecordingState: "tray:set-recording",
  setPowerBlocker: "power:set-blocker",
} as const;

/** Page-to-host requests that settle with the host's answer. */
export const INVOKE_CHANNELS = {
  openExternal: "browser:open",
  getSystemAudioSupport: "audio:get-system-support",
  getSecureTokens: "tokens:read",
  setSecureTokens: "tokens:write",
  clearSecureTokens: "tokens:delete",
  getDeveloperKey: "developer-key:read",
  setDeveloperKey: "developer-key:write",
  clearDeveloperKey: "developer-key:delete",
} as const;

/** Host-to-page pushes. */
export const PUSH_CHANNELS = {
  oauthCallback: "oauth:callback",
  quickCaptureToggle: "capture:toggle",
} as const;

export type SendChannel = (typeof SEND_CHANNELS)[keyof typeof SEND_CHANNELS];
export type InvokeChannel = (typeof INVOKE_CHANNELS)[keyof typeof INVOKE_CHANNELS];
export type PushChannel = (typeof PUSH_CHANNELS)[keyof typeof PUSH_CHANNELS];

export type InvokeAnswers = {
  "browser:open": boolean;
  "audio:get-system-support": SystemAudioSupportResult;
  "tokens:read": SecureTokensResult;
  "tokens:write": boolean;
  "tokens:delete": boolean;
  "developer-key:read": DeveloperKeyResult;
  "developer-key:write": boolean;
  "developer-key:delete": boolean;
};

export type PushPayloads = {
  "oauth:callback": OAuthCallbackParams;
  "capture:toggle": undefined;
};

/**
 * A push the host held back while the page loaded is flagged `held`: the bridge keeps
 * such a push until the first listener of its kind subscribes, so a listener mounted
 * after the load event still gets it, exactly once. Other pushes reach only the
 * listeners present when they arrive.
 */
export type PushEnvelope<C extends PushChannel = PushChannel> = {
  channel: C;
  payload: PushPayloads[C];
  held: boolean;
};

/** The bridge object the page sees as `window.desktop`, members in this order. */
export type DesktopBridge = {
  readonly platform: DesktopPlatform;
  readonly versions: DesktopVersions;
  /** Whether the system browser was handed the address: false when the host refused it or could not open it. */
  openExternal(url: unknown): Promise<boolean>;
  onOAuthCallback(cb: (params: OAuthCallbackParams) => void): () => void;
  onQuickCaptureToggle(cb: () => void): () => void;
  focusWindow(): void;
  setTrayRecordingState(recording: unknown): void;
  setPowerBlocker(active: unknown): void;
  getSystemAudioSupport(): Promise<SystemAudioSupportResult>;
  getSecureTokens(): Promise<SecureTokensResult>;
  setSecureTokens(access: unknown, refresh: unknown): Promise<boolean>;
  clearSecureTokens(): Promise<boolean>;
  getDeveloperKey(): Promise<DeveloperKeyResult>;
  setDeveloperKey(key: unknown): Promise<boolean>;
  clearDeveloperKey(): Promise<boolean>;
};

export const DESKTOP_BRIDGE_MEMBERS = [
  "platform",
  "versions",
  "openExternal",
  "onOAuthCallback",
  "onQuickCaptureToggle",
  "focusWindow",
  "setTrayRecordingState",
  "setPowerBlocker",
  "getSystemAudioSupport",
  "getSecureTokens",
  "setSecureTokens",
  "clearSecureTokens",
  "getDeveloperKey",
  "setDeveloperKey",
  "clearDeveloperKey",
] as const satisfies readonly (keyof DesktopBridge)[];

/**
 * What the page-side bridge needs from the messaging layer beneath it. The runtime's preload
 * script supplies one; tests supply a fake. `subscribe` returns its own unsubscribe.
 */
export type BridgeTransport = {
  platform: DesktopPlatform;
  versions: DesktopVersions;
  send(channel: SendChannel, ...args: unknown[]): void;
  invoke(channel: InvokeChannel, ...args: unknown[]): Promise<unknown>;
  subscribe(listener: (message: PushEnvelope) => void): () => void;
};
