import { S } from '@/generated/l10n/l10n';
import type { Order, OrderButton } from '@/model/order';

export type OrderListButtonType =
  | 'toPay'
  | 'oneMoreOrder'
  | 'confirmFinish'
  | 'evaluate'
  | 'revokeRefund'
  | 'refundProgress'
  | 'couponCode'
  | 'orderDetail'
  | 'storeRecommend'
  | 'wantBuyPtGoods';

export type OrderListButtonDisplayStyle = 'lineGrayType' | 'solidColorType' | 'lineColorType';

export interface OrderListButton {
  readonly type: OrderListButtonType;
  readonly displayStyle: OrderListButtonDisplayStyle;
  readonly text: string;
}

const HOTEL = 'HOTEL';

type Row = readonly [
  flag: keyof OrderButton & OrderListButtonType,
  style: OrderListButtonDisplayStyle,
  /** The label, or null when the order leaves the button out. */
  label: (order: Order) => string | null,
];

// In collection order; the row shows them reversed.
const ROWS: readonly Row[] = [
  ['toPay', 'solidColorType', () => S.current.payRightNow],
  ['orderDetail', 'lineColorType', () => S.current.checkDetail],
  ['confirmFinish', 'lineColorType', () => S.current.confirmFinish],
  [
    'oneMoreOrder',
    'lineColorType',
    (o) => (o.subType === HOTEL ? S.current.oneMoreReserve : S.current.oneMore),
  ],
  ['evaluate', 'lineColorType', (o) => (o.subType === HOTEL ? null : S.current.evaluateTo)],
  ['revokeRefund', 'lineColorType', () => S.current.revokeApply],
  ['couponCode', 'lineGrayType', () => S.current.seekCode],
  ['storeRecommend', 'lineColorType', (o) => o.storeRecommendButtionTitle],
  ['wantBuyPtGoods', 'lineColorType', () => S.current.wantToPin],
  ['refundProgress', 'lineGrayType', () => S.current.refundProgress],
];

const MAX_BUTTONS = 3;

/**
 * The buttons of a tile, left to right: the flagged ones in reverse collection order, the
 * first three of that kept, so the earliest collected are dropped first.
 */
export function orderListButtons(order: Order): readonly OrderListButton[] {
  const flags = order.orderButton;
  if (!flags) return [];
  const collected: OrderListButton[] = [];
  for (const [type, displayStyle, label] of ROWS) {
    if (!flags[type]) continue;
    const text = label(order);
    if (text !== null) collected.push({ type, displayStyle, text });
  }
  return collected.reverse().slice(0, MAX_BUTTONS);
}

/** The copies of every goods line of the order, not only those shown; none is 0. */
export const orderGoodsCopies = (order: Pick<Order, 'goodsInfos'>): number =>
  order.goodsInfos.reduce((n, g) => n + g.copies, 0);

/** The amount a tile shows: what was paid once there is any, else what is to pay. */
export const orderListAmount = (order: Pick<Order, 'payAmt' | 'realPayAmt'>): number =>
  order.realPayAmt >= 1 ? order.realPayAmt : order.payAmt;
