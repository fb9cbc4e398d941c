// The order service's answers built from the book's orders: the list item, the three
// details, the refundable goods and the refund records.
import {
  openRefund,
  orderTexts as T,
  refundedCopies,
  stateDescOf,
  type OrderRefund,
  type StandInOrder,
} from './order_book';

/**
 * The field values are unknown to the compiler, so a mistyped or dropped key in an answer built
 * here still compiles and shows only on the page or in a test.
 */
type Json = Record<string, unknown>;

/**
 * The kind that splits the two families of orders. The code tests only for or against it, so a
 * kind added later is treated as a deal with vouchers unless it is given a branch of its own.
 */
const W = 'WAIMAI';
/**
 * Looks at the state alone, so a deal in ORDER_ACCEPT passes as well. That is why inTab and
 * listItem test the kind before they rely on it.
 */
const inProgress = (o: StandInOrder) =>
  ['ORDER_WAIT_ACCEPT', 'ORDER_ACCEPT', 'ORDER_SENDING', 'ORDER_ARRIVED'].includes(o.state);

/** The tab codes of the list: 0 all, 4 to be paid, 1 to be used (or under way), 3 refunds. */
export function inTab(o: StandInOrder, code: number): boolean {
  // The tabs are not a partition. A take-out order in ORDER_SENDING that has a refund record is in
  // tabs 0, 1 and 3, while a finished one without refunds is in tab 0 only. An unknown code
  // matches no order here instead of failing.
  switch (code) {
    case 0:
      return true;
    case 4:
      return o.state === 'ORDER_SUBMIT';
    case 1:
      return o.kind === W ? inProgress(o) : ['ORDER_ACCEPT', 'ORDER_SOME_USED'].includes(o.state);
    case 3:
      // Counts closed refunds too, so an order stays in this tab after its refund was withdrawn.
      // The state test also lets in an order that has no refund record.
      return o.refunds.length > 0 || ['ORDER_REFUNDING', 'ORDER_REFUND'].includes(o.state);
    default:
      return false;
  }
}

/** Seconds left until `at`, never below 0. */
const secondsUntil = (at: number, now: number) => Math.max(0, Math.floor((at - now) / 1000));

/** Whether goods of a take-out order can still be asked back. */
export function takeoutRefundable(o: StandInOrder): boolean {
  // An order in ORDER_WAIT_ACCEPT is left out on purpose of the state list: it can still be
  // cancelled as a whole, which the button builders offer for that state.
  if (
    o.kind !== W ||
    !o.paid ||
    !['ORDER_ACCEPT', 'ORDER_SENDING', 'ORDER_ARRIVED', 'ORDER_FINISH'].includes(o.state)
  ) {
    return false;
  }
  // One refund at a time: while one is open nothing more can be asked back. After that a single
  // line with copies left is enough. With 3 copies bought and 2 refunded, 2 < 3 holds; with all 3
  // refunded the line no longer counts.
  return !openRefund(o) && o.lines.some((l) => refundedCopies(o, l.goodsOrderId) < l.copies);
}

/** Whether a group purchase or buffet has vouchers left to refund. */
export const dealRefundable = (o: StandInOrder) =>
  o.kind !== W &&
  ['ORDER_ACCEPT', 'ORDER_SOME_USED'].includes(o.state) &&
  !openRefund(o) &&
  o.tickets.some((t) => t.state === 'UNUSED');

/**
 * Gives the list its buttons as plain flags. The detail page gets a similar but separate set from
 * detailButtons, so a rule that should hold on both pages has to be changed in both functions.
 */
function listButtons(o: StandInOrder): Json | null {
  // An expired deal offers nothing at all: the service sends no button record.
  if (o.state === 'ORDER_OUT_TIME') return null;
  // The end states. ORDER_REFUNDING is not among them, so an order with its refund under way can
  // be neither deleted nor ordered again from the list.
  const finished = ['ORDER_FINISH', 'ORDER_CANCEL', 'ORDER_REFUND'].includes(o.state);
  // The flags are worked out independently and several can be set. A self-pick-up take-out order
  // in ORDER_ACCEPT gets confirmFinish, showPickInfo and showStoreSeqNo, but not couponCode, which
  // is for deals. Note that revokeRefund needs an open refund, while refundProgress is set by a
  // closed one too.
  return {
    toPay: o.state === 'ORDER_SUBMIT',
    // A bill is settled at the counter: there is nothing to order again or to review.
    oneMoreOrder: finished && !o.payBill,
    confirmFinish:
      o.kind === W && (o.state === 'ORDER_SENDING' || (o.selfPickUp && o.state === 'ORDER_ACCEPT')),
    evaluate: o.state === 'ORDER_FINISH' && o.refunds.length === 0 && !o.payBill,
    deleteOrder: finished,
    revokeRefund: !!openRefund(o),
    refundProgress: o.refunds.length > 0,
    couponCode: o.kind !== W && ['ORDER_ACCEPT', 'ORDER_SOME_USED'].includes(o.state),
    showPickInfo: o.selfPickUp,
    showAddTip: false,
    cancel: o.state === 'ORDER_SUBMIT' || o.state === 'ORDER_WAIT_ACCEPT',
    showStoreSeqNo: o.kind === W,
    orderDetail: o.kind !== W,
    storeRecommend: o.state === 'ORDER_CANCEL',
    wantBuyPtGoods: false,
    reservable: false,
    hasReserved: false,
  };
}

export function listItem(o: StandInOrder): Json {
  // The kind is part of the test so that the rider's name, photo and arrival texts below can
  // appear on take-out orders only.
  const sending = o.kind === W && o.state === 'ORDER_SENDING';
  // Looked up for every order, but its name is read only while sending. For such an order
  // riderIndex must lie within T.riders, or reading the name throws.
  const rider = T.riders[o.riderIndex];
  // The price stands in payAmt from the start, while realPayAmt stays 0 until the order is paid.
  // The count in goodNum is of lines, not copies: two lines of 3 copies each give 2. A deal takes
  // its title and picture from its first line and falls back to empty text when it has no lines.
  return {
    orderId: o.orderId,
    storeId: o.storeId,
    storeName: o.storeName,
    mapDesc: sending ? `${rider.name}正在送餐` : '',
    orderState: o.state,
    orderStateDesc: stateDescOf(o),
    goodsInfos: o.lines.map((l) => ({
      orderGoodId: l.goodsOrderId,
      goodsId: l.goodsId,
      title: l.name,
      icon: l.icon,
      copies: l.copies,
    })),
    goodNum: o.lines.length,
    createTime: o.createTime,
    termValidity: 0,
    scheduledTime: 0,
    payAmt: o.payAmt,
    realPayAmt: o.paid ? o.payAmt : 0,
    orderButton: listButtons(o),
    storeStatusInfo: o.kind === W && inProgress(o) ? '營業中' : '',
    storePreArriveTime: sending ? '預計15分鐘後送達' : '',
    preArriveTimeStr: sending ? '預計15分鐘後送達' : '',
    mapPhoto: sending ? T.riderPhoto : '',
    orderType: o.kind,
    typeIcon: '',
    storeType: 'CATERING',
    payState: o.paid ? 'PAID' : 'UNPAID',
    orderName: o.kind === W ? o.storeName : (o.lines[0]?.name ?? ''),
    thumbnail: o.kind === W ? o.storePic : (o.lines[0]?.icon ?? ''),
    packageId: o.dealId,
    canToDetail: true,
    toEvaluateUrl: '',
    storeIds: [o.storeId],
    ota: false,
    subType: 'CANYIN',
    twoLevelClazzId: o.clazzId,
    clazzName: o.clazzName,
    storeRecommendButtionTitle: o.state === 'ORDER_CANCEL' ? '看看附近' : '',
  };
}

/**
 * The type doubles as the file name of the icon, so 'cancel' asks for
 * /cdn/order/button/cancel.svg. A new type therefore needs a drawing served under the same name.
 */
const button = (buttonType: string, buttonTitle: string, showRed = false) => ({
  buttonType,
  showRed,
  buttonTitle,
  buttonCnTitle: buttonTitle,
  buttonImage: `/cdn/order/button/${buttonType}.svg`,
});

/**
 * Builds two things side by side: records for the middle and bottom button rows, and a set of
 * flags. The records keep the order in which they are pushed, so moving a push moves the button in
 * the answer.
 */
function detailButtons(o: StandInOrder) {
  // Read once for both the revokeRefund record and its flag. As takeoutRefundable refuses while a
  // refund is open, the apply and revoke buttons do not appear together.
  const open = openRefund(o);
  const bottom: Json[] = [];
  const middle: Json[] = [];
  const finished = ['ORDER_FINISH', 'ORDER_CANCEL', 'ORDER_REFUND'].includes(o.state);
  // There is no test of the kind, so a deal waiting for payment gets the same two buttons. Cancel
  // comes before pay, an order the tests check.
  if (o.state === 'ORDER_SUBMIT')
    bottom.push(button('cancel', '取消訂單'), button('toPay', '立即支付', true));
  if (o.state === 'ORDER_WAIT_ACCEPT')
    bottom.push(button('cancel', '取消訂單'), button('showUrgeBt', '催單'));
  // For a self-pick-up order in ORDER_ACCEPT this gives askStore in the middle, then showUrgeBt
  // and confirmFinish at the bottom. A delivered order in the same state gets no confirmFinish,
  // since its goods have not left yet; askRider also waits for ORDER_SENDING.
  if (o.kind === W && ['ORDER_ACCEPT', 'ORDER_SENDING'].includes(o.state)) {
    middle.push(button('askStore', '聯繫商家'));
    if (o.state === 'ORDER_SENDING') middle.push(button('askRider', '聯繫騎手'));
    bottom.push(button('showUrgeBt', '催單'));
    if (o.state === 'ORDER_SENDING' || o.selfPickUp)
      bottom.push(button('confirmFinish', '確認收貨', true));
  }
  // Covers take-out orders only. A refundable deal gets no record in the bottom row; it is
  // announced by the applyRefund flag below and by btnControl in its own detail.
  if (takeoutRefundable(o)) bottom.push(button('applyRefund', '申請退款'));
  if (open) bottom.push(button('revokeRefund', '撤銷申請'));
  // Limited to take-out orders, so a finished deal has the oneMoreOrder and tofirstPage flags set
  // without matching records in the lists.
  if (o.kind === W && finished) {
    bottom.push(button('oneMoreOrder', '再來一單', true));
    middle.push(button('tofirstPage', '返回首頁'), button('callStore', '致電商家'));
    // A button this module does not know: the page leaves it out.
    middle.push(button('shareOrder', '分享訂單'));
  }
  // These flags are computed apart from the records above and can differ from them, so a changed
  // condition usually has to be looked at in both places.
  return {
    toPay: o.state === 'ORDER_SUBMIT',
    cancel: o.state === 'ORDER_SUBMIT' || o.state === 'ORDER_WAIT_ACCEPT',
    askStore: o.kind === W && !finished,
    oneMoreOrder: finished && !o.payBill,
    tofirstPage: finished,
    toStore: true,
    confirmFinish: o.state === 'ORDER_SENDING' || (o.selfPickUp && o.state === 'ORDER_ACCEPT'),
    askRider: o.state === 'ORDER_SENDING',
    rewardRider: false,
    evaluate: o.state === 'ORDER_FINISH' && !o.payBill,
    applyRefund: takeoutRefundable(o) || dealRefundable(o),
    revokeRefund: !!open,
    refundProgress: o.refunds.length > 0,
    imAskRider: false,
    imAskStore: false,
    requireVirtual: o.kind === W && !o.selfPickUp,
    showUrgeBt: inProgress(o) && o.state !== 'ORDER_ARRIVED',
    callStore: true,
    showTravelTips: false,
    showNavigation: o.selfPickUp,
    middleButtionList: middle,
    bottomButtionList: bottom,
    showShareProgress: false,
  };
}

/**
 * Builds the fee lines in the order they are sent: delivery, packing, service, tip, priority, then
 * the VIP packing. Apart from delivery and packing, a fee of 0 gets no row.
 */
function feeRows(o: StandInOrder): Json[] {
  // With the default ori of 0 a fee counts as undiscounted and its discountTitle stays empty. Only
  // an ori above the total brings the title out, and only a description that is not empty sets
  // discountDescRedShow.
  const row = (
    fee: { feeName: string; feeType: string; remark?: Json },
    total: number,
    ori = 0,
    desc = '',
  ) => ({
    oriTotalFee: ori,
    discountDesc: desc,
    feeType: fee.feeType,
    totalFee: total,
    informationRemark: fee.remark ?? null,
    feeName: fee.feeName,
    discountTitle: ori > total ? '優惠後' : '',
    discountDescRedShow: desc !== '',
  });
  const rows: Json[] = [];
  // Only the first discount of this type is used. With a sendAmt of 1500 and an amount of 500, the
  // row has totalFee 1000, oriTotalFee 1500 and the discount's own description.
  const deliveryAct = o.discounts.find((d) => d.discountType === 'DELIVERY_ACT');
  // Nothing is delivered when the user picks the order up, so the delivery row is left out
  // altogether instead of being shown as 0.
  if (!o.selfPickUp) {
    rows.push(
      deliveryAct
        ? row(T.fees.send, o.sendAmt - deliveryAct.amount, o.sendAmt, deliveryAct.discountDesc)
        : row(T.fees.send, o.sendAmt),
    );
  }
  // Pushed without a test, so the packing fee is listed even when it is 0.
  rows.push(row(T.fees.pack, o.packAmt));
  // The field may be absent from an order, and an absent amount counts as 0, which gives no row.
  // The VIP packing below is handled in the same way.
  if ((o.serviceAmt ?? 0) > 0) rows.push(row(T.fees.service, o.serviceAmt ?? 0));
  if (o.tipAmt > 0) rows.push(row(T.fees.tip, o.tipAmt));
  if (o.priorityAmt > 0) rows.push(row(T.fees.priority, o.priorityAmt));
  if ((o.vipPackAmt ?? 0) > 0) rows.push(row(T.fees.vipPack, o.vipPackAmt ?? 0));
  return rows;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of `at`, with its date ("MM-dd HH:mm") when that is not the day the order was made. */
function clockText(at: number, madeAt: number): string {
  // Hours and days are read in the time zone of the running process. An order made at 23:30 on 5
  // March with an arrival 45 minutes later gives "03-06 00:15", because the two day strings
  // differ. The month gets 1 added since getMonth counts from 0.
  const when = new Date(at);
  const time = `${pad2(when.getHours())}:${pad2(when.getMinutes())}`;
  return when.toDateString() === new Date(madeAt).toDateString()
    ? time
    : `${pad2(when.getMonth() + 1)}-${pad2(when.getDate())} ${time}`;
}

/**
 * Describes how a take-out order reaches the user; other kinds have no such part and get null.
 * Self pick-up keeps the customer's name and phone but blanks every address field.
 */
function sendInfo(o: StandInOrder, now: number): Json | null {
  if (o.kind !== W) return null;
  // An order without an address of its own borrows one from the shared texts. The contact fields
  // come after the spread, so they replace any of the same name in it.
  const address = o.address ?? {
    ...T.addresses[o.addressIndex],
    name: '陳',
    sex: 'MAN',
    phone: '66123456',
  };
  // The rider's name and phone go out only while the order is on its way; in other states both are
  // empty text.
  const rider = o.state === 'ORDER_SENDING' ? T.riders[o.riderIndex] : { name: '', phone: '' };
  // The time the user chose, else one counted from the order's creation.
  const arrival = o.arriveAt ?? o.createTime + 45 * 60_000;
  // Compared with the creation day, not with today, so the text of an order does not change when
  // it is looked at later.
  const hhmm = clockText(arrival, o.createTime);
  // The sentence in preArriveTimeStr disappears once the arrival time has passed, while
  // expectedTimeStr keeps it whatever the state.
  const base = {
    sendTimeStr: hhmm,
    riderPhone: rider.phone,
    preArriveTimeSimple: hhmm,
    userFullPhone: address.phone,
    riderName: rider.name,
    sendTypeDesc: o.selfPickUp ? '到店自取' : '平台專送',
    expectedTimeStr: `預計${hhmm}送達`,
    pickTimeStr: o.selfPickUp ? hhmm : '',
    sendTypeTitle: o.selfPickUp ? '自取信息' : '配送信息',
    customerSex: address.sex,
    sendAddressLon: o.selfPickUp ? '' : address.lon,
    sendAddressLat: o.selfPickUp ? '' : address.lat,
    addressDetail: o.selfPickUp ? '' : address.addressDetail,
    customerName: address.name,
    customerPhone: address.phone,
    sendType: o.selfPickUp ? 'ZIQU' : 'DELIVERY',
    preArriveTimeStr: o.state === 'ORDER_SENDING' && arrival > now ? `預計${hhmm}送達` : '',
    sendAddress: o.selfPickUp ? '' : address.sendAddress,
    orderSeqNo: o.storeSeqNo,
    orderSeqNoV2: o.pickUpNo,
    addressId: o.selfPickUp ? '' : address.addressId,
    addressRemark: o.selfPickUp ? '' : address.remark,
  };
  return base;
}

function subTitleOf(o: StandInOrder): string {
  // Widened to a plain string map so that any state can be used as a key; a state without a text
  // falls through to the empty string at the end.
  const texts = T.subTitles as Record<string, string>;
  // The two special cases must come before the general lookup, which would otherwise answer with
  // the text of the bare state.
  if (o.selfPickUp && o.state === 'ORDER_ACCEPT') return texts.ORDER_ACCEPT_ZIQU;
  // Nothing was paid, so nothing goes back.
  if (!o.paid && o.state === 'ORDER_CANCEL') return texts.ORDER_CANCEL_UNPAID;
  return texts[o.state] ?? '';
}

/** The fields every detail has, whatever the order's kind. */
function commonDetail(o: StandInOrder, now: number): Json {
  // The detail builders spread this record first and add their own fields after it, so a key
  // repeated there wins. Amounts are in hundredths: a couponAmt of 500 adds 500 to
  // discountTotalAmt and appears as "-$5" in an extra COUPON record. The amount of each other
  // discount is summed but removed from its record. The last refund in the list gives
  // refundProgress, and the two countdowns are 0 outside their own state.
  return {
    orderId: o.orderId,
    payAmt: o.payAmt,
    realPayAmt: o.paid ? o.payAmt : 0,
    discountTotalAmt: o.discounts.reduce((n, d) => n + d.amount, 0) + o.couponAmt,
    payMode: o.paid ? T.payMode : '',
    createTime: o.createTime,
    payTimeout: o.state === 'ORDER_SUBMIT' ? secondsUntil(o.payBy, now) : 0,
    remainAcptTime: o.state === 'ORDER_WAIT_ACCEPT' ? secondsUntil(o.acceptBy, now) : 0,
    orderState: o.state,
    orderStateDesc: stateDescOf(o),
    subTitle: subTitleOf(o),
    orderChannel: 'APP',
    ccy: 'MOP',
    ccyDesc: '澳門元',
    storeId: o.storeId,
    storeIds: [o.storeId],
    merchantId: `M${o.storeId}`,
    merchantName: o.storeName,
    orderDiscountVos: o.discounts
      .map(({ amount: _amount, ...d }) => d)
      .concat(
        o.couponAmt > 0
          ? [
              {
                discountType: 'COUPON',
                discountTitle: T.coupon.title,
                icon: '',
                discountDesc: `-$${o.couponAmt / 100}`,
              },
            ]
          : [],
      ),
    orderDate: new Date(o.createTime).toISOString().slice(0, 10),
    refundProgress: o.refunds.length > 0 ? T.refundStateDesc[o.refunds.at(-1)!.state] : '',
    orderDetailBtnVo: detailButtons(o),
    storeInfo: {
      storeId: o.storeId,
      storeName: o.storeName,
      merchantPic: o.storePic,
      lon: o.storeLon,
      lat: o.storeLat,
      merchantAddress: o.storeAddress,
      storeType: 'CATERING',
      storePhone: [o.storePhone],
    },
    consumerCouncil: o.refunds.length > 0 ? T.council : null,
  };
}

export function takeoutDetail(o: StandInOrder, now = Date.now()): Json {
  // A Set keeps the order of first appearance. Lines with packetNo 1, 2, 1 give two bags, the
  // first holding the first and third line.
  const bags = [...new Set(o.lines.map((l) => l.packetNo))];
  // The same `now` goes to the common fields and to sendInfo, so the countdowns and the arrival
  // text agree. The amount is cut out of the priority record because it is listed as a fee row
  // instead.
  return {
    ...commonDetail(o, now),
    arriveTimePeriodMsg: o.state === 'ORDER_SENDING' ? '高峰時段，送達時間或有延遲' : '',
    arriveTimePeriodH5Url:
      o.state === 'ORDER_SENDING' ? 'https://h5-test.corvana.invalid/arrive-time' : '',
    riderMenuPhotoUrl: o.state === 'ORDER_SENDING' ? T.riderPhoto : '',
    storeSeqNo: o.storeSeqNo,
    remark: o.remark,
    tableware: o.tableware,
    virtualPhone: o.selfPickUp ? '' : '62000123',
    goodsInfo: bags.map((packetNo) => ({
      packetNo,
      memberId: o.userId,
      memberName: '',
      memberPhoto: '',
      mineGoods: true,
      goodsInfos: o.lines
        .filter((l) => l.packetNo === packetNo)
        .map((l) => ({
          goodsOrderId: l.goodsOrderId,
          goodsName: l.name,
          goodsIcon: l.icon,
          params: l.params,
          goodsDiscountIcon: l.discountType === 'DISCOUNT' ? '/cdn/takeout/tag/discount.svg' : '',
          copies: l.copies,
          oriprice: l.oriprice,
          goodPrice: l.goodPrice,
          goodsDiscountType: l.discountType,
          goodsType: l.goodsType ?? 'NORMAL',
          buyGiftLabel: '',
          packetNo: l.packetNo,
        })),
    })),
    takeoutFeeVos: feeRows(o),
    prioritySendInfo: o.priority ? (({ amount: _amount, ...p }) => p)(T.priority) : null,
    weatherInfo: o.weather ? T.weather : null,
    sendInfo: sendInfo(o, now),
  };
}

/**
 * Typed with open keys, so the compiler does not notice a voucher state that lacks a label;
 * ticketVos would then send that label as undefined.
 */
const ticketState: Record<string, string> = {
  UNUSED: '待使用',
  USED: '已使用',
  REFUNDED: '已退款',
};

function ticketVos(o: StandInOrder): Json[] {
  // The number, the state and the label each go out under two keys: ticketNo and id, ticketState
  // and state, stateDesc and icketDesc. Both keys of a pair have to be kept equal.
  return o.tickets.map((t) => ({
    ticketNo: t.ticketNo,
    ticketState: t.state,
    stateDesc: ticketState[t.state],
    id: t.ticketNo,
    ticketImgUrls: '',
    ticketCode: t.code,
    state: t.state,
    icketDesc: ticketState[t.state],
  }));
}

function terms(rows: readonly (readonly (string | boolean)[])[]): Json[] {
  // The rows are read by position: name, value, then whether the value can be copied.
  return rows.map(([name, value, copy]) => ({ name, value, isCanCopy: copy }));
}

export function groupDetail(o: StandInOrder, now = Date.now()): Json {
  // A dealId that is not among the deals falls back to the first one, so the answer still has a
  // full set of deal fields.
  const deal = T.deals.find((d) => d.groupId === o.dealId) ?? T.deals[0];
  const line = o.lines[0];
  // The vouchers run for 90 days from the order's creation, as 90 * 86,400,000 ms is 7,776,000,000
  // ms. The dish triples are turned into named fields in the order name, price, copies, and count
  // is 0 when the order has no line.
  return {
    ...commonDetail(o, now),
    count: line?.copies ?? 0,
    purchaseCate: deal.purchaseCate,
    groupId: deal.groupId,
    groupName: deal.groupName,
    groupPic: deal.groupPic,
    goodsPrice: deal.price,
    purchaseType: deal.purchaseType,
    dishList: deal.dishes.map((g) => ({
      itemName: g.itemName,
      dishesDetail: g.dishes.map(([dishName, dishPrice, dishCopies]) => ({
        dishName,
        dishPrice,
        dishCopies,
      })),
    })),
    effectBeginDate: o.createTime,
    effectEndDate: o.createTime + 90 * 86_400_000,
    regulations: deal.regulations,
    groupTCs: terms(deal.terms),
    ticketVos: ticketVos(o),
    btnControl: {
      moreOrder: o.state !== 'ORDER_SUBMIT',
      applyRefund: dealRefundable(o),
      toEvaluate: o.state === 'ORDER_FINISH',
    },
    showTicketModule: o.paid,
    ticketUnReadyTitle: '券碼生成中',
    ticketUseTitle: '出示券碼使用',
    veskTicketCode: o.tickets[0]?.code ?? '',
    writeoffStoreId: o.state === 'ORDER_FINISH' ? o.storeId : '',
  };
}

/** A bill's detail: the order's own fields, and the one-click-pay fields of what it settled. */
export function billDetail(o: StandInOrder, now = Date.now()): Json {
  const line = o.lines[0];
  // payBill is spread last, so its fields replace the blanks above where the names meet. On an
  // order without one the spread adds nothing and the blanks remain.
  return {
    ...commonDetail(o, now),
    count: 1,
    groupId: '',
    groupName: line?.name ?? '',
    groupPic: line?.icon ?? '',
    goodsPrice: o.payAmt,
    purchaseType: '',
    dishList: [],
    ticketVos: [],
    btnControl: { moreOrder: false, applyRefund: false, toEvaluate: false },
    showTicketModule: false,
    ...o.payBill,
  };
}

export function buffetDetail(o: StandInOrder, now = Date.now()): Json {
  // As for group deals, an unknown id falls back to the first buffet.
  const buffet = T.buffets.find((b) => b.buffetId === o.dealId) ?? T.buffets[0];
  // Each description is found by position: line n takes the third entry of skus[n], or empty text
  // if there is none. The order's lines must therefore stand in the order of the buffet's skus.
  return {
    ...commonDetail(o, now),
    buffetId: buffet.buffetId,
    buffetName: buffet.buffetName,
    buffetPic: buffet.buffetPic,
    goodsInfoVos: o.lines.map((l, n) => ({
      copies: l.copies,
      skuName: l.name,
      goodPrice: l.goodPrice,
      des: String(buffet.skus[n]?.[2] ?? ''),
    })),
    buffetTCs: terms(buffet.terms),
    ticketVos: ticketVos(o),
    confirmCode: o.tickets[0]?.code ?? '',
    customerName: '陳大文',
    phone: '66123456',
    email: '',
    btnControl: {
      moreOrder: o.state !== 'ORDER_SUBMIT',
      applyRefund: dealRefundable(o),
      toEvaluate: false,
    },
    showTicketModule: o.paid,
  };
}

/** A take-out order's goods as far as refunds go. */
export function refundableGoods(o: StandInOrder): Json {
  // The copies are passed in because one line can appear in both lists below with different
  // counts.
  const line = (l: StandInOrder['lines'][number], copies: number) => ({
    goodsOrderId: l.goodsOrderId,
    goodsName: l.name,
    goodsIcon: l.icon,
    params: l.params,
    goodsDiscountIcon: l.discountType === 'DISCOUNT' ? '/cdn/takeout/tag/discount.svg' : '',
    copies,
    oriprice: l.oriprice,
    goodPrice: l.goodPrice,
    goodsDiscountType: l.discountType,
    goodsType: l.goodsType ?? 'NORMAL',
  });
  // A closed refund gave nothing back, so it does not mark the tip or the priority fee as
  // returned. A refund still open does.
  const done = o.refunds.filter((r) => r.state !== 'REFUND_CLOSE');
  const tipBack = done.some((r) => r.tip);
  // A line of 3 copies with 1 refunded appears in canRefundGoods with 2 and in refundedGoods with
  // 1; a count of 0 drops it from that list. The tip and the priority fee are not split: each
  // stands in full on one side and as 0 on the other.
  return {
    takeoutRefundGoodsVo: {
      canRefundGoods: o.lines
        .map((l) => line(l, l.copies - refundedCopies(o, l.goodsOrderId)))
        .filter((g) => g.copies > 0),
      refundedGoods: o.lines
        .map((l) => line(l, refundedCopies(o, l.goodsOrderId)))
        .filter((g) => g.copies > 0),
      sendAmt: o.sendAmt,
      canRefundTipFeeAmt: tipBack ? 0 : o.tipAmt,
      refundedTipFeeAmt: tipBack ? o.tipAmt : 0,
      canRefundPrioritySendAmt: done.some((r) => r.sendFee) ? 0 : o.priorityAmt,
      refundedPrioritySendAmt: done.some((r) => r.sendFee) ? o.priorityAmt : 0,
    },
    simpleStoreInfoVo: {
      storeId: o.storeId,
      storeName: o.storeName,
      phone: o.storePhone,
      phone2: '',
    },
    sendType: o.selfPickUp ? 'ZIQU' : 'DELIVERY',
  };
}

/** The steps of a refund, the newest first as the progress page shows them. */
function stepLogs(r: OrderRefund): Json[] {
  // Copied before it is reversed, because reverse works in place and would turn the stored steps
  // around at every read. A step's `log` key, when present, picks the text instead of its state,
  // while refundAccountDesc carries the state code itself.
  return [...r.steps].reverse().map((s) => ({
    refundAccountDesc: s.state,
    stateDesc: T.refundLogs[s.log ?? s.state].stateDesc,
    desc: T.refundLogs[s.log ?? s.state].desc,
    createTime: s.createTime,
  }));
}

/** A group purchase's or buffet's refund, as the progress page reads it. */
export function refundProcess(o: StandInOrder, r: OrderRefund): Json {
  // Vouchers already used are not part of the refund, so couponCodes leaves them out; both unused
  // and refunded ones are listed.
  return {
    refundId: r.refundId,
    state: r.state,
    stateDesc: T.refundStateDesc[r.state],
    subTitle: T.refundLogs[r.state].desc,
    refundAmt: r.amount,
    refundAccountDesc: T.refundAccountDesc,
    refundStateLogs: stepLogs(r),
    couponCodes: o.tickets.filter((t) => t.state !== 'USED').map((t) => t.code),
    goodsInfoVos: r.goods.map((g) => {
      // A refunded good whose line cannot be found is still listed, with an empty name and a price
      // of 0.
      const l = o.lines.find((x) => x.goodsOrderId === g.goodsOrderId);
      return { copies: g.copies, skuName: l?.name ?? '', goodPrice: l?.goodPrice ?? 0 };
    }),
  };
}

/** A take-out order's refund, as its progress page reads it. */
export function takeoutRefund(o: StandInOrder, r: OrderRefund): Json {
  // Adds up the goods alone, for the explaining text. Two copies at 1800 and one at 500 make 4100,
  // shown as "商品 $41"; the amount actually refunded comes from r.amount and can include fees.
  const goods = r.goods.reduce((n, g) => {
    const l = o.lines.find((x) => x.goodsOrderId === g.goodsOrderId);
    return n + (l?.goodPrice ?? 0) * g.copies;
  }, 0);
  return {
    refundId: r.refundId,
    refundReason: r.input ? `${r.reason}：${r.input}` : r.reason,
    state: r.state,
    stateDesc: T.refundStateDesc[r.state],
    refundAmt: r.amount,
    subTitle: T.refundLogs[r.state].desc,
    refundAccountDesc: T.refundAccountDesc,
    refundAmtCalcDesc: r.sendFee ? `商品 $${goods / 100} + 配送費及小費` : `商品 $${goods / 100}`,
    refundCouponCount: r.couponCount,
    refundGoodInfos: r.goods.map((g) => {
      // The refund must name goods of this order only: with no matching line, reading its fields
      // just below throws, unlike in the sum above, which counts such a good as 0.
      const l = o.lines.find((x) => x.goodsOrderId === g.goodsOrderId)!;
      return {
        goodsOrderId: l.goodsOrderId,
        goodsName: l.name,
        goodsIcon: l.icon,
        params: l.params,
        goodsDiscountIcon: '',
        copies: g.copies,
        oriprice: l.oriprice,
        goodPrice: l.goodPrice,
        goodsDiscountType: l.discountType,
      };
    }),
    refundStateLogs: stepLogs(r),
    refundedTipFeeAmt: r.tip ? o.tipAmt : 0,
    refundedPriorityAmt: r.sendFee ? o.priorityAmt : 0,
  };
}
