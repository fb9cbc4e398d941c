/*
 * Drives the module inside the development host's page and judges it by what the host logged and
 * what the browser reported. A table of calls is crossed with two ways the host can fail, and each
 * pair becomes one test: configure the failure, run the snippet in the module, then compare the
 * logged call and the console's rejections. Two further tests cover the opposite direction, a host
 * push with no handler registered, and the browser's error channel. Console listeners are attached
 * before the page opens, since earlier messages would be lost to them.
 */
import { expect, inModule, test } from './fixtures';

// Host calls the module starts without waiting: a failing host must not reach the caller,
// only the module's handler of unhandled rejections, and the module keeps running.
const UNAWAITED = [
  {
    what: 'a share',
    operation: 'SocialShareServiceNativeApi.shareContent',
    path: '/src/services/share/social_share_service.ts',
    body: `m.SocialShareService.instance.shareContent(
             m.SocialShareType.facebook, new m.SocialShareContent('t', 'd', 'https://x/s', 'https://x/i.png'));`,
    args: [
      'SocialShareType.facebook',
      {
        _type: 'SocialShareContent',
        title: 't',
        description: 'd',
        url: 'https://x/s',
        imageUrl: 'https://x/i.png',
        miniProgram: null,
      },
    ],
  },
  {
    what: 'a page view',
    operation: 'DataTrackServiceNativeApi.trackAppScreen',
    path: '/src/services/track/data_track_service.ts',
    body: `m.DataTrackService.instance.appScreen(new m.AppScreenEvent('10000002', '外賣首頁', '外賣'));`,
    args: [
      {
        _type: 'AppScreenEvent',
        screenId: '10000002',
        title: '外賣首頁',
        businessLine: '外賣',
        edition: null,
        screenProperties: null,
      },
    ],
  },
  {
    what: 'a payment',
    operation: 'RouterServiceNativeApi.openNativePaymentPage',
    path: '/src/services/router/router_service.ts',
    body: `m.RouterService.instance.openNativePaymentPage('o1', m.PayType.takeout, 1200);`,
    args: ['o1', null, null, 3, 1200],
  },
] as const;

test.describe('host calls the module does not wait for', () => {
  for (const c of UNAWAITED) {
    // Pairs the host's configured failure with the text its rejection must contain: `absent` gives
    // `channel-error`, `error` gives `DEVHOST`. With three table entries this makes six tests.
    for (const [mode, code] of [
      ['absent', 'channel-error'],
      ['error', 'DEVHOST'],
    ] as const) {
      test(`${c.what} whose host ${mode === 'absent' ? 'has no handler' : 'answers an error'} returns at once`, async ({
        devhost,
        page,
      }) => {
        const rejections: string[] = [];
        page.on('console', (msg) => {
          if (msg.text().startsWith('unhandled rejection:')) rejections.push(msg.text());
        });
        await devhost.open('/');
        await devhost.host.configure({ answers: { [c.operation]: mode } });
        await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();

        // The snippet does not await the call, so 'returned' comes back even though the host
        // fails; a synchronous throw would reject here instead.
        expect(await inModule(page, c.path, `${c.body} return 'returned';`)).toBe('returned');
        // 'RouterServiceNativeApi.openNativePaymentPage' splits into the two fields the host's log
        // keeps apart.
        const [api, operation] = c.operation.split('.');
        // Polled because the call may be logged after the snippet has returned. The outer array
        // also fixes the count: a repeated call would give two argument lists and fail.
        await expect
          .poll(async () =>
            (await devhost.host.calls())
              .filter((e) => e.api === api && e.operation === operation)
              .map((e) => e.args),
          )
          .toEqual([c.args]);
        // Equality with a one-element list demands exactly one reported rejection, not merely one
        // that matches.
        await expect.poll(() => rejections).toEqual([expect.stringContaining(code)]);
        await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
      });
    }
  }
});

test.describe('module handlers that only their pages register', () => {
  test('before such a page exists the host gets the absent reply at once', async ({
    devhost,
    page,
  }) => {
    const frame = await devhost.open('/');
    await expect(frame.getByTestId('entry-placeholder')).toBeVisible();
    // The first entry carries an argument; for the other two the rest pattern leaves `args` empty,
    // so the push sends the name alone.
    for (const [name, ...args] of [
      ['onPicSelected', 'a,b'],
      ['expandAIEntry'],
      ['collapseAIEntry'],
    ]) {
      expect(await devhost.host.push(name, ...args)).toBeNull();
    }
    // Runs in the outer page, where the host keeps its log, not in the module's frame. Filtering
    // on direction 'host' drops calls the module made itself, leaving the three pushes in the
    // order sent.
    const outcomes = await page.evaluate(() =>
      (
        window as unknown as { devhost: { log: { direction: string; outcome: unknown }[] } }
      ).devhost.log
        .filter((e) => e.direction === 'host')
        .map((e) => e.outcome),
    );
    expect(outcomes).toEqual(['absent', 'absent', 'absent']);
  });
});

test("the browser's size-observer notice is no uncaught error of the module's", async ({
  devhost,
  page,
}) => {
  // Two separate witnesses: `lines` holds what was printed to the console, `thrown` what the
  // browser itself reported as uncaught.
  const lines: string[] = [];
  const thrown: string[] = [];
  page.on('console', (msg) => {
    if (msg.text().startsWith('uncaught error:')) lines.push(msg.text());
  });
  page.on('pageerror', (e) => thrown.push(e.message));
  await devhost.open('/');
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  const frame = page.frames().find((f) => f.url().includes('/module/'))!;
  await frame.evaluate(() => {
    // an observer that resizes what it watches leaves a notification for the next frame,
    // three times; once it rests, an error of ours
    const box = document.body.appendChild(document.createElement('div'));
    // Observing fires the callback once at the start. Runs one to three set the width to 11, 12
    // and 13 px, each change causing another run; the fourth finds n at 3, disconnects and
    // schedules the throw.
    let n = 0;
    const observer = new ResizeObserver(() => {
      if (n++ < 3) {
        box.style.width = `${10 + n}px`;
        return;
      }
      observer.disconnect();
      setTimeout(() => {
        throw new Error('ours');
      });
    });
    observer.observe(box);
  });
  // The deliberate error comes last, so its arrival shows that the observer's rounds are over. An
  // extra line for a size notice would break the equality.
  await expect.poll(() => lines).toEqual(['uncaught error: Error: ours']);
  expect(thrown).toEqual(['ours']);
});
