/*
 * Checks the rules that turn a received content into what the player shows, reports and keeps
 * loaded. Table rows go straight to pure functions, while the page-view tests build their input
 * through one helper and read the result as a model or as its JSON. No case depends on another, so
 * rows can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { AppGroupContentTrackModel } from './app_group_content_track_model';
import {
  contentTrackModel,
  countText,
  getStoreTags,
  neighbourIds,
  shownCount,
  starPicture,
  storeBadge,
} from './content_rules';
import { ArticleDetails, PlayDetailInfo, StoreInfo } from './play_detail_info';

describe('shown counts', () => {
  it.each([
    // received, received flag, flag now, shown
    [0, false, false, 0],
    [0, false, true, 1],
    [5, true, false, 4],
    [5, true, true, 5],
    [1, true, false, 0],
    [7, false, false, 7],
    // a detail that says liked with no likes counted still moves by one
    [0, true, false, -1],
  ])('%i received as %s, now %s, shows %i', (received, was, now, shown) => {
    expect(shownCount(received, was, now)).toBe(shown);
  });

  it.each([
    [1, '1'],
    [12, '12'],
    [0, '搶首讚'],
    [-1, '搶首讚'],
  ])('%i is written %j', (n, text) => {
    // The -1 that a withdrawn like can yield above must end as the invitation text, not as a
    // negative number.
    expect(countText(n, '搶首讚')).toBe(text);
  });
});

/**
 * Fields in `article` are spread last and win; a `storeInfo` among them would replace the whole
 * store, second argument included.
 */
const detail = (article: Partial<ArticleDetails>, store: Partial<StoreInfo> = {}) =>
  PlayDetailInfo.create({
    id: 'c1',
    contentUrl: 'https://x/c1.png',
    articleDetails: ArticleDetails.create({
      id: 77,
      authorId: 'a1',
      authorNicName: '澳門食記',
      storeInfo: StoreInfo.create({ storeId: 's1', ...store }),
      ...article,
    }),
  });

describe('the page-view properties', () => {
  it('writes the keys the analytics read, counts below 1 as empty', () => {
    // The article is liked but its count is 0, so like_num stays empty: the flag plays no part
    // here. Index 2 becomes rank 3.
    const json = AppGroupContentTrackModel.toJson(
      contentTrackModel(detail({ greatNum: 0, collectionNum: 3, isGreat: true }), 2, 10),
    );
    expect(json).toEqual({
      item_id: 'c1',
      pic_url: 'https://x/c1.png',
      physics_page_title: '图片播放器',
      author_id: 'a1',
      author_name: '澳門食記',
      art_id: '77',
      store_id: 's1',
      like_num: '',
      collect_num: '3',
      default_pic_rank: 3,
      pic_list_count: 10,
    });
  });

  it('opened on no content of the list, the default rank is 0', () => {
    expect(contentTrackModel(detail({}), -1, 4).defaultPicRank).toBe(0);
  });
});

describe('the store card', () => {
  it.each([
    // recordYears, shopPhrase, topDesc, tags, badge
    [3, '', '', ['收錄3年'], 'tags'],
    [0, '人氣老店', '', ['人氣老店'], 'tags'],
    [2, '人氣老店', '', ['收錄2年', '人氣老店'], 'tags'],
    [0, '', '', [], 'none'],
    [5, '人氣老店', '榜單第1名', ['收錄5年', '人氣老店'], 'rank'],
  ])('%i years, phrase %j, rank %j', (recordYears, shopPhrase, topDesc, tags, badge) => {
    const store = StoreInfo.create({ recordYears, shopPhrase, topDesc });
    // In the last row both tags are still built although the badge is the rank; neither function
    // consults the other.
    expect(getStoreTags(store)).toEqual(tags);
    expect(storeBadge(store)).toBe(badge);
  });

  it.each([
    [9.6, 9],
    [9, 9],
    [8.99, 8],
    [8, 8],
    [7, 7],
    [6.9, 6],
    [0.1, 6],
  ])('a score of %f takes the star of %i', (score, level) => {
    expect(starPicture(score)).toBe(`assets/grouppurchase/icon_star_rating_${level}.png`);
  });
});

describe('neighbours kept loaded', () => {
  const ids = ['a', 'b', 'c', 'd', 'e'];
  it.each([
    [2, ['b', 'a', 'd', 'e']],
    [0, ['b', 'c']],
    [4, ['d', 'c']],
    [1, ['a', 'c', 'd']],
  ])('at %i: %j', (i, expected) => {
    // At 1 the first step back gives a; the second would stay on index 0 and is skipped, leaving
    // a, c, d.
    expect(neighbourIds(ids, i)).toEqual(expected);
  });

  it.each([
    [[], 0, []],
    [['a'], 0, []],
    [['a', 'b'], 1, ['a']],
  ])('short lists: %j at %i', (list, i, expected) => {
    expect(neighbourIds(list, i)).toEqual(expected);
  });
});
