/*
 * Manages organisations, their members, invitations and shared transcripts. Handlers that work on
 * one organisation start with membership, or with manager where a higher role is needed, and then
 * use the organisation found there instead of the raw path id. Members and shared transcripts are
 * kept as lists of id pairs, so names, addresses and titles are looked up when an answer is built.
 * Changing or removing members keeps at least one owner in place.
 */
import { INVALID_EMAIL_DETAIL, isEmailAddress } from "../domain/email-address.ts";
import { newId } from "../domain/ids.ts";
import { ownTranscript } from "../domain/lookups.ts";
import type { OrgRole, StoredMember, StoredTranscript } from "../domain/service-state.ts";
import { normaliseEmail } from "../domain/users.ts";
import { detailError, notFound } from "../http/service-error.ts";
import { bodyOf, created, type HandlerContext, type HandlerFamily, me, noContent, ok, text } from "./handler-types.ts";

const ROLES: readonly OrgRole[] = ["owner", "admin", "member"];

/**
 * A membership has no id of its own, so one is joined from the organisation and user ids. A user
 * that is no longer in state shows an empty name and email.
 */
function memberOut(ctx: HandlerContext, orgId: string, m: StoredMember) {
  const u = ctx.state.users.get(m.user_id);
  return { id: `${orgId}:${m.user_id}`, user_id: m.user_id, name: u?.name ?? "", email: u?.email ?? "", role: m.role };
}

const sharedOut = (t: StoredTranscript) => ({
  id: t.id,
  title: t.title ?? "",
  created_at: t.created_at,
  audio_duration_sec: t.audio_duration_sec,
  status: t.status,
  owner_id: t.owner_id,
});

// A user outside an organisation cannot tell it from one that does not exist.
function membership(ctx: HandlerContext) {
  const user = me(ctx);
  const org = ctx.state.orgs.get(ctx.pathParams.orgId ?? "");
  const member = org && ctx.state.members.find((m) => m.org_id === org.id && m.user_id === user.id);
  if (!org || !member) throw notFound("Organisation");
  return { user, org, member };
}

/**
 * Membership runs first, so an outsider gets the same not-found answer as elsewhere and only a
 * plain member sees the 403.
 */
function manager(ctx: HandlerContext) {
  const found = membership(ctx);
  if (found.member.role === "member") throw detailError(403, "Only owners and admins can manage the organisation.");
  return found;
}

export const orgHandlers: HandlerFamily = {
  listOrgs(ctx) {
    const user = me(ctx);
    return ok(
      ctx.state.members
        .filter((m) => m.user_id === user.id)
        .map((m) => ({ id: m.org_id, name: ctx.state.orgs.get(m.org_id)?.name ?? "", role: m.role })),
    );
  },

  createOrg(ctx) {
    const user = me(ctx);
    const name = (text(bodyOf(ctx).name) ?? "").trim();
    if (!name) throw detailError(422, "The organisation needs a name.");
    // The plan is copied from the creator at this moment, with "free" when the user has none; the
    // organisation then holds its own value.
    const org = {
      id: newId("org"),
      name,
      plan: user.plan ?? "free",
      seats: 5,
      created_at: new Date(ctx.now).toISOString(),
    };
    ctx.state.orgs.set(org.id, org);
    // The creator must be entered as owner, or membership would not find them and the organisation
    // would start without an owner.
    ctx.state.members.push({ org_id: org.id, user_id: user.id, role: "owner" });
    return created({ id: org.id, name: org.name, role: "owner" });
  },

  listMembers(ctx) {
    const { org } = membership(ctx);
    return ok(
      ctx.state.members
        .filter((m) => m.org_id === org.id)
        .map((m) => {
          const u = ctx.state.users.get(m.user_id);
          return {
            id: `${org.id}:${m.user_id}`,
            user_id: m.user_id,
            name: u?.name ?? "",
            email: u?.email ?? "",
            role: m.role,
          };
        }),
    );
  },

  updateMember(ctx) {
    const { org, member: self } = manager(ctx);
    const role = text(bodyOf(ctx).role) as OrgRole | undefined;
    if (!role || !ROLES.includes(role)) throw detailError(422, "The role is owner, admin or member.");
    const target = ctx.state.members.find((m) => m.org_id === org.id && m.user_id === ctx.pathParams.userId);
    if (!target) throw notFound("Member");
    // Admins may change roles but cannot hand out ownership, neither to others nor to themselves.
    if (role === "owner" && self.role !== "owner") throw detailError(403, "Only an owner can make another owner.");
    // The count includes the target. With owners A and B, A can be demoted; B is then the only one
    // left and is refused. Setting an owner to owner again passes, as nothing is lost.
    const owners = ctx.state.members.filter((m) => m.org_id === org.id && m.role === "owner");
    if (target.role === "owner" && role !== "owner" && owners.length === 1) {
      throw detailError(400, "An organisation needs at least one owner.");
    }
    // The target is the stored record itself, so this assignment is the save.
    target.role = role;
    return ok(memberOut(ctx, org.id, target));
  },

  // Removing oneself is leaving, which every member may do.
  removeMember(ctx) {
    const { user, org, member: self } = membership(ctx);
    const targetId = ctx.pathParams.userId;
    if (targetId !== user.id && self.role === "member") {
      throw detailError(403, "Only owners and admins can remove members.");
    }
    const target = ctx.state.members.find((m) => m.org_id === org.id && m.user_id === targetId);
    if (!target) throw notFound("Member");
    const owners = ctx.state.members.filter((m) => m.org_id === org.id && m.role === "owner");
    // This also stops a sole owner from leaving; they have to make someone else an owner first.
    if (target.role === "owner" && owners.length === 1)
      throw detailError(400, "An organisation needs at least one owner.");
    // The list is replaced, not edited in place, so a reference taken to it earlier still shows
    // the removed member.
    ctx.state.members = ctx.state.members.filter((m) => m !== target);
    return noContent();
  },

  createInvite(ctx) {
    const { org } = manager(ctx);
    const body = bodyOf(ctx);
    const email = (text(body.email) ?? "").trim();
    if (!isEmailAddress(email)) throw detailError(422, INVALID_EMAIL_DETAIL);
    const role = text(body.role) ?? "member";
    // Ownership cannot be given by invitation, only through updateMember. A role left out has
    // already become "member".
    if (role !== "admin" && role !== "member") throw detailError(422, "The role is admin or member.");
    // Addresses are compared in normalised form within this organisation, so one address has one
    // invitation here.
    const existing = [...ctx.state.invites.values()].find(
      (i) => i.org_id === org.id && normaliseEmail(i.email) === normaliseEmail(email),
    );
    // Inviting the same address again changes the role only: the id and the address as first
    // entered stay, and the answer is still 201.
    if (existing) {
      existing.role = role;
      return created({ id: existing.id, email: existing.email, role: existing.role });
    }
    const invite = { id: newId("inv"), org_id: org.id, email, role: role as "admin" | "member" };
    ctx.state.invites.set(invite.id, invite);
    return created({ id: invite.id, email: invite.email, role: invite.role });
  },

  listInvites(ctx) {
    // Any member may read the invitations, while creating and revoking them needs a manager.
    const { org } = membership(ctx);
    return ok(
      [...ctx.state.invites.values()]
        .filter((i) => i.org_id === org.id)
        .map((i) => ({ id: i.id, email: i.email, role: i.role })),
    );
  },

  revokeInvite(ctx) {
    const { org } = manager(ctx);
    const invite = ctx.state.invites.get(ctx.pathParams.inviteId ?? "");
    // An invitation of another organisation is answered like one that does not exist.
    if (!invite || invite.org_id !== org.id) throw notFound("Invitation");
    ctx.state.invites.delete(invite.id);
    return noContent();
  },

  shareTranscript(ctx) {
    const { org } = membership(ctx);
    const t = ownTranscript(ctx, text(bodyOf(ctx).transcript_id));
    // Sharing twice adds no second entry and still answers with the transcript.
    if (!ctx.state.orgTranscripts.some((s) => s.org_id === org.id && s.transcript_id === t.id)) {
      ctx.state.orgTranscripts.push({ org_id: org.id, transcript_id: t.id });
    }
    return created(sharedOut(t));
  },

  listSharedTranscripts(ctx) {
    const { org } = membership(ctx);
    // Entries whose transcript is gone from state are left out, so the list can be shorter than
    // the stored pairs.
    return ok(
      ctx.state.orgTranscripts
        .filter((s) => s.org_id === org.id)
        .map((s) => ctx.state.transcripts.get(s.transcript_id))
        .filter((t) => t !== undefined)
        .map(sharedOut),
    );
  },

  unshareTranscript(ctx) {
    const { org, user, member } = membership(ctx);
    const id = ctx.pathParams.transcriptId;
    const entry = ctx.state.orgTranscripts.find((s) => s.org_id === org.id && s.transcript_id === id);
    if (!entry) throw notFound("Shared transcript");
    // The owner is undefined when the transcript no longer exists; a plain member is then refused,
    // while owners and admins can still remove the entry.
    const owner = ctx.state.transcripts.get(entry.transcript_id)?.owner_id;
    if (owner !== user.id && member.role === "member")
      throw detailError(403, "Only the owner of a transcript can unshare it.");
    ctx.state.orgTranscripts = ctx.state.orgTranscripts.filter((s) => s !== entry);
    return noContent();
  },

  getBilling(ctx) {
    const { org } = membership(ctx);
    return ok({
      members_count: ctx.state.members.filter((m) => m.org_id === org.id).length,
      pending_invites: [...ctx.state.invites.values()].filter((i) => i.org_id === org.id).length,
      seats: org.seats,
      plan: org.plan,
    });
  },
};
