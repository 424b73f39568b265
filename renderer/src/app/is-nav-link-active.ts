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

const queryOf = (to: string): URLSearchParams => new URLSearchParams(to.split("?")[1]?.split("#")[0] ?? "");

/**
 * The one link that stands for the current page (the others may still be marked active): of the active links
 * whose query the address carries too, the one that names most of it, the first on a tie. A screen that no link
 * opens stands under the link of the area that holds it: the tags and a transcript under the library.
 */
export function currentNavLink<T extends { to: string }>(
  items: readonly T[],
  pathname: string,
  search: string,
  areaLink: (pathname: string) => string | null,
): T | null {
  const current = new URLSearchParams(search);
  let best: T | null = null;
  let bestNamed = -1;
  for (const item of items) {
    if (!isNavLinkActive(item.to, pathname)) continue;
    const wanted = [...queryOf(item.to)];
    if (!wanted.every(([key, value]) => current.get(key) === value)) continue;
    if (wanted.length > bestNamed) {
      best = item;
      bestNamed = wanted.length;
    }
  }
  const area = best ? null : areaLink(pathname);
  return best ?? items.find((item) => item.to === area) ?? null;
}
