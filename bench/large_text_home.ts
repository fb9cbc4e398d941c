// The large-text home in the production build, phone (bench/phone.ts), 4x CPU throttling: the
// painted take-out tab against a copy of the same first screen without scripts (this tree's
// build, its A/A pair and the older build in rotated rounds), then on this tree's build a switch
// to a tab already built, and the user's waiting on each step of the order road inside the home.
import type { Browser } from 'playwright-core';
import { firstScreenReport, phoneLine, plainRounds } from './first_screen';
import { median } from './paired_report';
import { road, roadScripts, STEPS, type RoadSample } from './order_road';
import { pairedBuilds } from './paired';
import { throttledPage } from './painted_load';

const ROAD_RUNS = 3;
const TILE = '[data-testid="lazy-stack-0"] [data-testid="common-list-tile"]';
const ROUTE = '/#/elderlyPeople';

/** From a tap on a built tab's icon to the end of the frame that shows it. */
async function switchTimes(browser: Browser, url: string, host: string): Promise<number[]> {
  const { context, page } = await throttledPage(browser, [host]);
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
  const { context, page } = await throttledPage(browser, roadScripts(host));
  try {
    return await road(page, url);
  } finally {
    await context.close().catch(() => {});
  }
}

const ms = (x: number) => `${x.toFixed(0)} ms`.padStart(8);

export async function run(): Promise<void> {
  const builds = await pairedBuilds();
  const { browser, host } = builds;
  try {
    const rounds = await plainRounds(builds, { route: ROUTE, selector: TILE });
    console.log(phoneLine('large-text home'));
    console.log(firstScreenReport(builds, 'take-out tab, first tile painted', rounds, 2.5));
    const url = builds.url('new', ROUTE);
    const switches = await switchTimes(browser, url, host);
    const roads: RoadSample[] = [];
    for (let i = 0; i < ROAD_RUNS; i++) roads.push(await roadSample(browser, url, host));
    console.log(
      `  switch to a built tab (tap to frame)  ${ms(median(switches))}  longest ${ms(Math.max(...switches))} (target one frame, 16.7 ms)`,
    );
    let total = 0;
    for (const step of STEPS) {
      const t = median(roads.map((r) => r[step]));
      total += t;
      console.log(`  road: ${step.padEnd(28)}${ms(t)}`);
    }
    console.log(`  road: total waiting (${ROAD_RUNS} runs)   ${ms(total)} (target 3000 ms)`);
  } finally {
    await builds.close();
  }
}
