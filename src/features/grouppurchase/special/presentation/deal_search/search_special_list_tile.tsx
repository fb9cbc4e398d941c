import type { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import {
  SpecialListTile,
  type EntryPlace,
} from '@/features/grouppurchase/special/widget/special_list_tile';
import { trackSearchResult } from './search_screen';

const SEARCH_PLACE: EntryPlace = { target: 6, send: trackSearchResult };

/** One entry of the search results: highlighted, on the result page, no floor, no top deal. */
export function SearchSpecialListTile(props: {
  item: ActivityItem;
  index: number;
  firstAt: (index: number, item: ActivityItem) => boolean;
}) {
  return <SpecialListTile {...props} floor={null} topGoodsId="" search={SEARCH_PLACE} />;
}
