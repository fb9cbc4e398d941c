// The assistant's floating entry, which runs over the host's home all the time: production
// build, headless Chromium as a phone (375x812, device pixel ratio 3, touch) at 4x CPU
// throttling, in paired rounds with a copy of the same screen without scripts (each round loads
// both, in turn first). Per round: the bytes the page loads (and whether the chat page or the
// Markdown renderer is among them), the time to the first typed character, the longest task and
// frame while the halo runs, and the main thread's work once the bubble is collapsed and its
// halo off.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { chunkModules } from './chunk_modules';
import { firstScreenReport, firstScreenRounds, phoneLine } from './first_screen';
import { pairedBuilds, type Side } from './paired';
import { reportMeasure, seriesOf } from './paired_report';
import { copyPaint, openToPaint } from './painted_load';

const ROUTE = '/#/aiChatEntry';
const TYPED = '[data-testid="typing-line"]:not(:empty)';
const TARGET_TASK_MS = 50;
const MEASURE_MS = 3000;

/** Modules that must stay out of the bubble's page. */
const HEAVY: [string, RegExp][] = [
  ['the chat page', /src\/features\/ai\/presentation\/ai_chat\//],
  ['the Markdown renderer', /node_modules\/markdown-it\/|src\/widget\/markdown\//],
];

const METRICS_SCRIPT = `(() => {
  const bench = (window.__bench = { phase: 'start', tasks: { start: [], halo: [], off: [] }, frames: [] });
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
})();`;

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
  paint: number;
  scripts: readonly string[];
  bytes: number;
  heavy: string[];
  startTask: number;
  haloTask: number;
  haloFrame: number;
  haloGapP95: number;
  offScriptMs: number;
  offStyleRecalcs: number;
  offLayouts: number;
  offTaskMs: number;
}

/** The bytes the page loaded, and which of the heavy modules this tree's chunks brought. */
async function loaded(page: Page, chunks: Map<string, { path: string }[]>) {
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
      for (const { path } of (file && chunks.get(file)) || [])
        for (const [label, test] of HEAVY)
          if (test.test(path) && !acc.heavy.includes(label)) acc.heavy.push(label);
      return acc;
    },
    { bytes: 0, heavy: [] as string[] },
  );
}

async function sample(
  browser: Browser,
  url: string,
  host: string,
  chunks: Map<string, { path: string }[]>,
): Promise<Sample> {
  const typed = await openToPaint(browser, url, [host, METRICS_SCRIPT], TYPED);
  const { context, page, cdp } = typed;
  try {
    await cdp.send('Performance.enable');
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
      tasks: Record<string, number[]>;
      frames: number[];
    };
    const sorted = [...gaps.slice(1)].sort((x, y) => x - y);
    return {
      paint: typed.paint,
      scripts: typed.scripts,
      ...(await loaded(page, chunks)),
      startTask: Math.max(0, ...b.tasks.start),
      haloTask: Math.max(0, ...b.tasks.halo),
      haloFrame: Math.max(0, ...b.frames),
      haloGapP95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
      offScriptMs: d('ScriptDuration') * 1000,
      offStyleRecalcs: d('RecalcStyleCount'),
      offLayouts: d('LayoutCount'),
      offTaskMs: d('TaskDuration') * 1000,
    };
  } finally {
    await context.close().catch(() => {});
  }
}

export async function run(): Promise<void> {
  // This tree's chunks, read as it is built: which heavy modules a load brought.
  const modules = chunkModules();
  const builds = await pairedBuilds({ plugins: [modules.plugin] });
  const { browser, host } = builds;
  try {
    const chunksOf = (side: Side) => (side === 'old' ? new Map() : modules.chunks);
    const rounds = await firstScreenRounds(
      builds,
      { route: ROUTE, selector: TYPED },
      (url, side) => sample(browser, url, host, chunksOf(side)),
      (copy) => copyPaint(browser, copy),
    );
    const of = (f: (s: Sample) => number) => seriesOf(rounds, f);
    const heavy = [...new Set([...rounds.new, ...rounds.again].flatMap((s) => s.heavy))];
    console.log(phoneLine('AI entry bubble'));
    console.log(firstScreenReport(builds, 'first typed character painted', rounds, 2.5));
    console.log(
      `  chat page or Markdown renderer loaded (this build): ${heavy.length ? heavy.join(', ') : 'neither'} (target neither: ${heavy.length === 0 ? 'within' : 'OVER'})`,
    );
    console.log(
      reportMeasure(
        'bytes loaded (encoded)',
        of((s) => s.bytes),
        { unit: (x) => `${(x / 1000).toFixed(1)} KB` },
      ),
    );
    console.log(
      reportMeasure(
        'longest task, start-up',
        of((s) => s.startTask),
      ),
    );
    console.log(
      reportMeasure(
        'longest task, halo running',
        of((s) => s.haloTask),
        { target: TARGET_TASK_MS },
      ),
    );
    console.log(
      reportMeasure(
        'frames while the halo runs, p95 gap',
        of((s) => s.haloGapP95),
      ),
    );
    console.log(
      reportMeasure(
        'longest frame over 50 ms, halo running',
        of((s) => s.haloFrame),
      ),
    );
    const sec = MEASURE_MS / 1000;
    console.log(
      reportMeasure(
        `collapsed, halo off, ${sec} s: script`,
        of((s) => s.offScriptMs),
        { unit: (x) => `${x.toFixed(1)} ms` },
      ),
    );
    console.log(
      reportMeasure(
        `collapsed, halo off, ${sec} s: style recalcs`,
        of((s) => s.offStyleRecalcs),
        { unit: (x) => x.toFixed(0) },
      ),
    );
    console.log(
      reportMeasure(
        `collapsed, halo off, ${sec} s: layouts`,
        of((s) => s.offLayouts),
        { unit: (x) => x.toFixed(0) },
      ),
    );
    console.log(
      reportMeasure(
        `collapsed, halo off, ${sec} s: main-thread tasks`,
        of((s) => s.offTaskMs),
        { unit: (x) => `${x.toFixed(1)} ms` },
      ),
    );
  } finally {
    await builds.close();
  }
}
