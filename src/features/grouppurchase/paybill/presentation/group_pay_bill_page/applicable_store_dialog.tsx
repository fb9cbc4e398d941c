/*
 * Lists the stores behind a set of comma-separated ids in a sheet and hands the caller the one
 * chosen. The sheet's height is settled from the ids before anything loads; its content then
 * queries the stores and draws a card for each. A tapped card reports the click, then the sheet
 * pauses briefly, calls `pick` if the store differs from the current one, and closes. Exposures
 * and clicks are tracked under the caller's screen event.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import type { AppScreenEvent } from '@/generated/channels/data_track_service_channel';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { CircularProgress } from '@/widget/circular_progress';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { groupPayBillStoreListQuery } from '@/features/grouppurchase/paybill/data/api_group_pay_bill_store_list';
import { storeSheetHeight } from '@/features/grouppurchase/paybill/model/details_amounts';
import type { GroupPayBillStore } from '@/features/grouppurchase/paybill/model/group_pay_bill_store';
import { trackPayBill } from './pay_bill_track';
import {
  SheetHeader,
  showPayBillSheet,
} from '@/features/grouppurchase/paybill/widget/pay_bill_sheet';
import { waitMs } from '@/features/grouppurchase/paybill/widget/wait_ms';
import styles from './applicable_store_dialog.module.css';

/**
 * The first card wears the nearest label by position alone, and nothing here sorts, so the list
 * has to arrive nearest first.
 */
function StoreCard({
  store,
  index,
  selected,
  onTap,
  screen,
}: {
  store: GroupPayBillStore;
  index: number;
  selected: boolean;
  onTap: () => void;
  screen: AppScreenEvent;
}) {
  // Exposure and click send the same payload and differ only in event id. Element numbers start at
  // 1, so index 0 reports store_ele1.
  const track = (eventId: string) =>
    trackPayBill(
      screen,
      eventId,
      { modId: 'switch_store_mod', elementId: `store_ele${index + 1}`, content: store.storeName },
      { store_id: store.storeId },
    );
  return (
    <ExposureDetector onExposure={() => track('Sup_Ele_Exposure')}>
      <button
        type="button"
        className={styles.card}
        data-testid="store-card"
        data-store={store.storeId}
        aria-pressed={selected}
        onClick={() => {
          // Tracked before the tap is handled, so a repeated tap that the sheet ignores is still
          // counted.
          track('Sup_Ele_Click');
          onTap();
        }}
      >
        <span className={styles.texts}>
          <span className={styles.nameLine}>
            <span className={styles.name}>{store.storeName}</span>
            {index === 0 && <span className={styles.nearest}>{S.current.nearestDistance}</span>}
          </span>
          <span className={styles.place}>
            <img
              src={assetUrl('assets/common/icon_localtoin_gray.png')}
              alt=""
              width={12}
              height={12}
            />
            <span className={styles.placeText}>{`${store.distance} | ${store.address}`}</span>
          </span>
        </span>
        <img
          src={assetUrl(
            selected
              ? 'assets/common/icon_check_box_selected.png'
              : 'assets/common/icon_check_box_normal.png',
          )}
          alt=""
          width={20}
          height={20}
        />
      </button>
    </ExposureDetector>
  );
}

function StoreSheet({
  storeIds,
  selectedId,
  screen,
  pick,
  close,
}: {
  storeIds: string;
  selectedId: string;
  screen: AppScreenEvent;
  pick: (store: GroupPayBillStore) => void;
  close: () => void;
}) {
  const query = useQuery(groupPayBillStoreListQuery({ code: '', storeIds }));
  // A ref changes at once, without waiting for a render, so a second tap during the pause is
  // already turned away. It is never reset: one opening of the sheet accepts one tap.
  const tapped = useRef(false);
  if (query.isPending) return <CircularProgress />;
  // A failed load also leaves the pending state without data, and then shows the header with a
  // count of 0 over an empty list.
  const stores = query.data ?? [];
  const tap = async (store: GroupPayBillStore) => {
    if (tapped.current) return;
    tapped.current = true;
    await waitMs(200);
    // Tapping the store already selected just closes the sheet, so the caller is not told of a
    // change that did not happen.
    if (store.storeId !== selectedId) pick(store);
    close();
  };
  return (
    <>
      <SheetHeader title={`${S.current.applicableStore} (${stores.length})`} onClose={close} />
      <div className={styles.list}>
        {stores.map((s, i) => (
          <StoreCard
            key={s.storeId}
            store={s}
            index={i}
            selected={s.storeId === selectedId}
            screen={screen}
            onTap={() => void tap(s)}
          />
        ))}
      </div>
    </>
  );
}

/** "適用門店": the stores of the counter code; a tap on another store hands it to `pick`. */
export const ApplicableStoreDialog = {
  async show(
    storeIds: string,
    selectedId: string,
    screen: AppScreenEvent,
    pick: (store: GroupPayBillStore) => void,
  ): Promise<void> {
    // The window height is read once on opening, and the height follows the number of ids asked
    // for, not the number of stores returned. Three ids on a screen 2000 high give 364.
    await showPayBillSheet<void>(
      'applicable-store-sheet',
      (close) => (
        <StoreSheet
          storeIds={storeIds}
          selectedId={selectedId}
          screen={screen}
          pick={pick}
          close={() => close()}
        />
      ),
      { grey: true, height: storeSheetHeight(storeIds, window.innerHeight) },
    );
  },
};
