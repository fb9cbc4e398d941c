/*
 * Draws the floor guide of one complex and turns taps on a floor, a store class or an area into
 * changes of one shared selection. The taps do not load stores here: they go to FloorSelect, and
 * the store list follows that selection and reloads from page 1. Until the floors' answer settles,
 * the list area shows a loading view and the floor cells are empty, but the class tabs are drawn
 * from complexInfo at once. Whether the area panel is open is kept in the page itself.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { useS } from '@/generated/l10n/l10n';
import { AppPageLoading } from '@/widget/app_page_loading';
import { AppRefreshController } from '@/widget/app_refresh_list';
import { SingleListEmptyView } from '@/widget/list_empty_view';
import type { ComplexInfo } from '@/features/grouppurchase/complex/model/complex_info';
import { ComplexPage } from '@/features/grouppurchase/complex/widget/complex_page_bar';
import { ComplexRefreshList } from '@/features/grouppurchase/complex/widget/complex_refresh_list';
import { AreaFilterButton, AreaPanel } from './complex_filter_bar';
import { useFloorGuide } from './floor_holders';
import { FloorStoreRow } from './floor_store_row';
import styles from './complex_floor_page.module.css';

/** Whether a promise has settled; the floors' first answer decides what the page can show. */
function useSettled(promise: Promise<unknown>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    // Runs on success and failure alike, so a failed answer ends the loading view too. The live
    // flag keeps an answer that comes after unmount, or for an earlier promise, from setting
    // state.
    void promise.finally(() => live && setSettled(true));
    return () => {
      live = false;
    };
  }, [promise]);
  return settled;
}

/** "樓層導覽": the floors on the left, the store classes over the chosen floor's stores. */
export default function ComplexFloorPage({ complexInfo }: { complexInfo: ComplexInfo }) {
  const s = useS();
  const guide = useFloorGuide();
  const select = guide.selects.useMember(complexInfo);
  // The store list's factory takes its FloorSelect from the selects family under the same key, so
  // changes made through select above reach this list.
  const stores = guide.stores.useMember(complexInfo);
  const selection = useStore(select.state);
  // This also turns true when no floor could be chosen. The selection is then still null and the
  // store list was cleared without a request, so the list area is handed to ComplexRefreshList
  // with its empty view.
  const ready = useSettled(select.ready);
  // The initializer makes one controller and keeps it across renders; a new one each time would
  // run the footer reset below on every render.
  const [refresh] = useState(() => new AppRefreshController());
  const [panelOpen, setPanelOpen] = useState(false);

  // A new choice is a new list: loading more works again.
  useEffect(() => refresh.resetFooter(), [refresh, selection]);

  const classes = complexInfo.storeClazz;
  // Without a selection the first tab looks chosen, but a tap on a tab changes nothing until there
  // is one. Tabs are matched by position, so two classes with the same id do not light up
  // together.
  const clazzIndex = selection?.selectClazzIndex ?? 0;
  return (
    <ComplexPage
      testId="complex-floor-page"
      background="#fff"
      title={s.floorNav}
      complexName={complexInfo.name}
      actions={
        <AreaFilterButton
          info={complexInfo}
          selection={selection}
          open={panelOpen}
          onTap={() => setPanelOpen((o) => !o)}
        />
      }
    >
      <div className={styles.body}>
        <nav className={styles.floors} data-testid="floor-cells">
          {(selection?.floors ?? []).map((floor) => {
            // Tapping the floor that is already on keeps the class and area, since selectFloor
            // leaves an equal floor's data as it is.
            const on = selection?.floor.id === floor.id;
            return (
              <button
                key={floor.id}
                type="button"
                className={on ? `${styles.floorCell} ${styles.floorOn}` : styles.floorCell}
                aria-pressed={on}
                onClick={() => select.selectFloor(floor)}
              >
                {floor.name}
              </button>
            );
          })}
        </nav>
        <div className={styles.main}>
          <div className={styles.tabs} role="tablist" data-testid="floor-class-tabs">
            {classes.map((clazz, i) => (
              <button
                key={`${clazz.storeClazzId}:${i}`}
                type="button"
                role="tab"
                aria-selected={i === clazzIndex}
                className={i === clazzIndex ? `${styles.tab} ${styles.tabOn}` : styles.tab}
                onClick={() => select.selectClazz(clazz, i)}
              >
                {clazz.name}
              </button>
            ))}
          </div>
          <div className={styles.list}>
            {ready ? (
              <ComplexRefreshList
                list={stores}
                refresh={stores.refresh}
                controller={refresh}
                empty={<SingleListEmptyView />}
              >
                {(items) => (
                  <div className={styles.rows}>
                    {items.map((store, i) => (
                      <FloorStoreRow key={`${store.id}:${i}`} store={store} />
                    ))}
                  </div>
                )}
              </ComplexRefreshList>
            ) : (
              <AppPageLoading />
            )}
          </div>
        </div>
      </div>
      {panelOpen && (
        <AreaPanel
          info={complexInfo}
          selection={selection}
          onPick={(area) => select.selectArea(area)}
          onClose={() => setPanelOpen(false)}
        />
      )}
    </ComplexPage>
  );
}
