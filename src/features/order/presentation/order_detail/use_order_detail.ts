import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { orderStateBroadcast } from '@/routing/app_holders';
import { refreshCall } from '@/api/call_query';
import { queryClient } from '@/api/query_client';
import type { ErrorMsg } from '@/api/api_value';
import {
  buffetOrderDetailQuery,
  orderDetailQuery,
  takeoutOrderDetailQuery,
} from '@/features/order/data/api_order_detail';
import { orderStateQuery } from '@/features/order/data/api_order_state';
import type { OrderDetail } from '@/features/order/model/order_detail';
import type { OrderStringType } from '@/features/order/model/order_string_type';
import { Toast } from '@/widget/toast';
import { failureText } from '@/data/write_call';

/** Loads a detail again; a reload already on its way (a write's own) is joined, not doubled. */
const reloadJoining = (queryKey: readonly unknown[]) => () =>
  void queryClient.invalidateQueries({ queryKey, exact: true }, { cancelRefetch: false });

/** The detail kind a broadcast refreshes; an order of no known kind is not refreshed. */
function refreshOnBroadcast(orderId: string, type: OrderStringType): (() => void) | null {
  switch (type) {
    case 'waimai':
      return reloadJoining(takeoutOrderDetailQuery(orderId).queryKey);
    case 'tuangou':
      return reloadJoining(orderDetailQuery(orderId).queryKey);
    case 'zizhuCan':
      return reloadJoining(buffetOrderDetailQuery(orderId).queryKey);
    default:
      return null;
  }
}

export interface ShownDetail {
  /** The detail on screen: the last one that came, kept when a later fetch fails. */
  readonly detail: OrderDetail | undefined;
  /** The first fetch failed and no detail came yet: the page offers a retry. */
  readonly failure: ErrorMsg | null;
  readonly refresh: () => Promise<void>;
}

/**
 * The take-out detail of an order, its state history loaded beside it, and the broadcast
 * listener that fetches the order's detail again when any order changes.
 */
export function useOrderDetail(orderId: string, orderType: OrderStringType): ShownDetail {
  const query = useQuery(takeoutOrderDetailQuery(orderId));
  useQuery(orderStateQuery(orderId));
  useEffect(() => {
    const refresh = refreshOnBroadcast(orderId, orderType);
    return refresh ? orderStateBroadcast.subscribe(refresh) : undefined;
  }, [orderId, orderType]);

  const lastGood = useRef<OrderDetail | undefined>(undefined);
  const outcome = query.data;
  if (outcome && !outcome.failure) lastGood.current = outcome.value;
  const failure = outcome?.failure ?? null;
  // A later failure keeps the detail on screen and says why once.
  const toldFor = useRef<unknown>(null);
  useEffect(() => {
    if (!failure || !lastGood.current || toldFor.current === outcome) return;
    toldFor.current = outcome;
    Toast.show(failureText(failure));
  }, [failure, outcome]);

  const refresh = useCallback(
    () => refreshCall(queryClient, takeoutOrderDetailQuery(orderId).queryKey),
    [orderId],
  );
  return {
    detail: lastGood.current,
    failure: lastGood.current ? null : failure,
    refresh,
  };
}
