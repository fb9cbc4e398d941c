// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { ComplexInfo } from '@/features/grouppurchase/complex/model/complex_info';
import { GoodsInfo } from '@/features/grouppurchase/complex/model/complex_purchase_list';
import { ComplexScroll, type OuterScroll } from './complex_scroll';
import {
  addressLine,
  dealActionLabel,
  headerMedia,
  purchaseTileTag,
  taxiPageLink,
} from './home_rules';
import { exclusiveTrackContent, purchaseTileTrackContent, titleLine } from './home_track';
import { StickyHeaderCount } from './sticky_header_count';
import { sectionIndexAt, sectionStarts, stickyBarShift } from './sticky_offsets';

// The labels and the sticky bar's titles are read from S.current, so the language has to be loaded
// before any test runs.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

/**
 * Heights with only the app bar measured; the cases spread it and fill in the sections they need.
 */
const none = { appBar: 88, header: 0, activity: 0, exclusive: 0, store: 0 };

describe('section offsets', () => {
  it.each([
    ['no header: nothing to measure', none, [], null],
    ['header 400, app bar 88: the first section at 306', { ...none, header: 400 }, [306], 306],
    [
      'activity and store: each start is the last plus its height and 10',
      { ...none, header: 400, activity: 200, store: 900 },
      [306, 516, 1426],
      306,
    ],
    [
      'all three sections',
      { appBar: 44, header: 356, activity: 180, exclusive: 220, store: 1000 },
      [306, 496, 726, 1736],
      306,
    ],
  ])('%s', (_, heights, starts, blurBottom) => {
    // The first start is 400 - 88 - 6 = 306. Each further one adds the section's height and 10:
    // 306 + 200 + 10 = 516, then 516 + 900 + 10 = 1426. A section of height 0 adds no start.
    expect(sectionStarts(heights)).toEqual({ starts, blurBottom });
  });

  // The marked section is the last one whose start has been reached, so 515 is still 0 and 516 is
  // 1. Above the first start it stays 0.
  it.each([
    [100, 0],
    [306, 0],
    [515, 0],
    [516, 1],
    [5000, 2],
  ])('at %s px the marked section is %s', (pixels, index) => {
    expect(sectionIndexAt([306, 516, 1426], pixels)).toBe(index);
  });

  // The bar moves only within the last 44 px of the scroll: at 980 of 1000 there are 20 left, so
  // it shifts by 20 - 44 = -24.
  it.each([
    [950, 1000, 0],
    [956, 1000, 0],
    [980, 1000, -24],
    [1000, 1000, -44],
  ])('the sticky bar at %s of %s is shifted by %s', (pixels, max, shift) => {
    expect(stickyBarShift(pixels, max)).toBe(shift);
  });
});

/** An outer scroll the test moves by hand. */
function fakeOuter(max: number) {
  const listeners = new Set<() => void>();
  const outer = {
    pixels: 0,
    maxScrollExtent: max,
    addListener: (l: () => void) => listeners.add(l),
    removeListener: (l: () => void) => listeners.delete(l),
    jumpTo(v: number) {
      // Clamped like a real scroll position, then every listener runs synchronously, so a test can
      // read the new state right after a jump.
      outer.pixels = Math.min(Math.max(v, 0), max);
      for (const l of listeners) l();
    },
  } satisfies OuterScroll;
  return outer;
}

function scrollWith(flags: Parameters<StickyHeaderCount['set']>[0], max = 2000) {
  const count = new StickyHeaderCount();
  count.set(flags);
  const targets: number[] = [];
  // Stands in for the animated scroll: it notes the target before any clamping and arrives at
  // once.
  const scroll = new ComplexScroll(count, async (o, target) => {
    targets.push(target);
    o.jumpTo(target);
  });
  // These heights give the starts 306, 496 and 1506 when activity and store are shown; the app bar
  // is 44 high.
  scroll.setHeight('appBar', 44);
  scroll.setHeight('header', 356);
  scroll.setHeight('activity', 180);
  scroll.setHeight('store', 1000);
  const outer = fakeOuter(max);
  scroll.attach(outer);
  // The state is a function so that each expectation reads the current value, not a snapshot from
  // before the jump.
  return { scroll, outer, targets, state: () => scroll.state.getState() };
}

describe('the scroll coordinator', () => {
  it('pins the app bar from the header offset, and marks the last tab only while pinned', () => {
    // starts: 306 (activity), 496 (store), 1506 (group purchases)
    const { outer, state } = scrollWith({ hasActivity: true, hasStore: true });
    outer.jumpTo(300);
    expect(state()).toMatchObject({ pinnedAppBar: false, pinnedTabBar: false, barIndex: 0 });
    outer.jumpTo(600);
    expect(state()).toMatchObject({ pinnedAppBar: true, barIndex: 1 });
    // 1900 is past the last start, 1506, yet the store tab stays marked because the tab bar is not
    // pinned until the scroll's end.
    outer.jumpTo(1900);
    expect(state()).toMatchObject({ barIndex: 1, stickyOffset: 0 });
    outer.jumpTo(1980);
    expect(state()).toMatchObject({ barIndex: 1, stickyOffset: -24 });
    // At the very end the bar is shifted by its full 44 and the last tab takes over; scrolling
    // back undoes both.
    outer.jumpTo(2000);
    expect(state()).toMatchObject({ pinnedTabBar: true, barIndex: 2, stickyOffset: -44 });
    outer.jumpTo(1000);
    expect(state()).toMatchObject({ pinnedTabBar: false, barIndex: 1, stickyOffset: 0 });
    outer.jumpTo(100);
    expect(state()).toMatchObject({ pinnedAppBar: false, barIndex: 0 });
  });

  it('keeps the tapped tab marked while it scrolls there; the last tab scrolls to the end', async () => {
    const { scroll, targets, state } = scrollWith({ hasActivity: true, hasStore: true });
    await scroll.scrollTo(1);
    expect(targets).toEqual([496]);
    expect(state().barIndex).toBe(1);
    // The last tab goes to the maximum extent, 2000, and not to its own start at 1506.
    await scroll.scrollTo(2);
    expect(targets).toEqual([496, 2000]);
    expect(state()).toMatchObject({ barIndex: 2, pinnedTabBar: true });
  });

  it('jumps once, 150 ms after the sections are done, to the section the link names', () => {
    vi.useFakeTimers();
    try {
      const { scroll, targets, state } = scrollWith({ hasActivity: true, hasStore: true });
      // Asked before the sections are done, the jump does not happen, however long the wait.
      scroll.entryJump('store');
      vi.advanceTimersByTime(1000);
      expect(targets).toEqual([]);
      scroll.sectionsDone();
      // Two requests in a row still lead to a single jump.
      scroll.entryJump('store');
      scroll.entryJump('store');
      vi.advanceTimersByTime(149);
      expect(targets).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(targets).toEqual([496]);
      expect(state()).toMatchObject({ pinnedAppBar: true, barIndex: 1 });
      // The one entry jump is used up, so a later link to another section leaves the position
      // alone.
      scroll.entryJump('groupPurchase');
      vi.advanceTimersByTime(1000);
      expect(targets).toEqual([496]);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the following tests.
      vi.useRealTimers();
    }
  });

  // A section that is not shown has no tab, so the link neither scrolls nor pins the app bar.
  // Group purchases are always the last tab, hence 2000 even with no other section.
  it.each([
    ['groupPurchase', { hasActivity: true, hasStore: true }, 2000],
    ['exclusive', { hasActivity: true, hasStore: true }, null],
    ['groupPurchase', {}, 2000],
    ['activity', {}, null],
  ] as const)('a link to %s with sections %o scrolls to %s', (type, flags, target) => {
    vi.useFakeTimers();
    try {
      const { scroll, targets, state } = scrollWith(flags);
      scroll.sectionsDone();
      scroll.entryJump(type);
      vi.advanceTimersByTime(150);
      expect(targets).toEqual(target === null ? [] : [target]);
      expect(state().pinnedAppBar).toBe(target !== null);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the address card and the header', () => {
  it.each([
    ['1.2km', '澳門南灣大馬路', '1.2km | 澳門南灣大馬路'],
    ['', '澳門南灣大馬路', '澳門南灣大馬路'],
    ['350m', '', '350m'],
    ['', '', ''],
  ])('distance %j and address %j read %j', (distance, address, line) => {
    expect(addressLine(distance, address)).toBe(line);
  });

  // The page address already has a query, so the settings are joined with "&". Comparing the whole
  // link also fixes the parameters' order.
  it('opens the taxi page from the settings, the account id last under its own key', () => {
    const link = taxiPageLink({
      pageUrl: 'https://ride.example/pages/travel/index?from=app',
      channelId: 'cv0123456789abcdef',
      accountKey: 'acct',
      accountId: 'A'.repeat(32),
    });
    expect(link).toBe(
      `https://ride.example/pages/travel/index?from=app&language=zh-Hant&sourceType=3&channelId=cv0123456789abcdef&acct=${'A'.repeat(32)}`,
    );
  });

  it('puts the video first, its frame asked with "&" after a query it already has', () => {
    const info = ComplexInfo.create({
      videoUrl: 'https://cdn.example/v.mp4?token=1',
      headPic: ['a.jpg', 'b.jpg'],
    });
    // The frame's size is the 375 by 281 header times the pixel ratio 3: 1125 by 843. The address
    // to play stays without the snapshot query.
    const media = headerMedia(info, 3);
    expect(media.map((m) => m.isVideo)).toEqual([true, false, false]);
    expect(media[0]!.url).toBe(
      'https://cdn.example/v.mp4?token=1&x-oss-process=video/snapshot,t_1000,f_jpg,w_1125,h_843,m_fast',
    );
    expect(media[0]!.videoUrl).toBe('https://cdn.example/v.mp4?token=1');
    expect(headerMedia(ComplexInfo.create({ headPic: ['a.jpg'] }), 3)).toHaveLength(1);
  });
});

describe('deal tiles', () => {
  const goods = (over: Record<string, unknown>) => GoodsInfo.read({ id: 'G1', ...over });

  // A flash sale counts as running when its begin countdown is below 1 and its end countdown above
  // 0. With begin 5 it falls through to the coupon; an empty label counts as no coupon.
  it.each([
    ['a running flash sale', { activityInfo: { type: 1, endCountdownTime: 3600 } }, 'seckill'],
    [
      'a flash sale not begun, with a coupon',
      {
        activityInfo: { type: 1, beginCountdownTime: 5, endCountdownTime: 3600 },
        applyCoupons: [{ couponLabel: '滿100減10' }],
      },
      'coupon',
    ],
    ['a flash sale that has ended', { activityInfo: { type: 1, endCountdownTime: 0 } }, null],
    ['a special price', { activityInfo: { type: 3, endCountdownTime: 3600 } }, null],
    ['a coupon without a label', { applyCoupons: [{ couponLabel: '' }] }, null],
  ])('%s shows the tag %s', (_, over, kind) => {
    expect(purchaseTileTag(goods(over))?.kind ?? null).toBe(kind);
  });

  it('counts the flash sale down from its end', () => {
    expect(purchaseTileTag(goods({ activityInfo: { type: 1, endCountdownTime: 3600 } }))).toEqual({
      kind: 'seckill',
      leftMs: 3600,
    });
  });

  // Kind 1 alone is a group deal; the others, even an unlisted 7, fall back to the reserve label.
  it.each([
    [1, '搶購'],
    [2, '預訂'],
    [3, '預訂'],
    [7, '預訂'],
  ])('a deal of kind %s says %s', (type, label) => {
    expect(dealActionLabel(goods({ type }))).toBe(label);
  });

  // A missing store is a real JSON null, while a missing activity or coupon is the string "null";
  // the two must not be swapped in the events.
  it('writes null for a missing store and the text "null" for no activity or coupon', () => {
    const bare = goods({ title: '雙人餐', subTitle: '' });
    expect(JSON.parse(purchaseTileTrackContent(bare, '美食'))).toEqual({
      prd_id: 'G1',
      store_id: null,
      prd_activity_nm: 'null',
      expand_coupon_name: 'null',
      floor_name: '美食',
    });
    const full = goods({
      storeInfo: { storeId: 'S9' },
      activityInfo: { type: 3 },
      applyCoupons: [{ couponLabel: '滿100減10' }],
    });
    // Compared as raw text, so the order of the keys is checked as well.
    expect(purchaseTileTrackContent(full, '精選')).toBe(
      '{"prd_id":"G1","store_id":"S9","prd_activity_nm":"特價團購","expand_coupon_name":"滿100減10","floor_name":"精選"}',
    );
    expect(exclusiveTrackContent(goods({ activityInfo: { type: 1 } }))).toBe(
      '{"prd_id":"G1","store_id":null,"prd_activity_nm":"秒殺"}',
    );
    // Type 2 has no tracked name. The quoted "null" can only be the activity, as the missing store
    // is written without quotes.
    expect(exclusiveTrackContent(goods({ activityInfo: { type: 2 } }))).toContain('"null"');
  });

  // An empty part takes its separator with it, so no line starts or ends with " | ".
  it.each([
    ['雙人餐', '平日可用', '雙人餐 | 平日可用'],
    ['雙人餐', '', '雙人餐'],
    ['', '平日可用', '平日可用'],
  ])('title %j and subtitle %j are tracked as %j', (title, sub, text) => {
    expect(titleLine(title, sub)).toBe(text);
  });
});
