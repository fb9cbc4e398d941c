import { expect, test } from './fixtures';

test('a page pushed over a scrolled list pops back to the same list, with its result', async ({
  page,
}) => {
  await page.goto('/gallery/#page-stack');
  const list = page.getByTestId('demo-list');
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
