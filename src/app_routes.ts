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
import { loadFeatureTexts } from '@/generated/intl/zh_MO_texts';
import { entryPage } from '@/routing/entry_page_route';
import { errorPage, notFoundPage } from '@/routing/not_found_route';
import {
  isEntryOnlyPage,
  isPageRoute,
  withPageTexts,
  type AnyPageRoute,
  type EntryPageTarget,
} from '@/routing/page_route';
import type { RouteTable } from '@/routing/page_router';

/**
 * Every feature's route file, under the feature's folder, whose texts its pages load. A page is
 * registered by exporting its route from its feature's routes.ts; only a new feature is added
 * here.
 */
const FEATURE_ROUTE_FILES = [
  ['grouppurchase/complex', complex],
  ['ai', ai],
  ['grouppurchase/special', special],
  ['store', store],
  ['groupcontent', groupContent],
  ['elderly_people_entry', elderlyPeopleEntry],
  ['profile', profile],
  ['order', order],
  ['takeout', takeout],
  ['coupon', coupon],
  ['address', address],
  ['grouppurchase/paybill', payBill],
  ['grouppurchase/qorbex', qorbex],
  ['collect', collect],
] as const;

const exported: unknown[] = FEATURE_ROUTE_FILES.flatMap(([feature, file]) =>
  Object.values(file).map((value: unknown) =>
    isPageRoute(value) || isEntryOnlyPage(value)
      ? withPageTexts(value, () => loadFeatureTexts(feature))
      : value,
  ),
);

/** Every page route under "/", in the order of the route files. */
export const PAGE_ROUTES: readonly AnyPageRoute[] = exported.filter(isPageRoute);

/** What the launch entry page can open by fragment: page routes and entry-only pages. */
export const ENTRY_PAGES: readonly EntryPageTarget[] = [
  ...PAGE_ROUTES.filter((r) => r.entry),
  ...exported.filter(isEntryOnlyPage),
];

export const ROUTE_TABLE: RouteTable = {
  entry: entryPage,
  notFound: notFoundPage,
  error: errorPage,
  pages: PAGE_ROUTES,
  entryPages: ENTRY_PAGES,
};
