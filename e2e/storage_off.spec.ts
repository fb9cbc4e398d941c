import { expect, test } from './fixtures';
import { billOf, orderIdsOpened, PAY_BILL, arrived, payButton, tap } from './press_kit';

// A web view whose storage is turned off, or whose storage never opens: the module starts and
// a bill is paid, its attempt kept in memory for the visit.

test.use({ hasTouch: true, viewport: { width: 375, height: 812 } });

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
