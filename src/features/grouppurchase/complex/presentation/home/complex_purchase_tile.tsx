/*
 * Draws one deal of a floor's list as a card and reports when it is seen or tapped. The outer tile
 * takes the deal's goods out of the purchase and hands them to the card, which passes them on to
 * the picture, name, rule chips, tag and price parts. Those parts hold no state and draw from
 * their props alone. Only the outer tile reads the page's context, which it needs for the page
 * view its events are sent under.
 */
import { memo } from 'react';
import { PriceUtils } from '@/utils/price_utils';
import { assetUrl } from '@/utils/asset_path';
import type { ComplexHomeFloor } from '@/model/complex_home_floor';
import { AppBorderNetworkImage } from '@/widget/app_network_image';
import { AppDiscount } from '@/widget/app_discount';
import { AppText } from '@/widget/app_text';
import { SecKillTagItem } from '@/widget/countdown/sec_kill_tag_item';
import { ExpandTagItem, GroupPurchaseImageTagItem } from '@/widget/deal_tags';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import {
  PurchaseX,
  type GoodsInfo,
  type Purchase,
} from '@/features/grouppurchase/complex/model/complex_purchase_list';
import { useComplexHome } from './complex_home_context';
import { buyPicture, purchaseTileTag } from './home_rules';
import { purchaseTileTrackContent, supOf, titleLine, trackHome } from './home_track';
import plain from '@/widget/plain_button.module.css';
import styles from './complex_purchase_tile.module.css';

/** A deal's picture with its flash-sale or special-price badge. */
function DealPicture({ goods, side }: { goods: GoodsInfo; side: number }) {
  // A normal deal gets the bare picture; any other type is passed on to the badge, which is drawn
  // over it as a child.
  const kind = PurchaseX.groupPurchaseType(goods);
  return (
    <AppBorderNetworkImage url={goods.thumbnailUrl} width={side} height={side} radius={8}>
      {kind !== 'normal' && <GroupPurchaseImageTagItem type={kind} />}
    </AppBorderNetworkImage>
  );
}

/** The deal's title and subtitle, with a thin divider between them when there is a title. */
function DealName({ goods }: { goods: GoodsInfo }) {
  // An empty title drops the divider with it, so the subtitle then starts the line; the subtitle's
  // span is drawn even when its text is empty.
  return (
    <div className={styles.name}>
      {goods.title !== '' && (
        <>
          <span className={styles.title}>{goods.title}</span>
          <span className={styles.divider} aria-hidden />
        </>
      )}
      <span className={styles.subTitle}>{goods.subTitle}</span>
    </div>
  );
}

/** One chip per rule, in one 14-high line: what does not fit the line is not shown. */
export function RuleChips({ rules }: { rules: readonly string[] }) {
  // Keyed by position because two rules may carry the same text, which would make duplicate keys.
  // The chips hold no state, so reusing one for another rule is harmless.
  return (
    <div className={styles.rules}>
      {rules.map((r, i) => (
        <span key={i} className={styles.rule}>
          {r}
        </span>
      ))}
    </div>
  );
}

/**
 * Shows at most one tag, as the rule yields a single value whose kind picks the view. The row
 * itself is drawn even without a tag.
 */
function TagRow({ goods }: { goods: GoodsInfo }) {
  const tag = purchaseTileTag(goods);
  return (
    <div className={styles.tagRow}>
      {tag?.kind === 'seckill' && <SecKillTagItem leftMs={tag.leftMs} />}
      {tag?.kind === 'coupon' && <ExpandTagItem label={tag.label} />}
    </div>
  );
}

/**
 * Prices arrive in fen, a hundredth of a yuan, so 1250 stands for 12.5 yuan. Whether the old price
 * shows is decided on the raw fen amounts, before formatting. The dollar sign ahead of the old
 * price is literal JSX text, not part of a template string.
 */
function PriceBar({ goods }: { goods: GoodsInfo }) {
  return (
    <div className={styles.priceBar}>
      <div className={styles.priceRow}>
        <AppText.common
          price={PriceUtils.formatPriceInFen2Yuan(goods.price)}
          fractionSize={12}
          integerSize={18}
        />
        {goods.discountTag !== '' && (
          <span className={styles.discount}>
            <AppDiscount
              rate={goods.discountRateNum}
              text={goods.discountTag}
              topLeftRadius={3}
              bottomLeftRadius={3}
            />
          </span>
        )}
        {PriceUtils.showsOldPrice(goods.price, goods.oldPrice) && (
          <span className={styles.oldPrice}>
            ${PriceUtils.formatPriceInFen2Yuan(goods.oldPrice)}
          </span>
        )}
      </div>
      <img className={styles.buy} src={assetUrl(buyPicture(goods))} alt="" height={30} />
    </div>
  );
}

/** The floor list's card of one deal. */
export function ComplexPurchaseTile({ goods }: { goods: GoodsInfo }) {
  // The name, rules and tag form one block and the price bar a second one beside the picture, so
  // the stylesheet can place them apart.
  return (
    <div className={styles.card} data-testid="complex-purchase-tile">
      <DealPicture goods={goods} side={108} />
      <div className={styles.column}>
        <div className={styles.top}>
          <DealName goods={goods} />
          <RuleChips rules={goods.applicableRules} />
          <TagRow goods={goods} />
        </div>
        <PriceBar goods={goods} />
      </div>
    </div>
  );
}

/** A floor's tile: a tap opens the deal's native page; it reports its first full view. */
export const PurchaseFlowTile = memo(function PurchaseFlowTile({
  floor,
  purchase,
  index,
}: {
  /**
   * Used only for its title, which goes into the tracking content.
   */
  floor: ComplexHomeFloor;
  purchase: Purchase;
  /**
   * Zero-based place in the list; the tracked element id counts from one, so index 0 is sent as
   * prd_ele1.
   */
  index: number;
}) {
  // Throws outside the complex home's context provider, so this tile can't be used on another page
  // as it is; the plain card above can.
  const { screen } = useComplexHome();
  const goods = purchase.goodsInfo;
  // Views and taps send the same element id and content; only the value made from the flag tells
  // them apart.
  const track = (exposure: boolean) =>
    trackHome(
      screen,
      supOf(exposure),
      {
        modId: 'prd_mod',
        elementId: `prd_ele${index + 1}`,
        content: titleLine(goods.title, goods.subTitle),
      },
      purchaseTileTrackContent(goods, floor.title),
    );
  return (
    <ExposureDetector onExposure={() => track(true)}>
      <button
        type="button"
        className={`${plain.button} ${plain.block} ${styles.tap}`}
        onClick={() => {
          // The page is opened first and the tap reported straight after, without waiting on the
          // opening.
          PurchaseX.openNativePage(goods);
          track(false);
        }}
      >
        <ComplexPurchaseTile goods={goods} />
      </button>
    </ExposureDetector>
  );
});
