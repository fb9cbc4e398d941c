import { useQuery } from '@tanstack/react-query';
import { storeDetailQuery } from '@/data/api_store_detail';
import { useS } from '@/generated/l10n/l10n';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { storeDecorationQuery } from '@/features/takeout/data/api_store_header';
import { trackStoreElement } from '@/features/takeout/store/store_page/store_info_data_track';
import { useStoreInitParams } from '@/features/takeout/data/store_params';
import { elderlyPeopleMenuSearchRoute } from '@/routing/contracts/takeout';
import { storeErrorCorrectionRoute } from '@/routing/contracts/store';
import { useRouter } from '@/routing/page_context';
import { AppBarBack } from '@/widget/app_bar_back';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { assetUrl } from '@/utils/asset_path';
import { chatWithMerchant, shareTakeoutStore } from './store_share';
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
  const detail = useQuery(storeDetailQuery(params)).data ?? null;
  const headPic = useQuery(storeDecorationQuery(params.storeId)).data?.headPic ?? '';
  const pinned = useStorePage((s) => s.pinned);
  const toggleMore = useStorePage((s) => s.toggleMoreMenu);
  const overPicture = headPic !== '' && !pinned;
  const tone = overPicture ? 'white' : 'black';
  const collected = useStoreCollected(params.storeId, detail?.isLike);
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
            chatWithMerchant(detail);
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

/** The pop-up menu under "more": share and the error report. */
export function StorePageMoreMenu({
  storeName,
  detail,
}: {
  storeName: string;
  detail: TakeoutStoreInfo | null;
}) {
  const s = useS();
  const params = useStoreInitParams();
  const router = useRouter();
  const toggleMore = useStorePage((st) => st.toggleMoreMenu);
  const share = {
    content: storeName,
    elementId: 'WMshops-info-eleid_2020071002',
    moduleId: 'shops_order_share',
  };
  const report = {
    content: '信息糾錯',
    elementId: 'Information_correction',
    moduleId: 'Information_correction',
  };
  const exposure = (e: typeof share) => () =>
    trackStoreElement(params.storeId, storeName, { ...e, eventId: 'Function_Ele_Exposure' });
  return (
    <div className={styles.menuLayer} onClick={toggleMore} data-testid="more-menu">
      <div
        className={styles.menu}
        style={{ backgroundImage: `url("${icon('more_background')}")` }}
        onClick={(e) => e.stopPropagation()}
      >
        <ExposureDetector key={`share_button_${params.storeId}`} onExposure={exposure(share)}>
          <button
            type="button"
            className={styles.menuItem}
            onClick={() => {
              trackStoreElement(params.storeId, storeName, share);
              toggleMore();
              void shareTakeoutStore(detail);
            }}
          >
            <img src={icon('icon_share')} alt="" />
            {s.shareStore}
          </button>
        </ExposureDetector>
        <ExposureDetector
          key={`Information_correction_${params.storeId}`}
          onExposure={exposure(report)}
        >
          <button
            type="button"
            className={styles.menuItem}
            onClick={() => {
              trackStoreElement(params.storeId, storeName, report);
              void router.push(storeErrorCorrectionRoute, {
                storeId: params.storeId,
                businessType: 'CATERING',
              });
              toggleMore();
            }}
          >
            <img src={icon('icon_warn')} alt="" />
            {s.informationErrorCorrection}
          </button>
        </ExposureDetector>
      </div>
    </div>
  );
}
