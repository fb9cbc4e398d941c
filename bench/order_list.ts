// The order list against the stand-in's large set (500 orders of the signed-in user), in paired
// rounds with a copy of its first screen without scripts: the time to the first painted tile,
// the longest task while the "全部" tab pages to its end and scrolls back, the time for every
// open tab to load its page 1 again after an order-state broadcast, and what one tick of a
// to-be-paid detail's count-down renders. Production build, 375x812 at 3x on a touch screen, 4x CPU throttling.
import type { Browser } from 'playwright-core';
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

// ORDER_LIST_ROUNDS=n for a quick look; the verdicts want 11 or more.
const ROUNDS = Number(process.env.ORDER_LIST_ROUNDS) || 11;
const TARGET_RATIO = 2.5;
const TARGET_TASK_MS = 50;
const LIST = 'orderListV3';
const PHONE = { deviceScaleFactor: 3, isMobile: true, hasTouch: true };
const SIGNED_IN = 'window.benchHostSettings = { user: 0 };';
const TILE = '[data-testid="order-tile"]';
const shownList = '[role="tabpanel"][aria-hidden="false"] [data-testid="app-refresh-list"]';

const METRICS_SCRIPT = `(() => {
  const bench = (window.__bench = { firstTile: null, phase: 'start', tasks: { start: [], paging: [], scroll: [] } });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.tasks[bench.phase].push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();
${firstPaintOf(TILE, 'window.__bench.firstTile')}`;

// The components each commit renders, named by the nearest element with a test id above them.
const RENDER_NAMES = `(() => {
  const seen = (window.__rendered = []);
  let previous = new WeakSet();
  const COMPONENT = new Set([0, 1, 11, 14, 15]);
  const place = (f) => {
    for (let p = f; p; p = p.return) {
      const id = p.tag === 5 && p.stateNode?.getAttribute?.('data-testid');
      if (id) return id;
    }
    return '(root)';
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), inject() { return 1; }, checkDCE() {},
    onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const now = new WeakSet();
      const stack = [root.current];
      while (stack.length) {
        const f = stack.pop();
        now.add(f);
        if (COMPONENT.has(f.tag) && (f.flags & 1) && !previous.has(f)) seen.push(place(f));
        if (f.child) stack.push(f.child);
        if (f.sibling) stack.push(f.sibling);
      }
      previous = now;
    },
  };
})();`;

// Scrolls a step per frame until the end stays put; with `untilNoMore`, until the footer says
// every order is shown. A list that stops growing for 30 s is reported as stalled.
const SCROLL = (untilNoMore: boolean) =>
  `new Promise((done) => {
  const list = document.querySelector(${JSON.stringify(shownList)});
  let still = 0, height = 0, grown = performance.now();
  const step = () => {
    const before = list.scrollTop;
    list.scrollBy(0, ${untilNoMore ? 600 : -600});
    const ended = ${untilNoMore} ? (list.textContent || '').includes('已顯示全部') : list.scrollTop === before;
    still = ended ? still + 1 : 0;
    if (still > 10) return done(false);
    if (list.scrollHeight !== height) { height = list.scrollHeight; grown = performance.now(); }
    if (performance.now() - grown > 30000) return done(true);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

interface ListSample {
  firstTile: number;
  longestPaging: number;
  longestScroll: number;
  pages: number;
  stalled: boolean;
}

async function listSample(browser: Browser, url: string, host: string): Promise<ListSample> {
  const { context, page } = await throttledPage(browser, [SIGNED_IN, host, METRICS_SCRIPT], PHONE);
  try {
    let pages = 0;
    page.on('response', (r) => {
      if (r.url().includes(LIST) && r.url().includes('orderState=0')) pages++;
    });
    await page.goto(url);
    await page.waitForFunction('window.__bench.firstTile > 0', null, { timeout: 30_000 });
    await page.evaluate(`window.__bench.phase = 'paging'`);
    const stalled = (await page.evaluate(SCROLL(true))) as boolean;
    await page.evaluate(`window.__bench.phase = 'scroll'`);
    await page.evaluate(SCROLL(false));
    const b = (await page.evaluate('window.__bench')) as {
      firstTile: number;
      tasks: Record<string, number[]>;
    };
    const max = (xs: number[]) => Math.max(0, ...xs);
    return {
      firstTile: b.firstTile,
      longestPaging: max(b.tasks.paging!),
      longestScroll: max(b.tasks.scroll!),
      pages,
      stalled,
    };
  } finally {
    await context.close().catch(() => {});
  }
}

/** From the broadcast (a buffet ordered again) to the frame after the four tabs' page 1 came. */
async function reloadAfterBroadcast(browser: Browser, url: string, host: string): Promise<number> {
  const { context, page } = await throttledPage(browser, [SIGNED_IN, host], PHONE);
  try {
    await page.goto(url);
    for (const tab of ['待支付', '待使用', '退款']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.locator(`${shownList} ${TILE}`).first().waitFor();
    }
    // A buffet ordered again: a new order is placed and broadcast, and the page stays.
    const again = page
      .locator(`${shownList} ${TILE}[data-order-id^="B"]`)
      .filter({ has: page.getByText('再來一單') });
    const button = again.first().getByText('再來一單');
    const lists = (['0', '4', '1', '3'] as const).map((code) =>
      page.waitForResponse((r) => r.url().includes(LIST) && r.url().includes(`orderState=${code}`)),
    );
    const ordered = page.waitForResponse((r) => r.url().includes('another-order'));
    await button.click();
    await ordered;
    await Promise.all(lists);
    return (await page.evaluate(`new Promise((done) => requestAnimationFrame(() => setTimeout(() => {
      const ends = performance.getEntriesByType('resource').filter((e) => e.name.includes('another-order'));
      done(performance.now() - Math.max(...ends.map((e) => e.responseEnd)));
    })))`)) as number;
  } finally {
    await context.close().catch(() => {});
  }
}

/** The places whose components one count-down tick renders on a to-be-paid detail. */
async function tickRenders(browser: Browser, url: string, host: string): Promise<string[]> {
  const { context, page } = await throttledPage(browser, [SIGNED_IN, RENDER_NAMES, host], PHONE);
  try {
    await page.goto(url);
    const header = page.getByTestId('order-state-header');
    await header.waitFor();
    await page.getByTestId('order-info').waitFor();
    await page.waitForTimeout(1500);
    const text = await header.textContent();
    await page.evaluate('window.__rendered.length = 0');
    await page.waitForFunction(
      (t) => document.querySelector('[data-testid="order-state-header"]')?.textContent !== t,
      text,
    );
    await page.waitForTimeout(100);
    return (await page.evaluate('[...window.__rendered]')) as string[];
  } finally {
    await context.close().catch(() => {});
  }
}

const ms = (x: number) => `${x.toFixed(0)} ms`.padStart(8);
const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');

export async function run(): Promise<void> {
  const mut = await moduleUnderTest({ largeData: true });
  const { browser, host } = mut;
  try {
    const url = mut.url('/orderList');
    const copy = await mut.staticCopy('/orderList', TILE, [SIGNED_IN]);
    const pairs: { module: ListSample; copy: number }[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      pairs.push(
        await onRound(i, [
          () => listSample(browser, url, host),
          () => staticPaint(browser, copy, PHONE),
        ]),
      );
    }
    const ratios = pairs.map((p) => p.module.firstTile / p.copy);
    const m = (f: (s: ListSample) => number) => median(pairs.map((p) => f(p.module)));
    const ratio = median(ratios);
    const paging = m((s) => s.longestPaging);
    const scroll = m((s) => s.longestScroll);
    console.log(
      `order list, 500 orders, ${ROUNDS} paired rounds, medians, ${THROTTLE}x CPU throttling, ${VIEWPORT.width}x${VIEWPORT.height}`,
    );
    const stalled = pairs.filter((p) => p.module.stalled).length;
    if (stalled > 0) console.log(`  STALLED short of the end in ${stalled} of ${ROUNDS} rounds`);
    console.log(`  pages of "全部" asked to the end     ${m((s) => s.pages).toFixed(0)}`);
    console.log(`  static copy, first contentful paint ${ms(median(pairs.map((p) => p.copy)))}`);
    console.log(
      `  first tile painted                  ${ms(m((s) => s.firstTile))}  ${ratio.toFixed(2)}x the copy (target ${TARGET_RATIO}x: ${verdict(ratio <= TARGET_RATIO)}; ${ratios.filter((r) => r <= TARGET_RATIO).length} of ${ROUNDS} rounds within)`,
    );
    console.log(
      `  longest task, paging to the end     ${ms(paging)}  (target ${TARGET_TASK_MS} ms: ${verdict(paging <= TARGET_TASK_MS)})`,
    );
    console.log(
      `  longest task, scrolling back up     ${ms(scroll)}  (target ${TARGET_TASK_MS} ms: ${verdict(scroll <= TARGET_TASK_MS)})`,
    );
    const reloads: number[] = [];
    for (let i = 0; i < 5; i++) reloads.push(await reloadAfterBroadcast(browser, url, host));
    console.log(`  four open tabs reloaded after a broadcast ${ms(median(reloads))}`);
    const rendered = await tickRenders(
      browser,
      mut.url('/orderDetail?orderId=W100010001&orderType=WAIMAI'),
      host,
    );
    const places = [...new Set(rendered)];
    console.log(
      `  one count-down tick rendered ${rendered.length} components, in ${places.join(', ') || 'nothing'} (target: the header only: ${verdict(places.length > 0 && places.every((p) => p === 'order-state-header'))})`,
    );
  } finally {
    await mut.close();
  }
}
