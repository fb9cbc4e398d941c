/*
 * Draws one store as a card: picture, name, score and distance, delivery terms, badges and
 * promotions. The components here take the store as a prop and keep no state of their own; many of
 * their texts and conditions come from FrequentStoreX. A tap on the card reports a click and opens
 * the store page, so parts with a tap of their own must stop the event before it bubbles up to the
 * card. The activity tags are split in the tile, and the shown ones decide whether the promotions
 * are drawn.
 */
import { useMemo, type MouseEvent } from 'react';
import { S } from '@/generated/l10n/l10n';
import { SupEleEvent } from '@/model/app_track_model';
import { NativePage } from '@/services/native_page/native_page';
import { RouterService } from '@/services/router/router_service';
import { assetUrl } from '@/utils/asset_path';
import { AppBorderNetworkImage, AppNetworkImage } from '@/widget/app_network_image';
import { StoreActivityTag } from '@/widget/store_activity_tag';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import type { SignBoard, FrequentStore } from '@/features/collect/model/store_info';
import { scoreText, FrequentStoreX } from '@/features/collect/model/store_info_x';
import { splitStoreTags } from '@/features/collect/model/store_tags';
import { trackStore } from './frequently_stores_track';
import plain from '@/widget/plain_button.module.css';
import styles from './store_tile.module.css';

/** Taps on a badge of its own must not open the store page too. */
const own = (action: () => void) => (e: MouseEvent) => {
  // Stopped before the action runs, so the card stays out of it even when the action does nothing
  // or throws.
  e.stopPropagation();
  action();
};

function Avatar({ store }: { store: FrequentStore }) {
  // An empty string means there is no logo, here and for the tip below.
  const { labelHeadLogo, labelBottomLogo } = store.labelInfo;
  const tip = store.picBottomTip;
  // The head logo wins over the new-store badge: a store with isNew 1 and a logo shows the logo
  // alone. The closed picture sits inside the tip layer, so a closed store with an empty tip
  // doesn't show it. A tip of two characters is set at size 12, one of three or more at 9.
  return (
    <div className={styles.avatar}>
      <AppBorderNetworkImage
        url={store.picUrl}
        width={106}
        height={106}
        radius={8}
        borderColor="#f0f0f0"
        placeholder={
          <div className={styles.placeholder}>
            <img src={assetUrl('assets/common/placeholder_common.png')} alt="" width={50} />
          </div>
        }
      />
      {labelHeadLogo !== '' ? (
        <div className={styles.headLabel}>
          <AppNetworkImage
            url={labelHeadLogo}
            height={18}
            disableOssProcess
            placeholderWidget={null}
          />
        </div>
      ) : store.isNew === 1 ? (
        <img
          className={styles.headLabel}
          src={assetUrl('assets/collect/icon_new_store_tag.png')}
          alt=""
          height={18}
          data-testid="new-store-badge"
        />
      ) : null}
      {labelBottomLogo !== '' && (
        <div className={styles.bottomLabel}>
          <AppNetworkImage url={labelBottomLogo} height={30} placeholderWidget={null} />
        </div>
      )}
      {tip !== '' && (
        <div className={styles.tipLayer} data-testid="pic-tip">
          {!FrequentStoreX.isStoreOpen(store) && (
            <img src={assetUrl('assets/collect/icon_store_closed.png')} alt="" height={36} />
          )}
          <span style={{ fontSize: tip.length >= 3 ? 9 : 12 }}>{tip}</span>
        </div>
      )}
    </div>
  );
}

function RatingRow({ store }: { store: FrequentStore }) {
  const s = S.current;
  const distance = FrequentStoreX.distanceFormat(store);
  // A total score of 0 is taken as not rated yet and shows the no-score text instead of a number.
  // Empty sales or distance texts leave their element out, and a market store words its sales
  // differently from a takeaway.
  return (
    <div className={styles.row}>
      {store.totalScore !== 0 ? (
        <span className={styles.score}>{scoreText(store.totalScore)}</span>
      ) : (
        <span className={styles.grey}>{s.noScore}</span>
      )}
      {store.monthSoldOutStyle !== '' && (
        <span className={styles.grey}>
          {FrequentStoreX.isMarketStore(store)
            ? s.marketSoldOut(store.monthSoldOutStyle)
            : s.takeoutMonthSoldOut(store.monthSoldOutStyle)}
        </span>
      )}
      <span className={styles.spacer} />
      {FrequentStoreX.showTime(store) && (
        <span className={styles.grey}>{FrequentStoreX.time(store)}</span>
      )}
      {distance !== '' && (
        <span className={styles.grey} data-testid="store-distance">
          {distance}
        </span>
      )}
    </div>
  );
}

function SendRow({ store }: { store: FrequentStore }) {
  const amount = FrequentStoreX.amountOfSend(store);
  const delivery = FrequentStoreX.deliveryActivityTag(store);
  // Picks only the look of the corner chip, outlined or red; whether the chip appears at all is up
  // to isShowCornerTips.
  const plainCorner = FrequentStoreX.isSelfPickupOnly(store) || FrequentStoreX.isSendSelf(store);
  return (
    <div className={styles.row}>
      <span className={styles.grey}>
        {amount}
        {FrequentStoreX.isSelfPickupOnly(store) && S.current.selfPickupOnly}
      </span>
      <span className={styles.spacer} />
      {delivery !== '' && <span className={`${styles.chip} ${styles.redChip}`}>{delivery}</span>}
      {FrequentStoreX.isShowCornerTips(store) && (
        <span
          className={`${styles.chip} ${plainCorner ? styles.outlineChip : styles.redChip}`}
          data-testid="corner-tips"
        >
          {FrequentStoreX.cornerTips(store)}
        </span>
      )}
    </div>
  );
}

function SignBoardChip({ board }: { board: SignBoard }) {
  // A control only where it opens something; else a label whose tap is still its own.
  const Chip = board.canOpenNative ? 'button' : 'span';
  // `type` is undefined for the span, and React then leaves the attribute out. On the button it
  // keeps the default submit behaviour away.
  return (
    <Chip
      type={board.canOpenNative ? 'button' : undefined}
      className={`${plain.button} ${styles.tag} ${styles.signBoard}`}
      data-testid="sign-board"
      onClick={own(() => {
        // The handler is attached to the span as well, so the condition is needed here: a tap on a
        // plain label is swallowed without opening anything.
        if (board.canOpenNative) void RouterService.instance.openNativeUrl(board.link);
      })}
    >
      {board.logo !== '' && (
        <AppNetworkImage url={board.logo} width={20} height={20} disableOssProcess />
      )}
      <span className={styles.signBoardText}>{board.signBoard}</span>
      {board.canOpenNative && (
        <img
          src={assetUrl('assets/collect/icon_arrow_right_yellow.png')}
          alt=""
          width={8}
          data-testid="sign-board-arrow"
        />
      )}
    </Chip>
  );
}

function TagRow({ store }: { store: FrequentStore }) {
  const { copy, link } = store.listInfo;
  // The rank badge is a button only when it has a link. The badge itself depends on `copy`, so a
  // link with an empty copy draws nothing.
  const Rank = link !== '' ? 'button' : 'span';
  // Returns null rather than an empty row. For example, userBuyNum 0 with an empty copy and no
  // sign boards gives no row, while one sign board is enough to keep it.
  if (store.userBuyNum < 1 && copy === '' && store.signBoards.length === 0) return null;
  return (
    <div className={styles.tags} data-testid="store-tags">
      {store.userBuyNum >= 1 && (
        <span className={`${styles.tag} ${styles.buyTag}`}>
          {S.current.buyNumFormat(store.userBuyNum)}
        </span>
      )}
      {copy !== '' && (
        <Rank
          type={link !== '' ? 'button' : undefined}
          className={`${plain.button} ${styles.tag} ${styles.rank}`}
          data-testid="store-rank"
          onClick={own(() => {
            // Without a link the tap still ends here and doesn't reach the card.
            if (link !== '') NativePage.web(link).open();
          })}
        >
          <img src={assetUrl('assets/collect/icon_ranking.png')} alt="" width={20} height={20} />
          {copy}
          {link !== '' && (
            <img
              src={assetUrl('assets/collect/icon_arrow_right_gold.png')}
              alt=""
              width={8}
              height={8}
            />
          )}
        </Rank>
      )}
      {store.signBoards.map((board, i) => (
        <SignBoardChip key={i} board={board} />
      ))}
    </div>
  );
}

/** A tap that folds or unfolds the promotions (they show an arrow then) is theirs alone. */
const keepUnfoldTap = (e: MouseEvent<HTMLElement>) => {
  // Looks inside the promotions block for an element whose data-testid starts with "tags-arrow".
  // That attribute is thus part of the behaviour: if it were renamed, a fold tap would also open
  // the store. With no arrow in the block the tap goes on to the card.
  if (e.currentTarget.querySelector('[data-testid^="tags-arrow"]')) e.stopPropagation();
};

/** One frequently ordered store; a tap opens the host's store page. */
export function StoreTile({ store, index }: { store: FrequentStore; index: number }) {
  // Split again only when the store object itself changes; a store altered in place would keep its
  // old tags.
  const tags = useMemo(() => splitStoreTags(store.activityTagInfoList), [store]);
  const closeTips = FrequentStoreX.closeTips(store);
  const open = () => {
    // Uses the same index as the exposure, so both events name the same place: index 2 is reported
    // as rank 3 in each.
    trackStore(SupEleEvent.click, index, store);
    NativePage.takeawayStoreInfo(store.storeId).open();
  };
  // The promotions depend on totalTags, which holds neither delivery tags nor collected red
  // packets. A store whose tags are all of those two kinds gets no promotions block, even if its
  // delivery text is set.
  return (
    <ExposureDetector onExposure={() => trackStore(SupEleEvent.exposure, index, store)}>
      <div className={styles.card} onClick={open} data-testid="frequent-store" data-index={index}>
        <Avatar store={store} />
        <div className={styles.info}>
          {/* The store's button for a screen reader; its click reaches the card, which opens
              the store. The rank, sign boards and promotions are controls of their own. */}
          <button type="button" className={`${plain.button} ${plain.block} ${styles.title}`}>
            {store.storeNamePreUrl !== '' && (
              <AppNetworkImage url={store.storeNamePreUrl} height={18} placeholderWidget={null} />
            )}
            <span className={styles.name}>{store.name}</span>
          </button>
          {closeTips !== '' && <span className={styles.closeTips}>{closeTips}</span>}
          {store.lastOnlineTime !== '' && (
            <span className={styles.booking}>
              <span className={styles.bookingLabel}>{S.current.acceptBooking}</span>
              <span className={styles.bookingTime}>{store.lastOnlineTime}</span>
            </span>
          )}
          <RatingRow store={store} />
          <SendRow store={store} />
          <TagRow store={store} />
          {tags.totalTags.length > 0 && (
            <div className={styles.activity} onClick={keepUnfoldTap}>
              <StoreActivityTag tags={tags} />
            </div>
          )}
        </div>
      </div>
    </ExposureDetector>
  );
}
