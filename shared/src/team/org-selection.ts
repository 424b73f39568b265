/**
 * The organisation the team page shows: the current choice while no list is held, the choice when the list
 * holds it, else the first listed one (none for an empty list).
 */
export function effectiveOrgId(orgs: readonly { id: string }[] | undefined, selected: string | null): string | null {
  if (!orgs) return selected;
  if (selected !== null && orgs.some((org) => org.id === selected)) return selected;
  return orgs[0]?.id ?? null;
}
