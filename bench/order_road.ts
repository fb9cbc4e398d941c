// The whole order road in production builds: take-out home → store 10001 → two dishes → buy →
// confirmation with its default address and slot → submit answered. What counts is the user's
// waiting: from each tap (or the launch) to the paint of the next screen's content, in the page's
// own clock; the runner's searching and clicking between steps is not counted. This tree's
// build, its A/A pair and the older build (BENCH_BASE) in rotated rounds (bench/paired.ts), on a
// phone at 4x throttling.
import type { Browser, Page } from 'playwright-core';
import { phoneLine } from './first_screen';
import { pairedBuilds, rotatedRounds, sideLoads } from './paired';
import { reportMeasure, seriesOf } from './paired_report';
import { throttledPage } from './painted_load';

const SUBMIT = '/vesk-takeout-restful-api/takeout_order/v2/submit';
const TARGET_MS = 3000;

export const STEPS = [
  'home',
  'store',
  'add two dishes',
  'buy to confirmation',
  'submit answered',
] as const;
type Step = (typeof STEPS)[number];
export type RoadSample = Record<Step, number>;
type Sample = RoadSample;

// In the page: the time of the last tap, and the paint of the first element matching a
// selector after it. A wait is armed before its tap and starts at it: an element that matched
// earlier (a card the next screen shows again, one found while the runner was still moving to
// the button) would give a frame before the tap, and a paint of what an earlier wait marked (a
// card's picture coming in late) would stand for this one's; so each wait marks under an
// identifier of its own and watches only from its tap on.
const WAITING = `(() => {
  // The launch watches for the first screen's tiles from the document's start.
  const w = (window.__wait = { tap: 0, painted: 0, selector: '[data-testid="common-list-tile"]', text: null, id: 'bench-wait-0', next: null });
  let waits = 0;
  const matches = () => [...document.querySelectorAll(w.selector)].find((el) => !w.text || el.textContent.includes(w.text));
  const look = () => {
    if (!w.selector || w.painted) return;
    const el = matches();
    if (!el || el.getAttribute('elementtiming') === w.id) return;
    for (const node of [el, ...el.querySelectorAll('*')]) node.setAttribute('elementtiming', w.id);
    // An element painted before it matched gives no element timing: the first frame that
    // shows the match stands for it, unless element timing reports first. One out of view (a
    // card the list is to scroll to) is shown by a later frame.
    const id = w.id;
    const shown = () => requestAnimationFrame(() => {
      if (w.painted || w.id !== id) return;
      const r = el.getBoundingClientRect();
      if (!(r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth)) return shown();
      const frame = performance.now();
      setTimeout(() => { if (!w.painted && w.id === id) w.painted = frame; }, 100);
    });
    shown();
  };
  addEventListener('pointerdown', () => {
    w.tap = performance.now();
    if (!w.next) return;
    Object.assign(w, w.next, { painted: 0, id: 'bench-wait-' + ++waits, next: null });
    look();
  }, true);
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.identifier === w.id && e.renderTime > 0 && !w.painted) w.painted = e.renderTime;
  }).observe({ type: 'element', buffered: true });
})();`;

/** Watches for the next screen's content from the tap `act` makes; gives the wait to its paint. */
async function waitFor(
  page: Page,
  selector: string,
  text: string | null,
  act: () => Promise<unknown>,
) {
  await page.evaluate(
    ([s, t]) =>
      Object.assign((window as unknown as { __wait: object }).__wait, {
        next: { selector: s, text: t },
      }),
    [selector, text] as const,
  );
  await act();
  return paintedSinceTap(page);
}

/** The wait from the last tap (or the launch) to the paint of what `__wait` watches for. */
async function paintedSinceTap(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const w = (window as unknown as { __wait: { tap: number; painted: number } }).__wait;
      return w.painted > 0 && w.painted - w.tap;
    },
    null,
    { timeout: 30_000, polling: 50 },
  );
  const wait = (await handle.jsonValue()) as number;
  if (wait < 0) throw new Error(`a paint ${-wait} ms before its tap was taken for the wait`);
  return wait;
}

/** What a road's page runs before its own scripts: a signed-in host and the waiting probe. */
export const roadScripts = (host: string) => [
  'window.benchHostSettings = { user: 0 };',
  host,
  WAITING,
];

/** The road from the launch of `url`, on a page that runs `roadScripts`. */
export async function road(page: Page, url: string): Promise<Sample> {
  const tid = (id: string) => page.getByTestId(id);
  const card = (name: string) => tid('menu-card').filter({ hasText: name }).first();
  await page.goto(url);
  const home = await paintedSinceTap(page);
  const tile = tid('common-list-tile').filter({ hasText: '葡韻小館' }).first();
  for (let i = 0; i < 40 && (await tile.count()) === 0; i++)
    await tid('app-refresh-list').evaluate((el) => el.scrollBy(0, 300));
  const store = await waitFor(page, '[data-testid="menu-card"]', '免治牛肉飯', () => tile.click());
  const add =
    (await waitFor(page, '[data-testid="cart-count"]', '1', () =>
      card('免治牛肉飯').getByLabel('增加').click(),
    )) +
    (await waitFor(page, '[data-testid="menu-card"]', '一次性餐具', () =>
      tid('buy-button').click(),
    ));
  await card('一次性餐具').getByLabel('增加').click();
  await page.getByText('下單', { exact: true }).waitFor();
  const confirm = await waitFor(page, '[data-testid="arrive-time"]', '約', () =>
    tid('buy-button').click(),
  );
  const t0 = await page.evaluate(() => performance.now());
  const answered = page.waitForResponse((r) => r.url().includes(SUBMIT));
  await tid('submit-order').click();
  await answered;
  const tap = await page.evaluate(
    () => (window as unknown as { __wait: { tap: number } }).__wait.tap,
  );
  const submit = (await page.evaluate(() => performance.now())) - Math.max(tap, t0);
  return {
    home,
    store,
    'add two dishes': add,
    'buy to confirmation': confirm,
    'submit answered': submit,
  };
}

async function sample(browser: Browser, url: string, host: string): Promise<Sample> {
  const { context, page } = await throttledPage(browser, roadScripts(host));
  try {
    return await road(page, url);
  } finally {
    await context.close().catch(() => {});
  }
}

const total = (s: Sample) => STEPS.reduce((n, step) => n + s[step], 0);

export async function run(): Promise<void> {
  const builds = await pairedBuilds();
  const { browser, host } = builds;
  try {
    const runs = await rotatedRounds(
      sideLoads(builds, (side) => sample(browser, builds.url(side, '/takeout'), host)),
    );
    console.log(phoneLine("order road, the user's waiting"));
    const of = (f: (s: Sample) => number) => seriesOf(runs, f);
    for (const step of STEPS)
      console.log(
        reportMeasure(
          step,
          of((s) => s[step]),
        ),
      );
    console.log(reportMeasure('in all', of(total), { target: TARGET_MS }));
  } finally {
    await builds.close();
  }
}
