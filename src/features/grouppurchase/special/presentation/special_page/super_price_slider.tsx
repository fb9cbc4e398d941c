/*
 * Shows an activity's super-price deals as a strip of tappable cards and reports their views and
 * taps. SuperPriceSlider reads the list through the query that the page's strips step prefetches,
 * so an answer already held shows without a skeleton. It gives each deal and its position to
 * SuperPriceCard, which reports through trackCard. A card opens the super-price page with its own
 * deal first, while the header's button opens it with none.
 */
import { useQuery } from '@tanstack/react-query';
import { superPriceActivityListQuery } from '@/features/grouppurchase/special/data/api_super_price';
import type { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import { DealCardX } from '@/features/grouppurchase/special/widget/deal_card_rules';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { StringFormatter } from '@/utils/price_utils';
import { AppNetworkImage } from '@/widget/app_network_image';
import { AppText } from '@/widget/app_text';
import { RemotePicture } from '@/widget/remote_picture';
import { SkeletonItem } from '@/widget/skeleton_item';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { openSuperPricePage } from './special_navigation';
import {
  useTrackSpecial,
  type TrackSend,
} from '@/features/grouppurchase/special/widget/special_screen';
import tileStyles from '@/features/grouppurchase/special/widget/activity_list_tile.module.css';
import plain from '@/widget/plain_button.module.css';
import styles from './header_strips.module.css';

/**
 * Views and taps share this, so they differ only in the event id. Positions are reported from 1:
 * index 0 becomes "goods_ele1" with prd_rank 1.
 */
function trackCard(trackSpecial: TrackSend, eventId: string, item: ActivityItem, index: number) {
  trackSpecial(
    eventId,
    {
      modId: 'super_deal_group',
      elementId: `goods_ele${index + 1}`,
      elementContent: `${item.brand} | ${item.name}`,
    },
    JSON.stringify({ prd_id: item.groupId, prd_rank: index + 1 }),
  );
}

/**
 * The price's sign, integer and fraction differ only in size: 10, 18 and 12.
 */
const red = (fontSize: number) => ({ fontSize, fontWeight: 700, color: '#ff1d16' });

function SuperPriceCard({
  item,
  index,
  activityId,
}: {
  item: ActivityItem;
  /**
   * Counted from zero and used only for tracking.
   */
  index: number;
  activityId: string;
}) {
  const send = useTrackSpecial();
  const promo = item.groupPromotionTag?.iconUrl ?? '';
  // The tap is reported before the route changes, so the report does not depend on the page
  // opening.
  const tap = () => {
    trackCard(send, 'Sup_Ele_Click', item, index);
    openSuperPricePage(activityId, item.groupId);
  };
  // Worked out once because it is both the condition and the text: an empty tag leaves out its
  // span.
  const tag = DealCardX.mDiscountTag(item);
  return (
    <ExposureDetector onExposure={() => trackCard(send, 'Sup_Ele_Exposure', item, index)}>
      <button
        type="button"
        className={`${plain.button} ${styles.superItem}`}
        onClick={tap}
        data-testid="super-price-card"
      >
        <div className={styles.superPicture}>
          <AppNetworkImage.round url={item.picUrl} width={94} height={94} borderRadius={10.32} />
          <RemotePicture className={styles.promo} src={promo} />
        </div>
        <div className={styles.superText}>
          <div className={`${styles.superName} ${tileStyles.twoLines}`}>
            <span className={styles.brand}>{item.brand}</span>
            <span className={styles.bar} />
            {item.name}
          </div>
          <div className={styles.superPrice}>
            <AppText.price
              price={StringFormatter.formatFen2YuanPriceNumber(DealCardX.mGroupPrice(item))}
              signStyle={red(10)}
              integerStyle={red(18)}
              fractionStyle={red(12)}
            />
            {tag !== '' && <span className={styles.superTag}>{tag}</span>}
          </div>
        </div>
      </button>
    </ExposureDetector>
  );
}

/** The activity's super-price deals; nothing at all when there are none or they failed. */
export function SuperPriceSlider({ activityId }: { activityId: string }) {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on every render.
  const s = useS();
  const trackSpecial = useTrackSpecial();
  const { data, isPending } = useQuery(superPriceActivityListQuery({ activityId }));
  // True only while no answer is held, so a later refetch keeps the cards on screen.
  if (isPending) return <SkeletonItem />;
  // A failure can arrive as an answer of another kind or as a thrown error that leaves data
  // undefined; both end as an empty list.
  const list = data?.kind === 'data' ? data.value : [];
  if (list.length === 0) return null;
  const all = () => {
    trackSpecial('Function_Ele_Click', {
      modId: 'super_deal_group',
      elementId: 'more_btn',
      elementContent: '查看全部',
    });
    openSuperPricePage(activityId, null);
  };
  // Card keys join the deal id and the position, so a deal listed twice, say G1 at 0 and 2, gets
  // "G1:0" and "G1:2". In return, a deal that changes position is mounted as a new card.
  return (
    <div className={styles.superCard} data-testid="super-price-strip">
      <img
        className={styles.superBg}
        src={assetUrl('assets/grouppurchase/special/super_price_background.png')}
        alt=""
      />
      <div className={styles.superColumn}>
        <div className={styles.superHeader}>
          <span className={styles.superTitle}>
            <img src={assetUrl('assets/grouppurchase/special/icon_super_price_svg.svg')} alt="" />
            {s.superPriceLimitQuality}
          </span>
          <button
            type="button"
            className={styles.viewAll}
            onClick={all}
            data-testid="super-price-all"
          >
            {s.viewAll}
            <img src={assetUrl('assets/common/icon_arrow_right_gray_1.png')} alt="" />
          </button>
        </div>
        <div className={styles.superList}>
          {list.map((item, i) => (
            <SuperPriceCard
              key={`${item.groupId}:${i}`}
              item={item}
              index={i}
              activityId={activityId}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
