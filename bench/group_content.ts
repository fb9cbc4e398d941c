// The group content pager swiped through a store's 150 contents: the first painted content
// beside a copy of the same first screen without scripts, in paired rounds taken in turn; per
// swipe the longest task (the Long Tasks API reports those of 50 ms and more); and the JS heap,
// after a collection, once 10 contents were shown and once all 150 were. Production build,
// phone (bench/phone.ts), 4x CPU throttling; this tree's build, its A/A pair and the older build
// (BENCH_BASE) in rotated rounds.
import type { Browser, CDPSession } from 'playwright-core';
import { firstScreenReport, firstScreenRounds, phoneLine } from './first_screen';
import { pairedBuilds } from './paired';
import { median, reportMeasure, seriesOf } from './paired_report';
import { copyPaint, openToPaint } from './painted_load';
import { VIEWPORT } from './phone';

const TARGET_TASK_MS = 50;
const TARGET_HEAP_RATIO = 1.5;
const COUNT = 150;
const ROUTE = '/groupContent?storeId=10002&selectId=10002-c1';
const ITEM = '[data-testid="content-item"]';

const METRICS_SCRIPT = `(() => {
  const bench = (window.__bench = { swipe: -1, tasks: {} });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) (bench.tasks[bench.swipe] ??= []).push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

/** Resolves once the pager rests on content `k` (from 0) and shows its detail. */
const SETTLED = (k: number) => `new Promise((done) => {
  const look = () => {
    const panel = document.querySelectorAll('[role="tabpanel"]')[${k}];
    if (panel && panel.getAttribute('aria-hidden') === 'false' && panel.querySelector('${ITEM}')) {
      // the pages' slide ends before the next finger comes
      return setTimeout(done, 350);
    }
    requestAnimationFrame(look);
  };
  look();
})`;

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

interface SwipeSample {
  paint: number;
  scripts: readonly string[];
  /** The longest long task of each swipe, 0 where none reached 50 ms. */
  longest: number[];
  heapAt10: number;
  heapAt150: number;
}

async function swipeSample(browser: Browser, url: string, host: string): Promise<SwipeSample> {
  const loaded = await openToPaint(browser, url, [host, METRICS_SCRIPT], ITEM);
  const { context, page, cdp } = loaded;
  try {
    await page.evaluate(SETTLED(0));
    let heapAt10 = 0;
    const y = VIEWPORT.height / 3;
    for (let k = 1; k < COUNT; k++) {
      await page.evaluate(`window.__bench.swipe = ${k}`);
      // a finger from the right to the left, in small steps
      await page.mouse.move(300, y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i++) await page.mouse.move(300 - 25 * i, y);
      await page.mouse.up();
      await page.evaluate(SETTLED(k));
      if (k === 9) {
        // the collection is no task of a swipe
        await page.evaluate('window.__bench.swipe = -1');
        heapAt10 = await heapAfterCollection(cdp);
      }
    }
    await page.evaluate('window.__bench.swipe = -1');
    const heapAt150 = await heapAfterCollection(cdp);
    const b = (await page.evaluate('window.__bench')) as { tasks: Record<string, number[]> };
    const longest = Array.from({ length: COUNT - 1 }, (_, i) =>
      Math.max(0, ...(b.tasks[String(i + 1)] ?? [])),
    );
    return { paint: loaded.paint, scripts: loaded.scripts, longest, heapAt10, heapAt150 };
  } finally {
    await context.close().catch(() => {});
  }
}

const mb = (x: number) => `${(x / 1048576).toFixed(2)} MB`;

export async function run(): Promise<void> {
  const builds = await pairedBuilds();
  const { browser, host } = builds;
  try {
    const rounds = await firstScreenRounds(
      builds,
      { route: ROUTE, selector: ITEM },
      (url) => swipeSample(browser, url, host),
      (copy) => copyPaint(browser, copy),
    );
    const of = (f: (s: SwipeSample) => number) => seriesOf(rounds, f);
    console.log(phoneLine(`group content, ${COUNT} contents`));
    console.log(firstScreenReport(builds, 'first content painted', rounds, 2.5));
    console.log(
      reportMeasure(
        'longest task of any swipe (0: none reached 50 ms)',
        of((s) => Math.max(...s.longest)),
        {
          target: TARGET_TASK_MS,
        },
      ),
    );
    console.log(
      reportMeasure(
        `swipes with a task over ${TARGET_TASK_MS} ms, of ${COUNT - 1}`,
        of((s) => s.longest.filter((t) => t > TARGET_TASK_MS).length),
        {
          unit: (x) => x.toFixed(0),
        },
      ),
    );
    console.log(
      reportMeasure(
        'JS heap after 10 contents',
        of((s) => s.heapAt10),
        { unit: mb },
      ),
    );
    console.log(
      reportMeasure(
        'JS heap after 150 contents',
        of((s) => s.heapAt150),
        { unit: mb },
      ),
    );
    const ratio = median(rounds.new.map((s) => s.heapAt150 / s.heapAt10));
    console.log(
      `  heap growth from 10 to 150 contents: ${ratio.toFixed(2)}x (target ${TARGET_HEAP_RATIO}x: ${ratio <= TARGET_HEAP_RATIO ? 'within' : 'OVER'})`,
    );
  } finally {
    await builds.close();
  }
}
