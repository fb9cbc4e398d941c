/** The laid-out heights the sticky section bar works from; 0 for a view not shown (yet). */
export interface MeasuredHeights {
  readonly appBar: number;
  readonly header: number;
  readonly activity: number;
  readonly exclusive: number;
  readonly store: number;
}

/** Space between two sections. */
const GAP = 10;

/**
 * Where each shown tab's section starts on the outer scroll, the last entry where the
 * group-purchase heading starts; and the offset from which the app bar pins (none without a
 * measured header).
 */
export function sectionStarts(h: MeasuredHeights): { starts: number[]; blurBottom: number | null } {
  const starts: number[] = [];
  let blurBottom: number | null = null;
  let c = 0;
  if (h.header > 0) {
    const p = h.header - h.appBar + 38 - 44;
    blurBottom = p;
    starts.push(p);
    c = p + GAP;
  }
  for (const height of [h.activity, h.exclusive, h.store]) {
    if (height <= 0) continue;
    starts.push(c + height);
    c += height + GAP;
  }
  return { starts, blurBottom };
}

/** The last section whose start the scroll has passed; 0 before the first. */
export function sectionIndexAt(starts: readonly number[], pixels: number): number {
  let index = 0;
  for (let i = 0; i < starts.length; i++) {
    if (starts[i]! > pixels) break;
    index = i;
  }
  return index;
}

/** Height of the sticky section bar, which slides up over the last stretch before the end. */
export const STICKY_BAR_HEIGHT = 44;

/** The sticky bar's shift: 0, then up by as much as the outer scroll is into its last 44. */
export function stickyBarShift(pixels: number, max: number): number {
  return pixels >= max - STICKY_BAR_HEIGHT ? max - STICKY_BAR_HEIGHT - pixels : 0;
}
