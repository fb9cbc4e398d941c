/*
 * Measures how far around a drawn control a tap still counts, and checks the pages at the layout
 * width of a doubled zoom. Most tests open a route as a given test user, take the module's frame
 * from the opener and pass single controls to one helper that waits, measures and compares. The
 * zoom tests replace the file's phone viewport with one half as large, then compare content width
 * and text positions before they type or tap. Measurements are read once and not retried, so
 * waiting for the screen to settle has to come first.
 */
import type { FrameLocator, Locator } from '@playwright/test';
import { hitArea, storePageOf } from './a11y_kit';
import { expect, test } from './fixtures';
import { openAs, tap } from './press_kit';
import { still } from './settle';

// Hit areas a finger can find, the drawing unchanged: 44 x 44 on the large-text screens, 24 x 24
// elsewhere; and the module at 200 % zoom.

test.use({ hasTouch: true, viewport: { width: 375, height: 812 } });

/**
 * The area is read a single time, so the control must be visible and at rest before it: a control
 * still sliding in could give a passing or failing size by chance. `least` is a lower bound in CSS
 * px for both sides, while `drawn`, when given, must match exactly.
 */
async function expectHitArea(control: Locator, least: number, drawn?: readonly [number, number]) {
  await expect(control).toBeVisible();
  await still(control);
  const area = await hitArea(control);
  expect(area.width, 'hit area wide').toBeGreaterThanOrEqual(least);
  expect(area.height, 'hit area high').toBeGreaterThanOrEqual(least);
  if (drawn) expect([area.drawn.width, area.drawn.height]).toEqual(drawn);
}

/**
 * Several cards can contain the same text, and a locator that matches more than one element makes
 * an action throw, hence the first.
 */
const plusOf = (m: FrameLocator, dish: string) =>
  m.getByTestId('menu-card').filter({ hasText: dish }).first().getByLabel('增加');

test.describe('hit areas', () => {
  test('large text: the store page app bar and a stepper, the category back, 44 x 44', async ({
    devhost,
    page,
  }) => {
    const m = await storePageOf(devhost, page, '10001');
    const bar = m.getByTestId('store-app-bar');
    // Without `exact` a name also matches as part of a longer one, so 收藏 could pick up another
    // button whose name contains it.
    for (const name of ['店內搜索', '聯繫商家', '收藏'])
      await expectHitArea(bar.getByRole('button', { name, exact: true }), 44);
    // The design draws the stepper 30 x 30: it stays so, its taps reach further.
    await expectHitArea(plusOf(m, '免治牛肉飯'), 44, [30, 30]);

    await openAs(devhost, '/takeoutlist?categoryId=C02&categoryTitle=茶餐廳', 0);
    await expectHitArea(devhost.module.getByRole('button', { name: '返回' }).first(), 44, [30, 30]);
  });

  // Each opening replaces the module's page, so `m` is taken anew from `openAs` before the next
  // control is looked up.
  test('elsewhere 24 x 24: the bill, the coupon centre, the partner sheet', async ({ devhost }) => {
    let m = await openAs(devhost, '/groupPayBill?storeIds=PB01,PB02,PB03&code=PB-QR-THREE', 0);
    await expectHitArea(m.getByRole('button', { name: '切換門店' }), 24);
    await expectHitArea(m.getByRole('textbox', { name: '不參與優惠金額' }), 24);

    m = await openAs(devhost, '/couponTicketTab?type=platformCoupon', 0);
    await expectHitArea(m.getByRole('button', { name: '兌換', exact: true }), 24);

    m = await openAs(
      devhost,
      '/?bindPhoneNumber=853-62880011&vipCode=QBX2026880011#/groupPurchaseQorbex',
      1,
    );
    await expectHitArea(m.getByTestId('qorbex-sheet').getByRole('button', { name: '關閉' }), 24);
  });
});

test.describe('zoom', () => {
  test('the module lets itself be zoomed', async ({ devhost }) => {
    const m = await openAs(devhost, '/elderlyPeople', 0);
    // Reading the attribute waits for the tag to exist, so a page without a viewport tag fails
    // here instead of passing the check below.
    const viewport = await m.locator('meta[name=viewport]').getAttribute('content');
    expect(viewport).not.toMatch(/user-scalable|maximum-scale/);
  });

  // At 200 % a 375 px screen lays the page out 187.5 CSS px wide.
  test.describe('at 200 %', () => {
    // 187.5 is rounded up to 188, and 406 is half of 812. The touch setting of the file still
    // applies, as a nested `use` replaces just the options it names.
    test.use({ viewport: { width: 188, height: 406 }, deviceScaleFactor: 4 });

    test('the bill fits the width and computes the bill typed', async ({ devhost, page }) => {
      const m = await openAs(devhost, '/groupPayBill?storeIds=PB01,PB02,PB03&code=PB-QR-THREE', 0);
      const field = m.getByRole('textbox', { name: '消費總額' });
      await expect(field).toBeEnabled();
      // Zero when the content fits: a 200 px wide row in the 188 px page would give 12 and fail.
      const overflow = await m
        .locator('html')
        .evaluate((html) => html.scrollWidth - html.clientWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      await tap(page, field);
      // Typed key by key, so the field's own handling of each keystroke runs as it does for a
      // user.
      await field.pressSequentially('120');
      await expect(m.getByTestId('total-line')).toBeVisible();
      await expect(m.getByRole('button', { name: '確認埋單' })).toBeEnabled();
    });

    test('the store page: its tabs keep their line above the menu, a dish is added', async ({
      devhost,
      page,
    }) => {
      const m = await storePageOf(devhost, page, '10001');
      // Headings inside the pinned heading are left out, since that one sits apart from the menu's
      // flow and its position says nothing about where the menu starts.
      const heading = m
        .getByTestId('menu-heading')
        .and(m.locator(':not([data-testid=menu-pinned-heading] *)'))
        .first();
      await expect(heading).toBeVisible();
      // A tab's name wrapped below its bar runs into the first heading of the menu.
      const tabText = await m.getByRole('tab').evaluateAll((tabs) =>
        tabs.map((t) => {
          // A range around the tab's contents gives the box of the text itself. The tab's own box
          // may keep its height while a wrapped name spills out below it.
          const range = t.ownerDocument.createRange();
          range.selectNodeContents(t);
          return { name: t.textContent, bottom: range.getBoundingClientRect().bottom };
        }),
      );
      // Both positions are relative to the frame's viewport, so nothing may scroll between the two
      // readings; the scroll to the dish comes after them.
      const headingTop = await heading.evaluate((h) => h.getBoundingClientRect().top);
      for (const { name, bottom } of tabText)
        expect(bottom, `${name} above the menu`).toBeLessThanOrEqual(headingTop);
      const overflow = await m
        .locator('html')
        .evaluate((html) => html.scrollWidth - html.clientWidth);
      expect(overflow).toBeLessThanOrEqual(0);

      const plus = plusOf(m, '免治牛肉飯');
      await plus.scrollIntoViewIfNeeded();
      await still(plus);
      await tap(page, plus);
      await expect(m.getByTestId('cart-count')).toHaveText('1');
    });
  });
});
