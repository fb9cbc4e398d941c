// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiValueX } from '@/api/api_value';
import {
  TakeoutStoreMenu,
  TakeoutStoreMenuProperty,
  TakeoutStoreComboGroupListX,
} from '@/features/takeout/model/takeout_store_menu';
import { toShoppingItem, type ComboChoice } from '@/features/takeout/cart/menu_to_cart_line';
import { goodsRowText } from '@/features/takeout/checkout/model/goods_row_text';
import { shoppingCartOrdinalTotalPrice } from '@/features/takeout/cart/cart_totals';
import { ShopCartMenuX } from '@/features/takeout/cart/model/cart_records';
import { emptyShoppingCartFullCut } from '@/features/takeout/cart/discount_calculator';
import { ShoppingItem } from '@/features/takeout/cart/model/shopping_item';
import { submitOrder, submitOrderWriteOn } from '@/features/takeout/checkout/data/api_submit_order';
import { AddressInfo } from '@/model/address_info';
import { BookTime } from '@/features/takeout/checkout/model/book_time';
import { OrderCouponUp, SubmitOrder } from '@/features/takeout/checkout/model/order_create_result';
import { PlasticFee } from '@/features/takeout/checkout/model/plastic_fee';
import { pricePreview } from '@/features/takeout/checkout/model/price_preview';
import {
  buildSubmitOrder,
  type SubmitInputs,
} from '@/features/takeout/checkout/model/submit_order_builder';
import { orderList } from '@/data/api_order_list';
import { S } from '@/generated/l10n/l10n';
import { deleteAddress } from '@/data/api_delete_address';
import { recordOf } from '@/data/payload_decoders';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { pressOnce, quietRoad } from '@/data/quiet_road';
import { OUTCOME_UNKNOWN } from '@/data/write_call';
import testUsers from '../config/test_users.json' with { type: 'json' };
import { createTakeoutWorld } from './takeout_world';

const [chan] = testUsers;
const world = createTakeoutWorld('small');
const STORE = '10001';
/**
 * Fixed device data for the submits; it travels inside the order body as one text.
 */
const preset = { appVersion: '1', os: 'iOS', deviceId: 'd', latitude: '22.1', longitude: '113.5' };

beforeAll(async () => {
  // The texts are loaded once before any test, in Chinese, since the expected texts below are
  // Chinese.
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});

const standIn = (timeoutMs?: number) =>
  inProcessStandIn({ token: () => chan.token, userId: () => chan.id }, { timeoutMs });

/** Two units of the store's first plain dish, as the cart holds them. */
function cartLine(): ShoppingItem {
  // Plain means no properties and no comboType, so the line needs no options or members to be
  // complete.
  const raw = world
    .menuItems(STORE)
    .find((m) => (m.menuPropertyList as unknown[]).length === 0 && !m.comboType)!;
  const menu = TakeoutStoreMenu.read(raw);
  return ShoppingItem.create({
    id: menu.menuId,
    typeId: menu.typeId,
    name: menu.menuName,
    pocket: 'one',
    selectedSku: menu.menuSKUList[0],
    count: 2,
  });
}

/**
 * Taken from BookTime by index, so it follows that model when its slots change.
 */
type Slot = BookTime['storeSendAmountDateVoList'][number]['storeSendAmountVoList'][number];

interface OrderOf {
  readonly store?: string;
  readonly lines?: readonly ShoppingItem[];
  /** The slot chosen of those the stand-in offers (today's first, "as soon as possible"). */
  readonly slot?: (book: BookTime) => Slot;
}

/** A delivery order as the page builds it from the stand-in's own answers. */
async function deliveryOrder(
  s: ReturnType<typeof standIn>,
  {
    store: storeId = STORE,
    lines = [cartLine()],
    slot: pick = (b) => b.storeSendAmountDateVoList[0]!.storeSendAmountVoList[0]!,
  }: OrderOf = {},
): Promise<SubmitOrder> {
  // The same converted lines go into the request for the bag fee and into the order, so the fee
  // belongs to the goods that are sent.
  const menuList = lines.map((l) => ShopCartMenuX.convertToMenu(l));
  const addresses = ApiValueX.requireValue(
    await s.client.get(
      undefined,
      (d) => AddressInfo.listFromJson((d as { list: unknown }).list),
      '/vesk-takeout-restful-api/takeout_address/list',
      { queryParameters: { lon: '113.5', lat: '22.1', storeId, userId: chan.id } },
    ),
  );
  // A list that can't be decoded leaves the order without an address; otherwise the first one is
  // taken, which the first test below expects to be A9001.
  const address = addresses.ok ? addresses.value[0]! : null;
  const book = ApiValueX.requireValue(
    await s.client.get(undefined, recordOf(BookTime), '/vesk-takeout-restful-api/book_time/list', {
      queryParameters: {
        storeId,
        orderQty: lines.reduce((n, l) => n + l.count, 0),
        lon: '',
        lat: '',
      },
    }),
  );
  // Chosen once from a single answer: the arrival time and the delivery fees of the order then
  // come from the same slot. The quantity asked for above is the sum of units, 2 for the default
  // line.
  const slot = pick(book);
  const bag = ApiValueX.requireValue(
    await s.client.post(
      undefined,
      recordOf(PlasticFee),
      '/vesk-takeout-restful-api/store_plastic_bag/amount',
      {
        postData: { storeId, orderParamMenuList: menuList, amount: 0 },
      },
    ),
  );
  // Worked out by the cart's own code from the same lines, so the box amount and the price of the
  // goods agree with menuList.
  const ordinal = shoppingCartOrdinalTotalPrice(lines);
  const inputs: SubmitInputs = {
    storeId,
    listId: '',
    now: new Date(),
    sendType: 1,
    holiday: { serviceAmount: 0, serviceAmountPercent: 0 },
    inHotelArea: 0,
    summary: emptyShoppingCartFullCut,
    menuList,
    ownBag: false,
    pickUp: { selectedDate: null, selectedTime: null },
    contact: null,
    tablewareText: '',
    address,
    slot,
    boxAmount: ordinal.totalBoxPrice,
    plasticbagAmount: bag.plasticbagAmount,
    platform: { outputSelectedCoupons: [], platformTicketAmount: 0 },
    store: { storeTicket: null, storeTicketAmount: 0 },
    couponChoice: null,
    prices: pricePreview({
      totalItemAndBoxPrice: ordinal.totalItemAndBoxPrice,
      goodsDiscount: 0,
      selfPickAmount: 0,
      fullCutAmount: 0,
      plasticbagAmount: bag.plasticbagAmount,
      ownBag: false,
      holidayServiceAmount: 0,
      sendAmountOrg: slot.sendAmountOrg,
      sendAmount: slot.sendAmount,
      storeTicketAmount: 0,
      platformTicketAmount: 0,
      exchangeItems: [],
      tip: 300,
      couponPackPrice: 0,
    }),
    remark: '',
    virtualNumber: false,
    tip: 300,
    exchangeItems: [],
    addressRemark: null,
    remarksOffered: false,
  };
  return buildSubmitOrder(inputs);
}

describe('the stand-in order confirmation', () => {
  it('lists the user addresses with the store area and minimum, and bookable slots', async () => {
    const s = standIn();
    const order = await deliveryOrder(s);
    expect(order.addressId).toBe('A9001');
    expect([order.arriveDateTime.length > 0, order.plasticbagAmount]).toEqual([true, 100]);
  });

  it('lists the addresses the address book holds now', async () => {
    const s = standIn();
    // Asks afresh at each call. A list that can't be decoded counts as no ids, which the check for
    // A9001 then catches.
    const ids = async () => {
      const list = ApiValueX.requireValue(
        await s.client.get(
          undefined,
          (d) => AddressInfo.listFromJson((d as { list: unknown }).list),
          '/vesk-takeout-restful-api/takeout_address/list',
          { queryParameters: { storeId: STORE, userId: chan.id } },
        ),
      );
      return list.ok ? list.value.map((a) => a.addressId) : [];
    };
    const before = await ids();
    expect(before).toContain('A9001');
    // The address is deleted through the address book's call and then looked for in the take-out
    // list, which shows that both read the same data.
    expect(await deleteAddress(s.repo, { addressId: 'A9001' })).toEqual({
      kind: 'data',
      value: true,
    });
    // Only the deleted id may be gone: the others must still be there in their old order.
    expect(await ids()).toEqual(before.filter((id) => id !== 'A9001'));
  });

  it('accepts an order whose amounts the page worked out', async () => {
    const s = standIn();
    const order = await deliveryOrder(s);
    const answer = ApiValueX.requireValue(
      await submitOrder(s.repo, { order, preset, idempotencyKey: crypto.randomUUID() }),
    );
    expect(answer.orderId).toMatch(/^T\d+/);
    expect(answer.freeOrder).toBe('N');
    const [sent] = await s.requests('/vesk-takeout-restful-api/takeout_order/v2/submit');
    const body = JSON.parse(String(sent.body)) as Record<string, unknown>;
    // The preset data goes as text within the JSON body, not as a nested object.
    expect(typeof body.presetParam).toBe('string');
    expect(body.couponUnReserveAmt).toBe(true);
    // The new order waits for payment at the head of the user's list.
    const toPay = ApiValueX.requireValue(
      await orderList(s.repo, { stateType: 'toBePaid', pageNum: 1 }),
    );
    // payAmt is compared with what the page worked out, so an order booked at another amount fails
    // here.
    expect(toPay[0]).toMatchObject({
      orderId: answer.orderId,
      orderState: 'ORDER_SUBMIT',
      storeId: STORE,
      payAmt: order.payAmount,
    });
    // One line of two units, as cartLine() makes it, and not two lines of one.
    expect(toPay[0].goodsInfos.map((g) => g.copies)).toEqual([2]);
  });

  // Each case alters a finished order that would be accepted as built, so the code can only come
  // from that change. sendType 2 is the pick-up, which asks for a phone where a delivery asks for
  // an address.
  it.each<[string, Partial<SubmitOrder>, number]>([
    ['a wrong amount to pay', { payAmount: 1 }, 1722],
    ['a wrong total', { totalAmount: 1 }, 1721],
    ['coupon ids that do not match their entries', { ticketId: 'ghost' }, 1712],
    ['a delivery without an address', { addressId: '' }, 1704],
    ['a pick-up without a phone', { sendType: 2 }, 1701],
  ])('refuses %s', async (_, change, code) => {
    const s = standIn();
    // The change is spread last and so replaces the built value; the amounts are not worked out
    // again.
    const order = { ...(await deliveryOrder(s)), ...change };
    const answer = await submitOrder(s.repo, {
      order,
      preset,
      idempotencyKey: crypto.randomUUID(),
    });
    expect(ApiValueX.asError(answer)?.error.code).toBe(code);
  });

  // Price and discountPrice move together, so the line agrees with itself and differs only from
  // the menu. The unknown goods have an empty name, since there is no menu entry to take it from.
  it.each([
    ['a line the menu does not have', { menuId: 'ghost' }, 1707, ''],
    ['a price below the menu', { price: 1, discountPrice: 1 }, 1725, cartLine().name],
    ['a price above the menu', { price: 999_999, discountPrice: 999_999 }, 1726, cartLine().name],
  ] as const)('refuses %s, naming the goods', async (_, change, code, name) => {
    const s = standIn();
    const order = await deliveryOrder(s);
    // Only the line is altered; the order's totals are still those of the true prices.
    const line = { ...order.orderParamMenuList[0]!, ...change };
    const answer = await submitOrder(s.repo, {
      order: { ...order, orderParamMenuList: [line] },
      preset,
      idempotencyKey: crypto.randomUUID(),
    });
    const error = ApiValueX.asError(answer)?.error;
    expect(error?.code).toBe(code);
    // The whole entry is compared, so it must hold the id and the name and nothing more.
    expect(JSON.parse(error?.message ?? '')).toEqual([{ menuId: line.menuId, menuName: name }]);
  });
});

describe('one order per submit', () => {
  const SUBMIT = '/vesk-takeout-restful-api/takeout_order/v2/submit';
  /** The confirmation page's submit on its road, on this stand-in: one key per order across retries. */
  const submitWrite = (s: ReturnType<typeof standIn>) => {
    // Road and write are made once and kept by the function returned. A retry has to go through
    // that same function to be known as one: a second submitWrite would start with a road of its
    // own.
    const write = submitOrderWriteOn(() => s.repo);
    const road = quietRoad({ keys: () => true });
    // The intent as the write names it: the order without the client's clock.
    return async (order: SubmitOrder) => (await pressOnce(road, write, { order, preset }))!;
  };
  const toPay = async (s: ReturnType<typeof standIn>) =>
    ApiValueX.requireValue(await orderList(s.repo, { stateType: 'toBePaid', pageNum: 1 }));
  /** The orders waiting for payment that `run` added. */
  const added = async (s: ReturnType<typeof standIn>, run: () => Promise<void>) => {
    // Seeded orders may already be waiting for payment, so only ids that were not there before
    // count. Just page 1 is read, which is enough because new orders come at the head of the list.
    const before = new Set((await toPay(s)).map((o) => o.orderId));
    await run();
    return (await toPay(s)).map((o) => o.orderId).filter((id) => !before.has(id));
  };

  // In the first case the order is made and its answer dropped. In the second the client stops
  // waiting after 100 ms while the answer comes at 300 ms, and the pause of 400 ms lets the first
  // request finish before the retry.
  it.each<[string, number | undefined, Record<string, unknown>, number]>([
    ['an answer lost on the way back', undefined, { loseAnswer: true }, 0],
    ['an answer after the client gave up', 100, { delayMs: 300 }, 400],
  ])('%s: the retry gets the first order and the book holds one', async (_, t, fault, wait) => {
    const s = standIn(t);
    const submit = submitWrite(s);
    const order = await deliveryOrder(s);
    // A list of one fault, spent on the first submit; the retry gets its answer.
    await s.fault(SUBMIT, [fault]);
    let retry = '';
    const made = await added(s, async () => {
      const first = await submit(order);
      // The press is told it may have been made.
      expect(ApiValueX.asError(first)?.error.code).toBe(OUTCOME_UNKNOWN);
      await new Promise((r) => setTimeout(r, wait));
      // The second tap builds the order again, a second later.
      const again = { ...order, clientTime: `${order.clientTime.slice(0, -2)}59` };
      // Only the last two characters of the client time differ, so this order must count as the
      // same one although its text is not identical.
      retry = ApiValueX.requireValue(await submit(again)).orderId;
    });
    // One order was added, and it is the one the retry was told about.
    expect(made).toEqual([retry]);
    const keys = (await s.requests(SUBMIT)).map((r) => r.headers['x-ca-idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(1);
  });

  it('after an answer the same order is the one made, and another order a new one', async () => {
    const s = standIn();
    const submit = submitWrite(s);
    const order = await deliveryOrder(s);
    const ids: string[] = [];
    const made = await added(s, async () => {
      // The same order twice, then one that differs by its remark. Three presses give two orders
      // and two requests: the second press is answered with the first order and sends nothing.
      for (const o of [order, order, { ...order, remark: '少辣' }]) {
        ids.push(ApiValueX.requireValue(await submit(o)).orderId);
      }
    });
    expect(ids[1]).toBe(ids[0]);
    // Compared as sets, because the list puts the newest order first while ids are in the order of
    // the presses.
    expect(new Set(made)).toEqual(new Set([ids[0], ids[2]]));
    expect(await s.requests(SUBMIT)).toHaveLength(2);
  });

  // The coupon's entry matches ticketId, so the order is consistent in itself; unlike the 'ghost'
  // id above, it is refused for whose coupon it is.
  it.each<[string, Partial<SubmitOrder>, number]>([
    ["another user's address", { addressId: 'A9101' }, 40401],
    [
      "another user's coupon",
      {
        ticketId: 'CP6001',
        orderCouponUpList: [
          OrderCouponUp.create({ couponId: 'CP6001', ticketType: 'VESK_COUPON', count: 1 }),
        ],
      },
      1712,
    ],
  ])('refuses %s and takes no order', async (_, change, code) => {
    const s = standIn();
    const order = { ...(await deliveryOrder(s)), ...change };
    const made = await added(s, async () => {
      const answer = await submitOrder(s.repo, { order, preset, idempotencyKey: 'k' });
      expect(ApiValueX.asError(answer)?.error.code).toBe(code);
    });
    // An error code alone would not show that nothing was booked, so the list of unpaid orders is
    // checked as well.
    expect(made).toEqual([]);
  });
});

describe('an order submitted through confirmation, as its detail and order-again show it', () => {
  const DETAIL = '/vesk-order-front/veskOrder/member/takeoutOrderDetailV3';
  type Json = Record<string, unknown>;
  const pad = (n: number) => String(n).padStart(2, '0');
  /** A local time as the page sends one, "yyyy-MM-dd HH:mm:ss". */
  const localText = (at: number) => {
    const d = new Date(at);
    // Months count from 0, hence the 1 added. The seconds are always written as 00; clock() below
    // uses only the date part.
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
  };
  /** "HH:mm", with "MM-dd " before it on another day than the order's. */
  const clock = (datetime: string, madeAt: number) => {
    // A slot at 18:30 on the day of the order gives "18:30". On another day the month and day come
    // first, with the year cut off by slice(5).
    const [date, time] = datetime.split(' ');
    return date === localText(madeAt).split(' ')[0]
      ? time!.slice(0, 5)
      : `${date!.slice(5)} ${time!.slice(0, 5)}`;
  };

  /** The delivery order to A9002 with a holiday fee of $5 and a full cut of $10. */
  async function submitted(s: ReturnType<typeof standIn>) {
    const base = await deliveryOrder(s);
    // The amounts have to move with the parts. The fee of 500 raises both the total and the amount
    // to pay, the cut of 1000 lowers only the latter, so the total goes up by 500 and the payment
    // down by 500. Left as they were, they would be refused like the wrong amounts above.
    const order = SubmitOrder.create({
      ...base,
      addressId: 'A9002',
      serviceAmount: 500,
      serviceAmountRemark: '假日服務費10%',
      favorAmount: 1000,
      totalAmount: base.totalAmount + 500,
      payAmount: base.payAmount + 500 - 1000,
    });
    const answer = ApiValueX.requireValue(
      await submitOrder(s.repo, { order, preset, idempotencyKey: '' }),
    );
    const detail = ApiValueX.requireValue(
      await s.client.get(undefined, (d) => d as Json, DETAIL, {
        queryParameters: { orderId: answer.orderId },
      }),
    );
    return { order, orderId: answer.orderId, detail };
  }

  it('goes to the address chosen, and its goods, fees and discounts add up to what is paid', async () => {
    const s = standIn();
    const { order, detail } = await submitted(s);
    expect(detail.sendInfo).toMatchObject({
      addressId: 'A9002',
      sendAddress: '官也街',
      customerName: '陳太',
      // Saved as 女士.
      customerSex: 'WOMAN',
    });
    // Goods come grouped, each group with its own list, so the groups are flattened first. A line
    // counts its price times its copies.
    const goods = (detail.goodsInfo as { goodsInfos: Json[] }[])
      .flatMap((b) => b.goodsInfos)
      .reduce((n, g) => n + (g.goodPrice as number) * (g.copies as number), 0);
    const fees = (detail.takeoutFeeVos as Json[]).reduce((n, f) => n + (f.totalFee as number), 0);
    expect((detail.takeoutFeeVos as Json[]).map((f) => f.feeName)).toContain('假日服務費');
    const discounts = (detail.orderDiscountVos as Json[]).map((d) => [
      d.discountTitle,
      d.discountDesc,
    ]);
    // The order sent 1000 and the detail shows 10 dollars: amounts are in cents, while this text
    // is in dollars.
    expect(discounts).toContainEqual(['滿減優惠', '-$10']);
    // The text is turned back into cents: '-$10' gives 10, times 100 is 1000. The delivery
    // discount is left out because the fees added up above already show what remains of the
    // delivery fee; taking it off again would make the sum too low.
    const off = (detail.orderDiscountVos as Json[])
      .filter((d) => d.discountType !== 'DELIVERY_ACT')
      .reduce((n, d) => n + Number(String(d.discountDesc).replace('-$', '')) * 100, 0);
    expect(goods + fees - off).toBe(order.payAmount);
    expect(detail.payAmt).toBe(order.payAmount);
  });

  /** The store's dish that passes `test`, as the store page reads it. */
  const dishOf = (storeId: string, test: (m: Json) => boolean) =>
    TakeoutStoreMenu.read(world.menuItems(storeId).find(test)!);

  /** The dish's properties cut down to the options named. */
  const optionsNamed = (menu: TakeoutStoreMenu, names: readonly string[]) =>
    menu.menuPropertyList.flatMap((p) => {
      // A property with none of the named options is dropped altogether instead of staying with an
      // empty list. Naming '小辣' alone keeps only the property that offers it.
      const optionList = p.optionList.filter((o) => names.includes(o.optionName));
      return optionList.length > 0 ? [TakeoutStoreMenuProperty.copyWith(p, { optionList })] : [];
    });

  /** A set meal as its sheet makes it: each required group's first member (one with its first option), the included ones. */
  function setMeal(storeId: string) {
    const meal = dishOf(storeId, (m) => m.comboFlag === 1);
    const sku = meal.menuSKUList[0]!;
    // flatMap, because a group can give several members, one or none.
    const combo = sku.comboGroupList.flatMap((group): ComboChoice[] => {
      const members = group.comboGroupMenuList;
      // Nothing is chosen in an included group: all its members come along, each in the number its
      // maxBuy gives.
      if (TakeoutStoreComboGroupListX.isDefault(group))
        return members.map((member) => ({
          member,
          group,
          count: member.maxBuy,
          sku: member.menuSKUList[0]!,
          properties: [],
        }));
      // Optional groups are left empty, which a valid meal allows.
      if (group.groupType !== 'REQUIRED') return [];
      // A member with options is preferred, since the test below looks for an option in the text
      // of the meal. The count is the group's totalLimitNum, so the group is filled.
      const member = members.find((m) => m.menuPropertyList.length > 0) ?? members[0]!;
      // Undefined when the member has no properties; it then goes without options.
      const first = member.menuPropertyList[0]?.optionList[0]?.optionName;
      const properties = first ? optionsNamed(member, [first]) : [];
      return [
        { member, group, count: group.totalLimitNum, sku: member.menuSKUList[0]!, properties },
      ];
    });
    return toShoppingItem(meal, { pocket: 'one', sku, properties: [], combo });
  }

  it("keeps each line's choices: its SKU and options, a set meal's members with theirs", async () => {
    const s = standIn();
    const noodles = dishOf('10002', (m) => m.menuName === '沙嗲牛肉麵');
    // The middle size is chosen by name, so the text in the detail can show that this SKU was kept
    // and not the first one.
    const bowl = toShoppingItem(noodles, {
      pocket: 'one',
      sku: noodles.menuSKUList.find((k) => k.menuSKUName === '中')!,
      properties: optionsNamed(noodles, ['小辣']),
      combo: [],
    });
    const meal = setMeal('10002');
    // The store is given along with the lines, because both dishes are from 10002 and the default
    // store's menu would not know them.
    const order = await deliveryOrder(s, { store: '10002', lines: [bowl, meal] });
    const { orderId } = ApiValueX.requireValue(
      await submitOrder(s.repo, { order, preset, idempotencyKey: '' }),
    );
    const detail = ApiValueX.requireValue(
      await s.client.get(undefined, (d) => d as Json, DETAIL, { queryParameters: { orderId } }),
    );
    const goods = (detail.goodsInfo as { goodsInfos: Json[] }[]).flatMap((b) => b.goodsInfos);
    // The bowl's text is spelled out, SKU first and then the option. The meal's text is compared
    // with the one the checkout row shows, so the detail must describe the goods in the same words
    // as the confirmation did.
    expect(goods.map((g) => [g.goodsName, g.params])).toEqual([
      ['沙嗲牛肉麵', '中 + 小辣'],
      [meal.name, goodsRowText(meal)],
    ]);
    // every member with its count, the main with its option
    const named = meal.comboMenuList.map((c) => `${c.menuName}`);
    // Makes sure the loop below has several members to look for; an empty list would pass
    // unnoticed.
    expect(named.length).toBeGreaterThanOrEqual(3);
    for (const name of named) expect(goods[1]!.params).toContain(name);
    // The option stands in brackets after its member, followed by the count.
    expect(goods[1]!.params).toMatch(/\(.+\)\*1/);
  });

  // The cases pick by position: the second slot of the first day, the first slot of the second
  // day, and the first slot of the first day, which is "as soon as possible". In each the expected
  // text is the slot's own time, with the date added only when it is not the day of the order.
  it.each<[string, (b: BookTime) => Slot, (slot: Slot, madeAt: number) => string]>([
    [
      'the slot chosen later today',
      (b) => b.storeSendAmountDateVoList[0]!.storeSendAmountVoList[1]!,
      (slot, madeAt) => clock(slot.datetime, madeAt),
    ],
    [
      'the slot chosen tomorrow, with its date',
      (b) => b.storeSendAmountDateVoList[1]!.storeSendAmountVoList[0]!,
      (slot, madeAt) => clock(slot.datetime, madeAt),
    ],
    [
      'for "as soon as possible" the time the confirmation promised',
      (b) => b.storeSendAmountDateVoList[0]!.storeSendAmountVoList[0]!,
      (slot, madeAt) => clock(slot.datetime, madeAt),
    ],
  ])('shows as its expected time %s', async (_, pick, expected) => {
    const s = standIn();
    // The slot as the confirmation showed it, not one read again a minute later.
    let shown: Slot | undefined;
    // The callback stores the slot and returns it in one expression, so the test keeps the very
    // object the order was built from.
    const order = await deliveryOrder(s, { slot: (b) => (shown = pick(b)) });
    const { orderId } = ApiValueX.requireValue(
      await submitOrder(s.repo, { order, preset, idempotencyKey: '' }),
    );
    const detail = ApiValueX.requireValue(
      await s.client.get(undefined, (d) => d as Json, DETAIL, { queryParameters: { orderId } }),
    );
    const slot = shown!;
    expect(slot.datetime).toBe(order.arriveDateTime);
    // What the confirmation promised for "as soon as possible" is that slot's time.
    expect(slot.preFinishTime).toBe(
      slot.deliveryNow === 1 ? `約${slot.datetime.slice(11, 16)}送達` : '',
    );
    // The day is judged by the order's createTime and not by the clock of the test, which may have
    // moved on since.
    expect((detail.sendInfo as Json).expectedTimeStr).toBe(
      `預計${expected(slot, detail.createTime as number)}送達`,
    );
  });

  it('orders again with its lines; an order the user does not hold is unknown', async () => {
    const s = standIn();
    const { order, orderId } = await submitted(s);
    const again = (id: string) =>
      s.client.get(undefined, (d) => d as Json, '/vesk-takeout-restful-api/takeout_order/again', {
        queryParameters: { orderId: id, storeId: STORE },
      });
    const lines = ApiValueX.requireValue(await again(orderId)).orderMenuInfoOutList as Json[];
    // The lines must come back in the order they were sent, with the same goods and number of
    // units.
    expect(lines.map((l) => [l.menuId, l.copies])).toEqual(
      order.orderParamMenuList.map((m) => [m.menuId, m.copies]),
    );
    // An order from the seeded data works as well as one just submitted. The last id is not held
    // by this user and gets an error code instead of an empty answer.
    const seeded = ApiValueX.requireValue(await again('W100010013'));
    expect((seeded.orderMenuInfoOutList as Json[]).length).toBeGreaterThan(0);
    expect(ApiValueX.asError(await again('W100020001'))?.error.code).toBe(30002);
  });
});
