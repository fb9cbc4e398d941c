// The group content pager swiped through a store's 150 contents: the first painted content
// beside a copy of the same first screen without scripts, in paired rounds taken in turn; per
// swipe the longest task (the Long Tasks API reports those of 50 ms and more); and the JS heap,
// after a collection, once 10 contents were shown and once all 150 were. Production build,
// phone context (375x812 at 3x, touch), 4x CPU throttling.
import type { Browser, CDPSession } from 'playwright-core';
import {
  firstPaintOf,
  median,
  moduleUnderTest,
  onRound,
  staticPaint,
  THROTTLE,
  throttledPage,
  VIEWPORT,
} from './module_under_test';

// GROUP_CONTENT_ROUNDS=n; the verdicts want 5 or more.
const ROUNDS = Number(process.env.GROUP_CONTENT_ROUNDS) || 5;
const TARGET_TASK_MS = 50;
const TARGET_HEAP_RATIO = 1.5;
const COUNT = 150;
const ROUTE = '/groupContent?storeId=10002&selectId=10002-c1';
const ITEM = '[data-testid="content-item"]';
const PHONE = { deviceScaleFactor: 3, isMobile: true, hasTouch: true };

const METRICS_SCRIPT = `(() => {
  const bench = (window.__bench = { firstItem: null, swipe: -1, tasks: {} });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) (bench.tasks[bench.swipe] ??= []).push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();
${firstPaintOf(ITEM, 'window.__bench.firstItem')}`;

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
  firstItem: number;
  /** The longest long task of each swipe, 0 where none reached 50 ms. */
  longest: number[];
  heapAt10: number;
  heapAt150: number;
}

async function swipeSample(browser: Browser, url: string, host: string): Promise<SwipeSample> {
  const { context, page } = await throttledPage(browser, [host, METRICS_SCRIPT], PHONE);
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.waitForFunction('window.__bench.firstItem > 0', null, { timeout: 30_000 });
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
    const b = (await page.evaluate('window.__bench')) as {
      firstItem: number;
      tasks: Record<string, number[]>;
    };
    const longest = Array.from({ length: COUNT - 1 }, (_, i) =>
      Math.max(0, ...(b.tasks[String(i + 1)] ?? [])),
    );
    return { firstItem: b.firstItem, longest, heapAt10, heapAt150 };
  } finally {
    await context.close().catch(() => {});
  }
}

const ms = (x: number) => `${x.toFixed(0)} ms`.padStart(8);
const mb = (x: number) => `${(x / 1048576).toFixed(2)} MB`.padStart(9);
const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');

export async function run(): Promise<void> {
  const mut = await moduleUnderTest();
  const { browser, host } = mut;
  try {
    const url = mut.url(ROUTE);
    const copy = await mut.staticCopy(ROUTE, ITEM);
    const pairs: { module: SwipeSample; copy: number }[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      pairs.push(
        await onRound(i, [
          () => swipeSample(browser, url, host),
          () => staticPaint(browser, copy, PHONE),
        ]),
      );
    }
    const m = (f: (s: SwipeSample) => number) => median(pairs.map((p) => f(p.module)));
    const worst = m((s) => Math.max(...s.longest));
    const over = m((s) => s.longest.filter((t) => t > TARGET_TASK_MS).length);
    const at10 = m((s) => s.heapAt10);
    const at150 = m((s) => s.heapAt150);
    const ratio = median(pairs.map((p) => p.module.heapAt150 / p.module.heapAt10));
    console.log(
      `group content, ${COUNT} contents, ${ROUNDS} paired rounds, medians, ${THROTTLE}x CPU throttling, ${VIEWPORT.width}x${VIEWPORT.height} at 3x`,
    );
    console.log(`  static copy, first contentful paint ${ms(median(pairs.map((p) => p.copy)))}`);
    console.log(
      `  first content painted               ${ms(m((s) => s.firstItem))}  ${(m((s) => s.firstItem) / median(pairs.map((p) => p.copy))).toFixed(2)}x the copy`,
    );
    console.log(
      `  longest task of any swipe           ${ms(worst)}  (target ${TARGET_TASK_MS} ms: ${verdict(worst <= TARGET_TASK_MS)}; 0 means none reached 50 ms)`,
    );
    console.log(
      `  swipes with a task over ${TARGET_TASK_MS} ms        ${over.toFixed(0)} of ${COUNT - 1}`,
    );
    console.log(`  JS heap after 10 contents           ${mb(at10)}`);
    console.log(
      `  JS heap after 150 contents          ${mb(at150)}  ${ratio.toFixed(2)}x (target ${TARGET_HEAP_RATIO}x: ${verdict(ratio <= TARGET_HEAP_RATIO)})`,
    );
  } finally {
    await mut.close();
  }
}
