// The production module against a stand-in of its own, served and opened in headless Chromium.
import { rmSync } from 'node:fs';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import type { PluginOption } from 'vite';
import { CHROMIUM_ARGS, chromiumExecutable } from '../e2e/chromium';
import { startStandIn } from '../server/serve';
import { buildModule } from './bundle_size';
import { THROTTLE, VIEWPORT } from './phone';
import { nativeHostScript, serve, staticCopy } from './served_pages';

export { THROTTLE, VIEWPORT };

/**
 * In-page script text that sets `target` (an expression such as `window.__bench.firstCard`,
 * null until then) to when the first element matching `selector` is painted. The element and
 * its descendants are marked for element timing as they enter the document, so the time is the
 * presentation of the frame that first shows its text or picture, as the static copies' first
 * contentful paint is; the end of the next frame's task would also count the tasks the browser
 * runs after that frame (the answers of the pictures it asked for, say).
 */
export function firstPaintOf(selector: string, target: string): string {
  return `(() => {
  const SELECTOR = ${JSON.stringify(selector)};
  // Until a paint is reported, whichever element matches first is marked: one replaced before
  // its paint leaves the mark to its successor.
  const mo = new MutationObserver(() => {
    const el = document.querySelector(SELECTOR);
    if (!el || el.hasAttribute('elementtiming')) return;
    for (const node of [el, ...el.querySelectorAll('*')]) node.setAttribute('elementtiming', 'bench-first-paint');
  });
  mo.observe(document, { subtree: true, childList: true });
  new PerformanceObserver((list) => {
    const times = list.getEntries().filter((e) => e.identifier === 'bench-first-paint' && e.renderTime > 0).map((e) => e.renderTime);
    if (times.length === 0 || ${target} > 0) return;
    ${target} = Math.min(...times);
    mo.disconnect();
  }).observe({ type: 'element', buffered: true });
})();`;
}

/**
 * A phone-sized page in a fresh profile at the benchmarks' CPU throttling, with these scripts;
 * with a touch screen, a pixel ratio or a mobile view when asked.
 */
export async function throttledPage(
  browser: Browser,
  scripts: readonly string[],
  options: Pick<BrowserContextOptions, 'hasTouch' | 'deviceScaleFactor' | 'isMobile'> = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  for (const content of scripts) await context.addInitScript({ content });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.stack?.slice(0, 600)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page };
}

export interface ModuleUnderTest {
  browser: Browser;
  /** The module page's address for a launch route. */
  url(route: string): string;
  /** The injected host that answers at once. */
  host: string;
  /**
   * Serves a copy without scripts of the route's screen as the module painted it once `selector`
   * matches, and gives its address: the baseline of a first paint. `before` runs ahead of the
   * host (its settings, say).
   */
  staticCopy(route: string, selector: string, before?: readonly string[]): Promise<string>;
  close(): Promise<void>;
}

/** Runs `work` with one environment setting changed (unset for undefined), then puts it back. */
export async function withEnv<T>(
  name: string,
  value: string | undefined,
  work: () => Promise<T>,
): Promise<T> {
  const before = process.env[name];
  const set = (v: string | undefined) => {
    // Assigning undefined would store the text "undefined".
    if (v === undefined) delete process.env[name];
    else process.env[name] = v;
  };
  if (value !== undefined) set(value);
  try {
    return await work();
  } finally {
    set(before);
  }
}

/** Builds the module pointed at a fresh stand-in (the large data set when asked) and serves it. */
export async function moduleUnderTest(
  options: { largeData?: boolean; plugins?: PluginOption[] } = {},
): Promise<ModuleUnderTest> {
  const standIn = await withEnv('STAND_IN_DATA', options.largeData ? 'large' : undefined, () =>
    startStandIn(0),
  );
  // The build reads the stand-in's port when it is made.
  const outDir = await withEnv('API_PORT', String(standIn.port), () =>
    buildModule(options.plugins),
  );
  const host = await nativeHostScript();
  const copies = new Map<string, string>();
  const { server, origin } = await serve(outDir, copies);
  const browser = await chromium.launch({
    executablePath: await chromiumExecutable(),
    args: CHROMIUM_ARGS,
  });
  const url = (route: string) => `${origin}/module/?route=${encodeURIComponent(route)}`;
  return {
    browser,
    host,
    url,
    async staticCopy(route, selector, before = []) {
      const path = `/static_copy/${copies.size}.html`;
      const ready = `!!document.querySelector(${JSON.stringify(selector)})`;
      copies.set(path, await staticCopy(browser, url(route), [...before, host], ready));
      return `${origin}${path}`;
    },
    async close() {
      await browser.close();
      server.close();
      await standIn.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** The first contentful paint of a page without scripts, at the benchmarks' throttling. */
export async function staticPaint(
  browser: Browser,
  url: string,
  options: Parameters<typeof throttledPage>[2] = {},
): Promise<number> {
  const { context, page } = await throttledPage(browser, [], options);
  try {
    await page.goto(url);
    return (await page.evaluate(`new Promise((done) => {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') done(e.startTime);
      }).observe({ type: 'paint', buffered: true });
    })`)) as number;
  } finally {
    await context.close().catch(() => {});
  }
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** One round of a pair, the two sides rotated so that neither always runs first on a warmer machine. */
export async function onRound<T>(round: number, pair: [() => Promise<T>, () => Promise<number>]) {
  if (round % 2 === 0) return { module: await pair[0](), copy: await pair[1]() };
  const copy = await pair[1]();
  return { module: await pair[0](), copy };
}

/**
 * Paired and rotated rounds: each round takes a sample of the page and a paint of its static
 * copy, in turns, under the same load; `paintOf` gives a sample's first paint for its ratio.
 */
export async function pairedRounds<S>(
  rounds: number,
  sample: () => Promise<S>,
  copyPaint: () => Promise<number>,
  paintOf: (s: S) => number,
): Promise<{ samples: S[]; copies: number[]; ratios: number[] }> {
  const samples: S[] = [];
  const copies: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < rounds; i++) {
    let s: S;
    let c: number;
    if (i % 2 === 0) {
      s = await sample();
      c = await copyPaint();
    } else {
      c = await copyPaint();
      s = await sample();
    }
    samples.push(s);
    copies.push(c);
    ratios.push(paintOf(s) / c);
  }
  return { samples, copies, ratios };
}
