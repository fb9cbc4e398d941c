// The take-out home list against the stand-in's large set (1,000 stores): the time from
// navigation to the first painted tile, and the longest task while the list pages on to its end
// and then scrolls from top to bottom; production build, phone viewport, 4x CPU throttling.
import { rmSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumExecutable } from '../e2e/chromium';
import { startStandIn } from '../server/serve';
import { buildModule } from './bundle_size';
import { nativeHostScript, serve } from './first_screen';

const RUNS = 3;
const THROTTLE = 4;
const VIEWPORT = { width: 375, height: 812 };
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
    if (bench.firstTile !== null || !document.querySelector('[data-testid="common-list-tile"]')) return;
    bench.firstTile = -1;
    requestAnimationFrame(() => setTimeout(() => (bench.firstTile = performance.now()), 0));
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
})();`;

// Scrolls the list by a step per frame until the end has been reached and stays put.
const SCROLL_TO_END = (untilNoMore: boolean) => `new Promise((done) => {
  const list = document.querySelector('[data-testid="app-refresh-list"]');
  let still = 0;
  const step = () => {
    const before = list.scrollTop;
    list.scrollBy(0, 240);
    const ended = ${untilNoMore}
      ? (document.body.textContent || '').includes('已顯示全部')
      : list.scrollTop === before;
    still = ended ? still + 1 : 0;
    if (still > 10) return done(null);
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
}

async function sample(browser: Browser, url: string, host: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: host });
    await context.addInitScript({ content: METRICS_SCRIPT });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url);
    await page.waitForFunction('window.__bench.firstTile > 0', null, { timeout: 30_000 });
    await page.evaluate(`window.__bench.phase = 'paging'`);
    await page.evaluate(SCROLL_TO_END(true));
    await page.evaluate(`(() => {
      window.__bench.phase = 'scroll';
      document.querySelector('[data-testid="app-refresh-list"]').scrollTo(0, 0);
    })()`);
    await page.waitForTimeout(300);
    await page.evaluate(SCROLL_TO_END(false));
    return (await page.evaluate(`(() => {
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
    })()`)) as Sample;
  } finally {
    await context.close().catch(() => {});
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (x: number) => `${x.toFixed(0)} ms`.padStart(8);
const verdict = (x: number, target: number) => (x <= target ? 'within' : 'OVER');

export async function run(): Promise<void> {
  const data = process.env.STAND_IN_DATA;
  process.env.STAND_IN_DATA = 'large';
  const standIn = await startStandIn(0);
  process.env.STAND_IN_DATA = data;
  const port = process.env.API_PORT;
  // the build reads the stand-in's port when it is made
  process.env.API_PORT = String(standIn.port);
  const outDir = await buildModule();
  process.env.API_PORT = port;
  const host = await nativeHostScript();
  const { server, origin } = await serve(outDir, new Map());
  const browser = await chromium.launch({
    executablePath: await chromiumExecutable(),
    args: CHROMIUM_ARGS,
  });
  try {
    const url = `${origin}/module/?route=${encodeURIComponent('/takeout')}`;
    const samples: Sample[] = [];
    for (let i = 0; i < RUNS; i++) samples.push(await sample(browser, url, host));
    const m = (f: (s: Sample) => number) => median(samples.map(f));
    const firstTile = m((s) => s.firstTile);
    const paging = m((s) => s.longestPaging);
    const scroll = m((s) => s.longestScroll);
    console.log(
      `take-out home, 1,000 stores, ${RUNS} runs, medians, ${THROTTLE}x CPU throttling, ${VIEWPORT.width}x${VIEWPORT.height}`,
    );
    console.log(`  list height at the end                 ${m((s) => s.tiles).toFixed(0)} px`);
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
    await browser.close();
    server.close();
    await standIn.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
