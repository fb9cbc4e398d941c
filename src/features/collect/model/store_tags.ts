import type { ActivityTag } from '@/model/tab_theme';
import { TagType, tagTypeFromTypeVal } from '@/widget/activity_tag_layout';
import type { StoreTagGroups } from '@/widget/store_activity_tag';

/**
 * A store's activity tags as its tile shows them: the delivery tag becomes the delivery text
 * (the last one wins), collected red packets are left out, the rest are shown and sorted into
 * coupons and activities.
 */
export function splitStoreTags(tags: readonly ActivityTag[]): StoreTagGroups {
  const activities: ActivityTag[] = [];
  const coupons: ActivityTag[] = [];
  const totalTags: ActivityTag[] = [];
  let deliveryText = '';
  for (const tag of tags) {
    const type = tagTypeFromTypeVal(tag.typeVal);
    if (type === TagType.freeDeliveryTag) {
      deliveryText = tag.contentList[0] ?? '';
      continue;
    }
    if (type === TagType.collectingTakeTag) continue;
    totalTags.push(tag);
    if (tag.mainType === 'COUPON') coupons.push(tag);
    if (tag.mainType === 'ACTIVITY') activities.push(tag);
  }
  return { activities, coupons, deliveryText, totalTags };
}

/** What a tile's tracking says of its shown tags: their kinds and the names of some. */
export function tagCollectInfo(totalTags: readonly ActivityTag[]): Record<string, string> {
  const typeNames: string[] = [];
  const tagNames: string[] = [];
  let marketing = false;
  let divine = false;
  let points = false;
  let expanded = false;
  for (const tag of totalTags) {
    switch (tagTypeFromTypeVal(tag.typeVal)) {
      case TagType.devineTag:
        marketing = divine = true;
        break;
      case TagType.doubleIntegralTag:
        marketing = points = true;
        break;
      case TagType.expandCouponTag:
        tagNames.push(...tag.contentList);
        marketing = expanded = true;
        break;
      default:
        break;
    }
  }
  if (marketing) typeNames.push('營銷標籤');
  if (expanded) typeNames.push('膨脹券標籤');
  if (divine) tagNames.push('外賣神券');
  if (points) tagNames.push('積分兌券');
  const out: Record<string, string> = {};
  if (typeNames.length > 0) out.tag_type_name = typeNames.join(',');
  if (tagNames.length > 0) out.tag_name = tagNames.join(',');
  return out;
}
