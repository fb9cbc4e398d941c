import type { CDPSession, Locator, Page } from '@playwright/test';
import { quiet, still } from './settle';

export interface TouchPoint {
  x: number;
  y: number;
}

/** One finger on the screen, driven through the browser's own touch input. */
export class Finger {
  private at: TouchPoint = { x: 0, y: 0 };

  /**
   * The events' own clock in seconds, when the finger is `timed`: its moves are 16 ms apart and
   * a `hold` stays 150 ms, however busy the machine, so the browser's fling sees the same speed.
   */
  private clock?: number;

  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page, { timed = false }: { timed?: boolean } = {}): Promise<Finger> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const finger = new Finger(cdp);
    if (timed) finger.clock = Date.now() / 1000;
    return finger;
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: TouchPoint[]) {
    const timestamp = this.clock === undefined ? {} : { timestamp: this.clock };
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints, ...timestamp });
  }

  private tick(seconds: number) {
    if (this.clock !== undefined) this.clock += seconds;
  }

  async down(p: TouchPoint) {
    this.at = p;
    await this.send('touchStart', [p]);
  }

  /** Moves by (dx, dy) in small steps, as a finger does. */
  async move(dx: number, dy = 0, steps = 12) {
    const from = this.at;
    for (let i = 1; i <= steps; i++) {
      this.at = { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps };
      this.tick(0.016);
      await this.send('touchMove', [this.at]);
    }
  }

  /** Stays still where it is before it lifts, so lifting it sets off no fling. */
  hold() {
    this.tick(0.15);
  }

  async up() {
    await this.send('touchEnd', []);
    await this.cdp.detach();
  }
}

/**
 * A finger's tap on the middle of an element, through the browser's own touch input, once the
 * element is at rest: a box read while a pushed page slides in puts the finger beside it.
 * `held: true` taps an element whose slide the test holds still on purpose (a paused
 * animation never finishes, so waiting for rest would wait for ever).
 */
export async function fingerTap(page: Page, target: Locator, { held = false } = {}) {
  if (!held) await still(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to tap is not on the screen');
  const finger = await Finger.on(page);
  await finger.down({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  await finger.up();
}

/**
 * A finger's straight move from `from` by (dx, dy) in page pixels: the page sees touch and
 * pointer events, and the browser applies `touch-action` and its own scrolling as on a phone.
 * With `fling: false` the finger stays still before it lifts, so the list stops where it let go.
 */
export async function touchSwipe(
  page: Page,
  from: TouchPoint,
  dx: number,
  dy = 0,
  { fling = true }: { fling?: boolean } = {},
) {
  const finger = await Finger.on(page, { timed: !fling });
  await finger.down(from);
  await finger.move(dx, dy);
  if (!fling) finger.hold();
  await finger.up();
}

/** The element's box once it has stopped moving (a page sliding in, a pager settling). */
async function settledBox(target: Locator) {
  let box = await target.boundingBox();
  for (let i = 0; i < 50; i++) {
    const next = await target.boundingBox();
    if (box && next && next.x === box.x && next.y === box.y) return next;
    box = next;
  }
  throw new Error('the element to swipe does not come to rest');
}

/**
 * A finger swipe by (dx, dy) across the part of an element inside the window, the whole move
 * inside that part (negative dx: leftwards, negative dy: upwards, which scrolls a list on).
 */
export async function swipeAcross(
  page: Page,
  target: Locator,
  dx: number,
  dy = 0,
  options: { fling?: boolean } = {},
) {
  const box = await settledBox(target);
  const window = page.viewportSize()!;
  const left = Math.max(box.x, 0) + 2;
  const right = Math.min(box.x + box.width, window.width) - 2;
  const top = Math.max(box.y, 0) + 2;
  const bottom = Math.min(box.y + box.height, window.height) - 2;
  if (right - left < Math.abs(dx) || bottom - top < Math.abs(dy))
    throw new Error('the swipe does not fit in the part of the element on screen');
  const from = { x: (left + right) / 2 - dx / 2, y: (top + bottom) / 2 - dy / 2 };
  await touchSwipe(page, from, dx, dy, options);
}

/** Waits until a pager (the tab view's `tab-bar-view`) has slid to rest after a swipe. */
export async function pagerAtRest(pager: Locator) {
  await pager.evaluate((el) =>
    Promise.all(el.firstElementChild!.getAnimations().map((a) => a.finished)),
  );
}

/**
 * Scrolls a list on to its end with finger swipes across `target`, each swipe waited out (the
 * scroller at rest, what the scroll asked for answered and drawn) before `look` reads the list
 * and the next swipe; done once `end` holds with the scroller at the end of its content.
 */
export async function swipeToEnd(
  page: Page,
  scroller: Locator,
  target: Locator,
  look: () => Promise<void>,
  {
    end = async () => true,
    dy = -300,
    limit = 80,
  }: { end?: () => Promise<boolean>; dy?: number; limit?: number } = {},
): Promise<void> {
  const atBottom = () =>
    scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  for (let i = 0; i < limit; i++) {
    await look();
    if ((await atBottom()) && (await end())) return;
    // no fling: one could carry the list past rows faster than a look, on a busy machine
    await swipeAcross(page, target, 0, dy, { fling: false });
    await still(scroller);
    await quiet(page);
  }
  throw new Error(`the list did not reach its end in ${limit} swipes`);
}

/**
 * Swipes a list on with a finger, a stroke of most of its height on screen at a time, each
 * followed by the calls it set off and their frames, until `reached` holds (its end shown, say);
 * fails after `limit` strokes.
 */
export async function swipeUntil(
  page: Page,
  list: Locator,
  reached: () => Promise<boolean>,
  limit = 60,
): Promise<void> {
  for (let i = 0; i < limit; i++) {
    if (await reached()) return;
    const box = await settledBox(list);
    const shown = Math.min(box.y + box.height, page.viewportSize()!.height) - Math.max(box.y, 0);
    await swipeAcross(page, list, 0, -Math.floor(shown * 0.8));
    await quiet(page);
  }
  if (!(await reached())) throw new Error(`the list did not get there in ${limit} swipes`);
}

/** How many of a virtual list's rows on screen show a blank in place of their view. */
export function blankRowsOnScreen(list: Locator): Promise<number> {
  return list.locator('[data-index]').evaluateAll(
    (rows) =>
      rows.filter((r) => {
        const box = r.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && !r.querySelector('[data-testid]');
      }).length,
  );
}
