// The records of the AI recommendation search, drawn from the take-out world's stores.
import type { TakeoutWorld, WorldStore } from './takeout_world';
import type { ReferenceKind } from './ai_world';
import { distanceText, distanceTo } from './routes/takeout_kit';

type Json = Record<string, unknown>;

/**
 * Maps a reference's kind to the key its record is wrapped in. The type demands an entry for every
 * ReferenceKind, so a new kind won't compile until it has one.
 */
const KEYS: Record<ReferenceKind, string> = {
  POI: 'poi',
  TAKEOUT: 'takeout',
  RETAIL: 'retail',
  GROUP: 'group',
  PINTUAN: 'pintuan',
};

/**
 * Narrows an untyped request value. A missing `businessType` or one like `SOMETHING_ELSE` gives
 * false, and the reference is skipped.
 */
const isKind = (v: unknown): v is ReferenceKind => typeof v === 'string' && v in KEYS;

/**
 * A store chosen for one reference. `kind` comes from the reference and decides the record's
 * shape; `metres` is undefined when the distance can't be told.
 */
interface Picked {
  kind: ReferenceKind;
  store: WorldStore;
  metres: number | undefined;
}

/**
 * Turns anything that isn't a string into an empty one, so loosely typed seed fields never put
 * undefined into a record.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * 4.5 itself earns the signboard. A score that is no number becomes NaN, fails the comparison and
 * gets none.
 */
function signboards(store: WorldStore): Json[] {
  const score = Number(store.detail.totalScore);
  return score >= 4.5 ? [{ title: '金牌好店', logo: '/cdn/takeout/tag/gold.svg' }] : [];
}

/**
 * A store without a tag list gives an empty list, and tags without text are dropped.
 */
function tagTexts(store: WorldStore): string[] {
  const tags = (store.listing.tagVoList as Json[] | undefined) ?? [];
  return tags.map((t) => text(t.content)).filter((t) => t !== '');
}

function storeTags(store: WorldStore): string[] {
  return store.detail.sendType === 1 ? [text(store.detail.riderCornerTips)] : ['商家配送'];
}

/**
 * Builds the inner record for one pick. `rank` counts from 1 and is the place after sorting by
 * distance; it appears in the top-list text.
 */
function part(p: Picked, world: TakeoutWorld, rank: number): Json {
  const d = p.store.detail;
  // Tests for undefined and not for a falsy value, because 0 metres is a real distance and must
  // read `0m`.
  const distance = p.metres === undefined ? '' : distanceText(p.metres);
  const common = { storeId: d.storeId, storeName: d.name, distance };
  const topListDesc = `附近熱賣榜第${rank}名`;
  const items = world.menuItems(String(d.storeId));
  switch (p.kind) {
    case 'TAKEOUT':
    case 'RETAIL': {
      const shared = {
        averageDeliveryMinutes: d.averageFinishTime,
        picUrl: d.picUrl,
        topListDesc,
        totalScore: d.totalScore,
        goldenSignboardList: signboards(p.store),
        storeTagList: storeTags(p.store),
        activityTagList: tagTexts(p.store),
      };
      // Both kinds carry the monthly sales text, but under different names: `monthSoldOutStr` here
      // and `monthSoldOutStyle` for RETAIL.
      if (p.kind === 'TAKEOUT') {
        return { ...common, monthSoldOutStr: d.monthSoldOutStyle, ...shared };
      }
      return {
        ...common,
        openStatusStr: d.storeState === 'ON' ? '營業中' : '休息中',
        beginAmountInfo: text(p.store.listing.beginAmountInfo),
        monthSoldOutStyle: d.monthSoldOutStyle,
        ...shared,
      };
    }
    case 'POI': {
      // Prices of zero and those that are no number are left out, so they don't pull the average
      // down or turn it into NaN.
      const prices = items.map((m) => Number(m.menuPrice)).filter((n) => n > 0);
      // Menu prices 20 and 35 average 27.5 and give 28. An empty list gives 0 instead of dividing
      // by zero.
      const perCapita = prices.length
        ? Math.round(prices.reduce((a, b) => a + b, 0) / prices.length)
        : 0;
      // `starScore` is twice the store's score, so 4.5 becomes 9. `foodType` is the first category
      // in the world's order that the store belongs to, or empty.
      return {
        ...common,
        smallPicUrl: d.picUrl,
        topListDesc,
        starScore: Number(d.totalScore) * 2,
        perCapitaConsumption: perCapita,
        foodType: text(world.clazz.find((c) => p.store.clazzIds.includes(String(c.id)))?.name),
        address: d.storeAddress,
      };
    }
    case 'GROUP':
      return {
        ...common,
        picUrl: d.picUrl,
        goodsList: items.slice(0, 2).map((m) => {
          // An item at 50 gives a group price of 80 against an old price of 100, which agrees with
          // the fixed 8折 tag.
          const price = Number(m.menuPrice);
          return {
            groupId: `GP-${String(m.menuId)}`,
            groupName: `${text(m.menuName)}雙人套票`,
            groupPrice: Math.round(price * 1.6),
            oldPrice: price * 2,
            discountTag: '8折',
            discountRateNum: 8,
            picUrl: `/cdn/takeout/deal/${String(m.menuId)}.svg`,
          };
        }),
      };
    case 'PINTUAN':
      // The score is sent as text for this kind, while TAKEOUT and RETAIL pass the store's value
      // through unchanged.
      return { ...common, picUrl: d.picUrl, totalScore: String(d.totalScore) };
  }
}

/**
 * One record per reference, nearest first. A reference names its kind in `businessType` and
 * may name a store; one without a store (or naming a store of another kind) gets the nearest
 * store that fits and is not used yet. References of unknown kinds find nothing.
 */
export function searchRecords(
  world: TakeoutWorld,
  references: readonly Json[],
  lat: number,
  lon: number,
): Json[] {
  // Store ids already taken, across all kinds, so no store appears in two records.
  const used = new Set<string>();
  // Compares two booleans: RETAIL fits only supermarkets, and every other kind fits only stores
  // that aren't.
  const fits = (kind: ReferenceKind, s: WorldStore) =>
    (kind === 'RETAIL') === (s.detail.category === 'SUPERMARKET');
  // Sorts a copy, leaving the world's own order alone. The `?? 0` keeps the comparison from
  // yielding NaN when a distance is unknown.
  const nearest = [...world.stores].sort(
    (a, b) => (distanceTo(a, lat, lon) ?? 0) - (distanceTo(b, lat, lon) ?? 0),
  );
  const picked: Picked[] = [];
  for (const ref of references) {
    const kind = ref.businessType;
    if (!isKind(kind)) continue;
    const named = typeof ref.storeId === 'string' ? world.store(ref.storeId) : undefined;
    // References are served in the order given, so an earlier one may take the store a later one
    // names; the later one then gets the nearest free store that fits.
    const store =
      named && fits(kind, named) && !used.has(String(named.detail.storeId))
        ? named
        : nearest.find((s) => fits(kind, s) && !used.has(String(s.detail.storeId)));
    // When every fitting store is taken the reference is dropped, so there may be fewer records
    // than references.
    if (!store) continue;
    used.add(String(store.detail.storeId));
    picked.push({ kind, store, metres: distanceTo(store, lat, lon) });
  }
  // The picks are in reference order until here. Sorting must come before the mapping below,
  // because the index becomes the rank.
  picked.sort((a, b) => (a.metres ?? 0) - (b.metres ?? 0));
  return picked.map((p, i) => ({ [KEYS[p.kind]]: part(p, world, i + 1) }));
}
