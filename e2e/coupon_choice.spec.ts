/*
 * Drives the coupon choice pages inside the module's frame and checks what each one hands back to
 * its caller. Every test goes through openChoice, which mounts a fresh harness, taps one of its
 * buttons and returns the frame together with a locator for the page that opened. The test then
 * picks coupons, leaves by a button and reads the text the harness prints: the route name, then
 * the result. Screenshots are taken on the way only when asked for, and no check depends on them.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, inModule, test, type DevhostDriver } from './fixtures';

const SHOTS = process.env.COUPON_SHOTS;

/**
 * The order matters. configure restarts the module, so the harness can be mounted only after it,
 * and the wait for the placeholder shows that the restarted module has drawn. inModule does not
 * wait for the frame: it throws if the frame is not there yet.
 */
async function start(devhost: DevhostDriver, page: Page): Promise<FrameLocator> {
  await page.setViewportSize({ width: 375, height: 812 });
  await devhost.open('/');
  await devhost.host.configure({ user: 0 });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  await inModule(page, '/devhost/gallery/coupon_choice_harness.tsx', 'm.mountCouponHarness();');
  return devhost.module;
}

/**
 * Leaves out a page marked aria-hidden, so a covered page with the same route name does not match.
 * The locator is looked up again at each use, which lets a test keep using it after the page has
 * closed and opened again.
 */
const topPage = (frame: FrameLocator, route: string) =>
  frame.locator(`[data-route=${route}]:not([aria-hidden=true])`);

/**
 * Does nothing when COUPON_SHOTS is unset or empty. Otherwise it is the folder for the pictures,
 * which show the module's frame without the host around it.
 */
const shot = async (page: Page, name: string) => {
  if (SHOTS)
    await page.locator('iframe[title="module"]').screenshot({ path: `${SHOTS}/${name}.png` });
};

const row = (scope: ReturnType<typeof topPage>, id: string) =>
  scope.locator(`[data-testid=usable-row]:has([data-coupon=${id}])`);

const returned = (frame: FrameLocator) => frame.getByTestId('harness-result');

/** Opens a choice page from the harness. */
async function openChoice(devhost: DevhostDriver, page: Page, button: string, route: string) {
  const frame = await start(devhost, page);
  await frame.getByRole('button', { name: button }).click();
  return { frame, choice: topPage(frame, route) };
}

// Runs the tests in order in one worker; after a failure the remaining ones are skipped.
test.describe.configure({ mode: 'serial' });

test.describe('the checkout coupon choice pages, opened from the harness', () => {
  test('take-out: choosing coupons and "確認" return the amount and coupons; back returns nothing', async ({
    devhost,
    page,
  }) => {
    const { frame, choice } = await openChoice(
      devhost,
      page,
      'take-out coupons',
      'selectedPlatformCoupon',
    );
    await expect(row(choice, 'CP5003')).toBeVisible({ timeout: 15_000 });
    await expect(choice.getByTestId('super-vip-info')).toBeVisible();
    await shot(page, 'choice_platform');

    await row(choice, 'CP5003').click();
    // A name given to getByRole matches any part of a button's name unless exact is set, so this
    // keeps out buttons whose longer names contain 確認.
    const confirm = choice.getByRole('button', { name: '確認', exact: true });
    await expect(confirm).toBeEnabled();
    await expect(choice.getByTestId('ticket-discount')).toContainText('$8');
    await confirm.click();
    // The page shows $8 while the result carries 800, so the returned amount is in hundredths.
    await expect(returned(frame)).toContainText('"ticketAmount":800');
    await expect(returned(frame)).toContainText('CP5003x1');

    // Opened again with that result, the choice starts from it.
    await frame.getByRole('button', { name: 'take-out coupons' }).click();
    await expect(choice.getByTestId('ticket-discount')).toContainText('$8');
    // The coupon is already chosen from the earlier result, so this tap takes it out and the
    // discount falls from $8 to $0. Leaving by 返回 must then report "none" and not the changed
    // choice.
    await row(choice, 'CP5003').click();
    await expect(choice.getByTestId('ticket-discount')).toContainText('$0');
    await choice.getByRole('button', { name: '返回' }).click();
    await expect(returned(frame)).toHaveText('selectedPlatformCoupon: "none"');
  });

  test('a pack card chooses the pack, brings its coupon in and shows the pack price line', async ({
    devhost,
    page,
  }) => {
    const { frame, choice } = await openChoice(
      devhost,
      page,
      'take-out coupons',
      'selectedPlatformCoupon',
    );
    const card = choice.locator('[data-testid=pack-card][data-activity=SV02]');
    await card.click({ timeout: 15_000 });
    await expect(choice.getByText('Tolvix費用$15同訂單支付')).toBeVisible();
    // One tap has to mark the coupon in two places, on the pack card and in the pack-focus area.
    await expect(card.getByTestId('coupon-check')).toHaveAttribute('data-selected', 'true');
    await expect(choice.getByTestId('pack-focus').getByTestId('coupon-check')).toHaveAttribute(
      'data-selected',
      'true',
    );
    await shot(page, 'choice_pack');
    await choice.getByRole('button', { name: '確認', exact: true }).click();
    await expect(returned(frame)).toContainText('"pack":"SV02"');
  });

  test('"免費膨脹" plays its grow, animation and shrink, and the new coupon takes the old one\'s place', async ({
    devhost,
    page,
  }) => {
    const { frame, choice } = await openChoice(
      devhost,
      page,
      'take-out coupons',
      'selectedPlatformCoupon',
    );
    const old = row(choice, 'CP5006');
    await old.click({ timeout: 15_000 });
    await expect(choice.getByTestId('ticket-discount')).toContainText('$6');
    // Every phase the overlay shows, however briefly, as the page draws it.
    await frame.locator('body').evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { phases: string[] }).phases = seen;
      // The observer must be running before the tap, since a short phase could pass between two
      // polls of the test. childList catches the overlay being added, attributes catches a phase
      // change on the same element, and the comparison with the last entry drops repeats caused by
      // unrelated mutations.
      new MutationObserver(() => {
        const phase = document
          .querySelector('[data-testid=expand-animation]')
          ?.getAttribute('data-phase');
        if (phase && seen.at(-1) !== phase) seen.push(phase);
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await old.getByRole('button', { name: '免費膨脹' }).click();
    const animation = frame.getByTestId('expand-animation');
    await expect(animation).toHaveAttribute('data-phase', 'hold');
    await shot(page, 'free_expand');
    // The list of phases is read only once the overlay is gone, so the last phase is already in
    // it.
    await expect(animation).toHaveCount(0);
    const phases = await frame
      .locator('body')
      .evaluate(() => (window as unknown as { phases: string[] }).phases);
    // Phases before hold are not checked. If hold was never seen, indexOf gives -1 and slice(-1)
    // leaves at most one entry, which cannot equal the expected two.
    expect(phases.slice(phases.indexOf('hold'))).toEqual(['hold', 'out']);
    // The expanded coupon is chosen in its old version's place.
    await choice.getByRole('button', { name: '確認', exact: true }).click();
    await expect(returned(frame)).toContainText('CP5006x1');
  });

  test('store voucher: "確認" returns the held voucher, "不使用代金券" none', async ({
    devhost,
    page,
  }) => {
    const { frame, choice } = await openChoice(
      devhost,
      page,
      'store voucher',
      'selectedStoreCoupon',
    );
    const voucher = choice.locator('[data-testid=store-coupon-tile][data-coupon=CP5002]');
    await voucher.click({ timeout: 15_000 });
    await expect(voucher.getByTestId('coupon-check')).toHaveAttribute('data-selected', 'true');
    await shot(page, 'choice_store');
    await choice.getByRole('button', { name: '確認' }).click();
    await expect(returned(frame)).toHaveText('selectedStoreCoupon: {"selectedCoupon":"CP5002"}');

    await frame.getByRole('button', { name: 'store voucher' }).click();
    // Waits until the vouchers are listed, so the refusal is made on a loaded page.
    await choice.locator('[data-testid=store-coupon-tile]').first().waitFor();
    await choice.getByRole('button', { name: '不使用代金券' }).click();
    // Refusing a voucher is a result of its own: an object with a null coupon, unlike the plain
    // "none" that the take-out page reports after 返回.
    await expect(returned(frame)).toHaveText('selectedStoreCoupon: {"selectedCoupon":null}');
  });

  test('pay the bill: the chosen red packet comes back on "確認"', async ({ devhost, page }) => {
    const { frame, choice } = await openChoice(
      devhost,
      page,
      'pay-the-bill coupons',
      'payBillSelectedPlatformCoupon',
    );
    // The long timeout covers the loading of the page, as the click waits for the row to appear.
    await row(choice, 'CP5003').click({ timeout: 15_000 });
    await expect(choice.getByTestId('ticket-discount')).toContainText('$8');
    await shot(page, 'choice_pay_bill');
    await choice.getByRole('button', { name: '確認', exact: true }).click();
    await expect(returned(frame)).toContainText('CP5003x1');
  });
});
