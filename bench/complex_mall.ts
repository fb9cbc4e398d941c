// The shopping-mall page with Macau's 30 malls: the time to the first painted card beside a copy
// of the same first screen without scripts, painted in the same rounds in turn; the longest
// task while the list scrolls to its end; the most card details asked at once and how many were
// asked before any scroll; and the JS heap after every city was visited (the details stay for
// the run). Production build, phone context (375x812 at 3x, touch), 4x CPU throttling.
import type { Browser, Page } from 'playwright-core';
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

const ROUNDS = Number(process.env.MALL_BENCH_ROUNDS ?? 7);
const TARGET_RATIO = 2.5;
const TARGET_TASK_MS = 50;
const ROUTE = '/complexMall?cityCode=MO';
const CARD = '[data-testid="mall-card-content"]';
const CARDS = 30;

const METRICS_SCRIPT = `(() => {
  const bench = (window.__bench = { firstCard: null, phase: 'start', tasks: { start: [], scroll: [], cities: [] } });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.tasks[bench.phase].push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();
${firstPaintOf(CARD, 'window.__bench.firstCard')}`;

const PHONE = { deviceScaleFactor: 3, isMobile: true, hasTouch: true };

// A step per frame down the page's scroller until it stays put at its end.
const SCROLL_TO_END = `new Promise((done) => {
  const list = document.querySelector('[data-testid="complex-mall"] [data-testid="app-refresh-list"]');
  let still = 0;
  const step = () => {
    const before = list.scrollTop;
    list.scrollBy(0, 120);
    still = list.scrollTop === before ? still + 1 : 0;
    if (still > 10) return done(true);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/** Counts the card details the page asks for, and the most of them in flight together. */
function watchDetails(page: Page) {
  const state = { asked: 0, inFlight: 0, most: 0 };
  const isDetail = (url: string) => url.includes('/agg-detail');
  page.on('request', (r) => {
    if (!isDetail(r.url())) return;
    state.asked++;
    state.inFlight++;
    state.most = Math.max(state.most, state.inFlight);
  });
  const done = (r: { url(): string }) => {
    if (isDetail(r.url())) state.inFlight--;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return state;
}

async function visitCity(page: Page, name: string) {
  await page.click('[data-testid="mall-city-chip"]');
  await page.click(`[data-testid="mall-city-menu"] button:text-is("${name}")`);
  await page.waitForSelector(CARD);
  await page.evaluate(SCROLL_TO_END);
}

interface Sample {
  firstCard: number;
  longestScroll: number;
  longestCities: number;
  mostInFlight: number;
  askedAtFirstScreen: number;
  askedAfterScroll: number;
  heapMb: number;
}

const max = (xs: number[]) => Math.max(0, ...xs);

async function sample(browser: Browser, url: string, host: string): Promise<Sample> {
  const { context, page } = await throttledPage(browser, [host, METRICS_SCRIPT], PHONE);
  try {
    const details = watchDetails(page);
    await page.goto(url);
    await page.waitForFunction('window.__bench.firstCard > 0', null, { timeout: 60_000 });
    await page.waitForTimeout(500);
    const askedAtFirstScreen = details.asked;
    await page.evaluate(`window.__bench.phase = 'scroll'`);
    await page.evaluate(SCROLL_TO_END);
    await page.waitForTimeout(300);
    const askedAfterScroll = details.asked;
    await page.evaluate(`window.__bench.phase = 'cities'`);
    await visitCity(page, '香港');
    await visitCity(page, '珠海');
    await visitCity(page, '澳門');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const b = (await page.evaluate('window.__bench')) as {
      firstCard: number;
      tasks: Record<string, number[]>;
    };
    return {
      firstCard: b.firstCard,
      longestScroll: max(b.tasks.scroll),
      longestCities: max(b.tasks.cities),
      mostInFlight: details.most,
      askedAtFirstScreen,
      askedAfterScroll,
      heapMb: heap.usedSize / 1024 / 1024,
    };
  } finally {
    await context.close().catch(() => {});
  }
}

const ms = (x: number) => `${x.toFixed(0)} ms`.padStart(8);
const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');

export async function run(): Promise<void> {
  const mut = await moduleUnderTest();
  const { browser, host } = mut;
  try {
    const url = mut.url(ROUTE);
    const copy = await mut.staticCopy(ROUTE, CARD);
    const { samples, copies, ratios } = await pairedRounds(
      ROUNDS,
      () => sample(browser, url, host),
      () => staticPaint(browser, copy, PHONE),
      (s) => s.firstCard,
    );
    const m = (f: (s: Sample) => number) => median(samples.map(f));
    const ratio = median(ratios);
    const scroll = m((s) => s.longestScroll);
    console.log(
      `shopping-mall page, ${CARDS} malls, ${ROUNDS} paired rounds, medians, ${THROTTLE}x CPU throttling, ${VIEWPORT.width}x${VIEWPORT.height} at 3x`,
    );
    console.log(`  static copy, first contentful paint  ${ms(median(copies))}`);
    console.log(`  first card painted                   ${ms(m((s) => s.firstCard))}`);
    console.log(
      `  paired ratio to the copy               ${ratio.toFixed(2)}x  (target ${TARGET_RATIO}x: ${verdict(ratio <= TARGET_RATIO)}; ${ratios.filter((r) => r <= TARGET_RATIO).length} of ${ROUNDS} rounds within)`,
    );
    console.log(
      `  longest task, scrolling to the end   ${ms(scroll)}  (target ${TARGET_TASK_MS} ms: ${verdict(scroll <= TARGET_TASK_MS)})`,
    );
    console.log(`  longest task, switching cities       ${ms(m((s) => s.longestCities))}`);
    console.log(
      `  details asked for the first screen   ${m((s) => s.askedAtFirstScreen).toFixed(0)} of ${CARDS}`,
    );
    console.log(
      `  details asked after scrolling to end ${m((s) => s.askedAfterScroll).toFixed(0)} of ${CARDS}`,
    );
    console.log(`  most details in flight at once       ${m((s) => s.mostInFlight).toFixed(0)}`);
    console.log(`  JS heap after every city, after GC   ${m((s) => s.heapMb).toFixed(1)} MB`);
  } finally {
    await mut.close();
  }
}
