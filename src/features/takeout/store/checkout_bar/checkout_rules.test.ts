/*
 * Pins the rules behind the checkout bar without drawing it: the buy button's label, the steps a
 * press goes through, the delivery fee line and the opening and closing of the two sheets. The
 * label and fee cases feed plain values into a function and compare the whole result. The press is
 * tested through a set of callbacks that log their names, so a case fails on a missing, extra or
 * misplaced step. The sheet test walks one store through a chain of calls, each starting from the
 * state the last one left.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { apiData, apiError, type ApiValue } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';
import { MenuType } from '@/features/takeout/model/takeout_store_menu';
import { TakeoutStoreSendAmount } from '@/features/takeout/model/takeout_store_send_amount';
import { buyState, type BuyStateInput } from './buy_state';
import { runBuyAction, verifyErrorText, type BuyRoad } from './buy_action';
import { deliveryFee } from './widget/elderly_people_price';
import { newStoreSheets } from './dialog_manager';

// The expected labels are the Chinese texts, so the language has to be loaded before the first
// case reads one.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

describe('the buy button label table', () => {
  // Amounts are in hundredths: the base is 1250 short of its minimum (3000 - 1750), which the
  // first case reads as $12.5. Each case lays its change over this base, so a case that names no
  // total is still short. A missing category takes over the main text and keeps the button enabled
  // even below the minimum, because the press is what leads the user to that category.
  const base: BuyStateInput = {
    count: 2,
    total: 1750,
    state: 'on',
    sendType: 1,
    missing: null,
    minimum: 3000,
  };
  it.each<[string, Partial<BuyStateInput>, [string, string, boolean]]>([
    ['short of the minimum', {}, ['還差$12.5', '', false]],
    [
      'short of the minimum, a category missing',
      { missing: '餐具' },
      ['未點必選品', '還差$12.5', true],
    ],
    ['at the minimum', { total: 3000 }, ['下單', '', true]],
    [
      'over the minimum, a category missing',
      { total: 3500, missing: '餐具' },
      ['未點必選品', '', true],
    ],
    ['units priced 0 in delivery', { total: 0 }, ['$30起送', '', false]],
    ['units priced 0 in self-pickup', { total: 0, sendType: 2 }, ['自取下單', '', true]],
    [
      'self-pickup with a category missing',
      { sendType: 2, missing: '餐具' },
      ['未點必選品', '', true],
    ],
    ['self-pickup', { sendType: 2 }, ['自取下單', '', true]],
    [
      'closed but taking orders, empty',
      { state: 'closeAllowOrder', total: 0, count: 0 },
      ['打烊 可預訂', '', false],
    ],
    [
      'closed but taking orders, with a total',
      { state: 'closeAllowOrder', total: 3000 },
      ['下單', '', true],
    ],
    ['minimum unknown', { minimum: 0, total: 1 }, ['下單', '', true]],
    ['no units', { count: 0, total: 3000 }, ['下單', '', false]],
  ])('%s', (_, change, [text, second, enabled]) => {
    expect(buyState({ ...base, ...change })).toEqual({ text, secondLine: second, enabled });
  });
});

describe('the buy road', () => {
  const tableware = MenuType.create({ typeId: 'T0', name: '餐具' });
  // Builds a press that succeeds from start to end and logs its steps in order. A case overrides
  // just the callback that should turn it aside, and the steps absent from the log show where it
  // stopped.
  function road(change: Partial<BuyRoad> = {}) {
    const calls: string[] = [];
    const r: BuyRoad = {
      keyword: '',
      track: (e) => calls.push(`track ${e.eventId} ${e.contentProperty}`),
      isLogin: () => true,
      openSignIn: () => calls.push('sign in'),
      total: 3000,
      dismissSheets: () => calls.push('dismiss'),
      missing: () => null,
      onRequired: () => calls.push('scroll to required'),
      menuList: () => [{} as never],
      verify: async () => {
        calls.push('verify');
        return apiData(true);
      },
      showLoading: () => calls.push('loading'),
      dismissLoading: () => calls.push('loaded'),
      toast: (t) => calls.push(`toast ${t}`),
      recover: (e) => calls.push(`recover ${e.code}`),
      mounted: () => true,
      openConfirmation: () => calls.push('confirm'),
      ...change,
    };
    return { r, calls };
  }
  // Replaces the logging verify, so the cases that use it list no 'verify' step between 'loading'
  // and 'loaded' although the call is made.
  const verifyAnswer = (v: ApiValue<boolean>) => async () => v;

  it.each<[string, Partial<BuyRoad>, string[]]>([
    [
      'a verified cart opens confirmation',
      {},
      ['dismiss', 'loading', 'verify', 'loaded', 'confirm'],
    ],
    ['signed out asks the host to sign in and stops', { isLogin: () => false }, ['sign in']],
    ['a zero total stops after the sign-in check', { total: 0 }, []],
    [
      'a missing category scrolls to it and says so',
      { missing: () => tableware },
      ['dismiss', 'scroll to required', 'toast 需添加【餐具】中的商品才可下單~'],
    ],
    ['a summary without lines stops quietly', { menuList: () => [] }, ['dismiss']],
    [
      'an answer of false is no refusal: confirmation opens, as it goes on when it verifies again',
      { verify: verifyAnswer(apiData(false)) },
      ['dismiss', 'loading', 'loaded', 'confirm'],
    ],
    [
      'a refusal goes to the store page recovery',
      { verify: verifyAnswer(apiError(30002, '商品已下架')) },
      ['dismiss', 'loading', 'loaded', 'recover 30002'],
    ],
    [
      'a page left during the call does nothing more',
      { mounted: () => false },
      ['dismiss', 'loading', 'verify', 'loaded'],
    ],
  ])('%s', async (_, change, steps) => {
    const { r, calls } = road(change);
    await runBuyAction(r);
    // The press is tracked before any check, so even a signed-out or zero-total press logs it
    // first. The tables leave it out and compare what follows.
    expect(calls[0]).toBe('track buyNow {"keyword":""}');
    expect(calls.slice(1)).toEqual(steps);
  });

  it('dismisses the overlay when the call throws', async () => {
    const { r, calls } = road({ verify: () => Promise.reject(new Error('x')) });
    await expect(runBuyAction(r)).rejects.toThrow('x');
    // The error still reaches the caller, but 'loaded' must be the last step: otherwise the
    // loading overlay would stay over the page after a failed call.
    expect(calls.at(-1)).toBe('loaded');
  });

  // A refusal's message may be plain text or JSON. Only a toastStr inside it replaces the message;
  // JSON without one is shown as it came.
  it.each([
    ['plain text', '商品已下架', '商品已下架'],
    ['JSON with toastStr', '{"toastStr":"已售罄","x":1}', '已售罄'],
    ['JSON without toastStr', '[{"menuId":"1"}]', '[{"menuId":"1"}]'],
  ])('a verify error reads its %s', (_, message, text) => {
    expect(verifyErrorText({ code: 1, message })).toBe(text);
  });
});

describe('the delivery fee line', () => {
  const delivery = (fee: number, cut: number) =>
    TakeoutStoreSendAmount.create({
      defaultAmountOfSend: fee,
      ladderAmtVoList: cut > 0 ? [{ satisfiedAmt: 0, cutAmt: cut }] : [],
    } as never);
  it.each([
    [500, 300, { shown: 200, struck: 500 }],
    [500, 800, { shown: 0, struck: 500 }],
    [500, 0, { shown: 500, struck: 0 }],
    [0, 300, { shown: 0, struck: 0 }],
  ])('fee %i with cut %i', (fee, cut, expected) => {
    // The cut comes off the fee but never takes it below zero: 500 less 300 shows 200, and 500
    // less 800 shows 0. The full fee is struck through only when a cut lowered it, so with no cut,
    // or with no fee to begin with, struck is 0.
    expect(deliveryFee(delivery(fee, cut), 0)).toEqual(expected);
  });
});

describe('sheet coordination', () => {
  it('keeps at most one sheet open', () => {
    const sheets = newStoreSheets();
    const storeSheets = sheets.state;
    sheets.coordinatedToggle('cartLines');
    expect(storeSheets.getState().open).toBe('cartLines');
    sheets.showRecommendGoods({ menuIds: '1,2', storeId: 's', userName: 'u' });
    expect(storeSheets.getState().open).toBe('recommendGoods');
    // With the other sheet open, a toggle switches over to this one in a single step; the same
    // toggle again, just below, finds it open and closes it.
    sheets.coordinatedToggle('cartLines');
    expect(storeSheets.getState().open).toBe('cartLines');
    sheets.coordinatedToggle('cartLines');
    expect(storeSheets.getState().open).toBeNull();
    sheets.coordinatedToggle('recommendGoods');
    sheets.dismissAll();
    // Closing leaves the review's parameters in place; only the open mark is cleared.
    expect(storeSheets.getState()).toMatchObject({ open: null, recommend: { menuIds: '1,2' } });
  });
});
