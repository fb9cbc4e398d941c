// The take-out home list against the stand-in's large set (1,000 stores): the time from
// navigation to the first painted tile, and the longest task while the list pages on to its end
// and then scrolls from top to bottom; production build, phone viewport, 4x CPU throttling. The
// baseline, in the same run: a copy of the same first screen without scripts.
import {
  firstPaintOf,
  median,
  moduleUnderTest,
  staticPaint,
  THROTTLE,
  throttledPage,
  VIEWPORT,
} from './module_under_test';
import type { Browser } from 'playwright-core';

const RUNS = 3;
const TARGET_FIRST_TILE_MS = 1000;
const TARGET_TASK_MS = 50;

// Marks the first painted tile and gathers long tasks into the current phase.
const METRICS_SCRIPT = `(() => {
  const bench = (window.__bench = { page: null, firstTile: null, phase: 'start', tasks: { start: [], paging: [], scroll: [] } });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.tasks[bench.phase].push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const check = () => {
    if (bench.page === null && document.querySelector('[data-testid="takeout-page"]')) bench.page = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
})();
${firstPaintOf('[data-testid="common-list-tile"]', 'window.__bench.firstTile')}`;

// Scrolls the list by a step per frame until the end has been reached and stays put. A list
// that stops growing for 30 s short of its end is reported as stalled, not waited on forever.
const SCROLL_TO_END = (untilNoMore: boolean) => `new Promise((done) => {
  const list = document.querySelector('[data-testid="app-refresh-list"]');
  let still = 0;
  let height = 0;
  let grown = performance.now();
  const step = () => {
    const before = list.scrollTop;
    list.scrollBy(0, 240);
    const ended = ${untilNoMore}
      ? (document.body.textContent || '').includes('已顯示全部')
      : list.scrollTop === before;
    still = ended ? still + 1 : 0;
    if (still > 10) return done(false);
    if (list.scrollHeight !== height) {
      height = list.scrollHeight;
      grown = performance.now();
    }
    if (performance.now() - grown > 30000) return done(true);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

interface Sample {
  page: number;
  firstTile: number;
  tiles: number;
  longestPaging: number;
  longestScroll: number;
  startTasks: number;
  /** The list stopped paging short of its end. */
  stalled: boolean;
}

async function sample(browser: Browser, url: string, host: string): Promise<Sample> {
  const { context, page } = await throttledPage(browser, [host, METRICS_SCRIPT]);
  try {
    await page.goto(url);
    await page.waitForFunction('window.__bench.firstTile > 0', null, { timeout: 30_000 });
    await page.evaluate(`window.__bench.phase = 'paging'`);
    const stalled = (await page.evaluate(SCROLL_TO_END(true))) as boolean;
    await page.evaluate(`(() => {
      window.__bench.phase = 'scroll';
      document.querySelector('[data-testid="app-refresh-list"]').scrollTo(0, 0);
    })()`);
    await page.waitForTimeout(300);
    await page.evaluate(SCROLL_TO_END(false));
    const measured = (await page.evaluate(`(() => {
      const b = window.__bench;
      const max = (xs) => Math.max(0, ...xs);
      const tiles = document.querySelector('[data-testid="virtual-store-list"]');
      return {
        page: b.page,
        firstTile: b.firstTile,
        tiles: Number(tiles && tiles.style.height.replace('px', '')),
        longestPaging: max(b.tasks.paging),
        longestScroll: max(b.tasks.scroll),
        startTasks: max(b.tasks.start),
      };
    })()`)) as Omit<Sample, 'stalled'>;
    return { ...measured, stalled };
  } finally {
    await context.close().catch(() => {});
  }
}

const ms = (x: number) => `${x.toFixed(0)} ms`.padStart(8);
const verdict = (x: number, target: number) => (x <= target ? 'within' : 'OVER');

export async function run(): Promise<void> {
  const mut = await moduleUnderTest({ largeData: true });
  const { browser, host } = mut;
  try {
    const url = mut.url('/takeout');
    const copy = await mut.staticCopy('/takeout', '[data-testid="common-list-tile"]');
    const samples: Sample[] = [];
    const baseline: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Interleaved, so both feel the same machine load.
      samples.push(await sample(browser, url, host));
      baseline.push(await staticPaint(browser, copy));
    }
    const m = (f: (s: Sample) => number) => median(samples.map(f));
    const firstTile = m((s) => s.firstTile);
    const paging = m((s) => s.longestPaging);
    const scroll = m((s) => s.longestScroll);
    console.log(
      `take-out home, 1,000 stores, ${RUNS} runs, medians, ${THROTTLE}x CPU throttling, ${VIEWPORT.width}x${VIEWPORT.height}`,
    );
    console.log(`  list height at the end                 ${m((s) => s.tiles).toFixed(0)} px`);
    const stalled = samples.filter((s) => s.stalled).length;
    if (stalled > 0) console.log(`  STALLED short of the end in ${stalled} of ${RUNS} runs`);
    console.log(`  baseline: the same screen without scripts ${ms(median(baseline))}`);
    console.log(
      `  first tile painted after navigation  ${ms(firstTile)}  (target ${TARGET_FIRST_TILE_MS} ms: ${verdict(firstTile, TARGET_FIRST_TILE_MS)})`,
    );
    console.log(`  home page mounted (before any store)  ${ms(m((s) => s.page))}`);
    console.log(`  longest start-up task                ${ms(m((s) => s.startTasks))}`);
    console.log(
      `  longest task, paging to the end      ${ms(paging)}  (target ${TARGET_TASK_MS} ms: ${verdict(paging, TARGET_TASK_MS)})`,
    );
    console.log(
      `  longest task, scrolling top to end   ${ms(scroll)}  (target ${TARGET_TASK_MS} ms: ${verdict(scroll, TARGET_TASK_MS)})`,
    );
  } finally {
    await mut.close();
  }
}
