import { createContext, useContext, useEffect, useRef } from 'react';
import { TakeoutStoreInfoPageInitParams, usePublishStoreInitParams } from '@/routing/app_holders';
import { takeoutStoreAppScreenEvent } from '@/features/takeout/model/takeout_track_model';
import { DataTrackService } from '@/services/track/data_track_service';
import { useMaybePage } from '@/routing/page_context';
import type { TakeoutStoreInitParams } from '@/model/takeout_store_info';

// A store page's views read the page's own parameters, as do those of a page given its store in
// its route (order confirmation); other views read the open store's.
const StorePageParamsContext = createContext<TakeoutStoreInitParams | null>(null);

/** Wraps the body of a page of one store so that its views read that store. */
export const StorePageParamsProvider = StorePageParamsContext.Provider;

/** The store of the enclosing page of one store, else the open store. */
export function useStoreInitParams(): TakeoutStoreInitParams {
  return useContext(StorePageParamsContext) ?? TakeoutStoreInfoPageInitParams.params;
}

/**
 * A store page's start: it is the open store while it is the newest store page on the stack,
 * and its page view is sent once.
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
