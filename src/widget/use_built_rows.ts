import { useEffect, useRef, useState } from 'react';

/** A row of a virtual list by its place: what the order of building needs. */
export interface PlacedRow<K> {
  readonly key: K;
  readonly start: number;
  readonly end: number;
}

const inView =
  (viewTop: number, viewHeight: number) =>
  (r: PlacedRow<unknown>): boolean =>
    r.end > viewTop && r.start < viewTop + viewHeight;

/** How many of the rows are in the viewport: the first of `buildOrder`'s keys. */
export function rowsInView(
  rows: readonly PlacedRow<unknown>[],
  viewTop: number,
  viewHeight: number,
): number {
  return rows.filter(inView(viewTop, viewHeight)).length;
}

/**
 * The keys of the rows in the order they are built: those in the viewport from the top down,
 * then the others by how near they are to it.
 */
export function buildOrder<K>(
  rows: readonly PlacedRow<K>[],
  viewTop: number,
  viewHeight: number,
): K[] {
  const viewEnd = viewTop + viewHeight;
  const shown = inView(viewTop, viewHeight);
  const distance = (r: PlacedRow<K>) =>
    r.end <= viewTop ? viewTop - r.end : Math.max(r.start - viewEnd, 0);
  return rows
    .map((r, i) => ({ key: r.key, out: shown(r) ? 0 : 1, d: distance(r), i }))
    .sort((a, b) => a.out - b.out || a.d - b.d || a.i - b.i)
    .map((r) => r.key);
}

/**
 * Which of the wanted rows are drawn in full. The rows of the first render with rows are built at
 * once (the first screen draws whole); after that one more row a frame, the first of `wanted` not yet
 * built, so a fast scroll never builds several rows in one frame. A row that leaves `wanted` is
 * no longer built and takes its turn again when it comes back.
 *
 * `onScreen`, where given, is how many of the first `wanted` are in the viewport, null while the
 * list does not know where it stands: the first build then waits for it and takes those rows
 * alone, and the rows beyond the screen follow one a frame after the paint.
 */
export function useBuiltRows<K>(wanted: readonly K[], onScreen?: number | null): ReadonlySet<K> {
  const [set] = useState(() => new Set<K>());
  const started = useRef(false);
  const [, rebuilt] = useState(0);
  // The first render that has rows: a list still without its scroller may have none yet.
  if (!started.current && wanted.length > 0 && onScreen !== null) {
    started.current = true;
    for (const k of wanted.slice(0, onScreen ?? wanted.length)) set.add(k);
  }
  const keep = new Set(wanted);
  for (const k of set) if (!keep.has(k)) set.delete(k);
  const next = wanted.find((k) => !set.has(k));
  const waiting = started.current && next !== undefined;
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
