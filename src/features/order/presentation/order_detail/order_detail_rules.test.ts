/*
 * Checks the rules behind the order detail page as plain functions and one count-down class, with
 * no component rendered. Most cases are table rows of inputs and the exact output expected, so the
 * texts of one locale are loaded before anything runs. Two pieces of shared state matter: the
 * order broadcast, which each ticking test subscribes to and leaves again, and the current router,
 * which the notice tests install because link matching looks routes up in it. Small helpers reduce
 * rich results to short strings or tuples, so that a whole outcome is compared at once.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { orderStateBroadcast } from '@/routing/app_holders';
import { S } from '@/generated/l10n/l10n';
import { orderListRoute } from '@/routing/contracts/order';
import { PageRouter } from '@/routing/page_router';
import { placeholderTable } from '@/routing/placeholder_table';
import { setCurrentRouter } from '@/routing/router_holder';
import {
  OrderSendInfo,
  PrioritySendInfo,
  TakeoutGoodsInfo,
  WeatherInfo,
  DetailGoodsInfos,
} from '@/features/order/model/order_detail';
import { countDownStart, minutesAndSeconds, OrderCountDown } from './count_down';
import { goodsPreview } from './goods_groups';
import { noticeItems, priorityTitleRuns, serviceLinkTarget } from './notice_items';
import { sendAddressText } from './send_address_text';
import { timeLineTime } from './time_line_time';

// The address tests expect 女士 and 先生 literally, and formOfAddress reads them from S.current when
// called, so a locale has to be loaded first. Load's result is returned to vitest, which waits for
// it if it is a promise.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

describe('the count-down of a shown detail', () => {
  // The columns are name, state, pay time, acceptance time and expected start. The two times
  // differ in each row, so reading the wrong one fails: with 125 and 40, ORDER_WAIT_ACCEPT starts
  // at 40 while ORDER_SENDING starts at 125. State codes match by exact case, and the chosen time
  // is raised to 0 when negative.
  it.each([
    ['waiting for payment counts the pay time', 'ORDER_SUBMIT', 125, 40, 125],
    ['waiting for the store counts the acceptance time', 'ORDER_WAIT_ACCEPT', 125, 40, 40],
    ['a pay time run out counts from 0', 'ORDER_SUBMIT', 0, 40, 0],
    ['an acceptance time run out counts from 0', 'ORDER_WAIT_ACCEPT', 125, 0, 0],
    ['a finished order counts its pay time, 0', 'ORDER_FINISH', 0, 40, 0],
    ['any state but waiting for the store counts the pay time', 'ORDER_SENDING', 125, 40, 125],
    ['a state in lower case counts the pay time', 'order_wait_accept', 125, 40, 125],
    ['a time below 0 counts from 0', 'ORDER_SUBMIT', -5, 40, 0],
  ])('%s', (_, orderState, payTimeout, remainAcptTime, start) => {
    expect(countDownStart({ orderState, payTimeout, remainAcptTime })).toBe(start);
  });

  // Two digits are a minimum width, not a limit, and minutes never roll over into hours: 125 is 2
  // × 60 + 5 and reads 02 and 05, while 6000 is 100 full minutes and reads 100 and 00.
  it.each([
    [125, ['02', '05']],
    [65, ['01', '05']],
    [0, ['00', '00']],
    [6000, ['100', '00']],
  ])('%i seconds read %j', (left, parts) => {
    expect(minutesAndSeconds(left)).toEqual(parts);
  });

  describe('ticking', () => {
    const heard: string[] = [];
    let stop: () => void;
    beforeEach(() => {
      // The fake clock has to be in place before a count-down runs, or its timers would land on
      // the real clock and advanceTimersByTime would not move them.
      vi.useFakeTimers();
      // Emptied in place because the ticking tests share this one array; an id left by an earlier
      // test would break the exact comparisons.
      heard.length = 0;
      stop = orderStateBroadcast.subscribe((s) => heard.push(s.orderId));
    });
    afterEach(() => {
      // The broadcast outlives a single test. Without leaving it, the listeners of earlier tests
      // would push the same id again and "once" could no longer be checked.
      stop();
      vi.useRealTimers();
    });

    // With 2 seconds, left reaches 0 at 2000 ms but the broadcast waits for the next tick, at 3000
    // ms, so 00:00 is visible for a second. Running the count-down again after that must neither
    // restart it nor broadcast again.
    it('reaches 00:00, then broadcasts the order once, a second later', () => {
      const c = new OrderCountDown('W1', 2);
      c.run();
      vi.advanceTimersByTime(2000);
      expect(c.left.getState()).toBe(0);
      expect(heard).toEqual([]);
      vi.advanceTimersByTime(1000);
      expect(heard).toEqual(['W1']);
      vi.advanceTimersByTime(10_000);
      c.run();
      vi.advanceTimersByTime(10_000);
      expect(heard).toEqual(['W1']);
    });

    // The extra second holds even when there is nothing left to count: silent at 999 ms, heard at
    // 1000 ms.
    it('from 0, broadcasts once a second after it starts', () => {
      new OrderCountDown('W2', 0).run();
      vi.advanceTimersByTime(999);
      expect(heard).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(heard).toEqual(['W2']);
      vi.advanceTimersByTime(60_000);
      expect(heard).toEqual(['W2']);
    });

    // Disposing before the first tick keeps the 1 second left, and a minute away costs nothing.
    // After the second run, one tick takes it to 0 and the next broadcasts, hence 2000 ms.
    it('stops on leaving, and goes on from the seconds left when shown again', () => {
      const leaving = new OrderCountDown('W3', 1);
      leaving.run();
      leaving.dispose();
      vi.advanceTimersByTime(60_000);
      expect(heard).toEqual([]);
      expect(leaving.left.getState()).toBe(1);
      leaving.run();
      vi.advanceTimersByTime(2000);
      expect(heard).toEqual(['W3']);
    });
  });
});

describe('the notice of a detail', () => {
  type Notice = Parameters<typeof noticeItems>[0];
  // Holds nothing that could give an item, so whatever a test sees comes from the fields it fills
  // in itself.
  const none: Notice = {
    subTitle: '',
    riderMenuPhotoUrl: '',
    weatherInfo: null,
    prioritySendInfo: null,
    arriveTimePeriodMsg: '',
    arriveTimePeriodH5Url: '',
  };
  const HOST = 'https://h5-test.corvana.invalid';
  // Reduces each item to kind, arrow and action, in the order given, leaving its texts out of the
  // comparison.
  const kinds = (d: Partial<Notice>) =>
    noticeItems({ ...none, ...d }, HOST).map((i) => [i.kind, i.arrow, i.action]);

  // The input lists its fields in another order than the result, so the order proved is the one
  // noticeItems sets. The photo link gives the subtitle its arrow and action; arrival has a
  // message but no link, so it stays plain.
  it('lists subtitle, weather tips, weather, priority and arrival in that order', () => {
    expect(
      kinds({
        arriveTimePeriodMsg: '高峰',
        prioritySendInfo: PrioritySendInfo.create({ hasPriority: true, priorityTitle: 't' }),
        weatherInfo: WeatherInfo.create({ weatherDesc: '雨', weatherTips: '路滑' }),
        subTitle: '騎手送餐中',
        riderMenuPhotoUrl: 'https://p/1.jpg',
      }),
    ).toEqual([
      ['subTitle', true, 'photo'],
      ['weatherTips', false, null],
      ['weatherDesc', false, null],
      ['priority', false, null],
      ['arrive', false, null],
    ]);
  });

  // Priority needs both the flag and a title; either alone gives no item, which keeps an empty row
  // out of the notice.
  it.each([
    [
      'priority without a title',
      { prioritySendInfo: PrioritySendInfo.create({ hasPriority: true }) },
    ],
    [
      'a title without priority',
      { prioritySendInfo: PrioritySendInfo.create({ priorityTitle: 't' }) },
    ],
    ['a weather record without texts', { weatherInfo: WeatherInfo.create({}) }],
  ])('%s gives no item', (_, d) => {
    expect(kinds(d)).toEqual([]);
  });

  // Links are matched against the run's route table.
  beforeAll(() => setCurrentRouter(new PageRouter(placeholderTable([orderListRoute]), '/')));

  // The table holds only the order list route, so a link resolves in two ways: https on exactly
  // the page host gives "web", and a path found in the table gives "route". The path /arrive-time
  // shows the difference: it opens on the page host, but as a relative link it matches no route
  // and gives null.
  it.each([
    ["a page on the environment's page host", `${HOST}/arrive-time?x=1`, 'web'],
    ['a module link to a route', 'corvana-module:/orderList', 'route'],
    ['a relative link to a route', '/orderList', 'route'],
    ['a module link to no route', '/arrive-time', null],
    ['plain http on the page host', 'http://h5-test.corvana.invalid/arrive-time', null],
    ['another https host', 'https://evil.example/arrive-time', null],
    ['a look-alike host', 'https://h5-test.corvana.invalid.evil.example/', null],
    ['credentials before the page host', `https://me@h5-test.corvana.invalid/`, null],
    ['script', 'javascript:alert(1)', null],
    ['no link', '', null],
  ])('the arrival link: %s', (_, url, target) => {
    expect(serviceLinkTarget(url, HOST)).toBe(target);
    const arrow = target !== null;
    // A link without a target does not remove the item: the message stays, with no arrow and no
    // action.
    expect(kinds({ arriveTimePeriodMsg: '高峰', arriveTimePeriodH5Url: url })).toEqual([
      ['arrive', arrow, arrow ? 'arriveLink' : null],
    ]);
  });

  // Red runs are put in brackets, so a case shows both where the title is cut and what is marked.
  const runs = (priorityTitle: string, priorityPrice = '8', priorityMinutes = '15') =>
    priorityTitleRuns({ priorityTitle, priorityPrice, priorityMinutes }).map((r) =>
      r.red ? `[${r.text}]` : r.text,
    );
  // The placeholder is filled first and the filled value is then marked wherever it occurs.
  // 加$$元快8分鐘 with price 8 becomes 加8元快8分鐘, so the 8 that was already in the title turns red too.
  it.each([
    [
      '"$$" becomes the price, every 8 in red',
      '加$$元快8分鐘',
      ['加', '[8]', '元快', '[8]', '分鐘'],
    ],
    ['"##" becomes the minutes', '快##分鐘送達', ['快', '[15]', '分鐘送達']],
    ['with both, only "$$" is filled and "##" stays', '$$元快##分', ['[8]', '元快##分']],
    ['without a placeholder nothing is red', '優先配送', ['優先配送']],
  ])('%s', (_, title, expected) => {
    expect(runs(title)).toEqual(expected);
  });

  // The placeholder is still replaced, by nothing, and the title stays one run because there is no
  // text to mark.
  it('an empty price marks nothing', () => {
    expect(runs('加$$元', '')).toEqual(['加元']);
  });
});

describe('the time of a state', () => {
  // A fixed "now" keeps the cases independent of the day they run. Months count from 0 here, so 5
  // is June, 2 is March (03-07) and 11 is December.
  const now = new Date(2025, 5, 10, 12, 0);
  it.each([
    ['today', new Date(2025, 5, 10, 9, 5), '09:05'],
    ['earlier this year', new Date(2025, 2, 7, 18, 30), '03-07 18:30'],
    ['last year', new Date(2024, 11, 31, 23, 59), '2024-12-31 23:59'],
  ])('%s', (_, at, text) => {
    expect(timeLineTime(at.getTime(), now)).toBe(text);
  });
});

describe('the goods preview', () => {
  const bag = (packetNo: number, names: string[]) =>
    TakeoutGoodsInfo.create({
      packetNo,
      goodsInfos: names.map((goodsName) => DetailGoodsInfos.create({ goodsName, packetNo })),
    });
  // Flattens each bag to its number and goods names, so bag 1 with goods a, b and c reads 1:abc.
  const view = (bags: TakeoutGoodsInfo[], showAll: boolean) => {
    const p = goodsPreview(bags, showAll);
    return {
      bags: p.bags.map((b) => `${b.packetNo}:${b.goods.map((g) => g.goodsName).join('')}`),
      expandable: p.expandable,
      headers: p.headers,
    };
  };
  // The columns are bags, showAll, shown bags, expandable and headers. The limit of three counts
  // goods across bags: a, b and c of bag 1 use it up, so bag 2 disappears while collapsed.
  // Expandable stays true once expanded, and headers depend on how many bags are shown, not on how
  // many exist.
  it.each([
    [
      'three goods show whole, with no expand row',
      [bag(1, ['a', 'b', 'c'])],
      false,
      ['1:abc'],
      false,
      false,
    ],
    [
      'four show three and the expand row',
      [bag(1, ['a', 'b', 'c', 'd'])],
      false,
      ['1:abc'],
      true,
      false,
    ],
    ['four expanded show all', [bag(1, ['a', 'b', 'c', 'd'])], true, ['1:abcd'], true, false],
    [
      'a second bag hidden while collapsed shows no header',
      [bag(1, ['a', 'b', 'c']), bag(2, ['d'])],
      false,
      ['1:abc'],
      true,
      false,
    ],
    [
      'expanded, each bag has its header',
      [bag(1, ['a', 'b', 'c']), bag(2, ['d'])],
      true,
      ['1:abc', '2:d'],
      true,
      true,
    ],
    [
      'entries of one bag number share it, in first-seen order',
      [bag(2, ['a']), bag(1, ['b']), bag(2, ['c'])],
      false,
      ['2:ac', '1:b'],
      false,
      true,
    ],
    ['no goods', [], false, [], false, false],
  ])('%s', (_, bags, showAll, shown, expandable, headers) => {
    expect(view(bags, showAll)).toEqual({ bags: shown, expandable, headers });
  });
});

describe('the delivery address text', () => {
  const info = (more: Partial<OrderSendInfo>) =>
    sendAddressText(
      OrderSendInfo.create({
        sendAddress: '氹仔大馬路',
        addressDetail: '12樓B',
        customerName: '陳',
        customerPhone: '66123456',
        ...more,
      }),
    );
  // Codes match exactly, so lower-case "women" falls to the default form just as an empty code
  // does.
  it.each([
    ['WOMEN', '女士'],
    ['WOMAN', '女士'],
    ['MAN', '先生'],
    ['women', '先生'],
    ['', '先生'],
  ])('sex code "%s" reads %s', (customerSex, form) => {
    expect(info({ customerSex })).toBe(`氹仔大馬路 (12樓B) \n陳 (${form}) \t66123456`);
  });

  // The brackets, blanks, line break and tab are fixed, and the empty sex code still gives 先生, so
  // this text is not empty even for an empty record.
  it('an address with only the fixed parts still reads as one', () => {
    expect(sendAddressText(OrderSendInfo.create({}))).toBe(' () \n (先生) \t');
  });
});
