import type { Clazz } from '@/features/takeout/model/takeout_clazz';

export const GROUP_HEADING = 44;
export const TILE_HEIGHT = 103;
export const MAIN_ROW = 60;

/** Where each group of the right column starts, then where the last one ends. */
export function groupPositions(mains: readonly Clazz[]): number[] {
  const positions = [0];
  let total = 0;
  for (const main of mains) {
    total += GROUP_HEADING + Math.ceil(main.list.length / 3) * TILE_HEIGHT;
    positions.push(total);
  }
  return positions;
}

/** The group the right column's offset is in; the last one at or past the end. */
export function groupAt(positions: readonly number[], offset: number): number {
  if (positions.length < 2) return 0;
  if (offset >= positions[positions.length - 1]) return positions.length - 2;
  for (let i = 0; i < positions.length - 1; i++) {
    if (positions[i] <= offset && offset < positions[i + 1]) return i;
  }
  return 0;
}

/** The left column's offset that brings row i to the middle of the screen. */
export function leftOffsetFor(index: number, screenHeight: number, maxExtent: number): number {
  const target = index * MAIN_ROW - (screenHeight / 2 - MAIN_ROW / 2);
  return Math.min(Math.max(target, 0), Math.max(0, maxExtent));
}

/** The title a sub-category opens its page with: the main name for the main's own entry. */
export function subCategoryTitle(main: Clazz, sub: Clazz): string {
  return sub.id === main.id ? main.name : sub.name;
}

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** Scrolls an element to `to` in `ms`, easing out; resolves when done. */
export function animateScroll(el: HTMLElement, to: number, ms = 300): Promise<void> {
  return new Promise((resolve) => {
    const from = el.scrollTop;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      el.scrollTop = from + (to - from) * easeOut(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
