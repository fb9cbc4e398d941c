export interface LineBox {
  top: number;
  bottom: number;
}

/** The laid-out lines of an element's content, from its client rectangles. */
export function lineBoxes(el: HTMLElement): LineBox[] {
  const range = document.createRange();
  range.selectNodeContents(el);
  if (typeof range.getClientRects !== 'function') return [];
  const rects = [...range.getClientRects()].filter((r) => r.width > 0 || r.height > 0);
  return groupLines(rects.map((r) => ({ top: r.top, bottom: r.bottom })));
}

/** Boxes that overlap vertically by more than half the smaller height share a line. */
export function groupLines(boxes: LineBox[]): LineBox[] {
  const lines: LineBox[] = [];
  for (const b of [...boxes].sort((x, y) => x.top - y.top)) {
    const line = lines.find((l) => {
      const overlap = Math.min(l.bottom, b.bottom) - Math.max(l.top, b.top);
      return overlap > 0.5 * Math.min(l.bottom - l.top, b.bottom - b.top);
    });
    if (line) {
      line.top = Math.min(line.top, b.top);
      line.bottom = Math.max(line.bottom, b.bottom);
    } else lines.push({ ...b });
  }
  return lines;
}

/** Next step of the search for the longest cut that fits; `null` when settled on `lo`. */
export function nextCut(s: { lo: number; hi: number }): number | null {
  return s.lo >= s.hi ? null : Math.ceil((s.lo + s.hi) / 2);
}
