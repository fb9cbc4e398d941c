/*
 * Shows the dishes a review recommends in a bottom sheet, where each can be added to the cart or
 * opened. The review's parameters come from the page's sheet store and key the query that loads
 * the dishes, while a separate flag from the same store says whether the sheet is shown. So the
 * sheet stays mounted with its dishes after it closes, until another review is picked.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { allStatusStoreMenuListQuery } from '@/features/takeout/data/api_store_menu_list';
import { tapOpensDish } from '@/features/takeout/store/menu_card/dish_tap';
import { ElderlyPeopleStoreMenuSku } from '@/features/takeout/store/menu_card/elderly_people_store_menu_sku';
import { menuDetailRoute } from '@/routing/contracts/takeout';
import { useRouter } from '@/routing/page_context';
import { assetUrl } from '@/utils/asset_path';
import { CartTargetContext } from '@/features/takeout/store/widget/cart_target';
import { useRecommendGoodsParams, useSheetShown, useStoreSheets } from './dialog_manager';
import { SheetFrame } from './sheet_frame';
import styles from './evaluate_menu_dialog.module.css';

/** The goods a reviewer recommended, as menu cards with their own controls. */
export function ElderlyPeopleEvaluateMenuDialog() {
  const params = useRecommendGoodsParams();
  // Null until a first review has been picked on this page; no query is made before that.
  if (!params) return null;
  return (
    <GoodsSheet menuIds={params.menuIds} storeId={params.storeId} userName={params.userName} />
  );
}

function GoodsSheet({
  menuIds,
  storeId,
  userName,
}: {
  menuIds: string;
  storeId: string;
  userName: string;
}) {
  const s = useS();
  const router = useRouter();
  const shown = useSheetShown('recommendGoods');
  const sheets = useStoreSheets();
  // Runs as soon as there are parameters, whether or not the sheet is shown.
  const goods = useQuery(allStatusStoreMenuListQuery(menuIds, storeId));
  // The sheet's own target carries no view, so its cards fly no dot.
  const ownTarget = useRef<HTMLDivElement>(null);
  // Nothing is drawn, not even the frame, until the query settles. If it fails with no data, the
  // sheet comes up with its title over an empty list.
  if (goods.isPending) return null;
  return (
    <SheetFrame
      shown={shown}
      onBackdrop={() => sheets.coordinatedToggle('recommendGoods')}
      testId="recommend-sheet"
      contentTop={0}
    >
      <div className={styles.head}>
        <span className={styles.title}>{s.likeGoods(userName)}</span>
        <button
          type="button"
          className={styles.close}
          onClick={() => sheets.dismissed('recommendGoods')}
          aria-label="關閉"
        >
          <img src={assetUrl('assets/common/icon_close.png')} alt="" />
        </button>
      </div>
      <CartTargetContext.Provider value={ownTarget}>
        <div className={styles.goods}>
          {(goods.data ?? []).map((m) => (
            <div
              key={m.menuId}
              onClick={(e) => {
                // The card carries its own controls inside this clickable box, so the pressed
                // element decides: a press the check turns down must not open the dish page as
                // well.
                if (!tapOpensDish(e.target)) return;
                // The detail page takes a list and a position in it; it gets this dish alone, so
                // the position is 0.
                void router.push(menuDetailRoute, { menus: [m], index: 0 });
              }}
            >
              <ElderlyPeopleStoreMenuSku menu={m} />
            </div>
          ))}
        </div>
      </CartTargetContext.Provider>
    </SheetFrame>
  );
}
