/*
 * Checks the pure rules behind the store list: the request body, the grouping of activity tags,
 * the texts a tile derives from a store, and the sign board flag that stays out of JSON. Most
 * tests are tables whose rows hold an input and its expected result, with the limits and odd cases
 * as rows of their own. Records are built with only the fields a rule reads.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import {
  CoordinateType,
  LocationCoordinate,
  POIInfo,
} from '@/generated/channels/location_service_channel';
import { ActivityTag } from '@/model/tab_theme';
import { frequentlyStoresBody } from '@/features/collect/data/api_frequently_stores';
import { NO_FILTERS, paginationOf } from './frequently_stores_pagination';
import { SignBoard, FrequentStore } from './store_info';
import { filterLongDistance, scoreText, FrequentStoreX } from './store_info_x';
import { splitStoreTags, tagCollectInfo } from './store_tags';

// The derived times and close reasons come from S.current, so the locale must be loaded first; the
// expected Chinese texts depend on it.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

/**
 * Latitude comes first here, while the body sends longitude first. The seventh decimal of the
 * longitude checks the rounding to six: 113.5512345 becomes '113.551235'.
 */
const point = new LocationCoordinate(CoordinateType.bd09, 22.1, 113.5512345, new POIInfo(null));
/**
 * Texts come after the main type, so a tag with texts has to name its main type too.
 */
const tag = (typeVal: string, mainType = 'ACTIVITY', ...contentList: string[]) =>
  ActivityTag.create({ typeVal, mainType, contentList });

describe('the list request', () => {
  // Page 0 means nothing has been asked yet; the paging adds 1 before each request, so the first
  // one sent is page 1.
  it('starts in the default order without the delivery filter', () => {
    expect(paginationOf(NO_FILTERS)).toEqual({
      page: 0,
      isEnd: false,
      sortType: '13',
      filterArea: false,
    });
  });

  it.each([
    [{ closest: false, deliveryAvailable: false }, '13', false],
    [{ closest: true, deliveryAvailable: false }, '2', false],
    [{ closest: false, deliveryAvailable: true }, '13', true],
    [{ closest: true, deliveryAvailable: true }, '2', true],
  ])('switches %o send sortType %s and filterArea %s', (rules, sortType, filterArea) => {
    // The body sends the page as given, 3 for 3; moving to the next page is left to the paging.
    const body = frequentlyStoresBody({ pagination: { ...paginationOf(rules), page: 3 }, point });
    // Comparing entries as an array checks the key order too, which comparing plain objects would
    // not.
    expect(Object.entries(body)).toEqual([
      ['pageNum', 3],
      ['pageSize', 10],
      ['lon', '113.551235'],
      ['lat', '22.100000'],
      ['sortType', sortType],
      ['filterArea', filterArea],
    ]);
  });
});

describe('the tag split', () => {
  // The second row differs from FrequentStoreX.deliveryActivityTag: for the same two tags that one
  // skips the tag without texts and keeps 'A', while the split expects an empty text.
  it.each([
    [
      'the last delivery tag sets the text',
      [tag('DELIVERY_ACTIVITY', 'ACTIVITY', 'A'), tag('DELIVERY_ACTIVITY', 'ACTIVITY', 'B')],
      'B',
      [],
    ],
    [
      'a later delivery tag without texts empties it',
      [tag('DELIVERY_ACTIVITY', 'ACTIVITY', 'A'), tag('DELIVERY_ACTIVITY')],
      '',
      [],
    ],
    [
      'collected red packets are left out',
      [tag('GRANTED_REDPACKET', 'COUPON', 'x'), tag('FULL_CUT', 'ACTIVITY', 'y')],
      '',
      ['FULL_CUT'],
    ],
    [
      'others are shown in order',
      [tag('GET_COUPON', 'COUPON'), tag('EXPAND', 'OTHER'), tag('FULL_CUT')],
      '',
      ['GET_COUPON', 'EXPAND', 'FULL_CUT'],
    ],
  ])('%s', (_, tags, deliveryText, shown) => {
    const groups = splitStoreTags(tags);
    expect(groups.deliveryText).toBe(deliveryText);
    expect(groups.totalTags.map((t) => t.typeVal)).toEqual(shown);
  });

  // EXPAND has the main type OTHER, so it is in neither group, although the table above expects it
  // among all shown tags.
  it('sorts the shown tags into coupons and activities by their main type', () => {
    const groups = splitStoreTags([
      tag('GET_COUPON', 'COUPON'),
      tag('EXPAND', 'OTHER'),
      tag('FULL_CUT'),
    ]);
    expect(groups.coupons.map((t) => t.typeVal)).toEqual(['GET_COUPON']);
    expect(groups.activities.map((t) => t.typeVal)).toEqual(['FULL_CUT']);
  });

  // The names follow a fixed order, not that of the tags: EXCHANGE comes first in the second row,
  // yet its name is expected last.
  it.each([
    [
      'expand and coupon tags',
      [tag('EXPAND', 'COUPON', 'A', 'B'), tag('GET_COUPON')],
      { tag_type_name: '營銷標籤,膨脹券標籤', tag_name: 'A,B,外賣神券' },
    ],
    [
      'points and coupon tags',
      [tag('EXCHANGE'), tag('GET_COUPON')],
      { tag_type_name: '營銷標籤', tag_name: '外賣神券,積分兌券' },
    ],
    ['an expand tag without texts', [tag('EXPAND')], { tag_type_name: '營銷標籤,膨脹券標籤' }],
    ['only cuts', [tag('FULL_CUT', 'ACTIVITY', '滿50減8')], {}],
  ])('the tracking summary of %s', (_, tags, expected) => {
    // toEqual treats a key holding undefined as absent, so the rows without tag_name do not tell
    // the two apart.
    expect(tagCollectInfo(tags)).toEqual(expected);
  });
});

describe('what the tile derives', () => {
  const store = (o: Partial<FrequentStore>) => FrequentStore.create(o);
  // Only sendType 2 switches to the pickup fields, so 0 counts as delivered. The third row has a
  // rider tip but expects no corner tip, as pickup does not fall back to it. A time of 0 still
  // formats as '0分鐘'; showTime is what tells the tile to hide it.
  it.each([
    [
      'delivered',
      {
        sendType: 1,
        averageFinishTime: 30,
        pickupCookTime: 10,
        riderCornerTips: '平台專送',
        pickupCornerTips: '自取',
      },
      '30分鐘',
      true,
      '平台專送',
    ],
    [
      'self-pickup only',
      {
        sendType: 2,
        averageFinishTime: 30,
        pickupCookTime: 10,
        riderCornerTips: '平台專送',
        pickupCornerTips: '自取',
      },
      '10分鐘',
      true,
      '自取',
    ],
    [
      'self-pickup only, no cook time',
      { sendType: 2, averageFinishTime: 30, pickupCookTime: 0, riderCornerTips: '平台專送' },
      '0分鐘',
      false,
      '',
    ],
    [
      'delivered, no average',
      { sendType: 0, averageFinishTime: 0, pickupCookTime: 12 },
      '0分鐘',
      false,
      '',
    ],
  ])('%s: time %s, shown %s, corner tip %s', (_, o, time, showTime, corner) => {
    const s = store(o);
    expect(FrequentStoreX.time(s)).toBe(time);
    expect(FrequentStoreX.showTime(s)).toBe(showTime);
    expect(FrequentStoreX.cornerTips(s)).toBe(corner);
    expect(FrequentStoreX.isShowCornerTips(s)).toBe(corner !== '');
  });

  // The parts are joined with a space, so an empty second part leaves one at the end and two empty
  // parts leave only a space; the trim removes both.
  it.each([
    [{ amountOfSendInfo: '起送$30', amountOfSendAttr: '' }, '起送$30'],
    [{ amountOfSendInfo: '', amountOfSendAttr: '' }, ''],
    [{ amountOfSendInfo: '起送$30', amountOfSendAttr: '配送費$8' }, '起送$30 配送費$8'],
  ])('the minimum-order text of %o is %j', (o, text) => {
    expect(FrequentStoreX.amountOfSend(store(o))).toBe(text);
  });

  // The reason is matched by exact case, so 'rest' gives no text, just like an empty reason.
  it.each([
    ['REST', '休息下，馬上回來'],
    ['BUSY', '爆單啦，等陣再來'],
    ['rest', ''],
    ['', ''],
  ])('close reason %j reads %j', (reason, text) => {
    expect(FrequentStoreX.closeTips(store({ handCloseReason: reason }))).toBe(text);
  });

  it.each([
    [4, '4.0'],
    [4.5, '4.5'],
    [4.25, '4.25'],
    [10, '10.0'],
  ])('score %d reads %s', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  // The limit itself counts as too far: 100 is hidden and 99.9 shown. '100.5km' guards the
  // decimals in the pattern, as matching whole digits only would read 5 and show it. '800m' has no
  // km figure, so it is shown.
  it.each([
    ['150km', true],
    ['99km', false],
    ['100KM', true],
    ['100.5km', true],
    ['99.9km', false],
    ['12.5Km', false],
    ['800m', false],
    ['', false],
  ])('distance %j is too far to show: %s', (text, far) => {
    expect(filterLongDistance(text)).toBe(far);
    expect(FrequentStoreX.distanceFormat(store({ distance: text }))).toBe(far ? '' : text);
  });
});

describe('sign boards', () => {
  it('whether the host can open one is never read from or written to JSON', () => {
    const json = {
      signBoard: 'a',
      logo: '',
      link: 'corvana://app/x',
      signBoardId: 1,
      signBoardStoreId: 2,
      canOpenNative: true,
    };
    const board = SignBoard.read(json);
    // The JSON says true, but the flag's reader ignores the value and gives false.
    expect(board.canOpenNative).toBe(false);
    const set = SignBoard.copyWith(board, { canOpenNative: true });
    // The flag is written as undefined, which only the trip through JSON text drops, so the check
    // goes through stringify and parse.
    expect(JSON.parse(JSON.stringify(SignBoard.toJson(set)))).toEqual({
      signBoard: 'a',
      logo: '',
      link: 'corvana://app/x',
      signBoardId: 1,
      signBoardStoreId: 2,
    });
    // The flag does count in equality, so a board differs from its copy once the host's answer is
    // set.
    expect(SignBoard.equals(board, set)).toBe(false);
  });
});
