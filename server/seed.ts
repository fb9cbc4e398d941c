// Seed data read from the fixture files; each stand-in gets its own copy to change.
import ads from './fixtures/ads.json' with { type: 'json' };
import config from './fixtures/config.json' with { type: 'json' };
import coupons from './fixtures/coupons.json' with { type: 'json' };
import savedAddresses from './fixtures/places_saved_addresses.json' with { type: 'json' };
import { createAiWorld, type AiWorld } from './ai_world';
import { createComplexWorld, type ComplexWorld } from './complex_world';
import { createGroupContentWorld, type GroupContentWorld } from './group_content_world';
import { createSpecialWorld, type SpecialWorld } from './special_world';
import testUsers from '../config/test_users.json' with { type: 'json' };
import { OrderBook } from './order_book';
import { seedOrders } from './order_seed';
import type { StoreReport } from './store_issue_world';
import { createTakeoutWorld, worldSizeSetting, type TakeoutWorld } from './takeout_world';

export type Json = Record<string, unknown>;

export interface Seed {
  /** Stores, menus, reviews and favourites of the take-out world. */
  takeout: TakeoutWorld;
  /** Activities, floors, deals and ad cards of the special offers. */
  special: SpecialWorld;
  /** Shopping complexes, their stores, deals and activities, and who collected which. */
  complex: ComplexWorld;
  ads: (Json & { clazzIds: string[] })[];
  couponsByUser: Map<string, Json[]>;
  /** The users' saved delivery addresses, as the address book changes them. */
  addressesByUser: Map<string, Json[]>;
  commonConfig: Record<string, Json>;
  filterConfig: Record<string, Json>;
  superVip: Json;
  /** Each user's orders, as the order and refund actions change them. */
  orders: OrderBook;
  /** The AI assistant's configuration, conversations and scripted answers. */
  ai: AiWorld;
  /** The store error reports each user has sent. */
  storeReports: Map<string, StoreReport[]>;
  /** Contents about the stores, and each user's likes and collects of them. */
  groupContent: GroupContentWorld;
}

export function freshSeed(size = worldSizeSetting()): Seed {
  const copy = <T>(v: T): T => structuredClone(v);
  const takeout = createTakeoutWorld(size);
  return {
    takeout,
    special: createSpecialWorld(size),
    complex: createComplexWorld(size),
    ads: copy(ads),
    couponsByUser: new Map(Object.entries(copy(coupons) as Record<string, Json[]>)),
    addressesByUser: new Map(Object.entries(copy(savedAddresses) as Record<string, Json[]>)),
    commonConfig: copy(config.commonConfig),
    filterConfig: copy(config.filterConfig),
    superVip: copy(config.superVip),
    orders: new OrderBook(
      seedOrders(
        takeout,
        testUsers.map((u) => u.id),
      ),
    ),
    ai: createAiWorld(),
    storeReports: new Map(),
    groupContent: createGroupContentWorld(takeout),
  };
}
