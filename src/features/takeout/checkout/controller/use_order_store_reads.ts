import { useRef } from 'react';
import { useQuery } from '@tanstack/react-query';
import { refreshCall } from '@/api/call_query';
import { queryClient } from '@/api/query_client';
import { storeDetailQuery } from '@/data/api_store_detail';
import { useStoreInitParams } from '@/features/takeout/data/store_params';
import {
  useOrderLines,
  useOrderLinesNow,
  usePocketBoxTotalPrice,
  useSendType,
  useShoppingCartDiscountPrice,
  useShoppingCartFullCutTips,
  useShoppingCartOrdinalTotalPrice,
  useShoppingCartSplit,
  useShoppingItemListInAllPocket,
} from '@/features/takeout/cart/cart_hooks';
import { storeDeliveryQuery } from '@/features/takeout/data/api_store_delivery';
import { storeActivityQuery } from '@/features/takeout/data/api_store_header';

/**
 * The store the order is for, how it goes out, and the cart priced on the store's terms.
 * Once `held`, the reads stay as they last were: a submitted order's page keeps showing it
 * while the cart it came from is emptied.
 */
export function useOrderStoreReads(held = false) {
  const params = useStoreInitParams();
  const storeId = params.storeId;
  const detail = useQuery(storeDetailQuery(params)).data ?? null;
  const [sendType] = useSendType();
  const storeActivity = useQuery(storeActivityQuery(storeId)).data ?? null;
  const sendAmountInfo = useQuery(storeDeliveryQuery(storeId)).data ?? null;
  const summary = useShoppingCartFullCutTips({ storeActivity, sendAmountInfo });
  const orderLines = useOrderLines({ storeActivity, sendAmountInfo });
  const orderLinesNow = useOrderLinesNow({ storeActivity, sendAmountInfo });
  const ordinal = useShoppingCartOrdinalTotalPrice();
  const goodsDiscount = useShoppingCartDiscountPrice();
  const lines = useShoppingItemListInAllPocket();
  const split = useShoppingCartSplit();
  const boxAmount = usePocketBoxTotalPrice();
  const reads = {
    params,
    storeId,
    detail,
    sendType,
    pickUpMode: sendType === 2,
    closeAllowOrder: detail?.storeState === 'CLOSE_ALLOW_ORDER',
    summary,
    orderLines,
    /** What verify and submit send: the cart at the press, not the copy drawn. */
    orderLinesNow,
    ordinal,
    goodsDiscount,
    lines,
    split,
    boxAmount,
    reloadStoreDetail: () => refreshCall(queryClient, storeDetailQuery(params).queryKey),
  };
  const kept = useRef(reads);
  if (!held) kept.current = reads;
  return kept.current;
}

export type OrderStoreReads = ReturnType<typeof useOrderStoreReads>;
