import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { queryClient } from '@/api/query_client';
import { aggDetailQuery } from '@/features/grouppurchase/complex/data/api_complex_mall';
import {
  ComplexMallCity,
  ComplexMallTab,
  type ComplexMallDetail,
} from '@/features/grouppurchase/complex/model/complex_mall';

/** Stands in while the configuration lists no city: white, no tabs, nothing to share. */
export const placeholderCity: ComplexMallCity = ComplexMallCity.create({
  backgroundColor: '#ffffff',
  selectBorderColor: '#ffffff',
});

/** The city of the code, else the first; the placeholder city when there are none. */
export function selectedCity(
  cities: readonly ComplexMallCity[],
  code: string | null,
): ComplexMallCity {
  if (cities.length === 0) return placeholderCity;
  return (code ? cities.find((c) => c.cityCode === code) : undefined) ?? cities[0]!;
}

/** The tab a city opens on: its first, none when it has none. */
export const firstTabOf = (city: ComplexMallCity): ComplexMallTab | null =>
  city.complexTabs[0] ?? null;

/**
 * A tab's card, fetched once for the run: kept by the tab's value, so equal tabs (one mall in
 * two cities) share it, and the mall's detail it reads is kept with it. A failure is kept too,
 * for the card to offer loading again (`reloadMallDetails`).
 */
export const complexMallTabContentQuery = (tab: ComplexMallTab) =>
  callQuery(
    'complexMallTabContentQuery',
    [ComplexMallTab.toJson(tab)],
    (): Promise<ApiValue<ComplexMallDetail>> =>
      queryClient.fetchQuery({ ...aggDetailQuery(tab.cid), gcTime: Infinity, staleTime: Infinity }),
    { appLifetime: true },
  );

/** Drops the details of the tabs, so each shown card asks for its mall again. */
export function reloadMallDetails(tabs: readonly ComplexMallTab[]): void {
  for (const tab of tabs) {
    queryClient.removeQueries({ queryKey: aggDetailQuery(tab.cid).queryKey, exact: true });
    void queryClient.resetQueries({
      queryKey: complexMallTabContentQuery(tab).queryKey,
      exact: true,
    });
  }
}
