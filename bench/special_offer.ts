// The special-offer page against the stand-in's large set (a first floor of 1,000 deals): the
// time to the first painted deal tile beside a copy of the same first screen without scripts,
// painted in the same rounds in turn; the longest task while the floor pages on to its end and
// then scrolls from top to end (the page's scroll listener included); and the time from a tap on
// another floor's tab to its first card. The super-price page's list of the same activity is
// measured the same way, with the same targets (it has no floors to switch). Production build,
// phone (bench/phone.ts), 4x CPU throttling; this tree's build, its A/A pair and the older
// build (BENCH_BASE) in rotated rounds.
import type { Browser } from 'playwright-core';
import { firstScreenReport, firstScreenRounds, phoneLine } from './first_screen';
import { pairedBuilds, type PairedBuilds } from './paired';
import { median, reportMeasure, reportStalled, seriesOf } from './paired_report';
import { copyPaint, openToPaint } from './painted_load';

const TARGET_RATIO = 2.5;
const TARGET_TASK_MS = 50;
export const TILE = '[data-testid="activity-list-tile"]';

/** One page's deal list: where it is, its scroller, when it has ended and how many it lists. */
export interface Road {
  readonly title: string;
  readonly route: string;
  readonly scroller: string;
  readonly ended: string;
  readonly count: string;
  readonly floors: boolean;
}

export const SPECIAL: Road = {
  title: 'special-offer page, 1,000-deal floor',
  route: '/specialGroupPurchase?activityId=ACT2026SUMMER',
  scroller: '[data-testid="special-page"] [data-testid="app-refresh-list"]',
  ended: `!!document.querySelector('[data-testid="floor-list-F101"] [data-testid="floor-navigator"]')`,
  count: `document.querySelectorAll('[data-testid="floor-list-F101"] [data-index]').length > 0
        ? Math.max(...[...document.querySelectorAll('[data-testid="floor-list-F101"] [data-index]')].map((e) => Number(e.dataset.index))) + 1
        : 0`,
  floors: true,
};

export const SUPER_PRICE: Road = {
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
  const bench = (window.__bench = { phase: 'start', tasks: { start: [], paging: [], scroll: [], switch: [] } });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.tasks[bench.phase].push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

// Scrolls the page's one scroller a step per frame until `done` holds or it stays put; a list
// that stops growing for 60 s is reported as stalled.
export const SCROLL = (scroller: string, until: string) => `new Promise((done) => {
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

export const FLOOR_SWITCH = `new Promise((done) => {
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
  paint: number;
  scripts: readonly string[];
  longestPaging: number;
  longestScroll: number;
  longestSwitch: number;
  switchMs: number;
  deals: number;
  stalled: boolean;
}

const max = (xs: number[]) => Math.max(0, ...xs);

async function sample(browser: Browser, road: Road, url: string, host: string): Promise<Sample> {
  const loaded = await openToPaint(browser, url, [host, METRICS_SCRIPT], TILE);
  const { context, page } = loaded;
  try {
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
    const b = (await page.evaluate('window.__bench')) as { tasks: Record<string, number[]> };
    const deals = (await page.evaluate(road.count)) as number;
    return {
      paint: loaded.paint,
      scripts: loaded.scripts,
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

async function measure(builds: PairedBuilds, road: Road): Promise<void> {
  const { browser, host } = builds;
  const rounds = await firstScreenRounds(
    builds,
    { route: road.route, selector: TILE },
    (url) => sample(browser, road, url, host),
    (copy) => copyPaint(browser, copy),
  );
  console.log(phoneLine(road.title));
  console.log(`  deals listed at the end: ${median(rounds.new.map((s) => s.deals))}`);
  const stalled = reportStalled(rounds);
  if (stalled) console.log(stalled);
  console.log(firstScreenReport(builds, 'first deal tile painted', rounds, TARGET_RATIO));
  const task = (label: string, of: (s: Sample) => number) =>
    console.log(reportMeasure(label, seriesOf(rounds, of), { target: TARGET_TASK_MS }));
  task('longest task, paging to the end', (s) => s.longestPaging);
  task('longest task, scrolling top to end', (s) => s.longestScroll);
  if (road.floors) {
    console.log(
      reportMeasure(
        'floor switch, tap to its first card',
        seriesOf(rounds, (s) => s.switchMs),
      ),
    );
    console.log(
      reportMeasure(
        'longest task of the switch',
        seriesOf(rounds, (s) => s.longestSwitch),
      ),
    );
  }
}

export async function run(): Promise<void> {
  const builds = await pairedBuilds({ largeData: true });
  // BENCH_ONLY=<part of a title>[,...] measures only the pages it names ("special", "super").
  const only = process.env.BENCH_ONLY?.split(',');
  const roads = [SPECIAL, SUPER_PRICE].filter(
    (r) => !only || only.some((part) => r.title.includes(part)),
  );
  try {
    for (const road of roads) await measure(builds, road);
  } finally {
    await builds.close();
  }
}
