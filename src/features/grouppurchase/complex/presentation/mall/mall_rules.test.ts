/*
 * Checks the mall page's layout arithmetic and card content rules as plain functions, without
 * rendering anything. The scroll cases share one list geometry that varies only in scroll offset
 * and card count, and their expected values are mostly written as sums so the parts stay visible.
 * The scroll target is also fed back into the first-card and pinned rules, because a tap on a tab
 * depends on all three agreeing. The later cases build small model objects and look at the
 * sections and media derived from them.
 */
import { describe, expect, it } from 'vitest';
import { ComplexMallDetail } from '@/features/grouppurchase/complex/model/complex_mall';
import { ComplexInfo } from '@/features/grouppurchase/complex/model/complex_info';
import { Store } from '@/features/grouppurchase/complex/model/complex_store_list';
import { ComplexExcitingActivity } from '@/features/grouppurchase/complex/model/complex_exciting_activity';
import { Purchase } from '@/features/grouppurchase/complex/model/complex_purchase_list';
import {
  bottomPlaceholderHeight,
  cardMedia,
  cardScrollTarget,
  cardSections,
  cardsToBuild,
  firstShownCard,
  gridHeight,
  hasViewMore,
  isPinned,
  shownShare,
  tabRowScrollLeft,
  type ListGeometry,
} from './mall_rules';

// card 0 starts under the 250 bar and the 72 tab row; cards are 500 high here
const at = (scrollTop: number, cardCount = 10): ListGeometry => ({
  scrollTop,
  listTop: 322,
  cardHeight: 500,
  cardCount,
  viewportHeight: 812,
});

// The range is half open and clamped at both ends. Near the end, at 4822, the upper bound comes to
// ceil(5562 / 500) = 12 and is cut to the 10 cards there are; at the top the lower bound would be
// −2 and becomes 0.
describe('the cards built', () => {
  it.each([
    // 812 + 250 ahead − 322: the top of card 1 is in reach
    ['at the top', at(0), [0, 2]],
    // 250 behind: card 1 starts at 822, so card 0 has gone
    ['card 0 over 250 above the viewport', at(322 + 500 + 250), [1, 4]],
    ['card 0 just within 250 above', at(322 + 500 + 249), [0, 4]],
    ['near the end, up to the last card', at(322 + 9 * 500), [8, 10]],
    ['no cards', at(0, 0), [0, 0]],
  ])('%s', (_, g, range) => {
    expect(cardsToBuild(g)).toEqual(range);
  });
});

// The pinned headers cover 44 + 72 = 116. At 705 they reach 821, one short of card 0's lower edge
// at 822, so card 0 still counts; at 706 they reach that edge and card 1 takes over.
describe('the tab of the first card shown', () => {
  it.each([
    ['at the top', 0, 0],
    ['pinned, card 0 still showing by a point', 322 + 500 - 116 - 1, 0],
    ['card 0 wholly under the pinned row', 322 + 500 - 116, 1],
    ['deep in the list', 322 + 5 * 500 - 116 + 250, 5],
    ['past the last card', 99_999, 9],
  ])('%s', (_, scrollTop, first) => {
    expect(firstShownCard(at(scrollTop))).toBe(first);
  });

  it('is none without cards', () => {
    expect(firstShownCard(at(0, 0))).toBe(-1);
  });

  // For card 0 the target is 207, just over the pin limit of 206. For card 1 it is 707, where the
  // headers reach 823, one point into the card that starts at 822.
  it('a tap scrolls card i under the row, where it counts as first', () => {
    for (const i of [0, 1, 7]) {
      const target = cardScrollTarget(322, 500, i);
      expect(target).toBe(322 + i * 500 - 115);
      expect(firstShownCard(at(target))).toBe(i);
      expect(isPinned(target)).toBe(true);
    }
  });
});

// In the last case the scroll is 902, so the viewport ends at 1714 while card 2 runs from 1322 to
// 1822, leaving 392 in view. A card below the viewport gives a negative length, which is clamped
// to 0.
describe('the shown share of a card', () => {
  it.each([
    ['brought under the row: one point covered', 322 + 500 - 115, 1, 499 / 500],
    ['half covered', 322 + 500 - 116 + 250, 1, 0.5],
    ['below the viewport', 0, 3, 0],
    ['the next card, cut by the viewport bottom', 322 + 500 - 116 + 196, 2, 392 / 500],
  ])('%s', (_, scrollTop, i, share) => {
    expect(shownShare(at(scrollTop), i)).toBeCloseTo(share, 6);
  });
});

// The 140 is half of what a 375 row leaves beside a 95 tab. Tab 1 would need 12 + 95 − 140 = −33,
// so it stays at 0.
describe('the tab row scrolled to centre a tab', () => {
  it.each([
    ['the first tabs stay at the row start', 1, 375, 0],
    ['a later tab in the middle of a 375 row', 5, 375, 12 + 5 * 95 - 140],
    ['a wider row scrolls less', 5, 575, 12 + 5 * 95 - 240],
  ])('%s', (_, i, width, left) => {
    expect(tabRowScrollLeft(i, width)).toBe(left);
  });
});

// The limit is 250 − 44 = 206 and is itself not pinned.
describe('the pinned flag', () => {
  it.each([
    [0, false],
    [206, false],
    [206.1, true],
    [900, true],
  ])('at %d: %s', (offset, pinned) => {
    expect(isPinned(offset)).toBe(pinned);
  });
});

describe('the grid height', () => {
  // The same cell size as in gridHeight but with the division grouped differently, so the results
  // are compared as close, not equal.
  const cell = ((375 - 48) / 4) * (58 / 81);
  it.each([
    [0, 24],
    [1, cell + 24],
    [4, cell + 24],
    [5, 2 * cell + 12 + 24],
    [9, 3 * cell + 2 * 12 + 24],
    [30, 8 * cell + 7 * 12 + 24],
  ])('%d tabs', (tabs, height) => {
    expect(gridHeight(tabs, 375)).toBeCloseTo(height, 9);
  });
});

// The three results are 202, 155 and the floor of 100, where the last sum alone would give −57.
describe('the bottom placeholder', () => {
  it.each([
    ['a tall screen', 812, 0, 498, 812 - 44 - 68 - 498],
    ['a safe inset', 812, 47, 498, 812 - 47 - 44 - 68 - 498],
    ['never under 100', 600, 47, 498, 100],
  ])('%s', (_, screen, inset, card, height) => {
    expect(bottomPlaceholderHeight(screen, inset, card)).toBe(height);
  });
});

describe('the four section slots', () => {
  const store = Store.create({ id: 'S1' });
  const activity = ComplexExcitingActivity.create({ aid: 1 });
  const deal = Purchase.create();
  const detail = (counts: [number, number, number, number]) =>
    ComplexMallDetail.create({
      stores: Array(counts[0]).fill(store),
      exclusiveGoods: Array(counts[1]).fill(deal),
      discountGoods: Array(counts[2]).fill(deal),
      articles: Array(counts[3]).fill(activity),
    });
  // Both lists keep the fixed order of the four sections, whichever of them are empty.
  it.each([
    ['every list', [2, 1, 3, 4], ['精選門店', '商場專享', '團購優惠', '精彩活動'], []],
    ['stores and activities', [2, 0, 0, 1], ['精選門店', '精彩活動'], ['商場專享', '團購優惠']],
    ['goods only', [0, 3, 1, 0], ['商場專享', '團購優惠'], ['精選門店', '精彩活動']],
    ['nothing', [0, 0, 0, 0], [], ['精選門店', '商場專享', '團購優惠', '精彩活動']],
  ] as const)('%s', (_, counts, shown, hidden) => {
    // The rows are readonly tuples and detail takes a mutable one, hence the copy.
    const s = cardSections(detail([...counts]));
    expect(s.shown.map((x) => x.title)).toEqual(shown);
    expect(s.hidden.map((x) => x.title)).toEqual(hidden);
  });

  // These names differ from the section kinds, except for exclusive, so the mapping is pinned here
  // in order.
  it('open the mall home at their own sections', () => {
    const s = cardSections(detail([1, 1, 1, 1]));
    expect(s.shown.map((x) => x.stickyType)).toEqual([
      'store',
      'exclusive',
      'groupPurchase',
      'activity',
    ]);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
    [6, true],
  ])('with %d items, view more: %s', (n, more) => {
    expect(hasViewMore(n)).toBe(more);
  });
});

// The snapshot size is 327 × 164 times the pixel ratio: 981 × 492 at 3 and 654 × 328 at 2. Its
// parameter joins with "&" when the video address already has a query, and with "?" otherwise.
describe('the card media', () => {
  it.each([
    [
      'a video with a query and two pictures',
      'https://cdn.test/v.webm?token=1',
      ['a.png', 'b.png'],
      3,
      [
        'https://cdn.test/v.webm?token=1&x-oss-process=video/snapshot,t_1000,f_jpg,w_981,h_492,m_fast',
        'a.png',
        'b.png',
      ],
    ],
    [
      'a video without a query',
      'https://cdn.test/v.webm',
      [],
      2,
      ['https://cdn.test/v.webm?x-oss-process=video/snapshot,t_1000,f_jpg,w_654,h_328,m_fast'],
    ],
    ['pictures only', '', ['a.png'], 3, ['a.png']],
    ['nothing', '', [], 3, []],
  ])('%s', (_, videoUrl, headPic, ratio, urls) => {
    const media = cardMedia(ComplexInfo.create({ videoUrl, headPic: [...headPic] }), ratio);
    expect(media.map((m) => m.url)).toEqual(urls);
    // Only the first entry can be the video, and only when there is a video address; the pictures
    // after it are not marked.
    expect(media.map((m) => m.isVideo)).toEqual(urls.map((_u, i) => videoUrl !== '' && i === 0));
    // one "?" at most: a second would break the address
    for (const m of media) expect(m.url.split('?').length).toBeLessThanOrEqual(2);
  });
});
