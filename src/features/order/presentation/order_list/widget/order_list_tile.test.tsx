// The tile draws before the code its taps run has loaded: a tap then waits for it, once.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { laterPart } from '@/routing/later_part';
import { Order, OrderButton } from '@/model/order';
import type * as TapsModule from '@/features/order/presentation/order_list/order_list_taps';

type Taps = typeof TapsModule;

/**
 * Hoisted with the mocks: their factories run before the ordinary constants of this module exist.
 */
const taps = vi.hoisted(() => {
  const run = {
    openOrderInfo: vi.fn(),
    openOrderStore: vi.fn(),
    runOrderListButton: vi.fn(() => Promise.resolve()),
  };
  // A load stays open until a test settles it here, oldest first, so a test decides what happens
  // before the code arrives.
  const pending: { resolve: (m: unknown) => void; reject: (e: unknown) => void }[] = [];
  const load = vi.fn(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  // A fresh part per test, not yet loaded.
  return { run, pending, load, part: undefined as unknown };
});
const toast = vi.hoisted(() => vi.fn());

// A getter, because the part is replaced before each test; a plain property would keep the value
// it had when the factory ran.
vi.mock('@/features/order/presentation/order_list/order_list_parts', () => ({
  get orderListTaps() {
    return taps.part;
  },
}));
vi.mock('@/widget/toast', () => ({ Toast: { show: toast } }));

const { OrderListTile } = await import('./order_list_tile');

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));
beforeEach(() => {
  taps.part = laterPart(taps.load as () => Promise<Taps>);
});
// Clearing the mocks forgets their calls but keeps their implementations, so the load still
// queues. The queue is emptied in place since the load function holds that same array.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  taps.pending.length = 0;
});

const order = Order.create({
  orderId: 'G1',
  storeName: '葡韻小館',
  orderButton: OrderButton.create({ oneMoreOrder: true }),
});
/**
 * A zero timeout comes after the promise callbacks already queued, and act lets React apply what
 * they changed.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Needs a load already asked for: with an empty queue, shift gives undefined and the test throws.
 */
const loaded = async () => {
  taps.pending.shift()!.resolve(taps.run);
  await settle();
};

describe('a tap before the taps have loaded', () => {
  // The first press takes the write guard while the code loads; the two after it are refused, so
  // one run is left.
  it('a button pressed three times while they load runs once, when they have', async () => {
    render(<OrderListTile order={order} />);
    const again = screen.getByTestId('order-button-oneMoreOrder');
    fireEvent.click(again);
    fireEvent.click(again);
    fireEvent.click(again);
    await settle();
    expect(taps.run.runOrderListButton).not.toHaveBeenCalled();
    await loaded();
    expect(taps.run.runOrderListButton).toHaveBeenCalledTimes(1);
    // Checks the button type and the order wherever they stand among the arguments; the guard's
    // own argument and the callbacks are not compared.
    expect(taps.run.runOrderListButton.mock.calls[0]).toEqual(
      expect.arrayContaining(['oneMoreOrder', order]),
    );
    expect(taps.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the tile opens the order page', 'order-tile', 'openOrderInfo'],
    ['the store heading opens the store, not the order page', 'order-store', 'openOrderStore'],
  ] as const)('%s once they have loaded', async (_, testId, opened) => {
    render(<OrderListTile order={order} />);
    fireEvent.click(screen.getByTestId(testId));
    await settle();
    expect(taps.run[opened]).not.toHaveBeenCalled();
    await loaded();
    expect(taps.run[opened]).toHaveBeenCalledExactlyOnceWith(order);
    // The store heading lies inside the card, so this fails if its click also bubbles up to the
    // card.
    const other = opened === 'openOrderInfo' ? 'openOrderStore' : 'openOrderInfo';
    expect(taps.run[other]).not.toHaveBeenCalled();
  });

  it('a failed load is told and runs nothing; the next press loads again', async () => {
    render(<OrderListTile order={order} />);
    const again = screen.getByTestId('order-button-oneMoreOrder');
    fireEvent.click(again);
    // Rejected straight after the click, so the press must have asked for the load synchronously.
    // It also leaves the queue empty: the later loaded() can succeed only if the next press starts
    // a second load.
    taps.pending.shift()!.reject(new Error('chunk failed'));
    await settle();
    expect(toast).toHaveBeenCalledExactlyOnceWith(S.current.failedToGetData);
    expect(taps.run.runOrderListButton).not.toHaveBeenCalled();
    fireEvent.click(again);
    await loaded();
    expect(taps.load).toHaveBeenCalledTimes(2);
    expect(taps.run.runOrderListButton).toHaveBeenCalledTimes(1);
  });
});
