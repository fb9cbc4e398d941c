// The large-text store page with the stand-in's 500-item menu (store 10001 of the large set):
// the time from navigation to the first painted menu card, the longest task while the menu
// scrolls from top to end, and the time from a tap on "+" to the painted badge (the tap's input
// to the next paint, by the browser's event timing); production build, phone viewport, 4x CPU
// throttling. The baselines, in the same run: a copy of the same first screen without scripts,
// painted, and tapped with one script that only writes the badge.
import {
  firstPaintOf,
  median,
  moduleUnderTest,
  staticPaint,
  THROTTLE,
  throttledPage,
  VIEWPORT,
} from './module_under_test';
import type { Browser, Page } from 'playwright-core';

const RUNS = 3;
const TARGET_FIRST_CARD_MS = 1000;
const TARGET_TASK_MS = 50;
const TARGET_BADGE_MS = 50;

const METRICS_SCRIPT = `(() => {
  const bench = (window.__bench = { firstCard: null, phase: 'start', tasks: { start: [], scroll: [], tap: [] } });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.tasks[bench.phase].push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();
${firstPaintOf('[data-testid="menu-card"]', 'window.__bench.firstCard')}`;

// Scrolls the page's one scroll container a step per frame until it stays at its end.
const SCROLL_TO_END = `new Promise((done) => {
  const el = document.querySelector('[data-testid="nested-scroll"]');
  let still = 0;
  const step = () => {
    const before = el.scrollTop;
    el.scrollBy(0, 240);
    still = el.scrollTop === before ? still + 1 : 0;
    if (still > 10) return done(el.scrollTop);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

// Watches for the badge reading 1 and for the tap's event timing entries.
const TAP_WATCH = `(() => {
  const tap = (window.__tap = { badgeAt: null, events: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) tap.events.push({ name: e.name, id: e.interactionId, start: e.startTime, duration: e.duration, processingEnd: e.processingEnd });
  }).observe({ type: 'event', durationThreshold: 16 });
  const seen = () => document.querySelector('[data-testid="cart-count"]')?.textContent === '1';
  const mo = new MutationObserver(() => {
    if (!seen()) return;
    mo.disconnect();
    tap.badgeAt = performance.now();
  });
  mo.observe(document.body, { subtree: true, childList: true, characterData: true });
})()`;

// The tap's time from the input to the next paint (the event timing of its interaction), once
// the badge is known to have read 1 before that paint.
const TAP_RESULT = `new Promise((done) => {
  let looks = 0;
  const look = () => {
    const tap = window.__tap;
    const click = tap.events.find((e) => e.name === 'click');
    // Interactions under 16 ms give no entry.
    if (!click && tap.badgeAt !== null && ++looks > 20) return done({ duration: 16, badgeBeforePaint: true });
    if (!click || tap.badgeAt === null) return setTimeout(look, 50);
    const events = tap.events.filter((e) => e.id === click.id);
    const start = Math.min(...events.map((e) => e.start));
    const end = Math.max(...events.map((e) => e.start + e.duration));
    done({ duration: end - start, badgeBeforePaint: tap.badgeAt <= click.processingEnd });
  };
  look();
})`;

const PLUS = '[aria-label="增加"]';

// The baseline of the tap: a copy of the same screen without scripts but this one, which only
// writes the badge. What the browser itself spends on the tap and its paint.
const BADGE_ONLY = `document.addEventListener('click', (e) => {
  if (!e.target.closest('${PLUS}')) return;
  let badge = document.querySelector('[data-testid="cart-count"]');
  if (!badge) {
    badge = document.createElement('span');
    badge.dataset.testid = 'cart-count';
    badge.style.cssText = 'position:fixed;left:40px;bottom:40px;padding:0 6px;border-radius:9px;background:#f00;color:#fff';
    document.body.append(badge);
  }
  badge.textContent = '1';
});`;

/** A finger's tap on the first "+", and its time from the input to the painted badge. */
async function tapPlus(page: Page): Promise<number> {
  // At the button's centre: the runner's own click would first check its target from
  // listeners in the page, which would count in the tap's time.
  const box = await page.locator(`[data-testid="menu-stepper"] ${PLUS}`).first().boundingBox();
  if (!box) throw new Error('no "+" on screen');
  await page.evaluate(TAP_WATCH);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const tap = (await page.evaluate(TAP_RESULT)) as { duration: number; badgeBeforePaint: boolean };
  if (!tap.badgeBeforePaint) throw new Error('the badge changed after the tap was painted');
  return tap.duration;
}

async function staticTap(browser: Browser, copy: string): Promise<number> {
  const { context, page } = await throttledPage(browser, [BADGE_ONLY], { hasTouch: true });
  try {
    await page.goto(copy);
    // Its pictures and fonts settle first, as the module's do before its tap.
    await page.waitForTimeout(1500);
    return await tapPlus(page);
  } finally {
    await context.close().catch(() => {});
  }
}

interface Sample {
  firstCard: number;
  listHeight: number;
  longestStart: number;
  longestScroll: number;
  badge: number;
  longestTap: number;
}

async function sample(browser: Browser, url: string, host: string): Promise<Sample> {
  const { context, page } = await throttledPage(browser, [host, METRICS_SCRIPT], {
    hasTouch: true,
  });
  try {
    await page.goto(url);
    await page.waitForFunction('window.__bench.firstCard > 0', null, { timeout: 30_000 });
    // The visible cards' own item calls answer before the tap, as they would for a user.
    await page.waitForTimeout(1500);
    await page.evaluate(`window.__bench.phase = 'tap'`);
    const badge = await tapPlus(page);
    await page.waitForTimeout(800);
    await page.evaluate(`window.__bench.phase = 'scroll'`);
    await page.evaluate(SCROLL_TO_END);
    const measured = (await page.evaluate(`(() => {
      const b = window.__bench;
      const max = (xs) => Math.max(0, ...xs);
      const list = document.querySelector('[data-testid="menu-list"]');
      return {
        firstCard: b.firstCard,
        listHeight: Number(list && list.style.height.replace('px', '')),
        longestStart: max(b.tasks.start),
        longestScroll: max(b.tasks.scroll),
        longestTap: max(b.tasks.tap),
      };
    })()`)) as Omit<Sample, 'badge'>;
    return { ...measured, badge };
  } finally {
    await context.close().catch(() => {});
  }
}

const line = (label: string, x: number, target?: number) =>
  `  ${label.padEnd(40)}${`${x.toFixed(0)} ms`.padStart(8)}${
    target === undefined ? '' : `  (target ${target} ms: ${x <= target ? 'within' : 'OVER'})`
  }`;

export async function run(): Promise<void> {
  const mut = await moduleUnderTest({ largeData: true });
  const { browser, host } = mut;
  try {
    const route = '/takeawayStoreInfo?storeId=10001&storeName=bench';
    const url = mut.url(route);
    const copy = await mut.staticCopy(route, '[data-testid="menu-card"]');
    const samples: Sample[] = [];
    const baseline: number[] = [];
    const baselineTap: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Interleaved, so both feel the same machine load.
      samples.push(await sample(browser, url, host));
      baseline.push(await staticPaint(browser, copy));
      baselineTap.push(await staticTap(browser, copy));
    }
    const m = (f: (s: Sample) => number) => median(samples.map(f));
    console.log(
      `store page, 500-item menu, ${RUNS} runs, medians, ${THROTTLE}x CPU throttling, ${VIEWPORT.width}x${VIEWPORT.height}`,
    );
    console.log(
      `  menu list height                        ${m((s) => s.listHeight).toFixed(0)} px`,
    );
    console.log(line('baseline: the same screen without scripts', median(baseline)));
    console.log(
      line(
        'first menu card painted after navigation',
        m((s) => s.firstCard),
        TARGET_FIRST_CARD_MS,
      ),
    );
    console.log(
      line(
        'longest start-up task',
        m((s) => s.longestStart),
      ),
    );
    console.log(
      line(
        'longest task, menu top to end',
        m((s) => s.longestScroll),
        TARGET_TASK_MS,
      ),
    );
    console.log(line('baseline: the same tap, badge only', median(baselineTap)));
    console.log(
      line(
        'tap on "+" to the painted badge',
        m((s) => s.badge),
        TARGET_BADGE_MS,
      ),
    );
    console.log(
      line(
        'longest task around the tap',
        m((s) => s.longestTap),
      ),
    );
  } finally {
    await mut.close();
  }
}
