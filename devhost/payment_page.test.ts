/*
 * Tests the host's payment flow in two halves: reading a payment request out of a logged module
 * call, and the page that acts on such a request. The first half passes paymentRequestOf entries
 * that went through the router codec. The second drives a PaymentPage with a fake service that
 * records its calls, over a fake frame that exposes the test's own document. That document is
 * shared, so listeners and visibility have to be put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { untilBack } from '@/data/until_back';
import { routerCodec } from '@/generated/channels/router_service_channel';
import type { LogEntry } from './devhost_bridge';
import { loggable } from './host_channels';
import { PaymentPage, type PaymentFacts, type PaymentService } from './payment_page';
import { paymentRequestOf } from './payment_request';

// A module call as the log holds it: through the wire and the log's own form.
const call = (operation: string, args: unknown[], outcome: unknown = []): LogEntry => ({
  api: 'RouterServiceNativeApi',
  operation,
  args: loggable(routerCodec.decodeMessage(routerCodec.encodeMessage(args))),
  at: 0,
  direction: 'module',
  outcome,
});

/**
 * Only orderId and isFree reach the expected request; isPayBill has no effect on it.
 */
const BILL = 'corvana://app/groupOrderPay?orderId=PB1&isFree=N&isPayBill=Y';

describe('what the module asks the host to take payment for', () => {
  // The default outcome, an empty list, marks a call the host answered. A filled error list or
  // 'absent' must give undefined even when the arguments are good.
  it.each<[string, LogEntry, ReturnType<typeof paymentRequestOf>]>([
    [
      'an order, for its amount',
      call('openNativePaymentPage', ['W1', null, null, 3, 7300]),
      { orderId: 'W1', amount: 7300, free: false },
    ],
    [
      'a free order',
      call('openNativePaymentPage', ['W2', '', true, 3, 0]),
      { orderId: 'W2', amount: 0, free: true },
    ],
    [
      'a bill, whose amount the page asks for',
      call('openNativeUrl', [BILL]),
      { orderId: 'PB1', amount: null, free: false },
    ],
    [
      'a free bill',
      call('openNativeUrl', [BILL.replace('isFree=N', 'isFree=Y')]),
      { orderId: 'PB1', amount: null, free: true },
    ],
    [
      'another native page',
      call('openNativeUrl', ['corvana://app/orderInfo?orderId=1']),
      undefined,
    ],
    [
      'a bill page without an order',
      call('openNativeUrl', ['corvana://app/groupOrderPay']),
      undefined,
    ],
    [
      'a call the host answered with an error',
      call('openNativePaymentPage', ['W1', null, null, 3, 7300], ['DEVHOST', 'error', null]),
      undefined,
    ],
    [
      'a call the host has no handler for',
      call('openNativePaymentPage', ['W1', null, null, 3, 7300], 'absent'),
      undefined,
    ],
  ])('%s', (_, entry, request) => {
    expect(paymentRequestOf(entry)).toEqual(request);
  });
});

/** A payment service that answers as told, and says what it was asked. */
function service(pay: () => Promise<PaymentFacts> = async () => facts('ORDER_WAIT_ACCEPT', true)) {
  // Both methods write to one list, so a test checks the order of the calls as well as their
  // number.
  const asked: string[] = [];
  const s: PaymentService = {
    look: async (id) => {
      asked.push(`look ${id}`);
      // 4500 differs from the default 7300, so an amount that was looked up can't be mistaken for
      // one the request carried.
      return facts('ORDER_SUBMIT', false, 4500);
    },
    pay: async (id) => {
      asked.push(`pay ${id}`);
      return pay();
    },
  };
  return { s, asked };
}
/**
 * The default `pay` above refers to this const, which works because it is read only when a payment
 * is made.
 */
const facts = (state: string, paid: boolean, amount = 7300): PaymentFacts => ({
  amount,
  state,
  paid,
});

/**
 * A page over a frame whose document is this test's own, so the module's own wait for the
 * user's return (`untilBack`) hears what the page does to it.
 */
function pageOver(s: PaymentService | null) {
  // Holds just the two members that hideModule and showModule use, hence the cast.
  const frame = { style: { visibility: '' }, contentDocument: document } as HTMLIFrameElement;
  const seen: string[] = [];
  const listen = () => seen.push(document.visibilityState);
  document.addEventListener('visibilitychange', listen);
  const page = new PaymentPage({ frame: () => frame, service: () => s });
  return {
    page,
    frame,
    seen,
    stop: () => document.removeEventListener('visibilitychange', listen),
  };
}

describe('the host’s payment page', () => {
  // Does nothing until a test sets its own, so afterEach can run even if a test fails before
  // building its page.
  let stop = () => {};
  afterEach(() => {
    stop();
    // The test's document, visible again for the next.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
    // The page defines both properties on the document as configurable, which lets them be defined
    // again here. Some tests end with the module still hidden, and the next would then see no
    // change to 'hidden' and no event.
    Object.defineProperty(document, 'hidden', { configurable: true, value: false });
  });

  it('covers the module until paid, pays the order, and the module is back', async () => {
    const { s, asked } = service();
    const p = pageOver(s);
    stop = p.stop;
    p.page.open({ orderId: 'W1', amount: 7300, free: false });
    // Begun after open, so the wait starts with the document already hidden, and the page's
    // closing is what ends it.
    const back = untilBack(60_000);
    expect(p.page.current()).toMatchObject({ amount: 7300, paying: false, error: null });
    expect(p.frame.style.visibility).toBe('hidden');
    expect(document.visibilityState).toBe('hidden');
    await p.page.pay();
    // No look comes first, because the request already carried its amount.
    expect(asked).toEqual(['pay W1']);
    expect(p.page.current()).toBeNull();
    expect(p.frame.style.visibility).toBe('');
    await back;
    expect(p.seen).toEqual(['hidden', 'visible']);
  });

  it('cancelled, pays nothing and the module is back', async () => {
    const { s, asked } = service();
    const p = pageOver(s);
    stop = p.stop;
    p.page.open({ orderId: 'W1', amount: 7300, free: false });
    const back = untilBack(60_000);
    p.page.cancel();
    await back;
    expect(asked).toEqual([]);
    expect(p.page.current()).toBeNull();
    expect(p.seen).toEqual(['hidden', 'visible']);
  });

  it('asks the amount of a bill, and a free order has nothing to pay', async () => {
    const { s, asked } = service();
    const p = pageOver(s);
    stop = p.stop;
    p.page.open({ orderId: 'PB1', amount: null, free: false });
    // The lookup settles in a later microtask, so right after open the amount is still null.
    expect(p.page.current()?.amount).toBeNull();
    await vi.waitFor(() => expect(p.page.current()?.amount).toBe(4500));
    await p.page.pay();
    p.page.open({ orderId: 'PB2', amount: null, free: true });
    // Opening PB2 set the amount back to null, so this waits for the second lookup and not the
    // 4500 left from PB1.
    await vi.waitFor(() => expect(p.page.current()?.amount).toBe(4500));
    await p.page.pay();
    // A free bill is still looked up for its amount, but paying it only closes the page: there is
    // no 'pay PB2'.
    expect(asked).toEqual(['look PB1', 'pay PB1', 'look PB2']);
    expect(p.page.current()).toBeNull();
  });

  it('a payment refused stays on the page, over the module, until cancelled', async () => {
    const { s } = service(() => Promise.reject(new Error('the order is not waiting for payment')));
    const p = pageOver(s);
    stop = p.stop;
    p.page.open({ orderId: 'W1', amount: 7300, free: false });
    // Resolves despite the refusal, because the page catches the error and keeps its message as
    // text.
    await p.page.pay();
    expect(p.page.current()).toMatchObject({
      paying: false,
      error: 'the order is not waiting for payment',
    });
    expect(document.visibilityState).toBe('hidden');
    p.page.cancel();
    // Cancelling uncovers the module synchronously, so nothing is awaited here.
    expect(document.visibilityState).toBe('visible');
  });

  it('signed out, says so and pays nothing', async () => {
    const p = pageOver(null);
    stop = p.stop;
    p.page.open({ orderId: 'PB1', amount: null, free: false });
    expect(p.page.current()?.error).toMatch(/signed out/);
    // With no service, pay reports the same error again and leaves the page open.
    await p.page.pay();
    expect(p.page.current()).not.toBeNull();
  });

  it('a module started afresh takes the page away, and its new frame is not touched', () => {
    const { s } = service();
    const p = pageOver(s);
    stop = p.stop;
    p.page.open({ orderId: 'W1', amount: 7300, free: false });
    p.page.dismiss();
    expect(p.page.current()).toBeNull();
    // No 'visible' follows: unlike cancel, dismiss clears the page without showing the frame.
    expect(p.seen).toEqual(['hidden']);
  });
});
