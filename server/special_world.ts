// The special-offer world the stand-in serves: activities, floors, deals and ad cards (shared,
// never changed), and the deal lists with their filters, orders and pages.
import { DEAL_CLAZZ, DEAL_DISTRICTS, REMINDERS } from './fixtures/special/catalogue';
import {
  generateSpecialWorld,
  type SpecialWorldData,
  type WorldActivity,
  type WorldDeal,
} from './fixtures/special/generate';
import type { WorldSize } from './fixtures/takeout/generate';
import { perSize } from './per_size';
import { distanceText, metresBetween } from './routes/takeout_kit';

type Json = Record<string, unknown>;

export const specialWorldData: (size: WorldSize) => SpecialWorldData =
  perSize(generateSpecialWorld);

/** What a deal list asks for, as the list calls send it. */
export interface DealQuery {
  activityId: string;
  floorId?: string;
  searchVal?: string;
  businessCenterId?: string;
  groupClazzId?: string;
  topGoodsId?: string;
  /** Comma-separated; every known rule must hold. */
  filterRules?: string;
  /** Metres from the caller. */
  distanceLimit?: string;
  sort?: string;
  bargainOnly?: boolean;
  lat: number;
  lon: number;
}

/** The rules the deal lists understand; the filter configuration offers only these. */
export const DEAL_RULES = new Set([
  'NEW_GUEST',
  'POINTS',
  'FLASH_SALE',
  'BARGAIN',
  'NO_BOOKING',
  'HOLIDAY',
  'COMPLEX',
  'PRICE_LT_100',
  'PRICE_100_300',
  'PRICE_GT_300',
]);

const ORDERS: Record<string, (a: Ranked, b: Ranked) => number> = {
  COMP: (a, b) => a.deal.seq - b.deal.seq,
  DISTANCE: (a, b) => (a.metres ?? Infinity) - (b.metres ?? Infinity) || a.deal.seq - b.deal.seq,
  SALES: (a, b) => b.deal.sold - a.deal.sold || a.deal.seq - b.deal.seq,
  PRICE_ASC: (a, b) => a.deal.price - b.deal.price || a.deal.seq - b.deal.seq,
  DISCOUNT: (a, b) =>
    (a.deal.json.discountRateNum as number) - (b.deal.json.discountRateNum as number) ||
    a.deal.seq - b.deal.seq,
};

interface Ranked {
  deal: WorldDeal;
  metres: number | undefined;
}

/** The id of the whole city and of every category: the lists' first entries, no filter. */
export const WHOLE = 'ALL';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function createSpecialWorld(size: WorldSize) {
  const data = specialWorldData(size);
  const activities = new Map(data.activities.map((a) => [a.activity.activityId as string, a]));
  const deals = new Map(data.deals.map((d) => [d.json.groupId as string, d]));

  /** The deals of a list in its order, each as the answer carries it. */
  function dealList(q: DealQuery): Json[] {
    const words = (q.searchVal ?? '').trim();
    const rules = (q.filterRules ?? '')
      .split(',')
      .map((r) => r.trim())
      .filter((r) => DEAL_RULES.has(r));
    const limit = Number(q.distanceLimit);
    const centre = q.businessCenterId === WHOLE ? undefined : q.businessCenterId;
    const clazz = q.groupClazzId === WHOLE ? undefined : q.groupClazzId;
    const ranked: Ranked[] = [];
    for (const deal of data.deals) {
      if (deal.activityId !== q.activityId) continue;
      if (q.floorId && deal.floorId !== q.floorId) continue;
      if (q.bargainOnly && !deal.json.bargainGroup) continue;
      if (centre && deal.centreId !== centre) continue;
      if (clazz && clazz !== deal.subClazz && clazz !== deal.mainClazz) continue;
      if (!rules.every((r) => deal.rules.includes(r))) continue;
      const store = deal.json.secKillActivityStore as Json;
      if (
        words &&
        ![deal.json.name, deal.json.brand, store.storeName].some((t) => String(t).includes(words))
      )
        continue;
      const metres = metresBetween(q.lat, q.lon, deal.lat, deal.lon);
      if (q.distanceLimit && Number.isFinite(limit) && (metres === undefined || metres > limit))
        continue;
      ranked.push({ deal, metres });
    }
    const sort = ORDERS[q.sort ?? ''] ?? ORDERS.COMP!;
    ranked.sort(sort);
    const top = ranked.findIndex((r) => r.deal.json.groupId === q.topGoodsId);
    if (top > 0) ranked.unshift(...ranked.splice(top, 1));
    const mark = words ? new RegExp(escapeRegExp(words), 'g') : null;
    const list = ranked.map(({ deal, metres }) => answerOf(deal, metres, mark));
    // Ad cards stand in a floor's own list only: its default order, nothing filtered or sought.
    const plain =
      q.floorId &&
      !words &&
      !q.bargainOnly &&
      !centre &&
      !clazz &&
      !q.distanceLimit &&
      rules.length === 0 &&
      (q.sort ?? 'COMP') === 'COMP';
    if (plain) {
      for (const ad of data.ads.filter((a) => a.floorId === q.floorId)) {
        list.splice(Math.min(ad.position, list.length), 0, ad.json);
      }
    }
    return list;
  }

  return {
    size,
    activity: (id: string): WorldActivity | undefined => activities.get(id),
    deal: (groupId: string): WorldDeal | undefined => deals.get(groupId),
    dealList,
    /** The category tree of a floor (or of every deal), counting the deals under each node. */
    clazzTree(filter: (d: WorldDeal) => boolean): Json[] {
      const here = data.deals.filter(filter);
      return DEAL_CLAZZ.map((main) => {
        const subs = main.subs
          .map((s) => ({
            id: s.id,
            name: s.name,
            pic: `/cdn/takeout/clazz/${s.id}.svg`,
            path: `${main.id}/${s.id}`,
            fatherId: main.id,
            num: here.filter((d) => d.subClazz === s.id).length,
          }))
          .filter((s) => s.num > 0);
        return {
          id: main.id,
          name: main.name,
          pic: `/cdn/takeout/clazz/${main.id}.svg`,
          path: main.id,
          fatherId: '0',
          num: subs.reduce((n, s) => n + s.num, 0),
          list: subs,
        };
      }).filter((m) => m.num > 0);
    },
    /** The districts, after the whole city with its one centre. */
    districts(): Json[] {
      const city = {
        districtName: '全城',
        districtCode: WHOLE,
        businessCenterRedis: [{ id: WHOLE, name: '全城', num: String(data.deals.length) }],
      };
      return [
        city,
        ...DEAL_DISTRICTS.map((d) => ({
          districtName: d.name,
          districtCode: d.code,
          businessCenterRedis: d.centres.map((c) => ({
            id: c.id,
            name: c.name,
            num: String(data.deals.filter((deal) => deal.centreId === c.id).length),
          })),
        })),
      ];
    },
    reminders: (userId: string): Json[] => structuredClone(REMINDERS[userId] ?? []),
  };
}

export type SpecialWorld = ReturnType<typeof createSpecialWorld>;

/** A deal as an answer carries it: the distance from the caller, a search hit marked. */
function answerOf(deal: WorldDeal, metres: number | undefined, mark: RegExp | null): Json {
  const store = deal.json.secKillActivityStore as Json;
  const json: Json = {
    ...deal.json,
    secKillActivityStore: { ...store, distance: metres === undefined ? '' : distanceText(metres) },
  };
  if (json.complexInfo && metres !== undefined) {
    json.complexInfo = {
      ...(json.complexInfo as Json),
      distance: metres / 1000,
      distanceMsg: distanceText(metres),
    };
  }
  if (mark) {
    json.name = String(json.name).replace(mark, (hit) => `<span>${hit}</span>`);
  }
  return json;
}
