/*
 * Drives showOrderOncePaid with a fake router and injected `back` and `canPay` answers, so neither
 * the host nor the back end is asked. The table covers the answers that decide between leaving and
 * staying. The cases after it cover a router with nothing to pop, and a page that loses the top
 * while the check runs.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackFrom } from '@/data/until_back';
import type { PageRouter } from '@/routing/page_router';
import { showOrderOncePaid } from './after_payment';

/**
 * What `pop` returns picks the branch in showOrder: true leads to `push`, false to `goTo`.
 */
const routerOf = (canPop: boolean) => {
  const router = { pop: vi.fn(() => canPop), push: vi.fn(async () => undefined), goTo: vi.fn() };
  return { router, page: router as unknown as PageRouter };
};

describe('back from the payment page of the order made', () => {
  it.each<[string, BackFrom, boolean | null, boolean]>([
    ['paid: its detail in place of the page', 'back', false, true],
    ['left to pay: the page stays', 'back', true, false],
    ['a check that failed: the page stays', 'back', null, false],
    ['the host never covered the page: nothing is checked', 'stayed', false, false],
  ])('%s', async (_, from, canPay, leaves) => {
    const { router, page } = routerOf(true);
    const check = vi.fn(async () => canPay);
    const left = await showOrderOncePaid('W1', page, () => true, {
      back: async () => from,
      canPay: check,
    });
    expect(left).toBe(leaves);
    // With 'stayed' the function returns before the check, so that row's canPay of false, which
    // would otherwise leave the page, is not asked for.
    expect(check).toHaveBeenCalledTimes(from === 'back' ? 1 : 0);
    if (leaves) {
      expect(router.pop).toHaveBeenCalled();
      expect(router.push).toHaveBeenCalledWith(expect.objectContaining({ name: 'orderDetail' }), {
        orderId: 'W1',
        orderType: 'waimai',
      });
    } else expect(router.pop).not.toHaveBeenCalled();
  });

  it('opens the detail afresh when the confirmation was the first page', async () => {
    const { router, page } = routerOf(false);
    await showOrderOncePaid('W1', page, () => true, {
      back: async () => 'back',
      canPay: async () => false,
    });
    expect(router.goTo).toHaveBeenCalledWith(expect.objectContaining({ name: 'orderDetail' }), {
      query: { orderId: 'W1', orderType: 'WAIMAI' },
    });
  });

  it('leaves nothing when the user went on to another page meanwhile', async () => {
    const { router, page } = routerOf(true);
    let onTop = true;
    const left = await showOrderOncePaid('W1', page, () => onTop, {
      back: async () => 'back',
      canPay: async () => {
        // Flips after the first onTop() has passed, so the second one, behind the check, has to
        // stop the pop.
        onTop = false;
        return false;
      },
    });
    expect(left).toBe(false);
    expect(router.pop).not.toHaveBeenCalled();
  });
});
