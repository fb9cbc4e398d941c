/*
 * Checks the floating entry through its drawn state and the host's log. The host drives collapse
 * and expand by calling into the module; the tests compare the logo's computed transform before
 * and after, which tells the two poses apart without naming any coordinates. Each test loads the
 * host, sets the user and then opens the entry route, with -1 standing for nobody signed in.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DevhostDriver } from './fixtures';
import { frames } from './settle';

// The floating entry to the assistant, as the host lays it over its home: the configured
// welcome typed out, collapse and expand from the host, and the tap signed in and out.

const WELCOME = '有咩想食？問下我啦！';
const ENTRY = '/#/aiChatEntry';

async function shot(page: Page, name: string) {
  // Without SHOTS the function returns before the style is added, so an ordinary run leaves the
  // host's page as it is.
  if (!process.env.SHOTS) return;
  // the host's home behind the see-through module view
  await page.addStyleTag({
    content:
      '.screen{background:repeating-linear-gradient(#e3e8ee 0 120px,#cfd8e3 120px 240px)!important}',
  });
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/ai_entry_${name}.png` });
}

async function open(devhost: DevhostDriver, page: Page, user: number) {
  await page.setViewportSize({ width: 1100, height: 900 });
  await devhost.open('/');
  await devhost.host.configure({ user });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  return devhost.open(ENTRY);
}

/**
 * Narrowed to the entry's own events, so others the module tracks do not disturb the counts.
 */
const events = async (devhost: DevhostDriver) =>
  (await devhost.host.calls())
    .filter((c) => c.operation === 'trackEvent')
    .map((c) => JSON.stringify(c.args))
    .filter((e) => e.includes('gh_ai_ele'));

/**
 * The computed value is one matrix string, so two equal strings mean the same pose. While a run is
 * under way it gives a pose in between.
 */
const logoTransform = (page: Page) =>
  page
    .frameLocator('iframe[title="module"]')
    .getByTestId('ai-entry-logo')
    .evaluate((el) => getComputedStyle(el).transform);

// The tests run in order in one worker, and a failure skips those after it.
test.describe.configure({ mode: 'serial' });

test('the welcome types itself out; collapse and expand run once each', async ({
  devhost,
  page,
}) => {
  // Installed before the load so that changesNothing can move the page's time by hand. Until then
  // the clock runs on normally and the typing goes ahead.
  await page.clock.install();
  const m = await open(devhost, page, 0);
  const line = m.getByTestId('typing-line');
  await expect(line).toHaveText(/^有/);
  // The text is caught mid-way: it has to be a beginning of the welcome and shorter than its 10
  // characters. Waiting for the full line first would leave nothing to prove here.
  expect(WELCOME.startsWith((await line.textContent()) ?? '')).toBe(true);
  expect((await line.textContent())!.length).toBeLessThan(WELCOME.length);
  await expect(line).toHaveText(WELCOME);
  await expect(m.getByTestId('glow-halo')).toBeVisible();
  await shot(page, 'expanded');
  const exposures = await events(devhost);
  expect(exposures).toHaveLength(1);
  expect(exposures[0]).toContain('Function_Ele_Exposure');

  const call = (op: string) => devhost.host.callModule('AIEntryPageModuleApi', op, null);
  /** Sends a request that matches the bubble's state: after a run's time, nothing moved. */
  const changesNothing = async (op: string, pose: string, pillShown: boolean) => {
    await call(op);
    // The run's 350 ms and more pass at once on the page's clock.
    await page.clock.runFor(400);
    expect(await logoTransform(page)).toBe(pose);
    await expect(m.getByTestId('ai-entry-pill')).toBeVisible({ visible: pillShown });
  };
  // The pose at rest, which later steps compare against; reading it during a run would spoil those
  // comparisons.
  const expanded = await logoTransform(page);
  await changesNothing('expandAIEntry', expanded, true);

  await call('collapseAIEntry');
  await expect(m.getByTestId('ai-entry-pill')).toBeHidden();
  await expect(m.getByTestId('glow-halo')).toHaveCount(0);
  // Read after the pill and the halo are gone. The repeated collapse below must leave exactly this
  // value, so it also shows that the run had ended here.
  const collapsed = await logoTransform(page);
  expect(collapsed).not.toBe(expanded);
  await shot(page, 'collapsed');
  await changesNothing('collapseAIEntry', collapsed, false);

  await call('expandAIEntry');
  await expect(m.getByTestId('ai-entry-pill')).toBeVisible();
  // Polled, because the pill can be visible while the logo is still on its way back.
  await expect.poll(() => logoTransform(page)).toBe(expanded);
  await changesNothing('expandAIEntry', expanded, true);
  // each request was answered, none with an error
  const answers = (await page.evaluate(() =>
    (
      window as unknown as {
        devhost: { log: { direction: string; api: string; outcome?: unknown }[] };
      }
    ).devhost.log
      .filter((e) => e.direction === 'host' && e.api === 'AIEntryPageModuleApi')
      .map((e) => JSON.stringify(e.outcome ?? null)),
  )) as string[];
  // Expand, collapse, collapse, expand, expand: the three requests that change nothing are
  // answered as well.
  expect(answers).toHaveLength(5);
  expect(answers.filter((a) => a.includes('error'))).toEqual([]);
});

test('a tap signed in opens the host chat and tracks the click', async ({ devhost, page }) => {
  const m = await open(devhost, page, 0);
  await m.getByTestId('ai-entry-pill').click();
  await expect
    .poll(async () =>
      (await devhost.host.calls())
        .filter((c) => c.operation === 'openNativeUrl')
        .map((c) => c.args),
    )
    .toEqual([['corvana://app/aiChat']]);
  // Waiting for the click event first gives the check below a fixed point: the tap has been dealt
  // with by then.
  await expect
    .poll(
      async () => (await events(devhost)).filter((e) => e.includes('Function_Ele_Click')).length,
    )
    .toBe(1);
  expect(await devhost.host.operations('AccountServiceNativeApi')).not.toContain('openSignInPage');
});

test('a tap signed out asks for the sign-in page only', async ({ devhost, page }) => {
  const m = await open(devhost, page, -1);
  await m.getByTestId('ai-entry-logo').click();
  await expect
    .poll(() => devhost.host.operations('AccountServiceNativeApi'))
    .toContain('openSignInPage');
  // The tap's other calls, had it made any, were sent before these frames.
  await frames(page);
  expect((await devhost.host.calls()).filter((c) => c.operation === 'openNativeUrl')).toEqual([]);
  expect((await events(devhost)).filter((e) => e.includes('Function_Ele_Click'))).toEqual([]);
});
