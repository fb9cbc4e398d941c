// The tiles' taps: nothing of it is drawn, so the first screen paints without it.
export { runOrderListButton } from './order_list_actions';
export { openOrderInfo, openOrderStore } from './order_list_open';
