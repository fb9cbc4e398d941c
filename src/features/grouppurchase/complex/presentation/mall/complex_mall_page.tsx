import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { DataTrackService } from '@/services/track/data_track_service';
import type { RouteParams } from '@/routing/route_contract';
import type { complexMallRoute } from '@/routing/contracts/grouppurchase/complex';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppPageError } from '@/widget/app_page_error';
import { AppPageLoading } from '@/widget/app_page_loading';
import { AppTopBar } from '@/widget/app_top_bar';
import { aggConfigQuery } from '@/features/grouppurchase/complex/data/api_complex_mall';
import type { ComplexMallCity } from '@/features/grouppurchase/complex/model/complex_mall';
import { selectedCity } from './complex_mall_holders';
import { MallPageContext, MallPageState } from './mall_page_state';
import { MallScrollArea } from './mall_scroll_area';
import { mallLaunchCalls } from './mall_first_calls';
import { complexMallScreen } from './mall_track';
import styles from './complex_mall_page.module.css';

type Params = RouteParams<typeof complexMallRoute>;

/** Sent by start-up when the module opens on this page. */
export function launchCalls(params: Params): void {
  void mallLaunchCalls(params);
}

/** The city in view, at first the route's; a different city builds a fresh scroll area, at the top. */
function CityContent({
  cities,
  cityCode,
}: {
  cities: readonly ComplexMallCity[];
  cityCode: string | null;
}) {
  const [page] = useState(() => new MallPageState(selectedCity(cities, cityCode)));
  const city = useStore(page.city, (s) => s.city);
  const [first] = useState(city);
  // The city the page opened on, until another is picked: a pick of it again is a change too.
  const switched = useRef(false);
  if (city !== first) switched.current = true;
  useEffect(() => () => page.video.setCurrent(null, null), [page]);
  return (
    <MallPageContext.Provider value={page}>
      <MallScrollArea key={city.cityName} city={city} cities={cities} launch={!switched.current} />
    </MallPageContext.Provider>
  );
}

/** A city's shopping malls: the city menu, picture tabs and one card per mall. */
export default function ComplexMallPage({ cityCode }: Params) {
  const query = useQuery(aggConfigQuery());
  // once per page, also when a development check runs the effect twice
  const viewSent = useRef(false);
  useEffect(() => {
    if (viewSent.current) return;
    viewSent.current = true;
    DataTrackService.instance.appScreen(complexMallScreen());
  }, []);

  const value = query.data;
  if (!value || (query.isFetching && value.kind === 'error')) {
    return (
      <div className={styles.page} data-testid="complex-mall">
        <AppPageLoading />
      </div>
    );
  }
  if (value.kind === 'error') {
    return (
      <div className={`${styles.page} ${styles.plain}`} data-testid="complex-mall">
        <AppTopBar leading={<AppBarBack />} />
        <AppPageError retry={() => void query.refetch()} />
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="complex-mall">
      <CityContent cities={value.value} cityCode={cityCode} />
    </div>
  );
}
