import { Env } from '@/env/env';
import { S } from '@/generated/l10n/l10n';
import type { DesignUrl } from '@/model/design_url';
import { appendQuery } from '@/utils/oss_url';
import type { ComplexInfo, Parking } from '@/features/grouppurchase/complex/model/complex_info';
import { complexMedia } from '@/features/grouppurchase/complex/model/complex_media';
import {
  PurchaseX,
  type GoodsInfo,
} from '@/features/grouppurchase/complex/model/complex_purchase_list';

/** The address card's line: the distance and the address that are not empty, by " | ". */
export const addressLine = (distance: string, address: string): string =>
  [distance, address].filter((t) => t !== '').join(' | ');

/**
 * The outside taxi-booking page. It does not depend on the complex: the page, the channel id
 * and the account id (under the key the taxi service reads it by, last) are settings.
 */
export function taxiPageLink(t: typeof Env.taxi = Env.taxi): string {
  const query = [
    ['language', 'zh-Hant'],
    ['sourceType', '3'],
    ['channelId', t.channelId],
    [t.accountKey, t.accountId],
  ]
    .map(([k, v]) => `${encodeURIComponent(k!)}=${encodeURIComponent(v!)}`)
    .join('&');
  return appendQuery(t.pageUrl, query);
}

/** The header's media: the video first (its frame at 1 s as the picture), then the pictures. */
export const headerMedia = (info: ComplexInfo, pixelRatio: number): DesignUrl[] =>
  complexMedia(info, 375, 281, pixelRatio);

/** A deal card's button: "搶購" for a group deal, "預訂" for every other kind. */
export const dealActionLabel = (g: GoodsInfo): string =>
  PurchaseX.groupType(g) === 'group' ? S.current.rushBuying : S.current.reserve;

/** The floor tile's buy picture by the deal's kind. */
export const buyPicture = (g: GoodsInfo): string =>
  PurchaseX.groupType(g) === 'group'
    ? 'assets/grouppurchase/icon_rob.png'
    : 'assets/grouppurchase/icon_book.png';

export type TileTag =
  | { readonly kind: 'seckill'; readonly leftMs: number }
  | { readonly kind: 'coupon'; readonly label: string }
  | null;

/**
 * The tag row of a floor tile: a running flash sale counts down to its end; otherwise the
 * first coupon's label, when it has one.
 */
export function purchaseTileTag(g: GoodsInfo): TileTag {
  const a = g.activityInfo;
  const begin = a?.beginCountdownTime ?? 0;
  const end = a?.endCountdownTime ?? 0;
  if (PurchaseX.groupPurchaseType(g) === 'seckill' && begin < 1 && end > 0) {
    return { kind: 'seckill', leftMs: end };
  }
  const label = g.applyCoupons[0]?.couponLabel ?? '';
  return label !== '' ? { kind: 'coupon', label } : null;
}

export type FacilityKind = 'floor' | 'park' | 'services';

export interface FacilityItem {
  readonly kind: FacilityKind;
  readonly label: string;
  readonly icon: string;
  /** The tracked element. */
  readonly elementId: string;
}

/** The card's facility buttons, in their fixed order, each only where the complex has it. */
export function facilityItems(info: ComplexInfo): FacilityItem[] {
  const s = S.current;
  const items: FacilityItem[] = [];
  if (info.hasNavigation) {
    items.push({
      kind: 'floor',
      label: s.floorNav,
      icon: 'assets/grouppurchase/icon_floor.png',
      elementId: 'guide_btn',
    });
  }
  if (info.parking) {
    items.push({
      kind: 'park',
      label: s.park,
      icon: 'assets/grouppurchase/icon_park.png',
      elementId: 'parking_btn',
    });
  }
  if (info.baseService) {
    items.push({
      kind: 'services',
      label: s.services,
      icon: 'assets/grouppurchase/icon_services.png',
      elementId: 'facilities_btn',
    });
  }
  return items;
}

export type ParkInfoType = 'costRule' | 'numVal' | 'charger';

const PARK_INFO: readonly { type: ParkInfoType; title: () => string }[] = [
  { type: 'costRule', title: () => S.current.charge },
  { type: 'numVal', title: () => S.current.parkingSpace },
  { type: 'charger', title: () => S.current.chargingParkingSpace },
];

/** The parking page's cards: each parking text that is not empty, in the fixed order. */
export function parkInfoItems(
  parking: Parking | null | undefined,
): { type: ParkInfoType; title: string; icon: string; text: string }[] {
  if (!parking) return [];
  return PARK_INFO.filter(({ type }) => parking[type] !== '').map(({ type, title }) => ({
    type,
    title: title(),
    icon: `assets/grouppurchase/tg_sys_${type}.png`,
    text: parking[type],
  }));
}
