import type { FrameLocator, Page } from '@playwright/test';
import { createTakeoutWorld } from '../server/takeout_world';
import { expect, inModule, pushRoute, storePageParams, test, type DevhostDriver } from './fixtures';
import { emptyCartOf } from './cart_kit';
import { paymentPageAsked } from './press_kit';
import { quiet, scrollUntil } from './settle';
import { requests, script } from './stand_in';

// The large-text order confirmation in the development host, against the stand-in: store
// 10001 (minimum $30, a must-order "餐具" category), the first test user with two addresses.

const VERIFY = '/vesk-takeout-restful-api/takeout_order/v2/verified';
/**
 * Serves two purposes: as the key for reading back recorded submits, and as the path whose next
 * answer a test scripts.
 */
const SUBMIT = '/vesk-takeout-restful-api/takeout_order/v2/submit';
/** What a submit that went out unanswered is told. */
const MAYBE_MADE = '未收到回應，可能已下單，請到訂單列表查看';
const CALC = '/vesk-coupon-api-client/coupon/client/calc_discount';
const DEL = '/vesk-base-user-center/address/del';
/**
 * Given to inModule as the module to work in, so the snippets reach the running page's own
 * ShoppingCart instance and not a copy in the test process.
 */
const CART = '/src/features/takeout/cart/shopping_cart.ts';

/**
 * Does nothing unless the SHOTS environment variable names a directory, so ordinary runs write no
 * files. Only the module's iframe is captured, without the host page around it.
 */
async function shot(page: Page, name: string) {
  if (!process.env.SHOTS) return;
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/order_${name}.png` });
}

const cartLines = (page: Page) =>
  inModule<string[]>(
    page,
    CART,
    "return m.ShoppingCart.instance.store.getState().lines.map((l) => l.id + 'x' + l.count).sort();",
  );

/**
 * The text filter matches any card that contains the name, so first() is needed: Playwright's
 * strict mode would reject an action on several matches.
 */
const card = (frame: FrameLocator, name: string) =>
  frame.getByTestId('menu-card').filter({ hasText: name }).first();

/**
 * The first test user, signed in, with store 10001's cart emptied on the back end; `env` the
 * host's environment (2: gray, whose back end keeps no keys).
 */
async function signedInWithEmptyCart(devhost: DevhostDriver, page: Page, user = 0, env = 0) {
  // The user and environment are configured first, and the cart is emptied only once the module
  // shows its entry placeholder. A new step that needs the signed-in module belongs after that
  // wait.
  await devhost.open('/');
  await devhost.host.configure({ user, env });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  await emptyCartOf(page, '10001');
}

/** Signed in, an empty cart, the store page, two dishes, then the buy button. */
async function toConfirmation(devhost: DevhostDriver, page: Page, pickUp = false, user = 0) {
  // The default user is index 0; index 1 gives the second test user, whose addresses differ. The
  // returned frame already shows the confirmation page, but its delivery time may still be
  // loading, which is why readyToSubmit exists.
  await signedInWithEmptyCart(devhost, page, user);
  await pushRoute(page, 'takeout', 'takeawayStoreInfoRoute', storePageParams('10001', '店'));
  const frame = devhost.module;
  await expect(frame.getByTestId('store-header')).toBeVisible();
  await buyTwoDishes(frame, pickUp);
  return frame;
}

/** Buy on a cart that lacks the must-order tableware: the page scrolls to it, and it is added. */
async function addMustOrderTableware(frame: FrameLocator) {
  // This first tap is expected not to open the confirmation, since the cart still lacks the
  // must-order category.
  await frame.getByTestId('buy-button').click();
  // A click that had to wait (a busy machine) may have scrolled the host's own page to bring
  // the button up; what counts is the module's screen, which fills the host page's top.
  await frame.owner().evaluate((el) => el.ownerDocument.defaultView?.scrollTo(0, 0));
  // Must stay before the tap on the add button: Playwright scrolls a target into view by itself,
  // so checking afterwards would pass even if the page had not scrolled.
  await expect(card(frame, '一次性餐具')).toBeInViewport();
  await card(frame, '一次性餐具').getByLabel('增加').click();
}

/** On the store page with an empty cart: two dishes (the first `copies` times), then buy. */
async function buyTwoDishes(frame: FrameLocator, pickUp = false, copies = 1) {
  // With copies at 3 the same card's add button is tapped three times, which raises the count of
  // one dish and so the order's amount.
  for (let i = 0; i < copies; i++) await card(frame, '免治牛肉飯').getByLabel('增加').click();
  await addMustOrderTableware(frame);
  // The button takes this text once the dish and the tableware are both in the cart, so waiting
  // for it keeps the next tap from being another refused one.
  await expect(frame.getByTestId('buy-button')).toHaveText('下單');
  // Pick-up has to be chosen here on the store page, before buying; the confirmation page then
  // opens in that mode.
  if (pickUp) await frame.getByTestId('self-pick').click();
  await frame.getByTestId('buy-button').click();
  await expect(frame.getByTestId('order-create-page')).toBeVisible();
}

/** Confirmation with its delivery time in: the submit button may be pressed. */
async function readyToSubmit(devhost: DevhostDriver, page: Page) {
  const frame = await toConfirmation(devhost, page);
  // The arrival text contains this word once a delivery time has been filled in. Submitting
  // earlier would test the missing time and not the order.
  await expect(frame.getByTestId('arrive-time')).toContainText('約');
  return frame;
}

/** Taps submit and waits for the host's payment page; gives the time just before the tap. */
async function submitToPayment(devhost: DevhostDriver, frame: FrameLocator): Promise<number> {
  // Taken before the tap so that both the verify and the submit it causes fall after it. It is the
  // test process's clock, which a fake clock installed in the page does not touch.
  const since = Date.now();
  await frame.getByTestId('submit-order').click();
  await paymentPageAsked(devhost);
  return since;
}

/**
 * A page being left can remain in the document while it slides out, so a test id alone may match
 * two pages. Going through the top route limits the search to the current one.
 */
const topRoute = (frame: FrameLocator) => frame.locator('[data-top="true"]');

test.describe.configure({ mode: 'serial' });

test.describe('order confirmation', () => {
  test('a delivery order: defaults, the sheets change them, verify then submit, payment', async ({
    devhost,
    page,
  }) => {
    const frame = await toConfirmation(devhost, page);
    await expect(frame.getByTestId('address-heading')).toHaveText('澳門科技大學N座 2樓 201室');
    await expect(frame.getByTestId('arrive-time')).toContainText('約');
    await shot(page, 'delivery');

    // The address is changed before the time on purpose: the final body must carry both choices,
    // A9002 and the later slot, so neither may undo the other.
    await frame.getByTestId('address-heading').click();
    await expect(frame.getByTestId('address-sheet')).toBeVisible();
    await shot(page, 'address_sheet');
    await frame.getByTestId('address-A9002').click();
    await expect(frame.getByTestId('address-heading')).toHaveText('官也街23號 3樓');

    await frame.getByTestId('arrive-time').click();
    await expect(frame.getByTestId('time-sheet')).toBeVisible();
    await shot(page, 'time_sheet');
    // Picks a slot by its $15 delivery fee and not by its time, because slot times are not fixed
    // in the test.
    const second = frame
      .getByTestId('time-sheet')
      .locator('button', { hasText: '$15配送費' })
      .first();
    // The slot's first span holds its time. The text is kept because it is looked for twice: in
    // the arrival row after the choice and in arriveDateTime in the submitted body.
    const secondTime = (await second.locator('span').first().textContent()) ?? '';
    await second.click();
    await expect(frame.getByTestId('arrive-time')).toContainText(secondTime);

    // Read before submitting, so the amount compared below is the one the user agreed to.
    const pay = (await frame.getByTestId('pay-amount').textContent()) ?? '';
    const since = await submitToPayment(devhost, frame);
    const [verify] = await requests(VERIFY, since);
    const [submit] = await requests(SUBMIT, since);
    expect(verify).toBeDefined();
    const body = JSON.parse(submit!.body) as Record<string, unknown>;
    // Object.keys gives string keys in the order they stood in the JSON text, so the first key,
    // the last key and the count of 52 together pin the shape of the body. Adding, dropping or
    // moving a field at either end shows up here.
    expect(Object.keys(body)[0]).toBe('presetParam');
    expect(Object.keys(body).at(-1)).toBe('couponUnReserveAmt');
    expect(Object.keys(body)).toHaveLength(52);
    expect(body).toMatchObject({
      storeId: '10001',
      sendType: 1,
      addressId: 'A9002',
      pickUpPhone: '',
    });
    expect(String(body.arriveDateTime)).toContain(secondTime);
    // The page shows dollars and the body carries cents. Rounding is needed because the product
    // may fall just short: 19.99 * 100 gives 1998.9999999999998, which becomes 1999.
    expect(body.payAmount).toBe(Math.round(Number(pay) * 100));
    const payment = (await devhost.host.calls()).find(
      (c) => c.operation === 'openNativePaymentPage',
    );
    // The payment call's arguments are positional: index 0 holds the order id, which other tests
    // use, and index 4 the amount in cents, which must equal the submitted payAmount.
    const args = payment?.args as unknown[];
    expect(args[3]).toBe(3);
    expect(args[4]).toBe(body.payAmount);
    // Polled because the cart may be emptied a moment after the payment page is asked for.
    await expect.poll(() => cartLines(page)).toEqual([]);
  });

  test('after a submit the page still shows the order behind the payment page, with no dialog', async ({
    devhost,
    page,
  }) => {
    // Installed before the first navigation so that the timers the page sets are under the fake
    // clock, and runFor can later fire them without real waiting.
    await page.clock.install();
    const frame = await readyToSubmit(devhost, page);
    // Reads the address, goods and amount afresh on each call, so one comparison shows whether
    // anything visible changed after the submit.
    const shown = async () => ({
      address: await frame.getByTestId('address-heading').textContent(),
      goods: await frame.getByTestId('menu-row').allTextContents(),
      pay: await frame.getByTestId('pay-amount').textContent(),
    });
    const before = await shown();
    // Guards the comparison below: if no goods had been read before, an emptied page afterwards
    // would still count as equal.
    expect(before.goods.length).toBeGreaterThan(0);
    const since = await submitToPayment(devhost, frame);
    await expect.poll(() => cartLines(page)).toEqual([]);
    // Longer than finished calls are kept once nothing watches them, on the page's clock.
    await page.clock.runFor(1500);
    await quiet(page);
    expect(await shown()).toEqual(before);
    await expect(frame.getByRole('alertdialog')).toHaveCount(0);
    await expect(frame.getByText('暫無數據')).toHaveCount(0);
    // The order shown is made: pressing again makes no second one.
    await frame.getByTestId('submit-order').click();
    await quiet(page);
    // The start time lies before the first tap, so a length of one covers both presses.
    expect(await requests(SUBMIT, since)).toHaveLength(1);
    await shot(page, 'after_submit');
  });

  test('back, then buy again at once: the new visit asks its calls again', async ({
    devhost,
    page,
  }) => {
    const ADDRESSES = '/vesk-takeout-restful-api/takeout_address/list';
    const frame = await readyToSubmit(devhost, page);
    // Lets the first visit's calls finish before the start time is taken; a late address request
    // from that visit would otherwise be counted as the new one's.
    await quiet(page);
    const since = Date.now();
    await frame.getByTestId('order-create-page').getByRole('button', { name: '返回' }).click();
    await expect(topRoute(frame)).toHaveAttribute('data-route', 'takeawayStoreInfo');
    await frame.getByTestId('buy-button').click();
    // The page left may still be sliding out beside the new one.
    await expect(topRoute(frame).getByTestId('order-create-page')).toBeVisible();
    // An address list reused from the first visit would leave this count at 0, so reaching 1 shows
    // that the new visit asked for itself.
    await expect.poll(async () => (await requests(ADDRESSES, since)).length).toBe(1);
  });

  test('a set meal with member options keeps its price and options across a reload', async ({
    devhost,
    page,
  }) => {
    // Taken from the generated world by its combo flag, so the test does not depend on a
    // particular meal's name or id. The whole record is later embedded as JSON in the snippet that
    // runs in the page.
    const setMeal = createTakeoutWorld('small')
      .menuItems('10001')
      .find((m) => m.comboFlag === 1)!;
    // The store page is not opened yet: the meal is put in the cart by code, using the module's
    // own conversion functions, and the snippet returns the line in the form an order sends it.
    await signedInWithEmptyCart(devhost, page);
    // The store page's own line: in each group the member that costs most on top, with the
    // last option of each of its properties.
    const sent = await inModule<Record<string, unknown>>(
      page,
      CART,
      `const { TakeoutStoreMenu, TakeoutStoreMenuSku, TakeoutStoreMenuProperty } = await import('/src/features/takeout/model/takeout_store_menu.ts');
       const { toShoppingItem } = await import('/src/features/takeout/cart/menu_to_cart_line.ts');
       const { ShopCartMenu, ShopCartMenuX } = await import('/src/features/takeout/cart/model/cart_records.ts');
       const menu = TakeoutStoreMenu.read(${JSON.stringify(setMeal)});
       const sku = TakeoutStoreMenuSku.copyWith(menu.menuSKUList[0], { menuId: menu.menuId });
       const combo = sku.comboGroupList.map((group) => {
         const members = [...group.comboGroupMenuList];
         const member = members.find((x) => x.menuPropertyList.length > 0) ??
           members.sort((a, b) => b.extraPrice - a.extraPrice)[0];
         return {
           member, group, count: 1,
           sku: TakeoutStoreMenuSku.copyWith(member.menuSKUList[0], { menuId: member.menuId }),
           properties: member.menuPropertyList.map((p) =>
             TakeoutStoreMenuProperty.copyWith(p, { optionList: p.optionList.slice(-1) })),
         };
       });
       const line = toShoppingItem(menu, { pocket: 'one', sku, properties: [], combo });
       m.ShoppingCart.instance.addItem(line);
       return ShopCartMenu.toJson(ShopCartMenuX.convertToMenu(line));`,
    );
    // Waits until the cart counts the added meal. Reloading before that could lose the line and
    // fail for a reason unrelated to its options.
    await expect
      .poll(() =>
        inModule(page, CART, `return m.ShoppingCart.instance.shoppingItemCount('10001');`),
      )
      .toBe(1);
    // These two checks keep the test meaningful: at least one member must have an option and at
    // least one a price above zero, or a reload that dropped options and prices would go unseen.
    const members = sent.comboMenuList as { menuPropertyOptionIds: string; price: number }[];
    expect(members.some((c) => c.menuPropertyOptionIds !== '')).toBe(true);
    expect(members.some((c) => c.price > 0)).toBe(true);

    // The reload discards everything held in the page's memory, so the meal bought below has to
    // come from what the cart kept or fetched again.
    await page.reload();
    await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
    await pushRoute(page, 'takeout', 'takeawayStoreInfoRoute', storePageParams('10001', '店'));
    const frame = devhost.module;
    await expect(frame.getByTestId('store-header')).toBeVisible();
    await addMustOrderTableware(frame);
    await frame.getByTestId('buy-button').click();
    await expect(frame.getByTestId('order-create-page')).toBeVisible();
    await expect(frame.getByTestId('arrive-time')).toContainText('約');
    const since = await submitToPayment(devhost, frame);
    // The body also contains the tableware line, so the meal is found by its menuId. It yields
    // undefined when the meal is absent, which then fails the comparison.
    const setLine = (body: string) =>
      (
        JSON.parse(body) as { orderParamMenuList: Record<string, unknown>[] }
      ).orderParamMenuList.find((l) => l.menuId === sent.menuId);
    const verified = await requests(VERIFY, since);
    const submitted = await requests(SUBMIT, since);
    // Comparing with a one-element list checks two things at once: exactly one request went out,
    // and its meal line equals the one built before the reload, field by field.
    expect(verified.map((r) => setLine(r.body))).toEqual([sent]);
    expect(submitted.map((r) => setLine(r.body))).toEqual([sent]);
  });

  test('coupons: the best voucher applies, a chosen platform coupon follows a new slot', async ({
    devhost,
    page,
  }) => {
    const frame = await toConfirmation(devhost, page);
    const platformRow = frame.getByTestId('platform-coupon');
    const storeRow = frame.getByTestId('store-coupon');
    // Nothing has been tapped yet, so a discount shown in this row was applied by the page itself.
    // The platform row at this point only offers coupons, and one is chosen below.
    await storeRow.scrollIntoViewIfNeeded();
    await expect(storeRow).toContainText('-$', { timeout: 15_000 });
    await expect(platformRow).toContainText('紅包', { timeout: 15_000 });
    await shot(page, 'coupons');

    await platformRow.click();
    const choice = topRoute(frame);
    // Searched inside the top route, because the confirmation page stays in the document beneath
    // the coupon page.
    const tile = choice.locator('[data-testid=usable-row]').first();
    await tile.click({ timeout: 15_000 });
    await choice.getByRole('button', { name: '確認', exact: true }).click();
    await expect(platformRow).toContainText('-$');

    // Choosing a coupon may itself start a discount calculation. Waiting for quiet first means the
    // calculations counted below were caused by the change of slot.
    await quiet(page);
    const since = Date.now();
    await frame.getByTestId('arrive-time').click();
    await frame
      .getByTestId('time-sheet')
      .locator('button', { hasText: '$15配送費' })
      .first()
      .click();
    await expect
      .poll(async () => (await requests(CALC, since)).length, { timeout: 10_000 })
      .toBeGreaterThan(0);
    const [calc] = await requests(CALC, since);
    // The $15 fee of the chosen slot expressed in cents, showing that the discount was worked out
    // again with the new delivery fee.
    expect(JSON.parse(calc!.body)).toMatchObject({ deliveryAmount: 1500 });

    const sent = await submitToPayment(devhost, frame);
    const [submit] = await requests(SUBMIT, sent);
    const body = JSON.parse(submit!.body) as Record<string, unknown>;
    expect(body.storeRedpacketId).not.toBe('');
    expect(body.ticketId).not.toBe('');
  });

  test('the whole road: home, store, two dishes, buy, confirmation, submit', async ({
    devhost,
    page,
  }) => {
    // Unlike the other tests, only the home page is pushed as a route; the store and the
    // confirmation are reached by tapping, as a user would.
    await signedInWithEmptyCart(devhost, page);
    await pushRoute(page, 'takeout', 'takeoutRoute');
    const frame = devhost.module;
    const tile = frame.getByTestId('common-list-tile').filter({ hasText: '葡韻小館' }).first();
    // The list must have its first tile before scrolling starts, or the scrolling would begin on a
    // page without content.
    await expect(frame.getByTestId('common-list-tile').first()).toBeVisible();
    // Each step waits for the page it asked for: on a busy machine the pages come slowly.
    await scrollUntil(frame.getByTestId('app-refresh-list'), async () => (await tile.count()) > 0, {
      step: 300,
    });
    await tile.click();
    await expect(frame.getByTestId('store-header')).toBeVisible();
    await card(frame, '免治牛肉飯').getByLabel('增加').click();
    // The cart holds no tableware at this point, so this tap leaves the user on the store page.
    // The second one, after the tableware is added, opens the confirmation.
    await frame.getByTestId('buy-button').click();
    await card(frame, '一次性餐具').getByLabel('增加').click();
    await frame.getByTestId('buy-button').click();
    await expect(frame.getByTestId('arrive-time')).toContainText('約');
    const since = await submitToPayment(devhost, frame);
    expect((await requests(VERIFY, since)).length).toBe(1);
    expect((await requests(SUBMIT, since)).length).toBe(1);
  });

  test('tip, remark, tableware and address remark reach the order', async ({ devhost, page }) => {
    const frame = await toConfirmation(devhost, page);
    await expect(frame.getByTestId('arrive-time')).toContainText('約');
    // Number needs the element's text to be the bare amount. Were a currency sign put inside this
    // element, the result would be NaN and the tip comparison would fail.
    const payOf = async () => Number(await frame.getByTestId('pay-amount').textContent());
    // The price preview may still be on its way: the amount before is the answered one.
    await quiet(page);
    const before = await payOf();

    await frame.getByTestId('tip-row').click();
    const tips = frame.getByTestId('tip-sheet');
    await tips.getByRole('button', { name: '✎' }).click();
    // Below the lower bound while typing is fine; it is refused on confirm.
    await tips.locator('input').fill('0.5');
    await expect(tips.locator('input')).toHaveValue('0.5');
    await tips.getByRole('button', { name: '確認打賞' }).click();
    await expect(frame.getByTestId('toast')).toContainText('請輸入');
    // Choosing a preset after the refused 0.5 also shows that the rejected entry does not linger:
    // the amount must rise by exactly 3.
    await tips.getByRole('button', { name: '$3' }).click();
    await shot(page, 'tip_sheet');
    await tips.getByRole('button', { name: '確認打賞' }).click();
    await expect.poll(payOf).toBe(before + 3);

    await frame.getByRole('button', { name: /聯繫不上您時放哪裡/ }).click();
    await shot(page, 'remark_sheet');
    // Each of these sheets takes a choice and then a separate confirming button, so the second tap
    // is needed for the choice to reach the page.
    await frame.getByTestId('remark-sheet').getByRole('button', { name: '放在門口' }).click();
    await frame.getByTestId('remark-sheet').getByRole('button', { name: '確認' }).click();

    await frame.getByRole('button', { name: /餐具數量/ }).click();
    await shot(page, 'tableware_sheet');
    await frame.getByTestId('tableware-sheet').getByRole('button', { name: '按餐量提供' }).click();
    await frame.getByTestId('tableware-sheet').getByRole('button', { name: '保存' }).click();

    await frame.getByRole('button', { name: /訂單備註/ }).click();
    await frame.getByTestId('remark-input').fill('少辣');
    await shot(page, 'remarks_page');
    await frame.getByTestId('remark-done').click();
    await expect(frame.getByTestId('remark-text')).toContainText('少辣');

    // The submitted body is all that matters here, so the test waits for the request itself and
    // not for the payment page.
    const since = Date.now();
    await frame.getByTestId('submit-order').click();
    await expect.poll(async () => (await requests(SUBMIT, since)).length).toBe(1);
    const [submit] = await requests(SUBMIT, since);
    const body = JSON.parse(submit!.body) as Record<string, unknown>;
    // The $3 tip arrives as 300 cents, the tableware choice as its own label, and the place to
    // leave the food as an object with an id beside a flag that it was given.
    expect(body).toMatchObject({
      tipFeeAmt: 300,
      remark: '少辣',
      tablewareQuantity: '按餐量提供',
      orderAddressRemarks: true,
      addressRemarks: { id: 1, zhTags: '放在門口' },
    });
  });

  test('an out-of-area first address chooses nothing; submit then asks for an address', async ({
    devhost,
    page,
  }) => {
    // The last argument selects the second test user, whose address lies outside the store's
    // delivery area.
    const frame = await toConfirmation(devhost, page, false, 1);
    // The address book is shared with the address tests: put the address back out of the area.
    await inModule(
      page,
      '/src/features/address/data/api_address.ts',
      `await m.apiUpdateAddress({ addressId: 'A9101', name: '黃美玲', gender: 1, areaNo: '+852',
         phone: '62987654', address: '澳門國際中心', addressLon: '113.553241',
         addressLat: '22.209934', detailAddress: '第 5 座 12 樓 B', isInArea: 1,
         defaultAddressFlag: 1, addressType: 'WAIMAI', distance: 0, stillSave: 0, tagTypeEnum: 0,
         isSelected: 0, isMoreDelete: 0, userId: '10002', isDefaultAddress: 0 });`,
    );
    // The write tells the address-list signal itself.
    await expect(frame.getByTestId('address-heading')).toHaveText('選擇收貨地址');
    await expect(frame.getByTestId('address-contact')).toHaveCount(0);
    // Without an address the time row answers with a toast, whereas submit, tapped below, opens
    // the address sheet; the two ways of asking are checked separately.
    await frame.getByTestId('arrive-time').click();
    await expect(frame.getByTestId('toast')).toHaveText('請先選擇收貨地址');
    const since = Date.now();
    await frame.getByTestId('submit-order').click();
    const sheet = frame.getByTestId('address-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('超配送範圍地址');
    // Tapping an address outside the area must be refused with a toast and not select it.
    await sheet.getByTestId('address-A9101').click();
    await expect(frame.getByTestId('toast')).toHaveText('超出配送範圍');
    // Gives a wrongly sent verify time to be recorded; checking for an empty list straight away
    // could pass too early.
    await quiet(page);
    expect(await requests(VERIFY, since)).toEqual([]);
  });

  test('a pick-up order with its time and contact', async ({ devhost, page }) => {
    const frame = await toConfirmation(devhost, page, true);
    await expect(frame.getByTestId('self-pick-info')).toBeVisible();
    // A pick-up order offers no tip, so the whole row must be missing and not merely empty.
    await expect(frame.getByTestId('tip-row')).toHaveCount(0);
    await shot(page, 'pick_up');
    await frame.getByTestId('pick-up-time').click();
    await expect(frame.getByTestId('pick-up-sheet')).toBeVisible();
    await shot(page, 'pick_up_sheet');
    await frame
      .getByTestId('pick-up-sheet')
      .locator('button', { hasText: '12:30' })
      .first()
      .click();
    await expect(frame.getByTestId('pick-up-time')).toContainText('12:30');

    await frame.getByTestId('pick-up-phone').click();
    await expect(frame.getByTestId('edit-phone-page')).toBeVisible();
    // The invalid number is saved first to show that the page stays open with a toast; the same
    // field is then filled correctly, since fill replaces the old text.
    await frame.getByTestId('contact-phone').fill('6688abcd');
    await frame.getByRole('button', { name: '保存' }).click();
    await expect(frame.getByTestId('toast')).toHaveText('請輸入正確聯繫電話');
    await frame.getByTestId('contact-phone').fill('66887766');
    await shot(page, 'edit_phone');
    await frame.getByRole('button', { name: '保存' }).click();
    await expect(frame.getByTestId('pick-up-phone')).toContainText('66887766');

    const since = await submitToPayment(devhost, frame);
    const [submit] = await requests(SUBMIT, since);
    const body = JSON.parse(submit!.body) as Record<string, unknown>;
    // The counterpart of the delivery body: sendType is 2 where delivery sends 1, the phone is
    // filled with its area code joined by a hyphen, and addressId is empty.
    expect(body).toMatchObject({
      sendType: 2,
      pickUpPhone: '+853-66887766',
      pickUpNow: '0',
      addressId: '',
    });
    // Anchored at the end, because only the chosen time is known; the date before it depends on
    // the day of the run.
    expect(String(body.pickUpArriveDateTime)).toMatch(/ 12:30$/);
  });

  // For some codes the note is not text to show but a JSON list of the goods concerned. The dialog
  // takes the names from it, so two entries come out as both names joined by a full-width comma.
  const one = JSON.stringify([{ menuId: 'x', menuName: '免治牛肉飯' }]);
  const two = JSON.stringify([
    { menuId: 'x', menuName: '免治牛肉飯' },
    { menuId: 'y', menuName: '一次性餐具' },
  ]);
  // Each row gives the code, the note sent with it, the expected title, content and button, and
  // whether pressing that button leaves the confirmation. Code 999 shows the note as it came and
  // stays on the page, while 1742 replaces its note with a fixed text.
  for (const [code, note, title, content, button, back] of [
    [207, '折扣', '提示', '折扣庫存不足', '知道了', true],
    [1761, one, '”免治牛肉飯”已超過最大購買量', '', '刪除商品', true],
    [1725, one, '“免治牛肉飯”價格已調整，請重新選擇', '', '知道了', true],
    [104003011, two, '"免治牛肉飯，一次性餐具"暫庫存不足，請重新選擇', '', '返回點餐', true],
    [1742, '別的', '提示', '門店已打烊，不可繼續下單', '知道了', true],
    [999, '系統繁忙', '提示', '系統繁忙', '我知道了', false],
  ] as const) {
    test(`code ${code} at submit shows its dialog and recovers`, async ({ devhost, page }) => {
      const frame = await toConfirmation(devhost, page);
      await expect(frame.getByTestId('arrive-time')).toContainText('約');
      // Scripted after the page is ready and before the tap, so the failure meets the submit that
      // follows.
      await script(SUBMIT, [{ businessCode: code, businessNote: note }]);
      await frame.getByTestId('submit-order').click();
      const dialog = frame.getByRole('alertdialog');
      await expect(dialog).toContainText(title);
      // An empty content in the table means that the title carries the whole message. It is
      // skipped because a check for containing an empty text would prove nothing.
      if (content) await expect(dialog).toContainText(content);
      if (code === 1761) await shot(page, 'dialog_goods');
      await dialog.getByRole('button', { name: button }).click();
      await expect(dialog).toHaveCount(0);
      // For the rows marked true the user lands on the store page, where the cart can be changed;
      // otherwise the same order can be tried again.
      await expect(topRoute(frame)).toHaveAttribute(
        'data-route',
        back ? 'takeawayStoreInfo' : 'takeoutOrderCreate',
      );
    });
  }

  // A submit may have made the order: it says so. A verify changes nothing: it failed.
  for (const [what, path, fault, text] of [
    ['a transport failure at submit', SUBMIT, { status: 502 }, MAYBE_MADE],
    ['an HTTP 500 at verify', VERIFY, { status: 500 }, '無法獲取數據，請稍後重試'],
    [
      'a verify answer that does not decode',
      VERIFY,
      { malformed: true },
      '無法獲取數據，請稍後重試',
    ],
  ] as const) {
    // The path decides the wording. After a 502 at submit the order may exist, so the user is sent
    // to the order list; after a failed verify a plain retry text is enough. Either way the
    // confirmation and the cart must stay as they were.
    test(`${what} shows a dialog's text and keeps the cart`, async ({ devhost, page }) => {
      const frame = await toConfirmation(devhost, page);
      await expect(frame.getByTestId('arrive-time')).toContainText('約');
      const before = await cartLines(page);
      await script(path, [fault]);
      await frame.getByTestId('submit-order').click();
      const dialog = frame.getByRole('alertdialog');
      await expect(dialog).toBeVisible();
      // The catalogue's text for a dialog: not the HTTP status text of the failed answer, nor
      // the page's "tap the screen to reload".
      await expect(dialog).toContainText(text);
      await expect(dialog).not.toContainText('點擊屏幕');
      await dialog.getByRole('button', { name: '我知道了' }).click();
      await expect(topRoute(frame)).toHaveAttribute('data-route', 'takeoutOrderCreate');
      expect(await cartLines(page)).toEqual(before);
      // Two lines are the dish and the tableware. Without this, two empty carts would satisfy the
      // comparison above.
      expect(before.length).toBe(2);
    });
  }

  test('keys off: a submit whose answer was lost is found among the orders, and paid, not sent again', async ({
    devhost,
    page,
  }) => {
    // Environment 2 is the host setting whose back end keeps no keys, so the page cannot rely on
    // one to recognise a repeated submit.
    await signedInWithEmptyCart(devhost, page, 0, 2);
    await pushRoute(page, 'takeout', 'takeawayStoreInfoRoute', storePageParams('10001', '店'));
    const frame = devhost.module;
    await expect(frame.getByTestId('store-header')).toBeVisible();
    // Three of the dish: an amount no other order of the run has.
    await buyTwoDishes(frame, false, 3);
    await expect(frame.getByTestId('arrive-time')).toContainText('約');
    const since = Date.now();
    await script(SUBMIT, [{ loseAnswer: true }]);
    await frame.getByTestId('submit-order').click();
    const dialog = frame.getByRole('alertdialog');
    await expect(dialog).toContainText(MAYBE_MADE);
    await dialog.getByRole('button', { name: '我知道了' }).click();
    // The second tap has to find the order already made and open its payment. A new submit here
    // would be a duplicate order.
    await frame.getByTestId('submit-order').click();
    await expect
      .poll(async () => (await devhost.host.callsOf('openNativePaymentPage')).length, {
        timeout: 15_000,
      })
      .toBe(1);
    const sent = await requests(SUBMIT, since);
    // Counted from before the first tap, so one request in all means that the second tap sent
    // none.
    expect(sent).toHaveLength(1);
    const [opened] = await devhost.host.callsOf('openNativePaymentPage');
    expect((opened!.args as unknown[])[0]).toMatch(/^T\d+$/);
    // The amount passed to the payment page must be that of the single submit, which ties the
    // order found to the one whose answer was lost.
    expect((opened!.args as unknown[])[4]).toBe(JSON.parse(sent[0]!.body).payAmount);
    await expect.poll(() => cartLines(page)).toEqual([]);
  });

  test('offline, a submit fails at once with the no-connection text and sends nothing', async ({
    devhost,
    page,
  }) => {
    const frame = await readyToSubmit(devhost, page);
    const since = Date.now();
    // Switched off only now because loading the page, the cart and the delivery time needs the
    // connection.
    await page.context().setOffline(true);
    try {
      await frame.getByTestId('submit-order').click();
      const dialog = frame.getByRole('alertdialog');
      await expect(dialog).toContainText('當前無法連接網絡');
      await dialog.getByRole('button', { name: '我知道了' }).click();
    } finally {
      // Placed in finally so that the connection returns even when a check above throws.
      await page.context().setOffline(false);
    }
    // Both lists are joined into one, so a single comparison shows that neither a verify nor a
    // submit went out.
    expect([...(await requests(VERIFY, since)), ...(await requests(SUBMIT, since))]).toEqual([]);
    await expect(topRoute(frame)).toHaveAttribute('data-route', 'takeoutOrderCreate');
  });

  test('three clicks in one task open one payment page and make one order', async ({
    devhost,
    page,
  }) => {
    const frame = await readyToSubmit(devhost, page);
    const since = Date.now();
    // All three clicks run inside one evaluate call, with no chance for a render or an awaited
    // answer between them. A guard that takes effect only after the next render would let the
    // second click through; separate Playwright clicks would not show that.
    await frame.getByTestId('submit-order').evaluate((b: HTMLElement) => {
      b.click();
      b.click();
      b.click();
    });
    await expect
      .poll(
        async () =>
          (await devhost.host.operations('RouterServiceNativeApi')).includes(
            'openNativePaymentPage',
          ),
        { timeout: 15_000 },
      )
      .toBe(true);
    await expect.poll(() => cartLines(page)).toEqual([]);
    // A second or third press, had it started, has gone through by now.
    await quiet(page);
    const opened = (await devhost.host.calls()).filter(
      (c) => c.operation === 'openNativePaymentPage',
    );
    // Payment pages and submits are counted separately, since one order could still open two
    // payment pages.
    expect(opened).toHaveLength(1);
    expect(await requests(SUBMIT, since)).toHaveLength(1);
  });

  // The pair is spread into the host's loginPush: the event and then the user's index, so
  // ['login', 1] signs in the second test user. The event also names the screenshot and decides
  // where the test ends.
  for (const [how, push] of [
    ['another user signs in', ['login', 1]],
    ['the user signs out', ['logout', 0]],
  ] as const) {
    test(`${how} on the remark page: it and the confirmation close, nothing typed stays`, async ({
      devhost,
      page,
    }) => {
      const frame = await toConfirmation(devhost, page);
      await frame.getByRole('button', { name: /訂單備註/ }).click();
      await frame.getByTestId('remark-input').fill('第一位用戶的備註');
      await devhost.host.push('loginPush', ...push);
      // Both pages must close, the remark page and the confirmation beneath it, because what they
      // hold belongs to the previous user. The store page belongs to nobody and stays.
      await expect(frame.getByTestId('remarks-page')).toHaveCount(0);
      await expect(frame.getByTestId('order-create-page')).toHaveCount(0);
      await expect(topRoute(frame)).toHaveAttribute('data-route', 'takeawayStoreInfo');
      await expect(frame.getByText('第一位用戶的備註')).toHaveCount(0);
      await shot(page, `user_change_${push[0]}`);
      // After signing out there is no next user whose confirmation could be opened, so the rest
      // applies to the login case only.
      if (push[0] === 'logout') return;

      // The next user's own confirmation: their addresses, an empty remark.
      await inModule(page, CART, 'await m.ShoppingCart.instance.cleanAll();');
      // The store page is already on top, so buying starts directly from it; toConfirmation would
      // reload the page and wipe the very state that might have leaked.
      await buyTwoDishes(frame);
      await expect(frame.getByTestId('remark-text')).not.toContainText('第一位用戶的備註');
      await expect(frame.getByTestId('address-heading')).not.toHaveText(
        '澳門科技大學N座 2樓 201室',
      );
      await frame.getByRole('button', { name: /訂單備註/ }).click();
      await expect(frame.getByTestId('remark-input')).toHaveValue('');
    });
  }

  test("the order's detail shows each line's choices, a set meal's members and the slot chosen", async ({
    devhost,
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    const world = createTakeoutWorld('small');
    // Both items come from the generated world, so their sizes, options and groups are real
    // records that the page's own readers can parse.
    const setMeal = world.menuItems('10001').find((m) => m.comboFlag === 1)!;
    const chicken = world.menuItems('10001').find((m) => m.menuName === '葡國雞')!;
    await signedInWithEmptyCart(devhost, page);
    // 葡國雞 中 with 小辣, and the set meal with a member of each group, one with an option.
    const shown = await inModule<string[]>(
      page,
      CART,
      `const { TakeoutStoreMenu, TakeoutStoreMenuSku, TakeoutStoreMenuProperty } = await import('/src/features/takeout/model/takeout_store_menu.ts');
       const { toShoppingItem } = await import('/src/features/takeout/cart/menu_to_cart_line.ts');
       const { goodsRowText } = await import('/src/features/takeout/checkout/model/goods_row_text.ts');
       const stamped = (sku, menu) => TakeoutStoreMenuSku.copyWith(sku, { menuId: menu.menuId });
       const dish = TakeoutStoreMenu.read(${JSON.stringify(chicken)});
       const spicy = dish.menuPropertyList.map((p) =>
         TakeoutStoreMenuProperty.copyWith(p, { optionList: p.optionList.filter((o) => o.optionName === '小辣') }));
       const medium = stamped(dish.menuSKUList.find((k) => k.menuSKUName === '中'), dish);
       const meal = TakeoutStoreMenu.read(${JSON.stringify(setMeal)});
       const sku = stamped(meal.menuSKUList[0], meal);
       const combo = sku.comboGroupList.filter((g) => g.groupType !== 'NO_REQUIRED').flatMap((group) => {
         const members = group.groupType === 'DEFAULT' ? group.comboGroupMenuList
           : [group.comboGroupMenuList.find((x) => x.menuPropertyList.length > 0) ?? group.comboGroupMenuList[0]];
         return members.map((member) => ({
           member, group, count: group.groupType === 'DEFAULT' ? member.maxBuy : group.totalLimitNum,
           sku: stamped(member.menuSKUList[0], member),
           properties: member.menuPropertyList.map((p) =>
             TakeoutStoreMenuProperty.copyWith(p, { optionList: p.optionList.slice(0, 1) })),
         }));
       });
       const lines = [
         toShoppingItem(dish, { pocket: 'one', sku: medium, properties: spicy, combo: [] }),
         toShoppingItem(meal, { pocket: 'one', sku, properties: [], combo }),
       ];
       for (const line of lines) m.ShoppingCart.instance.addItem(line);
       return lines.map(goodsRowText);`,
    );
    // Fixes the format of the goods text, size first and then the option, before the same text is
    // looked for in the order's detail.
    expect(shown[0]).toBe('中 + 小辣');
    await pushRoute(page, 'takeout', 'takeawayStoreInfoRoute', storePageParams('10001', '店'));
    const frame = devhost.module;
    await expect(frame.getByTestId('store-header')).toBeVisible();
    // No other dish is needed here, since the two lines added by code are already in the cart.
    await addMustOrderTableware(frame);
    await frame.getByTestId('buy-button').click();
    await expect(frame.getByTestId('order-create-page')).toBeVisible();
    await expect(frame.getByTestId('arrive-time')).toContainText('約');
    await frame.getByTestId('arrive-time').click();
    const later = frame
      .getByTestId('time-sheet')
      .locator('button', { hasText: '$15配送費' })
      .first();
    // Kept for the order's detail, where only its first five characters are used, the hour and
    // minute such as 18:45.
    const laterTime = (await later.locator('span').first().textContent()) ?? '';
    await later.click();
    await expect(frame.getByTestId('arrive-time')).toContainText(laterTime);
    await submitToPayment(devhost, frame);
    const payment = (await devhost.host.calls()).find(
      (c) => c.operation === 'openNativePaymentPage',
    );
    // The payment call's first argument is the order id, which leads from the submitted order to
    // its detail page.
    const orderId = (payment?.args as string[])[0]!;

    // Opens the host at a new address, so the user is configured again before the goods are read.
    const detail = await devhost.open(`/orderDetail?orderId=${orderId}&orderType=WAIMAI`);
    await devhost.host.configure({ user: 0 });
    const goods = detail.getByTestId('detail-goods');
    await expect(goods.first()).toBeVisible();
    await expect(goods.filter({ hasText: '中 + 小辣' })).toContainText('葡國雞');
    // The second text was computed in the module from the cart line, so the detail has to describe
    // the set meal just as the cart did.
    await expect(goods.filter({ hasText: String(setMeal.menuName) })).toContainText(shown[1]!);
    // A slot past the stand-in's midnight carries its date.
    await expect(
      detail.getByText(new RegExp(`^預計(\\d\\d-\\d\\d )?${laterTime.slice(0, 5)}送達$`)),
    ).toBeVisible();
    await quiet(page);
    await shot(page, 'detail_choices');
  });

  test('at phone width: the number-protection card draws its pictures; the remarks title is centred', async ({
    devhost,
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    const frame = await toConfirmation(devhost, page);
    const card = frame.getByTestId('virtual-number');
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'virtual_number_card');
    // Pairs each picture's load state with its source. A naturalWidth above zero means that the
    // browser decoded the image, while a broken one still has an element but a width of 0.
    const pictures = await card
      .locator('img')
      .evaluateAll((imgs) =>
        imgs.map((i) => [(i as HTMLImageElement).naturalWidth > 0, i.getAttribute('src')]),
      );
    // Only the file names are compared, so the path in front of them may change. arrayContaining
    // allows further pictures and any order.
    expect(pictures.map(([, src]) => String(src).split('/').pop())).toEqual(
      expect.arrayContaining(['vesk_takeout_haoma.png', 'icon_explain.png']),
    );
    expect(pictures.every(([loaded]) => loaded)).toBe(true);
    // The explanation must be drawn by its icon alone, with no text standing in for it.
    await expect(frame.getByTestId('virtual-number-explain')).toHaveText('');

    await frame.getByRole('button', { name: /訂單備註/ }).click();
    const bar = frame.getByTestId('remarks-page').locator('header');
    const title = bar.getByRole('heading', { name: '添加備註' });
    await expect(title).toBeVisible();
    // Both boxes read in one go: the page may still be sliding in.
    const offCentre = () =>
      title.evaluate((h) => {
        const [t, b] = [h.getBoundingClientRect(), h.parentElement!.getBoundingClientRect()];
        // The difference between the two centres. A title at x 137.5 and 100 wide has its centre
        // at 187.5, as does a bar from 0 that is 375 wide, which gives 0.
        return Math.round(t.x + t.width / 2 - (b.x + b.width / 2));
      });
    await expect.poll(offCentre).toBe(0);
    await shot(page, 'remarks_title');
  });

  test("the sheet's add button spans the sheet, its icon before the text", async ({
    devhost,
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    const frame = await toConfirmation(devhost, page);
    await frame.getByTestId('address-heading').click();
    const sheet = frame.getByTestId('address-sheet');
    const add = sheet.getByRole('button', { name: '新增收貨地址' });
    await expect(add).toBeVisible();
    await shot(page, 'address_sheet');
    const [b, s] = [(await add.boundingBox())!, (await sheet.boundingBox())!];
    // The button is 24 pixels narrower than the sheet, so a sheet 375 wide calls for 351.
    // Precision 0 accepts a difference below half a pixel.
    expect(b.width).toBeCloseTo(s.width - 24, 0);
    await expect(add.locator('img')).toBeVisible();
    await expect(add).toHaveText('新增收貨地址');
  });

  test('an address swiped away in the sheet is deleted after a yes', async ({ devhost, page }) => {
    const frame = await toConfirmation(devhost, page);
    // A fresh address is made for the deletion, so A9001 and A9002, which other tests rely on, are
    // left alone. Its id comes from the answer, as the back end assigns it.
    const id = await inModule<string>(
      page,
      '/src/features/address/data/api_address.ts',
      `const r = await m.apiAddAddress({ address: '澳門科技大學', addressLat: '22.155085',
         addressLon: '113.581565', addressType: '', areaNo: '+853', detailAddress: '刪除測試',
         name: '王先生', phone: '66001122', stillSave: 1, storeId: '10001', userId: '10001',
         gender: 0 });
       return r.value.addressId;`,
    );
    // The save tells the address-list signal itself: the page's list reloads on it.
    await frame.getByTestId('address-heading').click();
    const sheet = frame.getByTestId('address-sheet');
    // The sheet lists what the address book holds now, the new address too.
    const row = sheet.getByTestId('swipe-row').filter({ has: frame.getByTestId(`address-${id}`) });
    await expect(row).toBeVisible();
    // Waits for an earlier dialog to be gone, because its layer could take the mouse events, and
    // measures the row anew on each call since it may have moved.
    const swipe = async () => {
      await expect(frame.locator('[data-dialog-holder]')).toHaveCount(0);
      const box = (await row.boundingBox())!;
      const y = box.y + box.height / 2;
      // Starts 10 pixels inside the right edge so that the press lands on the row and leaves room
      // to drag left.
      const x = box.x + box.width - 10;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Moves 300 pixels left in ten steps of 30, so the page sees a drag with points along the
      // way and not a single jump.
      for (let i = 1; i <= 10; i++) await page.mouse.move(x - (300 * i) / 10, y);
      await page.mouse.up();
    };
    const since = Date.now();
    await swipe();
    await frame.getByRole('alertdialog').getByRole('button', { name: '取消' }).click();
    await expect(row).toBeVisible();
    // Swiping only asks; after a cancel the row remains and no delete request may have gone out.
    expect(await requests(DEL, since)).toEqual([]);

    await swipe();
    await frame.getByRole('alertdialog').getByRole('button', { name: '刪除' }).click();
    await expect(row).toHaveCount(0);
    // The start time lies before both swipes, so one request in all belongs to the confirmed
    // deletion.
    expect(await requests(DEL, since)).toHaveLength(1);
    // Shows that the sheet is still open and that a neighbouring address survived the deletion.
    await expect(sheet.getByTestId('address-A9001')).toBeVisible();
  });
});
