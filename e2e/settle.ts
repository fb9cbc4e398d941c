import { expect, type Frame, type Locator, type Page, type Request } from '@playwright/test';

// Waits on the state a test needs rather than on time: the page's requests answered and drawn,
// a box at rest, a scroll that has loaded what it reached.

interface Call {
  path: string;
  answered: boolean;
}

const followed = new WeakMap<Page, Call[]>();

/** Streamed media may stay open for as long as its element lives. */
const ENDLESS = new Set(['media', 'eventsource', 'websocket']);

/** Records the page's requests, from every frame: calls, code, pictures (media aside). */
export function follow(page: Page): void {
  const calls: Call[] = [];
  const open = new Map<Request, Call>();
  followed.set(page, calls);
  page.on('request', (request) => {
    if (ENDLESS.has(request.resourceType())) return;
    const call = { path: new URL(request.url()).pathname, answered: false };
    calls.push(call);
    open.set(request, call);
  });
  const end = (request: Request) => {
    const call = open.get(request);
    if (call) call.answered = true;
    open.delete(request);
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
}

function callsOf(page: Page): Call[] {
  const calls = followed.get(page);
  if (!calls) throw new Error('the page is not followed: use the test of e2e/fixtures.ts');
  return calls;
}

/** A mark in the page's calls: `answered` counts only the calls started after it. */
export const mark = (page: Page): number => callsOf(page).length;

/** The module's frame, or the page itself where there is none (the gallery). */
function drawingFrame(page: Page): Frame {
  return page.frames().find((f) => f.url().includes('/module/')) ?? page.mainFrame();
}

/** Two animation frames of the module: what a task before them started has been drawn. */
export async function frames(page: Page): Promise<void> {
  await drawingFrame(page).evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
}

/**
 * Waits until `count` calls to `path` started after `since` have been answered (or failed), none
 * to it is still open, and the module has drawn after the last answer.
 */
export async function answered(
  page: Page,
  path: string,
  { since = 0, count = 1 }: { since?: number; count?: number } = {},
): Promise<void> {
  const calls = callsOf(page);
  const to = () => calls.slice(since).filter((c) => c.path === path);
  await expect
    .poll(() => to().length >= count && to().every((c) => c.answered), {
      message: `${count} answered call(s) to ${path}`,
      intervals: [20],
    })
    .toBe(true);
  await frames(page);
}

/**
 * Waits until every request the page started has been answered and the module has drawn after
 * the last answer with none started meanwhile: what a tap or a scroll set off is over.
 */
export async function quiet(page: Page): Promise<void> {
  const calls = callsOf(page);
  await expect
    .poll(
      async () => {
        if (!calls.every((c) => c.answered)) return false;
        const seen = calls.length;
        await frames(page);
        return calls.length === seen && calls.every((c) => c.answered);
      },
      { message: 'every call answered and drawn', intervals: [20] },
    )
    .toBe(true);
}

/**
 * Waits until the element has stopped moving: its CSS transitions and animations (its own, its
 * ancestors' and its children's) are over, and its box and scroll offsets are the same two
 * frames apart.
 */
export async function still(target: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        target.evaluate(async (el) => {
          const related = (a: Animation) => {
            const on = (a.effect as KeyframeEffect | null)?.target;
            return !!on && (on.contains(el) || el.contains(on));
          };
          const finite = el.ownerDocument
            .getAnimations()
            .filter((a) => related(a) && a.effect?.getTiming().iterations !== Infinity);
          await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
          const box = () =>
            JSON.stringify([el.getBoundingClientRect(), el.scrollTop, el.scrollLeft]);
          const before = box();
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
          return box() === before;
        }),
      { message: 'the element at rest', intervals: [20] },
    )
    .toBe(true);
}

/**
 * Scrolls `scroller` by `step` px (or to its end) until `done` holds, at most `limit` times;
 * each next step waits until what the last one set off (a page asked for, rows mounted) is drawn.
 */
export async function scrollUntil(
  scroller: Locator,
  done: () => Promise<boolean>,
  { step = 'end', limit = 40 }: { step?: number | 'end'; limit?: number } = {},
): Promise<void> {
  const page = scroller.page();
  for (let i = 0; i < limit && !(await done()); i++) {
    await scroller.evaluate((el, by) => {
      if (by === 'end') el.scrollTo({ top: el.scrollHeight });
      else el.scrollBy(0, by);
    }, step);
    await quiet(page);
  }
}
