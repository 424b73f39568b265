/*
 * Turns public links for transcripts on and off and hands out audio addresses. The link is built
 * from the transcript id alone, so sharing again after switching off gives the same one; the flag
 * on the stored transcript is what changes.
 */
import { ownTranscript, readableTranscript, touch } from "../domain/lookups.ts";
import type { StoredTranscript } from "../domain/service-state.ts";
import { signedUrl } from "../files/signed-urls.ts";
import { detailError } from "../http/service-error.ts";
import { bodyOf, type HandlerFamily, me, noContent, ok } from "./handler-types.ts";

export const PUBLIC_SHARE_BASE = "https://share.tmlo.invalid/t/";

const shareUrl = (t: StoredTranscript) => `${PUBLIC_SHARE_BASE}${encodeURIComponent(t.id)}`;

export const sharingHandlers: HandlerFamily = {
  enableShare(ctx) {
    const t = ownTranscript(ctx);
    if (t.status !== "completed") throw detailError(409, "Only a completed transcript can be shared.");
    t.shared_publicly = true;
    touch(ctx, t);
    return ok({ url: shareUrl(t) });
  },

  disableShare(ctx) {
    const t = ownTranscript(ctx);
    t.shared_publicly = false;
    touch(ctx, t);
    return noContent();
  },

  bulkEnableShare(ctx) {
    const user = me(ctx);
    const ids = bodyOf(ctx).ids;
    const list = Array.isArray(ids) ? ids.filter((x): x is string => typeof x === "string") : [];
    return ok(
      list.map((id) => {
        const t = ctx.state.transcripts.get(id);
        if (!t || t.owner_id !== user.id || t.status !== "completed") return { transcript_id: id, url: null };
        t.shared_publicly = true;
        touch(ctx, t);
        return { transcript_id: id, url: shareUrl(t) };
      }),
    );
  },

  getTranscriptAudio(ctx) {
    // Audio uses the lookup for readable transcripts, where switching sharing on or off uses the
    // one for owned transcripts.
    const t = readableTranscript(ctx);
    return ok({ url: signedUrl(ctx.baseUrl, `/__storage/audio/${encodeURIComponent(t.id)}`, ctx.now) });
  },
};
