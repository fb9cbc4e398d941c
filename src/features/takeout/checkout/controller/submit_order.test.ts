/*
 * Checks the path from tapping submit to the payment hand-off, and the order in which recovery
 * steps run. Submission cases drive submitOrderRoad with a set of callbacks that write their names
 * to one log, so a single comparison shows what ran, in which order, and what never ran. Recovery
 * cases feed real plans to runRecovery with recording steps and a scripted dialog or toast.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { apiData, apiError } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';
import { StoreSendAmount } from '@/features/takeout/checkout/model/book_time';
import {
  OrderCreateResult,
  SubmitOrder,
} from '@/features/takeout/checkout/model/order_create_result';
import { EnableTime } from '@/features/takeout/checkout/model/self_pick_up_time';
import {
  confirmationRecovery,
  type ConfirmationStep,
} from '@/features/takeout/checkout/model/recovery_plan';
import { paymentOf, submitOrderRoad, type SubmitRoad } from './submit_order';
import { runRecovery, type RecoverySteps } from './recovery_runner';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});

/**
 * The defaults describe a delivery order that passes every check and succeeds. Overrides are
 * spread last and replace a callback whole, logging included, so a case that overrides verify has
 * no 'verify' entry in its expected log.
 */
function road(over: Partial<SubmitRoad> = {}) {
  const calls: string[] = [];
  const log = (name: string) => () => void calls.push(name);
  const r: SubmitRoad = {
    sendType: 1,
    hasAddress: true,
    addressCount: 1,
    slot: StoreSendAmount.create({ available: 1 }),
    protocolAgreed: true,
    pickUpTime: EnableTime.create(),
    menuList: [],
    chooseAddress: log('chooseAddress'),
    addAddress: log('addAddress'),
    toast: (t) => void calls.push(`toast:${t}`),
    // The answer carries false as data, which is not a refusal: only an error answer sends the
    // road to recover.
    verify: () => (calls.push('verify'), Promise.resolve(apiData(false))),
    buildOrder: () => SubmitOrder.create(),
    submit: () => (
      calls.push('submit'),
      Promise.resolve(apiData(OrderCreateResult.create({ orderId: 'T1' })))
    ),
    mounted: () => true,
    recover: (e) => void calls.push(`recover:${e.code}`),
    keepShown: log('keepShown'),
    broadcast: (id) => void calls.push(`broadcast:${id}`),
    cleanCart: log('cleanCart'),
    ...over,
  };
  return { r, calls };
}

describe('submission', () => {
  // The pick-up rows also fix the order of the checks: with the protocol unticked and no time
  // chosen, only the protocol toast appears. An address count still unknown leads to adding an
  // address, while a count of 2 leads to choosing one.
  it.each<[string, Partial<SubmitRoad>, string[]]>([
    ['no address with a list', { hasAddress: false, addressCount: 2 }, ['chooseAddress']],
    ['no address, list loading', { hasAddress: false, addressCount: null }, ['addAddress']],
    ['no slot', { slot: null }, ['toast:請選擇配送時間']],
    ['a full slot', { slot: StoreSendAmount.create({ available: 0 }) }, ['toast:請選擇配送時間']],
    [
      'pick-up, protocol unticked even without a time',
      { sendType: 2, protocolAgreed: false, pickUpTime: null },
      ['toast:請勾選同意並接受《到店自取服務協議》'],
    ],
    ['pick-up without a time', { sendType: 2, pickUpTime: null }, ['toast:請選擇自取時間']],
  ])('%s stops before any call', async (_, over, expected) => {
    const { r, calls } = road(over);
    expect(await submitOrderRoad(r)).toBeNull();
    // Comparing the whole log also proves that neither verify nor submit was called.
    expect(calls).toEqual(expected);
  });

  it('goes on after a verify answer of false, then keeps the page, broadcasts, empties the cart', async () => {
    const { r, calls } = road();
    expect((await submitOrderRoad(r))?.orderId).toBe('T1');
    // keepShown has to come before cleanCart, so the page already holds on to its order when the
    // cart empties.
    expect(calls).toEqual(['verify', 'submit', 'keepShown', 'broadcast:T1', 'cleanCart']);
  });

  // A page that is gone after verify gets neither a submit nor a recovery, so its log ends at
  // 'verify'.
  it.each<[string, Partial<SubmitRoad>, string[]]>([
    [
      'a refused verification',
      { verify: () => Promise.resolve(apiError(1742, '')) },
      ['recover:1742'],
    ],
    [
      'a transport failure at submit keeps the cart',
      { submit: () => Promise.resolve(apiError(-1, '網絡異常')) },
      ['verify', 'recover:-1'],
    ],
    ['the page gone during verify', { mounted: () => false }, ['verify']],
  ])('%s', async (_, over, expected) => {
    const { r, calls } = road(over);
    expect(await submitOrderRoad(r)).toBeNull();
    expect(calls).toEqual(expected);
  });
});

describe('payment hand-off', () => {
  // An empty order id is accepted only for a free order; a paid one without an id gives no payment
  // at all. A flag of 'N' becomes null rather than false.
  it.each([
    ['paid', { orderId: 'T1', freeOrder: 'N' }, { orderId: 'T1', isFreeOrder: null }],
    ['free without an id', { orderId: '', freeOrder: 'Y' }, { orderId: '', isFreeOrder: true }],
    ['paid without an id', { orderId: '', freeOrder: 'N' }, null],
  ])('%s', (_, answer, expected) => {
    const p = paymentOf(OrderCreateResult.create(answer), 6400, 'vip1');
    expect(p === null ? null : { orderId: p.orderId, isFreeOrder: p.isFreeOrder }).toEqual(
      expected,
    );
  });
});

describe('running a recovery', () => {
  const doer = () => {
    const done: string[] = [];
    const step = (name: string) => () => void done.push(name);
    const steps: RecoverySteps<ConfirmationStep> = {
      removeGoods: (ids) => void done.push(`remove:${ids.join(',')}`),
      close: step('close'),
      backToStore: step('backToStore'),
      // Records its name only when a timer fires. If the runner did not await it, 'reloadCart'
      // would be logged first and the order check below would fail.
      reloadStore: () =>
        new Promise<void>((ok) => setTimeout(() => (done.push('reloadStore'), ok()), 0)),
      reloadStoreInBackground: step('reloadStoreInBackground'),
      reloadCart: step('reloadCart'),
      cleanCart: step('cleanCart'),
      clearTimes: step('clearTimes'),
      resetPlatformCoupon: step('resetPlatformCoupon'),
      resetStoreCoupon: step('resetStoreCoupon'),
      reloadPlatformCoupons: step('reloadPlatformCoupons'),
      reloadStoreCoupons: step('reloadStoreCoupons'),
      reloadHolidayFee: step('reloadHolidayFee'),
      reloadExchange: step('reloadExchange'),
      clearExchange: step('clearExchange'),
      clearTip: step('clearTip'),
      reloadTipPrompt: step('reloadTipPrompt'),
      reloadPlasticBag: step('reloadPlasticBag'),
      reloadStoreDetailUnderLoading: step('reloadStoreDetailUnderLoading'),
    };
    return { done, steps };
  };

  // The first two codes differ in reach: 1712 resets and reloads both kinds of coupon, 1738 only
  // the store vouchers.
  it.each([
    [
      'a platform coupon refused',
      1712,
      ['resetPlatformCoupon', 'resetStoreCoupon', 'reloadPlatformCoupons', 'reloadStoreCoupons'],
    ],
    ['a store voucher refused', 1738, ['resetStoreCoupon', 'reloadStoreCoupons']],
    [
      'vouchers that exclude each other, once confirmed',
      104010001,
      ['close', 'reloadStoreDetailUnderLoading', 'resetStoreCoupon', 'reloadStoreCoupons'],
    ],
  ])('%s asks the coupon lists again', async (_, code, expected) => {
    const { done, steps } = doer();
    await runRecovery(
      confirmationRecovery({ code, message: JSON.stringify({ note: '互斥', stateInfos: [] }) }),
      { toast: vi.fn(), dialog: (v) => (v.onButton(), Promise.resolve(true)) },
      steps,
    );
    // runRecovery does not wait for steps started by a dialog button, so the log is polled until
    // it is complete.
    await vi.waitFor(() => expect(done).toEqual(expected));
  });

  it('runs the button steps in order, awaiting each, after the goods dialog', async () => {
    const { done, steps } = doer();
    // Holds the button's action so the test can press it later, after checking that nothing ran
    // beforehand.
    let press = () => {};
    await runRecovery(
      confirmationRecovery({
        code: 104003011,
        message: JSON.stringify([{ menuId: 'a' }, { menuId: 'b' }]),
      }),
      { toast: vi.fn(), dialog: (v) => ((press = v.onButton), Promise.resolve(true)) },
      steps,
    );
    // This plan has no steps to run at once: the goods stay in the cart until the button is
    // pressed.
    expect(done).toEqual([]);
    press();
    await vi.waitFor(() => expect(done).toHaveLength(4));
    // The menu ids from the error message reach removeGoods together, in one call.
    expect(done).toEqual(['remove:a,b', 'backToStore', 'reloadStore', 'reloadCart']);
  });

  it('toasts, then reloads the holiday fee before the exchange offer', async () => {
    const { done, steps } = doer();
    const toast = vi.fn();
    await runRecovery(
      confirmationRecovery({ code: 1719, message: '服務費有變' }),
      { toast, dialog: vi.fn() },
      steps,
    );
    expect(toast).toHaveBeenCalledWith('服務費有變');
    // Steps after a toast are awaited by runRecovery itself, so the log is complete here without
    // polling.
    expect(done).toEqual(['reloadHolidayFee', 'reloadExchange']);
  });
});
