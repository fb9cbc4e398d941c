// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { StreamRecommendInfo, StreamTakeoutInfo } from './ai_stream_response';
import {
  consumptionText,
  deliveryTimeText,
  monthSoldText,
  pickStoreTag,
  recommendCardOf,
  scoreText,
  storeTagCandidates,
} from './stream_info_x';

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

describe('the card of a recommendation', () => {
  const part = { storeId: '1', storeName: 'x' };
  // Each row removes the part that won before it, which pins the order of the checks. An empty
  // `group` object still counts as present, and `pintuan` on its own leads to no card.
  it.each([
    ['every part: the place', { poi: part, takeout: part, retail: part, group: {} }, 'poi'],
    ['take-out before retail and deal', { takeout: part, retail: part, group: {} }, 'takeout'],
    ['retail before deal', { retail: part, group: {} }, 'retail'],
    ['a deal alone', { group: {} }, 'group'],
    ['a team buy alone: no card', { pintuan: part }, null],
    ['nothing', {}, null],
  ])('%s', (_, json, kind) => {
    expect(recommendCardOf(StreamRecommendInfo.read(json))?.kind ?? null).toBe(kind);
  });
});

describe('the card texts', () => {
  // Amounts come in fen, so 5850 shows as 58.5. A whole score gets one decimal, 9 to `9.0`, while
  // 9.55 keeps both of its own digits.
  it.each([
    [monthSoldText('200+'), '月售200+'],
    [consumptionText(5800), '人均58/元'],
    [consumptionText(5850), '人均58.5/元'],
    [deliveryTimeText(30), '30分鐘'],
    [deliveryTimeText(0), ''],
    [scoreText(9), '9.0'],
    [scoreText(9.55), '9.55'],
    [scoreText(4.8), '4.8'],
  ])('%j', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('the store tag', () => {
  // Both lists hold an empty text, one last and one first, so the filter is tried on each.
  const info = StreamTakeoutInfo.read({
    goldenSignboardList: [{ title: '金牌好店' }, { title: '' }],
    storeTagList: ['', '商家配送'],
  });
  it('draws from the signboard titles, then the tags, that have text', () => {
    expect(storeTagCandidates(info)).toEqual(['金牌好店', '商家配送']);
  });
  // With two candidates the index is the draw times two, rounded down: 0.99 gives 1.98, so index
  // 1. `Math.random` stays below 1, which keeps the index inside the list.
  it.each([
    [0, '金牌好店'],
    [0.99, '商家配送'],
  ])('a draw of %d picks %j; no candidate picks none', (draw, tag) => {
    expect(pickStoreTag(storeTagCandidates(info), () => draw)).toBe(tag);
    expect(pickStoreTag([], () => draw)).toBeNull();
  });
});
