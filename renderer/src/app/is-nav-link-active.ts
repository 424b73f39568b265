/**
 * Whether a sidebar link is marked active on the current path: the path of its target (its query
 * dropped) equals the current path or is a prefix of it ending at a "/" boundary, letter case
 * aside. So the links to the New screen with any source are all active on /app/new.
 */
export function isNavLinkActive(to: string, currentPath: string): boolean {
  const target = (to.split(/[?#]/, 1)[0] ?? "").toLowerCase();
  const path = currentPath.toLowerCase();
  if (path === target) return true;
  const prefix = target.endsWith("/") ? target : `${target}/`;
  return path.startsWith(prefix);
}
