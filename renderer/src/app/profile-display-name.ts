/** The name shown for a user: the trimmed name when not blank, else the e-mail before its first "@". */
export function profileDisplayName(user: { name?: string | null; email: string }): string {
  const name = user.name?.trim() ?? "";
  if (name !== "") return name;
  const at = user.email.indexOf("@");
  return at === -1 ? user.email : user.email.slice(0, at);
}
