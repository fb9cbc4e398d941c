import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  arrived,
  billOf,
  clearFaults,
  fault,
  KEY,
  ORDER_LIST,
  orderIdsOpened,
  PAY_BILL,
  payButton,
  release,
  tap,
} from './press_kit';

// A web view whose storage is turned off, or whose storage never opens: the module starts and
// a bill is paid, its attempt kept in memory for the visit.

test.use({ hasTouch: true, viewport: { width: 375, height: 812 } });

test.afterEach(async () => {
  await release();
  await clearFaults();
});

const storages = [
  [
    'throws SecurityError',
    () => {
      IDBFactory.prototype.open = () => {
        throw new DOMException(
          'The user denied permission to access the database.',
          'SecurityError',
        );
      };
    },
  ],
  [
    'never answers',
    () => {
      IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
    },
  ],
] as const;

for (const [what, script] of storages) {
  test(`IndexedDB that ${what}: the module starts and a bill is paid`, async ({
    devhost,
    page,
  }) => {
    await page.addInitScript(script);
    const m = await billOf(devhost, '23', { host: { paymentPage: 'sheet' } });
    await expect(m.getByText('錯誤頁面')).toHaveCount(0);
    const since = Date.now();
    await tap(page, payButton(m));
    await expect(devhost.paymentPage).toBeVisible();
    await expect(devhost.paymentPage.getByTestId('payment-amount')).toHaveText('$23.00');
    await tap(page, devhost.paymentPage.getByRole('button', { name: '支付', exact: true }));
    await expect(devhost.paymentPage).toBeHidden();
    expect(await arrived(PAY_BILL, since)).toHaveLength(1);
    expect(await orderIdsOpened(devhost)).toHaveLength(1);
    await expect(payButton(m)).toBeEnabled();
  });
}

// The device's database refusing while a bill is held at the back end (full, or taken away),
// then a reload: the attempt was set aside where the reload finds it, so the same press makes
// no second bill, keys on (the same key) or off (the bill read and opened).
const refusals = [
  [
    'put throws QuotaExceededError',
    () => {
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    },
  ],
  [
    'transaction throws InvalidStateError',
    () => {
      IDBDatabase.prototype.transaction = () => {
        throw new DOMException('The database connection is closing.', 'InvalidStateError');
      };
    },
  ],
] as const;

const GRAY = 2;

for (const [what, refuse] of refusals) {
  for (const [keys, env] of [
    ['keys on', undefined],
    ['keys off', GRAY],
  ] as const) {
    test(`IndexedDB whose ${what} while a bill is held, then a reload, ${keys}: one bill`, async ({
      devhost,
      page,
    }) => {
      const amount = env === undefined ? '24.1' : '24.2';
      const m = await billOf(devhost, amount, { env });
      await inModuleFrame(page, refuse);
      const since = Date.now();
      await heldThenReloaded(page, m, since);
      await tap(page, payButton(await billOf(devhost, amount, { env })));
      await expect.poll(async () => (await orderIdsOpened(devhost)).length).toBe(1);
      const bills = await arrived(PAY_BILL, since);
      if (env === undefined) {
        expect(bills).toHaveLength(2);
        expect(bills[1]!.headers[KEY]).toBe(bills[0]!.headers[KEY]);
      } else expect(bills).toHaveLength(1);
    });
  }
}

test('nothing keeps attempts (IndexedDB full, the web storage refusing), a reload: the first press reads first, one bill or asked', async ({
  devhost,
  page,
}) => {
  await page.addInitScript(() => {
    // The module's web view only: the development host keeps its settings as before.
    if (!location.pathname.includes('/module/')) return;
    IDBObjectStore.prototype.put = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  const since = Date.now();
  await heldThenReloaded(page, await billOf(devhost, '24.3', { env: GRAY }), since);
  const m = await billOf(devhost, '24.3', { env: GRAY });
  await tap(page, payButton(m));
  // The back end's orders are read before anything goes out: what it made opens, or, where
  // the read cannot tell (this user's other bills of the day), the user is asked.
  const question = m.getByRole('alertdialog');
  await expect
    .poll(async () => (await orderIdsOpened(devhost)).length + (await question.count()))
    .toBe(1);
  expect((await arrived(ORDER_LIST, since)).length).toBeGreaterThan(0);
  expect(await arrived(PAY_BILL, since)).toHaveLength(1);
});

/**
 * The bill pressed and held at the back end, the page reloaded meanwhile, then the bill made:
 * the back end goes on with it after the reload drops the page's connection.
 */
async function heldThenReloaded(page: Page, m: FrameLocator, since: number) {
  await fault(PAY_BILL, [{ hold: true }]);
  let made: Promise<unknown> = Promise.resolve();
  await page.route(`**${PAY_BILL}`, (route) => void (made = route.fetch().catch(() => 0)), {
    times: 1,
  });
  await tap(page, payButton(m));
  await expect.poll(async () => (await arrived(PAY_BILL, since)).length).toBe(1);
  await page.reload();
  await release();
  await made;
}

/** Runs `body` in the module's frame (gone with the next reload). */
async function inModuleFrame(page: Page, body: () => void) {
  const frame = page.frames().find((f) => f.url().includes('/module/'));
  if (!frame) throw new Error('module frame not found');
  await frame.evaluate(body);
}
