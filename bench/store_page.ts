// The large-text store page with the stand-in's 500-item menu (store 10001 of the large set):
// the time from navigation to the first painted menu card, the longest task while the menu
// scrolls from top to end, and the time from a tap on "+" to the painted badge (the tap's input
// to the next paint, by the browser's event timing); production build, phone (bench/phone.ts),
// 4x CPU throttling; this tree's build, its A/A pair and the older build (BENCH_BASE) in
// rotated rounds. The baselines, in the same rounds: a copy of the same first screen without
// scripts, painted, and tapped with one script that only writes the badge.
import type { Browser, Page } from 'playwright-core';
import { firstScreenReport, firstScreenRounds, phoneLine } from './first_screen';
import { pairedBuilds } from './paired';
import { reportFirstScreen, reportMeasure, seriesOf } from './paired_report';
import { copyPaint, openToPaint, throttledPage } from './painted_load';

export const CARD = '[data-testid="menu-card"]';

const METRICS_SCRIPT = `(() => {
  const bench = (window.__bench = { phase: 'start', tasks: { start: [], scroll: [], tap: [] } });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.tasks[bench.phase].push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

// Scrolls the page's one scroll container a step per frame until it stays at its end.
export const SCROLL_TO_END = `new Promise((done) => {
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
  const { context, page } = await throttledPage(browser, [BADGE_ONLY]);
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
  paint: number;
  scripts: readonly string[];
  listHeight: number;
  longestStart: number;
  longestScroll: number;
  badge: number;
  longestTap: number;
}

async function sample(browser: Browser, url: string, host: string): Promise<Sample> {
  const loaded = await openToPaint(browser, url, [host, METRICS_SCRIPT], CARD);
  const { context, page } = loaded;
  try {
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
        listHeight: Number(list && list.style.height.replace('px', '')),
        longestStart: max(b.tasks.start),
        longestScroll: max(b.tasks.scroll),
        longestTap: max(b.tasks.tap),
      };
    })()`)) as Omit<Sample, 'badge' | 'paint' | 'scripts'>;
    return { ...measured, badge, paint: loaded.paint, scripts: loaded.scripts };
  } finally {
    await context.close().catch(() => {});
  }
}

const TASKS: readonly { label: string; of: (s: Sample) => number; target?: number }[] = [
  { label: 'longest start-up task', of: (s) => s.longestStart },
  { label: 'longest task, menu top to end', of: (s) => s.longestScroll, target: 50 },
  { label: 'longest task around the tap', of: (s) => s.longestTap, target: 50 },
];

export async function run(): Promise<void> {
  const builds = await pairedBuilds({ largeData: true });
  const { browser, host } = builds;
  try {
    const rounds = await firstScreenRounds(
      builds,
      { route: '/takeawayStoreInfo?storeId=10001&storeName=bench', selector: CARD },
      (url) => sample(browser, url, host),
      async (copy) => ({
        paint: await copyPaint(browser, copy),
        tap: await staticTap(browser, copy),
      }),
    );
    console.log(phoneLine('store page, 500-item menu'));
    const paints = { ...rounds, copy: rounds.copy.map((c) => c.paint) };
    console.log(firstScreenReport(builds, 'first menu card painted', paints, 2.5));
    const taps = { ...seriesOf(rounds, (s) => s.badge), copy: rounds.copy.map((c) => c.tap) };
    console.log(reportFirstScreen('tap on "+" to the painted badge (copy: badge only)', taps, 1.5));
    for (const t of TASKS)
      console.log(reportMeasure(t.label, seriesOf(rounds, t.of), { target: t.target }));
  } finally {
    await builds.close();
  }
}
