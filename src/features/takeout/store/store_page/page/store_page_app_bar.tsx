/*
 * Draws the bar's buttons in a white or black style, chosen from the store's decoration picture
 * and the shared pinned state. Detail and decoration come from the same queries as the page body,
 * so the bar can render before either has arrived. Search, chat and favourite taps are tracked
 * before they act, while the more button only flips shared state. The chat code is a separately
 * loaded part, requested after paint and again through the tap itself.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { storeDetailQuery } from '@/data/api_store_detail';
import { storeDecorationQuery } from '@/features/takeout/data/api_store_header';
import { trackStoreElement } from '@/features/takeout/store/store_page/store_info_data_track';
import { useStoreInitParams } from '@/features/takeout/data/store_params';
import { elderlyPeopleMenuSearchRoute } from '@/routing/contracts/takeout';
import { useRouter } from '@/routing/page_context';
import { AppBarBack } from '@/widget/app_bar_back';
import { assetUrl } from '@/utils/asset_path';
import { loadAfterPaint, partForTap } from '@/routing/part_for_tap';
import { storeActions } from './store_page_parts';
import {
  storeCollectedOf,
  useStoreCollected,
} from '@/features/takeout/store/store_page/favourite_toggle';
import { useStorePage } from './store_page_state';
import styles from './store_page_app_bar.module.css';

const icon = (name: string) => assetUrl(`assets/takeout/${name}.png`);

/** The page's own bar over the header: back, search, chat, favourite and the more menu. */
export function StorePageAppBar({ storeName }: { storeName: string }) {
  const params = useStoreInitParams();
  const router = useRouter();
  // Null until the detail call has data; the chat, the favourite state and the toggle below all
  // have to accept that.
  const detail = useQuery(storeDetailQuery(params)).data ?? null;
  const headPic = useQuery(storeDecorationQuery(params.storeId)).data?.headPic ?? '';
  const pinned = useStorePage((s) => s.pinned);
  const toggleMore = useStorePage((s) => s.toggleMoreMenu);
  // White icons need a picture behind them: with no `headPic`, or once the tab bar is pinned, the
  // bar turns plain with black icons. While the decoration is loading `headPic` is '', so the bar
  // starts plain.
  const overPicture = headPic !== '' && !pinned;
  const tone = overPicture ? 'white' : 'black';
  // `isLike` is undefined until the detail is in; the toggle below is given the same value, so
  // both start from the same server answer.
  const collected = useStoreCollected(params.storeId, detail?.isLike);
  // The empty dependency list requests the part once per mount, not on each render.
  useEffect(() => loadAfterPaint(storeActions), []);
  const track = (content: string, elementId: string, moduleId: string) =>
    trackStoreElement(params.storeId, storeName, { content, elementId, moduleId });
  return (
    <div
      className={styles.bar}
      data-style={overPicture ? 'overPicture' : 'plain'}
      data-testid="store-app-bar"
    >
      <AppBarBack
        iconColor={overPicture ? '#fff' : '#000'}
        icon={assetUrl(
          overPicture
            ? 'assets/common/icon_back_white_bold.png'
            : 'assets/common/icon_nav_back.png',
        )}
      />
      <div className={styles.actions}>
        <button
          type="button"
          aria-label="店內搜索"
          onClick={() => {
            track('店內搜索', 'sotre_search', 'sotre_search');
            void router.push(elderlyPeopleMenuSearchRoute);
          }}
        >
          <img src={icon(`icon_takeout_search_${tone}`)} alt="" />
        </button>
        <button
          type="button"
          aria-label="聯繫商家"
          onClick={() => {
            track('點餐頁IM入口', 'IM_enter', 'IM_enter');
            // The tap waits for the part, and `m?.` skips the chat if none comes back. `detail` is
            // the value from the render that was tapped, and a null one opens no chat.
            void partForTap(storeActions).then((m) => m?.chatWithMerchant(detail));
          }}
        >
          <img src={icon(`icon_takeout_message_${tone}`)} alt="" />
        </button>
        <button
          type="button"
          aria-label="收藏"
          aria-pressed={collected}
          data-testid="favourite"
          onClick={() => {
            track(storeName, 'WMshops-info-eleid_2020071001', 'shops_order_coll');
            void storeCollectedOf(params.storeId).toggle(detail?.isLike);
          }}
        >
          <img
            src={icon(collected ? 'icon_collected_yes' : `icon_takeout_collection_${tone}`)}
            alt=""
          />
        </button>
        <button type="button" aria-label="更多" onClick={toggleMore} data-testid="more">
          <img src={icon(`icon_takeout_more_${tone}`)} alt="" />
        </button>
      </div>
    </div>
  );
}
