import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { queryClient } from '@/api/query_client';
import { Env } from '@/env/env';
import { appApiEnvFromIndex } from '@/env/http_env';
import { orderStateBroadcast } from '@/routing/app_holders';
import { orderDetailRoute } from '@/routing/contracts/order';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { renderPage } from '@/test_support/render_page';
// The stand-in's data lives outside src, where the alias does not reach.
// eslint-disable-next-line no-restricted-imports
import { freshSeed, type Seed } from '../../../../../server/seed';

const DETAIL = '/vesk-order-front/veskOrder/member/takeoutOrderDetailV3';
const CANCEL = '/vesk-order-front/orderPay/cancel';
const FINISH = '/vesk-order-front/veskOrder/member/userFinishTorder';

/**
 * Returns once the goods are on screen, so the first detail request has been answered by then. It
 * suits only orders that load; the error cases render the page themselves.
 */
const open = async (orderId: string, seed?: Seed) => {
  const standIn = inProcessStandIn({}, seed ? { seed } : {});
  const page = await renderPage(orderDetailRoute, {
    query: { orderId, orderType: 'WAIMAI' },
    standIn,
  });
  await screen.findByTestId('order-products');
  return { ...page, standIn };
};
/**
 * Looks inside the dialog only, so a button with the same label on the page behind it cannot be
 * clicked by mistake.
 */
const confirmIn = async (label: string) =>
  fireEvent.click(
    within(await screen.findByRole('alertdialog')).getByRole('button', { name: label }),
  );

beforeEach(() => Env.bindHostChoice(() => appApiEnvFromIndex(0)));
// Undoes the `navigator` stub of the offline test too, which would otherwise leave later tests
// without a connection.
afterEach(() => {
  vi.unstubAllGlobals();
  Env.resetForTests();
});

describe('the count-down of the shown detail', () => {
  // Collects the order ids broadcast during a test. The array is shared by the group, so it is
  // emptied before each one.
  const heard: string[] = [];
  let stop: () => void;
  let intervals: MockInstance<typeof setInterval>;
  beforeEach(() => {
    // Only the count-down's ticks and the clock are the test's; the calls run as they would.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Set after the fake timers are installed: a spy placed earlier would sit on the real
    // `setInterval` and miss the calls made to the fake one.
    intervals = vi.spyOn(globalThis, 'setInterval');
    heard.length = 0;
    stop = orderStateBroadcast.subscribe((s) => heard.push(s.orderId));
  });
  afterEach(() => {
    stop();
    intervals.mockRestore();
    vi.useRealTimers();
  });
  // Waits on a state without moving the fake clock (vi.waitFor would advance it).
  const until = async (holds: () => boolean | Promise<boolean>) => {
    // `setTimeout` is not among the faked timers, so this pause passes in real time and lets
    // pending requests finish.
    while (!(await holds())) await new Promise((r) => setTimeout(r, 10));
  };
  const settled = () => until(() => queryClient.isFetching() === 0);
  // The count-down starts with the effects after the paint: its one-second timer is set.
  const ticking = () => until(() => intervals.mock.calls.some(([, ms]) => ms === 1000));
  const headerReads = (text: string) =>
    until(() => screen.getByTestId('order-state-header').textContent === text);

  it('a finished order is fetched again once, a second after it is shown', async () => {
    const { standIn } = await open('W100010013');
    expect(screen.getByTestId('order-state-header')).toHaveTextContent('已完成');
    await ticking();
    // The count-down starts at 0, so its first tick has nothing to subtract and broadcasts:
    // silence at 999 ms, one order id at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toEqual(['W100010013']);
    // One read from opening the page and one caused by the broadcast.
    await until(async () => (await standIn.requests(DETAIL)).length === 2);
    await settled();
    // The equal answer keeps the ended count-down: nothing more is asked.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(heard).toEqual(['W100010013']);
    expect(await standIn.requests(DETAIL)).toHaveLength(2);
  });

  it('a pay time run out shows 00:00, then the order the service closed meanwhile', async () => {
    const seed = freshSeed();
    // Half a second is less than one whole second, so the header reads 00:00 from the start while
    // the pay button is still there. The tick comes at 1000 ms, 500 ms past the deadline, and the
    // fetch it causes finds the order cancelled.
    seed.orders.find('10001', 'W100010001')!.payBy = Date.now() + 500;
    await open('W100010001', seed);
    const header = () => screen.getByTestId('order-state-header');
    expect(header()).toHaveTextContent('等待支付,剩餘 00:00');
    expect(screen.queryAllByTestId('detail-button-toPay')).not.toHaveLength(0);
    await ticking();
    await vi.advanceTimersByTimeAsync(1000);
    await headerReads('已取消');
    expect(screen.queryAllByTestId('detail-button-toPay')).toHaveLength(0);
    // The changed detail gets a count-down of its own, but the clock is not moved again, so no
    // second broadcast is heard.
    expect(heard).toEqual(['W100010001']);
  });
});

describe('the order detail page', () => {
  it.each([
    ['never paid', 'W100010001', false],
    ['paid and waiting for the store', 'W100010002', true],
  ])(
    'a cancelled order %s asks for the reason, saying whether it was paid',
    async (_, orderId, hasPay) => {
      const { router, standIn } = await open(orderId);
      fireEvent.click(screen.getByTestId('detail-button-cancel'));
      await confirmIn('確認取消');
      await waitFor(() => expect(router.entries.at(-1)?.route.name).toBe('orderCancel'));
      // `hasPay` differs between the two orders though the press and the dialog are the same, so
      // it has to come from the order's own state.
      expect(router.entries.at(-1)?.params).toEqual({ orderId, type: 'waimai', hasPay });
      expect(await standIn.requests(CANCEL)).toHaveLength(1);
    },
  );

  it.each([
    ["an unknown order shows the service's own words", 'W100019999', [], '訂單不存在'],
    [
      'a refusal shows its note',
      'W100010004',
      [{ businessCode: 50001, businessNote: '系統繁忙' }],
      '系統繁忙',
    ],
    [
      'a broken answer shows the network text',
      'W100010004',
      [{ status: 500 }],
      '網絡不給力，點擊屏幕重新加載',
    ],
  ])('%s on the full-page error view', async (_, orderId, faults, text) => {
    // The fault is set before the page renders because the first fetch is the one that must fail.
    const standIn = inProcessStandIn();
    await standIn.fault(DETAIL, faults);
    await renderPage(orderDetailRoute, { query: { orderId, orderType: 'WAIMAI' }, standIn });
    expect(await screen.findByTestId('app-page-error')).toHaveTextContent(text);
  });

  // The last number counts all detail reads, the opening one included: 2 is that read plus one
  // after the cancel, and a lost answer brings one more, 3.
  it.each<[string, unknown[], string, string, number]>([
    ['an accepted cancel', [], 'orderCancel', '已取消', 2],
    // Read at once: the detail shows it cancelled, so the reason is asked for as after an answer.
    ['a cancel whose answer was lost', [{ loseAnswer: true }], 'orderCancel', '已取消', 3],
    [
      'a refused cancel',
      [{ businessCode: 60001, businessNote: '訂單狀態已改變' }],
      'orderDetail',
      '待支付',
      2,
    ],
  ])(
    '%s: the detail loads once more and shows what the back end holds',
    async (_, faults, route, header, detailReads) => {
      const { router, standIn } = await open('W100010001');
      // Set after the page has loaded, and on the cancel call alone, so the detail reads are
      // answered normally.
      await standIn.fault(CANCEL, faults);
      fireEvent.click(screen.getByTestId('detail-button-cancel'));
      await confirmIn('確認取消');
      await waitFor(() => expect(router.entries.at(-1)?.route.name).toBe(route));
      // Counting before the fetches have settled could miss a read still under way.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      expect(await standIn.requests(DETAIL)).toHaveLength(detailReads);
      // The header is found even with the reason page on top, since the detail page stays mounted
      // beneath it.
      await waitFor(() =>
        expect(screen.getByTestId('order-state-header')).toHaveTextContent(header),
      );
    },
  );

  // The connection goes only after the detail has loaded, so the failure belongs to the
  // confirmation. No request may reach the service: the press is not sent and then timed out, it
  // fails beforehand.
  it('offline, confirming receipt fails at once with the no-connection text', async () => {
    const { standIn } = await open('W100010006');
    vi.stubGlobal('navigator', { ...navigator, onLine: false });
    fireEvent.click(screen.getByTestId('detail-button-confirmFinish'));
    await confirmIn('我已收到菜品');
    // A toast of the test before may still be up: wait for this one's text.
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('當前無法連接網絡'));
    expect(await standIn.requests(FINISH)).toHaveLength(0);
  });
});
