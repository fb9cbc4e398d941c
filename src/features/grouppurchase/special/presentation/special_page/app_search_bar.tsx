/*
 * Draws the toolbar over the banner and, while the parent asks for it, a strip of order reminders
 * under it. HotTerms hands up the index of a hot term through a callback, the bar keeps it in a
 * ref, and a tap on search turns that index back into a word for onSearch. Both sides run the same
 * terms query, so the index is looked up in the list it was counted in. The reminders come in as
 * props and feed three things: the strip's rows, the badge on the orders button and the order list
 * that button opens.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, type MouseEvent } from 'react';
import { queryClient } from '@/api/query_client';
import { appSpecialWebPathConfigQuery } from '@/data/api_config';
import { hotRecommendTermlistQuery } from '@/features/grouppurchase/special/data/api_hot_words';
import type { OverdueRemind } from '@/features/grouppurchase/special/model/activity';
import { useS } from '@/generated/l10n/l10n';
import { NativePage, OrderState } from '@/services/native_page/native_page';
import { assetUrl } from '@/utils/asset_path';
import { AppBarBack } from '@/widget/app_bar_back';
import { useTrackSpecial } from '@/features/grouppurchase/special/widget/special_screen';
import { specialShareContent } from './special_share';
import { VerticalTicker } from './vertical_ticker';
import plain from '@/widget/plain_button.module.css';
import styles from './app_search_bar.module.css';

/**
 * Shared by the ticker's window and the empty placeholder, so the search box does not jump when
 * the terms arrive. A row takes 0.8 of it: 27 * 0.8 = 21.6 px.
 */
const TERM_HEIGHT = 27;

function HotTerms({ onIndex }: { onIndex: (i: number) => void }) {
  const { data } = useQuery(hotRecommendTermlistQuery());
  // A query still loading and an answer of another kind than data both count as no terms.
  const terms = data?.kind === 'data' ? data.value : [];
  if (terms.length === 0) return <div style={{ height: TERM_HEIGHT }} />;
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <VerticalTicker
        height={TERM_HEIGHT}
        itemHeight={TERM_HEIGHT * 0.8}
        onIndex={onIndex}
        items={terms.map((t, i) => (
          <span key={i} className={styles.term}>
            {t.keyword ?? ''}
          </span>
        ))}
      />
    </div>
  );
}

/**
 * A merged reminder opens the list of orders to be used even when it carries order ids; any other
 * opens its first order. One that is neither merged nor has an id does nothing when tapped.
 */
function openReminder(remind: OverdueRemind): void {
  if (remind.merged) NativePage.orderList(OrderState.toBeUsed).open();
  else if (remind.orderIds.length > 0) NativePage.orderInfo(remind.orderIds[0]).open();
}

/**
 * Every row carries its own close button, but onClose takes no row: closing one reminder closes
 * the strip for all of them.
 */
function ReminderStrip({
  reminds,
  onClose,
}: {
  reminds: readonly OverdueRemind[];
  onClose: () => void;
}) {
  const s = useS();
  // The close button sits inside the clickable row. Without stopping the event, closing would also
  // reach the row's handler and open the order.
  const close = (e: MouseEvent) => {
    e.stopPropagation();
    onClose();
  };
  return (
    <div className={styles.strip} data-testid="reminder-strip">
      <img
        className={styles.bubble}
        src={assetUrl('assets/grouppurchase/ml_tg_bubble.png')}
        alt=""
      />
      <div className={styles.stripTicker}>
        <VerticalTicker
          height={35}
          itemHeight={35}
          tappable
          items={reminds.map((r, i) => (
            <div
              key={i}
              className={styles.remind}
              onClick={() => openReminder(r)}
              data-testid="reminder-row"
            >
              <img
                className={styles.clock}
                src={assetUrl('assets/grouppurchase/special/ml_tg_icon_time_red.png')}
                alt=""
              />
              <span className={styles.state}>{`${r.stateValue} ${r.distance}`}</span>
              <span className={styles.goods}>{` ${r.goodsName}`}</span>
              {/* The reminder's button for a screen reader; its click reaches the row. */}
              <button type="button" className={`${plain.button} ${styles.view}`}>
                {r.merged ? s.viewInfo : s.viewCoupon}
              </button>
              <button
                type="button"
                className={styles.close}
                onClick={close}
                aria-label="關閉"
                data-testid="reminder-close"
              >
                <img src={assetUrl('assets/common/icon_close.png')} alt="" />
              </button>
            </div>
          ))}
        />
      </div>
    </div>
  );
}

export interface AppSearchBarProps {
  activityId: string;
  reminds: readonly OverdueRemind[];
  /**
   * Governs the strip alone. The badge and the orders button follow `reminds`, so they stay as
   * they are after the strip is closed.
   */
  stripShown: boolean;
  onCloseStrip: () => void;
  /** Opens the deal search with the word on display. */
  onSearch: (word: string) => void;
}

/** The page's top bar over the banner: it turns red as the header scrolls away. */
export function AppSearchBar({
  activityId,
  reminds,
  stripShown,
  onCloseStrip,
  onSearch,
}: AppSearchBarProps) {
  const s = useS();
  const trackSpecial = useTrackSpecial();
  // A ref and not state, because the index is read only on a tap: a turn of the ticker need not
  // render the bar again. Null until the first index is reported.
  const termIndex = useRef<number | null>(null);
  const { data: terms } = useQuery(hotRecommendTermlistQuery());
  // Tells the share handler, which runs on after its awaits, whether the bar is still mounted.
  const live = useRef(true);
  useEffect(() => {
    // Set again on mount because React's StrictMode runs an effect, its cleanup and the effect
    // once more in development; the ref would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const search = () => {
    trackSpecial('Function_Ele_Click', {
      modId: 'operating_area',
      elementId: 'search_button',
      elementContent: '搜索按鈕',
    });
    const list = terms?.kind === 'data' ? terms.value : [];
    const at = termIndex.current;
    // With three terms and index 1 the second keyword is sent. No index yet, an index past the
    // list or a term without a keyword all give an empty word.
    onSearch((at !== null ? list[at]?.keyword : undefined) ?? '');
  };
  const share = async () => {
    trackSpecial('Function_Ele_Click', {
      modId: 'operating_area',
      elementId: 'share_button',
      elementContent: '分享按鈕',
    });
    // A failed config request does not stop the share: the content is then built from an empty
    // path.
    const config = await queryClient.fetchQuery(appSpecialWebPathConfigQuery()).catch(() => null);
    const content = specialShareContent(config?.url ?? '', activityId);
    // The sheet's code loads on the first share, not with the page.
    const { ShareDialog } = await import('@/widget/dialog/share_dialog');
    // The page may have been left during either await; the sheet must not open over whatever is
    // shown by then.
    if (live.current) ShareDialog.show(content, { safari: false });
  };
  // Follows the same test as the badge: with reminders the button opens the orders to be used,
  // without them all orders.
  const orders = () =>
    NativePage.orderList(reminds.length > 0 ? OrderState.toBeUsed : OrderState.all).open();

  return (
    <div className={styles.bar} data-testid="special-app-bar">
      <div className={styles.toolbar}>
        <AppBarBack backgroundColor="transparent" iconColor="#fff" />
        <img
          className={styles.brand}
          src={assetUrl('assets/grouppurchase/special/app_brand.png')}
          alt=""
        />
        <button
          type="button"
          className={styles.search}
          onClick={search}
          data-testid="special-search"
        >
          <img
            className={styles.searchIcon}
            src={assetUrl('assets/common/icon_search.png')}
            alt=""
          />
          <HotTerms onIndex={(i) => (termIndex.current = i)} />
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={() => void share()}
          aria-label={s.share}
          data-testid="special-share"
        >
          <img
            src={assetUrl('assets/grouppurchase/special/icon_special_group_purchase_share.png')}
            alt=""
          />
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={orders}
          aria-label={s.myOrder}
          data-testid="special-orders"
        >
          <img src={assetUrl('assets/grouppurchase/special/ml_tg_icon_order.png')} alt="" />
          {reminds.length > 0 && <span className={styles.badge}>{s.toBeUsed}</span>}
        </button>
      </div>
      {stripShown && <ReminderStrip reminds={reminds} onClose={onCloseStrip} />}
    </div>
  );
}
