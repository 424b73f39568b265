/*
 * Covers which chat session is used, which messages are shown, and the order of effects when a
 * question is sent. The choosing and filtering functions are called with plain values. Sending
 * runs against fake effects whose actions write to one shared log, so a test can check the
 * sequence of steps together with their arguments.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiError } from "../api/api-error.ts";
import {
  type ChatSendEffects,
  chatSessionInUse,
  latestSessionId,
  sendChatMessageCore,
  shownChatMessages,
} from "./transcript-chat-rules.ts";

/**
 * The times in these rows share one format and zone, so the text comparison in latestSessionId
 * puts them in time order.
 */
const s = (id: string, created_at: string) => ({ id, created_at });

describe("the chat session in use", () => {
  // On a tie the comparison gives 0 and the stable sort leaves "a" in front.
  it.each([
    ["no list", undefined, null],
    ["an empty list", [], null],
    ["the later creation", [s("a", "2026-01-01T09:00:00Z"), s("b", "2026-01-01T10:00:00Z")], "b"],
    ["the earlier item on a tie", [s("a", "2026-01-01T09:00:00Z"), s("b", "2026-01-01T09:00:00Z")], "a"],
  ])("latest of %s", (_name, list, expected) => {
    expect(latestSessionId(list)).toBe(expected);
  });

  // The remembered session "mine" belongs to t1 and en. Both must match, so a change of either one
  // alone falls back to the listed session.
  it.each([
    ["this view's session for the shown transcript and language", "t1", "en", "mine"],
    ["the latest listed once the language changes", "t1", "fr", "listed"],
    ["the latest listed for another transcript", "t2", "en", "listed"],
  ])("uses %s", (_name, transcriptId, lang, expected) => {
    expect(chatSessionInUse({ id: "mine", transcriptId: "t1", code: "en" }, transcriptId, lang, "listed")).toBe(
      expected,
    );
  });

  it("shows only users' and the assistant's messages, in order", () => {
    const list = [
      { id: "1", role: "system", content: "hidden" },
      { id: "2", role: "user", content: "q" },
      { id: "3", role: "assistant", content: "a" },
      { id: "4", role: "tool", content: "hidden" },
    ];
    expect(shownChatMessages(list).map((m) => m.id)).toEqual(["2", "3"]);
  });
});

/**
 * Every call builds a new log, so cases share no state. Overrides are spread last and replace the
 * logging default, so an overridden createSession or send leaves no entry unless it writes one
 * itself.
 */
function effects(over: Partial<ChatSendEffects> = {}) {
  const log: string[] = [];
  const fx: ChatSendEffects = {
    // With nothing pending and no session in use, the defaults stand for a first question, which
    // has to go through createSession.
    isPending: () => false,
    setPending: (text) => log.push(`pending:${text}`),
    setError: (line) => log.push(`error:${line}`),
    sessionInUse: () => null,
    createSession: vi.fn(async () => {
      log.push("create");
      return "new";
    }),
    markSessionsStale: () => log.push("sessions-stale"),
    send: vi.fn(async (id: string, content: string) => log.push(`send:${id}:${content}`)),
    markMessagesStale: (id) => log.push(`messages-stale:${id}`),
    ...over,
  };
  return { fx, log };
}

describe("sending a chat question", () => {
  it("creates a session for the first question, sends the trimmed text and has both lists read again", async () => {
    const { fx, log } = effects();
    // Only the ends are trimmed; the inner line break stays. Sessions are marked stale straight
    // after creation, so that has happened even if the send then fails, while messages are marked
    // stale only once the send has succeeded. Clearing the pending text comes last, from the
    // finally block.
    expect(await sendChatMessageCore("  Who decided?\nAnd when?  ", fx)).toBe("sent");
    expect(log).toEqual([
      "error:null",
      "pending:Who decided?\nAnd when?",
      "create",
      "sessions-stale",
      "send:new:Who decided?\nAnd when?",
      "messages-stale:new",
      "pending:null",
    ]);
  });

  it("sends to the session in use without creating one", async () => {
    const { fx, log } = effects({ sessionInUse: () => "s1" });
    await sendChatMessageCore("Hi", fx);
    expect(log).not.toContain("create");
    expect(log).toContain("send:s1:Hi");
  });

  // Both cases return before the try block, so its finally does not run either. Otherwise a second
  // question would clear the pending text of the one still under way.
  it.each([
    ["a blank question", "  \n ", false],
    ["a question while one is pending", "Hi", true],
  ])("ignores %s", async (_name, text, busy) => {
    const { fx, log } = effects({ isPending: () => busy });
    expect(await sendChatMessageCore(text, fx)).toBe("ignored");
    expect(log).toEqual([]);
  });

  // The rows use two shapes of error body, a detail string and an error object with a message; in
  // both, the line shown comes from the body and not from the status text.
  it.each([
    [
      "the session cannot be created",
      { createSession: () => Promise.reject(new ApiError("Service Unavailable", 503, { detail: "Chat is down" })) },
      "Chat is down",
    ],
    [
      "the send fails",
      {
        send: () =>
          Promise.reject(new ApiError("Internal Server Error", 500, { error: { code: "x", message: "Model busy" } })),
      },
      "Model busy",
    ],
  ])("shows the error line when %s, and ends the pending question", async (_name, over, line) => {
    const { fx, log } = effects(over);
    expect(await sendChatMessageCore("Hi", fx)).toBe("failed");
    // Only the tail is compared because the start differs: when the send fails, "create" and
    // "sessions-stale" are already logged. The error is set before the pending text is cleared, as
    // catch runs ahead of finally.
    expect(log.slice(-2)).toEqual([`error:${line}`, "pending:null"]);
    expect(log.some((entry) => entry.startsWith("messages-stale"))).toBe(false);
  });
});
