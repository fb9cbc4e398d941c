// The whole order road in the production build: take-out home → store 10001 → two dishes →
// buy → confirmation with its default address and slot → submit answered; each step's time
// from the action to the view it leads to, phone viewport, 4x CPU throttling.
import { median, moduleUnderTest, THROTTLE, throttledPage, VIEWPORT } from './module_under_test';
import type { Browser, Page } from 'playwright-core';

const RUNS = 3;
const SUBMIT = '/vesk-takeout-restful-api/takeout_order/v2/submit';

export const STEPS = [
  'home',
  'store',
  'add two dishes',
  'buy to confirmation',
  'submit answered',
] as const;
export type RoadSample = Record<(typeof STEPS)[number], number>;
type Sample = RoadSample;

async function timed(run: () => Promise<unknown>): Promise<number> {
  const t0 = performance.now();
  await run();
  return performance.now() - t0;
}

export async function road(page: Page, url: string): Promise<Sample> {
  const tid = (id: string) => page.getByTestId(id);
  const card = (name: string) => tid('menu-card').filter({ hasText: name }).first();
  const home = await timed(async () => {
    await page.goto(url);
    await tid('common-list-tile').first().waitFor();
  });
  const store = await timed(async () => {
    const tile = tid('common-list-tile').filter({ hasText: '葡韻小館' }).first();
    for (let i = 0; i < 40 && (await tile.count()) === 0; i++) {
      await tid('app-refresh-list').evaluate((el) => el.scrollBy(0, 300));
    }
    await tile.click();
    await card('免治牛肉飯').waitFor();
  });
  const add = await timed(async () => {
    await card('免治牛肉飯').getByLabel('增加').click();
    await tid('buy-button').click();
    await card('一次性餐具').getByLabel('增加').click();
    await page.getByText('下單', { exact: true }).waitFor();
  });
  const confirm = await timed(async () => {
    await tid('buy-button').click();
    await tid('address-heading').waitFor();
    await tid('arrive-time').filter({ hasText: '約' }).waitFor();
  });
  const submit = await timed(async () => {
    const answered = page.waitForResponse((r) => r.url().includes(SUBMIT));
    await tid('submit-order').click();
    await answered;
  });
  return {
    home,
    store,
    'add two dishes': add,
    'buy to confirmation': confirm,
    'submit answered': submit,
  };
}

async function sample(browser: Browser, url: string, host: string): Promise<Sample> {
  const { context, page } = await throttledPage(browser, [
    'window.benchHostSettings = { user: 0 };',
    host,
  ]);
  try {
    return await road(page, url);
  } finally {
    await context.close().catch(() => {});
  }
}

export async function run(): Promise<void> {
  const mut = await moduleUnderTest({ largeData: false });
  const { browser, host } = mut;
  try {
    const url = mut.url('/takeout');
    const samples: Sample[] = [];
    for (let i = 0; i < RUNS; i++) samples.push(await sample(browser, url, host));
    console.log(
      `order road, ${RUNS} runs, medians, ${THROTTLE}x CPU throttling, ${VIEWPORT.width}x${VIEWPORT.height}`,
    );
    for (const step of STEPS) {
      const ms = median(samples.map((s) => s[step]));
      console.log(`  ${step.padEnd(28)}${`${ms.toFixed(0)} ms`.padStart(9)}`);
    }
  } finally {
    await mut.close();
  }
}
