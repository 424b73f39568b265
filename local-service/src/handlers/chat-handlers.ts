/*
 * Keeps chat sessions and their messages in the service state and answers each question at once
 * with a reply built from a template. A session ties one reader to one completed transcript and a
 * language, and messages point back to it by session_id. Reading and sending both pass through
 * ownSession before they touch any message.
 */
import { newId } from "../domain/ids.ts";
import { readableTranscript } from "../domain/lookups.ts";
import { chatSessionOut } from "../domain/record-views.ts";
import { detailError, notFound } from "../http/service-error.ts";
import { bodyOf, created, type HandlerContext, type HandlerFamily, me, nowIso, ok, text } from "./handler-types.ts";

// Each reader asks in sessions of their own, and only while the transcript is still theirs to read.
function ownSession(ctx: HandlerContext) {
  const session = ctx.state.chatSessions.get(ctx.pathParams.sessionId ?? "");
  // Another reader's session gives the same not-found answer as a missing one, so its existence
  // does not show.
  if (!session || session.owner_id !== me(ctx).id) throw notFound("Chat session");
  readableTranscript(ctx, session.transcript_id);
  return session;
}

/**
 * Takes session_id out by destructuring, so the link stays in the stored message and out of the
 * answer.
 */
const messageOut = ({
  session_id: _s,
  ...m
}: {
  session_id: string;
  id: string;
  role: "user" | "assistant";
  content: string;
  created_at: string;
}) => m;

export const chatHandlers: HandlerFamily = {
  createSession(ctx) {
    const t = readableTranscript(ctx);
    if (t.status !== "completed") throw detailError(409, "The transcript is not ready yet.");
    // The body wins over the query, then comes the transcript's own language, then "en".
    const language = text(bodyOf(ctx).language_code) ?? text(ctx.query.language_code) ?? t.language_code ?? "en";
    const session = {
      id: newId("chs"),
      created_at: nowIso(ctx),
      language_code: language,
      transcript_id: t.id,
      owner_id: me(ctx).id,
    };
    ctx.state.chatSessions.set(session.id, session);
    return created(chatSessionOut(session));
  },

  listSessions(ctx) {
    const t = readableTranscript(ctx);
    const userId = me(ctx).id;
    // Without a language, the reader's sessions on this transcript are listed in all languages.
    const language = text(ctx.query.language_code);
    return ok(
      [...ctx.state.chatSessions.values()]
        .filter(
          (s) =>
            s.transcript_id === t.id &&
            s.owner_id === userId &&
            (language === undefined || s.language_code === language),
        )
        .map(chatSessionOut),
    );
  },

  listMessages(ctx) {
    const session = ownSession(ctx);
    return ok([...ctx.state.chatMessages.values()].filter((m) => m.session_id === session.id).map(messageOut));
  },

  sendMessage(ctx) {
    const session = ownSession(ctx);
    // Trimming comes before the test, so a message of spaces alone is refused too.
    const content = (text(bodyOf(ctx).content) ?? "").trim();
    if (!content) throw detailError(422, "The message is empty.");
    const at = nowIso(ctx);
    const question = { id: newId("msg"), session_id: session.id, role: "user" as const, content, created_at: at };
    const transcript = ctx.state.transcripts.get(session.transcript_id);
    const firstLine = transcript?.utterances[0]?.text ?? "";
    const answer = {
      id: newId("msg"),
      session_id: session.id,
      role: "assistant" as const,
      content: `You asked: “${content}”\n\nBased on the transcript: ${firstLine}\n\nAsk me about decisions, owners or dates.`,
      created_at: at,
    };
    // The question must go in first. Both messages carry the same created_at, and listMessages
    // returns them in the map's insertion order, so swapping these lines would show the reply
    // above its question.
    ctx.state.chatMessages.set(question.id, question);
    ctx.state.chatMessages.set(answer.id, answer);
    return created(messageOut(answer));
  },
};
