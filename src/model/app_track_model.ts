import { defineRecord, field, type RecordType } from '@/utils/json';

// Tracking payloads: written to JSON only, under the keys the host's analytics expect.

/** The element of a tracking event; a missing content is written as null. */
export const AppBaseTrackModel = defineRecord('AppBaseTrackModel', {
  modId: field.text({ key: 'mod_id' }),
  elementId: field.text({ key: '$element_id' }),
  elementContent: field.optionalText({ key: '$element_content' }),
});
export type AppBaseTrackModel = RecordType<typeof AppBaseTrackModel>;

/** The content of an ad or deal tile in a tracking event. */
export const AppBusContentTrackModel = defineRecord('AppBusContentTrackModel', {
  id: field.text({ key: 'id' }),
  adName: field.text({ key: 'ad_name' }),
  displayType: field.text({ key: 'display_type' }),
  elementContent: field.text({ key: 'element_content' }),
  /** Counted from 1. */
  adRank: field.int({ key: 'ad_rank' }),
  prdId: field.text({ key: 'prd_id' }),
  supplierId: field.text({ key: 'supplier_id' }),
  itemType: field.text({ key: 'item_type' }),
  itemId: field.text({ key: 'item_id' }),
  goodsTagContent: field.text({ key: 'goods_tag_content' }),
  rankingInformation: field.text({ key: 'ranking_information' }),
  serviceFacilities: field.text({ key: 'service_facilities' }),
  /** 1 for a paid placement. The key's case is the analytics' own. */
  gbIsPromoGoldClick: field.int({ key: 'gb_isPromo_goldClick' }),
  /** The paid placement's slot; null when the item is not a placement. */
  gbGcRanking: field.optionalInt({ key: 'gb_gc_ranking' }),
  /** Counted from 0. */
  gbGcSn: field.int({ key: 'gb_gc_sn' }),
  listStyle: field.text({ key: 'list_style' }),
  floorName: field.text({ key: 'floor_name' }),
  floorRank: field.int({ key: 'floor_rank' }),
  activityType: field.text({ key: 'activity_type' }),
  /** Counted from 1. */
  prdRank: field.int({ key: 'prd_rank' }),
  /** Set by no page; always written as null. */
  pellix: field.nothing({ key: 'pellix' }),
});
export type AppBusContentTrackModel = RecordType<typeof AppBusContentTrackModel>;

/** One exposure or click of a paid ad placement on a group-purchase list. */
export const AppGroupPellixModel = defineRecord('AppGroupPellixModel', {
  /** The group-purchase lists send 6. */
  target: field.int(),
  seq: field.int(),
  groupId: field.text(),
  /** The lists send the deal id again. */
  purchaseId: field.text(),
  listId: field.text(),
  storeId: field.text(),
  price: field.int(),
  budget: field.int(),
});
export type AppGroupPellixModel = RecordType<typeof AppGroupPellixModel>;

/** An event name: a member of `SupEleEvent` or `FunEleEvent`. */
export interface TrackEventName {
  readonly name: string;
  readonly index: number;
  readonly eventId: string;
  toString(): string;
}

const event =
  (enumName: string) =>
  (name: string, index: number, eventId: string): TrackEventName =>
    Object.freeze({ name, index, eventId, toString: () => `${enumName}.${name}` });
const sup = event('SupEleEvent');
const fun = event('FunEleEvent');

/** Event names; members of the two enumerations are never equal, even with one `eventId`. */
export const SupEleEvent = Object.freeze({
  exposure: sup('exposure', 0, 'Sup_Ele_Exposure'),
  click: sup('click', 1, 'Sup_Ele_Click'),
});
export type SupEleEvent = (typeof SupEleEvent)[keyof typeof SupEleEvent];

export const FunEleEvent = Object.freeze({
  exposure: fun('exposure', 0, 'Function_Ele_Exposure'),
  click: fun('click', 1, 'Function_Ele_Click'),
  superExposure: fun('superExposure', 2, 'Sup_Ele_Exposure'),
  superClick: fun('superClick', 3, 'Sup_Ele_Click'),
  bannerExposure: fun('bannerExposure', 4, 'Banner_Ele_Exposure'),
  // No underscore before "Click": the analytics know the event by this exact text.
  bannerClick: fun('bannerClick', 5, 'Banner_EleClick'),
});
export type FunEleEvent = (typeof FunEleEvent)[keyof typeof FunEleEvent];
