/*
 * Checks how a refused order becomes a recovery plan: the code picks a result, the note supplies
 * text and goods, and confirmationRecovery or storeRecovery answers with a view and a list of
 * steps. In these cases the steps of a dialog are in onButton, while those of a toast or of no
 * view are in atOnce. Steps are plain names, so the plans can be compared without a running page.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { ErrorMsg } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';
import { OUTCOME_UNKNOWN } from '@/data/write_call';
import { confirmationRecovery, storeRecovery } from './recovery_plan';
import { fromType, VerifyOrderErrorCodes } from './verify_order_error_code';
import { displayText } from './verify_order_error_msg';

beforeAll(async () => {
  // The plans take their fixed titles, buttons and texts from the catalogue, so the locale has to
  // be loaded before one is built.
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});

/**
 * A note can hold its goods as a list or as one bare object. Both forms are needed because the
 * title for 1761 names a single item but only says "several" for two.
 */
const two = JSON.stringify([
  { menuId: 'm1', menuName: '叉燒飯' },
  { menuId: 'm2', menuName: '奶茶' },
]);
const one = JSON.stringify({ menuId: 'm1', menuName: '叉燒飯' });
/**
 * The default message is not JSON, so the cases that use it also show that such a note is
 * displayed as it stands.
 */
const err = (code: number, message = '訊息') => ({ code, message });

describe('error codes', () => {
  it('has 113 members and maps unknown codes to none', () => {
    // The fixed count makes an added or dropped code fail here, so it has to be changed together
    // with the list.
    expect(VerifyOrderErrorCodes).toHaveLength(113);
    // A code outside the list still gets a result, the general failure, so callers need no branch
    // for undefined.
    expect(fromType(999)).toMatchObject({ name: 'none', result: 'confirmOrderFail' });
  });

  // Each row stands for a different result. Nearby numbers say nothing about the result:
  // 104003022, 104003024 and 104003025 lead to three different ones.
  it.each([
    [1716, 'confirmOrderFail'],
    [104010001, 'confirmOrderFailRefreshStoreTickets'],
    [217, 'confirmOrderFailRecalculateThePrice'],
    [1761, 'confirmOrderFailRemoveMenus'],
    [207, 'confirmOrderFailRefreshDiscountMenus'],
    [104006007, 'confirmOrderFailRefreshCombo'],
    [104003002, 'confirmOrderFailShowMessage'],
    [104003025, 'confirmOrderFailReSelectedTime'],
    [1704, 'confirmOrderFailReSetAddress'],
    [1752, 'confirmOrderFailReSetAddressAddSendTime'],
    [31111, 'confirmOrderFailRefreshTickets'],
    [1723, 'confirmOrderFailReOrderService'],
    [1720, 'confirmOrderFailRefreshStoreAmount'],
    [1742, 'confirmOrderFailStoreNotOpen'],
    [104003022, 'confirmOrderFailReSetZQSendTime'],
    [104009001, 'confirmOrderPriorityChange'],
    [104003024, 'confirmOrderNeedUpdateVersion'],
    [1760, 'confirmOrderFailRefreshDataAndGoBack'],
    [104005001, 'confirmOrderFailRemoveDisabledMenus'],
    [1040210054, 'confirmOrderFailGoBackToMakeOrder'],
    [104003010, 'confirmOrderFailRefreshWeightLimit'],
    [1762, 'confirmOrderFailWithSendAmountActivity'],
    [1821, 'confirmOrderFailVipMergeConfig'],
    [104008005, 'confirmOrderFailExchangeUnderStock'],
    [104003043, 'confirmOrderFailRiderFeeError'],
    [104003062, 'confirmOrderFailRefreshDiscountStock'],
    [104003068, 'confirmOrderGiftOver'],
    [104003071, 'confirmOrderPickUpTimeStoreClosed'],
  ])('%i maps to %s', (code, result) => expect(fromType(code).result).toBe(result));
});

describe('display text', () => {
  // The third note contains the word toastStr but does not parse, so it is shown whole and must
  // not throw.
  it.each([
    ['plain note', 'plain note'],
    [JSON.stringify({ toastStr: '庫存不足' }), '庫存不足'],
    ['toastStr: not json', 'toastStr: not json'],
  ])('%s shows %s', (message, text) => expect(displayText(message)).toBe(text));
});

const dialog = (title: string, content: string, button: string) => ({
  kind: 'dialog',
  title,
  content,
  button,
});

type Case = readonly [string, ErrorMsg, ReturnType<typeof dialog>, readonly string[]];

describe('confirmation page recovery', () => {
  // A plan has either 'close' or 'backToStore' in this table, not both: the first keeps the user
  // on the page, the second leaves it. Where goods are named, 'removeGoods' comes before
  // 'backToStore'. Codes 207 and 1742 show a fixed text in place of their note.
  it.each<Case>([
    [
      '207',
      err(207),
      dialog('提示', '折扣庫存不足', '知道了'),
      ['backToStore', 'reloadStore', 'reloadCart'],
    ],
    [
      '104003011 with two goods',
      err(104003011, two),
      dialog('"叉燒飯，奶茶"暫庫存不足，請重新選擇', '', '返回點餐'),
      ['removeGoods', 'backToStore', 'reloadStore', 'reloadCart'],
    ],
    [
      '1761 with one item',
      err(1761, one),
      dialog('”叉燒飯”已超過最大購買量', '', '刪除商品'),
      ['removeGoods', 'backToStore', 'reloadStore', 'reloadCart'],
    ],
    [
      '1761 with two items',
      err(1761, two),
      dialog('您有多個商品已超過最大購買量', '', '刪除商品'),
      ['removeGoods', 'backToStore', 'reloadStore', 'reloadCart'],
    ],
    [
      '1742 whatever the note',
      err(1742, '別的'),
      dialog('提示', '門店已打烊，不可繼續下單', '知道了'),
      ['backToStore', 'reloadStoreInBackground'],
    ],
    ['999', err(999, '出錯了'), dialog('提示', '出錯了', '我知道了'), ['close']],
    [
      '217 empties the cart',
      err(217),
      dialog('提示', '訊息', '我知道了'),
      ['backToStore', 'reloadStore', 'cleanCart'],
    ],
    [
      '104010001 asks with its note',
      err(104010001, JSON.stringify({ note: '優惠互斥', stateInfos: [] })),
      dialog('優惠互斥', '', '確認'),
      ['close', 'reloadStoreDetailUnderLoading', 'resetStoreCoupon', 'reloadStoreCoupons'],
    ],
    [
      '104005001 removes the named goods',
      err(104005001, JSON.stringify({ note: '規格失效', stateInfos: [{ menuId: 'm1' }] })),
      dialog('規格失效', '', '刪除商品'),
      ['removeGoods', 'backToStore'],
    ],
    ['1705 clears the times', err(1705), dialog('提示', '訊息', '知道了'), ['close', 'clearTimes']],
    [
      '1762 confirms and goes back',
      err(1762),
      dialog('提示', '訊息', '確認'),
      ['backToStore', 'reloadStoreInBackground'],
    ],
    [
      '104008001 clears the exchange list',
      err(104008001),
      dialog('提示', '訊息', '知道了'),
      ['close', 'clearExchange', 'reloadExchange'],
    ],
    [
      '104003040 clears the tip',
      err(104003040),
      dialog('提示', '訊息', '知道了'),
      ['close', 'clearTip', 'reloadTipPrompt'],
    ],
    [
      '104003071 reloads the bag fee first',
      err(104003071),
      dialog('提示', '訊息', '知道了'),
      ['reloadPlasticBag', 'close', 'reloadStore', 'reloadCart'],
    ],
    // Results the page cannot act on, and unreadable toast notes, still show the note.
    ...[104009001, 104003024, 104003010, 1802, 104003067].map(
      (code) =>
        [
          `${code} shows its note`,
          err(code, 'toastStr?'),
          dialog('提示', 'toastStr?', '我知道了'),
          ['close'],
        ] as Case,
    ),
  ])('%s', (_, e, view, steps) => {
    const p = confirmationRecovery(e);
    // The view may hold more fields than the case lists, but the steps must agree in content and
    // order.
    expect(p.view).toMatchObject(view);
    expect(p.onButton).toEqual(steps);
  });

  // Chosen coupons are reset before their lists are reloaded; for 1712 both resets come first,
  // then both reloads.
  it.each([
    ['1738', 1738, ['resetStoreCoupon', 'reloadStoreCoupons']],
    [
      '1712',
      1712,
      ['resetPlatformCoupon', 'resetStoreCoupon', 'reloadPlatformCoupons', 'reloadStoreCoupons'],
    ],
  ])('%s toasts after resetting coupons at once', (_, code, steps) => {
    const p = confirmationRecovery(err(code, JSON.stringify({ toastStr: '券已失效' })));
    // A toast holds just its kind and text. It has no button to wait for, which is why the steps
    // are in atOnce.
    expect(p.view).toEqual({ kind: 'toast', text: '券已失效' });
    expect(p.atOnce).toEqual(steps);
  });

  // Failures with code -1 can carry technical English text, which the plan swaps for a catalogue
  // text. A note already in the user's language, such as the decoding failure, passes through.
  it.each([
    // A dialog has no screen to tap: not the page's "tap to reload" text.
    ['an HTTP status', err(-1, 'HTTP 500 Internal Server Error'), '無法獲取數據'],
    [
      'an answer that is no envelope',
      err(-1, 'FormatException: the answer is not a JSON object'),
      '無法獲取數據',
    ],
    ['no connection or a time-out', err(-1, 'No Internet connection'), '當前無法連接網絡'],
    ['an answer that does not decode', err(-1, '數據解析失敗'), '數據解析失敗'],
    ['a note the back end wrote for the user', err(500, '系統繁忙'), '系統繁忙'],
    [
      'a submit that went out unanswered',
      err(OUTCOME_UNKNOWN, S.current.orderMaybeMade),
      '可能已下單，請到訂單列表查看',
    ],
  ])('%s reads as the user should read it', (_, e, shown) => {
    const p = confirmationRecovery(e);
    expect(p.view).toMatchObject({ kind: 'dialog', button: '我知道了' });
    // The test of the kind narrows the union so that TypeScript allows content to be read; the
    // line above has already checked it.
    expect(p.view.kind === 'dialog' && p.view.content).toContain(shown);
    // No Latin letter may appear in the dialog, so an exception text or "HTTP 500" that slips
    // through fails here.
    expect(p.view.kind === 'dialog' && p.view.content).not.toMatch(/[A-Za-z]/);
  });

  it('goes straight back when a goods note names no goods', () => {
    // The note parses but its list is empty, so there is nothing to name in a dialog or to remove.
    // The remaining steps then run at once instead of waiting for a button.
    const p = confirmationRecovery(err(1707, '[]'));
    expect(p.view.kind).toBe('none');
    expect(p.atOnce).toEqual(['backToStore', 'reloadStore', 'reloadCart']);
  });

  it('reads the goods from the raw note and the title from its toastStr', () => {
    const message = JSON.stringify({ toastStr: '套餐已變更', menuId: 'm9', menuName: '套餐' });
    // The goods and the toastStr sit in the same object. Replacing the note with its toastStr
    // before the goods are read would lose m9.
    const p = confirmationRecovery(err(104006001, message));
    expect(p.view).toMatchObject({ title: '套餐已變更' });
    expect(p.goods.map((g) => g.menuId)).toEqual(['m9']);
  });
});

describe('store page recovery', () => {
  // The user is already on the store page, so these plans begin with 'close' and have no
  // 'backToStore'. The same code can act differently here: 104010001 empties the cart, while the
  // confirmation page resets the store coupon, and 1742 shows its note instead of the fixed text.
  it.each([
    [
      'a transport failure shows the catalogue text and keeps the cart',
      err(-1, 'TransportError: canceled'),
      S.current.failedToGetData,
      '我知道了',
      ['close'],
    ],
    ['an unknown code keeps the cart', err(999, '出錯了'), '出錯了', '我知道了', ['close']],
    [
      '1742 shows the note',
      err(1742, '休息中'),
      '休息中',
      '知道了',
      ['close', 'reloadStoreInBackground'],
    ],
    [
      '104010001 empties the cart',
      err(104010001, '互斥'),
      '互斥',
      '我知道了',
      ['close', 'reloadStore', 'cleanCart'],
    ],
    [
      '311 scrolls to the required category',
      err(311),
      '訊息',
      '確認',
      ['close', 'reloadStore', 'scrollToRequired'],
    ],
  ])('%s', (_, e, content, button, steps) => {
    const p = storeRecovery(e);
    expect(p.view).toMatchObject({ kind: 'dialog', title: '提示', content, button });
    expect(p.onButton).toEqual(steps);
  });

  it('reloads without closing when a goods note names no goods', () => {
    // A note that is not JSON names no goods either and is treated like an empty list: no dialog,
    // and the reloads run at once.
    const p = storeRecovery(err(222, 'not json'));
    expect(p.view.kind).toBe('none');
    expect(p.atOnce).toEqual(['reloadStore', 'reloadCart']);
  });
});
