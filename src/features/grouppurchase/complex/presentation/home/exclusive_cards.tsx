/*
 * Draws one deal as a small stacked card or as a wide card with the picture beside the details.
 * Both are put together from the same price, discount, old price and activity tag pieces, which
 * read straight from the deal. The pieces for the tag, the discount and the old price render
 * nothing when the deal has none to show, so the cards place them without checks of their own.
 * Nothing here keeps state or handles a tap.
 */
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import { AppBorderNetworkImage } from '@/widget/app_network_image';
import { AppDiscount } from '@/widget/app_discount';
import { AppText } from '@/widget/app_text';
import { GroupPurchaseImageTagItem } from '@/widget/deal_tags';
import {
  PurchaseX,
  type GoodsInfo,
} from '@/features/grouppurchase/complex/model/complex_purchase_list';
import { RuleChips } from './complex_purchase_tile';
import { dealActionLabel } from './home_rules';
import styles from './exclusive_cards.module.css';

function ActivityTag({ goods }: { goods: GoodsInfo }) {
  // An ordinary deal gets no tag; any other kind is passed on as the tag's type.
  const kind = PurchaseX.groupPurchaseType(goods);
  return kind === 'normal' ? null : <GroupPurchaseImageTagItem type={kind} />;
}

/** The small cards' picture: the activity tag at its top left, the sales tag at its right. */
export function ProductPicture({ goods }: { goods: GoodsInfo }) {
  // The sales tag is left out when its text is empty, otherwise an empty styled badge would stay
  // on the picture.
  return (
    <AppBorderNetworkImage
      url={goods.thumbnailUrl}
      width={200}
      height={119}
      radius={8}
      placeholder={
        <div className={styles.placeholder}>
          <img src={assetUrl('assets/common/placeholder_common.png')} alt="" width={60} />
        </div>
      }
    >
      <ActivityTag goods={goods} />
      {goods.salesTag !== '' && <span className={styles.sales}>{goods.salesTag}</span>}
    </AppBorderNetworkImage>
  );
}

export function Discount({ goods }: { goods: GoodsInfo }) {
  // The text decides, not the rate: a deal with a rate but an empty tag shows no discount.
  if (goods.discountTag === '') return null;
  return (
    <span className={styles.discount}>
      <AppDiscount
        rate={goods.discountRateNum}
        text={goods.discountTag}
        topLeftRadius={3}
        bottomLeftRadius={3}
      />
    </span>
  );
}

export function OldPrice({ goods, grow }: { goods: GoodsInfo; grow: boolean }) {
  // Equal prices are not enough: 1990 against 1990 draws nothing, 2990 against 1990 draws "$29.9".
  if (!PriceUtils.showsOldPrice(goods.price, goods.oldPrice)) return null;
  // The dollar sign before the braces is literal text, since this is JSX and not a template
  // string.
  return (
    <span className={grow ? `${styles.oldPrice} ${styles.grow}` : styles.oldPrice}>
      ${PriceUtils.formatPriceInFen2Yuan(goods.oldPrice)}
    </span>
  );
}

/**
 * Takes the price in fen and formats it to yuan; both parts of the number are drawn at the same
 * size.
 */
export const Price = ({ goods }: { goods: GoodsInfo }) => (
  <AppText.common
    price={PriceUtils.formatPriceInFen2Yuan(goods.price)}
    fractionSize={16}
    integerSize={16}
  />
);

/** The small card of a row of the complex's own deals, at most 200 wide. */
export function ExclusiveHorizonProduct({ goods }: { goods: GoodsInfo }) {
  return (
    <div className={styles.horizon}>
      <ProductPicture goods={goods} />
      <div className={styles.horizonTitle}>{goods.title}</div>
      <div className={styles.horizonBox}>
        <div className={styles.subTitle}>{goods.subTitle}</div>
        <div className={styles.priceRow}>
          <Price goods={goods} />
          <Discount goods={goods} />
          <OldPrice goods={goods} grow />
          <span className={styles.button}>{dealActionLabel(goods)}</span>
        </div>
      </div>
    </div>
  );
}

/** The wide card of the complex's one own deal: picture left, details right. */
export function ExclusiveVerticalProduct({
  goods,
  title,
  subTitle,
}: {
  goods: GoodsInfo;
  /**
   * Both texts come from the caller; the wide card does not read the deal's own title and
   * subtitle.
   */
  title: string;
  subTitle: string;
}) {
  // Unlike the small card, this picture carries only the activity tag, without the sales tag or a
  // custom placeholder.
  return (
    <div className={styles.vertical}>
      <AppBorderNetworkImage url={goods.thumbnailUrl} width={120} height={72} radius={8}>
        <ActivityTag goods={goods} />
      </AppBorderNetworkImage>
      <div className={styles.details}>
        <div>
          <div className={styles.verticalTitle}>{title}</div>
          <div className={styles.subTitle}>{subTitle}</div>
        </div>
        <RuleChips rules={goods.applicableRules} />
        <div className={styles.priceRow}>
          <Price goods={goods} />
          <Discount goods={goods} />
          <OldPrice goods={goods} grow={false} />
          <span className={`${styles.button} ${styles.wideButton}`}>{dealActionLabel(goods)}</span>
        </div>
      </div>
    </div>
  );
}
