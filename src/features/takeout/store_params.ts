import { createContext, useContext, useEffect, useRef } from 'react';
import { TakeoutStoreInfoPageInitParams, usePublishStoreInitParams } from '@/app_providers';
import { takeoutStoreAppScreenEvent } from '@/features/takeout/model/takeout_track_model';
import { DataTrackService } from '@/services/track/data_track_service';
import { useMaybePage } from '@/routing/page_context';
import type { TakeoutStoreInitParams } from '@/model/takeout_store_info';

// A store page's views read the page's own parameters; views outside any store page (the cart
// sheet, order confirmation) read the parameters of the store page shown last.
const StorePageParamsContext = createContext<TakeoutStoreInitParams | null>(null);

/** Wraps a store page's body so that its views read its own store. */
export const StorePageParamsProvider = StorePageParamsContext.Provider;

/** The store of the enclosing store page, else of the store page shown last. */
export function useStoreInitParams(): TakeoutStoreInitParams {
  return useContext(StorePageParamsContext) ?? TakeoutStoreInfoPageInitParams.params;
}

/**
 * A store page's start: it becomes the open store for the cart and order confirmation while
 * it is on top, and its page view is sent once.
 */
export function useStorePageStart(params: TakeoutStoreInitParams): void {
  usePublishStoreInitParams(params);
  // Sent once, by the page on top: the copy of a popped page that slides out is not a start.
  const isTop = useMaybePage()?.isTop ?? true;
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || !isTop) return;
    sent.current = true;
    DataTrackService.instance.appScreen(takeoutStoreAppScreenEvent());
  }, [isTop]);
}
