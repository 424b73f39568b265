/*
 * Plays the cloud drives a user can connect: it lists providers, hands out a consent link, browses
 * files and turns a picked file into an upload. Connected accounts live in the service state,
 * while the files are one fixed list in memory. Requests about a single account pass through
 * ownAccount first. An imported file becomes an upload record that no longer refers to the
 * account, so disconnecting leaves it in place.
 */
import { newId } from "../domain/ids.ts";
import { cloudAccountOut } from "../domain/record-views.ts";
import { cloudConsentUrl } from "../http/cloud-consent-routes.ts";
import { detailError, notFound } from "../http/service-error.ts";
import { bodyOf, type HandlerContext, type HandlerFamily, me, noContent, ok, text } from "./handler-types.ts";

const PROVIDERS = [
  { provider: "dropbox", name: "Dropbox" },
  { provider: "google_drive", name: "Google Drive" },
  { provider: "onedrive", name: "OneDrive" },
] as const;

/**
 * The list is flat: parent holds the id of the containing folder, or null at the top level. Size
 * and type are optional because a drive may not report them.
 */
interface CloudFile {
  id: string;
  name: string;
  is_folder: boolean;
  is_media: boolean;
  size?: number;
  mime_type?: string;
  parent: string | null;
}

/**
 * The type decides both flags: "folder" marks a folder, and an audio/ or video/ prefix marks
 * media, so "video/mp4" is media and "application/pdf" is not.
 */
const file = (id: string, name: string, parent: string | null, size: number, mime: string): CloudFile => ({
  id,
  name,
  parent,
  size,
  mime_type: mime,
  is_folder: mime === "folder",
  is_media: mime.startsWith("audio/") || mime.startsWith("video/"),
});

// A drive leaves out what it does not know: a media file without size or type, one it does not call media.
const bare = (id: string, name: string, parent: string | null, isMedia: boolean): CloudFile => ({
  id,
  name,
  parent,
  is_folder: false,
  is_media: isMedia,
});

// One drive's contents, the same for every connected account. The recordings fill two pages, and a search for
// "interview" finds more than one page too; the podcasts hold a very long name and an Arabic one.
const FILES: readonly CloudFile[] = [
  file("f-recordings", "Recordings", null, 0, "folder"),
  file("f-podcasts", "Podcasts", null, 0, "folder"),
  file("f-notes", "Notes.txt", null, 2048, "text/plain"),
  file("f-agenda", "Agenda.pdf", null, 88_000, "application/pdf"),
  file("f-standup", "Standup 2024-05-02.m4a", "f-recordings", 4_800_000, "audio/mp4"),
  file("f-allhands", "All hands.mp4", "f-recordings", 96_000_000, "video/mp4"),
  file("f-interview", "Interview with Dana.wav", "f-recordings", 52_000_000, "audio/wav"),
  file("f-call", "Support call.mp3", "f-recordings", 7_100_000, "audio/mpeg"),
  file("f-review", "Design review.webm", "f-recordings", 33_000_000, "video/webm"),
  bare("f-interview-2", "Interview follow-up.ogg", "f-recordings", true),
  bare("f-interview-raw", "INTERVIEW RAW.MP3", "f-recordings", false),
  file("f-interview-notes", "Interview notes.docx", "f-recordings", 21_000, "application/msword"),
  file(
    "f-ep10-master",
    "Episode 10 - the full unedited master recording of the regional planning conversation with every guest, the audience questions and the closing remarks (final mix, do not publish yet).mp3",
    "f-podcasts",
    412_000_000,
    "audio/mpeg",
  ),
  file("f-ep10-ar", "الحلقة العاشرة - حوار مع فريق التخطيط الإقليمي.mp3", "f-podcasts", 48_000_000, "audio/mpeg"),
  file("f-ep11", "Episode 11.mp3", "f-podcasts", 61_000_000, "audio/mpeg"),
  file("f-ep12", "Episode 12.mp3", "f-podcasts", 64_000_000, "audio/mpeg"),
  file("f-interview-ep", "Interview episode.mp3", "f-podcasts", 58_000_000, "audio/mpeg"),
];

/**
 * Pages are small so that the fixed list needs a second one: "interview" matches five names, which
 * makes a page of four and a page of one.
 */
export const CLOUD_PAGE_SIZE = 4;

function ownAccount(ctx: HandlerContext) {
  const account = ctx.state.cloudAccounts.get(ctx.pathParams.accountId ?? "");
  // An account of another user answers just like one that does not exist.
  if (!account || account.owner_id !== me(ctx).id) throw notFound("Cloud account");
  return account;
}

export const cloudHandlers: HandlerFamily = {
  listProviders(ctx) {
    // Only the caller's accounts count, so a provider connected by someone else still shows as not
    // connected.
    const mine = [...ctx.state.cloudAccounts.values()].filter((a) => a.owner_id === me(ctx).id);
    return ok(
      PROVIDERS.map((p) => ({ ...p, configured: true, connected: mine.some((a) => a.provider === p.provider) })),
    );
  },

  listConnectedAccounts(ctx) {
    const user = me(ctx);
    return ok([...ctx.state.cloudAccounts.values()].filter((a) => a.owner_id === user.id).map(cloudAccountOut));
  },

  connectProvider(ctx) {
    const user = me(ctx);
    const provider = ctx.pathParams.provider ?? "";
    // Checked before the link is built, so no consent address is made for an unknown provider.
    if (!PROVIDERS.some((p) => p.provider === provider)) throw notFound("Provider");
    const returnTo = text(ctx.query.return_to) ?? "/app/account";
    return ok({ url: cloudConsentUrl(ctx.baseUrl, provider, user.id, returnTo, ctx.now) });
  },

  disconnectAccount(ctx) {
    const account = ownAccount(ctx);
    ctx.state.cloudAccounts.delete(account.id);
    return noContent();
  },

  listAccountFiles(ctx) {
    // Called for its check alone; the account has no influence on which files are listed.
    ownAccount(ctx);
    const q = text(ctx.query.q)?.trim().toLowerCase();
    // An empty path becomes null, the parent of top-level files, so it lists the root.
    const path = text(ctx.query.path) || null;
    // A search ignores the path and looks through all folders. Both sides are lower-cased, so
    // "interview" also finds "INTERVIEW RAW.MP3".
    const matches = q ? FILES.filter((f) => f.name.toLowerCase().includes(q)) : FILES.filter((f) => f.parent === path);
    const cursor = text(ctx.query.cursor);
    const start = cursor ? Number.parseInt(cursor, 10) : 0;
    // The cursor is an offset written as text. "abc" parses to NaN and is refused; an offset past
    // the end gives an empty page with no next cursor.
    if (!Number.isInteger(start) || start < 0) throw detailError(400, "Invalid cursor");
    const page = matches.slice(start, start + CLOUD_PAGE_SIZE);
    // For the eight recordings, offset 0 gives "4" as the next cursor; at offset 4 the sum reaches
    // 8, which is not below 8, so it is null.
    const next = start + CLOUD_PAGE_SIZE < matches.length ? String(start + CLOUD_PAGE_SIZE) : null;
    return ok({ files: page.map(({ parent: _parent, ...f }) => f), next_cursor: next });
  },

  importAccountFile(ctx) {
    const account = ownAccount(ctx);
    const body = bodyOf(ctx);
    // A folder's id counts as not found, since only files can be imported.
    const picked = FILES.find((f) => f.id === body.file_id && !f.is_folder);
    if (!picked) throw notFound("Cloud file");
    const id = newId("upl");
    // The upload is stored as already completed, with receivedBytes equal to its size, because no
    // bytes are sent here. A file of unknown size and type gets 0 and a generic binary type.
    ctx.state.uploads.set(id, {
      id,
      owner_id: account.owner_id,
      filename: text(body.filename) || picked.name,
      content_type: picked.mime_type ?? "application/octet-stream",
      size_bytes: picked.size ?? 0,
      source: "cloud",
      completed: true,
      receivedBytes: picked.size ?? 0,
      sha256: null,
      media: null,
      bearerSeen: false,
      startedAt: null,
      finishedAt: null,
    });
    return ok({ id, filename: text(body.filename) || picked.name, size_bytes: picked.size ?? 0 });
  },
};
