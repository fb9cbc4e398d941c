import { AppScreenEvent } from '@/services/track/data_track_service';
import { trackElement } from '@/services/track/track_element';
import { FunEleEvent, SupEleEvent } from '@/model/app_track_model';
import type { GoodsInfo } from '@/features/grouppurchase/complex/model/complex_purchase_list';

/** The mall page's view; every event of the page is sent under it. */
export const complexMallScreen = (): AppScreenEvent =>
  new AppScreenEvent('20000015', '綜合體聚合頁', '团购', null, null);

/** One row of the page's event table, before it is sent. */
export interface MallEvent {
  readonly eventId: string;
  readonly modId: string;
  readonly elementId: string;
  readonly content: string;
  /** JSON text, or the empty text. */
  readonly properties: string;
}

const rank = (position: number) => String(position + 1);
const fun = (exposure: boolean) =>
  exposure ? FunEleEvent.exposure.eventId : FunEleEvent.click.eventId;
const sup = (exposure: boolean) =>
  exposure ? SupEleEvent.exposure.eventId : SupEleEvent.click.eventId;

/** A city of the menu: shown when the menu opens, or picked. */
export const cityEvent = (exposure: boolean, position: number, cityName: string): MallEvent => ({
  eventId: fun(exposure),
  modId: 'city_mod',
  elementId: `city_ele${rank(position)}`,
  content: cityName,
  properties: '',
});

/** A mall tab of the row ("emp_select") or of the grid ("emp_more"). */
export const tabEvent = (
  where: 'row' | 'grid',
  exposure: boolean,
  position: number,
  alias: string,
): MallEvent => ({
  eventId: sup(exposure),
  modId: where === 'row' ? 'emp_select' : 'emp_more',
  elementId: `emp_ele${rank(position)}`,
  content: alias,
  properties: '',
});

/** A mall card seen for the first time. */
export const cardExposureEvent = (card: number, name: string): MallEvent => ({
  eventId: sup(true),
  modId: 'emp_mod',
  elementId: `emp_ele${rank(card)}`,
  content: name,
  properties: JSON.stringify({ emp_name: name }),
});

export type CardItemType = '卡片' | 'Tab' | 'Tab元素' | '內容';

/** A tap inside a card: the card, a section title, a tile, "view more" or a media entry. */
export const cardClickEvent = (
  card: number,
  name: string,
  itemType: CardItemType,
  itemTitle: string,
  itemRank: number,
): MallEvent => ({
  eventId: sup(false),
  modId: 'emp_mod',
  elementId: `emp_ele${rank(card)}`,
  content: name,
  properties: JSON.stringify({
    emp_name: name,
    item_type: itemType,
    item_title: itemTitle,
    item_rank: rank(itemRank),
  }),
});

/** An exclusive-product or group-purchase tile, seen or tapped. */
export const productEvent = (exposure: boolean, position: number, goods: GoodsInfo): MallEvent => ({
  eventId: sup(exposure),
  modId: 'emp_prd',
  elementId: `prd_ele${rank(position)}`,
  content: goods.title,
  properties: JSON.stringify({ prd_id: goods.id }),
});

/** Sends one event under the page view; fire and forget. */
export const sendMallEvent = (e: MallEvent): void =>
  trackElement(complexMallScreen(), e.eventId, e, e.properties);

/** Where a card's events come from: its position and its complex, when both are known. */
export interface CardTrackContext {
  readonly index: number | null;
  readonly name: string | null;
}

/** A card's click goes out only when both its position and its complex are known. */
export function trackCardClick(
  ctx: CardTrackContext,
  itemType: CardItemType,
  itemTitle: string,
  itemRank: number,
): void {
  if (ctx.index === null || ctx.name === null) return;
  sendMallEvent(cardClickEvent(ctx.index, ctx.name, itemType, itemTitle, itemRank));
}
