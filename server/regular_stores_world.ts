// Each user's frequently ordered stores: which take-out stores the user bought from, how often,
// how far each delivers and the sign boards it carries. Fixed per user, made from the take-out
// world's listing records.
import { distanceText, metresBetween } from './routes/takeout_kit';
import type { TakeoutWorld, WorldStore } from './takeout_world';

type Json = Record<string, unknown>;

export interface RegularStore {
  store: WorldStore;
  userBuyNum: number;
  /** How far from the store it delivers, in metres. */
  deliveryRadius: number;
  signBoards: Json[];
  listInfo: Json;
}

/** Store ids and buy counts per user id; a user not named here has ordered nowhere yet. */
const BOUGHT: Record<string, [string, number][]> = {
  '10001': [
    ['10001', 12],
    ['10002', 3],
    ['10004', 9],
    ['10005', 1],
    ['10006', 6],
    ['10011', 4],
    ['10013', 2],
    ['10017', 7],
    ['10020', 1],
    ['10024', 5],
    ['10026', 2],
    ['10032', 8],
    ['10034', 3],
  ],
};

const RADII = [1500, 2500, 3500, 6000];

const SELF_DELIVERING = new Set(['10026']);

const tag = (mainType: string, typeVal: string, ...contentList: string[]): Json => ({
  mainType,
  typeVal,
  preContent: '',
  contentList,
});

/** Promotions by store: a delivery discount, cuts, coupons; some stores have none. */
function tagsOf(id: number): Json[] {
  switch (id % 4) {
    case 0:
      return [
        tag('ACTIVITY', 'DELIVERY_ACTIVITY', '減配送費$3'),
        tag('ACTIVITY', 'FULL_CUT', '滿50減8', '滿100減20'),
      ];
    case 1:
      return [
        tag('COUPON', 'GET_COUPON', '領$5券'),
        tag('COUPON', 'GRANTED_REDPACKET', '已領$3'),
        tag('ACTIVITY', 'FULL_CUT', '滿60減10'),
      ];
    case 2:
      return [
        tag('COUPON', 'EXPAND', '最高膨脹$12'),
        tag('ACTIVITY', 'DELIVERY_ACTIVITY', '免配送費'),
      ];
    default:
      return [];
  }
}

function signBoardsOf(storeId: string): Json[] {
  const n = Number(storeId) % 3;
  if (n === 0) return [];
  const boards: Json[] = [
    {
      signBoard: '澳門必吃榜',
      logo: `/cdn/takeout/tag/${storeId}-board.svg`,
      link: `corvana://app/web?url=${encodeURIComponent(`https://rank.example.mo/store/${storeId}`)}`,
      signBoardId: Number(storeId) * 10 + 1,
      signBoardStoreId: Number(storeId),
    },
  ];
  if (n === 2) {
    boards.push({
      signBoard: '街坊推介',
      logo: '',
      link: `https://rank.example.mo/local/${storeId}`,
      signBoardId: Number(storeId) * 10 + 2,
      signBoardStoreId: Number(storeId),
    });
  }
  return boards;
}

export function regularStoresOf(world: TakeoutWorld, userId: string): RegularStore[] {
  return (BOUGHT[userId] ?? []).flatMap(([storeId, userBuyNum]) => {
    const store = world.store(storeId);
    if (!store) return [];
    const id = Number(storeId);
    return [
      {
        store,
        userBuyNum,
        deliveryRadius: RADII[id % RADII.length],
        signBoards: signBoardsOf(storeId),
        listInfo:
          id % 4 === 0
            ? { copy: '區內熱賣榜第1名', link: `https://rank.example.mo/hot/${storeId}` }
            : id % 5 === 2
              ? { copy: '好評榜第3名', link: '' }
              : { copy: '', link: '' },
      },
    ];
  });
}

export interface RegularQuery {
  lat: number;
  lon: number;
  /** "2" nearest first; anything else the user's most bought first. */
  sortType: string;
  filterArea: boolean;
}

const distanceOf = (r: RegularStore, q: RegularQuery) =>
  metresBetween(q.lat, q.lon, r.store.detail.storeLat as number, r.store.detail.storeLon as number);

/** The user's stores as the list selects and orders them, each as a list entry. */
export function regularList(world: TakeoutWorld, userId: string, q: RegularQuery): Json[] {
  const rows = regularStoresOf(world, userId).map((r) => ({ r, distance: distanceOf(r, q) }));
  // A store that only hands over at its counter delivers nowhere.
  const delivers = (x: (typeof rows)[number]) =>
    x.r.store.listing.sendType !== 2 &&
    x.distance !== undefined &&
    x.distance <= x.r.deliveryRadius;
  const kept = q.filterArea ? rows.filter(delivers) : rows;
  const byId = (a: { r: RegularStore }, b: { r: RegularStore }) =>
    String(a.r.store.detail.storeId).localeCompare(String(b.r.store.detail.storeId));
  kept.sort((a, b) =>
    q.sortType === '2'
      ? (a.distance ?? Infinity) - (b.distance ?? Infinity) || byId(a, b)
      : b.r.userBuyNum - a.r.userBuyNum || byId(a, b),
  );
  return kept.map(({ r, distance }) => entryOf(r, distance));
}

function entryOf(r: RegularStore, distance: number | undefined): Json {
  const l = r.store.listing;
  const d = r.store.detail;
  const selfPickupOnly = l.sendType === 2;
  const id = Number(l.storeId);
  return {
    storeId: l.storeId,
    name: l.name,
    picUrl: l.picUrl,
    picType: l.picType ?? '',
    storeNamePreUrl: '',
    isNew: l.isNew ?? 0,
    weightType: l.weightType ?? '',
    category: l.category,
    distance: distance === undefined ? '' : distanceText(distance),
    storeState: l.storeState,
    totalScore: l.totalScore,
    monthSoldOut: l.monthSoldOut,
    sendType: l.sendType,
    pickupCookTime: selfPickupOnly ? 15 : 0,
    beginAmountInfo: l.beginAmountInfo ?? '',
    amountOfSendInfo: selfPickupOnly ? '' : (l.beginAmountInfo ?? ''),
    amountOfSendAttr: selfPickupOnly ? '' : '配送費$8',
    // A store that only hands over at its counter has no delivery promotion.
    activityTagInfoList: tagsOf(id).filter(
      (t) => !selfPickupOnly || t.typeVal !== 'DELIVERY_ACTIVITY',
    ),
    averageFinishTime: l.averageFinishTime,
    riderCornerTips: selfPickupOnly
      ? ''
      : SELF_DELIVERING.has(String(l.storeId))
        ? '商家自送'
        : (l.riderCornerTips ?? ''),
    storeTagList: [],
    isAd: 0,
    isOutRangeOfSend: distance !== undefined && distance > r.deliveryRadius ? 1 : 0,
    beginSendAmount: l.beginSendAmount,
    pointData: {
      sendTypeTips: '',
      distance: distance ?? 0,
      deliveryFee: '',
      hasDeliveryFeeActivity: false,
    },
    deliveryType: SELF_DELIVERING.has(String(l.storeId)) ? 'ZISONG' : (d.deliveryType ?? ''),
    labelInfo: { labelHeadLogo: '', labelCustomLogo: '', labelBottomLogo: '', labelTips: '' },
    picBottomTip: l.storeState === 'ON' ? '' : '休息中',
    handCloseReason: l.storeState === 'CLOSE' ? 'REST' : '',
    lastOnlineTime: l.storeState === 'CLOSE_ALLOW_ORDER' ? '明天 10:00' : '',
    monthSoldOutStyle: l.monthSoldOutStyle ?? '',
    pickupCornerTips: selfPickupOnly ? '到店自取' : '',
    listInfo: r.listInfo,
    signBoards: r.signBoards,
    userBuyNum: r.userBuyNum,
  };
}
