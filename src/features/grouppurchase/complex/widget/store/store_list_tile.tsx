/*
 * Draws one store of a complex as a card with a header, pictures and goods, and reports what is
 * seen and tapped. Taps rely on bubbling: a click that reaches the card opens the store, so the
 * inner controls with an action of their own stop the event, while the name button lets it
 * through. The parts take their tracking scope from the same hook, and with a null scope nothing
 * is sent. The tile rules decide which rating, cost, third line and pictures appear.
 */
import { memo } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { NativePage } from '@/services/native_page/native_page';
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import { AppDiscount } from '@/widget/app_discount';
import { AppNetworkImage } from '@/widget/app_network_image';
import { AppText } from '@/widget/app_text';
import { GroupPurchaseImageTagItem } from '@/widget/deal_tags';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import type { Store } from '@/features/grouppurchase/complex/model/complex_store_list';
import { StoreGoodsX, type StoreGoods } from '@/features/grouppurchase/complex/model/store_goods';
import { openLinkInHost } from '@/features/grouppurchase/complex/widget/host_link';
import { TintedIcon } from '@/features/grouppurchase/complex/widget/tinted_icon';
import {
  costPerPersonText,
  goodsButtonText,
  recordBadge,
  storeMedias,
  storeRating,
  storeThirdLine,
} from './store_tile_rules';
import {
  trackStoreClick,
  trackStoreExposure,
  trackStoreProduct,
  useStoreTrackScope,
} from './store_track';
import plain from '@/widget/plain_button.module.css';
import styles from './store_list_tile.module.css';

function Rating({ score }: { score: number }) {
  const s = useS();
  // No rating for this score means the "no score" text; otherwise one colour serves both the star
  // and the number.
  const rating = storeRating(score);
  if (!rating) return <span className={styles.noScore}>{s.noScore}</span>;
  return (
    <span className={styles.rating} style={{ color: rating.color }} data-testid="store-rating">
      <TintedIcon path="assets/grouppurchase/icon_star.png" color={rating.color} size={12} />
      {rating.text}
    </span>
  );
}

/** The years on record as a badge, with the shop's phrase; nothing below three years. */
export function StoreRecord({ store }: { store: Store }) {
  const s = useS();
  // The shop phrase is drawn inside the badge's block, so a store without a badge shows no phrase
  // either.
  const badge = recordBadge(store.recordYears);
  if (!badge) return null;
  return (
    <div className={styles.record} data-testid="store-record">
      <span
        className={styles.yearBadge}
        style={{ backgroundImage: `url("${assetUrl(badge.picture)}")` }}
      >
        {badge.years}
      </span>
      <span className={styles.recordTag}>{s.recordYearFormat(badge.years)}</span>
      {store.shopPhrase !== '' && (
        <span className={`${styles.recordTag} ${styles.phrase}`}>{store.shopPhrase}</span>
      )}
    </div>
  );
}

function Top({ store }: { store: Store }) {
  const scope = useStoreTrackScope();
  const cost = costPerPersonText(store.consume);
  // A single value picks the third line, so the ranking and the years on record never appear
  // together.
  const line = storeThirdLine(store);
  return (
    <div className={styles.top}>
      {/* The store's button for a screen reader; its click reaches the card, which opens it. */}
      <button type="button" className={`${plain.button} ${plain.block} ${styles.nameLine}`}>
        <img src={assetUrl('assets/grouppurchase/icon_store.png')} alt="" width={16} height={16} />
        <span className={styles.name}>{store.name}</span>
      </button>
      <div className={styles.infoLine}>
        <div className={styles.infoLeft}>
          <Rating score={store.starScoreV2} />
          {store.foodType !== '' && <span>{store.foodType}</span>}
          {cost !== null && <span>{cost}</span>}
          {store.complexInfo.floor !== '' && <span>{store.complexInfo.floor}</span>}
        </div>
        {store.soldOutDesc !== '' && <span className={styles.soldOut}>{store.soldOutDesc}</span>}
      </div>
      {line === 'ranking' && (
        <button
          type="button"
          className={styles.rank}
          data-testid="store-rank"
          onClick={(e) => {
            // Without this the click would also reach the card, which would open the store and
            // report a card tap.
            e.stopPropagation();
            // A refused link shows a toast and returns false, so only a ranking that was really
            // opened is reported.
            if (openLinkInHost(store.topLink)) trackStoreClick(scope, store, '排行榜');
          }}
        >
          <img
            src={assetUrl('assets/grouppurchase/icon_store_top_rank_logo.png')}
            alt=""
            height={14}
          />
          <span className={styles.rankText}>{store.topDesc}</span>
          <img
            src={assetUrl('assets/grouppurchase/icon_store_top_rank_right.png')}
            alt=""
            height={10}
          />
        </button>
      )}
      {line === 'record' && <StoreRecord store={store} />}
    </div>
  );
}

function Medias({ store }: { store: Store }) {
  const s = useS();
  const scope = useStoreTrackScope();
  // The same array feeds the thumbnails and the viewer, so a thumbnail's index is also its entry
  // in the viewer.
  const medias = storeMedias(store);
  // The width shared by three square thumbnails: a 375 wide window leaves 307, about 102 for each.
  // It is read while rendering and nothing here listens for a resize, so a new width counts from
  // the next render. Where there is no window, 375 stands in.
  const side = (typeof window === 'undefined' ? 375 : window.innerWidth) - 68;
  return (
    <div className={styles.medias} data-testid="store-medias">
      {medias.map((m, i) => (
        <button
          key={`${i}:${m.url}`}
          type="button"
          className={styles.media}
          style={{ width: side / 3, height: side / 3 }}
          aria-label={m.isVideo ? s.playVideo : s.viewPicture}
          onClick={(e) => {
            // Keeps the tap on a picture from opening the store as well.
            e.stopPropagation();
            // The viewer's code is loaded on demand; the report below does not wait for it.
            void import('@/widget/carousel/image_carousel_slider').then(({ ImageCarouselSlider }) =>
              ImageCarouselSlider.show(medias, i),
            );
            // The picture's index replaces the tile's place in the list as the rank: the first
            // picture is reported as 1, wherever the store stands.
            trackStoreClick(scope, store, '內容', i);
          }}
        >
          <AppNetworkImage.round url={m.url} width={side / 3} height={side / 3} borderRadius={8} />
          {m.isVideo && (
            <img
              className={styles.play}
              src={assetUrl('assets/common/icon_video_play.png')}
              alt=""
              height={33}
            />
          )}
        </button>
      ))}
    </div>
  );
}

function GoodsRow({ goods }: { goods: StoreGoods }) {
  // Normal goods get no tag over their picture; any other kind is handed to the tag as its type.
  const kind = StoreGoodsX.groupPurchaseType(goods);
  return (
    <div className={styles.goods}>
      <div className={styles.goodsPicture}>
        <AppNetworkImage.round url={goods.thumbUrl} width={66} height={66} borderRadius={8} />
        {kind !== 'normal' && (
          <span className={styles.goodsTag}>
            <GroupPurchaseImageTagItem type={kind} />
          </span>
        )}
      </div>
      <div className={styles.goodsColumn}>
        <div>
          <div className={styles.goodsName}>{goods.name}</div>
          <div className={styles.goodsTags}>
            {goods.goodsTag.map((t, i) => (
              <span key={i} className={styles.goodsTagText}>
                {t}
              </span>
            ))}
          </div>
        </div>
        <div className={styles.action}>
          <AppText.common
            price={PriceUtils.formatPriceInFen2Yuan(goods.groupPrice)}
            fractionSize={14}
            integerSize={14}
          />
          {goods.discount !== '' && (
            <span className={styles.discount}>
              <AppDiscount rate={goods.discountRateNum} text={goods.discount} />
            </span>
          )}
          {PriceUtils.showsOldPrice(goods.groupPrice, goods.oldPrice) && (
            <span className={styles.oldPrice}>
              ${PriceUtils.formatPriceInFen2Yuan(goods.oldPrice)}
            </span>
          )}
          <span className={styles.buy}>{goodsButtonText(goods)}</span>
        </div>
      </div>
    </div>
  );
}

/** The store's goods, each row opening its goods and reporting its first full view. */
export function StoreGoodsWidget({ store }: { store: Store }) {
  // Each row has its own exposure detector inside the tile's, so seeing a goods row and seeing the
  // store are separate events. The index in the row's key keeps repeated goods ids apart.
  const scope = useStoreTrackScope();
  return (
    <div className={styles.goodsList}>
      {store.goods.map((goods, i) => (
        <ExposureDetector
          key={`${goods.id}:${i}`}
          onExposure={() => trackStoreProduct(scope, goods, i, true)}
        >
          <button
            type="button"
            className={`${plain.button} ${plain.block}`}
            data-testid="store-goods"
            onClick={(e) => {
              // The row opens its goods, so the card must not open the store on top of it.
              e.stopPropagation();
              StoreGoodsX.openNativePage(goods);
              // One tap sends two events: this one for the goods, with false meaning tapped rather
              // than seen, and the next for the store, with the row's index as the position.
              trackStoreProduct(scope, goods, i, false);
              trackStoreClick(scope, store, '商品', i);
            }}
          >
            <GoodsRow goods={goods} />
          </button>
        </ExposureDetector>
      ))}
    </div>
  );
}

/** A store of a complex: header, media and goods; a tap elsewhere opens the store in the host. */
export const StoreListTile = memo(function StoreListTile({ store }: { store: Store }) {
  // The memo compares the store by reference: the same object skips a render caused by the parent,
  // so a changed store must arrive as a new object. A change in the hook's scope still renders the
  // tile.
  const scope = useStoreTrackScope();
  // Checked here so that a store without pictures gets no empty media block.
  const hasMedia = storeMedias(store).length > 0;
  return (
    <ExposureDetector onExposure={() => trackStoreExposure(scope, store)}>
      {/* A tap anywhere else on the card opens the store; the controls inside are its name's
          button, the ranking, the pictures and the goods. */}
      <div
        className={styles.card}
        data-testid="store-list-tile"
        onClick={() => {
          NativePage.storeInfo(store.id).open();
          // No position is passed, so the event ranks the store by its place in the list: index 2
          // is reported as 3.
          trackStoreClick(scope, store, '卡片');
        }}
      >
        <Top store={store} />
        {hasMedia && <Medias store={store} />}
        {store.goods.length > 0 && <StoreGoodsWidget store={store} />}
      </div>
    </ExposureDetector>
  );
});
