/** Splits one scroll offset into the header's part and the active list's part. */
export function splitOffset(scrollTop: number, outerMax: number) {
  const outer = Math.min(Math.max(scrollTop, 0), outerMax);
  return { outer, inner: Math.max(0, scrollTop - outerMax) };
}

/** Where to scroll when another list becomes active: its own offset, if the header is away. */
export function offsetForActivation(
  headerCollapsed: boolean,
  outerMax: number,
  savedInner: number | undefined,
  currentScrollTop: number,
): number {
  if (!headerCollapsed) return Math.min(currentScrollTop, outerMax);
  return outerMax + (savedInner ?? 0);
}

/** The outer range ends the pinned height early, never below 0. */
export function outerMaxExtent(headerHeight: number, pinnedHeight: number) {
  return Math.max(0, headerHeight - pinnedHeight);
}
