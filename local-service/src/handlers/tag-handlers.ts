/*
 * Keeps each user's tags, whose names are unique per owner regardless of case. Creating and
 * renaming both pass through checkName, and transcripts refer to tags by id, so a rename needs no
 * change there.
 */
import { newId } from "../domain/ids.ts";
import { ownTag } from "../domain/lookups.ts";
import { tagOut } from "../domain/record-views.ts";
import type { ServiceState } from "../domain/service-state.ts";
import { detailError } from "../http/service-error.ts";
import { bodyOf, created, type HandlerFamily, me, noContent, ok, text } from "./handler-types.ts";

const COLOR = /^#[0-9a-fA-F]{6}$/;

function checkName(state: ServiceState, ownerId: string, name: string, exceptId?: string) {
  if (!name) throw detailError(422, "The tag name cannot be empty.");
  // The tag being renamed is left out of the comparison, so "Work" can become "work" without
  // clashing with itself.
  const clash = [...state.tags.values()].some(
    (t) => t.owner_id === ownerId && t.id !== exceptId && t.name.toLowerCase() === name.toLowerCase(),
  );
  if (clash) throw detailError(409, "A tag with this name already exists.");
}

/**
 * Three outcomes matter to updateTag: undefined means not sent and leaves the colour alone, null
 * clears it, and a string must match the pattern.
 */
function colorOf(value: unknown): string | null | undefined {
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (typeof value !== "string" || !COLOR.test(value)) throw detailError(422, "A colour is # and six hex digits.");
  return value;
}

export const tagHandlers: HandlerFamily = {
  listTags(ctx) {
    const user = me(ctx);
    return ok([...ctx.state.tags.values()].filter((t) => t.owner_id === user.id).map(tagOut));
  },

  createTag(ctx) {
    const user = me(ctx);
    const body = bodyOf(ctx);
    const name = (text(body.name) ?? "").trim();
    checkName(ctx.state, user.id, name);
    const tag = { id: newId("tag"), name, color: colorOf(body.color) ?? null, owner_id: user.id };
    ctx.state.tags.set(tag.id, tag);
    return created(tagOut(tag));
  },

  updateTag(ctx) {
    const tag = ownTag(ctx, ctx.pathParams.tagId);
    const body = bodyOf(ctx);
    // A name that is sent but is not text, such as null, becomes empty and is refused; only a name
    // left out is skipped.
    if (body.name !== undefined) {
      const name = (text(body.name) ?? "").trim();
      checkName(ctx.state, tag.owner_id, name, tag.id);
      tag.name = name;
    }
    const color = colorOf(body.color);
    if (color !== undefined) tag.color = color;
    return ok(tagOut(tag));
  },

  deleteTag(ctx) {
    const tag = ownTag(ctx, ctx.pathParams.tagId);
    ctx.state.tags.delete(tag.id);
    // The id is also removed from the transcripts, which would otherwise keep pointing to a tag
    // that is gone.
    for (const t of ctx.state.transcripts.values()) t.tags = t.tags.filter((id) => id !== tag.id);
    return noContent();
  },
};
