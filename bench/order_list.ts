// The order list against the stand-in's large set (500 orders of the signed-in user), in paired
// rounds with a copy of its first screen without scripts: the time to the first painted tile,
// the longest task while the "全部" tab pages to its end and scrolls back, how many of paging's
// tasks are over 50 ms (one slow task decides the longest; the count tells of the rest), the
// time for every open tab to load its page 1 again after an order-state broadcast, and what one
// tick of a to-be-paid detail's count-down renders. Production build, phone (bench/phone.ts), 4x CPU
// throttling; the first tile and the list's tasks on this tree's build, its A/A pair and the
// older build (BENCH_BASE) in rotated rounds, the rest on this tree's build.
import type { Browser } from 'playwright-core';
import { firstScreenReport, firstScreenRounds, phoneLine } from './first_screen';
import { pairedBuilds } from './paired';
import { median, reportMeasure, reportStalled, seriesOf } from './paired_report';
import { copyPaint, openToPaint, throttledPage } from './painted_load';

const TARGET_RATIO = 2.5;
const TARGET_TASK_MS = 50;
const LIST = 'orderListV3';
export const SIGNED_IN = 'window.benchHostSettings = { user: 0 };';
export const TILE = '[data-testid="order-tile"]';
const shownList = '[role="tabpanel"][aria-hidden="false"] [data-testid="app-refresh-list"]';

const METRICS_SCRIPT = `(() => {
  const bench = (window.__bench = { phase: 'start', tasks: { start: [], paging: [], scroll: [] } });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.tasks[bench.phase].push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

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
export const SCROLL = (untilNoMore: boolean) =>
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
  paint: number;
  scripts: readonly string[];
  longestPaging: number;
  /** Paging's tasks over the target. */
  overPaging: number;
  longestScroll: number;
  pages: number;
  stalled: boolean;
}

async function listSample(browser: Browser, url: string, host: string): Promise<ListSample> {
  let pages = 0;
  const loaded = await openToPaint(browser, url, [SIGNED_IN, host, METRICS_SCRIPT], TILE, (p) =>
    p.on('response', (r) => {
      if (r.url().includes(LIST) && r.url().includes('orderState=0')) pages++;
    }),
  );
  const { context, page } = loaded;
  try {
    await page.evaluate(`window.__bench.phase = 'paging'`);
    const stalled = (await page.evaluate(SCROLL(true))) as boolean;
    await page.evaluate(`window.__bench.phase = 'scroll'`);
    await page.evaluate(SCROLL(false));
    const b = (await page.evaluate('window.__bench')) as { tasks: Record<string, number[]> };
    const max = (xs: number[]) => Math.max(0, ...xs);
    return {
      paint: loaded.paint,
      scripts: loaded.scripts,
      longestPaging: max(b.tasks.paging!),
      overPaging: b.tasks.paging!.filter((d) => d > TARGET_TASK_MS).length,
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
  const { context, page } = await throttledPage(browser, [SIGNED_IN, host]);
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
  const { context, page } = await throttledPage(browser, [SIGNED_IN, RENDER_NAMES, host]);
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
  const builds = await pairedBuilds({ largeData: true });
  const { browser, host } = builds;
  try {
    const rounds = await firstScreenRounds(
      builds,
      { route: '/orderList', selector: TILE, before: [SIGNED_IN] },
      (url) => listSample(browser, url, host),
      (copy) => copyPaint(browser, copy),
    );
    console.log(phoneLine('order list, 500 orders'));
    const stalled = reportStalled(rounds);
    if (stalled) console.log(stalled);
    console.log(`  pages of "全部" asked to the end: ${median(rounds.new.map((s) => s.pages))}`);
    console.log(firstScreenReport(builds, 'first tile painted', rounds, TARGET_RATIO));
    const task = (label: string, of: (s: ListSample) => number) =>
      console.log(reportMeasure(label, seriesOf(rounds, of), { target: TARGET_TASK_MS }));
    task('longest task, paging to the end', (s) => s.longestPaging);
    console.log(
      reportMeasure(
        'tasks over 50 ms, paging to the end',
        seriesOf(rounds, (s) => s.overPaging),
        {
          target: 0,
          unit: (n) => `${n}`.padStart(4),
        },
      ),
    );
    task('longest task, scrolling back up', (s) => s.longestScroll);
    const url = builds.url('new', '/orderList');
    const reloads: number[] = [];
    for (let i = 0; i < 5; i++) reloads.push(await reloadAfterBroadcast(browser, url, host));
    console.log(
      `  four open tabs reloaded after a broadcast (this build, 5 runs) ${ms(median(reloads))}`,
    );
    const rendered = await tickRenders(
      browser,
      builds.url('new', '/orderDetail?orderId=W100010001&orderType=WAIMAI'),
      host,
    );
    const places = [...new Set(rendered)];
    // The probe reads React's devtools hook; a runtime that never calls it shows no commit.
    console.log(
      rendered.length === 0
        ? '  one count-down tick: not measured (the render probe saw no commit at all)'
        : `  one count-down tick rendered ${rendered.length} components, in ${places.join(', ')} (target: the header only: ${verdict(places.every((p) => p === 'order-state-header'))})`,
    );
  } finally {
    await builds.close();
  }
}
