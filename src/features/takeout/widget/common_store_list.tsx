/*
 * Feeds the stores to the virtual list and hands the same marks to its tiles, so their exposure
 * records survive unmounting.
 */
import { useCallback } from 'react';
import type { TakeoutStore } from '@/model/takeout_store';
import { CommonListTile } from './common_list_tile';
import { placeKey, type ExposureMarks } from './exposure_marks';
import { VirtualStoreList } from './virtual_store_list';

/**
 * The position keeps keys distinct when one store appears twice in the list.
 */
const storeKey = (store: TakeoutStore, index: number) => placeKey(index, store.storeId);

/** The home and category store lists: their tiles in a virtual list. */
export function CommonStoreList({
  stores,
  scroller,
  marks,
}: {
  stores: readonly TakeoutStore[];
  scroller: HTMLElement | null;
  marks: ExposureMarks;
}) {
  // Depends on `marks` alone, so the function keeps its identity when more stores are loaded.
  const renderItem = useCallback(
    (store: TakeoutStore, index: number) => (
      <CommonListTile store={store} index={index} marks={marks} />
    ),
    [marks],
  );
  return (
    <VirtualStoreList
      items={stores}
      scroller={scroller}
      estimateSize={130}
      gap={8}
      itemKey={storeKey}
      renderItem={renderItem}
    />
  );
}
