/*
 * Manages a user's folder tree and the library view that joins folders with transcripts. Folders
 * are stored flat and linked by parent_id, so whatever concerns a whole subtree goes through
 * descendants. Moves rely on it to keep the tree free of loops, and deletion relies on it to find
 * what goes. Transcripts only point at a folder, so removing one means clearing those pointers as
 * well.
 */
import { newId } from "../domain/ids.ts";
import { ownFolder } from "../domain/lookups.ts";
import { folderOut, recordingOut } from "../domain/record-views.ts";
import type { ServiceState, StoredTranscript } from "../domain/service-state.ts";
import { detailError } from "../http/service-error.ts";
import {
  bodyOf,
  created,
  type HandlerFamily,
  me,
  noContent,
  nowIso,
  numberParam,
  ok,
  text,
  textOrNull,
} from "./handler-types.ts";

/**
 * Returns the root's own id with all those below it. The passes repeat until one adds nothing,
 * because the map may hold a child before its parent. Ids already found are skipped, so the loop
 * ends even if the links form a ring.
 */
function descendants(state: ServiceState, rootId: string): Set<string> {
  const found = new Set([rootId]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const f of state.folders.values()) {
      if (f.parent_id && found.has(f.parent_id) && !found.has(f.id)) {
        found.add(f.id);
        grew = true;
      }
    }
  }
  return found;
}

const STATUS_ORDER = ["fetching", "queued", "processing", "completed", "error"];
type Sorter = (a: StoredTranscript, b: StoredTranscript) => number;
const SORTERS: Record<string, Sorter> = {
  // Base sensitivity ignores case and accents, so "Été" and "ete" tie. A missing title sorts as an
  // empty one.
  title: (a, b) => (a.title ?? "").localeCompare(b.title ?? "", "en", { sensitivity: "base" }),
  duration: (a, b) => a.audio_duration_sec - b.audio_duration_sec,
  modified: (a, b) => a.updated_at.localeCompare(b.updated_at),
  status: (a, b) => STATUS_ORDER.indexOf(a.status) - STATUS_ORDER.indexOf(b.status),
};

export const folderHandlers: HandlerFamily = {
  listFolders(ctx) {
    const user = me(ctx);
    return ok([...ctx.state.folders.values()].filter((f) => f.owner_id === user.id).map(folderOut));
  },

  createFolder(ctx) {
    const user = me(ctx);
    const body = bodyOf(ctx);
    const name = (text(body.name) ?? "").trim();
    if (!name) throw detailError(422, "The folder name cannot be empty.");
    const parent = textOrNull(body.parent_id);
    if (parent !== null) ownFolder(ctx, parent);
    const folder = {
      id: newId("fld"),
      name,
      parent_id: parent,
      created_at: nowIso(ctx),
      color: textOrNull(body.color),
      owner_id: user.id,
    };
    ctx.state.folders.set(folder.id, folder);
    return created(folderOut(folder));
  },

  updateFolder(ctx) {
    const folder = ownFolder(ctx, ctx.pathParams.folderId);
    const body = bodyOf(ctx);
    // The key's presence matters: a null parent_id moves the folder to the top level, while a
    // missing key leaves it where it is.
    if ("parent_id" in body) {
      const parent = textOrNull(body.parent_id);
      if (parent !== null) {
        ownFolder(ctx, parent);
        // The set includes the folder itself, so one test covers both cases. A move below itself
        // would cut the branch off from the top level.
        if (descendants(ctx.state, folder.id).has(parent)) {
          throw detailError(400, "A folder cannot be moved into itself or one of its subfolders.");
        }
      }
      folder.parent_id = parent;
    }
    const name = text(body.name)?.trim();
    // A blank name is ignored here and the old one stays, whereas createFolder refuses it.
    if (name) folder.name = name;
    if ("color" in body) folder.color = textOrNull(body.color);
    return ok(folderOut(folder));
  },

  // A deleted folder takes its subfolders with it; the transcripts inside stay, outside any folder.
  deleteFolder(ctx) {
    const folder = ownFolder(ctx, ctx.pathParams.folderId);
    // Collected before anything is deleted, since the walk needs the parent links still in place.
    const gone = descendants(ctx.state, folder.id);
    for (const id of gone) ctx.state.folders.delete(id);
    for (const t of ctx.state.transcripts.values()) if (t.folder_id && gone.has(t.folder_id)) t.folder_id = null;
    return noContent();
  },

  getLibrary(ctx) {
    const user = me(ctx);
    const sorter = SORTERS[text(ctx.query.sort) ?? "modified"] ?? SORTERS.modified!;
    const descending = (text(ctx.query.order) ?? "desc") !== "asc";
    // A negative limit becomes 0 and gives no recordings; passed on to slice, it would count from
    // the end instead. 2.7 becomes 2.
    const limit = Math.max(0, Math.floor(numberParam(ctx.query.limit, 200)));
    // Only the chosen sorter is reversed, so ties fall back to the newest created first in either
    // direction.
    const recordings = [...ctx.state.transcripts.values()]
      .filter((t) => t.owner_id === user.id)
      .sort((a, b) => (descending ? -sorter(a, b) : sorter(a, b)) || b.created_at.localeCompare(a.created_at))
      .slice(0, limit)
      .map(recordingOut);
    // The limit does not apply here: the user's folders are returned in full.
    const folders = [...ctx.state.folders.values()].filter((f) => f.owner_id === user.id).map(folderOut);
    return ok({ recordings, folders });
  },
};
