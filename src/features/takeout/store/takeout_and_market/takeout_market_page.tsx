import { useQuery } from '@tanstack/react-query';
import { usePublishStoreInitParams } from '@/routing/app_holders';
import { storeDetailQuery } from '@/data/api_store_detail';
import type { TakeoutStoreInitParams } from '@/model/takeout_store_info';
import { NotFoundScreen } from '@/routing/not_found_screen';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppTopBar } from '@/widget/app_top_bar';
import { CircularProgress } from '@/widget/circular_progress';
import ElderlyPeopleTakeoutStoreInfoPage from '@/features/takeout/store/store_page/elderly_people_takeout_store_info_page';
import styles from './takeout_market_page.module.css';

/**
 * Opens a store by id when the caller does not know its kind: a catering store gets the
 * large-text store page, anything else (markets have no page here) the not-found page.
 */
export default function TakeoutMarketPage({ params }: { params: TakeoutStoreInitParams }) {
  usePublishStoreInitParams(params);
  const { data, isPending } = useQuery(storeDetailQuery(params));
  if (isPending) {
    return (
      <div className={styles.page} data-testid="takeout-market-loading">
        <AppTopBar
          leading={<AppBarBack backgroundColor="#fff" padding={{ left: 15, right: 15 }} />}
        />
        <div className={styles.spinner}>
          <CircularProgress />
        </div>
      </div>
    );
  }
  if (data?.category !== 'CATERING') return <NotFoundScreen originUrl="" />;
  return <ElderlyPeopleTakeoutStoreInfoPage params={params} />;
}
