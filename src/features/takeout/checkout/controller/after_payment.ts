import { checkOrder } from '@/data/api_order_pay_check';
import { apiRepository } from '@/data/api_repository';
import { untilBack, type BackFrom } from '@/data/until_back';
import { orderDetailRoute } from '@/routing/contracts/order';
import type { PageRouter } from '@/routing/page_router';

export interface AfterPaymentDeps {
  readonly back: () => Promise<BackFrom>;
  /** Whether the order can still be paid; null when the back end could not say. */
  readonly canPay: (orderId: string) => Promise<boolean | null>;
}

const payDeps: AfterPaymentDeps = {
  back: () => untilBack(),
  canPay: async (orderId) => {
    const check = await checkOrder(apiRepository(), { orderId });
    return check.kind === 'data' ? check.value.canPay : null;
  },
};

/** The order's detail in place of the confirmation page (opened afresh when it was the first). */
function showOrder(router: PageRouter, orderId: string): void {
  const params = { orderId, orderType: 'waimai' } as const;
  if (router.pop()) void router.push(orderDetailRoute, params);
  else router.goTo(orderDetailRoute, { query: orderDetailRoute.toQuery!(params) });
}

/**
 * Once the user is back from the payment page: an order the back end no longer offers to pay
 * (paid, free) is shown in its detail where the confirmation was, so no submit button is left
 * over the emptied cart. An order left to pay, or a check that failed, keeps the page, whose
 * button opens its payment again. Gives whether the page was left.
 */
export async function showOrderOncePaid(
  orderId: string,
  router: PageRouter,
  onTop: () => boolean,
  d: AfterPaymentDeps = payDeps,
): Promise<boolean> {
  if (orderId === '' || (await d.back()) !== 'back' || !onTop()) return false;
  if ((await d.canPay(orderId)) !== false || !onTop()) return false;
  showOrder(router, orderId);
  return true;
}
