import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const openSection = async (page: Page, id: string) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(`/gallery/#${id}`);
  const section = page.getByTestId(`gallery-${id}`);
  await expect(section).toBeVisible();
  return section;
};

/** Lines of laid-out text inside an element. */
const lineCount = (el: Locator) =>
  el.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = new Set<number>();
    for (const r of range.getClientRects()) if (r.height > 0) tops.add(Math.round(r.bottom));
    const sorted = [...tops].sort((a, b) => a - b);
    return sorted.filter((b, i) => i === 0 || b - sorted[i - 1] > 6).length;
  });

test.describe('rich text', () => {
  test('a long two-line address ends in " >" in place of its cut tail and arrow', async ({
    page,
  }) => {
    const section = await openSection(page, 'rich-text');
    const long = section.getByTestId('address-long');
    await expect(long.locator('[data-ellipsis]')).toHaveText(' >');
    await expect(long.getByTestId('address-arrow')).toHaveCount(0);
    expect(await lineCount(long)).toBe(2);
    expect(await long.textContent()).toMatch(/ >$/);
    expect(await long.textContent()).not.toContain('…');
    await page.screenshot({ path: '/tmp/shots9/rich-text.png' });
  });

  test('a short address keeps its arrow and shows no mark', async ({ page }) => {
    const section = await openSection(page, 'rich-text');
    const short = section.getByTestId('address-short');
    await expect(short.getByTestId('address-arrow')).toBeVisible();
    await expect(short.locator('[data-ellipsis]')).toHaveCount(0);
  });

  test('app text cut without a mark is clipped to its lines and draws no "…"', async ({ page }) => {
    const section = await openSection(page, 'rich-text');
    for (const [id, lines, lineHeight] of [
      ['custom-text-cut', 1, 0],
      ['custom-text-two-lines', 2, 18],
    ] as const) {
      const text = section.getByTestId(id).locator('span').first();
      const box = await text.boundingBox();
      const style = await text.evaluate((el) => getComputedStyle(el).webkitLineClamp);
      expect(style === 'none' || style === '').toBe(true);
      await expect(text.locator('[data-ellipsis]')).toHaveCount(0);
      if (lineHeight) expect(Math.round(box!.height)).toBe(lines * lineHeight);
      else expect(box!.height).toBeLessThan(30);
    }
  });
});
