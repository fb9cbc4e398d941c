import { memo } from 'react';
import {
  apiPurchaseClick,
  apiPurchaseShow,
} from '@/features/grouppurchase/special/data/api_purchase_report';
import { ActivityItemX } from '@/features/grouppurchase/special/extension/activity_extensions';
import type { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import { ActivityListTile } from '@/features/grouppurchase/special/widget/activity_list_tile';
import { DealCardX } from '@/features/grouppurchase/special/widget/deal_card_rules';
import { SupEleEvent } from '@/model/app_track_model';
import { AppBusContentTrackModel } from '@/model/app_track_model';
import { NativePage } from '@/services/native_page/native_page';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { AdListTile } from './ad_list_tile';
import { entryContent, entryElement, entryPellix, type FloorInfo } from './deal_tracking';
import { useTrackSpecial, type TrackSend } from './special_screen';

/** Where a list entry stands: its paid-placement target and how its page sends events. */
export interface EntryPlace {
  readonly target: 5 | 6;
  readonly send: TrackSend;
}

/** Reports an entry of a deal list: its event, and its paid placement when it has one. */
export function trackEntry(
  event: SupEleEvent,
  item: ActivityItem,
  index: number,
  floor: FloorInfo | null,
  place: EntryPlace,
): void {
  const content = JSON.stringify(AppBusContentTrackModel.toJson(entryContent(item, index, floor)));
  const pellix = entryPellix(item, index, place.target);
  if (pellix) {
    const report = event === SupEleEvent.exposure ? apiPurchaseShow : apiPurchaseClick;
    void report(pellix);
  }
  place.send(event.eventId, entryElement(item, index), content);
}

/** The deal's page from a tap on its card. */
export function openDealDetail(item: ActivityItem): void {
  NativePage.groupPurchaseDetail(item.groupId, {
    activityId: DealCardX.mActivityId(item),
    sourceActId: item.activityId,
    sourceActPage: 'SPEC_OFFER',
    srcStoreId: item.srcStoreId,
  }).open();
}

export interface SpecialListTileProps {
  item: ActivityItem;
  index: number;
  floor: FloorInfo | null;
  topGoodsId: string;
  /** True the first time this place of the list is seen, so a remounted tile reports nothing. */
  firstAt: (index: number, item: ActivityItem) => boolean;
  /** The search results' place and look; a floor list's when absent. */
  search?: EntryPlace;
}

function SpecialListTileView({
  item,
  index,
  floor,
  topGoodsId,
  firstAt,
  search,
}: SpecialListTileProps) {
  const send = useTrackSpecial();
  const place = search ?? { target: 5, send };
  const exposed = () => {
    if (firstAt(index, item)) trackEntry(SupEleEvent.exposure, item, index, floor, place);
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
    trackEntry(SupEleEvent.click, item, index, floor, place);
    openDealDetail(item);
  };
  return (
    <ExposureDetector onExposure={exposed}>
      <div onClick={tap} data-testid={search ? 'search-list-tile' : 'special-list-tile'}>
        <ActivityListTile
          item={item}
          highlightKeyword={!!search}
          isSearchList={!!search}
          isTopGroup={topGoodsId !== '' && item.groupId === topGoodsId}
        />
      </div>
    </ExposureDetector>
  );
}

/** One entry of a deal list: an ad card, a deal card, or nothing for another kind. */
export const SpecialListTile = memo(SpecialListTileView);
