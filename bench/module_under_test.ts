// The production module against a stand-in of its own, served and opened in headless Chromium.
import { rmSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';
import type { PluginOption } from 'vite';
import { CHROMIUM_ARGS, chromiumExecutable } from '../e2e/chromium';
import { startStandIn } from '../server/serve';
import { buildModule } from './bundle_size';
import { nativeHostScript, serve, staticCopy } from './served_pages';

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

/** A fresh stand-in (its large data set when asked), on a port of its own. */
export function freshStandIn(largeData = false) {
  return withEnv('STAND_IN_DATA', largeData ? 'large' : undefined, () => startStandIn(0));
}

/** This tree's production build, pointed at the stand-in on `port`; gives the build's folder. */
export function buildFor(port: number, plugins?: PluginOption[]): Promise<string> {
  // The build reads the stand-in's port when it is made.
  return withEnv('API_PORT', String(port), () => buildModule(plugins));
}

export function launchBrowser(): Promise<Browser> {
  return chromiumExecutable().then((executablePath) =>
    chromium.launch({ executablePath, args: CHROMIUM_ARGS }),
  );
}

/** Builds the module pointed at a fresh stand-in (the large data set when asked) and serves it. */
export async function moduleUnderTest(
  options: { largeData?: boolean; plugins?: PluginOption[] } = {},
): Promise<ModuleUnderTest> {
  const standIn = await freshStandIn(options.largeData);
  const outDir = await buildFor(standIn.port, options.plugins);
  const host = await nativeHostScript();
  const copies = new Map<string, string>();
  const { server, origin } = await serve(outDir, copies);
  const browser = await launchBrowser();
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
