/*
 * Draws one deal of the list as a tappable row and reports to tracking when it is exposed and when
 * it is tapped. Both reports go through one helper, so they carry the same payload and differ only
 * in their event id. The parent owns the record of which places were already seen.
 */
import { memo } from 'react';
import type { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import { openDealDetail } from '@/features/grouppurchase/special/widget/special_list_tile';
import { ActivityListTile } from '@/features/grouppurchase/special/widget/activity_list_tile';
import { SupEleEvent } from '@/model/app_track_model';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { trackSuperPrice } from './super_price_screen';

function trackTile(event: SupEleEvent, item: ActivityItem, index: number): void {
  // Ranks count from 1: index 0 reports goods_ele1 with prd_rank 1.
  const rank = index + 1;
  trackSuperPrice(
    event.eventId,
    {
      modId: 'prd_mod',
      elementId: `goods_ele${rank}`,
      elementContent: `${item.brand} | ${item.name}`,
    },
    JSON.stringify({ prd_id: item.groupId, prd_rank: rank }),
  );
}

export interface CheapListTileProps {
  item: ActivityItem;
  index: number;
  /** True the first time this place of the list is seen, so a remounted tile reports nothing. */
  firstAt: (index: number, item: ActivityItem) => boolean;
}

function CheapListTileView({ item, index, firstAt }: CheapListTileProps) {
  const tap = () => {
    openDealDetail(item);
    trackTile(SupEleEvent.click, item, index);
  };
  return (
    <ExposureDetector
      onExposure={() => {
        // The parent is asked at the exposure itself, not while rendering, so a tile that is drawn
        // but never exposed does not use up its place.
        if (firstAt(index, item)) trackTile(SupEleEvent.exposure, item, index);
      }}
    >
      <div onClick={tap} data-testid="super-price-tile">
        <ActivityListTile item={item} />
      </div>
    </ExposureDetector>
  );
}

/** One deal of the super-price list. */
export const CheapListTile = memo(CheapListTileView);
