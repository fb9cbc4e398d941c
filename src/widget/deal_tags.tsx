/*
 * Draws the small labels used on store pictures, deals and coupon tiles. The components keep no
 * state: each derives its colours, corners, picture and text from its props while rendering. Fixed
 * texts are read from `S.current` at that moment, so a later change of it shows only after another
 * render.
 */
import { S } from '@/generated/l10n/l10n';
import type { Coupon } from '@/model/coupon';
import { assetUrl } from '@/utils/asset_path';
import styles from './deal_tags.module.css';

/** A label over a store picture's bottom-left corner, with an optional dark detail strip. */
export function BusinessTag({
  color,
  label,
  detail,
}: {
  color: string;
  label: string;
  detail: string;
}) {
  // An empty detail means no strip. The rounded bottom-right corner belongs to whichever part ends
  // the row: the strip when there is a detail, otherwise the label itself.
  const hasDetail = detail !== '';
  return (
    <div className={styles.businessArea} data-testid="business-tag">
      <div
        className={styles.business}
        style={
          hasDetail ? { background: 'rgba(0, 0, 0, 0.6)', borderBottomRightRadius: 4 } : undefined
        }
      >
        <span
          className={styles.businessLabel}
          style={{ background: color, borderRadius: hasDetail ? 0 : '0 4px 4px 0' }}
        >
          {label}
        </span>
        {hasDetail && (
          <>
            <span className={styles.space} />
            <span className={styles.detail}>{detail}</span>
            <span className={styles.space} />
          </>
        )}
      </div>
    </div>
  );
}

/** The outlined label of a deal's first usable coupon. */
export function ExpandTagItem({ label }: { label: string }) {
  return (
    <div className={styles.expandTag} data-testid="expand-tag-item">
      <img src={assetUrl('assets/grouppurchase/ml_tg_expand_icon.png')} alt="" height={16} />
      <span className={styles.space2} />
      <span className={styles.expandLabel}>{label}</span>
      <span className={styles.space2} />
    </div>
  );
}

export type GroupPurchaseType = 'normal' | 'seckill' | 'special';

/** The corner badge of a flash-sale or special-price deal picture. */
export function GroupPurchaseImageTagItem({ type }: { type: GroupPurchaseType }) {
  // A normal deal gets an empty text but the badge is still drawn, with the same gradient as a
  // special one. A caller that wants no badge has to leave the component out.
  const text =
    type === 'seckill'
      ? S.current.secKillTimeForSale
      : type === 'special'
        ? S.current.specialGroupPurchase
        : '';
  return (
    <div
      className={styles.dealBadge}
      data-testid="group-purchase-image-tag"
      style={{
        background: type === 'seckill' ? '#ff3159' : 'linear-gradient(to right, #ff7802, #ff0652)',
      }}
    >
      {text}
    </div>
  );
}

/** The top-left badge of an upgradeable coupon tile. */
export function ExpandLeftCorner({
  exploreOptions,
  coupon,
}: {
  /**
   * A set of bit flags; 0x20 and 0x400 are tested here and the other bits have no effect.
   */
  exploreOptions: number;
  coupon: Pick<Coupon, 'userLevelLimit' | 'grantOrderId' | 'groupCount'>;
}) {
  // This bit removes both the count and the tinted, rounded background, leaving the bare picture.
  const single = (exploreOptions & 0x400) !== 0;
  // Either route is enough: a level limit from 0 to 5, or bit 0x20 together with a grant order id.
  // A limit of -1 fails the first, so options 0x20 with id "G1" still give the exclusive picture,
  // while the same options with an empty id do not.
  const exclusive =
    (coupon.userLevelLimit >= 0 && coupon.userLevelLimit <= 5) ||
    ((exploreOptions & 0x20) !== 0 && coupon.grantOrderId !== '');
  const picture = exclusive
    ? 'assets/coupon/icon_exclusive_expand_left_corner.png'
    : 'assets/coupon/icon_coupon_tag_takeout.png';
  return (
    <div
      className={styles.corner}
      data-testid="expand-left-corner"
      style={
        single
          ? undefined
          : { background: 'rgba(255, 49, 89, 0.078)', borderRadius: '12px 0 12px 0' }
      }
    >
      <img src={assetUrl(picture)} alt="" height={20} data-picture={picture} />
      {!single && (
        <span className={styles.count}>{S.current.storeAlbumCount(coupon.groupCount)}</span>
      )}
    </div>
  );
}
