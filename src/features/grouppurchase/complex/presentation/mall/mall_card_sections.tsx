/*
 * Draws the lower part of a mall card: a row of section titles and, for the chosen one, a strip of
 * stores, activities, exclusive goods or discounted goods. The section's kind selects the items,
 * the tile that draws them and the home page target a tap leads to, while one generic strip does
 * the tracking and navigation for them all. Clicks here stop before they reach the card, whose own
 * handler would otherwise open the mall a second time without a chosen section.
 */
import { useState, type MouseEvent, type ReactNode } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { StoreRatingLevel, storeRatingLevelTextColor } from '@/model/store_rating_level';
import { useRouter } from '@/routing/page_context';
import {
  groupPurchaseComplexRoute,
  type ScrollToStickyHeaderTypeName,
} from '@/routing/contracts/grouppurchase/complex';
import { PriceUtils } from '@/utils/price_utils';
import { AppBorderNetworkImage, ImagePlaceHolderWidget } from '@/widget/app_network_image';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import type { ComplexExcitingActivity } from '@/features/grouppurchase/complex/model/complex_exciting_activity';
import type { ComplexInfo } from '@/features/grouppurchase/complex/model/complex_info';
import type { ComplexMallDetail } from '@/features/grouppurchase/complex/model/complex_mall';
import type { Purchase } from '@/features/grouppurchase/complex/model/complex_purchase_list';
import type { Store } from '@/features/grouppurchase/complex/model/complex_store_list';
import { TintedIcon } from '@/features/grouppurchase/complex/widget/tinted_icon';
import {
  ExclusiveHorizonProduct,
  Price,
  ProductPicture,
} from '@/features/grouppurchase/complex/presentation/home/exclusive_cards';
import { useCardTrack } from './mall_page_state';
import { cardSections, hasViewMore, type CardSection } from './mall_rules';
import { productEvent, sendMallEvent, trackCardClick } from './mall_track';
import styles from './mall_card_sections.module.css';

/**
 * A tile fills in the one id that matches its section, and the view-more tile gives none, so the
 * home page then opens at the section with no item singled out.
 */
type HomeTarget = {
  stickyType: ScrollToStickyHeaderTypeName;
  topStoreId?: string;
  topAid?: string;
  topExclusiveId?: string;
  topGroupId?: string;
};

/** Opens the mall's home page at a section, with an item put first. */
function useOpenHome(info: ComplexInfo) {
  // The target is spread over the mall's id, so its fields become route parameters under the same
  // names. The push is not awaited.
  const router = useRouter();
  return (target: HomeTarget) =>
    void router.push(groupPurchaseComplexRoute, { complexId: info.cid, ...target });
}

/**
 * One element made at load and shared by the store and activity tiles, as it depends on no props.
 */
const PLACEHOLDER = <ImagePlaceHolderWidget />;

function Score({ score }: { score: number }) {
  const s = useS();
  // Zero and below count as not rated and show the grey text, never "0.0".
  if (score <= 0) return <span className={styles.grey}>{s.noScore}</span>;
  // The level found from the score sets one colour for both star and number. The number keeps one
  // decimal, so 4 is shown as 4.0.
  const color = storeRatingLevelTextColor(StoreRatingLevel.fromScore(score));
  return (
    <span className={styles.score} style={{ color }}>
      <TintedIcon path="assets/grouppurchase/icon_star.png" color={color} size={16} />
      {score.toFixed(1)}
    </span>
  );
}

/**
 * The sold-out label and the average cost appear only when there is something to say: an empty
 * description or a cost of 0 leaves its element out, while the food type's span is drawn either
 * way.
 */
function StoreTile({ store }: { store: Store }) {
  const s = useS();
  return (
    <div className={styles.store}>
      <AppBorderNetworkImage
        url={store.storeMainPic}
        width={200}
        height={119}
        radius={8}
        placeholder={PLACEHOLDER}
      >
        {store.soldOutDesc !== '' && <span className={styles.soldOut}>{store.soldOutDesc}</span>}
      </AppBorderNetworkImage>
      <div className={styles.storeName}>{store.name}</div>
      <div className={styles.storeRow}>
        <Score score={store.starScore} />
        <span className={styles.grey}>{store.foodType}</span>
        {store.consume > 0 && (
          <span className={styles.grey}>
            {s.costPerPerson(PriceUtils.formatPriceInFen2Yuan(store.consume))}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * The picture is larger than a store's, 242 by 144 against 200 by 119, and the title is the only
 * text.
 */
function ActivityTile({ activity }: { activity: ComplexExcitingActivity }) {
  return (
    <div className={styles.activity}>
      <AppBorderNetworkImage
        url={activity.coverPic}
        width={242}
        height={144}
        radius={8}
        placeholder={PLACEHOLDER}
      />
      <div className={styles.activityTitle}>{activity.title}</div>
    </div>
  );
}

/** The mall page's deal tile: picture, title and subtitle as one two-line text, price. */
function GroupHorizonPurchase({ purchase }: { purchase: Purchase }) {
  // The bar between title and subtitle is drawn only after a non-empty title, so a subtitle on its
  // own does not start with a divider.
  const g = purchase.goodsInfo;
  return (
    <div className={styles.deal}>
      <ProductPicture goods={g} />
      <div className={styles.dealTitle}>
        {g.title}
        {g.title !== '' && <span className={styles.bar} />}
        <span className={styles.grey}>{g.subTitle}</span>
      </div>
      <Price goods={g} />
    </div>
  );
}

/**
 * Stops the click itself, so callers pass only the action and need not handle the event.
 */
function More({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.more}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      data-testid="mall-view-more"
    >
      <span>{s.viewMore}</span>
    </button>
  );
}

/** One section's strip: its tiles and, with two items or more, the view-more tile. */
function Strip<T>({
  info,
  section,
  items,
  tile,
  target,
  product,
}: {
  info: ComplexInfo;
  section: CardSection;
  items: readonly T[];
  tile: (item: T) => ReactNode;
  target: (item: T) => HomeTarget;
  /**
   * Given only for sections whose items are goods. Its presence turns on the product events, both
   * for exposure and for taps; stores and activities send just the card click.
   */
  product?: (item: T) => Purchase;
}) {
  // Carries the card's tracking data, including the card's index, which is a different number from
  // a tile's place in the strip.
  const track = useCardTrack();
  const open = useOpenHome(info);
  return (
    <div className={styles.strip} data-testid="mall-strip" data-kind={section.kind}>
      {items.map((item, i) => {
        const tap = (e: MouseEvent) => {
          // Without this the click would go on to the card, which would record a card click and
          // push the mall's page as well.
          e.stopPropagation();
          // The position sent is the tile's place in this strip, from 0, under the section's
          // title.
          trackCardClick(track, 'Tab元素', section.title, i);
          // The first argument tells a tap (false) from an exposure (true); place and goods are
          // the same in both.
          if (product) sendMallEvent(productEvent(false, i, product(item).goodsInfo));
          open(target(item));
        };
        const body = (
          <button type="button" className={styles.tile} onClick={tap} data-testid="mall-tile">
            {tile(item)}
          </button>
        );
        // Goods are wrapped in a detector so that being seen is reported; other items get a plain
        // wrapper. The index serves as the key, which suits a strip whose items are not reordered.
        return product ? (
          <ExposureDetector
            key={i}
            onExposure={() => sendMallEvent(productEvent(true, i, product(item).goodsInfo))}
          >
            {body}
          </ExposureDetector>
        ) : (
          <div key={i}>{body}</div>
        );
      })}
      {hasViewMore(items.length) && (
        <More
          onTap={() => {
            // Here the position is the card's index, not a tile's. Without one the click goes
            // untracked, but the mall still opens.
            if (track.index !== null) trackCardClick(track, 'Tab元素', '查看更多', track.index);
            open({ stickyType: section.stickyType });
          }}
        />
      )}
    </div>
  );
}

function SectionPage({
  info,
  detail,
  section,
}: {
  info: ComplexInfo;
  detail: ComplexMallDetail;
  section: CardSection;
}) {
  // Every branch fills the same strip and differs in its items, tile and target. A new section
  // kind needs its own case here, otherwise it is drawn as discounted goods.
  switch (section.kind) {
    // Stores pass no product accessor, so their tiles send no product events.
    case 'stores':
      return (
        <Strip
          info={info}
          section={section}
          items={detail.stores}
          tile={(x) => <StoreTile store={x} />}
          target={(x) => ({ stickyType: 'store', topStoreId: x.id })}
        />
      );
    // The activity's id is turned into a string because the route target takes topAid as one.
    case 'activities':
      return (
        <Strip
          info={info}
          section={section}
          items={detail.articles}
          tile={(x) => <ActivityTile activity={x} />}
          target={(x) => ({ stickyType: 'activity', topAid: String(x.aid) })}
        />
      );
    case 'exclusive':
      return (
        <Strip
          info={info}
          section={section}
          items={detail.exclusiveGoods}
          tile={(x) => <ExclusiveHorizonProduct goods={x.goodsInfo} />}
          target={(x) => ({ stickyType: 'exclusive', topExclusiveId: x.goodsInfo.id })}
          product={(x) => x}
        />
      );
    // Takes whatever kind is left and shows the discounted goods under the groupPurchase target.
    default:
      return (
        <Strip
          info={info}
          section={section}
          items={detail.discountGoods}
          tile={(x) => <GroupHorizonPurchase purchase={x} />}
          target={(x) => ({ stickyType: 'groupPurchase', topGroupId: x.goodsInfo.id })}
          product={(x) => x}
        />
      );
  }
}

/** The section titles (hidden ones keep their places) and the strip of the current one. */
export function CardTabs({ detail }: { detail: ComplexMallDetail }) {
  // Worked out once per mount, so the titles keep their order and number while the card stays
  // built. A later change of detail alters the strip's items but not which sections are shown.
  const [{ shown, hidden }] = useState(() => cardSections(detail));
  // An index into the shown sections only; hidden titles are plain spans and cannot be chosen.
  const [current, setCurrent] = useState(0);
  const track = useCardTrack();
  // Undefined when no section is shown, in which case the page area stays empty. The strip is
  // keyed by kind, so changing section mounts a new strip instead of reusing the old one's
  // elements.
  const section = shown[current];
  return (
    <div className={styles.sections}>
      <div
        className={styles.titles}
        onClick={(e) => e.stopPropagation()}
        data-testid="mall-section-titles"
      >
        {shown.map((x, i) => (
          <button
            key={x.kind}
            type="button"
            className={styles.title}
            data-current={i === current}
            data-testid="mall-section-title"
            onClick={() => {
              // The click is tracked even when the title tapped is already the current one;
              // setting the same index then changes nothing.
              setCurrent(i);
              trackCardClick(track, 'Tab', x.title, i);
            }}
          >
            <span style={{ color: i === current ? '#FF3159' : 'rgba(0, 0, 0, 0.851)' }}>
              {x.title}
            </span>
            <span
              className={styles.indicator}
              style={{ visibility: i === current ? 'visible' : 'hidden' }}
            />
          </button>
        ))}
        {hidden.map((x) => (
          <span key={x.kind} className={`${styles.title} ${styles.hiddenTitle}`} aria-hidden>
            <span>{x.title}</span>
            <span className={styles.indicator} style={{ visibility: 'hidden' }} />
          </span>
        ))}
      </div>
      <div className={styles.page}>
        {section && (
          <SectionPage key={section.kind} info={detail.complex} detail={detail} section={section} />
        )}
      </div>
    </div>
  );
}
