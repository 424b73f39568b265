/*
 * Serves the transcript operations: creating from an upload or a link, listing, probing a link,
 * editing, restarting, deleting and mailing. Handlers that work on an existing transcript fetch it
 * through ownTranscript when they change it and through readableTranscript when reading is enough.
 * A new or restarted transcript gets a timeline planned from ctx.now, whose outcome is switched to
 * an error for a file that is not media or, on creation and retry, for too little quota. Ids and
 * body values are checked before the record changes, so a refusal over them leaves it as it was.
 */
import { INVALID_EMAIL_DETAIL, isPlainEmailAddress } from "../domain/email-address.ts";
import { newId } from "../domain/ids.ts";
import { ownFolder, ownTag, ownTranscript, readableTranscript, touch } from "../domain/lookups.ts";
import { transcriptOut } from "../domain/record-views.ts";
import { textOfUtterances } from "../domain/sample-content.ts";
import { QUOTA_ERROR_TEXT } from "../domain/seed.ts";
import type { Utterance } from "../domain/service-state.ts";
import { newTranscript } from "../domain/transcript-factory.ts";
import { PROCESS_MS, planTimeline } from "../domain/transcript-progress.ts";
import { usageOf } from "../domain/usage.ts";
import { NOT_MEDIA_ERROR } from "../files/media-signature.ts";
import { detailError, notFound } from "../http/service-error.ts";
import {
  bodyOf,
  created,
  type HandlerFamily,
  me,
  noContent,
  numberParam,
  ok,
  text,
  textOrNull,
} from "./handler-types.ts";

/**
 * Each entry holds a host pattern, the platform key and a stock title. The leading (^|\.) accepts
 * the bare domain and its subdomains: m.youtube.com matches, notyoutube.com does not. The closing
 * $ rejects a host that merely begins with a listed domain.
 */
const LINK_PLATFORMS: ReadonlyArray<readonly [RegExp, string, string]> = [
  [/(^|\.)(youtube\.com|youtu\.be)$/, "youtube", "YouTube video"],
  [/(^|\.)instagram\.com$/, "instagram", "Instagram reel"],
  [/(^|\.)tiktok\.com$/, "tiktok", "TikTok video"],
  [/(^|\.)(facebook\.com|fb\.watch)$/, "facebook", "Facebook video"],
  [/(^|\.)(x\.com|twitter\.com)$/, "twitter", "Post on X"],
  [/(^|\.)vimeo\.com$/, "vimeo", "Vimeo video"],
  [/(^|\.)soundcloud\.com$/, "soundcloud", "SoundCloud track"],
  [/(^|\.)twitch\.tv$/, "twitch", "Twitch stream"],
  [/(^|\.)dailymotion\.com$/, "dailymotion", "Dailymotion video"],
];

/**
 * Gives null for text that is not an absolute URL, for a scheme other than http or https, and for
 * a host outside the table. Callers read null differently: probeLink reports the link as
 * unsupported, while createTranscript still accepts it as a plain "url" source.
 */
function platformOf(link: string): { platform: string; title: string } | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return null;
  const host = url.hostname.toLowerCase();
  // Only the host is tested, so a platform's name in the path or query of another site does not
  // count.
  const hit = LINK_PLATFORMS.find(([pattern]) => pattern.test(host));
  return hit ? { platform: hit[1], title: hit[2] } : null;
}

/**
 * The new timeline replaces the old one together with its outcome, so a caller that wants the run
 * to fail must set the error outcome after this call. The false plans it without a link to fetch,
 * and the status is "queued" even for a transcript that came from a link.
 */
function restart(t: ReturnType<typeof ownTranscript>, now: number) {
  t.status = "queued";
  t.error = null;
  t.completed_at = null;
  t.timeline = planTimeline(now, false);
}

export const transcriptHandlers: HandlerFamily = {
  createTranscript(ctx) {
    const user = me(ctx);
    const body = bodyOf(ctx);
    const uploadId = text(body.upload_id);
    const sourceUrl = text(body.source_url);
    const upload = uploadId ? ctx.state.uploads.get(uploadId) : undefined;
    // Another user's upload gets the same 404 as a missing one, so the answer does not reveal that
    // the id exists.
    if (uploadId && (!upload || upload.owner_id !== user.id)) throw notFound("Upload");
    if (!uploadId && !sourceUrl) throw detailError(422, "Either upload_id or source_url is required.");
    const folderId = text(body.folder_id);
    if (folderId) ownFolder(ctx, folderId);
    const tagIds = Array.isArray(body.tag_ids) ? body.tag_ids.filter((x): x is string => typeof x === "string") : [];
    for (const id of tagIds) ownTag(ctx, id);
    const link = sourceUrl ? platformOf(sourceUrl) : null;
    const estimated = numberParam(body.estimated_duration_sec, 0);
    // Without an upload, a vimeo.com link gets the title "Vimeo video" and input_source "vimeo"; a
    // link from an unlisted host keeps its own address as title and "url" as source. The size
    // prefers the bytes that arrived over the size announced at signing.
    const t = newTranscript(user.id, ctx.now, {
      title: upload?.filename ?? link?.title ?? sourceUrl ?? null,
      status: sourceUrl ? "fetching" : "queued",
      input_source: text(body.input_source) ?? (sourceUrl ? (link?.platform ?? "url") : "file"),
      language_code: text(body.language_code) ?? null,
      translate_to: text(body.translate_to) ?? null,
      speaker_labels: body.speaker_labels !== false,
      folder_id: folderId ?? null,
      starred: body.starred === true,
      tags: tagIds,
      audio_duration_sec: estimated,
      source_size_bytes: upload?.receivedBytes ?? upload?.size_bytes ?? 0,
      live_transcription_text: text(body.live_transcription_text) ?? null,
      live_translation_text: text(body.live_translation_text) ?? null,
    });
    t.timeline = planTimeline(ctx.now, Boolean(sourceUrl));
    // Read before the new transcript enters the store. The limit is compared in seconds and may be
    // met exactly: with 10 minutes remaining, an estimate of 600 passes and 601 plans a quota
    // error.
    const usage = usageOf(ctx.state, user, ctx.now);
    // Only an explicit false counts; null, the value an upload starts with, passes. The id is
    // remembered because a restart plans a fresh timeline and has to fail for the same reason
    // again.
    if (upload?.media === false) {
      t.timeline.outcome = { status: "error", error: NOT_MEDIA_ERROR };
      ctx.state.notMediaTranscripts.add(t.id);
    } else if (!usage.unlimited && estimated > usage.remaining_minutes * 60) {
      t.timeline.outcome = { status: "error", error: QUOTA_ERROR_TEXT };
    }
    ctx.state.transcripts.set(t.id, t);
    // Must follow the outcome checks above: a transcript already planned to fail gets no
    // translation. Otherwise the translation becomes ready PROCESS_MS after the transcript
    // completes.
    if (t.translate_to && t.timeline.outcome.status === "completed") {
      const id = newId("trl");
      ctx.state.translations.set(id, {
        id,
        transcript_id: t.id,
        target_lang: t.translate_to,
        status: "processing",
        text: "",
        error: null,
        readyAt: t.timeline.completesAt + PROCESS_MS,
      });
    }
    return created(transcriptOut(t));
  },

  listTranscripts(ctx) {
    const user = me(ctx);
    const mine = [...ctx.state.transcripts.values()].filter((t) => t.owner_id === user.id);
    // The operands are swapped to put the latest created_at first; filter has already made a new
    // array, so the store keeps its order.
    mine.sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok(mine.map(transcriptOut));
  },

  probeLink(ctx) {
    me(ctx);
    const url = (text(bodyOf(ctx).url) ?? "").trim();
    const link = platformOf(url);
    // An unsupported link is a normal answer with valid set to false, not an error status.
    if (!link)
      return ok({
        valid: false,
        platform: null,
        title: null,
        duration_sec: null,
        error: "This link is not supported.",
      });
    // The link is not fetched: the title comes from the table and the duration is the same 754
    // seconds for each supported link.
    return ok({ valid: true, platform: link.platform, title: link.title, duration_sec: 754, error: null });
  },

  getTranscript: (ctx) => ok(transcriptOut(readableTranscript(ctx))),

  deleteTranscript(ctx) {
    const t = ownTranscript(ctx);
    ctx.state.transcripts.delete(t.id);
    // Translations and workspace shares refer to the transcript by id, so they go with it. A Map
    // allows deleting entries while it is being iterated.
    for (const [id, tr] of ctx.state.translations) if (tr.transcript_id === t.id) ctx.state.translations.delete(id);
    ctx.state.orgTranscripts = ctx.state.orgTranscripts.filter((s) => s.transcript_id !== t.id);
    return noContent();
  },

  updateTranscript(ctx) {
    const t = ownTranscript(ctx);
    const title = text(bodyOf(ctx).title);
    // A body without a title changes nothing and does not touch the record; a title of blanks only
    // is refused.
    if (title !== undefined) {
      if (!title.trim()) throw detailError(422, "The title cannot be empty.");
      t.title = title.trim();
      touch(ctx, t);
    }
    return ok(transcriptOut(t));
  },

  replaceUtterances(ctx) {
    const t = ownTranscript(ctx);
    const body = bodyOf(ctx);
    const lines = Array.isArray(body.utterances) ? (body.utterances as Array<Record<string, unknown>>) : [];
    // The whole list is built before anything is assigned, so a bad third utterance leaves the
    // saved ones intact. Messages count from 1.
    const utterances: Utterance[] = lines.map((u, k) => {
      const said = (text(u.text) ?? "").trim();
      if (!said) throw detailError(422, `Utterance ${k + 1} has no text.`);
      for (const edge of ["start", "end"] as const) {
        const at = u[edge];
        // Null or absent edges are allowed and stored as null. Both 1.5 and the string "10" are
        // refused, since Number.isInteger accepts neither.
        if (at !== null && at !== undefined && !Number.isInteger(at)) {
          throw detailError(422, `The ${edge} of utterance ${k + 1} is not a whole number of milliseconds.`);
        }
      }
      return {
        speaker: text(u.speaker) ?? "A",
        text: said,
        start: typeof u.start === "number" ? u.start : null,
        end: typeof u.end === "number" ? u.end : null,
      };
    });
    t.utterances = utterances;
    // The reader prefers an edited text to the utterances: left in place it would hide the saved speakers.
    t.edited_text = null;
    // The plain text is derived from the utterances and has to be rebuilt whenever they are
    // replaced.
    t.text = textOfUtterances(utterances);
    const map = body.speaker_map;
    // Leaving speaker_map out keeps the saved names, while an empty object clears them. Entries
    // whose value is not a string are dropped.
    if (map && typeof map === "object" && !Array.isArray(map)) {
      t.speaker_map = Object.fromEntries(
        Object.entries(map as Record<string, unknown>).filter((e): e is [string, string] => typeof e[1] === "string"),
      );
    }
    touch(ctx, t);
    return ok(transcriptOut(t));
  },

  moveToFolder(ctx) {
    const t = ownTranscript(ctx);
    const folderId = textOrNull(bodyOf(ctx).folder_id);
    // Null takes the transcript out of its folder, so there is no folder to check.
    if (folderId !== null) ownFolder(ctx, folderId);
    t.folder_id = folderId;
    touch(ctx, t);
    return ok(transcriptOut(t));
  },

  setStarred(ctx) {
    const t = ownTranscript(ctx);
    t.starred = bodyOf(ctx).starred === true;
    touch(ctx, t);
    return ok(transcriptOut(t));
  },

  setTags(ctx) {
    const t = ownTranscript(ctx);
    const ids = bodyOf(ctx).tag_ids;
    const tagIds = Array.isArray(ids) ? ids.filter((x): x is string => typeof x === "string") : [];
    for (const id of tagIds) ownTag(ctx, id);
    // Repeated ids collapse to their first occurrence: a, b, a is stored as a, b.
    t.tags = [...new Set(tagIds)];
    touch(ctx, t);
    return ok(transcriptOut(t));
  },

  retryTranscript(ctx) {
    const t = ownTranscript(ctx);
    if (t.status !== "error") throw detailError(409, "Only a failed transcript can be retried.");
    restart(t, ctx.now);
    const usage = usageOf(ctx.state, me(ctx), ctx.now);
    // restart has just set a timeline, which is what the non-null assertion relies on. The media
    // check comes first, so a file that fails both reports the media error.
    if (ctx.state.notMediaTranscripts.has(t.id)) t.timeline!.outcome = { status: "error", error: NOT_MEDIA_ERROR };
    else if (!usage.unlimited && t.audio_duration_sec > usage.remaining_minutes * 60) {
      t.timeline!.outcome = { status: "error", error: QUOTA_ERROR_TEXT };
    }
    touch(ctx, t);
    return ok(transcriptOut(t));
  },

  retranscribeTranscript(ctx) {
    const t = ownTranscript(ctx);
    // Unlike a retry, this also accepts a completed transcript; one still queued or in progress is
    // refused.
    if (t.status !== "completed" && t.status !== "error") {
      throw detailError(409, "The transcript is still being processed.");
    }
    const body = bodyOf(ctx);
    t.language_code = textOrNull(body.language_code);
    t.speaker_labels = body.speaker_labels !== false;
    // The previous text, including a hand-edited one, is dropped so that it is not shown as the
    // result of the new run.
    t.utterances = [];
    t.text = null;
    t.edited_text = null;
    restart(t, ctx.now);
    if (ctx.state.notMediaTranscripts.has(t.id)) t.timeline!.outcome = { status: "error", error: NOT_MEDIA_ERROR };
    touch(ctx, t);
    return ok(transcriptOut(t));
  },

  // A member may send what they may export.
  emailTranscript(ctx) {
    const t = readableTranscript(ctx);
    if (t.status !== "completed") throw detailError(409, "The transcript is not ready yet.");
    const body = bodyOf(ctx);
    // The || matters: a recipient of blanks trims to an empty string, which falls back to the
    // caller's own address just as null does.
    const to = textOrNull(body.to)?.trim() || me(ctx).email;
    if (!isPlainEmailAddress(to)) throw detailError(422, INVALID_EMAIL_DETAIL);
    return ok({ ok: true, to, format: text(body.format) ?? "pdf" });
  },
};
