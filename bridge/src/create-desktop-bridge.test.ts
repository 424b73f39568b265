/*
 * Drives createDesktopBridge through an in-memory transport. Calls on the bridge end up in the
 * fake's two logs, one for sends and one for invokes, while pushes travel the other way, from a
 * test through the fake to the listener the bridge registered. A test must therefore create the
 * bridge before it pushes, or the envelope reaches a no-op. Every test builds its own transport,
 * so no listener or waiting push carries over.
 */
import {
  type BridgeTransport,
  DESKTOP_BRIDGE_MEMBERS,
  INVOKE_CHANNELS,
  type OAuthCallbackParams,
  PUSH_CHANNELS,
  type PushEnvelope,
  SEND_CHANNELS,
} from "@tmlo/shared/desktop/bridge-contract";
import { describe, expect, it, vi } from "vitest";
import { createDesktopBridge } from "./create-desktop-bridge.ts";

function fakeTransport() {
  const sent: unknown[][] = [];
  const invoked: unknown[][] = [];
  let push: (message: PushEnvelope) => void = () => {};
  const transport: BridgeTransport = {
    platform: "linux",
    versions: { host: "1", engine: "2", node: "3" },
    send: (channel, ...args) => sent.push([channel, ...args]),
    // Without an await inside, the call is logged before the promise is handed back, so the log
    // keeps call order even for calls nobody awaits.
    invoke: async (channel, ...args) => {
      invoked.push([channel, ...args]);
      return channel === INVOKE_CHANNELS.getSecureTokens ? { available: true, tokens: null } : true;
    },
    // There is room for one listener, which is enough because the bridge subscribes to its
    // transport once and fans out to its own listeners.
    subscribe: (listener) => {
      push = listener;
      return () => {};
    },
  };
  // The wrapper reads the variable at call time; returning `push` itself would hand out the
  // initial no-op, since subscribing reassigns it later.
  return { transport, sent, invoked, push: (message: PushEnvelope) => push(message) };
}

const result = (access: string): OAuthCallbackParams => ({
  access,
  refresh: "r",
  error: null,
  isNew: false,
  returnTo: null,
});
const oauth = (access: string, held: boolean): PushEnvelope => ({
  channel: PUSH_CHANNELS.oauthCallback,
  payload: result(access),
  held,
});
const toggle = (held: boolean): PushEnvelope => ({
  channel: PUSH_CHANNELS.quickCaptureToggle,
  payload: undefined,
  held,
});

describe("createDesktopBridge", () => {
  it("offers the twelve members in order with the transport's platform and versions", () => {
    const bridge = createDesktopBridge(fakeTransport().transport);
    // Array equality includes order, so reordering the members of the bridge object fails here
    // too.
    expect(Object.keys(bridge)).toEqual([...DESKTOP_BRIDGE_MEMBERS]);
    expect(bridge.platform).toBe("linux");
    expect(bridge.versions).toEqual({ host: "1", engine: "2", node: "3" });
  });

  // Only a strict `true` counts: "true", 1 and {} are truthy, yet both messages carry false for
  // them.
  it.each([
    [true, true],
    [false, false],
    ["yes", false],
    ["true", false],
    [1, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])("coerces %j to %j for the two state messages", (value, expected) => {
    const { transport, sent } = fakeTransport();
    const bridge = createDesktopBridge(transport);
    bridge.setTrayRecordingState(value);
    bridge.setPowerBlocker(value);
    expect(sent).toEqual([
      [SEND_CHANNELS.setTrayRecordingState, expected],
      [SEND_CHANNELS.setPowerBlocker, expected],
    ]);
  });

  it("sends the address unchanged and the token pair as one record", async () => {
    const { transport, sent, invoked } = fakeTransport();
    const bridge = createDesktopBridge(transport);
    void bridge.openExternal(42);
    void bridge.openExternal("HTTPS://Example.com/a b");
    bridge.focusWindow();
    await bridge.setSecureTokens("a", 7);
    await expect(bridge.getSecureTokens()).resolves.toEqual({ available: true, tokens: null });
    // A message without arguments is logged as its channel alone, with no trailing undefined.
    expect(sent).toEqual([[SEND_CHANNELS.focusWindow]]);
    expect(invoked).toEqual([
      [INVOKE_CHANNELS.openExternal, 42],
      [INVOKE_CHANNELS.openExternal, "HTTPS://Example.com/a b"],
      [INVOKE_CHANNELS.setSecureTokens, { access: "a", refresh: 7 }],
      [INVOKE_CHANNELS.getSecureTokens],
    ]);
  });

  it("gives every subscription each push, payload only, and ends exactly the one unsubscribed", () => {
    const { transport, push } = fakeTransport();
    const bridge = createDesktopBridge(transport);
    const first = vi.fn();
    const second = vi.fn();
    const offFirst = bridge.onOAuthCallback(first);
    bridge.onOAuthCallback(second);
    push(oauth("one", false));
    offFirst();
    push(oauth("two", false));
    expect(first.mock.calls).toEqual([[result("one")]]);
    expect(second.mock.calls).toEqual([[result("one")], [result("two")]]);

    const toggled = vi.fn();
    bridge.onQuickCaptureToggle(toggled);
    push(toggle(false));
    // One call with an empty argument list: the toggle's undefined payload is not passed on.
    expect(toggled.mock.calls).toEqual([[]]);
  });

  it("drops a push that is not held when nobody listens", () => {
    const { transport, push } = fakeTransport();
    const bridge = createDesktopBridge(transport);
    // Nothing is waiting and `held` is false, so neither condition for keeping a push is met.
    push(oauth("lost", false));
    push(toggle(false));
    const onResult = vi.fn();
    const onToggle = vi.fn();
    bridge.onOAuthCallback(onResult);
    bridge.onQuickCaptureToggle(onToggle);
    expect(onResult).not.toHaveBeenCalled();
    expect(onToggle).not.toHaveBeenCalled();
  });

  it("keeps held pushes for the first late listener of their kind, delivering each exactly once", () => {
    const { transport, push } = fakeTransport();
    const bridge = createDesktopBridge(transport);
    push(oauth("held", true));
    push(toggle(true));
    push(toggle(true));

    const toggled = vi.fn();
    bridge.onQuickCaptureToggle(toggled);
    // Waiting pushes are delivered inside the subscribing call itself, so no await is needed. Two
    // toggles give two calls because toggles are queued, not merged.
    expect(toggled).toHaveBeenCalledTimes(2);

    const late = vi.fn();
    const later = vi.fn();
    bridge.onOAuthCallback(late);
    bridge.onOAuthCallback(later);
    // The first subscription empties the queue before delivering, which leaves nothing for
    // `later`.
    expect(late.mock.calls).toEqual([[result("held")]]);
    expect(later).not.toHaveBeenCalled();
    expect(toggled).toHaveBeenCalledTimes(2);
  });

  it("keeps only the newest sign-in result for a late listener, even one that came after the load", () => {
    const { transport, push } = fakeTransport();
    const bridge = createDesktopBridge(transport);
    push(oauth("held", true));
    // Not held itself, this push is kept only because "held" is already waiting: it replaces that
    // entry, so the queue stays at one.
    push(oauth("newer", false));
    const late = vi.fn();
    bridge.onOAuthCallback(late);
    expect(late.mock.calls).toEqual([[result("newer")]]);
  });

  it("hands a held push straight to listeners already present", () => {
    const { transport, push } = fakeTransport();
    const bridge = createDesktopBridge(transport);
    const present = vi.fn();
    bridge.onOAuthCallback(present);
    // With a listener present the held flag makes no difference: the push is delivered and not
    // stored, so `late` finds an empty queue.
    push(oauth("now", true));
    const late = vi.fn();
    bridge.onOAuthCallback(late);
    expect(present).toHaveBeenCalledOnce();
    expect(late).not.toHaveBeenCalled();
  });
});
