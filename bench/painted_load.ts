// One load of a page as every benchmark makes it: a fresh phone profile (bench/phone.ts) at the
// benchmarks' CPU throttling, timed to the paint of its target by one rule for the module and
// for the static copies alike.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { PHONE, THROTTLE } from './phone';

/**
 * In-page script text that sets `target` (an expression such as `window.__bench.firstCard`,
 * null until then) to when the first element matching `selector` is painted. The element and
 * its descendants are marked for element timing as they come to match, so the time is the
 * presentation of the frame that first shows its text or picture, as the static copies' first
 * contentful paint is; the end of the next frame's task would also count the tasks the browser
 * runs after that frame (the answers of the pictures it asked for, say). Text changes count
 * too: a line typed into an element already there matches only once it has text.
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
  mo.observe(document, { subtree: true, childList: true, characterData: true });
  new PerformanceObserver((list) => {
    const times = list.getEntries().filter((e) => e.identifier === 'bench-first-paint' && e.renderTime > 0).map((e) => e.renderTime);
    if (times.length === 0 || ${target} > 0) return;
    ${target} = Math.min(...times);
    mo.disconnect();
  }).observe({ type: 'element', buffered: true });
})();`;
}

const FIRST_CONTENTFUL_PAINT = `new PerformanceObserver((l) => {
  for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') window.__benchPaint = e.startTime;
}).observe({ type: 'paint', buffered: true });`;

/** A phone page in a fresh profile at the benchmarks' throttling, with these scripts. */
export async function throttledPage(
  browser: Browser,
  scripts: readonly string[],
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext(PHONE);
  for (const content of scripts) await context.addInitScript({ content });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.stack?.slice(0, 600)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

export interface PaintedPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  /** When the target painted, from navigation start. */
  readonly paint: number;
  /** The address of every script whose answer had arrived when the target painted. */
  readonly scripts: readonly string[];
  /** An expression (a promise may be given) evaluated in the page by the bare protocol. */
  evaluate(expression: string): Promise<unknown>;
}

/**
 * Opens `url` and waits until `selector` has painted, or for a page without scripts (no
 * selector) until its first contentful paint; `scripts` run before the page's own, and
 * `beforeGoto` gets the page before it navigates (to watch its requests, say). The caller
 * closes the context. The wait goes through the bare protocol session: the runner's own waiting
 * helpers would put a script of theirs into the page in the middle of start-up.
 */
export async function openToPaint(
  browser: Browser,
  url: string,
  scripts: readonly string[],
  selector: string | null,
  beforeGoto?: (page: Page) => unknown,
): Promise<PaintedPage> {
  const probe = selector ? firstPaintOf(selector, 'window.__benchPaint') : FIRST_CONTENTFUL_PAINT;
  const opened = await throttledPage(browser, [
    `window.__benchPaint = null;\n${probe}`,
    ...scripts,
  ]);
  const { cdp } = opened;
  try {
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
    await beforeGoto?.(opened.page);
    await opened.page.goto(url);
    const paint = (await evaluate(`new Promise((done, late) => {
      const t0 = Date.now();
      const poll = () => window.__benchPaint > 0 ? done(window.__benchPaint)
        : Date.now() - t0 > 60000 ? late(new Error('not painted in 60 s: ' + ${JSON.stringify(selector ?? 'first contentful paint')}))
        : setTimeout(poll, 50);
      poll();
    })`)) as number;
    const scriptsBefore = (await evaluate(`performance.getEntriesByType('resource')
      .filter((e) => /\\.js(\\?|$)/.test(new URL(e.name).pathname) && e.responseEnd > 0 && e.responseEnd <= ${paint})
      .map((e) => e.name)`)) as string[];
    return { ...opened, paint, scripts: scriptsBefore, evaluate };
  } catch (error) {
    await opened.context.close().catch(() => {});
    throw error;
  }
}

/** A load to the paint of `selector` (see `openToPaint`), then `then` on the page, then closed. */
export async function paintedLoad<T = undefined>(
  browser: Browser,
  url: string,
  options: {
    scripts?: readonly string[];
    selector: string | null;
    then?: (page: PaintedPage) => Promise<T>;
  },
): Promise<{ paint: number; scripts: readonly string[]; then: T }> {
  const p = await openToPaint(browser, url, options.scripts ?? [], options.selector);
  try {
    const then = options.then ? await options.then(p) : (undefined as T);
    return { paint: p.paint, scripts: p.scripts, then };
  } finally {
    await p.context.close().catch(() => {});
  }
}

/** The first contentful paint of a page without scripts: a static copy. */
export async function copyPaint(browser: Browser, url: string): Promise<number> {
  return (await paintedLoad(browser, url, { selector: null })).paint;
}
