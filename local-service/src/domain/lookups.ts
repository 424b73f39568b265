import { type HandlerContext, me } from "../handlers/handler-types.ts";
import { detailError, notFound } from "../http/service-error.ts";
import type { ServiceState, StoredTranscript } from "./service-state.ts";

/** What a member is told when a transcript shared with them is theirs to read but not to change. */
export const OWNER_ONLY_DETAIL = "This transcript is shared with you to read. Only its owner can change it.";

/** Whether a member of an organisation that the transcript is shared into is asking. */
export function sharedWith(state: ServiceState, t: StoredTranscript, userId: string): boolean {
  return state.orgTranscripts.some(
    (s) => s.transcript_id === t.id && state.members.some((m) => m.org_id === s.org_id && m.user_id === userId),
  );
}

// The members of a workspace read what was shared into it. Anyone else's record answers exactly like a missing
// one, so ids reveal nothing.
export function readableTranscript(ctx: HandlerContext, id = ctx.pathParams.transcriptId): StoredTranscript {
  const t = id ? ctx.state.transcripts.get(id) : undefined;
  const userId = me(ctx).id;
  if (!t || (t.owner_id !== userId && !sharedWith(ctx.state, t, userId))) throw notFound("Transcript");
  return t;
}

// Changing a transcript stays with its owner; a member who can read it is told why not, as they know it exists.
export function ownTranscript(
  ctx: HandlerContext,
  id = ctx.pathParams.transcriptId,
  refusal = OWNER_ONLY_DETAIL,
): StoredTranscript {
  const t = readableTranscript(ctx, id);
  if (t.owner_id !== me(ctx).id) throw detailError(403, refusal);
  return t;
}

export function ownFolder(ctx: HandlerContext, id: string | undefined) {
  const f = id ? ctx.state.folders.get(id) : undefined;
  if (!f || f.owner_id !== me(ctx).id) throw notFound("Folder");
  return f;
}

export function ownTag(ctx: HandlerContext, id: string | undefined) {
  const t = id ? ctx.state.tags.get(id) : undefined;
  if (!t || t.owner_id !== me(ctx).id) throw notFound("Tag");
  return t;
}

export function touch(ctx: HandlerContext, t: StoredTranscript): void {
  t.updated_at = new Date(ctx.now).toISOString();
}
