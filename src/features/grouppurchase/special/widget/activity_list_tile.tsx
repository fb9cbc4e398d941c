import { memo, type MouseEvent } from 'react';
import { DealPicturePlaceholder } from './deal_picture_placeholder';
import { useS } from '@/generated/l10n/l10n';
import type { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import { NativePage } from '@/services/native_page/native_page';
import { assetUrl } from '@/utils/asset_path';
import { splitPriceText } from '@/utils/price_text_parts';
import { PriceUtils, StringFormatter } from '@/utils/price_utils';
import { AppNetworkImage } from '@/widget/app_network_image';
import { RemotePicture } from '@/widget/remote_picture';
import { StoreRatingBar } from '@/widget/store_rating_bar';
import { ActivityGradientBorderBox } from './activity_gradient_border_box';
import { DealCardX, ShowCornerType, stockBarFill, stockLabel } from './deal_card_rules';
import plain from '@/widget/plain_button.module.css';
import styles from './activity_list_tile.module.css';

const EXPAND_COUPON_TAG = '維斯克up券專享';

/** The tap on the buy button: the order page, or the deal's page once it is sold out. */
export function openDealBuy(item: ActivityItem): void {
  if (DealCardX.isSoldOut(item)) {
    NativePage.groupPurchaseDetail(item.groupId, {
      activityId: DealCardX.mActivityId(item),
      sourceActId: item.activityId,
      srcStoreId: item.srcStoreId,
    }).open();
  } else {
    NativePage.groupPurchaseCreateOrder(
      item.groupId,
      DealCardX.mActivityId(item),
      item.activityId,
    ).open();
  }
}

function Distance({ item }: { item: ActivityItem }) {
  const store = item.secKillActivityStore;
  const text = item.isExclusiveComplex
    ? (item.complexInfo?.distanceMsg ?? '')
    : `${store?.businessCenterName ?? ''} | ${store?.distance ?? ''}`;
  return (
    <div className={styles.distance} data-testid="deal-distance">
      <img src={assetUrl('assets/common/icon_location.png')} alt="" width={13} height={13} />
      <span className={styles.grey11}>{text}</span>
    </div>
  );
}

function Star({ item }: { item: ActivityItem }) {
  const s = useS();
  if (item.isExclusiveComplex) {
    return (
      <div className={styles.star}>
        <span className={styles.grey11}>{item.complexInfo?.address ?? ''}</span>
      </div>
    );
  }
  const store = item.secKillActivityStore;
  const consume = StringFormatter.toDouble(store?.consume ?? '');
  return (
    <div className={styles.star}>
      <StoreRatingBar score={store?.totalScore ?? 0} />
      <span className={styles.grey11}>{store?.clazzName ?? ''}</span>
      {consume > 0 && (
        <span className={styles.grey11}>
          {s.costPerPerson(PriceUtils.formatPriceInFen2Yuan(consume))}
        </span>
      )}
    </div>
  );
}

function Store({ item }: { item: ActivityItem }) {
  const store = item.secKillActivityStore;
  const complex = item.isExclusiveComplex;
  const logo = complex ? (item.complexInfo?.thumbnailPic ?? '') : (store?.thumbnailPic ?? '');
  const name = complex ? (item.complexInfo?.complexName ?? '') : (store?.storeName ?? '');
  const services = store?.supportService ?? [];
  const chips = store !== null && (store.storeTag !== '' || services.length > 0);
  return (
    <div data-testid="deal-store">
      <div className={styles.store}>
        <div className={styles.logo}>
          <AppNetworkImage.round
            url={logo}
            width={32}
            height={32}
            borderRadius={6}
            placeholderWidget={<DealPicturePlaceholder height={30} />}
          />
        </div>
        <div className={styles.storeText}>
          <div className={styles.storeLine}>
            <span className={styles.storeName}>{name}</span>
            <Distance item={item} />
          </div>
          <Star item={item} />
        </div>
      </div>
      {chips && (
        <div className={styles.chips}>
          {store.storeTag !== '' && <span className={styles.storeTag}>{store.storeTag}</span>}
          {services.map((x, i) => (
            <span key={i} className={styles.service}>
              {x}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

function Progress({ share }: { share: number }) {
  const s = useS();
  const label = stockLabel(share);
  const text =
    label.kind === 'soldOut'
      ? s.soldOut
      : label.kind === 'soonSoldOut'
        ? s.soonSoldOut
        : s.hotBuyNum(label.percent);
  return (
    <div className={styles.progress} data-testid="deal-progress">
      <div className={styles.progressFill} style={{ width: 110 * stockBarFill(share) }} />
      <span className={styles.progressLabel}>{text}</span>
    </div>
  );
}

function Corner({ item }: { item: ActivityItem }) {
  const corner = DealCardX.showCornerType(item);
  if (corner === ShowCornerType.newGuest)
    return (
      <img
        className={styles.cornerImg}
        src={assetUrl('assets/grouppurchase/special/icon_tg_new_guest.png')}
        alt=""
        data-corner="newGuest"
      />
    );
  if (corner === ShowCornerType.newProduct)
    return (
      <img
        className={styles.cornerImg}
        src={assetUrl('assets/grouppurchase/special/icon_tg_new_taste.png')}
        alt=""
        data-corner="newProduct"
      />
    );
  if (corner === ShowCornerType.cheap)
    return (
      <img
        className={styles.cornerCheap}
        src={assetUrl('assets/grouppurchase/cheap/icon_cheap_corner.png')}
        alt=""
        data-corner="cheap"
      />
    );
  if (corner === ShowCornerType.normal)
    return (
      <span className={styles.cornerText} data-corner="normal">
        {item.corner}
      </span>
    );
  return null;
}

function Avatar({ item }: { item: ActivityItem }) {
  const s = useS();
  const promo = item.groupPromotionTag?.iconUrl ?? '';
  const progress = DealCardX.shouldShowProgress(item);
  return (
    <div className={item.state === 5 ? `${styles.avatar} ${styles.ended}` : styles.avatar}>
      <div className={styles.picture}>
        <AppNetworkImage.round
          url={item.picUrl}
          width={110}
          height={110}
          borderRadius={10}
          placeholderWidget={<DealPicturePlaceholder height={55} />}
        />
        {promo !== '' ? (
          <RemotePicture className={styles.promo} src={promo} data-testid="deal-promotion-tag" />
        ) : (
          <>
            {item.bargainGroup && <ActivityGradientBorderBox />}
            <Corner item={item} />
          </>
        )}
        {DealCardX.isSoldOut(item) && <span className={styles.soldOut}>{s.soldOut}</span>}
      </div>
      {progress && <Progress share={DealCardX.soldShare(item)} />}
    </div>
  );
}

function Title({ item, highlight }: { item: ActivityItem; highlight: boolean }) {
  if (!highlight) {
    return (
      <div className={`${styles.title} ${styles.twoLines}`} data-testid="deal-title">
        <span className={styles.brand}>{item.brand}</span>
        <span className={styles.bar} />
        <span>{item.name}</span>
      </div>
    );
  }
  const runs = (text: string, plain: string | undefined) =>
    DealCardX.titlePieces(text).map((p, i) => (
      <span key={i} className={p.marked ? styles.hit : plain}>
        {p.text}
      </span>
    ));
  return (
    <div
      className={`${styles.title} ${styles.twoLines} ${styles.titleSearch}`}
      data-testid="deal-title"
    >
      {runs(`${item.brand} | `, styles.brand)}
      {runs(item.name, undefined)}
    </div>
  );
}

function Tags({ tags }: { tags: readonly string[] }) {
  if (tags.length === 0) return null;
  return (
    <div className={styles.tags} data-testid="deal-tags">
      {tags.map((t, i) =>
        t === EXPAND_COUPON_TAG ? (
          <img
            key={i}
            className={styles.tagImg}
            src={assetUrl('assets/grouppurchase/ml_tg_expand_icon.png')}
            alt={t}
          />
        ) : (
          <span key={i} className={styles.tag}>
            {t}
          </span>
        ),
      )}
    </div>
  );
}

function Price({ item }: { item: ActivityItem }) {
  const s = useS();
  const ended = item.state === 5;
  const soldOut = DealCardX.isSoldOut(item);
  const { integer, fraction } = splitPriceText(
    StringFormatter.formatFen2YuanPriceNumber(DealCardX.mGroupPrice(item)),
  );
  const points = DealCardX.pointsDeduction(item);
  const old = DealCardX.shownOldPrice(item);
  const buy = (e: MouseEvent) => {
    e.stopPropagation();
    openDealBuy(item);
  };
  return (
    <div data-testid="deal-price">
      <div
        className={
          item.bargainGroup ? `${styles.pricePill} ${styles.pricePillCheap}` : styles.pricePill
        }
      >
        <div className={styles.priceBody}>
          <div className={ended ? `${styles.priceLine} ${styles.priceGrey}` : styles.priceLine}>
            <span className={styles.sign}>$</span>
            <span>
              <span className={styles.integer}>{integer}</span>
              {fraction !== '' && <span className={styles.fraction}>{fraction}</span>}
            </span>
            {points !== null && (
              <span className={styles.points} data-testid="deal-points">
                {s.pointsDeduction}${PriceUtils.formatPriceInFen2Yuan(points)}
              </span>
            )}
            {old !== null && (
              <span className={styles.oldPrice} data-testid="deal-old-price">
                ${old}
              </span>
            )}
          </div>
          <div className={ended ? `${styles.discount} ${styles.discountGrey}` : styles.discount}>
            <img
              src={assetUrl(
                `assets/grouppurchase/cheap/icon_discount_down${ended ? '_grey' : ''}.png`,
              )}
              alt=""
              width={10}
            />
            <span>{DealCardX.mActivityDiscountDesc(item)}</span>
          </div>
          {soldOut && <div className={styles.veil} />}
        </div>
        <button
          type="button"
          className={ended ? `${styles.buy} ${styles.buyFaded}` : styles.buy}
          onClick={buy}
          data-testid="deal-buy"
        >
          <img
            src={assetUrl(
              `assets/grouppurchase/special/${item.state === 4 ? 'icon_normal_buy' : 'icon_rush_buy'}.png`,
            )}
            alt={s.rushBuying}
          />
        </button>
      </div>
      {item.state === 4 && item.message !== '' && (
        <div className={styles.message}>{item.message}</div>
      )}
    </div>
  );
}

export interface ActivityListTileProps {
  item: ActivityItem;
  /** The deal search: "<span>" hits drawn red, 8 above the card instead of below. */
  highlightKeyword?: boolean;
  isSearchList?: boolean;
  /** The page's first deal (the route's topGoodsId): a yellow ground. */
  isTopGroup?: boolean;
}

function ActivityListTileView({
  item,
  highlightKeyword = false,
  isSearchList = false,
  isTopGroup = false,
}: ActivityListTileProps) {
  const progress = DealCardX.shouldShowProgress(item);
  const classes = [styles.card];
  if (isSearchList) classes.push(styles.search);
  if (item.bargainGroup) classes.push(styles.cheap);
  if (isTopGroup) classes.push(styles.top);
  return (
    <div
      className={classes.join(' ')}
      data-testid="activity-list-tile"
      data-group-id={item.groupId}
    >
      {!progress && (
        <>
          <Store item={item} />
          <div className={styles.divider} />
        </>
      )}
      <div className={styles.row}>
        <Avatar item={item} />
        <div className={progress ? `${styles.item} ${styles.itemTall}` : styles.item}>
          <div>
            {/* The deal's button for a screen reader; its click reaches the tile, which opens
                the deal. The buy button beside it is a control of its own. */}
            <button type="button" className={`${plain.button} ${plain.block}`}>
              <Title item={item} highlight={highlightKeyword} />
            </button>
            <Tags tags={item.goodsTag ?? []} />
            {progress && (
              <div className={styles.distanceLine}>
                <Distance item={item} />
              </div>
            )}
          </div>
          <Price item={item} />
        </div>
      </div>
    </div>
  );
}

/** The deal card of the floor lists, the super-price list and the deal search. */
export const ActivityListTile = memo(ActivityListTileView);
