/*
 * Shows the user's coupons in three tabs, with a count in each title and a sort switch above the
 * lists. The position in TABS ties everything together: the tab controller holds an index, and
 * titles, counts and list pages are all matched by it. Counts come from one query for the whole
 * page, while each list page loads its own tab through a hook. The sort value sits in a store read
 * by selector, and the exchange action opens a dialog with the page's write road.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { CouponTicketType } from '@/model/coupon_query_enums';
import { useRouter } from '@/routing/page_context';
import { usePageWriteRoad } from '@/routing/page_write_road';
import { AppBarBack } from '@/widget/app_bar_back';
import { AsyncValueWidget } from '@/widget/async_value_widget';
import { AppTopBar } from '@/widget/app_top_bar';
import { CustomTabBarView } from '@/widget/tab/custom_tab_bar_view';
import { TabController, useTabState } from '@/widget/tab/tab_controller';
import { RedDotTabIndicator } from '@/widget/tab/tab_indicators';
import { userCouponCountQuery } from '@/features/coupon/data/api_coupon_count';
import type { CouponTabType } from '@/routing/contracts/coupon';
import { ExchangeAction } from '@/features/coupon/widget/choice_bottom_bar';
import { useCouponTabList, useDefaultSort } from '@/features/coupon/widget/coupon_lists';
import {
  CouponListBottom,
  SliverListEmptyPlaceholder,
} from '@/features/coupon/widget/coupon_list_bottom';
import { CouponTiles } from '@/features/coupon/widget/coupon_tiles';
import { showExchangeDialog } from '@/features/coupon/widget/dialogs/exchange_dialog';
import { openInvalidCoupons } from '@/features/coupon/widget/open_invalid_coupons';
import { useElementHeight } from '@/features/coupon/widget/use_element_height';
import styles from './coupon_page.module.css';

/**
 * The order is a contract: titles, countOf and the children of the tab view follow it, so a tab
 * moved here must move in each of them as well.
 */
const TABS: readonly CouponTabType[] = ['platformCoupon', 'storeCoupon', 'goodsCoupon'];

/**
 * Draws one tab's list. The empty hint, the link to invalid coupons and the bottom inset sit
 * inside the data callback, so they depend on the list's value and not merely on the page being
 * open.
 */
function CouponListPage({ tab }: { tab: CouponTabType }) {
  const s = useS();
  const router = useRouter();
  const list = useCouponTabList(tab);
  // Measures the list's own container; the height goes to the empty placeholder, the one place
  // that uses it.
  const [ref, height] = useElementHeight();
  // Splits three tabs into two kinds: goodsCoupon is not the store tab, so it shares the platform
  // tab's tile style, empty hint and vesk ticket type for invalid coupons.
  const store = tab === 'storeCoupon';
  return (
    <div ref={ref} className={styles.list} data-testid={`coupon-list-${tab}`}>
      <AsyncValueWidget
        value={list}
        data={(coupons) => (
          <>
            <CouponTiles coupons={coupons} store={store} />
            {coupons.length === 0 && (
              <SliverListEmptyPlaceholder
                height={height}
                text={store ? s.storeCouponEmptyHint : s.platformCouponEmptyHint}
                withBottomInset
              />
            )}
            <CouponListBottom
              onInvalid={() =>
                openInvalidCoupons(
                  router,
                  store ? CouponTicketType.storeCoupon : CouponTicketType.veskCoupon,
                )
              }
            />
            <div className={styles.inset} />
          </>
        )}
      />
    </div>
  );
}

/** The user's unexpired coupons in three tabs with their counts and a two-way sort. */
export default function CouponPage({ tab }: { tab: CouponTabType }) {
  // An empty list still renders the bottom part, so the way to the invalid coupons stays open to a
  // user with no valid ones.
  const s = useS();
  const road = usePageWriteRoad();
  // The opening tab sets just the starting index: goodsCoupon gives 2, for example. The controller
  // then lives as long as the page, so a later change of the prop does not move the tabs. The 3
  // has to equal the length of TABS.
  const [controller] = useState(() => new TabController(3, TABS.indexOf(tab)));
  const { index } = useTabState(controller);
  // Undefined until the query answers; the page does not wait for it and shows titles without
  // counts meanwhile.
  const counts = useQuery(userCouponCountQuery()).data;
  // One boolean drives both chips, so exactly one of them is pressed: true marks the default sort,
  // false the sort by due date. Both chips call the same flip.
  const defaultSort = useDefaultSort((st) => st.value);
  const flip = useDefaultSort((st) => st.flip);

  const titles = [s.platformCoupon, s.storeCoupon, s.goodsCoupon];
  // A missing count is treated as 0, and 0 hides the number: 9 platform coupons read as the title
  // followed by (9), while none, or counts still loading, leave the bare title.
  const countOf = [
    counts?.veskCouponCount ?? 0,
    counts?.storeCouponCount ?? 0,
    counts?.goodsCouponCount ?? 0,
  ];
  // The dialog is opened with the page's write road instead of the refresh callbacks that the
  // selection pages pass; its promise is dropped on purpose, since nothing here waits for the
  // outcome.
  return (
    <div className={styles.page} data-testid="coupon-page">
      <AppTopBar
        leading={<AppBarBack />}
        title={s.couponTitle}
        actions={<ExchangeAction onTap={() => void showExchangeDialog(road)} />}
      />
      <div className={styles.tabBar} role="tablist">
        {TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={`${styles.tab} ${i === index ? styles.selected : ''}`}
            onClick={() => controller.animateTo(i)}
          >
            {titles[i]}
            {(countOf[i] ?? 0) > 0 && <span className={styles.count}> ({countOf[i]})</span>}
            {i === index && <RedDotTabIndicator />}
          </button>
        ))}
      </div>
      <div className={styles.sortBar}>
        <button
          type="button"
          className={`${styles.chip} ${defaultSort ? styles.chipOn : ''}`}
          aria-pressed={defaultSort}
          onClick={flip}
        >
          {s.defaultSort}
        </button>
        <button
          type="button"
          className={`${styles.chip} ${!defaultSort ? styles.chipOn : ''}`}
          aria-pressed={!defaultSort}
          onClick={flip}
        >
          {s.due}
        </button>
      </div>
      <div className={styles.pages}>
        <CustomTabBarView controller={controller}>
          {TABS.map((t) => (
            <CouponListPage key={t} tab={t} />
          ))}
        </CustomTabBarView>
      </div>
    </div>
  );
}
