// The large-text home in the production build, phone at device pixel ratio 3, 4x CPU throttling:
// the painted take-out tab against a copy of the same first screen without scripts (paired,
// rotated rounds), a switch to a tab already built, and the user's waiting on each step of the
// order road inside the home.
import {
  firstPaintOf,
  median,
  moduleUnderTest,
  pairedRounds,
  staticPaint,
  THROTTLE,
  throttledPage,
  VIEWPORT,
} from './module_under_test';
import { road, STEPS, type RoadSample } from './order_road';
import type { Browser } from 'playwright-core';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);
const ROAD_RUNS = 3;
const MOBILE = { deviceScaleFactor: 3, isMobile: true, hasTouch: true } as const;
const TILE = '[data-testid="lazy-stack-0"] [data-testid="common-list-tile"]';
const ROUTE = '/#/elderlyPeople';
const METRICS = `window.__bench = { firstTile: null };\n${firstPaintOf(TILE, 'window.__bench.firstTile')}`;

async function firstTile(browser: Browser, url: string, host: string): Promise<number> {
  const { context, page } = await throttledPage(browser, [host, METRICS], MOBILE);
  try {
    await page.goto(url);
    await page.waitForFunction('window.__bench.firstTile > 0', null, { timeout: 30_000 });
    return (await page.evaluate('window.__bench.firstTile')) as number;
  } finally {
    await context.close().catch(() => {});
  }
}

/** From a tap on a built tab's icon to the end of the frame that shows it. */
async function switchTimes(browser: Browser, url: string, host: string): Promise<number[]> {
  const { context, page } = await throttledPage(browser, [host], MOBILE);
  try {
    await page.goto(url);
    await page.locator(TILE).first().waitFor();
    await page.locator('[role=tab][data-tab=order]').click();
    await page.locator('[data-testid="order-list-page"]').waitFor();
    const times: number[] = [];
    for (const tab of ['takeout', 'order', 'takeout', 'order', 'takeout', 'order']) {
      times.push(
        (await page.evaluate(
          (t) =>
            new Promise<number>((done) => {
              const t0 = performance.now();
              document.querySelector<HTMLElement>(`[role=tab][data-tab=${t}]`)!.click();
              requestAnimationFrame(() => setTimeout(() => done(performance.now() - t0), 0));
            }),
          tab,
        )) as number,
      );
    }
    return times;
  } finally {
    await context.close().catch(() => {});
  }
}

async function roadSample(browser: Browser, url: string, host: string): Promise<RoadSample> {
  const { context, page } = await throttledPage(
    browser,
    ['window.benchHostSettings = { user: 0 };', host],
    MOBILE,
  );
  try {
    return await road(page, url);
  } finally {
    await context.close().catch(() => {});
  }
}

const ms = (x: number) => `${x.toFixed(0)} ms`.padStart(8);

export async function run(): Promise<void> {
  const mut = await moduleUnderTest();
  const { browser, host } = mut;
  try {
    const url = mut.url(ROUTE);
    const copy = await mut.staticCopy(ROUTE, TILE);
    const {
      samples: mod,
      copies: stat,
      ratios,
    } = await pairedRounds(
      ROUNDS,
      () => firstTile(browser, url, host),
      () => staticPaint(browser, copy, MOBILE),
      (t) => t,
    );
    const switches = await switchTimes(browser, url, host);
    const roads: RoadSample[] = [];
    for (let i = 0; i < ROAD_RUNS; i++) roads.push(await roadSample(browser, url, host));
    console.log(
      `large-text home, ${ROUNDS} paired rounds, ${THROTTLE}x CPU throttling, ${VIEWPORT.width}x${VIEWPORT.height} at 3x`,
    );
    console.log(`  static copy, first contentful paint   ${ms(median(stat))}`);
    console.log(
      `  take-out tab, first tile painted      ${ms(median(mod))}  median ratio ${median(ratios).toFixed(2)}x (target 2.5x)`,
    );
    console.log(
      `  switch to a built tab (tap to frame)  ${ms(median(switches))}  longest ${ms(Math.max(...switches))} (target one frame, 16.7 ms)`,
    );
    let total = 0;
    for (const step of STEPS) {
      const t = median(roads.map((r) => r[step]));
      total += t;
      console.log(`  road: ${step.padEnd(28)}${ms(t)}`);
    }
    console.log(`  road: total waiting                 ${ms(total)} (target 3000 ms)`);
  } finally {
    await mut.close();
  }
}
