import type { LinkProbeOut } from "../api/generated/models.generated.ts";
import { looksLikeUrl, parseLinks } from "./link-text.ts";

export type LinkRow = { id: string; url: string };

export type ValidLink = { rowId: string; url: string; probe: LinkProbeOut };

export type SpreadResult = { spread: boolean; dropped: boolean };

/**
 * Spreads the links of a text over the row it was entered in and the rows below it, overwriting them; rows
 * are added as needed up to the maximum, and links past it are dropped.
 */
export function spreadLinkRows(
  rows: readonly LinkRow[],
  rowId: string,
  text: string,
  max: number,
  newId: () => string,
): { rows: LinkRow[]; spread: boolean; dropped: boolean } {
  const links = parseLinks(text);
  if (links.length < 2) return { rows: [...rows], spread: false, dropped: false };
  const found = rows.findIndex((row) => row.id === rowId);
  const start = Math.max(found, 0);
  const next = [...rows];
  links.forEach((url, offset) => {
    const at = start + offset;
    if (at >= max) return;
    next[at] = at < next.length ? { ...next[at]!, url } : { id: newId(), url };
  });
  return { rows: next.slice(0, max), spread: true, dropped: start + links.length > max };
}

/** The distinct trimmed addresses that still need a probe. */
export function pendingProbeAddresses(
  rows: readonly LinkRow[],
  cache: ReadonlyMap<string, LinkProbeOut>,
  inFlight: ReadonlySet<string>,
): string[] {
  const pending = new Set<string>();
  for (const row of rows) {
    const url = row.url.trim();
    if (looksLikeUrl(url) && !cache.has(url) && !inFlight.has(url)) pending.add(url);
  }
  return [...pending];
}

/** The rows whose address the service called valid, in row order, each address once. */
export function validLinksOf(rows: readonly LinkRow[], cache: ReadonlyMap<string, LinkProbeOut>): ValidLink[] {
  const seen = new Set<string>();
  const valid: ValidLink[] = [];
  for (const row of rows) {
    const url = row.url.trim();
    const probe = cache.get(url);
    if (!probe?.valid || seen.has(url)) continue;
    seen.add(url);
    valid.push({ rowId: row.id, url, probe });
  }
  return valid;
}
