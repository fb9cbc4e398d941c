// The shopping complexes the stand-in serves: complexes, floors, stores, deals and activities
// (shared, never changed), the lists with their filters, orders and pages, and each user's
// collected complexes (changed by the collect calls, kept in this stand-in).
import {
  generateComplexWorld,
  goodsLineOf,
  type ComplexWorldData,
  type WorldComplex,
  type WorldComplexDeal,
  type WorldComplexStore,
} from './fixtures/complex/generate';
import type { WorldSize } from './fixtures/takeout/generate';
import { mallWorldData, type MallMix } from './mall_world';
import { perSize } from './per_size';
import { distanceText, metresBetween } from './routes/takeout_kit';

type Json = Record<string, unknown>;

const complexWorldData: (size: WorldSize) => ComplexWorldData = perSize(generateComplexWorld);

/** Who has collected which complex when a stand-in starts. */
const COLLECTED: Record<string, string[]> = { '10001': ['CX02'], '10002': [] };

export interface StoreQuery {
  storeClazzId?: string;
  /** An area's name. */
  complexArea?: string;
  /** A floor's name. */
  complexFloor?: string;
  firstStoreId?: string;
  lat: number;
  lon: number;
}

export interface StreamQuery {
  gisFloorId?: string;
  complexFloorId?: string;
  topGroupId?: string;
  /** Comma-separated class ids, main or sub. */
  groupClazzIds?: string;
  exclusiveOnly?: boolean;
}

export interface ComplexListQuery {
  cityCode?: string;
  keyword?: string;
  lat: number;
  lon: number;
}

const split = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');

const metresTo = (c: WorldComplex, lat: number, lon: number) =>
  metresBetween(lat, lon, c.template.lat, c.template.lon);

/** The item to list first moves to the front; an unknown one changes nothing. */
function withFirst<T>(list: T[], isFirst: (item: T) => boolean): T[] {
  const at = list.findIndex(isFirst);
  if (at > 0) list.unshift(...list.splice(at, 1));
  return list;
}

export function createComplexWorld(size: WorldSize) {
  const data = complexWorldData(size);
  const mall = mallWorldData(size);
  const everyComplex = [...data.complexes, ...mall.complexes];
  const byId = new Map(everyComplex.map((c) => [c.cid, c]));
  const articles = new Map(
    everyComplex.flatMap((c) => c.articles.map((a) => [String(a.aid), a] as const)),
  );
  const collected = new Map(Object.entries(COLLECTED).map(([u, ids]) => [u, new Set(ids)]));

  function collectedBy(userId: string): Set<string> {
    let set = collected.get(userId);
    if (!set) collected.set(userId, (set = new Set()));
    return set;
  }

  /** The stores of a list, nearest first, as the answer carries them. */
  function storeList(c: WorldComplex, q: StoreQuery): Json[] {
    const clazz = q.storeClazzId ?? '';
    const picked = c.stores.filter(
      (s: WorldComplexStore) =>
        (!clazz || s.main === clazz || s.sub === clazz) &&
        (!q.complexFloor || s.floorName === q.complexFloor) &&
        (!q.complexArea || s.areaName === q.complexArea),
    );
    const metres = metresTo(c, q.lat, q.lon);
    const list: Json[] = picked.map((s) => ({
      ...s.json,
      distance: metres === undefined ? '' : distanceText(metres),
    }));
    return withFirst(list, (s) => s.id === q.firstStoreId);
  }

  /** The deal cards of a stream, ad cards in place in an unfiltered tab list. */
  function stream(c: WorldComplex, q: StreamQuery): Json[] {
    const tab = c.tabs.find((t) => t.json.id === q.gisFloorId);
    const classes = split(q.groupClazzIds);
    const deals = c.deals.filter(
      (d: WorldComplexDeal) =>
        (!q.exclusiveOnly || d.exclusive) &&
        (!tab || tab.cateIds.length === 0 || tab.cateIds.includes(d.sub)) &&
        (classes.length === 0 || classes.includes(d.sub) || classes.includes(d.main)) &&
        (!q.complexFloorId || d.floorId === q.complexFloorId),
    );
    const cards = withFirst(
      deals.map((d) => d.card),
      (card) => (card.goodsInfo as Json).id === q.topGroupId,
    );
    // Ad cards stand in a tab's own list only: no floor chip, no other classes.
    const own =
      classes.length === 0 ||
      (classes.length === tab?.cateIds.length && classes.every((k) => tab.cateIds.includes(k)));
    if (tab && own && !q.complexFloorId && !q.exclusiveOnly) {
      for (const ad of c.ads) {
        if (ad.position < cards.length) cards.splice(ad.position, 0, ad.card);
      }
    }
    return cards;
  }

  return {
    size,
    complex: (cid: string): WorldComplex | undefined => byId.get(cid),
    cityConfigs: (): Json[] => structuredClone(mall.cityConfigs),
    /** Which lists the mall page's card of the complex carries. */
    mallMix: (cid: string): MallMix => mall.mixes.get(cid) ?? 'all',
    /** The complex record as the caller sees it: collected or not, distance from the caller. */
    infoFor(c: WorldComplex, userId: string | undefined, lat: number, lon: number): Json {
      const metres = metresTo(c, lat, lon);
      return {
        ...c.info,
        distance: metres === undefined ? '' : distanceText(metres),
        like: userId !== undefined && collectedBy(userId).has(c.cid),
      };
    },
    storeList,
    stream,
    /** The activities of a complex as its list gives them, `topAid` first. */
    articleList(c: WorldComplex, topAid?: string): Json[] {
      const list = c.articles.map(({ aid, title, coverPic, status }) => ({
        aid,
        title,
        coverPic,
        status,
      }));
      return withFirst(list, (a) => String(a.aid) === topAid);
    },
    /** An activity of any complex by its id, with its body. */
    article: (aid: string): Json | undefined => articles.get(aid),
    collected: collectedBy,
    /** The complexes of the list, nearest first when the caller's place is known. */
    complexList(q: ComplexListQuery): Json[] {
      const words = (q.keyword ?? '').trim();
      return data.complexes
        .filter(
          (c) =>
            (!q.cityCode || c.template.cityCode === q.cityCode) &&
            (!words || c.template.name.includes(words) || c.template.alias.includes(words)),
        )
        .map((c) => ({ c, metres: metresTo(c, q.lat, q.lon) }))
        .sort((a, b) => (a.metres ?? 0) - (b.metres ?? 0))
        .map(({ c, metres }) => ({
          complexId: c.cid,
          complexName: c.template.name,
          address: c.template.address,
          distance: metres === undefined ? '' : distanceText(metres),
          thumbnail: `/cdn/takeout/complex/${c.cid}.svg`,
          goods: c.deals.slice(0, 3).map(goodsLineOf),
        }));
    },
  };
}

export type ComplexWorld = ReturnType<typeof createComplexWorld>;
