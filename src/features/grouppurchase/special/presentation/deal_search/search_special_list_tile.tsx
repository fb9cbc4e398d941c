import { memo } from 'react';
import { ActivityItemX } from '@/features/grouppurchase/special/extension/activity_extensions';
import type { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import { AdListTile } from '@/features/grouppurchase/special/presentation/ad_list_tile';
import {
  openDealDetail,
  trackEntry,
  type EntryPlace,
} from '@/features/grouppurchase/special/presentation/special_list_tile';
import { ActivityListTile } from '@/features/grouppurchase/special/widget/activity_list_tile';
import { SupEleEvent } from '@/model/app_track_model';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { trackSearchResult } from './search_screen';

const SEARCH_PLACE: EntryPlace = { target: 6, send: trackSearchResult };

export interface SearchSpecialListTileProps {
  item: ActivityItem;
  index: number;
  /** True the first time this place of the list is seen, so a remounted tile reports nothing. */
  firstAt: (index: number, item: ActivityItem) => boolean;
}

function SearchSpecialListTileView({ item, index, firstAt }: SearchSpecialListTileProps) {
  const exposed = () => {
    if (firstAt(index, item)) trackEntry(SupEleEvent.exposure, item, index, null, SEARCH_PLACE);
  };
  if (ActivityItemX.isAd(item)) {
    return (
      <ExposureDetector onExposure={exposed}>
        <AdListTile adInfo={item.adInfo} index={index} />
      </ExposureDetector>
    );
  }
  if (!ActivityItemX.isGoods(item)) return null;
  const tap = () => {
    trackEntry(SupEleEvent.click, item, index, null, SEARCH_PLACE);
    openDealDetail(item);
  };
  return (
    <ExposureDetector onExposure={exposed}>
      <div onClick={tap} data-testid="search-list-tile">
        <ActivityListTile item={item} highlightKeyword isSearchList />
      </div>
    </ExposureDetector>
  );
}

/** One entry of the search results: an ad card, a deal card, or nothing for another kind. */
export const SearchSpecialListTile = memo(SearchSpecialListTileView);
