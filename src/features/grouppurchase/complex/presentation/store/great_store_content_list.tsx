/*
 * Shows the stores of one class in one complex as a refreshable list. The controller comes from
 * the page's shared holders; `ComplexRefreshList` draws its items or the empty view, and each tile
 * sits in a context that tells its events their screen and position.
 */
import { useMemo } from 'react';
import { ListEmptyView } from '@/widget/list_empty_view';
import type { ComplexInfo, StoreClazz } from '@/features/grouppurchase/complex/model/complex_info';
import { ComplexRefreshList } from '@/features/grouppurchase/complex/widget/complex_refresh_list';
import { StoreListTile } from '@/features/grouppurchase/complex/widget/store/store_list_tile';
import { StoreTrackContext } from '@/features/grouppurchase/complex/widget/store/store_track';
import { useGreatStoreChoice } from './great_store_holders';
import { greatStoreScreen } from './great_store_screen';
import styles from './great_store_page.module.css';

/** One class's stores, following the page's floor choice from the moment it is built. */
export function GreatStoreContentList({ info, clazz }: { info: ComplexInfo; clazz: StoreClazz }) {
  // The member is asked for by class and complex id together, so both must be passed for the right
  // list.
  const { controller } = useGreatStoreChoice().lists.useMember({ clazz, complexId: info.cid });
  // The tiles share this one screen object, which is rebuilt when the complex's name changes.
  const screen = useMemo(() => greatStoreScreen(info.name), [info.name]);
  // Tile keys join the store id with its position, so a store listed twice doesn't clash. The
  // `index` in the context is zero-based.
  return (
    <ComplexRefreshList
      list={controller}
      refresh={controller.refresh}
      className={styles.tabList}
      empty={
        <div className={styles.empty}>
          <ListEmptyView />
        </div>
      }
    >
      {(items) => (
        <div
          className={styles.stores}
          data-testid="great-store-list"
          data-clazz={clazz.storeClazzId}
        >
          {items.map((store, index) => (
            <StoreTrackContext.Provider key={`${store.id}:${index}`} value={{ screen, index }}>
              <StoreListTile store={store} />
            </StoreTrackContext.Provider>
          ))}
        </div>
      )}
    </ComplexRefreshList>
  );
}
