// Builds measured in one run, in rounds: each round loads this tree's build twice (the second
// load is its A/A pair: the same build against itself, which shows what the machine's own
// noise makes of a comparison), the older build when BENCH_BASE names a checkout of it (another
// worktree of this repository at the commit to compare with), and the static copy of the same
// screen, in an order that rotates from round to round so that all feel the same machine load.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import type { PluginOption } from 'vite';
import { JS_BUDGET, kb } from './bundle_size';
import { buildFor, freshStandIn, launchBrowser } from './module_under_test';
import { median, pad, type Side, type SideSamples } from './paired_report';
import { nativeHostScript, serve, staticCopy } from './served_pages';

export type { Side } from './paired_report';

export const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);

export interface PairedBuilds {
  readonly browser: Browser;
  readonly host: string;
  /** The module loads each round makes: the older build's only when BENCH_BASE is set. */
  readonly sides: readonly Side[];
  /** The module page of a side's build for a launch route. */
  url(side: Side, route: string): string;
  /**
   * A copy without scripts of the route's screen as this tree's build painted it once `selector`
   * matched; `before` runs ahead of the host (its settings, say).
   */
  staticCopy(route: string, selector: string, before?: readonly string[]): Promise<string>;
  /** The gzip size of the scripts a side's load fetched, by their addresses. */
  scriptGzip(side: Side, addresses: readonly string[]): number;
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

/** Gzip sizes of a build's files, by the path they are served at, read once each. */
function gzipSizes(dir: string): (path: string) => number {
  const sizes = new Map<string, number>();
  return (path) => {
    let size = sizes.get(path);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(dir, path)), { level: 9 }).length;
      sizes.set(path, size);
    }
    return size;
  };
}

/**
 * Builds this tree, and the older tree when BENCH_BASE names it, against one fresh stand-in
 * (its large data set when asked) and serves them; `plugins` read this tree's build.
 */
export async function pairedBuilds(
  options: { largeData?: boolean; plugins?: PluginOption[] } = {},
): Promise<PairedBuilds> {
  const base = process.env.BENCH_BASE;
  const standIn = await freshStandIn(options.largeData);
  const dirs: Partial<Record<'old' | 'new', string>> = {};
  const servers: Server[] = [];
  try {
    dirs.new = await buildFor(standIn.port, options.plugins);
    if (base) dirs.old = buildBase(base, standIn.port);
  } catch (error) {
    await standIn.close();
    throw error;
  }
  const host = await nativeHostScript();
  const copies = new Map<string, string>();
  const origins: Partial<Record<'old' | 'new', string>> = {};
  const sizes: Partial<Record<'old' | 'new', (path: string) => number>> = {};
  for (const name of ['new', 'old'] as const) {
    const dir = dirs[name];
    if (!dir) continue;
    const { server, origin } = await serve(dir, copies);
    servers.push(server);
    origins[name] = origin;
    sizes[name] = gzipSizes(dir);
  }
  const browser = await launchBrowser();
  const buildOf = (side: Side) => (side === 'old' ? 'old' : 'new');
  const url = (side: Side, route: string) =>
    `${origins[buildOf(side)]}/module/?route=${encodeURIComponent(route)}`;
  return {
    browser,
    host,
    sides: base ? ['old', 'new', 'again'] : ['new', 'again'],
    url,
    async staticCopy(route, selector, before = []) {
      const path = `/static_copy/${copies.size}.html`;
      const ready = `!!document.querySelector(${JSON.stringify(selector)})`;
      copies.set(path, await staticCopy(browser, url('new', route), [...before, host], ready));
      return `${origins.new}${path}`;
    },
    scriptGzip(side, addresses) {
      const size = sizes[buildOf(side)]!;
      return addresses.reduce((n, a) => n + size(new URL(a).pathname.slice(1)), 0);
    },
    async close() {
      await browser.close();
      for (const s of servers) s.close();
      await standIn.close();
      for (const dir of Object.values(dirs)) rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** One load of each kind per round, in an order that rotates from round to round. */
export async function rotatedRounds<L extends Record<string, () => Promise<unknown>>>(
  loads: L,
  rounds = ROUNDS,
): Promise<{ [K in keyof L]: Awaited<ReturnType<L[K]>>[] }> {
  const kinds = Object.keys(loads) as (keyof L)[];
  const result = Object.fromEntries(kinds.map((k) => [k, []])) as unknown as {
    [K in keyof L]: Awaited<ReturnType<L[K]>>[];
  };
  for (let i = 0; i < rounds; i++) {
    const turn = [...kinds.slice(i % kinds.length), ...kinds.slice(0, i % kinds.length)];
    for (const kind of turn) result[kind].push((await loads[kind]()) as never);
  }
  return result;
}

/** A load per module side of the builds (the older build's only where there is one). */
export function sideLoads<S>(
  builds: PairedBuilds,
  sample: (side: Side) => Promise<S>,
): Record<Side, () => Promise<S>> {
  return Object.fromEntries(
    builds.sides.map((side) => [side, () => sample(side)] as const),
  ) as Record<Side, () => Promise<S>>;
}

/** The rounds of a sample per module side and a copy's per round. */
export async function sideRounds<S, C>(
  builds: PairedBuilds,
  sample: (side: Side) => Promise<S>,
  copy: () => Promise<C>,
  rounds = ROUNDS,
): Promise<SideSamples<S> & { copy: C[] }> {
  return rotatedRounds({ ...sideLoads(builds, sample), copy }, rounds);
}

/** The scripts a first screen's loads had fetched by its paint, each side's median, gzip. */
export function reportScripts(
  builds: PairedBuilds,
  samples: SideSamples<{ scripts: readonly string[] }>,
): string {
  const of = (side: Side, xs: { scripts: readonly string[] }[]) =>
    median(xs.map((x) => builds.scriptGzip(side, x.scripts)));
  const mine = of('new', samples.new);
  const old = samples.old ? `; older build ${kb(of('old', samples.old))}` : '';
  return `${pad('JS before the paint')}${kb(mine)} gzip (budget ${kb(JS_BUDGET)}: ${mine <= JS_BUDGET ? 'within' : 'OVER'})${old}`;
}
