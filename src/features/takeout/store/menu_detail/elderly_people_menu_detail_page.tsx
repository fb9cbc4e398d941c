/*
 * Shows a list of dishes as pages side by side in a pager, each page with its own vertical
 * scroller, bar and current tab. Scrolling a page drives its bar: the opacity is written straight
 * to the element, and the tab follows from where the sections lie. Tapping a tab only scrolls, and
 * the highlight then comes from the scroll handler. The cart target ref is handed down by context
 * and also given to the checkout bar, so the pages' add controls and the bar share one target.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { storeDetailQuery } from '@/data/api_store_detail';
import type { TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';
import { CartTargetContext } from '@/features/takeout/store/widget/cart_target';
import { ElderlyPeopleCheckoutActionBar } from '@/features/takeout/store/checkout_bar/elderly_people_checkout_action_bar';
import { useStoreDetailSelect } from '@/features/takeout/store/widget/use_store_detail';
import { useStoreInitParams } from '@/features/takeout/data/store_params';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { useFrameScroll } from '@/utils/use_frame_scroll';
import { ContentInfo, TitleInfo } from './menu_detail_info';
import { menuDetailTab, tabBarOpacity, type MenuDetailTab } from './menu_detail_sections';
import { MenuEvaluate } from './elderly_people_menu_evaluate';
import { PriceInfo } from './elderly_people_price_info';
import { TopBar } from './elderly_people_top_bar';
import styles from './elderly_people_menu_detail_page.module.css';

const BAR = 46;

function MenuSubDetailPage({
  menu,
  store,
}: {
  menu: TakeoutStoreMenu;
  store: TakeoutStoreInfo | null | undefined;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const details = useRef<HTMLDivElement>(null);
  const reviews = useRef<HTMLElement>(null);
  // 0 is the top of the page, 1 the details and 2 the reviews.
  const [tab, setTab] = useState<MenuDetailTab>(0);
  const hideMonthSold = useStoreDetailSelect((d) => d.hideMonthSold) ?? false;

  // Reads nothing but refs and the state setter, so the empty dependency list leaves nothing stale
  // and the handler keeps one identity.
  const followScroll = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    const offset = el.scrollTop;
    const opacity = tabBarOpacity(offset);
    // Set on the element and not through state, which would render the whole page again for each
    // change of opacity.
    bar.current?.style.setProperty('--tab-opacity', String(opacity));
    bar.current?.toggleAttribute('data-hidden', opacity === 0);
    if (details.current && reviews.current) {
      const t = menuDetailTab(offset, details.current.offsetTop, reviews.current.offsetTop);
      // Handing back the current value lets React skip the render, so scrolling within one section
      // costs none.
      setTab((cur) => (cur === t ? cur : t));
    }
  }, []);
  useFrameScroll(scroller, followScroll, { immediate: true });

  const tapTab = (t: MenuDetailTab) => {
    const el = scroller.current;
    if (!el) return;
    if (t === 0) return el.scrollTo({ top: 0, behavior: 'smooth' });
    const section = t === 1 ? details.current : reviews.current;
    if (!section) return;
    // Both rectangles are relative to the viewport, so their difference plus scrollTop is the
    // section's place in the content; 56 pixels are left free above it. With scrollTop 300, the
    // section at 500 and the scroller at 0, the target is 300 + 500 - 0 - 56 = 744.
    const top =
      el.scrollTop + section.getBoundingClientRect().top - el.getBoundingClientRect().top - 56;
    el.scrollTo({ top, behavior: 'smooth' });
  };

  return (
    <div
      ref={scroller}
      className={styles.dishPage}
      data-testid="dish-page"
      data-menu-id={menu.menuId}
    >
      <TopBar menu={menu} store={store} tab={tab} onTab={tapTab} barRef={bar} />
      <div className={styles.titleBlock}>
        <TitleInfo menu={menu} hideMonthSold={hideMonthSold} />
      </div>
      <div className={styles.priceSticky} style={{ top: BAR }}>
        <PriceInfo menu={menu} />
      </div>
      <div ref={details} className={styles.content}>
        <ContentInfo menu={menu} />
      </div>
      <div className={styles.band} />
      <MenuEvaluate menuId={menu.menuId} sectionRef={reviews} />
    </div>
  );
}

export interface MenuDetailPageProps {
  /**
   * The same dish may stand here twice: the page key joins the position and the id, so the keys
   * stay distinct.
   */
  menus: readonly TakeoutStoreMenu[];
  index: number;
}

/** The dishes of a list one per page, opening at the tapped one, with the cart bar over them. */
export default function MenuDetailPage({ menus, index }: MenuDetailPageProps) {
  const params = useStoreInitParams();
  const store = useQuery(storeDetailQuery(params)).data;
  const cartTarget = useRef<HTMLDivElement>(null);
  const pager = useRef<HTMLDivElement>(null);
  // A layout effect runs before the paint, so the first dish does not flash up ahead of the tapped
  // one. Index 2 in a pager 390 wide gives scrollLeft 780, which relies on each page being as wide
  // as the pager.
  useLayoutEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = index * el.clientWidth;
    // the first dish is placed once; swiping moves on from there
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <CartTargetContext.Provider value={cartTarget}>
      <div className={styles.page} data-testid="menu-detail-page">
        <div ref={pager} className={styles.pager} data-testid="menu-detail-pager">
          {menus.map((m, i) => (
            <MenuSubDetailPage key={`${i}-${m.menuId}`} menu={m} store={store} />
          ))}
        </div>
        {store && <ElderlyPeopleCheckoutActionBar cartTarget={cartTarget} storeInfo={store} />}
      </div>
    </CartTargetContext.Provider>
  );
}
