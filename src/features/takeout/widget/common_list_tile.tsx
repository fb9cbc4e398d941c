/*
 * Draws one entry of a store list as a button and handles its two kinds of report. The kind from
 * `listTileType` steers three parallel switches: what to draw, what to report on exposure, and
 * what to report and open on a tap, so a new kind needs a case in each. Exposure goes through the
 * list's shared marks, which run it later and once per place. A tap reports at once and then
 * navigates.
 */
import { memo, useCallback } from 'react';
import { FunEleEvent, type TrackEventName } from '@/model/app_track_model';
import type { TakeoutStore } from '@/model/takeout_store';
import { AppRoute } from '@/routing/app_route';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { apiGoldClick } from '@/features/takeout/data/api_gold_click';
import { apiGoldExposure } from '@/features/takeout/data/api_gold_show';
import { apiStoreRecommendExposure } from '@/features/takeout/data/api_recommend_store_show';
import { AdListTile } from './ad_list_tile';
import { placeKey, type ExposureMarks } from './exposure_marks';
import { openListStore } from './list_store_open';
import { TakeoutStoreListTile, tileStoreOf, tileStoreOfPopular } from './takeout_store_list_tile';
import { listTileTrackEvent, sendTrack, TakeoutStoreX } from './takeout_store_x';
import plain from '@/widget/plain_button.module.css';
import styles from './common_list_tile.module.css';

/**
 * Run by the marks, not during render, so it works on the store and index captured when the place
 * came into view.
 */
function exposeEntry(store: TakeoutStore, index: number): void {
  const track = (e: TrackEventName) => sendTrack(listTileTrackEvent(store, index, e));
  const popular = TakeoutStoreX.popular(store);
  switch (TakeoutStoreX.listTileType(store)) {
    case 'popular':
      track(FunEleEvent.bannerExposure);
      // A popular entry without its recommendation record still sends the banner event; just the
      // recommendation call drops out.
      if (popular) void apiStoreRecommendExposure({ info: popular });
      return;
    case 'ad':
      track(FunEleEvent.superExposure);
      return;
    case 'store':
      track(FunEleEvent.superExposure);
      // Gold stores report twice, as a track event and to the gold endpoint; other stores send the
      // track event alone.
      if (TakeoutStoreX.isGold(store))
        void apiGoldExposure({ adListId: store.adInfo.adListId, storeId: store.storeId });
  }
}

function tapEntry(store: TakeoutStore, index: number): void {
  const track = (e: TrackEventName) => sendTrack(listTileTrackEvent(store, index, e));
  switch (TakeoutStoreX.listTileType(store)) {
    case 'popular': {
      track(FunEleEvent.bannerClick);
      // The record supplies just the category. Without one, '' is passed, which is not 'CATERING',
      // so `openListStore` shows its toast instead of a page.
      const popular = TakeoutStoreX.popular(store);
      // the list entry names the store, also for a recommendation
      openListStore(popular?.category ?? '', store.storeId, store.name, { isBdeActivity: 1 });
      return;
    }
    case 'ad': {
      track(FunEleEvent.superClick);
      const skipUrl = TakeoutStoreX.topic(store)?.topicVo?.skipUrl ?? '';
      // With no topic or no link the click event has already gone out and the tap opens nothing.
      if (skipUrl !== '') void AppRoute.openAppUrl(skipUrl);
      return;
    }
    case 'store':
      track(FunEleEvent.superClick);
      if (TakeoutStoreX.isGold(store))
        void apiGoldClick({ adListId: store.adInfo.adListId, storeId: store.storeId });
      // The ad list id travels with the store whether or not it is gold.
      openListStore(store.category, store.storeId, store.name, { listId: store.adInfo.adListId });
  }
}

/**
 * Draws nothing when the record its kind relies on is missing; the button around it stays.
 */
function Body({ store }: { store: TakeoutStore }) {
  const popular = TakeoutStoreX.popular(store);
  const topic = TakeoutStoreX.topic(store);
  switch (TakeoutStoreX.listTileType(store)) {
    case 'popular':
      return popular ? <TakeoutStoreListTile store={tileStoreOfPopular(popular)} /> : null;
    case 'ad':
      return topic ? <AdListTile topic={topic} /> : null;
    case 'store':
      return (
        <div className={styles.storeInset}>
          <TakeoutStoreListTile store={tileStoreOf(store)} />
        </div>
      );
  }
}

export interface CommonListTileProps {
  store: TakeoutStore;
  /** 0-based position in the list. */
  index: number;
  /** The list's record of places that have reported; it outlives the tile. */
  marks: ExposureMarks;
}

/** One entry of a take-out store list, drawn by its kind, reporting its exposure and taps. */
export const CommonListTile = memo(function CommonListTile({
  store,
  index,
  marks,
}: CommonListTileProps) {
  // The key joins position and store id, so a store listed at positions 0 and 4 reports for both,
  // while a tile mounted again at the same position stays silent.
  const onExposure = useCallback(
    () => marks.onceLater(placeKey(index, store.storeId), () => exposeEntry(store, index)),
    [marks, index, store],
  );
  const kind = TakeoutStoreX.listTileType(store);
  return (
    <ExposureDetector onExposure={onExposure}>
      <button
        type="button"
        className={`${plain.button} ${plain.block} ${kind === 'popular' ? styles.popular : ''}`}
        onClick={() => {
          // The exposure may still be waiting on its timer. Flushing first puts it ahead of the
          // click event; it also sends what other tiles have waiting.
          marks.flush();
          tapEntry(store, index);
        }}
        data-testid="common-list-tile"
        data-kind={kind}
        data-index={index}
      >
        <Body store={store} />
      </button>
    </ExposureDetector>
  );
});
