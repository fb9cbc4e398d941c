/*
 * Shows a dish's sale times in a bottom sheet that is mounted on demand and awaited by its caller.
 * The list is a component of its own, so it can also be drawn without the sheet.
 */
import type { TakeoutStoreMenuTime } from '@/features/takeout/model/takeout_store_menu';
import { S } from '@/generated/l10n/l10n';
import { ModalLayer } from '@/widget/dialog/modal_layer';
import { mountOverlay } from '@/widget/dialog/overlay_mount';
import { assetUrl } from '@/utils/asset_path';
import styles from './elderly_people_menu_time_list_dialog.module.css';

/**
 * An entry pairs its weekdays with its times, each joined by "、": two times in one entry share a
 * line. An empty array draws an empty list.
 */
export function ElderlyPeopleMenuTimeList({ times }: { times: readonly TakeoutStoreMenuTime[] }) {
  return (
    <div className={styles.list}>
      {times.map((t, i) => (
        <div key={i} className={styles.entry}>
          <div className={styles.days}>{t.weekdayList.join('、')}</div>
          <div className={styles.times}>{t.timeList.join('、')}</div>
        </div>
      ))}
    </div>
  );
}

export const ElderlyPeopleMenuTimeListDialog = {
  /** The dish's sale times in a bottom sheet; resolves when it closes. */
  async show(times: readonly TakeoutStoreMenuTime[]): Promise<void> {
    // The layer and the close button both end in the same `close`, which unblocks this await. The
    // arrow functions keep the click event from being passed on as a result.
    await mountOverlay<void>((close) => (
      <ModalLayer close={() => close()} barrierClassName={styles.barrier} className={styles.sheet}>
        <div className={styles.head}>
          <span className={styles.title}>{S.current.menuInSaleTime}</span>
          <button type="button" className={styles.close} onClick={() => close()} aria-label="關閉">
            <img src={assetUrl('assets/common/icon_close.png')} alt="" />
          </button>
        </div>
        <ElderlyPeopleMenuTimeList times={times} />
      </ModalLayer>
    ));
  },
};
