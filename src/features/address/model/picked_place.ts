import { pageStoreKey, usePageStore, usePageStoreOrBelow } from '@/routing/page_store';
import { createWatchedHolder, type WatchedHolder } from '@/utils/watched_holder';
import { SearchAddress } from './address_records';

export type PickedPlace = WatchedHolder<SearchAddress | null>;

const PICKED_PLACE = pageStoreKey<PickedPlace>('pickedPlace');
const newPickedPlace = (): PickedPlace =>
  createWatchedHolder<SearchAddress | null>(
    () => null,
    (a, b) => SearchAddress.equals(a, b),
  );

/** The address form's picked place; the place picker opened from the form writes it. */
export const usePickedPlace = () => usePageStore(PICKED_PLACE, newPickedPlace);

/** On the place picker: the picked place of the form it was opened from. */
export const useFormPickedPlace = () => usePageStoreOrBelow(PICKED_PLACE, newPickedPlace);
