/*
 * Turns the recommendation records of an answer into a row of tappable cards. AnswerRecommend maps
 * the records to cards, drops those that give none and hands each remaining card to a
 * RecommendTile with its position. The tile wraps the card in an exposure detector and passes a
 * tap handler down through CardView to the layout for its kind. The card's kind decides both that
 * layout and the native page a tap opens, so CardView and pageOf have to handle the same kinds.
 * Exposure and click are reported with the same position.
 */
import { useState, type ReactNode } from 'react';
import type {
  StreamGroupBuyInfo,
  StreamRecommendInfo,
  StreamRetailInfo,
  StreamStoreInfo,
  StreamTakeoutInfo,
} from '@/features/ai/model/ai_stream_response';
import {
  consumptionText,
  deliveryTimeText,
  monthSoldText,
  pickStoreTag,
  recommendCardOf,
  scoreText,
  storeTagCandidates,
  type RecommendCard,
} from '@/features/ai/model/stream_info_x';
import { CenterEllipsisText } from '@/features/ai/widget/center_ellipsis_text';
import { S } from '@/generated/l10n/l10n';
import { StoreRatingLevel, storeRatingLevelTextColor } from '@/model/store_rating_level';
import { NativePage } from '@/services/native_page/native_page';
import { RouterService } from '@/services/router/router_service';
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import { AppDiscount } from '@/widget/app_discount';
import { AppNetworkImage } from '@/widget/app_network_image';
import { AppText } from '@/widget/app_text';
import { BusinessTag } from '@/widget/deal_tags';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { trackRecommend } from './recommend_track';
import plain from '@/widget/plain_button.module.css';
import styles from './recommend_cards.module.css';

const Bar = () => <span className={styles.bar}>|</span>;

/**
 * The colour comes from the rating level of the score, while the text is formatted from the score
 * itself. Callers draw this only for a score above 0.
 */
function Score({ score }: { score: number }) {
  const color = storeRatingLevelTextColor(StoreRatingLevel.fromScore(score));
  return (
    <span className={styles.score} style={{ color }} data-testid="card-score">
      {scoreText(score)}
    </span>
  );
}

/**
 * The picture box is fixed at 120 by 90, whatever image arrives. `label` and `detail` go together
 * into one tag: the business name with a delivery time on store cards, or with a distance on place
 * and deal cards.
 */
function Picture(p: { url: string; label: string; detail: string; color: string }) {
  return (
    <div className={styles.picture}>
      <AppNetworkImage url={p.url} width={120} height={90} borderRadius={8} />
      <BusinessTag color={p.color} label={p.label} detail={p.detail} />
    </div>
  );
}

/**
 * The whole card is one button with the shared plain style, so the contents need no tap handlers
 * of their own. `kind` only ends up in the data-card attribute.
 */
function Card({ onTap, children, kind }: { onTap: () => void; children: ReactNode; kind: string }) {
  return (
    <button
      type="button"
      className={`${plain.button} ${styles.card}`}
      onClick={onTap}
      data-card={kind}
    >
      {children}
    </button>
  );
}

/** The take-out and retail cards: picture, a tag or the score line, the name. */
function StoreCard({
  info,
  label,
  color,
  monthSoldOutStr,
  onTap,
  kind,
}: {
  info: StreamTakeoutInfo | StreamRetailInfo;
  label: string;
  color: string;
  /**
   * An empty string means there is no sales figure, and the score line then leaves that part out.
   */
  monthSoldOutStr: string;
  onTap: () => void;
  kind: string;
}) {
  // Chosen once for the card's life: a rebuild shows the same tag.
  const [tag] = useState(() => pickStoreTag(storeTagCandidates(info)));
  const score = info.starScore;
  // Stays null when there is no tag, score or sales figure. The line's div is still drawn around
  // it, so the name keeps the same place in the card's structure.
  let line: ReactNode = null;
  // A tag takes the whole line: a store with a tag and a score of 4.8 shows the tag alone.
  if (tag !== null) line = <span className={styles.tag}>{tag}</span>;
  else if (score > 0 || monthSoldOutStr !== '') {
    // The bar needs both neighbours: a score of 4.8 with no sales text shows only the score. The
    // `score > 0` comparisons matter, because a bare `score &&` would make React print a 0 for an
    // unrated store.
    line = (
      <>
        {score > 0 && <Score score={score} />}
        {score > 0 && monthSoldOutStr !== '' && <Bar />}
        {monthSoldOutStr !== '' && (
          <span className={styles.grey}>{monthSoldText(monthSoldOutStr)}</span>
        )}
      </>
    );
  }
  return (
    <Card onTap={onTap} kind={kind}>
      <Picture
        url={info.picUrl}
        label={label}
        detail={deliveryTimeText(info.averageDeliveryMinutes)}
        color={color}
      />
      <div className={styles.line}>{line}</div>
      <div className={styles.name}>{info.storeName}</div>
    </Card>
  );
}

/**
 * The second line is picked by precedence: the rank badge, then score and spending per person,
 * then food type and address. A place on a top list therefore shows no score even when it has one.
 */
function PlaceCard({ info, onTap }: { info: StreamStoreInfo; onTap: () => void }) {
  const score = info.starScore;
  const amount = info.perCapitaConsumption;
  // With none of the three sources filled this stays null and, unlike in StoreCard, no line
  // element is drawn at all.
  let second: ReactNode = null;
  if (info.topListDesc !== '') {
    second = (
      <div className={styles.badge} data-testid="rank-badge">
        <img src={assetUrl('assets/common/group_goods_rank.png')} alt="" />
        <CenterEllipsisText
          text={info.topListDesc}
          style={{ margin: '0 4px', fontSize: 11, fontWeight: 600, color: '#7e420c' }}
        />
      </div>
    );
  } else if (score > 0 || amount > 0) {
    // Either value may be missing: a score of 0 with an amount of 80 shows just the amount,
    // without a bar.
    second = (
      <div className={styles.line}>
        {score > 0 && <Score score={score} />}
        {score > 0 && amount > 0 && <Bar />}
        {amount > 0 && <span className={styles.grey}>{consumptionText(amount)}</span>}
      </div>
    );
  } else if (info.foodType !== '' || info.address !== '') {
    // Reached only when score and amount are both not above 0. The separator again appears only
    // between two non-empty texts, so an address alone has no leading bar.
    second = (
      <div className={styles.line}>
        <span className={styles.grey}>
          {info.foodType}
          {info.foodType !== '' && info.address !== '' && <span className={styles.bar}> | </span>}
          {info.address}
        </span>
      </div>
    );
  }
  return (
    <Card onTap={onTap} kind="poi">
      <Picture
        url={info.smallPicUrl}
        label={S.current.store}
        detail={info.distance}
        color="#FFAA00"
      />
      {second}
      <div className={styles.name}>{info.storeName}</div>
    </Card>
  );
}

function DealCard({ info, onTap }: { info: StreamGroupBuyInfo; onTap: () => void }) {
  // Only the first item of the group is shown, and pageOf opens that same item. An empty list
  // gives undefined here, which the fallbacks below turn into price 0, no discount and empty texts
  // instead of an exception.
  const goods = info.goodsList[0];
  const price = goods?.groupPrice ?? 0;
  // The old price is drawn only if PriceUtils.showsOldPrice accepts it against the current price,
  // so the fallback 0 is judged there and not in this component.
  const old = goods?.oldPrice ?? 0;
  // A missing rate becomes 0, which hides the discount label.
  const rate = goods?.discountRateNum ?? 0;
  return (
    <Card onTap={onTap} kind="group">
      <Picture
        url={goods?.picUrl ?? ''}
        label={S.current.groupPurchase}
        detail={info.distance}
        color="#FF8800"
      />
      <div className={styles.line}>
        <AppText.common
          price={PriceUtils.formatPriceInFen2Yuan(price)}
          integerSize={16}
          fractionSize={16}
        >
          {PriceUtils.showsOldPrice(price, old) && (
            <span className={styles.oldPrice} style={{ marginLeft: 4 }}>
              ${PriceUtils.formatPriceInFen2Yuan(old)}
            </span>
          )}
        </AppText.common>
        {rate > 0 && (
          <div className={styles.discount}>
            <AppDiscount rate={rate} text={goods?.discountTag ?? ''} />
          </div>
        )}
      </div>
      <div className={styles.name}>{goods?.groupName ?? ''}</div>
    </Card>
  );
}

/**
 * Each case returns, so under strict null checks the compiler rejects a new card kind that has no
 * page here. A group card is opened by the id of its first item, or by an empty id when it has no
 * items.
 */
function pageOf(card: RecommendCard): NativePage {
  switch (card.kind) {
    case 'poi':
      return NativePage.storeInfo(card.info.storeId);
    case 'takeout':
      return NativePage.takeawayStoreInfo(card.info.storeId);
    case 'retail':
      return NativePage.marketStoreInfo(card.info.storeId);
    case 'group':
      return NativePage.groupPurchaseDetail(card.info.goodsList[0]?.groupId ?? '');
  }
}

/**
 * The entries are functions so that S.current is read when a card renders. Plain objects would fix
 * the label text at the moment the module loads.
 */
const STORE_LABELS = {
  takeout: () => ({ label: S.current.filterTakeout, color: '#FF3159' }),
  retail: () => ({ label: S.current.supermarket, color: '#36A454' }),
};

/**
 * Take-out and retail cards share StoreCard and differ only in the label and colour looked up by
 * kind, which is why STORE_LABELS needs an entry for both.
 */
function CardView({ card, onTap }: { card: RecommendCard; onTap: () => void }) {
  switch (card.kind) {
    case 'poi':
      return <PlaceCard info={card.info} onTap={onTap} />;
    case 'takeout':
    case 'retail':
      return (
        <StoreCard
          info={card.info}
          {...STORE_LABELS[card.kind]()}
          monthSoldOutStr={card.info.monthSoldOutStr}
          onTap={onTap}
          kind={card.kind}
        />
      );
    case 'group':
      return <DealCard info={card.info} onTap={onTap} />;
  }
}

function RecommendTile({ index, card }: { index: number; card: RecommendCard }) {
  // Opening the page is not awaited and its rejection is swallowed, so a failed opening raises no
  // unhandled rejection and the click is still tracked.
  const tap = () => {
    void RouterService.instance.openNativePage(pageOf(card)).catch(() => undefined);
    trackRecommend('click', index, card);
  };
  // `once` is set on the detector because an exposure should be counted a single time for a tile,
  // not again on each return to view.
  return (
    <div className={styles.slot} data-testid="recommend-card">
      <ExposureDetector onExposure={() => trackRecommend('exposure', index, card)} once>
        <CardView card={card} onTap={tap} />
      </ExposureDetector>
    </div>
  );
}

/** "相關推薦" and a row of cards; a record with no card to show takes no place. */
export function AnswerRecommend({ list }: { list: readonly StreamRecommendInfo[] }) {
  // Positions are counted after the filter: if the second of three records gives no card, the
  // third gets index 1 and is tracked as rank 2, matching what the user sees.
  const cards = list.map(recommendCardOf).filter((c): c is RecommendCard => c !== null);
  if (cards.length === 0) return null;
  return (
    <div className={styles.section} data-testid="answer-recommend">
      <div className={styles.heading}>{S.current.someRecommend}</div>
      <div className={styles.row}>
        {cards.map((card, i) => (
          <RecommendTile key={i} index={i} card={card} />
        ))}
      </div>
    </div>
  );
}
