// Where a long list's long tasks go, paging to the end and scrolling through it, or the AI
// chat's while its long answer streams, on the phone at the benchmarks' throttling:
// `BENCH_NO_MINIFY=1 npx tsx bench/list_profile.ts [home|menu|orders|special|super|mall|stream]`
// (names survive only in an unminified build). A Chromium trace and a CPU profile of each
// phase, with every long task's events summed by kind and its functions by their time on the
// stack. BENCH_PROFILE_DIR=<folder> also writes each phase's trace and profile there.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';
import * as ai from './ai_stream';
import * as mall from './complex_mall';
import * as orders from './order_list';
import { pairedBuilds } from './paired';
import { openToPaint, type PaintedPage } from './painted_load';
import * as offers from './special_offer';
import * as store from './store_page';
import { SCROLL_TO_END, TILE } from './takeout_home';
import { report, startTrace, stopTrace, type CpuProfile } from './trace_tasks';

/**
 * The recording starts just before `run` and stops once its promise resolves, so all that `run`
 * awaits is counted, set-up steps included. What it resolves to is dropped.
 */
interface Phase {
  readonly label: string;
  run(p: PaintedPage): Promise<unknown>;
}

interface Profiled {
  readonly route: string;
  readonly selector: string;
  /**
   * Scripts put ahead of the host script in the page. The order matters for settings such as
   * `orders.SIGNED_IN`: the host reads `window.benchHostSettings` once, as it starts.
   */
  readonly before?: readonly string[];
  readonly largeData: boolean;
  /**
   * Run in this order on one page, each starting from the scroll position and loaded data the one
   * before left.
   */
  readonly phases: readonly Phase[];
}

/**
 * Takes a selector and gives a phase step. `JSON.stringify` escapes the selector's own double
 * quotes, which would otherwise end the string inside the evaluated script. An element must match,
 * or the script throws on null.
 */
const toTop =
  (scroller: string): Phase['run'] =>
  async (p) => {
    await p.evaluate(`document.querySelector(${JSON.stringify(scroller)}).scrollTo(0, 0)`);
    // Called from within a phase, so the jump and this pause are part of its recording.
    await p.page.waitForTimeout(300);
  };

/**
 * The end condition is passed as source text for the page to evaluate, so it can name the
 * scrolling script's own variables.
 */
const offerPhases = (road: offers.Road): Phase[] => [
  { label: 'paging to the end', run: (p) => p.evaluate(offers.SCROLL(road.scroller, road.ended)) },
  {
    label: 'scrolling top to end',
    run: async (p) => {
      // Paging left the list at its bottom, where the condition below would hold almost at once.
      await toTop(road.scroller)(p);
      return p.evaluate(offers.SCROLL(road.scroller, 'list.scrollTop === before'));
    },
  },
];

const HOME_LIST = '[data-testid="app-refresh-list"]';

/**
 * Keyed by the command line's word, which also begins the names of the written files.
 */
const LISTS: Record<string, Profiled> = {
  home: {
    route: '/takeout',
    selector: TILE,
    largeData: true,
    phases: [
      { label: 'paging to the end', run: (p) => p.evaluate(SCROLL_TO_END(true)) },
      {
        label: 'scrolling top to end',
        run: async (p) => {
          await toTop(HOME_LIST)(p);
          return p.evaluate(SCROLL_TO_END(false));
        },
      },
    ],
  },
  menu: {
    route: '/takeawayStoreInfo?storeId=10001&storeName=bench',
    selector: store.CARD,
    largeData: true,
    phases: [{ label: 'menu top to end', run: (p) => p.evaluate(store.SCROLL_TO_END) }],
  },
  orders: {
    route: '/orderList',
    selector: orders.TILE,
    before: [orders.SIGNED_IN],
    largeData: true,
    phases: [
      { label: 'paging to the end', run: (p) => p.evaluate(orders.SCROLL(true)) },
      { label: 'scrolling back up', run: (p) => p.evaluate(orders.SCROLL(false)) },
    ],
  },
  special: {
    route: offers.SPECIAL.route,
    selector: offers.TILE,
    largeData: true,
    phases: [
      ...offerPhases(offers.SPECIAL),
      { label: 'floor switch', run: (p) => p.evaluate(offers.FLOOR_SWITCH) },
    ],
  },
  super: {
    route: offers.SUPER_PRICE.route,
    selector: offers.TILE,
    largeData: true,
    phases: offerPhases(offers.SUPER_PRICE),
  },
  mall: {
    route: mall.ROUTE,
    selector: mall.CARD,
    largeData: false,
    phases: [
      { label: 'scrolling to the end', run: (p) => p.evaluate(mall.SCROLL_TO_END) },
      {
        label: 'switching cities',
        run: async (p) => {
          for (const city of ['香港', '珠海', '澳門']) await mall.visitCity(p.page, city);
        },
      },
    ],
  },
  stream: {
    route: ai.ROUTE,
    selector: '[data-testid="ai-greeting"]',
    before: [ai.METRICS],
    largeData: false,
    phases: [
      {
        label: 'streaming the long answer',
        // Fails after two minutes, in place of Playwright's default of 30 seconds. The null is the
        // predicate's unused argument, as the options come third.
        run: (p) =>
          p.page.waitForFunction('window.__bench && window.__bench.ended', null, {
            timeout: 120_000,
          }),
      },
    ],
  },
};

const name = process.argv[2] ?? 'home';
// A finer sampling weighs on what it measures: a sample a millisecond at 4x throttling.
const SAMPLING_US = Number(process.env.BENCH_SAMPLING_US ?? 1000);
const list = LISTS[name];
// Checked before the builds, so a mistyped name fails at once.
if (!list) throw new Error(`unknown list ${name}; known: ${Object.keys(LISTS).join(', ')}`);

/**
 * The profiler starts before the trace and stops after it, so the samples cover the whole trace.
 */
async function profiled(cdp: CDPSession, p: PaintedPage, phase: Phase) {
  await cdp.send('Profiler.enable');
  // In microseconds, and to be set before the profiler starts: 1000 gives a sample each
  // millisecond.
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
  await cdp.send('Profiler.start');
  await startTrace(p.page.context().browser()!, p.page);
  await phase.run(p);
  const trace = await stopTrace(p.page.context().browser()!);
  const { profile } = await cdp.send('Profiler.stop');
  report(phase.label, trace, Infinity, profile as CpuProfile);
  const dir = process.env.BENCH_PROFILE_DIR;
  if (dir) {
    // Phase "paging to the end" of `home` gives `home-paging_to_the_end.trace.json` and
    // `.cpuprofile`. Labels must differ within a list, or the later phase overwrites the earlier.
    // The folder must already exist.
    const file = `${name}-${phase.label.replaceAll(' ', '_')}`;
    writeFileSync(join(dir, `${file}.trace.json`), JSON.stringify(trace));
    writeFileSync(join(dir, `${file}.cpuprofile`), JSON.stringify(profile));
  }
}

const builds = await pairedBuilds({ largeData: list.largeData });
try {
  // Resolves before any recording begins, so the launch is in no phase.
  const loaded = await openToPaint(
    builds.browser,
    builds.url('new', list.route),
    [...(list.before ?? []), builds.host],
    list.selector,
  );
  try {
    const cdp = await loaded.context.newCDPSession(loaded.page);
    // One at a time: the phases share the page, the session and the browser's trace.
    for (const phase of list.phases) await profiled(cdp, loaded, phase);
  } finally {
    await loaded.context.close();
  }
} finally {
  await builds.close();
}
