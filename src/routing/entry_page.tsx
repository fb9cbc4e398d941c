import type { ComponentType } from 'react';
import { aiChatEntryRoute, aiChatRoute, aiEvaluateListPage } from '@/features/ai/routes';
import { frequentlyStoresRoute } from '@/features/collect/routes';
import { elderlyPeopleRoute, toggleElderRoute } from '@/features/elderly_people_entry/routes';
import { groupContentRoute } from '@/features/groupcontent/routes';
import {
  complexExcitingDetailRoute,
  complexExcitingRoute,
  complexListRoute,
  complexMallRoute,
  groupPurchaseComplexRoute,
} from '@/features/grouppurchase/complex/routes';
import {
  detailsDialogShowSheetPage,
  groupPayBillRoute,
} from '@/features/grouppurchase/paybill/routes';
import { qorbexPage } from '@/features/grouppurchase/qorbex/routes';
import {
  specialGroupPurchaseCheapRoute,
  specialGroupPurchaseRoute,
} from '@/features/grouppurchase/special/routes';
import { specialGroupParamsFromQuery } from '@/features/grouppurchase/special/model/special_group_params';
import { storeErrorCorrectionRoute } from '@/features/store/routes';
import { businessLicenseRoute, takeawayStoreInfoRoute } from '@/features/takeout/routes';
import { takeoutStoreInitParams } from '@/model/takeout_store_info';
import { closeModuleScreen } from '@/services/system_navigator';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppTopBar } from '@/widget/app_top_bar';
import type { QueryParams } from './location';
import type { AnyPageRoute } from './page_route';
import { Params, RouteParameterError } from './route_params';
import { MissingParameterPage } from './missing_parameter_page';
import styles from './entry_page.module.css';

interface Dispatch {
  fragment: string;
  route: AnyPageRoute;
  /** The entry page's own reading of the query, which differs from the route's in places. */
  parse?: (q: QueryParams) => object;
}

const same = (route: AnyPageRoute) => (q: QueryParams) =>
  route.parse({ query: q, extra: undefined });

const DISPATCH: Dispatch[] = [
  { fragment: '/aiChatEntry', route: aiChatEntryRoute },
  { fragment: '/aiChat', route: aiChatRoute },
  { fragment: '/complexList', route: complexListRoute },
  {
    fragment: '/complexHome',
    route: groupPurchaseComplexRoute,
    parse: (q) => ({ complexId: Params.text(q, 'complexId'), stickyType: 'normal' }),
  },
  { fragment: '/complexMall', route: complexMallRoute },
  { fragment: '/complexExciting', route: complexExcitingRoute },
  { fragment: '/complexExcitingDetail', route: complexExcitingDetailRoute },
  {
    fragment: '/specialGroupPurchase',
    route: specialGroupPurchaseRoute,
    parse: (q) => ({ params: specialGroupParamsFromQuery(q) }),
  },
  { fragment: '/storeErrorCorrection', route: storeErrorCorrectionRoute },
  { fragment: '/specialGroupPurchaseCheap', route: specialGroupPurchaseCheapRoute },
  { fragment: '/aiEvaluateComment', route: aiEvaluateListPage },
  {
    fragment: '/groupContent',
    route: groupContentRoute,
    parse: (q) => ({
      selectId: Params.text(q, 'selectId'),
      storeId: Params.text(q, 'storeId'),
      sceneType: Params.text(q, 'sceneType'),
      excludeIds: Params.list(q, 'excludeIds', true),
    }),
  },
  { fragment: '/groupPurchaseQorbex', route: qorbexPage },
  { fragment: '/elderlyPeople', route: elderlyPeopleRoute, parse: () => ({ tab: undefined }) },
  { fragment: '/toggleElder', route: toggleElderRoute },
  {
    fragment: '/takeawayStoreInfo',
    route: takeawayStoreInfoRoute,
    parse: (q) => ({
      params: takeoutStoreInitParams({
        storeId: Params.text(q, 'storeId'),
        orderId: Params.text(q, 'orderId'),
      }),
    }),
  },
  { fragment: '/groupPurchasePopDialog', route: detailsDialogShowSheetPage },
  { fragment: '/groupPayBill', route: groupPayBillRoute },
  { fragment: '/frequentlyStores', route: frequentlyStoresRoute },
  { fragment: '/businessLicense', route: businessLicenseRoute },
];

export function dispatchEntry(fragment: string): Dispatch | undefined {
  return DISPATCH.find((d) => d.fragment === fragment);
}

/** The launch page: shows the page its fragment names, built from its query. */
export default function EntryPage({ query, fragment }: { query: QueryParams; fragment: string }) {
  const hit = dispatchEntry(fragment);
  if (!hit) return <EntryPlaceholder />;
  let props: object;
  try {
    props = (hit.parse ?? same(hit.route))(query);
  } catch (error) {
    if (error instanceof RouteParameterError) {
      return <MissingParameterPage routeName={hit.route.name} error={error} />;
    }
    throw error;
  }
  const Page = hit.route.page as ComponentType<object>;
  return <Page {...props} />;
}

function EntryPlaceholder() {
  return (
    <div className={styles.page} data-testid="entry-placeholder">
      <AppTopBar
        leading={
          <AppBarBack backgroundColor="#fff" iconColor="#000" onPressed={closeModuleScreen} />
        }
      />
      <div className={styles.body}>entry page</div>
    </div>
  );
}
