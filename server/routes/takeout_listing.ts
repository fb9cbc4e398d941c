// Store lists: which stores a request selects, in which order, and each as a list entry seen
// from the caller's position.
import type { TakeoutWorld, WorldStore } from '../takeout_world';
import { coordinate, distanceTo, distanceText, page } from './takeout_kit';

type Json = Record<string, unknown>;

/**
 * A list request after listQuery has normalised it. An empty string means that the filter or
 * keyword is not applied, and NaN coordinates mean that the position is unknown.
 */
export interface ListQuery {
  lat: number;
  lon: number;
  sortType: string;
  clazzId: string;
  frontCategoryId: string;
  filterRules: string[];
  searchKey: string;
  /** Which kinds of promoted entries the list may hold: "ALL", or only "AD_GOLD". */
  adKinds: 'all' | 'gold';
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Reads each field by type, so a missing or wrongly typed text becomes '' and filter rules that
 * are not text are dropped. The caller, not the body, decides adKinds.
 */
export function listQuery(body: Json, adKinds: ListQuery['adKinds']): ListQuery {
  return {
    lat: coordinate(body.lat),
    lon: coordinate(body.lon),
    sortType: text(body.sortType),
    clazzId: text(body.clazzId),
    frontCategoryId: text(body.frontCategoryId),
    filterRules: Array.isArray(body.filterRules)
      ? body.filterRules.filter((r): r is string => typeof r === 'string')
      : [],
    searchKey: text(body.searchKey).trim(),
    adKinds,
  };
}

/** The filter rules the stand-in understands; the filter configuration offers these. */
export const FILTER_RULES = [
  'FREE_DELIVERY',
  'FULL_CUT',
  'RED_PACKET',
  'SELF_PICKUP',
  'NEW_STORE',
  'MENU_DISCOUNT',
  'HIGH_SCORE',
  'OPEN_NOW',
  'LOW_BEGIN',
] as const;

/**
 * Typed as a set of plain strings so that has() accepts whatever text a request sent.
 */
const known = new Set<string>(FILTER_RULES);

/**
 * A selected store with the distance and matching dishes found during selection, so that sorting
 * and listEntry use the same values without working them out again.
 */
interface Candidate {
  store: WorldStore;
  distance: number | undefined;
  dishes: Json[];
}

const num = (s: WorldStore, key: string) => s.listing[key] as number;
const adType = (s: WorldStore) => (s.listing.adInfo as Json).adType as string | undefined;

// Sort codes: "1" comprehensive, "8" sales, "2" nearby, "7" lowest minimum order, "3" score.
const ORDER: Record<string, (a: Candidate, b: Candidate) => number> = {
  '8': (a, b) => num(b.store, 'monthSoldOut') - num(a.store, 'monthSoldOut'),
  '2': (a, b) => (a.distance ?? 0) - (b.distance ?? 0),
  '7': (a, b) => num(a.store, 'beginSendAmount') - num(b.store, 'beginSendAmount'),
  '3': (a, b) => num(b.store, 'totalScore') - num(a.store, 'totalScore'),
};

/**
 * Builds the default order as one weight per store, highest first. An open store scoring 4 with
 * 999 monthly sales at 1500 m weighs 80 + 30 - 3 = 107. As a gold promotion it weighs 1107, and
 * 607 when closed, still ahead of the plain open one. The +1 inside the logarithm keeps a store
 * without sales at 0 instead of minus infinity.
 */
function comprehensive(q: ListQuery) {
  const weight = (c: Candidate) =>
    (adType(c.store) === 'AD_GOLD' ? 1000 : 0) -
    (c.store.listing.storeState === 'CLOSE' ? 500 : 0) +
    num(c.store, 'totalScore') * 20 +
    Math.log10(num(c.store, 'monthSoldOut') + 1) * 10 -
    (c.distance ?? 0) / 500 +
    (q.searchKey && String(c.store.listing.name).includes(q.searchKey) ? 200 : 0);
  return (a: Candidate, b: Candidate) => weight(b) - weight(a);
}

function matchingDishes(world: TakeoutWorld, store: WorldStore, key: string): Json[] {
  // Every text includes '', so without this check a request with no keyword would match the whole
  // menu.
  if (!key) return [];
  return world
    .menuItems(store.detail.storeId as string)
    .filter((m) => String(m.menuName).toLowerCase().includes(key.toLowerCase()));
}

/** The stores a list request selects, sorted; all pages of it. */
export function selectStores(world: TakeoutWorld, q: ListQuery): Candidate[] {
  // Unknown rules are dropped first. Left in, a rule that no store carries would make the every()
  // test below reject all stores.
  const rules = q.filterRules.filter((r) => known.has(r));
  const key = q.searchKey.toLowerCase();
  const picked: Candidate[] = [];
  // The filters combine with "and": a store must pass the category, the front category, all known
  // rules and the keyword.
  for (const store of world.stores) {
    if (q.clazzId && !store.clazzIds.includes(q.clazzId)) continue;
    if (q.frontCategoryId && !store.frontClazzIds.includes(q.frontCategoryId)) continue;
    if (!rules.every((r) => store.rules.includes(r))) continue;
    const dishes = matchingDishes(world, store, q.searchKey);
    // With a keyword, a store stays when its name matches or at least one of its dishes does, so a
    // store can be listed for its food alone.
    if (key && !String(store.listing.name).toLowerCase().includes(key) && dishes.length === 0) {
      continue;
    }
    picked.push({ store, distance: distanceTo(store, q.lat, q.lon), dishes });
  }
  // "1", an empty code and an unlisted one such as "9" have no entry in ORDER and fall back to the
  // comprehensive weight.
  const order = ORDER[q.sortType] ?? comprehensive(q);
  const byId = (a: Candidate, b: Candidate) =>
    String(a.store.detail.storeId).localeCompare(String(b.store.detail.storeId));
  // The store id breaks ties, which keeps the order fixed between requests, so that pages cut from
  // separate calls neither repeat nor skip a store. Sorting in place is fine here because picked
  // is a new array, not world.stores.
  return picked.sort((a, b) => order(a, b) || byId(a, b));
}

/** `<em>` marks where the keyword matched; the client shows the marks, never as HTML. */
export function highlight(name: string, key: string): string {
  // indexOf('') is 0, so without this return an empty key would put an empty mark in front of the
  // name.
  if (!key) return name;
  const at = name.toLowerCase().indexOf(key.toLowerCase());
  if (at < 0) return name;
  // The slices come from the original name, which keeps its capitals: "Milk Tea" with key "tea"
  // gives "Milk <em>Tea</em>". Only the first match is marked.
  return `${name.slice(0, at)}<em>${name.slice(at, at + key.length)}</em>${name.slice(at + key.length)}`;
}

/**
 * Amounts are in hundredths: 1500 becomes "$15" and 1250 becomes "$12.5".
 */
const yuan = (fen: number) => `$${(fen / 100).toFixed(fen % 100 === 0 ? 0 : 1)}`;

function sendInfo(store: WorldStore): { fee: number; text: string } {
  const send = store.sendAmount;
  const steps = send.amountInfoList as { fullAmount: number; sendAmount: number }[];
  // The step starting at a full amount of 0 is the fee for the smallest basket. The ?? keeps a fee
  // of 0, which is free delivery, and turns to the default only when there is no such step.
  const fee =
    steps.find((s) => s.fullAmount === 0)?.sendAmount ?? (send.defaultAmountOfSend as number);
  const begin = send.beginAmount as number;
  return {
    fee,
    text: `${begin > 0 ? `起送${yuan(begin)}` : '0元起送'} | ${fee > 0 ? `配送${yuan(fee)}` : '免配送費'}`,
  };
}

/**
 * Shapes a matched dish for the list entry. The discount price is left out unless the discount
 * number is above 0, and the price is that of the first SKU, or the dish's own when it has none.
 */
function searchMenu(m: Json, key: string): Json {
  const sku = (m.menuSKUList as Json[])[0];
  const discount = (m.menuDiscountNo as number) > 0 ? (m.menuDiscountPrice as number) : undefined;
  return {
    picUrl: m.menuHeadPicUrl,
    ...(discount === undefined ? {} : { menuDiscountPrice: discount }),
    newMenu: 0,
    id: m.menuId,
    menuName: m.menuName,
    price: (sku?.menuSKUPrice as number | undefined) ?? m.menuPrice,
    showLinePrice: m.showLinePrice,
    menuHighName: highlight(String(m.menuName), key),
    menuDiscountRate: m.menuDiscountRate,
    menuTypeId: m.typeId,
  };
}

function adInfoFor(world: TakeoutWorld, c: Candidate, q: ListQuery): Json {
  const listing = c.store.listing;
  const info = listing.adInfo as Json;
  const type = info.adType as string | undefined;
  // The empty object also tells listEntry that the store is not promoted: without an adType, isAd
  // becomes false. A gold-only list thus still shows the store, but as an ordinary entry.
  if (!type || (q.adKinds === 'gold' && type !== 'AD_GOLD')) return {};
  // A popular promotion carries its own store card with the first three menu items, whatever the
  // keyword was, since the dishes come from the menu and not from c.dishes.
  if (type === 'AD_POPULAR') {
    const dishes = world.menuItems(c.store.detail.storeId as string).slice(0, 3);
    return {
      ...info,
      popularStoreInfo: {
        storeId: listing.storeId,
        storeName: listing.name,
        storeThumbnailPic: listing.picUrl,
        category: listing.category,
        distance: c.distance === undefined ? '' : distanceText(c.distance),
        totalScore: Math.round(listing.totalScore as number),
        monthSoldOut: listing.monthSoldOut,
        amountOfSendInfo: sendInfo(c.store).text,
        monthSoldOutStyle: listing.monthSoldOutStyle,
        saleTotalStyle: listing.saleTotalStyle,
        tagVoList: listing.tagVoList,
        averageFinishTime: listing.averageFinishTime,
        riderCornerTips: listing.riderCornerTips,
        clazzId: c.store.clazzIds[0],
        seq: 1,
        styleType: 'STORE_RECOMMEND',
        styleTypeName: '人氣推薦',
        score: Math.round(listing.totalScore as number),
        menus: dishes.map((m) => ({
          id: m.menuId,
          name: m.menuName,
          picUrl: m.menuHeadPicUrl,
          price: m.menuDiscountNo ? m.menuDiscountPrice : m.menuPrice,
          originPrice: m.menuPrice,
        })),
      },
    };
  }
  if (type === 'AD_TOPIC') {
    const dishes = world.menuItems(c.store.detail.storeId as string).slice(0, 3);
    return {
      ...info,
      adTopicInfo: {
        id: `TOPIC-${listing.storeId as string}`,
        location: 1,
        mainTitle: '冬日暖胃精選',
        subTitle: '熱辣辣送到家',
        topicVo: {
          actId: `ACT-${listing.storeId as string}`,
          actTitle: '冬日暖胃精選',
          showContentType: 0,
          ruleType: 0,
          skipUrl: `/takeawayStoreInfo?storeId=${listing.storeId as string}`,
          storeVos: [],
          productVos: dishes.map((m) => ({
            storeId: listing.storeId,
            menuId: m.menuId,
            storePic: listing.picUrl,
            menuName: m.menuName,
            menuPic: m.menuHeadPicUrl,
            menuDiscountRate: m.menuDiscountRate,
            des: m.menuDesc,
            menuPrice: m.menuDiscountNo ? m.menuDiscountPrice : m.menuPrice,
            menuDiscountPrice: m.menuPrice,
            status: 1,
          })),
        },
        showVo: {
          showType: 0,
          backgroundColor: '#FFF4E8',
          backgroundImage: '',
          showTitleColor: '#3A2A1A',
          showSubTitleColor: '#8A6A4A',
          buttonName: '',
          buttonBackgroundColor: '',
          buttonFontColor: '',
          showImage: '',
        },
      },
    };
  }
  // Other promotion types, gold among them, need no extra block and pass through as listed.
  return info;
}

/** One entry of a store list as the caller sees it. */
export function listEntry(world: TakeoutWorld, c: Candidate, q: ListQuery): Json {
  // The entry starts as a copy of the store's listing, and the fields worked out for this caller
  // are written after it so that they replace the stored ones. Without a position, distance is ''
  // and pointData is absent.
  const send = sendInfo(c.store);
  const adInfo = adInfoFor(world, c, q);
  return {
    ...c.store.listing,
    distance: c.distance === undefined ? '' : distanceText(c.distance),
    amountOfSendInfo: send.text,
    isAd: adInfo.adType !== undefined,
    adInfo,
    ...(c.distance === undefined
      ? {}
      : {
          pointData: {
            sendTypeTips: c.store.listing.sendType === 2 ? '僅支持自取' : '平台專送',
            distance: c.distance,
            deliveryFee: send.fee > 0 ? yuan(send.fee) : '免配送費',
            hasDeliveryFeeActivity: (c.store.sendAmount.ladderAmtVoList as Json[]).length > 0,
          },
        }),
    menuList: c.dishes.slice(0, 3).map((m) => searchMenu(m, q.searchKey)),
  };
}

/** One page of a store list, as the search service answers it. */
export function storePage(world: TakeoutWorld, q: ListQuery, pageNum: unknown): Json {
  // The whole selection is made before the page is cut, because total counts all matches. With 23
  // stores, page 3 holds 3 entries and total is 23. An unreadable page number answers pageNum 0
  // with an empty list.
  const all = selectStores(world, q);
  const list = page(all, pageNum).map((c) => listEntry(world, c, q));
  return { pageNum: Math.trunc(Number(pageNum)) || 0, pageSize: 10, total: all.length, list };
}
