/*
 * Tests the Ask AI panel of the transcript page against a small chat back end kept in memory.
 * `chatService` answers session requests through the fake service's routes and wraps the mocked
 * fetch to answer message requests from stored threads. Two tests wrap that fetch once more, to
 * hold a send or make it fail, so `chatService` has to run before they take hold of it. The page
 * is then opened with `openChat` and driven through the text field, and the results are read from
 * the bubbles, the error line and the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import type { TranscriptOut } from "@tmlo/shared/api/generated/models.generated";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { type FakeAnswer, type FakeRoutes, installFakeService } from "@tmlo/shared/testing/fake-fetch-service";
import { transcriptRecord } from "@tmlo/shared/testing/transcript-record";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../testing/render-in-app.tsx";
import { TranscriptDetail } from "./transcript-detail.public.tsx";

const record = (id: string, over: Partial<TranscriptOut> = {}): TranscriptOut =>
  transcriptRecord({
    id,
    title: `Call ${id}`,
    language_code: "en",
    input_source: "file",
    audio_duration_sec: 60,
    utterances: [{ speaker: "0", text: "Hello team", start: 0, end: 1000 }],
    ...over,
  });

type Session = { id: string; created_at: string; transcript: string; lang: string };

/** A chat service over the fake fetch: sessions per transcript and language, each question answered at once. */
function chatService(transcripts: TranscriptOut[], over: FakeRoutes = {}) {
  // These three are the whole state of the fake back end. They are created afresh by each
  // `chatService` call, so no thread leaks from one test into the next.
  const sessions: Session[] = [];
  const messages = new Map<string, { id: string; role: string; content: string }[]>();
  // One counter numbers sessions and messages alike: the first session is s1, its question and
  // reply m2 and m3, and the next session s4. `created_at` has room for a single digit of it, so
  // sessions have to be created while it is below ten; the longest test creates its last one as
  // s7.
  let seq = 0;
  const routes: FakeRoutes = {
    "GET /v1/billing/usage": () => ({
      status: 200,
      body: { included_minutes: 0, used_minutes: 0, remaining_minutes: 0, period: "Dec 2026", unlimited: true },
    }),
    "GET /v1/tags": () => ({ status: 200, body: [] }),
  };
  for (const t of transcripts) {
    routes[`GET /v1/transcripts/${t.id}`] = () => ({ status: 200, body: t });
    // The language is listed as "FR" in capitals, while the sessions made after choosing French
    // are expected under "fr".
    routes[`GET /v1/transcripts/${t.id}/translations`] = () => ({
      status: 200,
      body: [{ id: "tr", target_lang: "FR", status: "completed", text: "Bonjour", error: null }],
    });
    // The list is filtered when the request comes, so a session created later shows up in the next
    // read. `transcript` and `lang` serve the filter and are left out of the answer.
    routes[`GET /v1/transcripts/${t.id}/chat/sessions`] = (_b, url) => ({
      status: 200,
      body: sessions
        .filter((s) => s.transcript === t.id && s.lang === url.searchParams.get("language_code"))
        .map(({ id, created_at }) => ({ id, created_at })),
    });
    routes[`POST /v1/transcripts/${t.id}/chat/sessions`] = (body, url) => {
      const lang = (body as { language_code: string }).language_code;
      // The language travels both in the body and in the query. If the two differ, this throws
      // before anything is stored, and no session comes of the request.
      expect(url.searchParams.get("language_code")).toBe(lang);
      const session = { id: `s${++seq}`, created_at: `2026-01-02T00:00:0${seq}Z`, transcript: t.id, lang };
      sessions.push(session);
      messages.set(session.id, []);
      return { status: 201, body: { id: session.id, created_at: session.created_at } };
    };
  }
  const service = installFakeService({
    ...routes,
    ...over,
  });
  // Message paths carry the session id: answer them from the stored thread.
  const fetcher = globalThis.fetch as unknown as ReturnType<typeof vi.fn>;
  // Taken before the mock is given its new implementation; read afterwards it would be the wrapper
  // itself, which would then call itself without end.
  const inner = fetcher.getMockImplementation() as (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
  fetcher.mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
    // No base is given, so the page has to request absolute addresses; a bare path would throw
    // here.
    const url = new URL(String(input));
    const match = /^\/v1\/chat\/sessions\/([^/]+)\/messages$/.exec(url.pathname);
    if (!match) return inner(input, init);
    const body = typeof init?.body === "string" ? JSON.parse(init.body) : null;
    // A message request is answered here without reaching `inner`, so it is recorded by hand for
    // the tests that look through `sent`.
    service.sent.push({ method: init?.method ?? "GET", path: url.pathname, body });
    const id = decodeURIComponent(match[1] as string);
    // An unknown session id gets an empty thread that is not stored: a read of it gives an empty
    // list, and a question gets its reply but is forgotten.
    const thread = messages.get(id) ?? [];
    if ((init?.method ?? "GET") === "POST") {
      const content = (body as { content: string }).content;
      // The stored array itself grows, so the next read of this session returns the question and
      // its reply.
      thread.push(
        { id: `m${++seq}`, role: "user", content },
        { id: `m${++seq}`, role: "assistant", content: `About: ${content}` },
      );
    }
    // A sent message is answered with the assistant's reply, as the service does; a read, with the whole thread.
    const answer = (init?.method ?? "GET") === "POST" ? thread.at(-1) : thread;
    return new Response(JSON.stringify(answer), { status: 200, headers: { "Content-Type": "application/json" } });
  });
  return { sessions, messages, sent: service.sent };
}

const openChat = (id = "a") =>
  renderInApp(<TranscriptDetail />, { route: ROUTES.transcript, at: `/app/transcripts/${id}?panel=chat` });

/**
 * Looked up anew at each use, so the helpers keep working when the field is drawn again as another
 * element.
 */
const field = () => screen.getByPlaceholderText("Ask anything, or ask about this transcript…") as HTMLTextAreaElement;
const type = (value: string) => fireEvent.change(field(), { target: { value } });
const enter = () => fireEvent.keyDown(field(), { key: "Enter" });
/**
 * Goes by way of the Translate tab and back to the chat. The label is compared exactly, and a
 * missing row throws with its name rather than failing later on an unrelated query.
 */
const chooseLanguage = (label: string) => {
  fireEvent.click(screen.getByRole("tab", { name: /Translate/ }));
  const row = [...document.querySelectorAll(".language-row")].find(
    (el) => el.querySelector(".language-row-label")?.textContent === label,
  );
  if (!row) throw new Error(`no row ${label}`);
  fireEvent.click(row);
  fireEvent.click(screen.getByRole("tab", { name: /Ask AI/ }));
};

// Bubbles keep their line breaks, which text queries would fold into spaces.
const reply = (content: string) =>
  waitFor(() =>
    expect([...document.querySelectorAll(".ask-ai-bubble-assistant")].map((el) => el.textContent)).toContain(content),
  );

// Assigned directly rather than stubbed through `vi`, so the unstubbing after each test leaves it
// in place for the whole file.
Element.prototype.scrollTo = () => {};

// The reading view's first drawing (the transcript, its rail and the chat) takes a fifth of a second on an idle
// machine and several seconds when the whole suite runs at once, beyond Testing Library's one second.
const VIEW_DRAWN = { timeout: 10_000 };

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the chat of the reading view", () => {
  it("greets, creates the session with the first question, shows it pending, then the re-read thread", async () => {
    // The promise's executor runs at once, so `release` is the real resolver by the next
    // statement; the empty function just gives the variable a value until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const service = chatService([record("a")]);
    openChat();
    await screen.findByText(/I’ve read this transcript/, {}, VIEW_DRAWN);
    expect(
      screen.getAllByRole("button", {
        name: /Summarize the key takeaways|What are the main topics|List every question/,
      }),
    ).toHaveLength(3);
    const send = screen.getByRole("button", { name: "Assistant" }) as HTMLButtonElement;
    expect(send.disabled).toBe(true);

    // The first send is held so the pending bubble and the tab's dot can be seen.
    const fetcher = globalThis.fetch as unknown as ReturnType<typeof vi.fn>;
    const answer = fetcher.getMockImplementation() as (i: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
    // Only the message request waits. The request that creates the session passes straight
    // through, so the page is held at the point where the question itself is on its way.
    fetcher.mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.method === "POST" && String(input).endsWith("/messages")) await held;
      return answer(input, init);
    });
    // The outer spaces are expected to be trimmed and the line break within to survive, in the
    // pending bubble, the request and the reply alike.
    type("  Who owns\nthe budget?  ");
    enter();
    // The field empties on sending, while the answer is still held.
    expect(field().value).toBe("");
    await screen.findByTestId("pending-chat");
    expect(document.querySelector('[data-pending="true"]')?.textContent).toBe("Who owns\nthe budget?");
    // Enter while a reply is pending keeps what is typed and sends nothing more.
    type("next one");
    enter();
    expect(field().value).toBe("next one");
    // Released inside `act` so that the updates set off by the answer are applied before the next
    // check.
    await act(async () => release());
    await reply("About: Who owns\nthe budget?");
    expect(screen.queryByTestId("pending-chat")).toBeNull();
    expect(service.sessions).toHaveLength(1);
    expect(service.sent.filter((r) => r.method === "POST" && r.path.endsWith("/messages")).map((r) => r.body)).toEqual([
      { content: "Who owns\nthe budget?" },
    ]);
  });

  it("uses the session of each reading language and never the previous transcript's", async () => {
    const service = chatService([record("a"), record("b")]);
    const view = openChat();
    await screen.findByText(/I’ve read this transcript/, {}, VIEW_DRAWN);
    type("First");
    enter();
    await reply("About: First");

    // Another reading language reads its own list, which is empty: the greeting again and a new session.
    chooseLanguage("French");
    await screen.findByText(/I’ve read this transcript/);
    type("Deuxième");
    enter();
    await reply("About: Deuxième");
    expect(service.sessions.map((s) => s.lang)).toEqual(["en", "fr"]);

    // Back in English the first thread returns.
    chooseLanguage("English");
    await reply("About: First");

    // Another transcript in the same view does not reuse the session created for this one.
    await act(async () => view.router.navigate("/app/transcripts/b?panel=chat"));
    // The new heading is awaited first, so that the greeting found next belongs to transcript "b".
    await screen.findByRole("heading", { name: "Call b" }, VIEW_DRAWN);
    await screen.findByText(/I’ve read this transcript/);
    type("Other");
    enter();
    await reply("About: Other");
    expect(service.sessions.map((s) => `${s.transcript}:${s.lang}`)).toEqual(["a:en", "a:fr", "b:en"]);
  });

  // The list request stays unanswered for good, so the question can succeed only if sending does
  // not wait for the list.
  it("creates a session for a question asked before the session list arrived", async () => {
    const service = chatService([record("a")], {
      "GET /v1/transcripts/a/chat/sessions": () => new Promise<never>(() => {}) as FakeAnswer,
    });
    openChat();
    await screen.findByText(/I’ve read this transcript/, {}, VIEW_DRAWN);
    // A suggestion is sent by the click alone, with nothing typed and no Enter.
    fireEvent.click(screen.getByRole("button", { name: /What are the main topics/ }));
    await reply("About: What are the main topics?");
    expect(service.sent.some((r) => r.method === "POST" && r.path === "/v1/transcripts/a/chat/sessions")).toBe(true);
  });

  it("puts a failed question back into the field beside the error line, unless something else was typed", async () => {
    let fail = true;
    chatService([record("a")]);
    const fetcher = globalThis.fetch as unknown as ReturnType<typeof vi.fn>;
    const answer = fetcher.getMockImplementation() as (i: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
    // Already resolved, so the first failure comes at once; the second half of the test swaps in a
    // promise it controls. `fail` and `hold` are read at each request, which is why changing them
    // later takes effect.
    let hold: Promise<void> = Promise.resolve();
    fetcher.mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.method === "POST" && String(input).endsWith("/messages") && fail) {
        await hold;
        return new Response(JSON.stringify({ detail: "The assistant is busy." }), {
          status: 503,
          headers: { "Content-Type": "application/json" },
        });
      }
      return answer(input, init);
    });
    openChat();
    await screen.findByText(/I’ve read this transcript/, {}, VIEW_DRAWN);
    type("Lost?");
    enter();
    await screen.findByText("The assistant is busy.");
    expect(field().value).toBe("Lost?");

    // A question that fails while the reader types something new leaves the new text alone.
    let release: () => void = () => {};
    hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Sends the restored "Lost?" again without retyping it.
    enter();
    await screen.findByTestId("pending-chat");
    // The new attempt clears the old error line, so finding the same text further down proves a
    // second failure.
    expect(screen.queryByText("The assistant is busy.")).toBeNull();
    type("Newer");
    await act(async () => release());
    await screen.findByText("The assistant is busy.");
    expect(field().value).toBe("Newer");

    // The session made for the failed question stays in use.
    fail = false;
    enter();
    await reply("About: Newer");
  });
});
