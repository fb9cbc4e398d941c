import * as address from '@/features/address/routes';
import * as ai from '@/features/ai/routes';
import * as collect from '@/features/collect/routes';
import * as coupon from '@/features/coupon/routes';
import * as elderlyPeopleEntry from '@/features/elderly_people_entry/routes';
import * as groupContent from '@/features/groupcontent/routes';
import * as complex from '@/features/grouppurchase/complex/routes';
import * as payBill from '@/features/grouppurchase/paybill/routes';
import * as qorbex from '@/features/grouppurchase/qorbex/routes';
import * as special from '@/features/grouppurchase/special/routes';
import * as order from '@/features/order/routes';
import * as profile from '@/features/profile/routes';
import * as store from '@/features/store/routes';
import * as takeout from '@/features/takeout/routes';

/**
 * Every feature's route file. A page is registered by exporting its route from its feature's
 * routes.ts; only a new feature is added here.
 */
export const FEATURE_ROUTE_FILES = [
  complex,
  ai,
  special,
  store,
  groupContent,
  elderlyPeopleEntry,
  profile,
  order,
  takeout,
  coupon,
  address,
  payBill,
  qorbex,
  collect,
] as const;

type RouteFile = (typeof FEATURE_ROUTE_FILES)[number];

/** The names of the page routes a route file exports. */
type RouteNamesOf<M> = M extends unknown
  ? {
      [K in keyof M]: M[K] extends { readonly path: string; readonly name: infer N } ? N : never;
    }[keyof M]
  : never;

export type FeatureRouteName = RouteNamesOf<RouteFile>;
