/*
 * Draws one complex as a card that reports when it is seen and opens the complex's page when
 * tapped. Exposure and tap build the same tracking record through one helper, differing only in
 * the flag given to supOf. The screen event comes from the list page, so the tile's events belong
 * to the page view already reported there.
 */
import { useS } from '@/generated/l10n/l10n';
import { useRouter } from '@/routing/page_context';
import { groupPurchaseComplexRoute } from '@/routing/contracts/grouppurchase/complex';
import type { AppScreenEvent } from '@/services/track/data_track_service';
import { assetUrl } from '@/utils/asset_path';
import { AppNetworkImage } from '@/widget/app_network_image';
import type { ComplexListData } from '@/features/grouppurchase/complex/model/complex_list_data';
import { ComplexGoodsLines } from '@/features/grouppurchase/complex/widget/complex_goods_lines';
import { TrackedTap } from '@/features/grouppurchase/complex/widget/tracked_tap';
import { trackElement } from '@/services/track/track_element';
import { supOf } from '@/features/grouppurchase/complex/widget/complex_track';
import styles from './complex_list_page.module.css';

/** One complex of the list: picture, name, address and distance over its goods. */
export function ComplexListTile({
  data,
  index,
  screen,
}: {
  data: ComplexListData;
  /**
   * Zero-based place in the list, used only for tracking.
   */
  index: number;
  screen: AppScreenEvent;
}) {
  const s = useS();
  const router = useRouter();
  // The element id counts from 1: index 0 gives emporium_ele1 and index 4 gives emporium_ele5. The
  // complex's id goes along as a JSON string, separate from its name.
  const track = (exposure: boolean) =>
    trackElement(
      screen,
      supOf(exposure),
      { modId: 'emporium_mod', elementId: `emporium_ele${index + 1}`, content: data.complexName },
      JSON.stringify({ emp_id: data.complexId }),
    );
  return (
    <TrackedTap
      onExposure={() => track(true)}
      className={styles.card}
      testId="complex-list-tile"
      onTap={() => {
        // The push is not awaited, so the click is recorded straight after navigation is asked
        // for, not when the opened page returns.
        void router.push(groupPurchaseComplexRoute, {
          complexId: data.complexId,
          stickyType: 'normal',
        });
        track(false);
      }}
    >
      <AppNetworkImage url={data.thumbnail} width={80} height={80} borderRadius={8} fit="cover" />
      <div className={styles.column}>
        <div className={styles.name}>{data.complexName}</div>
        <div className={styles.kind}>
          <img
            src={assetUrl('assets/grouppurchase/icon_building_floor.png')}
            alt=""
            width={16}
            height={16}
          />
          {s.complexStore}
        </div>
        <div className={styles.place}>
          <span className={styles.address}>{data.address}</span>
          <span className={styles.distance}>{data.distance}</span>
        </div>
        <ComplexGoodsLines goods={data.goods} />
      </div>
    </TrackedTap>
  );
}
