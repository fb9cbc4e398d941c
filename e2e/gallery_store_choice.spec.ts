/*
 * Checks how the gallery's SKU dialog and combo sheet turn choices into cart lines. Each test
 * opens the section afresh, picks options, presses the add button and then looks at what the page
 * prints: a toast and a line count when the choice is refused, or the upload body as JSON when it
 * is accepted. That JSON is parsed back, so the tests can check which SKU, options and combo
 * members were sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Holds only the fields these tests read. The parsed JSON is cast to it without a run-time check,
 * so a renamed field would show up as undefined in an assertion.
 */
interface UploadBody {
  menuList: {
    menuId: string;
    SKUId: string;
    menuPropertyOptionIds: string;
    comboMenuList: {
      menuId: string;
      groupId: string;
      copies: number;
      skuId: string;
      menuPropertyOptionIds: string;
    }[];
  }[];
}

async function openSection(page: Page) {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto('/gallery/#store-choice');
  const section = page.getByTestId('gallery-store-choice');
  // The button being enabled is the sign that the section is ready for clicks, and every test
  // relies on this wait.
  await expect(section.getByTestId('open-combo')).toBeEnabled();
  // The array is still being filled after the return, so a test that wants no page errors has to
  // check it at its end.
  return { section, errors };
}

/**
 * Gives null while nothing has been printed, which lets callers poll until a line has been added.
 * Parsing the empty text would throw instead.
 */
const uploadBody = async (page: Page): Promise<UploadBody | null> => {
  const text = await page.getByTestId('upload-body').textContent();
  return text ? (JSON.parse(text) as UploadBody) : null;
};

test.describe('the SKU dialog', () => {
  test('hints a property of one to three and refuses it empty', async ({ page }) => {
    const { errors } = await openSection(page);
    await page.getByTestId('open-properties').click();
    const dialog = page.getByTestId('sku-dialog');
    const toppings = dialog.getByTestId('property-block').filter({ hasText: '加料' });
    await expect(toppings).toContainText('(必選1-3项)');
    // Nothing has been picked in the required block, so the press must end in a toast and leave
    // the cart at 0.
    await dialog.getByRole('button', { name: '加入購物車' }).click();
    await expect(page.getByTestId('toast')).toHaveText('加料最少選擇1項');
    await expect(page.getByTestId('cart-lines')).toHaveText('0');
    expect(errors).toEqual([]);
  });

  test('adds the chosen SKU with its options', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('open-multi-sku').click();
    const dialog = page.getByTestId('sku-dialog');
    const chips = dialog.getByTestId('sku-chip');
    await chips.nth(1).click();
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
    // The index runs over the option chips of the whole dialog, not of one block, so adding a
    // block earlier in the fixture would move it.
    const spice = dialog.getByTestId('option-chip').nth(2);
    await spice.click();
    await dialog.getByRole('button', { name: '加入購物車' }).click();
    await expect(dialog.getByTestId('quantity')).toHaveText('1');
    // The body appears some time after the click. Once it is there, the next line reads it again
    // for its first menu line.
    await expect.poll(() => uploadBody(page)).not.toBeNull();
    const [line] = (await uploadBody(page))!.menuList;
    // The second chip, index 1, must give the SKU ending in S2. An S1 here would mean that the
    // press on the chip was lost.
    expect(line.SKUId).toMatch(/-S2$/);
    expect(line.menuPropertyOptionIds).not.toBe('');
  });
});

test.describe('the combo sheet', () => {
  test('shows the subtotal, and a discount beside the struck original', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('open-combo').click();
    let sheet = page.getByTestId('combo-sheet');
    await expect(sheet).toContainText('小計');
    await expect(sheet.getByTestId('combo-actual-price')).toHaveText('$78');
    await expect(sheet.getByTestId('combo-original-price')).toHaveCount(0);
    // Both combos use the same test id for their sheet, so the first is closed before the second
    // is opened.
    await page.keyboard.press('Escape');

    await page.getByTestId('open-discounted-combo').click();
    sheet = page.getByTestId('combo-sheet');
    await expect(sheet.getByTestId('combo-actual-price')).toHaveText('$68');
    const original = sheet.getByTestId('combo-original-price');
    // The discounted combo costs 68 against an original 78, the same amount the plain combo shows
    // with no struck price beside it.
    await expect(original).toHaveText('$78');
    await expect(original).toHaveCSS('text-decoration-line', 'line-through');
  });

  test('an incomplete group toasts, scrolls to it and adds nothing', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('open-combo').click();
    const sheet = page.getByTestId('combo-sheet');
    const groups = sheet.getByTestId('combo-group');
    // Only the first group gets a pick. The second still needs one, which is the 1 that the toast
    // names.
    await groups.nth(0).getByTestId('combo-tile').nth(1).click();
    await sheet.getByRole('button', { name: '加入購物車' }).click();
    await expect(page.getByTestId('toast')).toHaveText('飲品還需選擇1份');
    await expect(sheet).toBeVisible();
    // The list starts at the top, so any offset above 0 shows that it moved towards the group
    // still open. Polling allows for a gradual scroll.
    await expect
      .poll(() =>
        sheet
          .locator('[class*="list"]')
          .first()
          .evaluate((el) => el.scrollTop),
      )
      .toBeGreaterThan(0);
    await expect(page.getByTestId('cart-lines')).toHaveText('0');
  });

  test('a completed choice adds a line with the SKU and the members', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('open-combo').click();
    const sheet = page.getByTestId('combo-sheet');
    const groups = sheet.getByTestId('combo-group');
    await groups.nth(0).getByTestId('combo-tile').nth(0).click();
    await groups.nth(1).getByTestId('combo-tile').nth(0).click();
    await expect(sheet.getByTestId('combo-summary')).toContainText('*1');
    await sheet.getByRole('button', { name: '加入購物車' }).click();
    // The sheet closes only when the choice is accepted; the refused one above stays open.
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => uploadBody(page)).not.toBeNull();
    const [line] = (await uploadBody(page))!.menuList;
    expect(line.SKUId).toMatch(/-S1$/);
    // Each member is reduced to its group and number of copies, such as an id ending in "-G1:1".
    // The comparison is of the whole array, so an extra member or a changed order fails too.
    const members = line.comboMenuList.map((c) => `${c.groupId}:${c.copies}`);
    // The two picks and the fixed member; the optional group stays empty.
    expect(members).toEqual([
      expect.stringMatching(/-G1:1$/),
      expect.stringMatching(/-G2:1$/),
      expect.stringMatching(/-G3:1$/),
    ]);
    // The first main dish comes with its default spice level.
    expect(line.comboMenuList[0].menuPropertyOptionIds).not.toBe('');
    // A member carries its own SKU id, apart from the combo's SKU on the line.
    expect(line.comboMenuList[0].skuId).not.toBe('');
  });
});
