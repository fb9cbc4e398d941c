import type { FrameLocator, Page } from '@playwright/test';
import { expect, test, type DevhostDriver } from './fixtures';
import { still } from './settle';
import { bodies, script } from './stand_in';

// The sheet of the reviews behind an AI review summary, launched by the host with the ids and
// the type, against the stand-in's summary list (the reviews of stores 10001 to 10003).

const LIST = '/vesk-review-server/review/summarize/list';
// 12 + 13 reviews, an empty id between two commas and an id the back end does not know
const IDS = [
  ...Array.from({ length: 12 }, (_, i) => `10001-R${i + 1}`),
  '',
  ...Array.from({ length: 13 }, (_, i) => `10002-R${i + 1}`),
  'R-unknown',
].join(',');
const launch = (ids: string) =>
  `/?reviewIds=${encodeURIComponent(ids)}&type=AFTER_TAKE_OUT#/aiEvaluateComment`;

async function shot(page: Page, name: string) {
  // The sheet slides, so a picture waits until it stands still.
  if (!process.env.SHOTS) return;
  await still(page.frameLocator('iframe[title="module"]').getByTestId('ai-evaluate-sheet'));
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/ai_evaluate_${name}.png` });
}

async function open(devhost: DevhostDriver, page: Page, ids: string, user = 0) {
  await page.setViewportSize({ width: 1100, height: 900 });
  await devhost.open('/');
  await devhost.host.configure({ user });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  return devhost.open(launch(ids));
}

const tiles = (m: FrameLocator) => m.getByTestId('ai-evaluate-tile');
/** A task of the host page's after the messages the module has posted so far: they are logged. */
const delivered = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((r) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => r();
        channel.port2.postMessage(null);
      }),
  );
/**
 * Counts all calls to this API, so an unexpected second notice of another kind would show up too.
 */
const closes = async (devhost: DevhostDriver) =>
  (await devhost.host.calls()).filter((c) => c.api === 'PageNativeApi');

/** Scrolls the list to its end until the footer says there is no more. */
async function scrollToEnd(m: FrameLocator) {
  const list = m.getByTestId('app-refresh-list');
  // One scroll is not enough, since each loaded page makes the list longer and moves its end. The
  // short timeout inside lets a failed look at the footer lead quickly to another scroll.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(m.getByText('已顯示全部')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

test.describe.configure({ mode: 'serial' });

test('the sheet pages through the reviews to an empty page', async ({ devhost, page }) => {
  const since = Date.now();
  const m = await open(devhost, page, IDS);
  const sheet = m.getByTestId('ai-evaluate-sheet');
  await expect(sheet.getByText('參考評論')).toBeVisible();
  await expect(tiles(m)).toHaveCount(10);
  await shot(page, 'reviews');
  // user 10001 sees the badge on their own reviews only
  const own = await m
    .getByTestId('own-review-badge')
    .evaluateAll((els) =>
      els.map((e) => e.closest('[data-review-id]')!.getAttribute('data-review-id')),
    );
  // Without this, a badge that is never drawn would go unnoticed, and the signed-out test below
  // would prove little.
  expect(own.length).toBeGreaterThan(0);
  await scrollToEnd(m);
  // 12 and 13 reviews make 25; the blank and the unknown id add no tile.
  await expect(tiles(m)).toHaveCount(25);
  const ids = await tiles(m).evaluateAll((els) => els.map((e) => e.getAttribute('data-review-id')));
  // Equal to the number of tiles, so no review was drawn twice where two pages meet.
  expect(new Set(ids).size).toBe(25);
  const asked = await bodies(LIST, since);
  // Three pages of 10 have room for all 25 reviews; the fourth request finds nothing, and that
  // empty page ends the list.
  expect(asked.map((b) => b.pageNum)).toEqual([1, 2, 3, 4]);
  // The ids go out as they came, 27 entries with the blank one among them, and the single type is
  // sent as an array.
  expect(asked[0]).toEqual({
    pageNum: 1,
    pageSize: 10,
    reviewIds: IDS.split(','),
    type: ['AFTER_TAKE_OUT'],
  });
  await shot(page, 'end');
});

test('signed out no review wears the own-review badge', async ({ devhost, page }) => {
  const m = await open(devhost, page, IDS, -1);
  await expect(tiles(m)).toHaveCount(10);
  // The whole list is brought in first, so that a badge on a later page would be found as well.
  await scrollToEnd(m);
  await expect(m.getByTestId('own-review-badge')).toHaveCount(0);
});

/**
 * Each way only performs the closing gesture. The loop below makes one test of each and applies
 * the same timing checks to all of them.
 */
const WAYS: [string, (m: FrameLocator, page: Page) => Promise<void>][] = [
  ['the close button', (m) => m.getByRole('button', { name: '關閉' }).click()],
  [
    'a tap outside',
    (m) => m.getByTestId('ai-evaluate-barrier').click({ position: { x: 180, y: 60 } }),
  ],
  ['back', (_, page) => page.keyboard.press('Escape')],
  [
    'a drag down',
    async (m, page) => {
      const box = (await m.getByTestId('ai-evaluate-drag').boundingBox())!;
      await page.mouse.move(box.x + 60, box.y + 10);
      await page.mouse.down();
      // Fourteen moves of 30 px, from 10 to 400, so the sheet sees a drag in progress and not a
      // single jump.
      for (let y = 10; y <= 400; y += 30) await page.mouse.move(box.x + 60, box.y + y);
      await page.mouse.up();
    },
  ],
];

for (const [way, close] of WAYS) {
  test(`closed by ${way}, the host hears of it once, 200 ms later`, async ({ devhost, page }) => {
    await page.clock.install();
    const m = await open(devhost, page, IDS);
    await expect(tiles(m)).toHaveCount(10);
    // A tap on the sheet itself must not close it. If it did, the second skipped below would let
    // its notice out, and the count of zero would fail.
    await m.getByTestId('ai-evaluate-sheet').click({ position: { x: 100, y: 20 } });
    // From here the page's timers run only as the test moves its clock.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Read from the page, whose clock has been moved ahead and no longer agrees with the test's
    // own.
    const before = await page.evaluate(() => Date.now());
    await close(m, page);
    await expect(m.getByTestId('ai-evaluate-sheet')).toBeHidden();
    // 199 ms and then 1 more enclose the delay from both sides: nothing may be sent before, and
    // the notice is due at 200.
    await page.clock.runFor(199);
    // Without this wait a notice sent too early could still be on its way, and the count of zero
    // would pass wrongly.
    await delivered(page);
    expect(await closes(devhost)).toHaveLength(0);
    await page.clock.runFor(1);
    await expect.poll(async () => (await closes(devhost)).length).toBe(1);
    const [notice] = await closes(devhost);
    expect(notice).toMatchObject({ operation: 'onPageClose', args: ['AiEvaluate'] });
    // Allows 5 ms less than the nominal delay between the two readings.
    expect(notice!.at - before).toBeGreaterThanOrEqual(195);
    // A second notice's timer would have run out by now.
    await page.clock.runFor(1000);
    await delivered(page);
    expect(await closes(devhost)).toHaveLength(1);
  });
}

test('a failed first page shows the error view; a tap loads page 1 once', async ({
  devhost,
  page,
}) => {
  // Only the first request fails; the one after the tap gets the ordinary answer.
  await script(LIST, [{ status: 500 }]);
  const since = Date.now();
  const m = await open(devhost, page, IDS);
  await expect(m.getByTestId('app-page-error')).toBeVisible();
  await expect(m.getByText('網絡不給力，點擊屏幕重新加載')).toBeVisible();
  await shot(page, 'failed');
  await m.getByTestId('app-page-error').click();
  await expect(tiles(m)).toHaveCount(10);
  const ids = await tiles(m).evaluateAll((els) => els.map((e) => e.getAttribute('data-review-id')));
  expect(new Set(ids).size).toBe(10);
  // Page 1 is asked for again instead of page 2, and the tap causes one request, not two.
  expect((await bodies(LIST, since)).map((b) => b.pageNum)).toEqual([1, 1]);
});

test('a short list shows at once that there is no more; none shows the empty view', async ({
  devhost,
  page,
}) => {
  const since = Date.now();
  let m = await open(devhost, page, '10003-R1,10003-R2,10003-R3');
  await expect(tiles(m)).toHaveCount(3);
  await expect(m.getByText('已顯示全部')).toBeVisible();
  // Three reviews do not fill the page of 10, so the end is known without asking for page 2.
  expect((await bodies(LIST, since)).map((b) => b.pageNum)).toEqual([1]);
  m = await devhost.open(launch('nothing-here'));
  await expect(m.getByTestId('list-empty-view')).toBeVisible();
  await shot(page, 'empty');
});
