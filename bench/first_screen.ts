// The first screen: paints of the module's launch routes against static copies of the same
// pages, in one run, in the production build, on a phone viewport at 4x CPU throttling, with a
// host that answers at once. Also the long tasks of start-up, the initial JS and the renders of
// a push and a pop on a stack of ten pages.
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { rmSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { CHROMIUM_ARGS, chromiumExecutable } from '../e2e/chromium';
import { buildModule, kb, readBundle } from './bundle_size';

const RUNS = 10;
const THROTTLE = 4;
const VIEWPORT = { width: 375, height: 812 };
const ROUTES: Record<string, string> = {
  'entry page opening the AI chat': '/#/aiChat',
  'order list by path': '/orderList',
};
const root = resolve(import.meta.dirname, '..');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** Serves the build and the static copies, from memory where they are made. */
export function serve(
  dir: string,
  copies: Map<string, string>,
): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => {
    void (async () => {
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      const copy = copies.get(path);
      if (copy !== undefined) {
        res.writeHead(200, { 'content-type': TYPES['.html'] }).end(copy);
        return;
      }
      const file = normalize(join(dir, path.endsWith('/') ? `${path}index.html` : path));
      if (!file.startsWith(dir)) return void res.writeHead(403).end();
      try {
        const body = await readFile(file);
        res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
        res.end(body);
      } catch {
        res.writeHead(404).end();
      }
    })();
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ server, origin: `http://127.0.0.1:${port}` });
    }),
  );
}

/** The in-page host, bundled into one classic script. */
export async function nativeHostScript(): Promise<string> {
  const out = await build({
    root,
    configFile: false,
    logLevel: 'error',
    resolve: { alias: { '@': join(root, 'src') } },
    define: { 'import.meta.env.VITE_HOST_ORIGIN': '""' },
    build: {
      write: false,
      minify: true,
      lib: {
        entry: join(root, 'bench/native_host.ts'),
        formats: ['iife'],
        name: 'benchNativeHost',
      },
    },
  });
  const outputs = Array.isArray(out) ? out : [out];
  for (const o of outputs) {
    if ('output' in o) {
      const chunk = o.output.find((c) => c.type === 'chunk');
      if (chunk && chunk.type === 'chunk') return chunk.code;
    }
  }
  throw new Error('native host script not built');
}

// Collects paints, long tasks and the moment the top page shows content.
const METRICS_SCRIPT = `(() => {
  const bench = (window.__bench = { longTasks: [], pagePainted: null, fcp: null });
  let measured;
  bench.measured = new Promise((done) => (measured = done));
  const done = () => bench.pagePainted !== null && bench.fcp !== null && measured();
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
    done();
  }).observe({ type: 'paint', buffered: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  let asked = false;
  const check = () => {
    if (asked) return;
    const top = document.querySelector('[data-top="true"]');
    if (!top || !top.textContent.trim()) return;
    asked = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        bench.pagePainted = performance.now();
        done();
      }, 0),
    );
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
})();`;

interface Sample {
  firstPaint: number;
  fcp: number;
  pagePainted: number;
  longTasks: number[];
}

async function sample(browser: Browser, url: string, scripts: string[]): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    for (const s of scripts) await context.addInitScript({ content: s });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url);
    // Read through the bare protocol session: the runner's own waiting helpers first put a large
    // script of theirs into the page, and on the module that would run in the middle of start-up.
    const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
      expression: `Promise.race([
        window.__bench.measured,
        new Promise((_, late) => setTimeout(() => late(new Error('not painted in 30 s')), 30000)),
      ]).then(() => {
        const paint = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
        const b = window.__bench;
        return {
          firstPaint: paint('first-paint'),
          fcp: b.fcp,
          pagePainted: b.pagePainted,
          longTasks: b.longTasks,
        };
      })`,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails)
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value as Sample;
  } finally {
    await context.close();
  }
}

/**
 * The page as the module painted it once `ready` (a page expression) holds, without scripts:
 * the static baseline.
 */
export async function staticCopy(
  browser: Browser,
  url: string,
  scripts: readonly string[],
  ready: string,
): Promise<string> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    for (const content of scripts) await context.addInitScript({ content });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(ready, null, { timeout: 30_000 });
    const html = await page.evaluate(() => document.documentElement.outerHTML);
    return `<!doctype html>${html
      .replace(/<script\b[\s\S]*?<\/script>/g, '')
      .replace(/<link rel="modulepreload"[^>]*>/g, '')}`;
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (x: number) => `${x.toFixed(0)} ms`.padStart(8);

// Counts the components React rendered in each commit, through the hook React offers to
// developer tools: a fiber rendered when it is new since the last commit and did work.
const RENDER_COUNTER = `(() => {
  const counts = (window.__renders = { commits: 0, components: 0, outsideTop: 0 });
  let previous = new WeakSet();
  const COMPONENT = new Set([0, 1, 11, 14, 15]);
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const seen = new WeakSet();
      const stack = [[root.current, false]];
      counts.commits++;
      while (stack.length) {
        const [f, inTop] = stack.pop();
        seen.add(f);
        const top = inTop || (f.tag === 5 && f.stateNode?.getAttribute?.('data-top') === 'true');
        if (COMPONENT.has(f.tag) && (f.flags & 1) && !previous.has(f)) {
          counts.components++;
          if (!top) counts.outsideTop++;
        }
        if (f.child) stack.push([f.child, top]);
        if (f.sibling) stack.push([f.sibling, inTop]);
      }
      previous = seen;
    },
  };
})();`;

type Renders = { commits: number; components: number; outsideTop: number };

async function stackRenders(browser: Browser, origin: string, host: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: RENDER_COUNTER });
    await context.addInitScript({ content: host });
    const page = await context.newPage();
    await page.goto(`${origin}/module/?route=${encodeURIComponent('/')}`);
    await page.locator('[data-top="true"]').waitFor();
    const layers = page.locator('[data-top]');
    const push = async (n: number) => {
      await page.evaluate(
        (id) =>
          (
            window as unknown as { benchHost: { pushStorePage(id: string): void } }
          ).benchHost.pushStorePage(id),
        String(n),
      );
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-top]').length === count,
        n + 1,
      );
    };
    for (let i = 1; i < 10; i++) await push(i);
    await settle(page);
    const reset = () =>
      page.evaluate(() =>
        Object.assign((window as unknown as { __renders: Renders }).__renders, {
          commits: 0,
          components: 0,
          outsideTop: 0,
        }),
      );
    const read = () =>
      page.evaluate(() => ({ ...(window as unknown as { __renders: Renders }).__renders }));
    await reset();
    await push(10);
    await settle(page);
    const pushed = await read();
    await reset();
    // The pop goes through the top page's own back button, as a user's would.
    let popped: Renders | undefined;
    try {
      await page
        .locator('[data-top="true"] [aria-label="返回"]')
        .filter({ visible: true })
        .last()
        .click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-top]').length === 10,
        null,
        {
          timeout: 5_000,
        },
      );
      await settle(page);
      popped = await read();
    } catch {
      popped = undefined;
    }
    return { pushed, popped, layers: await layers.count() };
  } finally {
    await context.close();
  }
}

/** Lets answers, lazy chunks and exit animations finish. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

export async function run(): Promise<void> {
  const outDir = await buildModule();
  const bundle = readBundle(outDir);
  const host = await nativeHostScript();
  const copies = new Map<string, string>();
  const { server, origin } = await serve(outDir, copies);
  const browser = await chromium.launch({
    executablePath: await chromiumExecutable(),
    args: CHROMIUM_ARGS,
  });
  try {
    console.log(
      `first screen, ${RUNS} runs each, medians, ${THROTTLE}x CPU throttling, ${VIEWPORT.width}x${VIEWPORT.height}`,
    );
    for (const [label, route] of Object.entries(ROUTES)) {
      const moduleUrl = `${origin}/module/?route=${encodeURIComponent(route)}`;
      const copyPath = `/static_copy/${encodeURIComponent(route)}.html`;
      copies.set(
        copyPath,
        await staticCopy(
          browser,
          moduleUrl,
          [host, METRICS_SCRIPT],
          'window.__bench.pagePainted !== null',
        ),
      );
      const mod: Sample[] = [];
      const stat: Sample[] = [];
      for (let i = 0; i < RUNS; i++) {
        // Interleaved, so both feel the same machine load.
        mod.push(await sample(browser, moduleUrl, [host, METRICS_SCRIPT]));
        stat.push(await sample(browser, `${origin}${copyPath}`, [METRICS_SCRIPT]));
      }
      const m = (f: (s: Sample) => number, xs: Sample[]) => median(xs.map(f));
      const staticFcp = m((s) => s.fcp, stat);
      const launch = m((s) => s.firstPaint, mod);
      const painted = m((s) => s.pagePainted, mod);
      const fcp = m((s) => s.fcp, mod);
      const longest = mod.map((s) => Math.max(0, ...s.longTasks));
      console.log(`\n${label} (${route})`);
      console.log(`  static copy, first contentful paint   ${ms(staticFcp)}`);
      console.log(
        `  module, launch view painted           ${ms(launch)}  ${(launch / staticFcp).toFixed(2)}x`,
      );
      console.log(
        `  module, first contentful paint        ${ms(fcp)}  ${(fcp / staticFcp).toFixed(2)}x`,
      );
      console.log(
        `  module, route's own page painted      ${ms(painted)}  ${(painted / staticFcp).toFixed(2)}x`,
      );
      console.log(
        `  start-up long tasks: median ${m((s) => s.longTasks.length, mod)} of them, longest ${ms(median(longest))} (median), ${ms(Math.max(...longest))} (worst)`,
      );
    }
    console.log(
      `\ninitial JS of /module/: ${kb(bundle.initialGzip)} gzip; routed view ${kb(bundle.routedViewGzip)}`,
    );
    const renders = await stackRenders(browser, origin, host);
    console.log(
      `stack of 10 pages: a push rendered ${renders.pushed.components} components in ${renders.pushed.commits} commits, ` +
        `${renders.pushed.outsideTop} of them outside the new page; ` +
        (renders.popped
          ? `a pop ${renders.popped.components} components in ${renders.popped.commits} commits, ${renders.popped.outsideTop} outside the page now on top`
          : "a pop: not measured (the top page's back button did not pop)"),
    );
  } finally {
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
