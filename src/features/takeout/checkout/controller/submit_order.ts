import type { ApiValue, ErrorMsg } from '@/api/api_value';
import { toldAlready } from '@/data/write_road';
import { S } from '@/generated/l10n/l10n';
import type { ShopCartMenu } from '@/features/takeout/checkout/model/validate_order';
import type { StoreSendAmount } from '@/features/takeout/checkout/model/book_time';
import {
  OrderCreateResultX,
  type OrderCreateResult,
  type SubmitOrder,
} from '@/features/takeout/checkout/model/order_create_result';
import type { EnableTime } from '@/features/takeout/checkout/model/self_pick_up_time';

/** What the submission reads of the page and what it may do; injected so it can be tested. */
export interface SubmitRoad {
  readonly sendType: number;
  readonly hasAddress: boolean;
  /** The address list as it stands: null while it loads. */
  readonly addressCount: number | null;
  readonly slot: StoreSendAmount | null;
  readonly protocolAgreed: boolean;
  readonly pickUpTime: EnableTime | null;
  readonly menuList: readonly ShopCartMenu[];
  readonly chooseAddress: () => void;
  readonly addAddress: () => void;
  readonly toast: (text: string) => void;
  /** Verify and submit each run under the loading overlay (the write road's). */
  readonly verify: (lines: readonly ShopCartMenu[]) => Promise<ApiValue<boolean>>;
  /** Built at the moment it is called, from the holders as they then stand. */
  readonly buildOrder: () => SubmitOrder;
  readonly submit: (order: SubmitOrder) => Promise<ApiValue<OrderCreateResult>>;
  readonly mounted: () => boolean;
  readonly recover: (error: ErrorMsg) => void;
  /** From here on the page shows the order as it was submitted, not the emptied cart. */
  readonly keepShown: () => void;
  readonly broadcast: (orderId: string) => void;
  readonly cleanCart: () => void;
}

/** The checks in order, verify, submit; the answer on success, null in every other case. */
export async function submitOrderRoad(r: SubmitRoad): Promise<OrderCreateResult | null> {
  const s = S.current;
  if (r.sendType === 1) {
    if (!r.hasAddress) {
      if ((r.addressCount ?? 0) > 0) r.chooseAddress();
      else r.addAddress();
      return null;
    }
    if (!r.slot || r.slot.available !== 1) {
      r.toast(s.pleaseSelectSendTime);
      return null;
    }
  } else {
    if (!r.protocolAgreed) {
      r.toast(s.agreeSelfPickUpProtocol);
      return null;
    }
    if (!r.pickUpTime) {
      r.toast(s.pleaseChooseSelfPickTime);
      return null;
    }
  }
  const verified = await r.verify(r.menuList);
  if (!r.mounted()) return null;
  // Any data answer goes on; only a refusal stops here.
  if (verified.kind === 'error') {
    r.recover(verified.error);
    return null;
  }
  const answer = await r.submit(r.buildOrder());
  if (answer.kind === 'error') {
    // The user chose to look at their orders: nothing is told over them.
    if (r.mounted() && !toldAlready(answer.error)) r.recover(answer.error);
    return null;
  }
  r.keepShown();
  r.broadcast(answer.value.orderId);
  r.cleanCart();
  return answer.value;
}

/** What the bar hands to the host after a submission; null when nothing opens. */
export function paymentOf(
  answer: OrderCreateResult,
  amount: number,
  packOrderId: string,
): { orderId: string; amount: number; vipOrderId: string; isFreeOrder: boolean | null } | null {
  if (OrderCreateResultX.isFreeOrder(answer)) {
    return { orderId: answer.orderId, amount, vipOrderId: packOrderId, isFreeOrder: true };
  }
  if (!answer.orderId) return null;
  return { orderId: answer.orderId, amount, vipOrderId: packOrderId, isFreeOrder: null };
}
