import { expect, test, type DevhostDriver } from './fixtures';
import { NEAR_POINT, THREE } from './pay_bill_world';
import { script } from './stand_in';

// The bill's first calculation, asked for as the page opens, fails: what the page tells the user.

const CALC = '/vesk-purchase/store-group/calc-useable-voucher';

/**
 * The entry page is opened first so that user and position are in place before the bill route
 * loads.
 */
async function open(devhost: DevhostDriver) {
  await devhost.open('/');
  await devhost.host.configure({ user: 1, current: NEAR_POINT, selected: NEAR_POINT });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  return devhost.open(THREE);
}

test.describe.configure({ mode: 'serial' });

test.describe('the bill when its calculation fails', () => {
  for (const [name, answers, text] of [
    ['an HTTP 500', [{ status: 500 }], '無法獲取數據，請稍後重試'],
    ['a lost answer (502 from the gateway)', [{ loseAnswer: true }], '無法獲取數據，請稍後重試'],
  ] as const) {
    test(`${name} says the data could not be had`, async ({ devhost }) => {
      // Scripted before the page opens, because the request goes out during the opening.
      await script(CALC, [...answers]);
      const m = await open(devhost);
      await expect(m.getByTestId('toast')).toHaveText(text, { timeout: 5000 });
    });
  }

  test('a refused connection says there is no network', async ({ devhost, page }) => {
    // The trailing star also matches a query string.
    await page.route(`**${CALC}*`, (route) => route.abort('connectionrefused'));
    const m = await open(devhost);
    await expect(m.getByTestId('toast')).toHaveText('當前無法連接網絡，請檢查網絡設定是否正常。', {
      timeout: 5000,
    });
  });
});
