// The shopping-mall page with Macau's 30 malls: the time to the first painted card beside a copy
// of the same first screen without scripts, painted in the same rounds in turn; the longest
// task while the list scrolls to its end; the most card details asked at once and how many were
// asked before any scroll; and the JS heap after every city was visited (the details stay for
// the run). Production build, phone (bench/phone.ts), 4x CPU throttling; this tree's build, its
// A/A pair and the older build (BENCH_BASE) in rotated rounds.
import type { Browser, Page } from 'playwright-core';
import { firstScreenReport, firstScreenRounds, phoneLine } from './first_screen';
import { pairedBuilds } from './paired';
import { median, reportMeasure, seriesOf } from './paired_report';
import { copyPaint, openToPaint } from './painted_load';

const TARGET_RATIO = 2.5;
const TARGET_TASK_MS = 50;
export const ROUTE = '/complexMall?cityCode=MO';
export const CARD = '[data-testid="mall-card-content"]';
const CARDS = 30;

const METRICS_SCRIPT = `(() => {
  const bench = (window.__bench = { phase: 'start', tasks: { start: [], scroll: [], cities: [] } });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.tasks[bench.phase].push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

// A step per frame down the page's scroller until it stays put at its end.
export const SCROLL_TO_END = `new Promise((done) => {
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

export async function visitCity(page: Page, name: string) {
  await page.click('[data-testid="mall-city-chip"]');
  await page.click(`[data-testid="mall-city-menu"] button:text-is("${name}")`);
  await page.waitForSelector(CARD);
  await page.evaluate(SCROLL_TO_END);
}

interface Sample {
  paint: number;
  scripts: readonly string[];
  longestScroll: number;
  longestCities: number;
  mostInFlight: number;
  askedAtFirstScreen: number;
  askedAfterScroll: number;
  heapMb: number;
}

const max = (xs: number[]) => Math.max(0, ...xs);

async function sample(browser: Browser, url: string, host: string): Promise<Sample> {
  let watched: ReturnType<typeof watchDetails> | undefined;
  const loaded = await openToPaint(browser, url, [host, METRICS_SCRIPT], CARD, (p) => {
    watched = watchDetails(p);
  });
  const { context, page } = loaded;
  const details = watched!;
  try {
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
    const b = (await page.evaluate('window.__bench')) as { tasks: Record<string, number[]> };
    return {
      paint: loaded.paint,
      scripts: loaded.scripts,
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

export async function run(): Promise<void> {
  const builds = await pairedBuilds();
  const { browser, host } = builds;
  try {
    const rounds = await firstScreenRounds(
      builds,
      { route: ROUTE, selector: CARD },
      (url) => sample(browser, url, host),
      (copy) => copyPaint(browser, copy),
    );
    const m = (f: (s: Sample) => number) => median(rounds.new.map(f));
    console.log(phoneLine(`shopping-mall page, ${CARDS} malls`));
    console.log(firstScreenReport(builds, 'first card painted', rounds, TARGET_RATIO));
    console.log(
      reportMeasure(
        'longest task, scrolling to the end',
        seriesOf(rounds, (s) => s.longestScroll),
        {
          target: TARGET_TASK_MS,
        },
      ),
    );
    console.log(
      reportMeasure(
        'longest task, switching cities',
        seriesOf(rounds, (s) => s.longestCities),
      ),
    );
    console.log(
      `  details asked for the first screen   ${m((s) => s.askedAtFirstScreen).toFixed(0)} of ${CARDS}`,
    );
    console.log(
      `  details asked after scrolling to end ${m((s) => s.askedAfterScroll).toFixed(0)} of ${CARDS}`,
    );
    console.log(`  most details in flight at once       ${m((s) => s.mostInFlight).toFixed(0)}`);
    console.log(`  JS heap after every city, after GC   ${m((s) => s.heapMb).toFixed(1)} MB`);
  } finally {
    await builds.close();
  }
}
