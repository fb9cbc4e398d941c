import type { FrameLocator, Page } from '@playwright/test';
import type { DevhostDriver } from './fixtures';

// What the super-price and deal-search specs read of the stand-in and the host.

const api = () => process.env.E2E_API_ORIGIN!;

export interface Recorded {
  at: number;
  query: Record<string, string>;
  body: string;
}

export async function requests(path: string, since: number): Promise<Recorded[]> {
  const all = (await (
    await fetch(`${api()}/__stand-in/requests?path=${path}`)
  ).json()) as Recorded[];
  return all.filter((r) => r.at >= since);
}

export async function script(path: string, answers: unknown[]): Promise<void> {
  await fetch(`${api()}/__stand-in/faults`, {
    method: 'POST',
    body: JSON.stringify({ path, answers }),
  });
}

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
