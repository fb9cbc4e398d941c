import type { ApiValue } from '@/api/api_value';
import type { ApiRepository } from '@/data/api_repository';
import { OrderList, type Order } from '@/model/order';
import { ORDER_STATE_CODE, type OrderStateType } from '@/model/order_state_type';

export interface OrderListArgs {
  readonly stateType: OrderStateType;
  /** From 1. */
  readonly pageNum: number;
}

/** One page of a tab. No page size is sent: the service decides how many a page holds. */
export function orderList(
  repo: ApiRepository,
  { stateType, pageNum }: OrderListArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly Order[]>> {
  return repo.client.get(
    signal,
    (detail) => OrderList.read(detail).orderList,
    '/vesk-order-front/veskOrder/member/orderListV3',
    {
      queryParameters: {
        orderType: 0,
        pageNum,
        currentType: 'WAIMAI',
        searchOrderType: 'CANYIN',
        orderState: ORDER_STATE_CODE[stateType],
      },
    },
  );
}
