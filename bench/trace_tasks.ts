// A Chromium trace of the main thread, and its long tasks with their events summed by kind
// (names survive only in an unminified build: BENCH_NO_MINIFY=1).
import type { Browser, Page } from 'playwright-core';

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { data?: Record<string, unknown>; name?: string };
}

const LONG_MS = 50;
const SHOWN = Number(process.env.BENCH_TOP ?? 20);

/** The scheduler's own events around a task's work. */
const WRAPPERS = ['ThreadControllerImpl::RunTask', 'RunTask'];

/** What an event is, for the sums: a script's call by its function, an event by its type. */
function kindOf(e: TraceEvent): string {
  const d = e.args?.data ?? {};
  if (e.name === 'FunctionCall')
    return `call ${String(d.functionName || '(anonymous)')} ${String(d.url ?? '')
      .split('/')
      .pop()}:${Number(d.lineNumber ?? 0)}`;
  if (e.name === 'EventDispatch') return `event ${String(d.type)}`;
  return e.name;
}

/** The renderer's main thread that ran the most: the page's, when a load changed renderer. */
function busiestMain(events: readonly TraceEvent[]): number | undefined {
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const busy = (tid: number) =>
    events.reduce((n, e) => (e.tid === tid && e.name === 'RunTask' ? n + (e.dur ?? 0) : n), 0);
  return mains.map((m) => m.tid).sort((a, b) => busy(b) - busy(a))[0];
}

/**
 * The long tasks of a trace and what they hold; `until` (ms from navigation start) leaves out
 * the tasks that start after it.
 */
export function report(
  what: string,
  trace: { traceEvents: TraceEvent[] },
  until = Infinity,
  profile?: CpuProfile,
): void {
  const events = trace.traceEvents;
  const tid = busiestMain(events);
  const navigation = events.find((e) => e.name === 'navigationStart' && e.tid === tid);
  const last = navigation ? navigation.ts + until * 1000 : Infinity;
  const onMain = events
    .filter((e) => e.ph === 'X' && e.tid === tid && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const long = onMain.filter((e) => e.name === 'RunTask' && e.dur! > LONG_MS * 1000 && e.ts < last);
  const inside = new Map<string, number>();
  const layout = new Map<string, number>();
  // Before a paint every long task in the order they ran; else the five longest.
  const longest = Number.isFinite(last)
    ? long
    : [...long].sort((a, b) => b.dur! - a.dur!).slice(0, 5);
  const from = (t: TraceEvent) =>
    navigation ? ` at ${((t.ts - navigation.ts) / 1000).toFixed(0)} ms` : '';
  const each = new Map(longest.map((t) => [t, new Map<string, number>()]));
  for (const task of long) {
    const end = task.ts + task.dur!;
    // The events a task holds, counted once where they nest in one another of the same kind.
    const open: { kind: string; end: number }[] = [];
    for (const e of onMain) {
      if (e.ts < task.ts || e.ts >= end || e === task) continue;
      while (open.length > 0 && open[open.length - 1].end <= e.ts) open.pop();
      const kind = kindOf(e);
      if (!open.some((o) => o.kind === kind)) {
        inside.set(kind, (inside.get(kind) ?? 0) + e.dur! / 1000);
        const own = each.get(task);
        const wrapped = open.filter((o) => !WRAPPERS.includes(o.kind)).length === 0;
        if (own && wrapped && !WRAPPERS.includes(kind))
          own.set(kind, (own.get(kind) ?? 0) + e.dur! / 1000);
        if (e.name === 'Layout' || e.name === 'UpdateLayoutTree') {
          const by =
            open
              .filter(
                (o) =>
                  o.kind.startsWith('call ') ||
                  o.kind.startsWith('event ') ||
                  o.kind === 'FireAnimationFrame' ||
                  o.kind === 'TimerFire',
              )
              .map((o) => o.kind)
              .join(' > ') || '(rendering)';
          layout.set(`${e.name} in ${by}`, (layout.get(`${e.name} in ${by}`) ?? 0) + e.dur! / 1000);
        }
      }
      open.push({ kind, end: e.ts + e.dur! });
    }
  }
  const top = (m: Map<string, number>) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, SHOWN)
      .map(([k, v]) => `    ${v.toFixed(0).padStart(6)} ms  ${k}`)
      .join('\n');
  const lengths = long.map((t) => t.dur! / 1000).sort((a, b) => b - a);
  console.log(
    `${what}: ${long.length} tasks over ${LONG_MS} ms: ${lengths
      .slice(0, 15)
      .map((x) => x.toFixed(0))
      .join(', ')} ms`,
  );
  console.log(
    `  what they hold:\n${top(inside)}\n  their layouts, by what forced them:\n${top(layout)}`,
  );
  for (const [task, own] of each) {
    console.log(
      `  a task of ${(task.dur! / 1000).toFixed(0)} ms${from(task)}, by its outermost events:\n${top(own)}`,
    );
    if (profile)
      console.log(
        `   its functions, by the sampled time they were on the stack:\n${top(onStack(profile, task.ts, task.ts + task.dur!))}`,
      );
  }
}

/** A V8 CPU profile (the protocol's `Profiler.stop`): on the trace's clock. */
export interface CpuProfile {
  nodes: {
    id: number;
    parent?: number;
    children?: number[];
    callFrame: { functionName: string; url: string; lineNumber: number };
  }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** The time each function was on the stack (once per sample) between two trace times. */
function onStack(profile: CpuProfile, from: number, to: number): Map<string, number> {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const sums = new Map<string, number>();
  let t = profile.startTime;
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i + 1] ?? 0;
    t += profile.timeDeltas[i]!;
    if (t < from || t >= to) return;
    const seen = new Set<string>();
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const f = byId.get(n)!.callFrame;
      if (!f.url && !f.functionName.startsWith('(')) continue;
      const name = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
      if (seen.has(name)) continue;
      seen.add(name);
      sums.set(name, (sums.get(name) ?? 0) + dt / 1000);
    }
  });
  return sums;
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8.execute',
  // Its navigationStart mark places a load's times on the trace's clock.
  'blink.user_timing',
];

export const startTrace = (browser: Browser, page: Page) =>
  browser.startTracing(page, { categories: CATEGORIES });

export async function stopTrace(browser: Browser) {
  return JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
}

export async function traced(browser: Browser, page: Page, run: () => Promise<unknown>) {
  await startTrace(browser, page);
  await run();
  return stopTrace(browser);
}
