// Where a launch spends its time: for each first-screen target, on this tree's production build
// in the first screen's phone and throttling, the median time of each start-up phase's
// boundaries (the module's `corvana:` marks, the entry script's and the calls' resource timing,
// the commit and the paint of the target), each phase's length and the long-task time in it
// (among them the wait from the launch calls' sending to the first call leaving, and the time
// from the first call the target waits for leaving to the last), the long tasks before the
// paint, and how many commits the renderer made from the target's first one to its paint (this
// build only: its renderer counts them). The loads come in rotated rounds with their A/A pair
// and the older build's (BENCH_BASE), which the longest task before the paint is compared by.
import type { Plugin } from 'vite';
import { chosenTargets } from './first_screen';
import { median, reportMeasure, seriesOf } from './paired_report';
import { pairedBuilds, rotatedRounds, ROUNDS, sideLoads, type Side } from './paired';
import { paintedLoad } from './painted_load';
import { THROTTLE } from './phone';

/** What a load reads beside its paint: a script that runs before the page's own, and an
 * expression (a promise may be given) read once the target has painted. */
interface LoadProbe {
  readonly script: string;
  readonly read: string;
}

interface Call {
  readonly path: string;
  readonly start: number;
  readonly end: number;
}

interface Load {
  readonly marks: Record<string, number>;
  readonly scriptEnd: number;
  readonly scriptStart: number;
  readonly domInteractive: number;
  readonly commit: number;
  readonly paint: number;
  readonly calls: readonly Call[];
  readonly longTasks: readonly { start: number; end: number }[];
  /** When each commit of the renderer ended, and whether the target was in the document. */
  readonly commits: readonly { at: number; target: boolean }[];
}

/**
 * Has the renderer call `__benchOnCommit` as each of its commits ends (its commit hook, which
 * the profiler uses too).
 */
const countCommits: Plugin = {
  name: 'bench-commit-count',
  enforce: 'post',
  transform(code, id) {
    if (!/\/preact\/dist\/preact\.module\.js$/.test(id)) return;
    const options = /(\w+) as options\b/.exec(code)?.[1];
    if (!options) throw new Error('the renderer exports no options to count its commits by');
    return `${code}
;(() => {
  const before = ${options}.__c;
  ${options}.__c = (vnode, queue) => {
    globalThis.__benchOnCommit?.();
    if (before) before(vnode, queue);
  };
})();`;
  },
};

/**
 * The commit is when the target first is in the document: the observer's callback runs at the
 * microtask checkpoint right after the render that put it there.
 */
function probe(selector: string): LoadProbe {
  return {
    script: `(() => {
  window.__benchCommit = null;
  window.__benchLongTasks = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__benchLongTasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // When the entry script starts running, where its frame is long enough to be reported.
  window.__benchScriptStart = NaN;
  new PerformanceObserver((l) => {
    for (const f of l.getEntries()) for (const s of f.scripts) {
      const entry = document.querySelector('script[type="module"]');
      if (s.invokerType === 'module-script' && entry && s.sourceURL === entry.src && !(window.__benchScriptStart <= s.executionStart))
        window.__benchScriptStart = s.executionStart;
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  const mo = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    window.__benchCommit = performance.now();
    mo.disconnect();
  });
  mo.observe(document, { subtree: true, childList: true });
  // A commit's own effects can commit again before that observer runs: each commit looks.
  window.__benchCommits = [];
  window.__benchOnCommit = () => window.__benchCommits.push({ at: performance.now(), target: !!document.querySelector(${JSON.stringify(selector)}) });
})();`,
    // A while after the paint, for the answers that come later and the last long tasks.
    read: `new Promise((done) => setTimeout(() => {
  const entry = document.querySelector('script[type="module"]');
  const script = entry ? performance.getEntriesByName(entry.src)[0] : undefined;
  done({
    marks: Object.fromEntries(performance.getEntriesByType('mark')
      .filter((m) => m.name.startsWith('corvana:')).map((m) => [m.name.slice(8), m.startTime])),
    scriptEnd: script ? script.responseEnd : NaN,
    domInteractive: performance.getEntriesByType('navigation')[0].domInteractive,
    commit: window.__benchCommit ?? NaN,
    calls: performance.getEntriesByType('resource').filter((e) => e.name.includes('/vesk-'))
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd })),
    scriptStart: window.__benchScriptStart,
    longTasks: window.__benchLongTasks,
    commits: window.__benchCommits,
  });
}, 1000))`,
  };
}

/**
 * The calls the target may wait for: those that leave before it is committed, whether the
 * launch calls or the page's own queries sent them first (tracking leaves after it).
 */
const firstCalls = (l: Load) => l.calls.filter((c) => c.start <= l.commit);

/** Each boundary, as a time from navigation start in one load. */
const BOUNDARIES: readonly [string, (l: Load) => number][] = [
  ['entry script answered', (l) => l.scriptEnd],
  ['document interactive', (l) => l.domInteractive],
  ['entry script starts running', (l) => l.scriptStart],
  ['entry runs (static imports done)', (l) => l.marks.entry],
  ['start-up job starts', (l) => l.marks['startup-start']],
  ['routed view requested', (l) => l.marks['view-requested']],
  ['routed view loaded, page requested', (l) => l.marks['view-loaded']],
  ['launch page code loaded', (l) => l.marks['page-loaded']],
  ['nine initialisations done', (l) => l.marks['startup-done']],
  ['launch calls sent', (l) => l.marks['launch-calls']],
  ['first call leaves', (l) => Math.min(...firstCalls(l).map((c) => c.start))],
  ['last first-screen call leaves', (l) => Math.max(...firstCalls(l).map((c) => c.start))],
  ['last answer before the commit', (l) => Math.max(...firstCalls(l).map((c) => c.end))],
  ['routed view renders', (l) => l.marks['render-start']],
  ['launch page renders', (l) => l.marks['page-render']],
  ['commit with the target', (l) => l.commit],
  ['target painted', (l) => l.paint],
];

const at = (name: string) => BOUNDARIES.find(([n]) => n === name)![1];

/** Each phase: from one boundary to another. */
const PHASES: readonly [string, string | null, string][] = [
  ['first script', null, 'entry runs (static imports done)'],
  ['  until interactive', null, 'document interactive'],
  ['  to entry running', 'document interactive', 'entry script starts running'],
  ['  static imports', 'entry script starts running', 'entry runs (static imports done)'],
  ['start-up job', 'start-up job starts', 'nine initialisations done'],
  ['page code', 'routed view requested', 'launch page code loaded'],
  ['  routed view', 'routed view requested', 'routed view loaded, page requested'],
  ['  page chunk', 'routed view loaded, page requested', 'launch page code loaded'],
  ['first calls', 'first call leaves', 'last answer before the commit'],
  ['  sent to leaving', 'launch calls sent', 'first call leaves'],
  ['  first to last call', 'first call leaves', 'last first-screen call leaves'],
  ['render', 'launch page renders', 'commit with the target'],
  ['commit to paint', 'commit with the target', 'target painted'],
  ['whole load', null, 'target painted'],
];

/** The commits from the one that put the target in the document to its paint. */
function commitsToPaint(l: Load): number {
  const first = l.commits.find((c) => c.target);
  if (!first) return NaN;
  return l.commits.filter((c) => c.at >= first.at && c.at <= l.paint).length;
}

/**
 * From the last answer that came before the last first-screen call left to its leaving: what
 * a call built from earlier answers waited once the last of them was there.
 */
function lastCallWait(l: Load): number {
  const calls = firstCalls(l);
  if (calls.length === 0) return NaN;
  const last = Math.max(...calls.map((c) => c.start));
  const answers = calls.map((c) => c.end).filter((end) => end <= last);
  return answers.length > 0 ? last - Math.max(...answers) : NaN;
}

/** What a task before the paint may take at most. */
const TASK_LIMIT_MS = 50;

/** The length of each long task that started before the target's paint. */
const tasksBeforePaint = (l: Load) =>
  l.longTasks.filter((t) => t.start < l.paint).map((t) => t.end - t.start);

const longest = (tasks: readonly number[]) => Math.max(0, ...tasks);

function longTaskTime(l: Load, from: number, to: number): number {
  return l.longTasks.reduce(
    (n, t) => n + Math.max(0, Math.min(t.end, to) - Math.max(t.start, from)),
    0,
  );
}

const FRAME_MS = 1000 / 60;
const ms = (x: number) => (Number.isFinite(x) ? `${x.toFixed(0)} ms` : '—');
const sortKey = (x: number) => (Number.isFinite(x) ? x : Infinity);
const finite = (xs: number[]) => xs.filter(Number.isFinite);
const medianOf = (xs: number[]) => (finite(xs).length > 0 ? median(finite(xs)) : NaN);

function phaseReport(label: string, loads: readonly Load[]): string {
  const lines = [`${label}, ${loads.length} loads (medians, from navigation start)`];
  const times = BOUNDARIES.map(([name, of]) => {
    const seen = finite(loads.map(of)).length;
    // A long frame's script is reported only when the frame is long, a call only when made.
    const some = seen > 0 && seen < loads.length ? ` (in ${seen} of ${loads.length} loads)` : '';
    return { name: `${name}${some}`, time: medianOf(loads.map(of)) };
  });
  // In the order they happen, so the table reads as a time line.
  for (const { name, time } of times.sort((a, b) => sortKey(a.time) - sortKey(b.time)))
    lines.push(`  ${ms(time).padStart(8)}  ${name}`);
  lines.push('  phase                 length   long tasks in it');
  for (const [name, from, to] of PHASES) {
    const start = (l: Load) => (from ? at(from)(l) : 0);
    const lengths = loads.map((l) => at(to)(l) - start(l));
    const busy = loads.map((l) => longTaskTime(l, start(l), at(to)(l)));
    lines.push(`  ${name.padEnd(20)} ${ms(medianOf(lengths)).padStart(8)}   ${ms(medianOf(busy))}`);
  }
  lines.push(
    `  (the launch calls should leave within a frame, ${ms(FRAME_MS)}, of being sent, and together)`,
  );
  lines.push(
    `  commits from the target's first to its paint: ${medianOf(loads.map(commitsToPaint))}`,
  );
  const before = loads.map(tasksBeforePaint);
  lines.push(
    `  long tasks before the paint: ${medianOf(before.map((t) => t.length))}, ` +
      `the longest ${ms(medianOf(before.map(longest)))} ` +
      `(over ${TASK_LIMIT_MS} ms: ${medianOf(before.map((t) => t.filter((d) => d > TASK_LIMIT_MS).length))}; ` +
      `longest in each load: ${before.map((t) => longest(t).toFixed(0)).join(', ')})`,
  );
  lines.push(
    `  the last first-screen call leaves ${ms(medianOf(loads.map(lastCallWait)))} after the last answer before it`,
  );
  const paths = [...new Set(loads.flatMap((l) => l.calls.map((c) => c.path)))];
  lines.push('  calls to the stand-in        leaves   answered');
  for (const path of paths) {
    const calls = loads.flatMap((l) => l.calls.filter((c) => c.path === path).slice(0, 1));
    lines.push(
      `  ${ms(medianOf(calls.map((c) => c.start))).padStart(8)}  ${ms(medianOf(calls.map((c) => c.end))).padStart(8)}  ${path}`,
    );
  }
  return lines.join('\n');
}

export async function run(): Promise<void> {
  const builds = await pairedBuilds({ plugins: [countCommits] });
  try {
    console.log(
      `launch phases: ${builds.sides.join(', ')} in ${ROUNDS} rotated rounds, ${THROTTLE}x CPU throttling, phone (the phases: this build's loads)`,
    );
    for (const t of chosenTargets()) {
      const load = async (side: Side): Promise<Load> => {
        const p = probe(t.selector);
        const { paint, then: read } = await paintedLoad(builds.browser, builds.url(side, t.route), {
          scripts: [p.script, ...(t.before ?? []), builds.host],
          selector: t.selector,
          then: (page) => page.evaluate(p.read),
        });
        return { ...(read as Omit<Load, 'paint'>), paint };
      };
      const loads = await rotatedRounds(sideLoads(builds, load));
      console.log(phaseReport(t.label, loads.new));
      console.log(
        reportMeasure(
          `${t.label}: the longest task before the paint`,
          seriesOf(loads, (l) => longest(tasksBeforePaint(l))),
          { target: TASK_LIMIT_MS },
        ),
      );
    }
  } finally {
    await builds.close();
  }
}
