// Two builds of the module measured in one run, in pairs: each round loads the older build, this
// tree's build and the static copy of the same screen in a rotated order, so all three feel the
// same machine load. The older build is built from the checkout named by BENCH_BASE (another
// worktree of this repository at the commit to compare with).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumExecutable } from '../e2e/chromium';
import { startStandIn } from '../server/serve';
import { buildModule } from './bundle_size';
import { nativeHostScript, serve, staticCopy } from './served_pages';
import { firstPaintOf, median, withEnv } from './module_under_test';
import { PHONE, THROTTLE } from './phone';

export const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);
export { PHONE };

export interface PairedBuilds {
  readonly browser: Browser;
  readonly host: string;
  /** The module page of each build for a launch route. */
  url(build: 'old' | 'new', route: string): string;
  /** A copy without scripts of the route's screen as this tree's build painted it. */
  staticCopy(route: string, selector: string): Promise<string>;
  close(): Promise<void>;
}

function buildBase(base: string, apiPort: number): string {
  const outDir = mkdtempSync(join(tmpdir(), 'corvana-base-'));
  const result = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    cwd: base,
    env: { ...process.env, API_PORT: String(apiPort) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`the build of ${base} failed`);
  return outDir;
}

/**
 * Builds both against one fresh stand-in (its large data set when asked) and serves them;
 * BENCH_BASE names the older tree.
 */
export async function pairedBuilds(options: { largeData?: boolean } = {}): Promise<PairedBuilds> {
  const base = process.env.BENCH_BASE;
  if (!base) throw new Error('BENCH_BASE: the checkout of the build to compare with');
  const standIn = await withEnv('STAND_IN_DATA', options.largeData ? 'large' : undefined, () =>
    startStandIn(0),
  );
  const before = process.env.API_PORT;
  process.env.API_PORT = String(standIn.port);
  let newDir: string;
  try {
    newDir = await buildModule();
  } finally {
    if (before === undefined) delete process.env.API_PORT;
    else process.env.API_PORT = before;
  }
  const oldDir = buildBase(base, standIn.port);
  const host = await nativeHostScript();
  const copies = new Map<string, string>();
  const servers: Server[] = [];
  const origins: Record<'old' | 'new', string> = { old: '', new: '' };
  for (const [name, dir] of [
    ['new', newDir],
    ['old', oldDir],
  ] as const) {
    const { server, origin } = await serve(dir, copies);
    servers.push(server);
    origins[name] = origin;
  }
  const browser = await chromium.launch({
    executablePath: await chromiumExecutable(),
    args: CHROMIUM_ARGS,
  });
  const url = (build: 'old' | 'new', route: string) =>
    `${origins[build]}/module/?route=${encodeURIComponent(route)}`;
  return {
    browser,
    host,
    url,
    async staticCopy(route, selector) {
      const path = `/static_copy/${copies.size}.html`;
      const ready = `!!document.querySelector(${JSON.stringify(selector)})`;
      copies.set(path, await staticCopy(browser, url('new', route), [host], ready));
      return `${origins.new}${path}`;
    },
    async close() {
      await browser.close();
      for (const s of servers) s.close();
      await standIn.close();
      rmSync(newDir, { recursive: true, force: true });
      rmSync(oldDir, { recursive: true, force: true });
    },
  };
}

/** What a load reads beside its paint: a script that runs before the page's own, and an
 * expression (a promise may be given) read once the selector has painted. */
export interface LoadProbe {
  readonly script: string;
  readonly read: string;
}

/**
 * One load in a fresh phone profile at the benchmarks' throttling: when `selector` first
 * paints, or for a page without scripts (no selector) its first contentful paint.
 */
export async function paintTime(
  browser: Browser,
  url: string,
  host: string | null,
  selector: string | null,
): Promise<number> {
  return (await probedLoad(browser, url, host, selector)).paint;
}

/** A load as `paintTime` makes it, with what the probe read once the paint was there. */
export async function probedLoad(
  browser: Browser,
  url: string,
  host: string | null,
  selector: string | null,
  probe?: LoadProbe,
): Promise<{ paint: number; read: unknown }> {
  const context = await browser.newContext(PHONE);
  try {
    const paintProbe = selector
      ? firstPaintOf(selector, 'window.__benchPaint')
      : `new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') window.__benchPaint = e.startTime; }).observe({ type: 'paint', buffered: true });`;
    await context.addInitScript({ content: `window.__benchPaint = null;\n${paintProbe}` });
    if (probe) await context.addInitScript({ content: probe.script });
    if (host) await context.addInitScript({ content: host });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url);
    // Through the bare protocol session: the runner's own waiting helpers would put a script of
    // theirs into the page in the middle of start-up.
    const evaluate = async (expression: string) => {
      const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
        expression,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails)
        throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
      return result.value as unknown;
    };
    const paint = (await evaluate(`new Promise((done, late) => {
        const t0 = Date.now();
        const poll = () => window.__benchPaint > 0 ? done(window.__benchPaint)
          : Date.now() - t0 > 30000 ? late(new Error('not painted in 30 s')) : setTimeout(poll, 50);
        poll();
      })`)) as number;
    return { paint, read: probe ? await evaluate(probe.read) : undefined };
  } finally {
    await context.close().catch(() => {});
  }
}

export interface PairedResult {
  readonly label: string;
  readonly old: number[];
  readonly new: number[];
  readonly copy: number[];
}

/** Rounds of the three loads in a rotated order, so that none always runs first. */
export async function rotatedRounds<S, C>(
  loads: { old: () => Promise<S>; new: () => Promise<S>; copy: () => Promise<C> },
  rounds = ROUNDS,
): Promise<{ old: S[]; new: S[]; copy: C[] }> {
  const result = { old: [] as S[], new: [] as S[], copy: [] as C[] };
  const order = ['old', 'new', 'copy'] as const;
  for (let i = 0; i < rounds; i++) {
    const turn = [...order.slice(i % 3), ...order.slice(0, i % 3)];
    for (const which of turn) {
      if (which === 'copy') result.copy.push(await loads.copy());
      else result[which].push(await loads[which]());
    }
  }
  return result;
}

/** Rounds of the three loads in a rotated order. */
export async function pairedRounds(
  label: string,
  loads: Record<'old' | 'new' | 'copy', () => Promise<number>>,
  rounds = ROUNDS,
): Promise<PairedResult> {
  return { label, ...(await rotatedRounds(loads, rounds)) };
}

const ms = (x: number) => `${x.toFixed(0)} ms`;

/** Each build's median, the median paired difference and the wins of the new build. */
export function reportPair(label: string, old: number[], next: number[]): string {
  const diffs = next.map((n, i) => n - old[i]);
  const wins = diffs.filter((d) => d < 0).length;
  return [
    `${label}, ${next.length} rounds`,
    `  old ${ms(median(old))}, new ${ms(median(next))}`,
    `  new − old: median ${ms(median(diffs))}, new faster in ${wins} of ${diffs.length}`,
  ].join('\n');
}

/** The pair, the copy's median and each build's median ratio to the copy. */
export function report(r: PairedResult, target?: number): string {
  const ratio = (xs: number[]) => median(xs.map((x, i) => x / r.copy[i]));
  const newRatio = ratio(r.new);
  return [
    reportPair(r.label, r.old, r.new),
    `  static copy ${ms(median(r.copy))}`,
    `  ratio to the copy: old ${ratio(r.old).toFixed(2)}×, new ${newRatio.toFixed(2)}×` +
      (target ? ` (target ${target.toFixed(1)}×: ${newRatio <= target ? 'met' : 'missed'})` : ''),
  ].join('\n');
}
