import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, pushRoute, test, type DevhostDriver } from './fixtures';
import { pixelsOf } from './pixels';
import { still } from './settle';
import { clearFaults, script } from './stand_in';

// Each page's loading view while its first answer is held by the stand-in: the indicator
// stands in the middle of the page and can be told from what is drawn under it.

// Twice: a page that asks again before the first answer must still wait.
const HELD_TWICE = [{ hold: true }, { hold: true }];
const W = 375;
const H = 812;

interface LoadingCase {
  readonly page: string;
  /** The signed-in test user, or -1. */
  readonly user: number;
  /** The call whose answer the loading view waits for. */
  readonly held: string;
  readonly route: string;
  /** What opens the page once the module shows `route`, when the route alone does not. */
  readonly push?: (page: Page, m: FrameLocator) => Promise<unknown>;
}

const ORDER_LIST = '/vesk-order-front/veskOrder/member/orderListV3';

const CASES: readonly LoadingCase[] = [
  {
    page: 'the order detail',
    user: 0,
    held: '/vesk-order-front/veskOrder/member/takeoutOrderDetailV3',
    route: '/orderList',
    push: async (page, m) => {
      await m.getByTestId('order-tile').first().waitFor();
      await pushRoute(page, 'order', 'orderDetailRoute', {
        orderId: 'W100010001',
        orderType: 'waimai',
      });
    },
  },
  { page: 'the order list', user: 0, held: ORDER_LIST, route: '/orderList' },
  {
    page: 'the frequently ordered stores',
    user: 0,
    held: '/vesk-base-comprehensive-search/takeout_store_search/get_search_regular_list',
    route: '/#/frequentlyStores',
  },
  {
    page: 'the saved addresses',
    user: 0,
    held: '/vesk-base-user-center/address/list',
    route: '/address',
  },
  {
    page: 'the take-out home',
    user: 0,
    held: '/vesk-base-comprehensive-search/takeout_store_search/get_simple_home_list',
    route: '/takeout',
  },
  {
    page: 'a take-out category',
    user: 0,
    held: '/vesk-base-comprehensive-search/takeout_store_search/get_category_list',
    route: '/takeoutlist?categoryId=C02&categoryTitle=茶餐廳',
  },
  {
    page: 'the special offers',
    user: 0,
    held: '/vesk-purchase/special-offer/activity/list-view',
    route: '/specialGroupPurchase?activityId=ACT2026SUMMER',
  },
];

const INDICATOR = '[role=progressbar], [data-testid=app-page-loading] [data-testid=lottie]';
/** What is centred: the spinner, or the animation with its text. */
const CENTRED = '[role=progressbar], [data-testid=app-page-loading] > :has([data-testid=lottie])';
/** The loading view, from its top to the page's bottom. */
const VIEW =
  '[data-testid=app-page-loading], [data-testid=page-loading], :has(> [role=progressbar])';

interface Measure {
  /** The indicator's centre from the centre of the page's width, in CSS pixels. */
  dx: number;
  /** Its centre from the middle of the page's free part: from the view's top to the bottom. */
  dy: number;
  /** The height of that free part. */
  free: number;
  /** The best contrast ratio of the indicator's pixels against the mean of those around it. */
  contrast: number;
}

/** Relative luminance of an sRGB colour. */
function luminance([r, g, b]: readonly number[]): number {
  const c = (v: number) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * c(r!) + 0.7152 * c(g!) + 0.0722 * c(b!);
}

const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** Centre and contrast of the indicator, read from the module's drawn pixels. */
async function measure(page: Page, module: Locator, shown: Locator): Promise<Measure> {
  const frameBox = (await module.boundingBox())!;
  const box = (await shown.locator(INDICATOR).first().boundingBox())!;
  const centred = (await shown.locator(CENTRED).first().boundingBox())!;
  const top = (await shown.locator(VIEW).first().boundingBox())!.y - frameBox.y;
  const png = await module.screenshot({ animations: 'disabled' });
  const b = { x: box.x - frameBox.x, y: box.y - frameBox.y, w: box.width, h: box.height };
  const inside: [number, number][] = [];
  for (let y = b.y; y < b.y + b.h; y++) for (let x = b.x; x < b.x + b.w; x++) inside.push([x, y]);
  // What is under the indicator: a ring 6 to 10 px outside its box.
  const around: [number, number][] = [];
  for (let d = 6; d <= 10; d += 2) {
    for (let t = 0; t <= 1; t += 0.1) {
      around.push([b.x - d, b.y + b.h * t], [b.x + b.w + d, b.y + b.h * t]);
      around.push([b.x + b.w * t, b.y - d], [b.x + b.w * t, b.y + b.h + d]);
    }
  }
  const pixels = await pixelsOf(page, png, ({ width }) => {
    const k = width / frameBox.width;
    return [...inside, ...around].map(([x, y]) => [x * k, y * k] as const);
  });
  const ring = pixels.slice(inside.length);
  const under = luminance([0, 1, 2].map((i) => ring.reduce((n, p) => n + p[i]!, 0) / ring.length));
  const contrast = Math.max(
    ...pixels.slice(0, inside.length).map((p) => ratio(luminance(p), under)),
  );
  const middle = centred.y - frameBox.y + centred.height / 2;
  return {
    dx: centred.x - frameBox.x + centred.width / 2 - W / 2,
    dy: middle - (top + H) / 2,
    free: H - top,
    contrast,
  };
}

async function launch(devhost: DevhostDriver, page: Page, c: LoadingCase) {
  await page.setViewportSize({ width: W, height: H });
  await devhost.open('/');
  await devhost.host.configure({ user: c.user });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible({ timeout: 15_000 });
  if (!c.push) await script(c.held, HELD_TWICE);
  const m = await devhost.open(c.route);
  if (c.push) {
    await script(c.held, HELD_TWICE);
    await c.push(page, m);
  }
  return m;
}

test.describe('a page loading its first answer', () => {
  test.afterEach(clearFaults);

  for (const c of CASES) {
    test(`${c.page}: the indicator is centred and stands out`, async ({ devhost, page }, info) => {
      const m = await launch(devhost, page, c);
      const top = m.locator('[data-top=true]');
      const indicator = top.locator(INDICATOR).first();
      await expect(indicator).toBeVisible({ timeout: 15_000 });
      // A pushed page slides in: it is measured where it comes to rest.
      await still(top);
      // A drawn animation, not its empty box.
      await expect(
        top.locator('[data-testid=lottie] svg, [role=progressbar]').first(),
      ).toBeAttached();
      const module = page.locator('iframe[title="module"]');
      const got = await measure(page, module, top);
      await module.screenshot({ path: info.outputPath(`${c.page}.png`), animations: 'disabled' });
      expect(Math.abs(got.dx), 'across').toBeLessThanOrEqual(2);
      // In the middle of what is left of the page below the bars and rows above the view.
      expect(got.free, 'the view reaches down').toBeGreaterThanOrEqual(H / 2);
      expect(Math.abs(got.dy), 'down').toBeLessThanOrEqual(4);
      expect(got.contrast, 'contrast').toBeGreaterThanOrEqual(3);
    });
  }
});
