// The take-out home list against the stand-in's large set (1,000 stores): the time from
// navigation to the first painted tile, and the longest task while the list pages on to its end
// and then scrolls from top to bottom; production build, phone (bench/phone.ts), 4x CPU
// throttling; this tree's build, its A/A pair and the older build (BENCH_BASE) in rotated
// rounds with a copy of the same first screen without scripts.
import type { Browser } from 'playwright-core';
import { firstScreenReport, firstScreenRounds, phoneLine } from './first_screen';
import { pairedBuilds } from './paired';
import { median, reportMeasure, reportStalled, seriesOf } from './paired_report';
import { copyPaint, openToPaint } from './painted_load';

const TARGET_TASK_MS = 50;
export const TILE = '[data-testid="common-list-tile"]';

// Marks when the home page mounts and gathers long tasks into the current phase.
const METRICS_SCRIPT = `(() => {
  const bench = (window.__bench = { page: null, phase: 'start', tasks: { start: [], paging: [], scroll: [] } });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.tasks[bench.phase].push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const check = () => {
    if (bench.page === null && document.querySelector('[data-testid="takeout-page"]')) bench.page = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
})();`;

// Scrolls the list by a step per frame until the end has been reached and stays put. A list
// that stops growing for 30 s short of its end is reported as stalled, not waited on forever.
export const SCROLL_TO_END = (untilNoMore: boolean) => `new Promise((done) => {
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
  paint: number;
  scripts: readonly string[];
  page: number;
  tiles: number;
  longestPaging: number;
  longestScroll: number;
  startTasks: number;
  /** The list stopped paging short of its end. */
  stalled: boolean;
}

async function sample(browser: Browser, url: string, host: string): Promise<Sample> {
  const loaded = await openToPaint(browser, url, [host, METRICS_SCRIPT], TILE);
  const { context, page } = loaded;
  try {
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
        tiles: Number(tiles && tiles.style.height.replace('px', '')),
        longestPaging: max(b.tasks.paging),
        longestScroll: max(b.tasks.scroll),
        startTasks: max(b.tasks.start),
      };
    })()`)) as Omit<Sample, 'stalled' | 'paint' | 'scripts'>;
    return { ...measured, stalled, paint: loaded.paint, scripts: loaded.scripts };
  } finally {
    await context.close().catch(() => {});
  }
}

export async function run(): Promise<void> {
  const builds = await pairedBuilds({ largeData: true });
  const { browser, host } = builds;
  try {
    const rounds = await firstScreenRounds(
      builds,
      { route: '/takeout', selector: TILE },
      (url) => sample(browser, url, host),
      (copy) => copyPaint(browser, copy),
    );
    console.log(phoneLine('take-out home, 1,000 stores'));
    console.log(`  list height at the end: ${median(rounds.new.map((s) => s.tiles))} px`);
    const stalled = reportStalled(rounds);
    if (stalled) console.log(stalled);
    console.log(firstScreenReport(builds, 'first tile painted', rounds, 2.5));
    console.log(
      reportMeasure(
        'home page mounted (before any store)',
        seriesOf(rounds, (s) => s.page),
      ),
    );
    console.log(
      reportMeasure(
        'longest start-up task',
        seriesOf(rounds, (s) => s.startTasks),
      ),
    );
    console.log(
      reportMeasure(
        'longest task, paging to the end',
        seriesOf(rounds, (s) => s.longestPaging),
        {
          target: TARGET_TASK_MS,
        },
      ),
    );
    console.log(
      reportMeasure(
        'longest task, scrolling top to end',
        seriesOf(rounds, (s) => s.longestScroll),
        {
          target: TARGET_TASK_MS,
        },
      ),
    );
  } finally {
    await builds.close();
  }
}
