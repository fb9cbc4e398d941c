/*
 * Draws the head of a dish's page: a bar with back, section tabs, chat and share, and the dish's
 * picture below it. It keeps no state of its own. The page passes in the current tab, gets taps
 * back through a callback, and holds a ref to the bar so that it can write the opacity while
 * scrolling.
 */
import type { RefObject } from 'react';
import { useS } from '@/generated/l10n/l10n';
import type { TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';
import { chatWithMerchant } from '@/features/takeout/store/store_page/page/store_share';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { useMaybeRouter } from '@/routing/page_context';
import { closeModuleScreen } from '@/services/system_navigator';
import { assetUrl } from '@/utils/asset_path';
import { AppNetworkImage } from '@/widget/app_network_image';
import type { MenuDetailTab } from './menu_detail_sections';
import { shareTakeoutStoreMenu } from './share_takeout_store_menu';
import styles from './elderly_people_menu_detail_page.module.css';

export interface TopBarProps {
  menu: TakeoutStoreMenu;
  /**
   * Null or undefined while the store is not at hand; chat and share stay tappable and pass it on
   * as it is.
   */
  store: TakeoutStoreInfo | null | undefined;
  tab: MenuDetailTab;
  onTab: (tab: MenuDetailTab) => void;
  /** The pinned bar; its opacity is written on scroll. */
  barRef: RefObject<HTMLDivElement | null>;
}

/** The dish's picture under a pinned bar: back, the section tabs fading in, chat and share. */
export function TopBar({ menu, store, tab, onTab, barRef }: TopBarProps) {
  const s = useS();
  const router = useMaybeRouter();
  // The order is a contract with the page: a title's index is cast to its tab number, so 0 must be
  // the top, 1 the details and 2 the reviews. The titles also serve as React keys and must differ
  // from one another.
  const titles = [s.good, s.detail, s.comment];
  // Goes back one page if there is a router with something to pop. Without a router, or on its
  // first page, the whole module screen is closed instead.
  const back = () => (router?.canPop() ? router.pop() : closeModuleScreen());
  // The opacity of 0 in the bar's style is just the starting value. React writes a style property
  // again only when its value differs from the last render, so this constant does not undo what
  // the page sets on scroll; a value that changed between renders would. The cast is there because
  // React's style type has no custom properties.
  return (
    <>
      <div ref={barRef} className={styles.bar} style={{ ['--tab-opacity' as string]: 0 }}>
        <div className={styles.barBg} />
        <button type="button" className={styles.icon} onClick={back} aria-label="返回">
          <img
            src={assetUrl('assets/takeout/icon_black_arrow.png')}
            alt=""
            width={30}
            height={30}
          />
        </button>
        <div className={styles.tabs} role="tablist" data-testid="detail-tabs">
          {titles.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={styles.tab}
              onClick={() => onTab(i as MenuDetailTab)}
            >
              {t}
            </button>
          ))}
        </div>
        <button
          type="button"
          className={styles.icon}
          onClick={() => chatWithMerchant(store)}
          aria-label="更多"
        >
          <img
            src={assetUrl('assets/takeout/icon_takeout_more.png')}
            alt=""
            width={30}
            height={30}
          />
        </button>
        <button
          type="button"
          className={styles.icon}
          onClick={() => shareTakeoutStoreMenu(menu, store)}
          aria-label="分享"
          data-testid="dish-share"
        >
          <img
            src={assetUrl('assets/takeout/icon_takeout_share.png')}
            alt=""
            width={30}
            height={30}
          />
        </button>
      </div>
      <div className={styles.picture}>
        <AppNetworkImage url={menu.menuPicUrl} height={250} fit="cover" />
      </div>
    </>
  );
}
