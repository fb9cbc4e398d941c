/*
 * Draws one store as a tile from `TileStore`, a flat shape that two mappers fill: one from a list
 * entry, one from a recommendation. The component reads nothing but that shape, so a difference
 * between the two sources is settled in the mappers and not in the markup. Three values choose
 * what is drawn: `state` decides the closed cover and the reserve line, `category` decides which
 * sales text appears, and a `displayScore` of 0 swaps the number for the no-score text.
 */
import { memo } from 'react';
import { useS } from '@/generated/l10n/l10n';
import type { PopularStoreInfo, TakeoutStore } from '@/model/takeout_store';
import { StorePicture } from './store_picture';
import styles from './takeout_store_list_tile.module.css';

/** What a store tile reads, answered alike by a list entry and a recommended store. */
export interface TileStore {
  readonly storeId: string;
  readonly picture: string;
  readonly name: string;
  /**
   * Only 'CATERING' is told apart: it shows `monthSalesText`, and every other value shows
   * `salesTotalText`.
   */
  readonly category: string;
  readonly monthSalesText: string;
  readonly salesTotalText: string;
  readonly averageFinishTime: number;
  readonly distance: string;
  readonly sendAmount: string;
  /**
   * Compared with exactly 'CLOSE'. Any other value, the empty string included, draws an open
   * store.
   */
  readonly state: string;
  /**
   * Read only for a closed store; when empty, the reserve line is left out and the closed cover
   * still shows.
   */
  readonly lastOnlineTime: string;
  /**
   * Exactly 0 means no score. Other values go through `scoreText`, so 4 is drawn as "4.0".
   */
  readonly displayScore: number;
}

/**
 * Builds a new object on each call. The memoized tile compares its `store` prop by reference, so a
 * caller that maps again on every render makes the tile render again even when no field changed.
 */
export const tileStoreOf = (s: TakeoutStore): TileStore => ({
  storeId: s.storeId,
  picture: s.picUrl,
  name: s.name,
  category: s.category,
  monthSalesText: s.monthSoldOutStyle,
  salesTotalText: s.saleTotalStyle,
  averageFinishTime: s.averageFinishTime,
  distance: s.distance,
  sendAmount: s.amountOfSendInfo,
  state: s.storeState,
  lastOnlineTime: s.lastOnlineTime,
  displayScore: s.totalScore,
});

/** A recommendation carries no state or last-online time: it is drawn as an open store. */
export const tileStoreOfPopular = (p: PopularStoreInfo): TileStore => ({
  storeId: p.storeId,
  picture: p.storeThumbnailPic,
  name: p.storeName,
  category: p.category,
  monthSalesText: p.monthSoldOutStyle,
  salesTotalText: p.saleTotalStyle,
  averageFinishTime: p.averageFinishTime,
  distance: p.distance,
  sendAmount: p.amountOfSendInfo,
  state: '',
  lastOnlineTime: '',
  displayScore: p.totalScore,
});

/** One decimal, halves up: 4.56 gives "4.6". */
export const scoreText = (score: number) => score.toFixed(1);

/** The body of a store tile: picture, name, reserve line, score, sales, time and distance. */
export const TakeoutStoreListTile = memo(function TakeoutStoreListTile({
  store,
}: {
  store: TileStore;
}) {
  const s = useS();
  return (
    <div className={styles.card} data-testid="store-tile">
      <StorePicture
        storeId={store.storeId}
        url={store.picture}
        closed={store.state === 'CLOSE'}
        size={90}
        radius={8}
        iconSize={40}
        badgeOffset={5}
      />
      <div className={styles.column}>
        <div className={styles.name}>{store.name}</div>
        {store.state === 'CLOSE' && store.lastOnlineTime !== '' && (
          <div className={styles.reserve} data-testid="store-reserve">
            <span className={styles.reserveLabel}>{s.applyReserve}</span>
            <span className={styles.reserveTime}>{store.lastOnlineTime}</span>
          </div>
        )}
        <div className={styles.facts}>
          {store.displayScore === 0 ? (
            <span>{s.noScore}</span>
          ) : (
            <span className={styles.score}>
              {scoreText(store.displayScore)}
              <small>{s.score}</small>
            </span>
          )}
          <span>
            {store.category === 'CATERING'
              ? s.monthSoldOut(store.monthSalesText)
              : s.marketSoldOut(store.salesTotalText)}
          </span>
          <span>
            {store.averageFinishTime}
            {s.minute}
          </span>
        </div>
        <div className={styles.detail}>
          <span>{store.distance}</span>
          <span>{store.sendAmount}</span>
        </div>
      </div>
    </div>
  );
});
