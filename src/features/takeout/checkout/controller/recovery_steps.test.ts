/*
 * Checks which side effects an error code leads to when the plans, the runner and the page steps
 * work together. The dialog is replaced by a recorder that presses its button at once, so button
 * steps run without a user. Store page cases spy on the shared cart, while confirmation cases
 * count calls to the reload functions they pass in. The recover functions return before their
 * steps end, so the assertions wait for the effects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { ShoppingCart } from '@/features/takeout/cart/shopping_cart';
import type { PageRouter } from '@/routing/page_router';
import { createOrderCreateStore } from './order_create_store';
import { recoverOnConfirmation, recoverOnStorePage } from './recovery_steps';

/**
 * The mock's function reads this array only when a dialog is shown, after it has been initialised.
 * It is emptied in place between store page cases.
 */
const dialogs: { title: string; content: string; button: string }[] = [];
vi.mock('@/widget/dialog/app_dialog', () => ({
  showAppDialog: async (
    title: string,
    o: { content: string; first: string; onPressedFirst: (close: (v: boolean) => void) => void },
  ) => {
    dialogs.push({ title, content: o.content, button: o.first });
    let pressed = false;
    o.onPressedFirst((v) => (pressed = v));
    return pressed;
  },
}));

const router = {} as PageRouter;

describe('store page recovery of a refused verification', () => {
  afterEach(() => {
    dialogs.length = 0;
    vi.restoreAllMocks();
  });

  it.each([
    [
      'a transport failure',
      -1,
      'No Internet connection',
      S.current.netWorkCannotConnectPleaseCheck,
    ],
    ['an unknown code', 999, '出錯了', '出錯了'],
  ])('%s shows its text and keeps the cart', async (_, code, message, shown) => {
    const cleanAll = vi.spyOn(ShoppingCart.instance, 'cleanAll').mockResolvedValue();
    const refreshStore = vi.spyOn(ShoppingCart.instance, 'refreshStore').mockResolvedValue();
    recoverOnStorePage({ code, message }, router, () => {});
    await vi.waitFor(() =>
      expect(dialogs).toEqual([{ title: S.current.tips, content: shown, button: S.current.iKnow }]),
    );
    // The dialog is recorded before its button steps start, so a turn passes before the cart is
    // checked.
    await Promise.resolve();
    expect(cleanAll).not.toHaveBeenCalled();
    expect(refreshStore).not.toHaveBeenCalled();
  });
});

describe('confirmation page recovery of a refused coupon', () => {
  it.each([
    ['a platform coupon', 1712, { platformCoupons: 1, storeCoupons: 1 }],
    ['a store voucher', 1738, { platformCoupons: 0, storeCoupons: 1 }],
  ])('%s clears the choice and asks the lists again', async (_, code, asked) => {
    const store = createOrderCreateStore();
    const reload = {
      plastic: vi.fn(),
      holiday: vi.fn(),
      exchange: vi.fn(),
      storeDetail: vi.fn(() => Promise.resolve()),
      platformCoupons: vi.fn(() => Promise.resolve()),
      storeCoupons: vi.fn(() => Promise.resolve()),
    };
    recoverOnConfirmation({ code, message: '券已失效' }, router, store, reload);
    // The store reload is the last planned step for both codes, so the platform count is final
    // once it has run.
    await vi.waitFor(() => expect(reload.storeCoupons).toHaveBeenCalledTimes(asked.storeCoupons));
    expect(reload.platformCoupons).toHaveBeenCalledTimes(asked.platformCoupons);
    expect(store.getState().storeCoupon).toBeNull();
  });
});
