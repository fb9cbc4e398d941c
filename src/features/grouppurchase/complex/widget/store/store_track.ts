import { createContext, useContext } from 'react';
import { SupEleEvent } from '@/model/app_track_model';
import type { AppScreenEvent } from '@/services/track/data_track_service';
import { trackElement, type TrackElement } from '@/services/track/track_element';
import type { Store } from '@/features/grouppurchase/complex/model/complex_store_list';
import { activityTrackName } from '@/features/grouppurchase/complex/model/group_type';
import type { StoreGoods } from '@/features/grouppurchase/complex/model/store_goods';

/** The page view a store tile reports under and the store's place in its list (from 0). */
export interface StoreTrackScope {
  readonly screen: AppScreenEvent;
  readonly index: number;
}

/** Above a store tile; without it the tile shows the same and reports nothing. */
export const StoreTrackContext = createContext<StoreTrackScope | null>(null);

export const useStoreTrackScope = (): StoreTrackScope | null => useContext(StoreTrackContext);

/** Where a click on a tile landed. */
export type StoreItemType = '卡片' | '排行榜' | '內容' | '商品';

const send = (
  scope: StoreTrackScope,
  eventId: string,
  element: TrackElement,
  content: Record<string, string>,
) => trackElement(scope.screen, eventId, element, JSON.stringify(content));

const storeElement = (scope: StoreTrackScope, store: Store): TrackElement => ({
  modId: 'store_mod',
  elementId: `store_ele${scope.index + 1}`,
  content: store.name,
});

export function trackStoreExposure(scope: StoreTrackScope | null, store: Store): void {
  if (!scope) return;
  send(scope, SupEleEvent.exposure.eventId, storeElement(scope, store), { store_id: store.id });
}

/** A click; its rank is the item's (a picture, a goods row) or else the store's, from 1. */
export function trackStoreClick(
  scope: StoreTrackScope | null,
  store: Store,
  itemType: StoreItemType,
  itemIndex?: number,
): void {
  if (!scope) return;
  send(scope, SupEleEvent.click.eventId, storeElement(scope, store), {
    store_id: store.id,
    item_type: itemType,
    item_rank: String((itemIndex ?? scope.index) + 1),
  });
}

export function trackStoreProduct(
  scope: StoreTrackScope | null,
  goods: StoreGoods,
  index: number,
  exposure: boolean,
): void {
  if (!scope) return;
  send(
    scope,
    exposure ? SupEleEvent.exposure.eventId : SupEleEvent.click.eventId,
    { modId: 'store_prd', elementId: `prd_ele${index + 1}`, content: goods.name },
    { prd_id: goods.id, prd_activity_nm: activityTrackName(goods.activityType) },
  );
}
