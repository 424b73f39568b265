import type { SetPasswordIn } from "../api/generated/models.generated.ts";

/** The shortest new password accepted, in UTF-16 code units of the text as typed. */
export const MIN_LENGTH = 8;

export type PasswordDraft = { current: string; next: string; confirm: string };

/** The catalogue key of the first rule the draft breaks, the length before the match; null when none. */
export function passwordProblem(
  draft: PasswordDraft,
): "account.password.tooShort" | "account.password.mismatch" | null {
  if (draft.next.length < MIN_LENGTH) return "account.password.tooShort";
  if (draft.next !== draft.confirm) return "account.password.mismatch";
  return null;
}

/** The request: both texts exactly as typed; the current password only when the user has one. */
export const passwordBody = (draft: PasswordDraft, hasPassword: boolean): SetPasswordIn =>
  hasPassword ? { new_password: draft.next, current_password: draft.current } : { new_password: draft.next };

/** Whether the submit button may be pressed (in-flight aside). */
export const canSubmitPassword = (draft: PasswordDraft, hasPassword: boolean): boolean =>
  draft.next !== "" && draft.confirm !== "" && (!hasPassword || draft.current !== "");
