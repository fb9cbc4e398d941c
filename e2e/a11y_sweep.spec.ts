import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { Browser, BrowserContextOptions, FrameLocator, Page } from '@playwright/test';
import { asTestPage, DevhostDriver, expect, inModule, pushRoute, test } from './fixtures';
import { openAs, paidBill } from './press_kit';
import { quiet, still } from './settle';
import { sideBySide, storePageOf, sweep, type Finding } from './a11y_kit';

// The accessibility sweep: the axe engine over every launch route of the README and the main
// sheets and dialogs, at 375 px on a touch screen. It fails on any critical or serious
// violation but the values the design fixes (e2e/a11y_kit.ts). Routes are only read, each in a
// browser context of its own, so they are swept side by side; the sheets follow one at a time.

const PHONE: BrowserContextOptions = {
  hasTouch: true,
  viewport: { width: 375, height: 812 },
  locale: 'zh-MO',
  timezoneId: 'Asia/Macau',
};
test.use(PHONE);

/** The README's launch routes, each with its test user (0: 陳大文, 1: 黃美玲). */
const ROUTES: readonly (readonly [string, number])[] = [
  ['/takeout', 0],
  ['/takeoutlist?categoryId=C02&categoryTitle=茶餐廳', 0],
  ['/takeawayStoreInfo?storeId=10001&storeName=葡韻小館', 0],
  ['/couponTicketTab?type=platformCoupon', 0],
  ['/orderList', 0],
  ['/orderDetail?orderId=W100010006&orderType=WAIMAI', 0],
  ['/specialGroupPurchase?activityId=ACT2026SUMMER', 0],
  ['/specialGroupPurchaseCheap?activityId=ACT2026SUMMER', 0],
  ['/specialGroupPurchaseSearch?activityId=ACT2026SUMMER&keyword=雙人火鍋', 0],
  ['/complexHome?complexId=CX01', 0],
  ['/complexList', 0],
  ['/complexExciting?complexId=CX01&complexName=金光購物廣場', 0],
  ['/complexMall?cityCode=MO', 0],
  ['/groupPayBill?storeIds=PB01,PB02,PB03&code=PB-QR-THREE', 0],
  ['/aiChat?initialAskQuestion=附近有什麼好吃的', 0],
  ['/aiChatEntry', 0],
  ['/frequentlyStores', 0],
  ['/storeErrorCorrection?storeId=10001', 0],
  ['/groupContent?storeId=10002', 0],
  ['/elderlyPeople', 0],
  ['/profile', 0],
  ['/toggleElder?isOpen=1', 0],
  ['/?reviewIds=10001-R1,10001-R2,10002-R1&type=AFTER_TAKE_OUT#/aiEvaluateComment', 0],
  ['/?bindPhoneNumber=853-62880011&vipCode=QBX2026880011#/groupPurchaseQorbex', 1],
];

/** A page of its own, as the tests' fixture makes one. */
async function phonePage(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, baseURL });
  return asTestPage(await context.newPage());
}

/**
 * The names of the level-one headings of the page on top (a page has one, naming it): in the
 * sheet a page is drawn as, which shuts the page behind it out.
 */
async function pageHeadings(page: Page): Promise<string[]> {
  const m = page.frameLocator('iframe[title="module"]');
  const sheet = m.getByRole('dialog', { includeHidden: false });
  const top = (await sheet.count()) > 0 ? sheet.last() : m.getByRole('main');
  const headings = top.getByRole('heading', { level: 1 });
  return (await headings.allTextContents()).map((t) => t.trim());
}

/** What the sweep found on a screen, by screen. */
const found = new Map<string, Finding[]>();

async function sweepScreen(page: Page, screen: string): Promise<void> {
  // Pages loading side by side share one dev server: a screen's calls may take a while.
  await expect(() => quiet(page)).toPass({ timeout: 20_000 });
  // A control sliding in is swept where it comes to rest.
  const module = page.frameLocator('iframe[title="module"]').locator(':root');
  await expect
    .poll(() =>
      module.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
            ).length,
      ),
    )
    .toBe(0);
  found.set(screen, await sweep(page));
}

/**
 * Every screen clean. A failure lists each screen's findings; A11Y_REPORT=<file> also writes
 * them there as JSON.
 */
function expectClean(screens: readonly string[]) {
  const report = process.env.A11Y_REPORT;
  if (report) {
    const before = existsSync(report) ? (JSON.parse(readFileSync(report, 'utf8')) as object) : {};
    const now = Object.fromEntries(screens.map((s) => [s, found.get(s)]));
    writeFileSync(report, JSON.stringify({ ...before, ...now }, null, 1));
  }
  const summary = (s: string) =>
    (found.get(s) ?? []).map((f) => `${f.rule} ×${f.count}: ${f.nodes.slice(0, 3).join(' | ')}`);
  expect(Object.fromEntries(screens.map((s) => [s, summary(s)]))).toEqual(
    Object.fromEntries(screens.map((s) => [s, []])),
  );
}

test.describe('the accessibility sweep', () => {
  test('every launch route', async ({ browser }) => {
    test.setTimeout(300_000);
    const headings = new Map<string, string[]>();
    await sideBySide(ROUTES, 2, async ([route, user]) => {
      const page = await phonePage(browser, process.env.E2E_BASE_URL!);
      try {
        await openAs(new DevhostDriver(page), route, user);
        await sweepScreen(page, route);
        headings.set(route, await pageHeadings(page));
      } finally {
        await page.context().close();
      }
    });
    expectClean(ROUTES.map(([route]) => route));
    const unnamed = ROUTES.map(([route]) => [route, headings.get(route)] as const).filter(
      ([, names]) => names?.length !== 1 || names[0] === '',
    );
    expect(unnamed, 'pages without exactly one named heading').toEqual([]);
  });

  const card = (m: FrameLocator, name: string) =>
    m.getByTestId('menu-card').filter({ hasText: name }).first();

  test('the cart sheet, the confirmation, its address picker and the lost-order question', async ({
    devhost,
    page,
  }) => {
    test.setTimeout(90_000);
    const m = await storePageOf(devhost, page, '10001');
    await card(m, '免治牛肉飯').getByLabel('增加').click();
    await m.getByTestId('cart-box').click();
    const cart = m.getByTestId('cart-sheet');
    await expect(cart).toHaveAttribute('data-shown', 'true');
    await still(cart);
    await sweepScreen(page, 'cart sheet');
    await m.getByTestId('cart-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(cart).toHaveAttribute('data-shown', 'false');

    await m.getByTestId('buy-button').click();
    await frameTop(page);
    await expect(card(m, '一次性餐具')).toBeInViewport();
    await card(m, '一次性餐具').getByLabel('增加').click();
    await expect(m.getByTestId('buy-button')).toHaveText('下單');
    await m.getByTestId('buy-button').click();
    await expect(m.getByTestId('order-create-page')).toBeVisible();
    await expect(m.getByTestId('arrive-time')).toContainText('約');
    await sweepScreen(page, 'confirmation');

    await m.getByTestId('address-heading').click();
    const addresses = m.getByTestId('address-sheet');
    await expect(addresses).toBeVisible();
    await still(addresses);
    await sweepScreen(page, 'address picker');
    await page.keyboard.press('Escape');

    await inModule(page, '/src/routing/lost_order_question.ts', 'void m.askLostOrder();');
    await expect(m.getByRole('alertdialog')).toContainText('上一次提交未收到回應，可能已下單');
    await still(m.getByRole('alertdialog'));
    await sweepScreen(page, 'lost-order question');
    expectClean(['cart sheet', 'confirmation', 'address picker', 'lost-order question']);
  });

  test("a paid bill's details, the remaining amount unfolded", async ({ devhost }) => {
    test.setTimeout(60_000);
    const orderId = await paidBill(devhost);
    const sheets = [
      ['actualPaymentDetails', 'actual-payment-details-sheet'],
      ['discountDetails', 'discount-details-sheet'],
    ] as const;
    for (const [type, testId] of sheets) {
      const m = await openAs(
        devhost,
        `/?orderId=${orderId}&type=${type}#/groupPurchasePopDialog`,
        1,
      );
      const sheet = m.getByTestId(testId);
      await expect(sheet.getByRole('button', { name: '我知道了' })).toBeVisible();
      if (type === 'actualPaymentDetails') {
        await sheet.getByTestId('remaining-toggle').click();
        await expect(sheet.getByTestId('remaining-breakdown')).toBeVisible();
      }
      await still(sheet);
      await sweepScreen(devhost.page, type);
    }
    expectClean(sheets.map(([type]) => type));
  });

  test('the coupon choice and the cancel reasons', async ({ devhost, page }) => {
    test.setTimeout(60_000);
    await devhost.open('/');
    await devhost.host.configure({ user: 0 });
    const m = devhost.module;
    await expect(m.getByTestId('entry-placeholder')).toBeVisible();
    await inModule(page, '/devhost/gallery/coupon_choice_harness.tsx', 'm.mountCouponHarness();');
    await m.getByRole('button', { name: 'take-out coupons' }).click();
    const choice = m.locator('[data-route=selectedPlatformCoupon]:not([aria-hidden=true])');
    await expect(choice.getByTestId('usable-row').first()).toBeVisible({ timeout: 15_000 });
    await still(choice);
    await sweepScreen(page, 'coupon choice');

    await pushRoute(page, 'order', 'orderCancelRoute', {
      orderId: 'W100010006',
      type: 'waimai',
      hasPay: true,
    });
    const reasons = m.locator('[data-route=orderCancel]');
    await expect(reasons).toBeVisible();
    await still(reasons);
    await sweepScreen(page, 'cancel reasons');
    expectClean(['coupon choice', 'cancel reasons']);
  });
});

/** A click that waited may have scrolled the host's page: the module's screen fills its top. */
const frameTop = (page: Page) => page.evaluate(() => window.scrollTo(0, 0));
