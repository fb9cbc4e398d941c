import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pixelsOf } from './pixels';
import { still } from './settle';

// A phone's screen: two device pixels to the CSS pixel.
test.use({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });

const openSection = async (page: Page, id: string) => {
  page.on('pageerror', (e) => {
    throw e;
  });
  await page.goto(`/gallery/#${id}`);
  const section = page.getByTestId(`gallery-${id}`);
  await expect(section).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return section;
};

/**
 * The first device pixels from an element's top (or left) edge, as RGBA, along the line through
 * `at` (a fraction of the element's width or height).
 */
async function edgePixels(
  page: Page,
  el: Locator,
  side: 'top' | 'left',
  at: number,
): Promise<number[][]> {
  // the crop is the box as measured: a section still settling above would move it
  await still(el);
  const png = await el.screenshot({ animations: 'disabled' });
  return pixelsOf(page, png, ({ width, height }) =>
    Array.from({ length: 6 }, (_, i) =>
      side === 'top'
        ? ([Math.floor(width * at), i] as const)
        : ([i, Math.floor(height * at)] as const),
    ),
  );
}

const differ = (a: number[], b: number[]) => a.some((v, i) => Math.abs(v - b[i]!) > 24);

/**
 * Of the device pixels at the edge, exactly one belongs to the line, in the page's settled
 * drawing: on a busy machine an early capture has shown it smeared over three device pixels.
 */
async function expectHairline(page: Page, el: Locator, side: 'top' | 'left' = 'top', at = 0.5) {
  await expect(async () => {
    const pixels = await edgePixels(page, el, side, at);
    const inside = pixels[5]!;
    const line = pixels.slice(0, 4).filter((p) => differ(p, inside));
    expect(line.length, JSON.stringify(pixels)).toBe(1);
  }).toPass({ intervals: [50], timeout: 5_000 });
}

test.describe('hairlines are one device pixel', () => {
  test('outlined chips and labels', async ({ page }) => {
    const tags = await openSection(page, 'activity-tags');
    await expectHairline(
      page,
      tags.getByTestId('app-tags-all').locator('[data-kind=askForTag] > *').first(),
    );
    const small = await openSection(page, 'small-tags');
    await expectHairline(page, small.locator('[class*=outlined]').first());
    await expectHairline(page, small.locator('[class*=expandTag]').first());
    const ratings = await openSection(page, 'ratings');
    await expectHairline(page, ratings.getByTestId('app-discount').first());
    const countdowns = await openSection(page, 'countdowns');
    // Right of the red label, where the tag is white inside.
    await expectHairline(page, countdowns.getByTestId('sec-kill-tag').first(), 'top', 0.85);
  });

  test('the alert dialog divides its buttons with hairlines', async ({ page }) => {
    const section = await openSection(page, 'dialogs');
    await section.getByRole('button', { name: 'Alert' }).click();
    const alert = page.getByRole('alertdialog');
    const second = alert.getByRole('button', { name: '確定' });
    await expect(second).toBeVisible();
    await expectHairline(page, second.locator('..'));
    await expectHairline(page, second, 'left');
  });
});

test.describe('chip texts show whole glyphs', () => {
  /** The chip as the page settles on drawing it: two captures in a row the same. */
  async function settledShot(chip: Locator): Promise<Buffer> {
    let shot = await chip.screenshot({ animations: 'disabled' });
    await expect(async () => {
      const again = await chip.screenshot({ animations: 'disabled' });
      const same = again.equals(shot);
      shot = again;
      expect(same, 'the chip drawn the same twice in a row').toBe(true);
    }).toPass({ intervals: [50], timeout: 5_000 });
    return shot;
  }

  /** Lifting the text's own clipping changes no pixel when nothing was cut off. */
  async function expectUnclipped(chip: Locator) {
    const text = chip.locator('span').first();
    await expect(text).toBeVisible();
    const before = await settledShot(chip);
    await text.evaluate((el) => {
      (el as HTMLElement).style.overflow = 'visible';
    });
    const after = await settledShot(chip);
    expect(before.equals(after)).toBe(true);
  }

  for (const [card, text] of [
    ['app-tags-all', '自取9折'],
    ['app-tags-all', '買一送一'],
    ['store-tags-overflow', '滿100減10'],
    ['store-tags-special', '可抵$3'],
  ] as const) {
    test(`${text} in ${card}`, async ({ page }) => {
      const section = await openSection(page, 'activity-tags');
      const chip = section
        .getByTestId(card)
        .locator('[class*=container]')
        .filter({ hasText: text })
        .first();
      await expectUnclipped(chip);
    });
  }
});
