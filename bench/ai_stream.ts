// The chat's long answer: the stand-in's 2,000-line Markdown answer streamed into the AI chat
// page of the production build, on a phone (375x812, device pixel ratio 3, touch) at 4x CPU
// throttling. For each line that names its block (the heading, the list lines, the quote, the
// code), the time from the network read that completes it to its text in the document; the
// longest task while it streams; and the time per line near the start against near the end.
// This tree's build, its A/A pair and the older build (BENCH_BASE) in rotated rounds; the
// baseline, in the same rounds: a page without the module that gets the same lines on the same
// beat and appends each as plain text.
import type { Browser, Page } from 'playwright-core';
import { phoneLine } from './first_screen';
import { pairedBuilds, rotatedRounds, sideLoads } from './paired';
import { median, reportMeasure, seriesOf } from './paired_report';
import { throttledPage } from './painted_load';

const FRAME_MS = 16.7;
const TARGET_TASK_MS = 50;
export const ROUTE = `/?initialAskQuestion=${encodeURIComponent('#long 長文')}#/aiChat`;

// A line names its block by its number; each key is one line of the answer.
const MARKERS_SOURCE = String.raw`第 (\d+) 站|葡國雞第 (\d+) 號|由官也街行 (\d+)0 米|「(\d+) 號食評|order\((\d+)\)`;

// The page's side: when each line arrived (the read that completed its event) and when its
// text first stood in the document; long tasks from the first arrival on.
export const METRICS = `(() => {
  const MARKERS = new RegExp(${JSON.stringify(MARKERS_SOURCE)}, 'g');
  const keyOf = (m) => m.slice(1).findIndex((g) => g !== undefined) + ':' + m.slice(1).find((g) => g !== undefined);
  const bench = (window.__bench = { arrived: {}, shown: {}, events: [], tasks: [], streaming: false, ended: false, first: 0 });
  const scan = (text, into, at) => {
    for (const m of text.matchAll(MARKERS)) { const k = keyOf(m); if (!(k in into)) into[k] = at; }
  };
  try {
    new PerformanceObserver((l) => { for (const e of l.getEntries()) if (bench.streaming) bench.tasks.push([e.startTime, e.duration]); })
      .observe({ type: 'longtask', buffered: false });
  } catch {}
  new MutationObserver((records) => {
    if (!bench.streaming) return;
    const at = performance.now();
    for (const r of records) {
      if (r.type === 'characterData') scan(r.target.data, bench.shown, at);
      for (const n of r.addedNodes) scan(n.textContent || '', bench.shown, at);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
  const decoder = new TextDecoder();
  const fetch0 = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await fetch0(input, init);
    const url = typeof input === 'string' ? input : input.url;
    if (!url.includes('chat_stream') || !response.body) return response;
    const reader = response.body.getReader();
    let pending = '';
    const body = new ReadableStream({
      async pull(controller) {
        const { done, value } = await reader.read();
        if (done) { bench.ended = true; controller.close(); return; }
        const at = performance.now();
        pending += decoder.decode(value, { stream: true });
        const lines = pending.split('\\n');
        pending = lines.pop();
        for (const line of lines) {
          if (!line.startsWith('data: {')) continue;
          const event = JSON.parse(line.slice(6));
          if (event.type !== 'text') continue;
          if (!bench.streaming) { bench.streaming = true; bench.first = at; }
          bench.events.push({ at, chunk: event.data.chunk });
          scan(event.data.chunk, bench.arrived, at);
        }
        controller.enqueue(value);
      },
    });
    return new Response(body, { status: response.status, headers: response.headers });
  };
})();`;

// The baseline's side: the same lines on the same beat, each appended as a text line.
const REPLAY = (events: { at: number; chunk: string }[]) => `(() => {
  const MARKERS = new RegExp(${JSON.stringify(MARKERS_SOURCE)}, 'g');
  const keyOf = (m) => m.slice(1).findIndex((g) => g !== undefined) + ':' + m.slice(1).find((g) => g !== undefined);
  const events = ${JSON.stringify(events)};
  const bench = (window.__bench = { arrived: {}, shown: {}, tasks: [], streaming: true, ended: false });
  try {
    new PerformanceObserver((l) => { for (const e of l.getEntries()) bench.tasks.push([e.startTime, e.duration]); })
      .observe({ type: 'longtask', buffered: false });
  } catch {}
  const scan = (text, into, at) => {
    for (const m of text.matchAll(MARKERS)) { const k = keyOf(m); if (!(k in into)) into[k] = at; }
  };
  new MutationObserver((records) => {
    const at = performance.now();
    for (const r of records) for (const n of r.addedNodes) scan(n.textContent || '', bench.shown, at);
  }).observe(document, { subtree: true, childList: true });
  let started = false;
  addEventListener('load', () => {
    if (started) return;
    started = true;
    const start = performance.now();
    const t0 = events[0].at;
    events.forEach((e, i) => setTimeout(() => {
      const at = performance.now();
      scan(e.chunk, bench.arrived, at);
      for (const line of e.chunk.split('\\n')) {
        const div = document.createElement('div');
        div.textContent = line;
        document.body.append(div);
      }
      if (i === events.length - 1) bench.ended = true;
    }, e.at - t0 + (start - performance.now())));
  });
})();`;

interface Sample {
  latencies: number[];
  longest: number;
  /** Tasks over the target while streaming. */
  over: number;
  longestAt: number;
  lines: number;
  events?: { at: number; chunk: string }[];
}

const phone = (browser: Browser, scripts: string[]) => throttledPage(browser, scripts);

async function collect(page: Page): Promise<Sample> {
  await page.waitForFunction('window.__bench && window.__bench.ended', null, { timeout: 120_000 });
  // The last lines' render, and the answer's end, come after the last read.
  await page.waitForTimeout(1500);
  return (await page.evaluate(`(() => {
    const b = window.__bench;
    const keys = Object.keys(b.arrived).filter((k) => k in b.shown)
      .sort((x, y) => b.arrived[x] - b.arrived[y]);
    return {
      latencies: keys.map((k) => Math.max(0, b.shown[k] - b.arrived[k])),
      longest: Math.max(0, ...b.tasks.map((t) => t[1])),
      over: b.tasks.filter((t) => t[1] > ${TARGET_TASK_MS}).length,
      // Where the longest task fell: 0 at the first line's arrival, 1 at the last one's.
      longestAt: (() => {
        const top = b.tasks.reduce((a, t) => (t[1] > (a ? a[1] : 0) ? t : a), null);
        const times = Object.values(b.arrived);
        const first = Math.min(...times);
        const last = Math.max(...times);
        return top ? (top[0] - first) / Math.max(1, last - first) : NaN;
      })(),
      lines: Object.keys(b.arrived).length,
      events: b.events,
    };
  })()`)) as Sample;
}

async function moduleRun(browser: Browser, url: string, host: string): Promise<Sample> {
  const { context, page } = await phone(browser, [host, METRICS]);
  try {
    await page.goto(url);
    return await collect(page);
  } finally {
    await context.close().catch(() => {});
  }
}

async function baselineRun(
  browser: Browser,
  events: { at: number; chunk: string }[],
): Promise<Sample> {
  const { context, page } = await phone(browser, []);
  try {
    await page.setContent('<!doctype html><meta charset="utf-8"><body></body>');
    await page.evaluate(REPLAY(events));
    await page.evaluate('dispatchEvent(new Event("load"))');
    return await collect(page);
  } finally {
    await context.close().catch(() => {});
  }
}

const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(q * s.length))]! : NaN;
};
const ms = (x: number) => `${x.toFixed(1)} ms`.padStart(9);
const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');

export async function run(): Promise<void> {
  const builds = await pairedBuilds();
  try {
    // The stand-in paces a question's lines the same way every time, so the baseline replays
    // the beat of the latest module run.
    let latest: Sample['events'] = [];
    const rounds = await rotatedRounds({
      ...sideLoads(builds, async (side) => {
        const s = await moduleRun(builds.browser, builds.url(side, ROUTE), builds.host);
        latest = s.events;
        return s;
      }),
      baseline: () => baselineRun(builds.browser, latest ?? []),
    });
    const p95 = (s: Sample) => quantile(s.latencies, 0.95);
    const tenth = (s: Sample, end: boolean) => {
      const n = Math.max(1, Math.floor(s.latencies.length / 10));
      return median(end ? s.latencies.slice(-n) : s.latencies.slice(0, n));
    };
    const mod = rounds.new;
    const base = rounds.baseline;
    const m = (f: (s: Sample) => number, xs: Sample[]) => median(xs.map(f));
    const start = m((s) => tenth(s, false), mod);
    const end = m((s) => tenth(s, true), mod);
    const tenths = seriesOf(rounds, (s) => tenth(s, true) - tenth(s, false));
    const unit = (x: number) => ms(x).trim();
    console.log(phoneLine(`AI chat, 2,000-line answer (${builds.sides.join(', ')}, baseline)`));
    console.log(
      `  lines measured per run                 ${m((s) => s.latencies.length, mod)} of ${m((s) => s.lines, mod)} named`,
    );
    console.log(
      `  baseline: arrival to text, median     ${ms(m((s) => median(s.latencies), base))}`,
    );
    console.log(`  baseline: arrival to text, 95th       ${ms(m(p95, base))}`);
    console.log(`  baseline: longest task               ${ms(m((s) => s.longest, base))}`);
    console.log(
      reportMeasure(
        'arrival to text, median',
        seriesOf(rounds, (s) => median(s.latencies)),
        { unit },
      ),
    );
    console.log(
      reportMeasure('arrival to text, 95th', seriesOf(rounds, p95), { target: FRAME_MS, unit }),
    );
    console.log(
      reportMeasure(
        'longest task while streaming',
        seriesOf(rounds, (s) => s.longest),
        { target: TARGET_TASK_MS, unit },
      ),
    );
    console.log(
      reportMeasure(
        'tasks over 50 ms while streaming',
        seriesOf(rounds, (s) => s.over),
        { target: 0, unit: (n) => `${n}` },
      ),
    );
    console.log(
      `  where the longest task fell: ${mod.map((s) => `${(s.longestAt * 100).toFixed(0)} %`).join(', ')} of the stream (0 at its first line, 100 at its last)`,
    );
    console.log(
      `  per line, first tenth ${ms(start)}, last tenth ${ms(end)}  (no growth: ${verdict(end <= Math.max(start * 1.5, start + 2))})`,
    );
    console.log(reportMeasure('per line, last tenth less first tenth', tenths, { unit }));
  } finally {
    await builds.close();
  }
}
