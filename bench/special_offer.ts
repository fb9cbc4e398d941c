// The special-offer page against the stand-in's large set (a first floor of 1,000 deals): the
// time to the first painted deal tile beside a copy of the same first screen without scripts,
// painted in the same rounds in turn; the longest task while the floor pages on to its end and
// then scrolls from top to end (the page's scroll listener included); and the time from a tap on
// another floor's tab to its first card. The super-price page's list of the same activity is
// measured the same way, with the same targets (it has no floors to switch). Production build,
// phone context (375x812 at 3x, touch), 4x CPU throttling.
import type { Browser } from 'playwright-core';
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

const ROUNDS = Number(process.env.SPECIAL_BENCH_ROUNDS ?? 11);
const TARGET_RATIO = 2.5;
const TARGET_TASK_MS = 50;
const TILE = '[data-testid="activity-list-tile"]';

/** One page's deal list: where it is, its scroller, when it has ended and how many it lists. */
interface Road {
  readonly title: string;
  readonly route: string;
  readonly scroller: string;
  readonly ended: string;
  readonly count: string;
  readonly floors: boolean;
}

const SPECIAL: Road = {
  title: 'special-offer page, 1,000-deal floor',
  route: '/specialGroupPurchase?activityId=ACT2026SUMMER',
  scroller: '[data-testid="special-page"] [data-testid="app-refresh-list"]',
  ended: `!!document.querySelector('[data-testid="floor-list-F101"] [data-testid="floor-navigator"]')`,
  count: `document.querySelectorAll('[data-testid="floor-list-F101"] [data-index]').length > 0
        ? Math.max(...[...document.querySelectorAll('[data-testid="floor-list-F101"] [data-index]')].map((e) => Number(e.dataset.index))) + 1
        : 0`,
  floors: true,
};

const SUPER_PRICE: Road = {
  title: 'super-price page, the same activity',
  route: '/specialGroupPurchaseCheap?activityId=ACT2026SUMMER',
  scroller: '[data-testid="super-price-page"] [data-testid="app-refresh-list"]',
  ended: `document.querySelector('[data-testid="super-price-list"]')?.dataset.ended === 'true'`,
  count: `document.querySelectorAll('[data-testid="super-price-list"] [data-index]').length > 0
        ? Math.max(...[...document.querySelectorAll('[data-testid="super-price-list"] [data-index]')].map((e) => Number(e.dataset.index))) + 1
        : 0`,
  floors: false,
};

const METRICS_SCRIPT = `(() => {
  const bench = (window.__bench = { firstTile: null, phase: 'start', tasks: { start: [], paging: [], scroll: [], switch: [] } });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.tasks[bench.phase].push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();
${firstPaintOf(TILE, 'window.__bench.firstTile')}`;

/** A phone: 375x812 at device pixel ratio 3, touch. */
const PHONE = { deviceScaleFactor: 3, isMobile: true, hasTouch: true };

// Scrolls the page's one scroller a step per frame until `done` holds or it stays put; a list
// that stops growing for 60 s is reported as stalled.
const SCROLL = (scroller: string, until: string) => `new Promise((done) => {
  const list = document.querySelector('${scroller}');
  let still = 0, height = 0, grown = performance.now();
  const step = () => {
    const before = list.scrollTop;
    list.scrollBy(0, 240);
    const ended = ${until};
    still = ended ? still + 1 : 0;
    if (still > 10) return done(false);
    if (list.scrollHeight !== height) { height = list.scrollHeight; grown = performance.now(); }
    if (performance.now() - grown > 60000) return done(true);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

const FLOOR_SWITCH = `new Promise((done) => {
  const tab = [...document.querySelectorAll('[data-testid="floor-title-tabs"] [role="tab"]')][1];
  const start = performance.now();
  tab.click();
  const look = () => {
    const card = document.querySelector('[data-testid="floor-list-F102"] [data-testid="ad-list-tile"], [data-testid="floor-list-F102"] ${TILE}');
    if (card) requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start)));
    else requestAnimationFrame(look);
  };
  look();
})`;

interface Sample {
  firstTile: number;
  longestPaging: number;
  longestScroll: number;
  longestSwitch: number;
  switchMs: number;
  deals: number;
  stalled: boolean;
}

const max = (xs: number[]) => Math.max(0, ...xs);

async function sample(browser: Browser, road: Road, url: string, host: string): Promise<Sample> {
  const { context, page } = await throttledPage(browser, [host, METRICS_SCRIPT], PHONE);
  try {
    await page.goto(url);
    await page.waitForFunction('window.__bench.firstTile > 0', null, { timeout: 60_000 });
    await page.evaluate(`window.__bench.phase = 'paging'`);
    const stalled = (await page.evaluate(SCROLL(road.scroller, road.ended))) as boolean;
    await page.evaluate(`(() => {
      window.__bench.phase = 'scroll';
      document.querySelector('${road.scroller}').scrollTo(0, 0);
    })()`);
    await page.waitForTimeout(300);
    await page.evaluate(SCROLL(road.scroller, 'list.scrollTop === before'));
    let switchMs = 0;
    if (road.floors) {
      await page.evaluate(`window.__bench.phase = 'switch'`);
      switchMs = (await page.evaluate(FLOOR_SWITCH)) as number;
      await page.waitForTimeout(300);
    }
    const b = (await page.evaluate('window.__bench')) as {
      firstTile: number;
      tasks: Record<string, number[]>;
    };
    const deals = (await page.evaluate(road.count)) as number;
    return {
      firstTile: b.firstTile,
      longestPaging: max(b.tasks.paging),
      longestScroll: max(b.tasks.scroll),
      longestSwitch: max(b.tasks.switch),
      switchMs,
      deals,
      stalled,
    };
  } finally {
    await context.close().catch(() => {});
  }
}

const ms = (x: number) => `${x.toFixed(0)} ms`.padStart(8);
const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');

async function measure(
  mut: Awaited<ReturnType<typeof moduleUnderTest>>,
  road: Road,
): Promise<void> {
  const { browser, host } = mut;
  const url = mut.url(road.route);
  const copy = await mut.staticCopy(road.route, TILE);
  const { samples, copies, ratios } = await pairedRounds(
    ROUNDS,
    () => sample(browser, road, url, host),
    () => staticPaint(browser, copy, PHONE),
    (s) => s.firstTile,
  );
  const m = (f: (s: Sample) => number) => median(samples.map(f));
  const ratio = median(ratios);
  const paging = m((s) => s.longestPaging);
  const scroll = m((s) => s.longestScroll);
  console.log(
    `${road.title}, ${ROUNDS} paired rounds, medians, ${THROTTLE}x CPU throttling, ${VIEWPORT.width}x${VIEWPORT.height} at 3x`,
  );
  console.log(`  deals listed at the end               ${m((s) => s.deals).toFixed(0)}`);
  const stalled = samples.filter((s) => s.stalled).length;
  if (stalled > 0) console.log(`  STALLED short of the end in ${stalled} of ${ROUNDS} rounds`);
  console.log(`  static copy, first contentful paint  ${ms(median(copies))}`);
  console.log(`  first deal tile painted              ${ms(m((s) => s.firstTile))}`);
  console.log(
    `  paired ratio to the copy               ${ratio.toFixed(2)}x  (target ${TARGET_RATIO}x: ${verdict(ratio <= TARGET_RATIO)}; ${ratios.filter((r) => r <= TARGET_RATIO).length} of ${ROUNDS} rounds within)`,
  );
  console.log(
    `  longest task, paging to the end      ${ms(paging)}  (target ${TARGET_TASK_MS} ms: ${verdict(paging <= TARGET_TASK_MS)})`,
  );
  console.log(
    `  longest task, scrolling top to end   ${ms(scroll)}  (target ${TARGET_TASK_MS} ms: ${verdict(scroll <= TARGET_TASK_MS)})`,
  );
  if (road.floors) {
    console.log(`  floor switch, tap to its first card  ${ms(m((s) => s.switchMs))}`);
    console.log(`  longest task of the switch           ${ms(m((s) => s.longestSwitch))}`);
  }
}

export async function run(): Promise<void> {
  const mut = await moduleUnderTest({ largeData: true });
  try {
    await measure(mut, SPECIAL);
    await measure(mut, SUPER_PRICE);
  } finally {
    await mut.close();
  }
}
