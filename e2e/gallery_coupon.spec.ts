/*
 * Checks the coupon views of the gallery at phone width: that the tiles draw without page errors,
 * that owned tiles show the right button and veil for their state, where the number roll comes to
 * rest, and that each dialog opens and closes. Each test opens its own section through the URL
 * hash and shares nothing with the others but the optional screenshot folder.
 */
import { expect, test } from './fixtures';

/**
 * When this is unset or empty no screenshots are taken; the assertions run either way.
 */
const SHOTS = process.env.COUPON_SHOTS;

test.describe('coupon views in the gallery at phone width', () => {
  // Each id serves as the URL hash and, after "gallery-", as the section's test id, so the two
  // must stay in step.
  for (const id of ['coupon-tiles', 'coupon-selected-tiles', 'store-coupon-tiles']) {
    test(`${id} draws every fixture without errors`, async ({ page }) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await page.setViewportSize({ width: 375, height: 812 });
      await page.goto(`/gallery/#${id}`);
      const section = page.getByTestId(`gallery-${id}`);
      await expect(section).toBeVisible();
      await expect(section.getByTestId(/tile$/).first()).toBeVisible();
      if (SHOTS) await section.screenshot({ path: `${SHOTS}/gallery_${id}.png` });
      expect(errors).toEqual([]);
    });
  }

  test('the owned tiles tell their states apart', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await page.goto('/gallery/#coupon-tiles');
    const tile = (label: string) => page.getByTestId(`tile-${label}`);
    await expect(tile('point').getByRole('button', { name: '撤銷兌換' })).toBeVisible();
    await expect(tile('expand').getByRole('button', { name: '撤銷膨脹' })).toBeVisible();
    await expect(tile('expandStatusOff').getByRole('button', { name: '去膨脹' })).toBeVisible();
    await expect(tile('benefits').getByRole('button', { name: '去膨脹' })).toBeVisible();
    await expect(tile('out of effect (0)').getByRole('button', { name: '已失效' })).toBeVisible();
    // Both tiles are unusable, but only the expired one is veiled.
    await expect(tile('out of effect (0)').getByTestId('coupon-veil')).toHaveCount(0);
    await expect(tile('expired (2)').getByTestId('coupon-veil')).toHaveCount(1);
    await expect(tile('normal, free order')).toContainText('免單');
    await expect(tile('normal, fixed price')).toContainText('$5埋單');
  });

  test('the number roll ends on the sale price; the still form shows both prices', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await page.goto('/gallery/#number-roll');
    const roll = page.getByTestId('roll-P1').getByTestId('number-roll');
    await expect(roll.locator('> div')).toHaveCount(29);
    // With 29 entries the last has index 28, so at 24 pixels a step the roll rests at 28 * 24 =
    // 672. Polling lets the animation finish.
    await expect.poll(() => roll.evaluate((el) => el.scrollTop)).toBe(28 * 24);
    await expect(page.getByTestId('roll-P2')).toContainText('15$20');
  });

  test('the dialogs open from the gallery', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await page.goto('/gallery/#coupon-dialogs');
    // Each row holds the button's name, the dialog's test id and a text it must contain. The test
    // id also names the barrier and the screenshot.
    const cases: [string, string, string][] = [
      ['expand', 'explore-dialog', '膨脹變大'],
      ['revoke expand', 'revoke-explore-dialog', '撤銷後該劵不可再次膨脹'],
      ['point revoke', 'point-revoke-dialog', '300積分兌'],
      ['exchange success', 'exchange-success', '滿30可用'],
      ['pack', 'pack-dialog', '購買Tolvix即可使用'],
    ];
    for (const [button, id, text] of cases) {
      // Without an exact match "expand" would also find "revoke expand".
      await page.getByRole('button', { name: button, exact: true }).click();
      const dialog = page.getByTestId(id);
      await expect(dialog).toContainText(text);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/dialog_${id}.png` });
      // The corner keeps the click off the dialog itself. The dialog must be gone before the next
      // round, or it would cover the next button.
      await page.getByTestId(`${id}-barrier`).click({ position: { x: 5, y: 5 } });
      await expect(dialog).toHaveCount(0);
    }
  });
});
