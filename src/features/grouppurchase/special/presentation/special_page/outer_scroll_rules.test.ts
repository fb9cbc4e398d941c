/*
 * Checks the header's scroll rules as plain arithmetic, with no page or scroller. The tables
 * mostly sit on the edges where a rule changes: the start of the fade, the pin point, a header too
 * short to fade, and offsets outside the scroll range.
 */
import { describe, expect, it } from 'vitest';
import {
  appBarOpacity,
  appBarReference,
  easeInOut,
  iconTabAlpha,
  isPinned,
  pinnedHeaderHeight,
  pinTarget,
} from './outer_scroll_rules';

describe('the pinned part of the header', () => {
  // The fixed parts add up to 30 + 2 + 44 + 10 = 86, and the strip adds 43. An inset of 44 with
  // the strip therefore gives 44 + 86 + 43 = 173.
  it.each([
    [0, false, 86],
    [0, true, 129],
    [44, false, 130],
    [44, true, 173],
  ])('inset %d with the strip %s keeps %d', (inset, strip, height) => {
    expect(pinnedHeaderHeight(inset, strip)).toBe(height);
  });
});

describe('the icon tabs and the pin point, with the header able to scroll 300', () => {
  it.each([
    [0, 1, false],
    [270, 1, false],
    [280, 2 / 3, false],
    // 10 before the end: a third
    [290, 1 / 3, false],
    [300, 0, true],
    [320, 0, true],
    [-40, 1, false],
  ])('at %d the icon tabs are at %d and pinned is %s', (p, alpha, pinned) => {
    // Compared closely and not exactly, because the fade gives thirds: at 280 it is 1 - (280 -
    // 270) / 30.
    expect(iconTabAlpha(p, 300)).toBeCloseTo(alpha, 10);
    expect(isPinned(p, 300)).toBe(pinned);
  });
});

describe('the app bar', () => {
  // A header of 30 is not above the fade distance, so it is its own reference; taking 30 off would
  // leave 0. Without banners the pinned height decides, 129 - 30 = 99, but a height of 0 falls
  // back to the header's 300 - 30.
  it.each([
    ['banners, a long header', 300, true, 86, 270],
    ['banners, a header of 30', 30, true, 86, 30],
    ['banners, no header to scroll', 0, true, 86, 0],
    ['no banners: from the pinned height', 300, false, 86, 56],
    ['no banners, with the strip', 300, false, 129, 99],
    ['no banners and no pinned height yet', 300, false, 0, 270],
  ])('%s: opaque at %d', (_, m, media, pinned, reference) => {
    expect(appBarReference(m, media, pinned)).toBe(reference);
  });

  it.each([
    [0, 270, 0],
    [135, 270, 0.5],
    [400, 270, 1],
    // a pull past the top
    [-60, 270, 0],
    // nothing to scroll: the tabs stand pinned under an opaque bar, never a division by 0
    [0, 0, 1],
    [-10, -5, 1],
  ])('at %d of %d the bar is at %d', (p, reference, opacity) => {
    expect(appBarOpacity(p, reference)).toBe(opacity);
  });
});

describe('pinning from a tab tap, with the header able to scroll 300', () => {
  it.each([
    ['a title tab at the top pins fully', 0, false, true, 300],
    ['an icon tab at the top stops 30 short', 0, false, false, 270],
    ['an icon tab already past that point stays', 280, false, false, null],
    ['nothing moves once pinned', 300, true, true, null],
  ])('%s', (_, p, pinned, full, target) => {
    expect(pinTarget(p, 300, pinned, full)).toBe(target);
  });

  it('eases in and out over the whole animation', () => {
    expect([easeInOut(-1), easeInOut(0), easeInOut(0.5), easeInOut(1), easeInOut(2)]).toEqual([
      0, 0, 0.5, 1, 1,
    ]);
    // A straight line would pass the ends and the middle above. The cubic gives 0.0625 here and
    // 0.9375 at 0.75.
    expect(easeInOut(0.25)).toBeLessThan(0.25);
    expect(easeInOut(0.75)).toBeGreaterThan(0.75);
  });
});
