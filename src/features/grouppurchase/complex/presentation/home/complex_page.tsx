import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { DataTrackService } from '@/services/track/data_track_service';
import type { RouteParams } from '@/routing/route_contract';
import type { groupPurchaseComplexRoute } from '@/routing/contracts/grouppurchase/complex';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppPageError } from '@/widget/app_page_error';
import { AppPageLoading } from '@/widget/app_page_loading';
import { AppTopBar } from '@/widget/app_top_bar';
import { complexInfoQuery } from '@/features/grouppurchase/complex/data/api_complex';
import type { ComplexInfo } from '@/features/grouppurchase/complex/model/complex_info';
import { ComplexContentPage } from './complex_content_page';
import { complexHomeLaunchCalls } from './complex_home_first_calls';
import { complexHomeScreen } from './home_track';
import styles from './complex_page.module.css';

type Params = RouteParams<typeof groupPurchaseComplexRoute>;

/** Sent by start-up when the module opens on this page. */
export function launchCalls(params: Params): void {
  void complexHomeLaunchCalls(params);
}

/** One shopping complex: its header, sections and the group-purchase stream by floor. */
export default function GroupPurchaseComplexPage(params: Params) {
  const { complexId } = params;
  const query = useQuery(complexInfoQuery(complexId));
  // The page keeps the complex it first showed: a collect drops the cached record, and a new
  // record would start every floor's list again.
  const shown = useRef<ComplexInfo | null>(null);
  const value = query.data;
  if (shown.current === null && value?.kind === 'data') shown.current = value.value;

  useEffect(() => {
    DataTrackService.instance.appScreen(complexHomeScreen(complexId));
  }, [complexId]);

  if (shown.current) {
    return (
      <div className={styles.page} data-testid="complex-home">
        <ComplexContentPage info={shown.current} params={params} />
      </div>
    );
  }
  if (query.isPending || query.isFetching) {
    return (
      <div className={styles.page} data-testid="complex-home">
        <AppPageLoading />
      </div>
    );
  }
  return (
    <div className={`${styles.page} ${styles.plain}`} data-testid="complex-home">
      <AppTopBar leading={<AppBarBack />} />
      <AppPageError retry={() => void query.refetch()} />
    </div>
  );
}
