/*
 * Pushes a detail page over the demo list, presses pick and checks what is left after the pop. The
 * first test compares the list's counter and scroll offset across the round trip; the second taps
 * one spot twice on a touch screen while the popped page may still be leaving.
 */
import { expect, test } from './fixtures';
import { still } from './settle';

test('a page pushed over a scrolled list pops back to the same list, with its result', async ({
  page,
}) => {
  await page.goto('/gallery/#page-stack');
  const list = page.getByTestId('demo-list');
  // Two taps bring the counter to 2. A list built anew on the way back would lose that number.
  await list.getByRole('button', { name: 'taps: 0' }).click();
  await list.getByRole('button', { name: 'taps: 1' }).click();
  const scroller = page.locator('[data-route=entry]');
  await scroller.evaluate((el) => (el.scrollTop = 900));
  await list.getByRole('button', { name: 'row 25', exact: true }).click();

  const detail = page.getByTestId('demo-detail');
  await expect(detail).toBeVisible();
  await expect(scroller).toHaveAttribute('aria-hidden', 'true');
  await expect(list).toBeHidden();

  await detail.getByRole('button', { name: 'pick' }).click();
  await expect(page.getByTestId('demo-result')).toHaveText('picked 25');
  await expect(list.getByRole('button', { name: 'taps: 2' })).toBeVisible();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(900);
});

test.describe('a quick finger', () => {
  test.use({ hasTouch: true, viewport: { width: 375, height: 812 } });

  test('the second tap of a double tap that popped a page does not reach the page below', async ({
    page,
  }) => {
    await page.goto('/gallery/#page-stack');
    const list = page.getByTestId('demo-list');
    await list.getByRole('button', { name: 'row 3', exact: true }).click();
    const detail = page.getByTestId('demo-detail');
    const pick = detail.getByRole('button', { name: 'pick' });
    await expect(pick).toBeVisible();
    // The box is measured once and serves both taps, so a button still sliding in would give a
    // wrong point.
    await still(pick);
    const box = (await pick.boundingBox())!;
    const at = [box.x + box.width / 2, box.y + box.height / 2] as const;
    // A tap by coordinates hits whatever lies there, while a locator tap would wait for the button
    // itself.
    await page.touchscreen.tap(...at);
    await new Promise((r) => setTimeout(r, 60));
    await page.touchscreen.tap(...at);
    await expect(page.getByTestId('demo-result')).toHaveText('picked 3');
    // The page slid out and nothing else was opened under the finger.
    await expect(page.getByTestId('page-shield')).toHaveCount(0);
    await expect(detail).toHaveCount(0);
  });
});
