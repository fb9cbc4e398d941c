import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { pageStoreKey, usePageStore } from '@/routing/page_store';

type BarHeight = StoreApi<{ height: number }>;

const BAR_HEIGHT = pageStoreKey<BarHeight>('checkoutActionBarHeight');
const newBarHeight = (): BarHeight => createStore(() => ({ height: 0 }));

/** The height of the page's checkout bar; scrolling bodies under the bar end this much higher. */
export const useCheckoutActionBarHeight = () =>
  useStore(usePageStore(BAR_HEIGHT, newBarHeight), (s) => s.height);

/** The page's checkout bar tells its height with the function this gives. */
export function useReportCheckoutActionBarHeight(): (height: number) => void {
  const held = usePageStore(BAR_HEIGHT, newBarHeight);
  return (height) => {
    if (height > 0 && held.getState().height !== height) held.setState({ height });
  };
}
