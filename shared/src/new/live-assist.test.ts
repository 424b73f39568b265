// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { LiveAssistIn } from "../api/generated/models.generated.ts";
import { assistQuestionLine, assistTail, EMPTY_TRANSCRIPT_FALLBACK } from "./live-assist.ts";
import { useLiveAssistCore } from "./use-live-assist-core.ts";

describe("the assist request's text", () => {
  it.each([
    ["a long transcript keeps its last 8000 units", `${"a".repeat(12_000)}${"b".repeat(8000)}`, "b".repeat(8000)],
    ["blanks around are removed", "  hi there \n", "hi there"],
    // 😀 is two code units; a cut between them leaves its low half first.
    ["a cut pair's low half is dropped", `x😀${"c".repeat(7999)}`, "c".repeat(7999)],
    ["a whole pair at the start stays", `x😀${"c".repeat(7998)}`, `😀${"c".repeat(7998)}`],
  ])("%s", (_name, text, expected) => {
    // In the third row the text has 1 + 2 + 7999 = 8002 units, so the last 8000 begin with the
    // emoji's low half, and dropping it leaves 7999. With one "c" fewer the text has 8001 units,
    // the cut falls right after "x", and the pair survives whole.
    expect(assistTail(text)).toBe(expected);
  });

  it("heads an answer by its question, its action's label or its id", () => {
    expect(assistQuestionLine({ action: "summary" })).toBe("Summarize so far");
    expect(assistQuestionLine({ action: "custom", question: "Who?" })).toBe("Who?");
    // An id without a label is shown as it is, so an entry's heading is not left blank.
    expect(assistQuestionLine({ action: "other" })).toBe("other");
  });
});

describe("useLiveAssistCore", () => {
  it("refuses an empty transcript, sends one request at a time and keeps answers across a clear", async () => {
    // The hook calls getTranscriptText anew for each request, so changing this variable is enough
    // and no redraw is needed.
    let text = "  ";
    // Holds the resolver of the newest request, which lets the test keep a request open and answer
    // it when it chooses.
    let finish!: (answer: { text: string }) => void;
    const assist = vi.fn((_body: LiveAssistIn) => new Promise<{ text: string }>((r) => (finish = r)));
    const { result } = renderHook(() => useLiveAssistCore({ getTranscriptText: () => text, assist }));
    act(() => result.current.actions.ask("What?"));
    expect(result.current.state.error).toBe(EMPTY_TRANSCRIPT_FALLBACK);
    expect(assist).not.toHaveBeenCalled();

    text = "We agreed to ship on Friday.";
    // Both calls run before a redraw, so the busy state cannot stop the second one. The in-flight
    // ref can, as it is set before the first await.
    act(() => {
      result.current.actions.runQuickAction("summary");
      result.current.actions.runQuickAction("summary");
    });
    expect(assist).toHaveBeenCalledTimes(1);
    expect(assist.mock.calls[0]![0]).toEqual({ text, action: "summary", question: null, output_lang: null });
    expect(result.current.state).toMatchObject({ busy: true, canAsk: false, error: null });
    // Clearing does not cancel the open request: its answer still arrives and is added to the
    // emptied list. It gets id 1, since the refused question used up no id.
    act(() => result.current.actions.clear());
    await act(async () => finish({ text: "Ship Friday." }));
    expect(result.current.state.entries).toMatchObject([{ id: 1, action: "summary", answer: "Ship Friday." }]);

    act(() => result.current.actions.ask("  Who ships? "));
    // Index 1 is the second request that was really sent; the refused question and the doubled
    // summary never reached assist.
    expect(assist.mock.calls[1]![0]).toMatchObject({ action: "custom", question: "Who ships?" });
    await act(async () => finish({ text: "We do." }));
    expect(result.current.state.entries[1]).toMatchObject({ id: 2, question: "Who ships?" });
  });

  it("shows the failure's message and keeps the answers", async () => {
    // The error carries both a message and a detail from the response, and the detail is what the
    // user must see.
    const assist = vi.fn().mockRejectedValue(Object.assign(new Error("x"), { data: { detail: "Assist is down" } }));
    const { result } = renderHook(() => useLiveAssistCore({ getTranscriptText: () => "hello", assist }));
    await act(async () => result.current.actions.runQuickAction("action_items"));
    expect(result.current.state).toMatchObject({ error: "Assist is down", entries: [], busy: false });
  });
});
