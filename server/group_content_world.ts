// The contents written about stores: per store a play list of 8 to 150 pictures (a few videos),
// each of an article with its author, texts and counts, and the store it is about; and each
// user's likes and collects and everyone's views, kept per stand-in.
import type { TakeoutWorld } from './takeout_world';

type Json = Record<string, unknown>;

export interface ContentItem {
  id: string;
  articleId: number;
  kind: 'image' | 'video';
  authorIndex: number;
  summary: string;
  title: string;
  baseGreat: number;
  baseCollect: number;
  baseBrowse: number;
  shareTimes: number;
}

export interface StoreContents {
  storeId: string;
  items: ContentItem[];
  /** Opened when the user pulls past the last content; empty for a few stores. */
  lastToAddress: string;
  store: Json;
}

export interface GroupContentWorld {
  contents(storeId: string): StoreContents | undefined;
  item(id: string): { contents: StoreContents; item: ContentItem } | undefined;
  itemByArticle(articleId: string): ContentItem | undefined;
  /** Article ids each user likes and collects. */
  likes(userId: string): Set<number>;
  collects(userId: string): Set<number>;
  /** Everyone's likes and collects of an article, and its views. */
  likeCount(articleId: number): number;
  collectCount(articleId: number): number;
  browse(articleId: number): void;
  browses(articleId: number): number;
}

export const AUTHORS = [
  { id: 'w1001', name: '澳門食記', avatar: '/cdn/takeout/avatar/w1001.svg' },
  { id: 'w1002', name: '阿May搵食', avatar: '/cdn/takeout/avatar/w1002.svg' },
  { id: 'w1003', name: '氹仔小胖', avatar: '' },
  { id: 'w/1004?x=1', name: '街坊探店', avatar: '/cdn/takeout/avatar/w1004.svg' },
];

const SHORT = ['週末同朋友嚟食，好有風味。', '今日試咗新出嘅套餐，值得推介！'];
const LONG =
  '呢間小店喺官也街轉角，門口唔起眼，但入面坐得好舒服。招牌葡國雞汁濃而不膩，薯仔吸晒啲汁，' +
  '配埋即焗嘅豬仔包一流；馬介休球外脆內軟，蛋撻仲係熱辣辣。店員好有耐性介紹菜式，' +
  '價錢合理，份量足夠兩三個人分。下次一定再嚟試埋海鮮飯同埋木糠布甸。';

const SCORES = [9.3, 8.6, 7.5, 6.4, 0, 9];
const PHRASES = ['人氣老店', '', '澳門必吃', '本地人推介'];

/** How many contents a store has: 8 to 150, store 10002 the most. */
export function contentCount(storeNumber: number): number {
  if (storeNumber === 10002) return 150;
  return 8 + ((storeNumber * 37) % 143);
}

function storeCard(listing: Json, n: number): Json {
  const storeId = String(listing.storeId);
  return {
    storeId,
    storeName: listing.name,
    smallPicUrl: listing.picUrl,
    starScore: SCORES[n % SCORES.length],
    distance: `${((n % 9) * 0.4 + 0.3).toFixed(1)}km`,
    storeClazzName: '葡國菜',
    businessCenterName: '氹仔',
    consume: 120,
    shopPhrase: PHRASES[n % PHRASES.length],
    // every third store has a ranking sign; it hides the tags
    topDesc: n % 3 === 1 ? '澳門美食榜第3名' : '',
    topLink: n % 3 === 1 ? `https://h5-test.corvana.invalid/rank?storeId=${storeId}` : '',
    recordYears: n % 4 === 3 ? 0 : (n % 5) + 1,
    originalDistance: (n % 9) * 400 + 300,
  };
}

export function createGroupContentWorld(takeout: TakeoutWorld): GroupContentWorld {
  const byStore = new Map<string, StoreContents>();
  const byId = new Map<string, { contents: StoreContents; item: ContentItem }>();
  const byArticle = new Map<string, ContentItem>();
  for (const s of takeout.stores) {
    const storeId = String(s.listing.storeId);
    const num = Number(storeId);
    const items: ContentItem[] = [];
    for (let k = 1; k <= contentCount(num); k++) {
      const articleId = num * 1000 + k;
      items.push({
        id: `${storeId}-c${k}`,
        articleId,
        kind: k % 9 === 5 ? 'video' : 'image',
        authorIndex: (num + k) % AUTHORS.length,
        summary: k % 2 === 1 ? LONG : SHORT[((k / 2) % SHORT.length) | 0],
        title: `${String(s.listing.name)}打卡第${k}篇`,
        baseGreat: k % 3 === 0 ? 0 : (k * 7) % 40,
        baseCollect: k % 4 === 0 ? 0 : (k * 3) % 20,
        baseBrowse: k * 131,
        shareTimes: k % 5,
      });
    }
    const contents: StoreContents = {
      storeId,
      items,
      lastToAddress:
        num === 10003 ? '' : `https://h5-test.corvana.invalid/discover/more?storeId=${storeId}`,
      store: storeCard(s.listing, num),
    };
    byStore.set(storeId, contents);
    for (const item of items) {
      byId.set(item.id, { contents, item });
      byArticle.set(String(item.articleId), item);
    }
  }
  const likes = new Map<string, Set<number>>();
  const collects = new Map<string, Set<number>>();
  const browses = new Map<number, number>();
  const setOf = (m: Map<string, Set<number>>, userId: string) => {
    let set = m.get(userId);
    if (!set) m.set(userId, (set = new Set()));
    return set;
  };
  const countIn = (m: Map<string, Set<number>>, articleId: number) =>
    [...m.values()].filter((s) => s.has(articleId)).length;
  return {
    contents: (storeId) => byStore.get(storeId),
    item: (id) => byId.get(id),
    itemByArticle: (articleId) => byArticle.get(articleId),
    likes: (userId) => setOf(likes, userId),
    collects: (userId) => setOf(collects, userId),
    likeCount: (articleId) => countIn(likes, articleId),
    collectCount: (articleId) => countIn(collects, articleId),
    browse: (articleId) => browses.set(articleId, (browses.get(articleId) ?? 0) + 1),
    browses: (articleId) => browses.get(articleId) ?? 0,
  };
}

/** Views as the page shows them: in 萬 from ten thousand. */
export function browseText(n: number): string {
  return n >= 10000 ? `${(Math.floor(n / 1000) / 10).toFixed(1)}萬` : String(n);
}
