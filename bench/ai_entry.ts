// The assistant's floating entry, which runs over the host's home all the time: production
// build, headless Chromium as a phone (375x812, device pixel ratio 3, touch) at 4x CPU
// throttling, in paired rounds with a copy of the same screen without scripts (each round loads
// both, in turn first). Per round: the bytes the page loads (and whether the chat page or the
// Markdown renderer is among them), the time to the first typed character, the longest task and
// frame while the halo runs, and the main thread's work once the bubble is collapsed and its
// halo off.
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { Plugin } from 'vite';
import {
  firstPaintOf,
  median,
  moduleUnderTest,
  staticPaint,
  THROTTLE,
  VIEWPORT,
} from './module_under_test';

const ROUNDS = 11;
const ROUTE = '/#/aiChatEntry';
const TYPED = '[data-testid="typing-line"]:not(:empty)';
const TARGET_TASK_MS = 50;
const MEASURE_MS = 3000;

/** Modules that must stay out of the bubble's page. */
const HEAVY: [string, RegExp][] = [
  ['the chat page', /src\/features\/ai\/presentation\/ai_chat\//],
  ['the Markdown renderer', /node_modules\/markdown-it\/|src\/widget\/markdown\//],
];

/** Which modules each emitted chunk holds. */
function chunkModules(into: Map<string, string[]>): Plugin {
  return {
    name: 'bench-chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle))
        if (chunk.type === 'chunk') into.set(chunk.fileName, chunk.moduleIds);
    },
  };
}

const METRICS_SCRIPT = `(() => {
  const bench = (window.__bench = { typed: null, phase: 'start', tasks: { start: [], halo: [], off: [] }, frames: [] });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.tasks[bench.phase].push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (bench.phase === 'halo') bench.frames.push(e.duration);
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {}
})();
${firstPaintOf(TYPED, 'window.__bench.typed')}`;

// Frame intervals while the halo runs, read by a probe of its own.
const FRAME_PROBE = (ms: number) => `new Promise((done) => {
  const gaps = [];
  let last = performance.now();
  const end = last + ${ms};
  const step = (now) => {
    gaps.push(now - last);
    last = now;
    if (now < end) requestAnimationFrame(step); else done(gaps);
  };
  requestAnimationFrame(step);
})`;

type Metrics = Record<string, number>;

async function metrics(cdp: CDPSession): Promise<Metrics> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

interface Sample {
  bytes: number;
  heavy: string[];
  typed: number;
  startTask: number;
  haloTask: number;
  haloFrame: number;
  haloGapP95: number;
  offScriptMs: number;
  offStyleRecalcs: number;
  offLayouts: number;
  offTaskMs: number;
}

async function phonePage(browser: Browser, scripts: string[]) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  for (const content of scripts) await context.addInitScript({ content });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

async function loaded(page: Page, chunks: Map<string, string[]>) {
  return (
    await page.evaluate(() =>
      [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].map((e) => ({
        name: e.name,
        bytes: (e as PerformanceResourceTiming).encodedBodySize,
      })),
    )
  ).reduce(
    (acc, r) => {
      acc.bytes += r.bytes;
      const file = /\/module\/(assets\/[^?#]+\.js)/.exec(r.name)?.[1];
      for (const id of (file && chunks.get(file)) || [])
        for (const [label, test] of HEAVY)
          if (test.test(id) && !acc.heavy.includes(label)) acc.heavy.push(label);
      return acc;
    },
    { bytes: 0, heavy: [] as string[] },
  );
}

async function sample(browser: Browser, url: string, host: string, chunks: Map<string, string[]>) {
  const { context, page, cdp } = await phonePage(browser, [host, METRICS_SCRIPT]);
  try {
    await page.goto(url);
    await page.waitForFunction('window.__bench.typed > 0', null, { timeout: 30_000 });
    // the welcome is typed out; the halo runs on
    await page.waitForTimeout(1500);
    await page.evaluate(`window.__bench.phase = 'halo'`);
    const gaps = (await page.evaluate(FRAME_PROBE(MEASURE_MS))) as number[];
    await page.evaluate(`window.__bench.phase = 'off'; window.benchHost.collapseAIEntry()`);
    await page.waitForSelector('[data-testid="ai-entry-pill"]', { state: 'detached' });
    await page.waitForTimeout(500);
    const before = await metrics(cdp);
    await page.waitForTimeout(MEASURE_MS);
    const after = await metrics(cdp);
    const d = (k: string) => (after[k] ?? 0) - (before[k] ?? 0);
    const b = (await page.evaluate('window.__bench')) as {
      typed: number;
      tasks: Record<string, number[]>;
      frames: number[];
    };
    const sorted = [...gaps.slice(1)].sort((x, y) => x - y);
    return {
      ...(await loaded(page, chunks)),
      typed: b.typed,
      startTask: Math.max(0, ...b.tasks.start),
      haloTask: Math.max(0, ...b.tasks.halo),
      haloFrame: Math.max(0, ...b.frames),
      haloGapP95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
      offScriptMs: d('ScriptDuration') * 1000,
      offStyleRecalcs: d('RecalcStyleCount'),
      offLayouts: d('LayoutCount'),
      offTaskMs: d('TaskDuration') * 1000,
    } satisfies Sample;
  } finally {
    await context.close().catch(() => {});
  }
}

const ms = (x: number) => `${x.toFixed(0)} ms`.padStart(8);
const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');

export async function run(): Promise<void> {
  const chunks = new Map<string, string[]>();
  const mut = await moduleUnderTest({ plugins: [chunkModules(chunks)] });
  try {
    const url = mut.url(ROUTE);
    const copy = await mut.staticCopy(ROUTE, TYPED);
    const samples: Sample[] = [];
    const baseline: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      // Each round loads both, in turn first, so both feel the same machine load.
      const pair = [
        async () => samples.push(await sample(mut.browser, url, mut.host, chunks)),
        async () => baseline.push(await staticPaint(mut.browser, copy)),
      ];
      for (const step of i % 2 ? pair.reverse() : pair) await step();
    }
    const m = (f: (s: Sample) => number) => median(samples.map(f));
    const worst = (f: (s: Sample) => number) => Math.max(...samples.map(f));
    const heavy = [...new Set(samples.flatMap((s) => s.heavy))];
    const typed = m((s) => s.typed);
    const ratios = samples.map((s, i) => s.typed / baseline[i]!);
    console.log(
      `AI entry bubble, ${ROUNDS} paired rounds, medians, ${THROTTLE}x CPU throttling, ${VIEWPORT.width}x${VIEWPORT.height} @3x`,
    );
    console.log(
      `  bytes loaded (encoded)                 ${(m((s) => s.bytes) / 1000).toFixed(1)} KB`,
    );
    console.log(
      `  chat page or Markdown renderer loaded  ${heavy.length ? heavy.join(', ') : 'neither'}  (target neither: ${verdict(heavy.length === 0)})`,
    );
    console.log(`  static copy, first contentful paint   ${ms(median(baseline))}`);
    console.log(
      `  first typed character painted        ${ms(typed)}  ${median(ratios).toFixed(2)}x the copy`,
    );
    const tasks = Math.max(
      worst((s) => s.startTask),
      worst((s) => s.haloTask),
    );
    console.log(
      `  longest task, start-up (median/worst) ${ms(m((s) => s.startTask))} ${ms(worst((s) => s.startTask))}`,
    );
    console.log(
      `  longest task, halo running (worst)    ${ms(worst((s) => s.haloTask))}  (target ${TARGET_TASK_MS} ms, all tasks: ${verdict(tasks <= TARGET_TASK_MS)})`,
    );
    console.log(
      `  frames while the halo runs: p95 gap ${ms(m((s) => s.haloGapP95))}, longest frame over 50 ms ${ms(worst((s) => s.haloFrame))}`,
    );
    const script = m((s) => s.offScriptMs);
    const recalcs = m((s) => s.offStyleRecalcs);
    console.log(
      `  collapsed, halo off, ${MEASURE_MS / 1000} s: script ${script.toFixed(1)} ms, style recalcs ${recalcs}, layouts ${m((s) => s.offLayouts)}, main-thread tasks ${m((s) => s.offTaskMs).toFixed(1)} ms`,
    );
  } finally {
    await mut.close();
  }
}
