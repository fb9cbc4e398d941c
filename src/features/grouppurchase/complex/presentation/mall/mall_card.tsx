/*
 * Turns the query for one mall tab into a card: a skeleton while loading, a retry button on
 * failure, or the mall's content. The loaded content is wrapped in a context carrying the mall's
 * info and in an exposure detector. The card as a whole is a click target that opens the mall, so
 * inner controls with an action of their own must stop their clicks from bubbling up to it.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, useContext, useEffect, useState } from 'react';
import { useRouter } from '@/routing/page_context';
import { groupPurchaseComplexRoute } from '@/routing/contracts/grouppurchase/complex';
import { assetUrl } from '@/utils/asset_path';
import { ListErrorView } from '@/widget/app_page_error';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import type {
  ComplexMallDetail,
  ComplexMallTab,
} from '@/features/grouppurchase/complex/model/complex_mall';
import { complexMallTabContentQuery, reloadMallDetails } from './complex_mall_holders';
import { CardTabs } from './mall_card_sections';
import { MallCarousel } from './mall_carousel';
import { CardIndexContext, CardInfoContext, useCardTrack } from './mall_page_state';
import { cardExposureEvent, sendMallEvent, trackCardClick } from './mall_track';
import plain from '@/widget/plain_button.module.css';
import styles from './mall_card.module.css';

/**
 * The blocks take no data; the last row is split two to one by flex.
 */
function SkeletonCard() {
  return (
    <div className={styles.skeleton} data-testid="mall-card-skeleton">
      <div style={{ height: 30 }} />
      <div style={{ height: 30 }} />
      <div style={{ height: 200 }} />
      <div style={{ height: 50 }} />
      <div className={styles.skeletonRow}>
        <div style={{ flex: 2 }} />
        <div style={{ flex: 1 }} />
      </div>
    </div>
  );
}

function CardContent({ detail, staged }: { detail: ComplexMallDetail; staged: boolean }) {
  const info = detail.complex;
  // A staged card draws its head first and its sections in a task after that frame's paint,
  // so no frame draws a whole card. The card's height is fixed: nothing moves.
  const [sections, setSections] = useState(!staged);
  // The effect runs after mounting, and that is what turns the sections on for a staged card. For
  // an unstaged card it sets the value already held and changes nothing.
  useEffect(() => setSections(true), []);
  const router = useRouter();
  const track = useCardTrack();
  return (
    <div
      className={styles.content}
      data-testid="mall-card-content"
      onClick={() => {
        // Runs for clicks that reach the card, including the name button's. A card without an
        // index is tracked as position 0.
        trackCardClick(track, '卡片', '卡片', track.index ?? 0);
        void router.push(groupPurchaseComplexRoute, { complexId: info.cid, stickyType: 'normal' });
      }}
    >
      {/* The mall's button for a screen reader; its click reaches the card, which opens the
          mall. The pictures and the sections are controls of their own. */}
      <button type="button" className={`${plain.button} ${plain.block} ${styles.name}`}>
        {info.name}
      </button>
      <div className={styles.enRow}>
        <span className={styles.nameEn}>{info.nameEn}</span>
        {info.distance !== '' && (
          <span className={styles.distance}>
            <img src={assetUrl('assets/common/icon_location.png')} alt="" height={12} />
            {info.distance}
          </span>
        )}
      </div>
      <div className={styles.media}>
        <MallCarousel info={info} />
      </div>
      {sections && <CardTabs detail={detail} />}
    </div>
  );
}

/** One mall's card: its detail is asked for when the card is first built and kept for the run. */
export const MallCard = memo(function MallCard({
  tab,
  staged,
}: {
  tab: ComplexMallTab;
  staged: boolean;
}) {
  // Tabs equal by value share this query, so two such cards show the same result and change
  // together.
  const query = useQuery(complexMallTabContentQuery(tab));
  const index = useContext(CardIndexContext);
  const value = query.data;
  let body;
  // A fetch over a kept failure shows the skeleton again, while one over loaded data leaves the
  // content in place, so a good card never flashes back to loading.
  if (query.isPending || (query.isFetching && value?.kind !== 'data')) {
    body = <SkeletonCard />;
  } else if (!value) {
    // Reached when the query has settled without leaving a value; the outer card still keeps its
    // place.
    body = null;
  } else if (value.kind === 'error') {
    // Retrying has to clear two layers: the mall's detail, which never goes stale and would
    // otherwise be handed back as the same failure, and then the tab's own query, which is reset
    // and fetches anew.
    body = (
      <button
        type="button"
        className={`${plain.button} ${plain.wide} ${styles.retry}`}
        onClick={() => reloadMallDetails([tab])}
        data-testid="mall-card-retry"
      >
        <ListErrorView />
      </button>
    );
  } else {
    const detail = value.value;
    body = (
      <CardInfoContext.Provider value={detail.complex}>
        <ExposureDetector
          className={styles.fill}
          onExposure={() => {
            // The index comes from the slot's context; a card built outside a slot has none and
            // reports no exposure.
            if (index !== null) sendMallEvent(cardExposureEvent(index, detail.complex.name));
          }}
        >
          <CardContent detail={detail} staged={staged} />
        </ExposureDetector>
      </CardInfoContext.Provider>
    );
  }
  return (
    <div className={styles.card} data-testid="mall-card" data-cid={tab.cid}>
      {body}
    </div>
  );
});
