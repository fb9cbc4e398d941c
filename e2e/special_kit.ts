import type { FrameLocator, Page } from '@playwright/test';
import type { DevhostDriver } from './fixtures';

// What the super-price and deal-search specs read of the stand-in and the host.

// The stand-in's log and faults, for specs not yet on the kit.
export { requests, script, type Recorded } from './stand_in';

/** A screenshot of the module at its phone size, when SPECIAL_SHOTS names a folder. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.SPECIAL_SHOTS;
  if (dir) await page.locator('iframe[title="module"]').screenshot({ path: `${dir}/${name}.png` });
}

export const calls = async (devhost: DevhostDriver, operation: string) =>
  (await devhost.host.calls()).filter((c) => c.operation === operation);

interface TrackRecord {
  eventId: string;
  elementProperty: string;
  contentProperty: string;
}

export async function tracked(devhost: DevhostDriver, eventId: string) {
  return (await calls(devhost, 'trackEvent'))
    .map((c) => (c.args as TrackRecord[])[0]!)
    .filter((e) => e.eventId === eventId)
    .map((e) => JSON.parse(e.elementProperty) as Record<string, unknown>);
}

export async function screens(devhost: DevhostDriver): Promise<string[]> {
  return (await calls(devhost, 'trackAppScreen')).map(
    (c) => (c.args as { screenId: string }[])[0]!.screenId,
  );
}

/** Scrolls the element to `top` (or its end). */
export async function scrollTo(list: ReturnType<FrameLocator['locator']>, top: number | 'end') {
  await list.evaluate((el, y) => {
    el.scrollTop = y === 'end' ? el.scrollHeight : y;
  }, top);
}
