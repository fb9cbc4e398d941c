// Where the take-out home list's long tasks go, paging to the end and
// scrolling back through the list, on the phone at the benchmarks' throttling.
// `BENCH_NO_MINIFY=1 npx tsx bench/list_profile.ts` (names survive only in an unminified build).
// A Chromium trace of each, with every long task's events summed by kind.
import type { Browser, Page } from 'playwright-core';
import { pairedBuilds } from './paired';
import { openToPaint } from './painted_load';
import { SCROLL_TO_END, TILE } from './takeout_home';

interface TraceEvent {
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

function report(what: string, trace: { traceEvents: TraceEvent[] }): void {
  const events = trace.traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events
    .filter((e) => e.ph === 'X' && e.tid === main?.tid && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const long = onMain.filter((e) => e.name === 'RunTask' && e.dur! > LONG_MS * 1000);
  const inside = new Map<string, number>();
  const layout = new Map<string, number>();
  const longest = [...long].sort((a, b) => b.dur! - a.dur!).slice(0, 5);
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
  for (const [task, own] of each)
    console.log(
      `  a task of ${(task.dur! / 1000).toFixed(0)} ms, by its outermost events:\n${top(own)}`,
    );
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8.execute',
];

async function traced(browser: Browser, page: Page, run: () => Promise<unknown>) {
  await browser.startTracing(page, { categories: CATEGORIES });
  await run();
  return JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
}

const builds = await pairedBuilds({ largeData: true });
try {
  const loaded = await openToPaint(
    builds.browser,
    builds.url('new', '/takeout'),
    [builds.host],
    TILE,
  );
  try {
    const paging = await traced(builds.browser, loaded.page, () =>
      loaded.evaluate(SCROLL_TO_END(true)),
    );
    await loaded.evaluate(
      `document.querySelector('[data-testid="app-refresh-list"]').scrollTo(0, 0)`,
    );
    await loaded.page.waitForTimeout(300);
    const scroll = await traced(builds.browser, loaded.page, () =>
      loaded.evaluate(SCROLL_TO_END(false)),
    );
    report('paging to the end', paging);
    report('scrolling top to end', scroll);
  } finally {
    await loaded.context.close();
  }
} finally {
  await builds.close();
}
