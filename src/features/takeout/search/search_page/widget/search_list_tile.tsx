/*
 * Draws one store of the search results: picture, name, score, sales and delivery facts, and a
 * strip of its matching dishes. Each dish card reports its own exposure and click and opens the
 * store at that dish. The tile itself has no click handler; a click outside the dish cards bubbles
 * up to the row around it. The exposure marks are handed in from outside and passed on to the
 * cards, so their record outlives a single card.
 */
import { memo, useCallback } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { FunEleEvent } from '@/model/app_track_model';
import type { SearchMenu, TakeoutStore } from '@/model/takeout_store';
import { assetUrl } from '@/utils/asset_path';
import { AppNetworkImage } from '@/widget/app_network_image';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import type { ExposureMarks } from '@/features/takeout/widget/exposure_marks';
import { openListStore } from '@/features/takeout/widget/list_store_open';
import { buildDiscountPriceWidget } from '@/features/takeout/widget/price_tag';
import { StorePicture } from '@/features/takeout/widget/store_picture';
import { scoreText } from '@/features/takeout/widget/takeout_store_list_tile';
import { sendTrack } from '@/features/takeout/widget/takeout_store_x';
import { searchDishTrackEvent } from '@/features/takeout/search/search_page/search_track';
import plain from '@/widget/plain_button.module.css';
import styles from './search_list_tile.module.css';

/**
 * The tile is memoised with a shallow compare, so store and marks should keep their identity
 * between renders; a new object redraws the tile and its cards.
 */
export interface SearchListTileProps {
  store: TakeoutStore;
  /** The store's place in the results, from 0. */
  index: number;
  /**
   * Goes into the dish events and is passed on as the search text when a dish opens the store.
   */
  keyword: string;
  marks: ExposureMarks;
}

function DishCard({
  store,
  dish,
  position,
  storeIndex,
  keyword,
  marks,
}: {
  store: TakeoutStore;
  dish: SearchMenu;
  /**
   * The dish's place in the store's menu list, from 0; the track event adds 1, so position 2 is
   * reported as element 3 with rank 3.
   */
  position: number;
  storeIndex: number;
  keyword: string;
  marks: ExposureMarks;
}) {
  // The mark's key joins both places and both ids: dish m3 third in store s1, itself second in the
  // results, gives "1:s1:2:m3". The places keep apart a store or dish that appears twice in the
  // results.
  const onExposure = useCallback(
    () =>
      marks.once(`${storeIndex}:${store.storeId}:${position}:${dish.id}`, () =>
        sendTrack(searchDishTrackEvent(FunEleEvent.superExposure, store, position, dish, keyword)),
      ),
    [marks, storeIndex, store, position, dish, keyword],
  );
  // A dish without a discount price passes 0 to the price widget.
  return (
    <ExposureDetector onExposure={onExposure}>
      <button
        type="button"
        className={`${plain.button} ${styles.dish}`}
        data-testid="search-dish-card"
        onClick={(e) => {
          // the card's tap is its own, not the store row's
          e.stopPropagation();
          // The click is reported before the store is opened, with the same position and keyword
          // as the exposure, so the two events can be matched.
          sendTrack(searchDishTrackEvent(FunEleEvent.superClick, store, position, dish, keyword));
          // The dish id goes along with the keyword, so the store page is told which dish was
          // tapped and not only which store.
          openListStore(store.category, store.storeId, store.name, {
            searchText: keyword,
            menuId: dish.id,
          });
        }}
      >
        <AppNetworkImage.round
          url={dish.picUrl}
          width={138}
          height={104}
          borderRadius={6}
          placeholderImage={assetUrl('assets/common/placeholder_search_menu.png')}
        />
        <div className={styles.dishName}>{dish.menuName}</div>
        {buildDiscountPriceWidget(dish.price, dish.showLinePrice, dish.menuDiscountPrice ?? 0)}
      </button>
    </ExposureDetector>
  );
}

/** One store of the search results with the dishes that matched. */
export const SearchListTile = memo(function SearchListTile({
  store,
  index,
  keyword,
  marks,
}: SearchListTileProps) {
  const s = useS();
  // A score of 0 is shown as "no score" text, not as a number. Only the category 'CATERING' shows
  // monthly sales; any other category shows the sale total. The reserve line needs both a closed
  // store and a non-empty time. Dish keys include the place, so a repeated dish id still gives
  // unique keys.
  return (
    <div className={styles.card} data-testid="search-list-tile">
      <div className={styles.head}>
        <StorePicture
          storeId={store.storeId}
          url={store.picUrl}
          closed={store.storeState === 'CLOSE'}
          size={58}
          radius={6}
          iconSize={22}
          badgeOffset={6}
        />
        <div className={styles.column}>
          {/* The store's button for a screen reader; its click reaches the row, which opens the
              store. The dishes below are buttons of their own. */}
          <button type="button" className={`${plain.button} ${plain.block}`}>
            <div className={styles.name}>{store.name}</div>
          </button>
          <div className={styles.facts}>
            {store.totalScore === 0 ? (
              <span className={styles.grey}>{s.noScore}</span>
            ) : (
              <span className={styles.score}>
                {scoreText(store.totalScore)}
                {s.score}
              </span>
            )}
            <span className={styles.grey}>
              {store.category === 'CATERING'
                ? s.monthSoldOut(store.monthSoldOutStyle)
                : s.marketSoldOut(store.saleTotalStyle)}
            </span>
          </div>
        </div>
      </div>
      {store.storeState === 'CLOSE' && store.lastOnlineTime !== '' && (
        <div className={styles.reserve} data-testid="store-reserve">
          <span className={styles.reserveLabel}>{s.applyReserve}</span>
          <span>{store.lastOnlineTime}</span>
        </div>
      )}
      <div className={styles.delivery}>
        <span>{store.amountOfSendInfo}</span>
        <span>
          {store.averageFinishTime}
          {s.minute}
        </span>
        <span>{store.distance}</span>
      </div>
      {store.menuList.length > 0 && (
        <div className={styles.strip} data-testid="search-dish-strip">
          {store.menuList.map((dish, i) => (
            <DishCard
              key={`${i}:${dish.id}`}
              store={store}
              dish={dish}
              position={i}
              storeIndex={index}
              keyword={keyword}
              marks={marks}
            />
          ))}
        </div>
      )}
    </div>
  );
});
