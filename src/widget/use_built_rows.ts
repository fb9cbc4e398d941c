import { useEffect, useRef, useState } from 'react';

/** A row of a virtual list by its place: what the order of building needs. */
export interface PlacedRow<K> {
  readonly key: K;
  readonly start: number;
  readonly end: number;
}

/** The keys of the rows in the order they are built, and how many of the first are in view. */
export interface BuildOrder<K> {
  readonly keys: readonly K[];
  readonly inView: number;
}

/**
 * The keys of the rows in the order they are built: those in the viewport from the top down,
 * then the others by how near they are to it. A viewport not measured yet holds every row.
 */
export function buildOrder<K>(
  rows: readonly PlacedRow<K>[],
  viewTop: number,
  viewHeight: number,
): BuildOrder<K> {
  if (viewHeight <= 0) return { keys: rows.map((r) => r.key), inView: rows.length };
  const viewEnd = viewTop + viewHeight;
  const shown = (r: PlacedRow<K>) => r.end > viewTop && r.start < viewEnd;
  const distance = (r: PlacedRow<K>) =>
    r.end <= viewTop ? viewTop - r.end : Math.max(r.start - viewEnd, 0);
  let inView = 0;
  const keys = rows
    .map((r, i) => {
      const out = shown(r) ? 0 : 1;
      if (out === 0) inView++;
      return { key: r.key, out, d: distance(r), i };
    })
    .sort((a, b) => a.out - b.out || a.d - b.d || a.i - b.i)
    .map((r) => r.key);
  return { keys, inView };
}

/**
 * Which of the wanted rows are drawn in full. The rows in view at the first render with rows are
 * built at once (the first screen draws whole), those beyond it after, like every later one: one
 * row a frame, the first of `keys` not yet built, so a fast scroll never builds several rows in
 * one frame. A row that leaves `keys` is no longer built and takes its turn again when it comes
 * back.
 */
export function useBuiltRows<K>({ keys: wanted, inView }: BuildOrder<K>): ReadonlySet<K> {
  const [set] = useState(() => new Set<K>());
  const started = useRef(false);
  const [, rebuilt] = useState(0);
  // The first render that has rows: a list still without its scroller may have none yet.
  if (!started.current && wanted.length > 0) {
    started.current = true;
    for (const k of wanted.slice(0, Math.max(inView, 1))) set.add(k);
  }
  const keep = new Set(wanted);
  for (const k of set) if (!keep.has(k)) set.delete(k);
  const next = wanted.find((k) => !set.has(k));
  const waiting = next !== undefined;
  useEffect(() => {
    if (!waiting) return;
    const frame = requestAnimationFrame(() => {
      set.add(next);
      rebuilt((n) => n + 1);
    });
    return () => cancelAnimationFrame(frame);
  }, [set, next, waiting]);
  return set;
}
