/*
 * Keeps a list of link rows in step with a cache of probe answers keyed by address. A change to
 * the rows or the cache restarts a timer; when it fires, each pending address is probed and its
 * answer goes into the cache, from which the per-row lookups and the valid links are derived.
 * Edits go through the spreading step first, so one pasted text can become several rows. Refs hold
 * what must outlive a redraw without causing one: the probe, the id counter and the addresses
 * under way.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { LinkProbeOut } from "../api/generated/models.generated.ts";
import { type LinkRow, pendingProbeAddresses, type SpreadResult, spreadLinkRows, validLinksOf } from "./link-rows.ts";
import { looksLikeUrl } from "./link-text.ts";

export const DEFAULT_PROBE_DELAY_MS = 600;

export type UploadLinkRowsOptions = {
  maxRows: number;
  probe: (url: string) => Promise<LinkProbeOut>;
  failureText: string;
  delayMs?: number;
  idPrefix?: string;
};

/**
 * The link rows of a screen with their probes. A probe waits until the rows and the answers have stood still for
 * the delay; the probe operation is read when the timer fires, so a caller that hands a new one on every redraw
 * (a screen redrawn by an upload's progress) does not hold the probes back.
 */
export function useUploadLinkRowsCore(options: UploadLinkRowsOptions) {
  const { maxRows, failureText } = options;
  const delayMs = options.delayMs ?? DEFAULT_PROBE_DELAY_MS;
  const prefix = options.idPrefix ?? "link";
  const probeRef = useRef(options.probe);
  probeRef.current = options.probe;
  // Starts at 1 because the first row already took number 0.
  const counter = useRef(1);
  const newId = useCallback(() => `${prefix}-${counter.current++}`, [prefix]);
  const [rows, setRows] = useState<LinkRow[]>(() => [{ id: `${prefix}-0`, url: "" }]);
  const [cache, setCache] = useState<ReadonlyMap<string, LinkProbeOut>>(() => new Map());
  const inFlight = useRef(new Set<string>());
  const alive = useRef(true);
  useEffect(() => {
    // React's strict mode runs the cleanup and then this effect again on mount in development;
    // without setting it back, later answers would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const pending = pendingProbeAddresses(rows, cache, inFlight.current);
    if (pending.length === 0) return;
    const timer = setTimeout(() => {
      for (const url of pending) {
        // Skips an address listed twice in pending, since the first pass has already added it to
        // the set.
        if (inFlight.current.has(url)) continue;
        inFlight.current.add(url);
        const answer = (probe: LinkProbeOut) => {
          inFlight.current.delete(url);
          if (alive.current) setCache((prev) => new Map(prev).set(url, probe));
        };
        // A rejected probe is cached as an invalid answer, so the row stops checking instead of
        // waiting without end.
        probeRef.current(url).then(answer, () => answer({ valid: false, error: failureText }));
      }
    }, delayMs);
    return () => clearTimeout(timer);
  }, [rows, cache, delayMs, failureText]);

  const spreadLinks = useCallback(
    (rowId: string, text: string): SpreadResult => {
      // Reads the rows of this render, so the callback is made anew whenever they change.
      const result = spreadLinkRows(rows, rowId, text, maxRows, newId);
      if (result.spread) setRows(result.rows);
      return { spread: result.spread, dropped: result.dropped };
    },
    [rows, maxRows, newId],
  );

  const setRowUrl = useCallback(
    (rowId: string, text: string): SpreadResult => {
      const result = spreadLinks(rowId, text);
      if (result.spread) return result;
      setRows((prev) => prev.map((row) => (row.id === rowId ? { ...row, url: text } : row)));
      return { spread: false, dropped: false };
    },
    [spreadLinks],
  );

  const addRow = useCallback(
    () => setRows((prev) => (prev.length >= maxRows ? prev : [...prev, { id: newId(), url: "" }])),
    [maxRows, newId],
  );
  const removeRow = useCallback(
    (rowId: string) => setRows((prev) => (prev.length <= 1 ? prev : prev.filter((row) => row.id !== rowId))),
    [],
  );
  const rowProbe = useCallback((text: string) => cache.get(text.trim()), [cache]);
  // True already during the delay, before a probe is sent: what counts is that no answer is cached
  // yet.
  const rowChecking = useCallback((text: string) => looksLikeUrl(text) && !cache.has(text.trim()), [cache]);
  const validLinks = useMemo(() => validLinksOf(rows, cache), [rows, cache]);
  const anyChecking = rows.some((row) => rowChecking(row.url));

  return {
    rows,
    rowProbe,
    rowChecking,
    validLinks,
    anyChecking,
    setRowUrl,
    spreadLinks,
    addRow,
    removeRow,
    setRows,
    setCache,
  };
}
