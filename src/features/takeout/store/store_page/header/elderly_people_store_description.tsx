/*
 * Draws the store card: picture or toolbar space, logo, name, facts, and a notice in two forms
 * laid out together. React renders the store's data, while the page store's noticeProgress reaches
 * the two notice blocks through refs and direct style writes. The page hands in its own refs to
 * the card and to the one-line text, and a tap on that line goes back to it through onNoticeTap.
 */
import { memo, useEffect, useRef, type Ref } from 'react';
import { useS } from '@/generated/l10n/l10n';
import type { TakeoutStoreDecoration } from '@/features/takeout/model/store_decoration';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { AppNetworkImage } from '@/widget/app_network_image';
import { assetUrl } from '@/utils/asset_path';
import { useStorePageStoreApi } from '@/features/takeout/store/store_page/page/store_page_state';
import { deliveryTimeText, oneLineNotice, storeScoreText } from './store_header_texts';
import styles from './elderly_people_store_description.module.css';

function Fact({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.fact}>
      <div className={styles.factLabel}>{label}</div>
      <div className={styles.factValue}>{value}</div>
    </div>
  );
}

/**
 * The store's card behind the page's scroll: picture, logo, name, facts and notice. It renders
 * again only when its records change, not with each measure of the page around it.
 */
export const ElderlyPeopleStoreDescription = memo(function ElderlyPeopleStoreDescription({
  store,
  decoration,
  headerRef,
  noticeRef,
  onNoticeTap,
}: {
  store: TakeoutStoreInfo;
  decoration: TakeoutStoreDecoration;
  /**
   * Sits on the outermost element, so a height read through it covers the picture, the facts and
   * whichever notice form is displayed.
   */
  headerRef: Ref<HTMLDivElement>;
  noticeRef: Ref<HTMLDivElement>;
  /**
   * Needs a stable identity: memo compares props shallowly, so a new function on each page render
   * would draw the whole card again.
   */
  onNoticeTap: () => void;
}) {
  const s = useS();
  const page = useStorePageStoreApi();
  const oneLine = useRef<HTMLDivElement>(null);
  // Starts with display none in the markup. React rewrites a style property when its rendered
  // value changes, and that one is constant, so later renders leave the effect's display value in
  // place.
  const full = useRef<HTMLDivElement>(null);
  // Follows the notice progress by style, without a render per pull.
  useEffect(() => {
    // Cross-fades the two forms: at p = 0.25 the line has opacity 0.75 and the full notice 0.25.
    // At p = 0 the full notice leaves the layout altogether, so it takes no height and catches no
    // taps.
    const apply = (p: number) => {
      if (oneLine.current) oneLine.current.style.opacity = String(1 - p);
      if (full.current) {
        full.current.style.opacity = String(p);
        full.current.style.display = p > 0 ? '' : 'none';
      }
    };
    // Subscribing reports later changes alone, so the current progress is applied by hand first;
    // otherwise a card mounted with the notice open would show it closed.
    apply(page.getState().noticeProgress);
    // The returned unsubscribe function is the effect's cleanup, so no listener outlives the card.
    return page.subscribe((st) => apply(st.noticeProgress));
  }, [page]);
  // Null drops the delivery fact together with its divider; a time of 0 still yields a text and is
  // shown.
  const delivery = deliveryTimeText(store);
  return (
    <div ref={headerRef} className={styles.card} data-testid="store-header">
      {decoration.headPic ? (
        <div className={styles.headPic}>
          <AppNetworkImage url={decoration.headPic} aspectRatio={375 / 150} />
        </div>
      ) : (
        <div className={styles.toolBarSpace} />
      )}
      <div className={styles.content}>
        <div className={styles.top}>
          <AppNetworkImage
            url={store.picUrl}
            width={72}
            height={72}
            borderRadius={8}
            placeholderImage={assetUrl('assets/common/placeholder_avatar.png')}
            errorImage={assetUrl('assets/common/placeholder_avatar.png')}
          />
          <div className={styles.nameColumn}>
            <h1 className={styles.name}>{store.name}</h1>
            <div className={styles.facts}>
              <Fact label={s.scoreText} value={storeScoreText(store.totalScore)} />
              <span className={styles.divider} />
              <Fact label={s.monthSales} value={store.monthSoldOutStyle} />
              {delivery !== null && (
                <>
                  <span className={styles.divider} />
                  <Fact label={store.riderCornerTips || s.deliveryText} value={delivery} />
                </>
              )}
            </div>
          </div>
        </div>
        <div className={styles.noticeArea}>
          <div ref={oneLine}>
            <button
              type="button"
              className={styles.oneLine}
              onClick={onNoticeTap}
              data-testid="notice-line"
            >
              <div ref={noticeRef} className={styles.oneLineText}>
                {oneLineNotice(store)}
              </div>
              <span className={styles.expand}>
                {s.expanded}
                <img src={assetUrl('assets/takeout/icon_arrow_down.png')} alt="" />
              </span>
            </button>
          </div>
          <div
            ref={full}
            className={styles.fullNotice}
            style={{ display: 'none' }}
            data-testid="full-notice"
          >
            <div className={styles.fullTitle}>{s.notice}</div>
            <div className={styles.fullText}>{store.notice}</div>
          </div>
        </div>
      </div>
    </div>
  );
});
