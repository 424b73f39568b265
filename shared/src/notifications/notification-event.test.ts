/*
 * Covers the three steps of the notification stream's client side: building the socket address,
 * turning a frame's text into an event or null, and handing an event to its handler. The tables
 * pair an input with its exact result, so a field that slips through or goes missing fails the
 * case. The dispatch test records all calls in one list, which checks their order as well as their
 * arguments.
 */
import { describe, expect, it, vi } from "vitest";
import {
  dispatchNotificationEvent,
  type NotificationEventHandlers,
  notificationEventsWsUrl,
  parseNotificationEventsFrame,
} from "./notification-event.ts";

describe("notificationEventsWsUrl", () => {
  it.each([
    ["https://api.example.com///", "a+b/c", "wss://api.example.com/v1/notifications/events/ws?token=a%2Bb%2Fc"],
    ["http://127.0.0.1:47820", "t", "ws://127.0.0.1:47820/v1/notifications/events/ws?token=t"],
    ["wss://already", "t", "wss://already/v1/notifications/events/ws?token=t"],
  ])("%s", (base, token, expected) => {
    // The three trailing slashes go, and "+" and "/" in the token become %2B and %2F; a base that
    // is already wss keeps its scheme.
    expect(notificationEventsWsUrl(base, token)).toBe(expected);
  });
});

describe("parseNotificationEventsFrame", () => {
  // Optional fields of the wrong type are left out while the event survives: status 7 vanishes,
  // kind "plan" stays. Unknown fields such as extra are not copied.
  it.each([
    ['{"type":"ready"}', { type: "ready" }],
    ['{"type":"sync","extra":1}', { type: "sync" }],
    ['{"type":"usage.updated","period":"2026-12"}', { type: "usage.updated", period: "2026-12" }],
    ['{"type":"billing.updated","kind":"plan","status":7}', { type: "billing.updated", kind: "plan" }],
    ['{"type":"library.updated","transcript_id":"t1","status":3}', { type: "library.updated", transcript_id: "t1" }],
    [
      '{"type":"analysis.updated","transcript_id":"t1","kind":"summary","status":"completed"}',
      { type: "analysis.updated", transcript_id: "t1", kind: "summary", status: "completed" },
    ],
    ['{"type":"notification.created","notification_id":"n1"}', { type: "notification.created", notification_id: "n1" }],
    [
      '{"type":"translation.updated","transcript_id":"t","target_lang":"fr","status":"completed"}',
      { type: "translation.updated", transcript_id: "t", target_lang: "fr", status: "completed" },
    ],
    ['{"type":"error"}', { type: "error" }],
  ])("keeps %s", (text, event) => {
    expect(parseNotificationEventsFrame(text)).toEqual(event);
  });

  // Here a required field is missing or of the wrong type, or the frame is no object with a known
  // type, so the whole frame is dropped.
  it.each([
    ["not JSON", "{nope"],
    ["a list", "[1]"],
    ["a text", '"sync"'],
    ["null", "null"],
    ["an unknown type", '{"type":"party"}'],
    ["analysis of another kind", '{"type":"analysis.updated","transcript_id":"t","kind":"chat","status":"x"}'],
    ["analysis without status", '{"type":"analysis.updated","transcript_id":"t","kind":"summary"}'],
    ["notification without id", '{"type":"notification.created","notification_id":5}'],
    ["translation without language", '{"type":"translation.updated","transcript_id":"t","status":"x"}'],
  ])("drops %s", (_name, text) => {
    expect(parseNotificationEventsFrame(text)).toBeNull();
  });
});

describe("dispatchNotificationEvent", () => {
  it("calls the matching handler, creation before sync, and the stream-failed fallback", () => {
    const calls: unknown[][] = [];
    // Returns a handler that logs its own name and arguments, so handlers sharing one list can be
    // told apart.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    const handlers: NotificationEventHandlers = {
      onSync: record("sync"),
      onNotificationCreated: record("created"),
      onLibraryUpdated: record("library"),
      onError: record("error"),
    };
    dispatchNotificationEvent({ type: "ready" }, handlers);
    dispatchNotificationEvent({ type: "sync" }, handlers);
    dispatchNotificationEvent({ type: "notification.created", notification_id: "n1" }, handlers);
    dispatchNotificationEvent({ type: "library.updated", transcript_id: "t" }, handlers);
    dispatchNotificationEvent({ type: "error" }, handlers);
    dispatchNotificationEvent({ type: "error", message: "boom" }, handlers);
    // No onUsageUpdated is given, so this event leaves no entry in the list.
    dispatchNotificationEvent({ type: "usage.updated", period: "p" }, handlers);
    // "ready" leaves no entry either. The single creation event yields two, "created" and then
    // "sync", and the error without a message gets the fallback text.
    expect(calls).toEqual([
      ["sync"],
      ["created", "n1"],
      ["sync"],
      ["library", "t", undefined],
      ["error", "Notification stream failed."],
      ["error", "boom"],
    ]);
    // onSync is the one handler that must be given; the others may be absent.
    expect(() => dispatchNotificationEvent({ type: "sync" }, { onSync: vi.fn() })).not.toThrow();
  });
});
