/** Up to two initials of a label, upper-cased: the first letters of its first and last words. */
export function avatarInitials(label: string): string {
  const words = label.trim().split(/\s+/).filter(Boolean);
  const first = words[0];
  if (!first) return "";
  const last = words.length > 1 ? words[words.length - 1] : undefined;
  return [first, last]
    .filter((word): word is string => Boolean(word))
    .map((word) => Array.from(word)[0] ?? "")
    .join("")
    .toUpperCase();
}

export function Avatar({ label }: { label: string }) {
  return (
    <span className="avatar" aria-hidden="true" dir="auto">
      {avatarInitials(label)}
    </span>
  );
}
