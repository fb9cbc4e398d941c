// @vitest-environment node
// The order list's holders against the in-process stand-in, whose seed user has four pages
// of orders in the "all" tab.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderStateBroadcast } from '@/routing/app_holders';
import { LAUNCH_CALL_HOLD_MS } from '@/routing/launch_calls';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { orderList } from '@/data/api_order_list';
import { Order } from '@/model/order';
import type { OrderStateType } from '@/model/order_state_type';
import { OrderListController, type FetchOrderPage } from './order_list_controller';
import { OrderListControllers } from './order_list_controllers';
import { refreshOnReturnToForeground } from './return_to_foreground';

/**
 * The same path is used to read the request log and to plant faults.
 */
const LIST = '/vesk-order-front/veskOrder/member/orderListV3';
const standIn = inProcessStandIn();
/**
 * The real list call runs against the in-process back end, so paging, failures and cancelling go
 * through the same code as in the app.
 */
const fetchPage: FetchOrderPage = (args, signal) => orderList(standIn.repo, args, signal);
/**
 * Read from the back end's log and not from the controller, so a request that should not have been
 * made shows up even when its answer was dropped.
 */
const pagesAsked = async () => (await standIn.requests(LIST)).map((r) => Number(r.query.pageNum));
/**
 * A real wait of 30 ms that lets requests started in the background finish. It hangs under fake
 * timers, since it relies on setTimeout.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

// One back end serves the whole file, so its log and its planted faults are cleared before each
// case; otherwise the page numbers of one case would be counted in the next.
beforeEach(async () => {
  await standIn.app.request('/__stand-in/requests', { method: 'DELETE' });
  await standIn.app.request('/__stand-in/faults', { method: 'DELETE' });
  OrderListControllers.resetForTests(fetchPage);
});
afterEach(() => OrderListControllers.resetForTests());

describe('paging one tab', () => {
  it('pages to the first empty page and asks no further', async () => {
    const c = new OrderListController('all', fetchPage);
    // Both refresh and loadNextPage resolve to whether the list has ended, so false here means
    // that more may follow.
    expect(await c.refresh()).toBe(false);
    expect(c.state.getState().orders).toHaveLength(10);
    let ended = false;
    // Pages 2 to 4 bring orders and page 5 is empty, which is what ends the loop.
    while (!ended) ended = await c.loadNextPage();
    // Once ended, the call answers true without a request: the log below stops at 5.
    expect(await c.loadNextPage()).toBe(true);
    expect(await pagesAsked()).toEqual([1, 2, 3, 4, 5]);
    const { orders, noMore } = c.state.getState();
    expect(noMore).toBe(true);
    // As many distinct ids as orders: no order was taken in twice across pages.
    expect(new Set(orders!.map((o) => o.orderId)).size).toBe(orders!.length);
    expect(orders!.length).toBeGreaterThanOrEqual(35);
  });

  it('ignores a load-more while a page is in flight', async () => {
    const c = new OrderListController('all', fetchPage);
    await c.refresh();
    // Both calls start before either answer is in. The second resolves to false without asking, so
    // the log holds page 2 once and the list has 20 orders, not 30.
    const [first, second] = await Promise.all([c.loadNextPage(), c.loadNextPage()]);
    expect([first, second]).toEqual([false, false]);
    expect(await pagesAsked()).toEqual([1, 2]);
    expect(c.state.getState().orders).toHaveLength(20);
  });

  it('keeps a failed page from ending the list, and asks for it again', async () => {
    const c = new OrderListController('all', fetchPage);
    // The fault is used up by one request, so the next ask for the same page succeeds.
    await standIn.fault(LIST, [{ businessCode: 50001, businessNote: '系統繁忙' }]);
    expect(await c.refresh()).toBe(false);
    expect(c.state.getState()).toMatchObject({
      orders: [],
      failure: { code: 50001 },
      noMore: false,
    });
    // After a failed refresh, loading more asks for page 1 again, as the page number moves on only
    // with a good answer.
    await c.loadNextPage();
    await standIn.fault(LIST, [{ status: 500 }]);
    expect(await c.loadNextPage()).toBe(false);
    // A refusal by the back end keeps its own code, 50001 above; an HTTP 500 is reported as -1.
    expect(c.state.getState()).toMatchObject({ noMore: false, failure: { code: -1 } });
    // The failed page 2 leaves the ten orders of page 1 in place.
    expect(c.state.getState().orders).toHaveLength(10);
    await c.loadNextPage();
    // Page 1 failed and then worked, page 2 failed and then worked: each failure costs one repeat
    // and skips nothing.
    expect(await pagesAsked()).toEqual([1, 1, 2, 2]);
    expect(c.state.getState()).toMatchObject({ failure: null });
    expect(c.state.getState().orders).toHaveLength(20);
  });

  it('drops the answer of a page asked before a refresh, even when it comes last', async () => {
    // Answers held back until the test lets them go, whatever the cancel signal says.
    const held: { pageNum: number; answer: (orders: readonly Order[]) => void }[] = [];
    // Ignores the signal on purpose: the controller itself has to turn away a stale answer, even
    // if cancelling has no effect.
    const slow: FetchOrderPage = ({ pageNum }) =>
      new Promise((resolve) =>
        held.push({ pageNum, answer: (value) => resolve({ kind: 'data', value }) }),
      );
    const order = (orderId: string) => Order.create({ orderId });
    const c = new OrderListController('all', slow);
    const first = c.refresh();
    // Works without a wait only because refresh calls the fetch function synchronously; a delay
    // before that call would leave held empty here.
    held[0].answer([order('old-1')]);
    await first;
    const late = c.loadNextPage();
    const again = c.refresh();
    // Index 1 is the page 2 that gets overtaken, index 2 the page 1 of the new refresh.
    expect(held.map((h) => h.pageNum)).toEqual([1, 2, 1]);
    held[2].answer([order('new-1')]);
    await again;
    // The overtaken page answers last. Without a check on which load it belongs to, old-2 would be
    // added after new-1.
    held[1].answer([order('old-2')]);
    await late;
    expect(c.state.getState().orders!.map((o) => o.orderId)).toEqual(['new-1']);
    void c.loadNextPage();
    // Page 2 comes next, not 3: the dropped answer did not move the page number either.
    expect(held.at(-1)!.pageNum).toBe(2);
  });

  it('ends at once on an empty first page', async () => {
    const none: FetchOrderPage = async () => ({ kind: 'data', value: [] });
    const c = new OrderListController('toBePaid', none);
    // With no orders at all the very first answer is the end, and the later loadNextPage reports
    // the same.
    expect(await c.refresh()).toBe(true);
    expect(c.state.getState()).toMatchObject({ orders: [], noMore: true, failure: null });
    expect(await c.loadNextPage()).toBe(true);
  });
});

describe('the tabs of the list page', () => {
  // Returns one stop function per tab; a tab counts as watched until its own is called.
  const watchTabs = (tabs: OrderStateType[]) =>
    tabs.map((t) => OrderListControllers.watch(t, () => {}));
  // A reload always starts at page 1, so these requests count the loads of a tab.
  const page1s = async () => (await standIn.requests(LIST)).filter((r) => r.query.pageNum === '1');

  it('reloads every watched tab on each broadcast, the same order twice included', async () => {
    const stop = watchTabs(['all', 'refund']);
    await settle();
    OrderStateBroadcast.set('W100010001');
    await settle();
    OrderStateBroadcast.set('W100010001');
    await settle();
    const codes = (await page1s()).map((r) => r.query.orderState);
    // Three loads for each tab: one when the watch starts and one for each of the two broadcasts.
    // Setting the same order id again has to count as news, not as an unchanged value.
    expect(codes.filter((c) => c === '0')).toHaveLength(3);
    expect(codes.filter((c) => c === '3')).toHaveLength(3);
    stop.forEach((s) => s());
  });

  it('drops a tab once nothing watches it, and starts a new one at page 1', async () => {
    const [stop] = watchTabs(['all']);
    await settle();
    // Moves the holder on to page 2, so that a holder wrongly kept would show in the pages asked
    // later.
    await OrderListControllers.peek('all')!.loadNextPage();
    stop();
    await settle();
    expect(OrderListControllers.peek('all')).toBeUndefined();
    // Sent while no tab is watched, so it must ask nothing: the last 1 in the log below belongs to
    // the new watch alone.
    OrderStateBroadcast.set('x');
    const [again] = watchTabs(['all']);
    await settle();
    expect(await pagesAsked()).toEqual([1, 2, 1]);
    expect(OrderListControllers.peek('all')!.state.getState().orders).toHaveLength(10);
    again();
  });

  it('a tab launched ahead asks page 1 before any view; its view asks nothing again', async () => {
    OrderListControllers.launch('all');
    await settle();
    expect(await pagesAsked()).toEqual([1]);
    const [stop] = watchTabs(['all']);
    await settle();
    // Still a single request: the view takes over the launched holder with its orders instead of
    // loading again.
    expect(await pagesAsked()).toEqual([1]);
    expect(OrderListControllers.peek('all')!.state.getState().orders).toHaveLength(10);
    stop();
  });

  it.each([
    ['no view watches it: dropped', false],
    ['a view watches it: kept', true],
  ])('at the end of a launched tab’s hold, %s', async (_, watched) => {
    // Only these two timers are faked, as the hold runs on them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      OrderListControllers.launch('refund');
      const launched = OrderListControllers.peek('refund');
      if (watched) OrderListControllers.watch('refund', () => {});
      // Stops 1 ms short of the hold, where the holder must be the same one in both cases; the
      // next millisecond decides.
      await vi.advanceTimersByTimeAsync(LAUNCH_CALL_HOLD_MS - 1);
      expect(OrderListControllers.peek('refund')).toBe(launched);
      await vi.advanceTimersByTimeAsync(1);
      expect(OrderListControllers.peek('refund')).toBe(watched ? launched : undefined);
    } finally {
      // Restored even when an expectation fails, or settle would hang in the cases that follow.
      vi.useRealTimers();
    }
  });

  it.each([
    ['signed in', true, ['1']],
    ['signed out', false, []],
  ])(
    'on a return to the foreground %s reloads only the selected tab',
    async (_, signedIn, codes) => {
      const stop = watchTabs(['all', 'toBeUsed']);
      await settle();
      // Clears the first loads of both tabs from the log, so that what is left was caused by the
      // return alone.
      await standIn.app.request('/__stand-in/requests', { method: 'DELETE' });
      // The node environment has no document, so an EventTarget with a visibilityState plays its
      // part.
      const doc = Object.assign(new EventTarget(), {
        visibilityState: 'visible',
      }) as unknown as Document;
      const show = (state: 'visible' | 'hidden') => {
        (doc as { visibilityState: string }).visibilityState = state;
        doc.dispatchEvent(new Event('visibilitychange'));
      };
      const unsubscribe = refreshOnReturnToForeground(
        () => 'toBeUsed',
        () => signedIn,
        doc,
      );
      // Visible without having been hidden is no return. Of the three events only the last may
      // reload, hence a single '1' for the selected tab when signed in, and nothing for the other
      // watched tab.
      show('visible');
      show('hidden');
      show('visible');
      await settle();
      expect((await page1s()).map((r) => r.query.orderState)).toEqual(codes);
      unsubscribe();
      stop.forEach((s) => s());
    },
  );
});
