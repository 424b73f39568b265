import { isManagerRole } from "../team/org-roles.public.ts";

/** Everything a screen may offer to do with one transcript. */
export const TRANSCRIPT_ACTIONS = [
  "read",
  "play",
  "export",
  "copy",
  "email",
  "chat",
  "translate",
  "rename",
  "edit",
  "star",
  "move",
  "tag",
  "publicLink",
  "retranscribe",
  "retry",
  "delete",
  "shareToWorkspace",
  "removeFromWorkspace",
] as const;
export type TranscriptAction = (typeof TRANSCRIPT_ACTIONS)[number];

/** Who is looking at a transcript. */
export type TranscriptViewer = {
  /** The transcript is the signed-in user's own. */
  owner: boolean;
  /** It is shared into a workspace of an organisation the user belongs to. */
  shared: boolean;
  /** The user's role in that organisation, where it is known; an absent one counts as a plain member. */
  role?: string | null;
};

// What a member of the workspace does with it leaves the owner's record as it was: the questions asked are the
// member's own, and an e-mail carries what an export would.
const MEMBER_ACTIONS: readonly TranscriptAction[] = ["read", "play", "export", "copy", "email", "chat"];

/** The actions that are the viewer's; the service decides the same, so nothing offered is refused for rights. */
export function transcriptRights(viewer: TranscriptViewer): ReadonlySet<TranscriptAction> {
  if (viewer.owner) return new Set(TRANSCRIPT_ACTIONS);
  if (!viewer.shared) return new Set();
  // The organisation's owners and admins tidy its workspace, whoever shared the transcript.
  return new Set(isManagerRole(viewer.role) ? [...MEMBER_ACTIONS, "removeFromWorkspace"] : MEMBER_ACTIONS);
}

/** Whether the signed-in user owns the transcript; a record that does not say whose it is counts as theirs. */
export function ownsTranscript(
  record: { owner_id?: string | null } | null | undefined,
  userId: string | null | undefined,
): boolean {
  const ownerId = record?.owner_id;
  return ownerId === undefined || ownerId === null || ownerId === userId;
}

/** The texts that tell a workspace member what is not theirs. */
export const SHARED_WITH_YOU_TEXT = "Shared with you to read";
export const TRANSLATION_OWNER_ONLY_TEXT = "Only the owner of this transcript can add a translation.";
export const ACCESS_GONE_TITLE = "This transcript is no longer shared with you";
export const ACCESS_GONE_TEXT = "It was taken out of the workspace, or you are no longer a member of its organization.";
export const NO_RIGHTS_TITLE = "You don't have access to this transcript";
export const BACK_TO_WORKSPACE_TEXT = "Back to workspace";
