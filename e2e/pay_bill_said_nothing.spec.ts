import { expect, test } from './fixtures';
import {
  billOf,
  KEY,
  orderIdsOpened,
  PAY_BILL,
  payButton,
  payPages,
  tap,
  toast,
} from './press_kit';
import { clearFaults, requests, script, type Fault } from './stand_in';

// The bill on a 375 px touch screen against the stand-in, answered by an envelope that says
// nothing: no business code, or a success naming no order. The user is told, no payment page
// opens for an empty id, and the next press sends the same bill again under its key.

test.use({ hasTouch: true, viewport: { width: 375, height: 812 } });
test.describe.configure({ mode: 'serial' });

test.afterEach(clearFaults);

const SAID_NOTHING = '伺服器回應不完整，請稍後重試';
const NO_ORDER = '未收到訂單號碼，請到訂單列表查看';

for (const [what, fault, text] of [
  [
    'without its business code',
    { body: { resultCode: '200', businessMsg: { businessNote: '' }, detailMsg: { orderId: 'X' } } },
    SAID_NOTHING,
  ],
  ['with a null detailMsg', { detail: null }, NO_ORDER],
  ['with an empty order id', { detail: { orderId: '', freeOrder: 'N' } }, NO_ORDER],
] as const satisfies readonly (readonly [string, Fault, string])[]) {
  test(`a bill answered ${what} opens no payment page and tells the user; pay again opens the bill`, async ({
    devhost,
    page,
  }) => {
    const m = await billOf(devhost, '18');
    const since = Date.now();
    await script(PAY_BILL, [fault]);
    await tap(page, payButton(m));
    await expect(toast(m)).toHaveText(text);
    await expect(payButton(m)).toBeEnabled();
    expect(await payPages(devhost)).toHaveLength(0);

    await tap(page, payButton(m));
    await expect.poll(async () => (await payPages(devhost)).length).toBe(1);
    const [opened] = await orderIdsOpened(devhost);
    expect(opened).toMatch(/\w/);
    const sent = await requests(PAY_BILL, since);
    expect(sent).toHaveLength(2);
    expect(sent[1]!.headers[KEY]).toBe(sent[0]!.headers[KEY]);
    expect(sent[1]!.body).toBe(sent[0]!.body);
  });
}
