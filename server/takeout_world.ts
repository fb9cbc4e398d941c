// The take-out world the stand-in serves: stores, menus and reviews (shared, never changed)
// and each stand-in's own user data (favourites).
import {
  generateWorld,
  type WorldData,
  type WorldSize,
  type WorldStore,
} from './fixtures/takeout/generate';
import { expandMenu, expandReview } from './fixtures/takeout/records';
import smallWorld from './fixtures/takeout/world.json' with { type: 'json' };

export type { WorldSize, WorldStore };
type Json = Record<string, unknown>;

export interface TakeoutWorld {
  readonly size: WorldSize;
  /** The category tree: main categories with their sub-categories. */
  readonly clazz: readonly Json[];
  readonly stores: readonly WorldStore[];
  store(storeId: string): WorldStore | undefined;
  /** The store's menu categories with every field of their items; empty for an unknown store. */
  menu(storeId: string): Json[];
  /** The store's items in menu order, each once (combo members not included). */
  menuItems(storeId: string): Json[];
  menuItem(storeId: string, menuId: string): Json | undefined;
  /** The store's reviews, newest first. */
  reviews(storeId: string): Json[];
  /** The store ids a user keeps as favourites; changes stay in this stand-in. */
  favourites(userId: string): Set<string>;
}

/** STAND_IN_DATA=large switches to the benchmark set. */
export function worldSizeSetting(env: Record<string, string | undefined> = process.env): WorldSize {
  return env.STAND_IN_DATA === 'large' ? 'large' : 'small';
}

const loaded = new Map<WorldSize, WorldData>();

function worldData(size: WorldSize): WorldData {
  let data = loaded.get(size);
  if (!data) {
    data = size === 'small' ? (smallWorld as unknown as WorldData) : generateWorld(size);
    loaded.set(size, data);
  }
  return data;
}

// The fixture data is shared by every stand-in of the process; the expanded forms are cached.
const expandedMenus = new WeakMap<WorldData, Map<string, Json[]>>();
const expandedReviews = new WeakMap<WorldData, Map<string, Json[]>>();

function cached(
  table: WeakMap<WorldData, Map<string, Json[]>>,
  data: WorldData,
  key: string,
  make: () => Json[],
): Json[] {
  let byKey = table.get(data);
  if (!byKey) table.set(data, (byKey = new Map()));
  let value = byKey.get(key);
  if (!value) byKey.set(key, (value = make()));
  return value;
}

export function createTakeoutWorld(size: WorldSize = worldSizeSetting()): TakeoutWorld {
  const data = worldData(size);
  const byId = new Map(data.stores.map((s) => [s.detail.storeId as string, s]));
  const favourites = new Map<string, Set<string>>();
  const menu = (storeId: string) =>
    cached(expandedMenus, data, storeId, () => expandMenu(data.menus[storeId] ?? [], storeId));
  const menuItems = (storeId: string) => {
    const seen = new Set<string>();
    return menu(storeId)
      .flatMap((t) => t.menuList as Json[])
      .filter((m) => !seen.has(m.menuId as string) && seen.add(m.menuId as string));
  };
  return {
    size,
    clazz: data.clazz,
    stores: data.stores,
    store: (storeId) => byId.get(storeId),
    menu,
    menuItems,
    menuItem: (storeId, menuId) => menuItems(storeId).find((m) => m.menuId === menuId),
    reviews: (storeId) =>
      cached(expandedReviews, data, storeId, () => (data.reviews[storeId] ?? []).map(expandReview)),
    favourites: (userId) => {
      let set = favourites.get(userId);
      if (!set) favourites.set(userId, (set = new Set()));
      return set;
    },
  };
}

/** The take-out world of one stand-in's seed, for the routes of other service areas. */
export function takeoutWorld(seed: { takeout: TakeoutWorld }): TakeoutWorld {
  return seed.takeout;
}
