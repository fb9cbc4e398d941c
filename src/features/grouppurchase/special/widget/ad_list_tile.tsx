import { memo, type CSSProperties, type MouseEvent } from 'react';
import { DealPicturePlaceholder } from '@/features/grouppurchase/special/widget/deal_picture_placeholder';
import { fromHexColor, rgbaCss } from '@/constants/hex_color';
import {
  AdInfoShowType,
  AdInfoX,
} from '@/features/grouppurchase/special/extension/activity_extensions';
import { useS } from '@/generated/l10n/l10n';
import type { AdCardGoodsInfos, AdCardInfo, AdCardStoreInfos } from '@/model/ad_card';
import { AppBusContentTrackModel, SupEleEvent } from '@/model/app_track_model';
import { StoreRatingLevel, storeRatingLevelTextColor } from '@/model/store_rating_level';
import { NativePage } from '@/services/native_page/native_page';
import { assetUrl } from '@/utils/asset_path';
import { openGroupPurchase } from '@/services/native_page/open_group_purchase';
import { PriceUtils } from '@/utils/price_utils';
import { AppNetworkImage } from '@/widget/app_network_image';
import { AppText } from '@/widget/app_text';
import { RemotePicture } from '@/widget/remote_picture';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { adEntryEvent, type AdEntry } from './ad_tracking';
import { openContentLink } from './content_links';
import { useTrackSpecial, type TrackSend } from './special_screen';
import plain from '@/widget/plain_button.module.css';
import styles from './ad_list_tile.module.css';

/** A colour text of the ad as CSS, or the fallback when it is not a colour. */
const colorOr = (text: string | undefined, fallback: string) => {
  const c = text ? fromHexColor(text) : undefined;
  return c ? rgbaCss(c) : fallback;
};

const masked = (path: string): CSSProperties =>
  ({ '--mask': `url("${assetUrl(path)}")` }) as CSSProperties;

function track(
  send: TrackSend,
  event: SupEleEvent,
  ad: AdCardInfo,
  rank: number,
  position: number,
  entry: AdEntry,
) {
  const e = adEntryEvent(ad, rank, position, entry);
  if (!e) return;
  send(event.eventId, e.element, JSON.stringify(AppBusContentTrackModel.toJson(e.content)));
}

function Arrow({ height }: { height: number }) {
  return (
    <span
      className={styles.arrow}
      style={{ ...masked('assets/common/icon_arrow_right.png'), width: height / 2, height }}
    />
  );
}

interface EntryProps {
  ad: AdCardInfo;
  rank: number;
  position: number;
  hideStore: boolean;
}

function GoodsEntry({
  ad,
  rank,
  position,
  hideStore,
  goods,
}: EntryProps & { goods: AdCardGoodsInfos }) {
  const send = useTrackSpecial();
  const wide = AdInfoX.adInfoShowType(ad) === AdInfoShowType.three;
  const tap = (e: MouseEvent) => {
    e.stopPropagation();
    track(send, SupEleEvent.click, ad, rank, position, { goods });
    if (goods.jumpUrl !== '') openContentLink(goods.jumpUrl);
    else openGroupPurchase(goods.type, goods.id);
  };
  return (
    <ExposureDetector
      className={styles.entrySlot}
      onExposure={() => track(send, SupEleEvent.exposure, ad, rank, position, { goods })}
    >
      <button
        type="button"
        className={`${plain.button} ${plain.wide} ${styles.entry}`}
        onClick={tap}
        data-testid="ad-goods-entry"
      >
        <div className={styles.pictureBox}>
          <AppNetworkImage.round
            url={goods.thumbnailUrl}
            borderRadius={8}
            aspectRatio={wide ? 103 / 78 : 1}
            placeholderWidget={<DealPicturePlaceholder height={70} color="#f5f5f5" />}
          />
          {!hideStore && goods.storePicUrl !== '' && (
            <span className={styles.storeLogo}>
              <RemotePicture src={goods.storePicUrl} />
            </span>
          )}
          {goods.discountTag !== '' && (
            <span className={styles.discountTag}>{goods.discountTag}</span>
          )}
        </div>
        <div style={{ height: hideStore ? 4 : 8 }} />
        <div className={styles.name}>{goods.name}</div>
        <div className={styles.priceRow}>
          <AppText.price
            price={PriceUtils.formatPriceInFen2Yuan(goods.salePrice)}
            signStyle={{ fontSize: 10, fontWeight: 600, color: '#ff3159' }}
            integerStyle={{ fontSize: 16, fontWeight: 600, color: '#ff3159' }}
            fractionStyle={{ fontSize: 12, fontWeight: 600, color: '#ff3159' }}
          />
          {PriceUtils.showsOldPrice(goods.salePrice, goods.oldPrice) && (
            <span className={styles.oldPrice} data-testid="ad-old-price">
              ${PriceUtils.formatPriceInFen2Yuan(goods.oldPrice)}
            </span>
          )}
        </div>
      </button>
    </ExposureDetector>
  );
}

function StoreEntry({ ad, rank, position, store }: EntryProps & { store: AdCardStoreInfos }) {
  const send = useTrackSpecial();
  const wide = AdInfoX.adInfoShowType(ad) === AdInfoShowType.three;
  const color = storeRatingLevelTextColor(StoreRatingLevel.fromScore(store.score));
  const tap = (e: MouseEvent) => {
    e.stopPropagation();
    track(send, SupEleEvent.click, ad, rank, position, { store });
    if (store.jumpUrl !== '') openContentLink(store.jumpUrl);
    else NativePage.storeInfo(store.id).open();
  };
  return (
    <ExposureDetector
      className={styles.entrySlot}
      onExposure={() => track(send, SupEleEvent.exposure, ad, rank, position, { store })}
    >
      <button
        type="button"
        className={`${plain.button} ${plain.wide} ${styles.entry}`}
        onClick={tap}
        data-testid="ad-store-entry"
      >
        <AppNetworkImage.round
          url={store.thumbnailUrl}
          borderRadius={8}
          aspectRatio={wide ? 103 / 78 : 1}
          placeholderWidget={<DealPicturePlaceholder height={70} color="#f5f5f5" />}
        />
        <div style={{ height: 4 }} />
        <div className={styles.name}>{store.name}</div>
        <div className={styles.scoreRow}>
          <span
            className={styles.starIcon}
            style={{ ...masked('assets/grouppurchase/icon_star.png'), backgroundColor: color }}
          />
          <span className={styles.score} style={{ color }}>
            {store.score.toFixed(1)}
          </span>
          <span className={styles.clazz}>{store.clazzName}</span>
        </div>
      </button>
    </ExposureDetector>
  );
}

function Entries({ ad, rank, hideStore }: { ad: AdCardInfo; rank: number; hideStore: boolean }) {
  const topic = ad.topicInfo;
  if (!topic) return null;
  if (AdInfoX.isGoods(ad)) {
    return topic.goodsInfos.map((goods, i) => (
      <GoodsEntry key={i} ad={ad} rank={rank} position={i} hideStore={hideStore} goods={goods} />
    ));
  }
  return topic.storeInfos.map((store, i) => (
    <StoreEntry key={i} ad={ad} rank={rank} position={i} hideStore={hideStore} store={store} />
  ));
}

function OnePicture({ ad, rank }: { ad: AdCardInfo; rank: number }) {
  const s = useS();
  const send = useTrackSpecial();
  const show = ad.showInfo;
  if (!show || show.showImage === '') return null;
  const tap = (e: MouseEvent) => {
    e.stopPropagation();
    track(send, SupEleEvent.click, ad, rank, 0, null);
    if (show.jumpUrl !== '') openContentLink(show.jumpUrl);
  };
  return (
    <ExposureDetector onExposure={() => track(send, SupEleEvent.exposure, ad, rank, 0, null)}>
      <button
        type="button"
        className={`${plain.button} ${styles.onePicture}`}
        aria-label={s.checkDetail}
        onClick={tap}
        data-testid="ad-one-picture"
      >
        <AppNetworkImage.round
          url={show.showImage}
          borderRadius={8}
          aspectRatio={327 / 80}
          placeholderWidget={<DealPicturePlaceholder height="80%" color="#f0f0f0" />}
        />
      </button>
    </ExposureDetector>
  );
}

function Content({ ad, rank }: { ad: AdCardInfo; rank: number }) {
  const type = AdInfoX.adInfoShowType(ad);
  if (type === AdInfoShowType.one) return <OnePicture ad={ad} rank={rank} />;
  if (type === AdInfoShowType.three) {
    return (
      <div className={styles.entries}>
        <Entries ad={ad} rank={rank} hideStore={false} />
      </div>
    );
  }
  if (type === AdInfoShowType.four) {
    return (
      <div className={styles.four}>
        <div className={styles.head}>
          <AppNetworkImage.round
            url={ad.showInfo?.showImage ?? ''}
            borderRadius={8}
            aspectRatio={87 / 112}
            placeholderWidget={<DealPicturePlaceholder height={60} color="#f5f5f5" />}
          />
        </div>
        <div className={styles.fourEntries}>
          <Entries ad={ad} rank={rank} hideStore />
        </div>
      </div>
    );
  }
  return null;
}

function TitleEnd({ ad, subColor }: { ad: AdCardInfo; subColor: string }) {
  const s = useS();
  const show = ad.showInfo;
  // The card's button for a screen reader where the card opens something; its click reaches
  // the card. The goods, stores and picture are controls of their own.
  const opens = !!show && show.jumpUrl !== '';
  const End = opens ? 'button' : 'span';
  const kind = opens ? ('button' as const) : undefined;
  if (AdInfoX.adInfoShowType(ad) === AdInfoShowType.one) {
    if (!show || show.buttonName === '') return null;
    return (
      <End
        type={kind}
        className={`${plain.button} ${styles.button}`}
        style={{
          color: colorOr(show.buttonFontColor, '#fff'),
          background: colorOr(show.buttonBgColor, 'transparent'),
        }}
        data-testid="ad-button"
      >
        {show.buttonName}
        <Arrow height={12} />
      </End>
    );
  }
  return (
    <End
      type={kind}
      className={`${plain.button} ${styles.more}`}
      style={{ color: subColor }}
      data-testid="ad-more"
    >
      {s.more}
      <Arrow height={9} />
    </End>
  );
}

function AdListTileView({ adInfo: ad, index }: { adInfo: AdCardInfo; index: number }) {
  const show = ad.showInfo;
  const subColor = colorOr(show?.subTitleFontColor, '#000');
  const tap = () => {
    if (show && show.jumpUrl !== '') openContentLink(show.jumpUrl);
  };
  return (
    <div
      className={styles.card}
      style={{ background: colorOr(show?.bgColor, '#000') }}
      onClick={tap}
      data-testid="ad-list-tile"
      data-show-type={AdInfoX.adInfoShowType(ad).name}
    >
      {show && <RemotePicture className={styles.bg} src={show.bgImageUrl} />}
      <div className={styles.body}>
        <div className={styles.titleRow}>
          <span className={styles.titleText}>
            <span className={styles.title} style={{ color: colorOr(show?.titleFontColor, '#000') }}>
              {ad.title}｜
            </span>
            <span className={styles.subTitle} style={{ color: subColor }}>
              {ad.subTitle}
            </span>
          </span>
          <TitleEnd ad={ad} subColor={subColor} />
        </div>
        <Content ad={ad} rank={index} />
      </div>
    </div>
  );
}

/** The card of an ad item of a deal list; `index` is its place in the list (from 0). */
export const AdListTile = memo(AdListTileView);
