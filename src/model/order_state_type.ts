/** The order list's tabs, in tab order. */
export const ORDER_STATE_TYPES = ['all', 'toBePaid', 'toBeUsed', 'refund'] as const;
export type OrderStateType = (typeof ORDER_STATE_TYPES)[number];

/** What the order list sends as "orderState" for a tab: not the tab's position. */
export const ORDER_STATE_CODE: Readonly<Record<OrderStateType, number>> = {
  all: 0,
  toBePaid: 4,
  toBeUsed: 1,
  refund: 3,
};
