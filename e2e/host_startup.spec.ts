/*
 * Checks what the module asks the development host while starting, what it shows when an answer is
 * missing or there is no host, and how pushes from the host change its account, language and
 * location. Most tests wait for the entry placeholder first, as the sign that start-up is through,
 * and only then read the host's log or the module's services. Those services are read by snippets
 * run inside the module, where `m` is the module loaded from the given path.
 */
import { expect, inModule, test } from './fixtures';

/**
 * The order counts: the start-up test compares the whole list with the log, so a device value
 * added to the module needs its entry at the same position here. `utm` must stay last, as the test
 * uses it to mark the end of the device questions.
 */
const DEVICE_OPS = [
  'appVersion',
  'appVersionCode',
  'deviceOSVersion',
  'deviceOSName',
  'deviceId',
  'deviceType',
  'displayWidthPixels',
  'displayHeightPixels',
  'displayPixelDensity',
  'appChannel',
  'appChannelName',
  'appLanguage',
  'appApiEnv',
  'proxyHost',
  'proxyPort',
  'exposureSource',
  'transactionId',
  'appIdentityType',
  'utm',
];
/**
 * With this as the current position the module does not settle for the first answer but starts
 * locating.
 */
const DEFAULT_POINT = {
  type: 'bd09',
  latitude: 22.155085,
  longitude: 113.581565,
  name: '澳门科技大学',
};

test.describe('start-up against the host', () => {
  test('asks the device values, the user, then both positions', async ({ devhost }) => {
    const frame = await devhost.open('/');
    await expect(frame.getByTestId('entry-placeholder')).toBeVisible();
    const ops = await devhost.host.calls();
    const names = ops.map((e) => `${e.api}.${e.operation}`);
    // Compares the full sequence, so a missing, repeated or reordered question fails.
    expect(names.filter((n) => n.startsWith('DeviceServiceNativeApi.'))).toEqual(
      DEVICE_OPS.map((o) => `DeviceServiceNativeApi.${o}`),
    );
    expect(names).toContain('AccountServiceNativeApi.getUser');
    const loc = names.filter((n) => n.startsWith('LocationServiceNativeApi.'));
    // Away from the default point two questions are enough, with no `startLocation` between or
    // after them.
    expect(loc).toEqual([
      'LocationServiceNativeApi.getLocation',
      'LocationServiceNativeApi.getSelectedLocation',
    ]);
    // `indexOf` gives -1 for a missing name, which could let this comparison pass wrongly. The
    // checks above have already shown that both names are in the log.
    expect(names.indexOf('AccountServiceNativeApi.getUser')).toBeGreaterThan(
      names.indexOf('DeviceServiceNativeApi.utm'),
    );
  });

  test('at the default point, starts locating and asks again', async ({
    devhost,
  }) => {
    await devhost.open('/');
    await devhost.host.configure({ current: DEFAULT_POINT });
    await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
    const loc = (await devhost.host.calls()).filter((e) => e.api === 'LocationServiceNativeApi');
    // The first pair of answers gives the default point, so locating starts and the pair is asked
    // again. The position never changes in this test, yet the list ends there: the module tries
    // once more and does not loop.
    expect(loc.map((e) => e.operation)).toEqual([
      'getLocation',
      'getSelectedLocation',
      'startLocation',
      'getLocation',
      'getSelectedLocation',
    ]);
    // The 100 ms between them is the module's own clock, which its unit test checks: the host's
    // receipt times carry the host's own delays on a busy machine, so they cannot show it.
  });

  // Three ways for one required value to fail: an empty answer, no one to answer, and an error
  // reply. Each becomes a test of its own, and all must end on the same crash page.
  for (const [what, mode] of [
    ['answers none', 'none'],
    ['has no handler', 'absent'],
    ['answers an error', 'error'],
  ] as const) {
    test(`the crash page shows when appVersionCode ${what}`, async ({ devhost }) => {
      await devhost.open('/');
      await devhost.host.configure({ answers: { 'DeviceServiceNativeApi.appVersionCode': mode } });
      await expect(devhost.module.getByText('錯誤頁面')).toBeVisible();
    });
  }

  test('opened alone, without a host, says at once that it needs one, with no trace', async ({
    page,
  }) => {
    // Goes to the module's address directly, so there is no host page around it to answer.
    await page.goto('/module/');
    await expect(page.getByTestId('no-host-page')).toBeVisible({ timeout: 5000 });
    await expect(page.getByText('請在應用內打開')).toBeVisible();
    // These absence checks come after the page is known to be showing; on a page still blank they
    // would pass without proving anything.
    await expect(page.getByText(/channel-error/)).toHaveCount(0);
    await expect(page.getByText('錯誤頁面')).toHaveCount(0);
  });
});

test.describe('host pushes and replies', () => {
  test('a login push updates the account; a bad one changes nothing', async ({ devhost, page }) => {
    const frame = await devhost.open('/');
    await expect(frame.getByTestId('entry-placeholder')).toBeVisible();
    // Takes all three values in one snippet, so they belong to the same moment.
    const account = () =>
      inModule<[boolean, string, string | null]>(
        page,
        '/src/services/account/auth_service.ts',
        'const a = m.AuthService.instance; return [a.isLogin, a.userId, a.token];',
      );
    // Signed out, the user id is not empty but a fixed number, so `isLogin` is what tells the two
    // states apart.
    expect(await account()).toEqual([false, '8530000000', null]);
    expect(await devhost.host.push('loginPush', 'login', 0)).toEqual([]);
    expect(await account()).toEqual([true, '10001', 'dev-token-chan-7f3a9c21']);
    // Sends the raw call with nulls, to reach the module's own check of its arguments. The -1
    // after it is a well-formed push that fails for another reason, so its message is left open.
    const bad = await devhost.host.callModule(
      'AccountServiceModuleApi',
      'notifyLoginStateChanged',
      [null, null],
    );
    expect(bad).toEqual(['error', expect.stringContaining('required value is none'), null]);
    expect(await devhost.host.push('loginPush', 'login', -1)).toEqual([
      'error',
      expect.any(String),
      null,
    ]);
    // Read again after both refused pushes: an error must leave the signed-in user and token as
    // they were.
    expect(await account()).toEqual([true, '10001', 'dev-token-chan-7f3a9c21']);
  });

  test('a language push changes the language', async ({ devhost, page }) => {
    const frame = await devhost.open('/');
    await expect(frame.getByTestId('entry-placeholder')).toBeVisible();
    expect(await devhost.host.push('setAppLanguage', 'english')).toEqual([]);
    // Waits for the page's `lang` to change before the service is read, so the single read below
    // can't come too early.
    await expect(frame.locator('html')).toHaveAttribute('lang', 'en');
    expect(
      await inModule(
        page,
        '/src/services/device/device_service.ts',
        'return m.DeviceService.instance.appLanguage.name;',
      ),
    ).toBe('english');
  });

  test('a host error reply reaches the caller as code, message and details', async ({
    devhost,
    page,
  }) => {
    await devhost.open('/');
    // Answers are set by `api.operation`, so only this one call fails and start-up goes on as
    // usual.
    await devhost.host.configure({
      answers: { 'RouterServiceNativeApi.canOpenNativePage': 'error' },
    });
    await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
    // The snippet returns the error's fields as a plain list for comparison. If the call did not
    // fail, `no error` would come back and show that in the result.
    const error = await inModule(
      page,
      '/src/services/router/router_service.ts',
      `try { await m.RouterService.instance.canOpenNativePageByUrl('corvana://app/x'); return 'no error'; }
       catch (e) { return [e.code, e.messageText, e.details]; }`,
    );
    expect(error).toEqual(['DEVHOST', 'error chosen in the control panel', null]);
  });

  test('the panel pushes a location and a sign-in to the module', async ({ devhost, page }) => {
    const frame = await devhost.open('/');
    await expect(frame.getByTestId('entry-placeholder')).toBeVisible();
    // The button pushes whatever position is selected, so the choice has to come first.
    await page.getByLabel('selected position', { exact: true }).selectOption('taipa');
    await page.getByRole('button', { name: 'Push location' }).click();
    await expect
      .poll(() =>
        inModule(
          page,
          '/src/services/location/location_service.ts',
          'const s = m.LocationService.instance; return [s.status.name, s.selectedCoordinate.poi.name];',
        ),
      )
      .toEqual(['located', '氹仔官也街']);
    // Options count from 0 and run one ahead of the user numbers used in pushes: option 2 gives
    // user `10002`, whom a login push names with 1.
    await page.getByLabel('Account', { exact: true }).selectOption({ index: 2 });
    await page.getByRole('button', { name: /Push login state/ }).click();
    await expect
      .poll(() =>
        inModule(
          page,
          '/src/services/account/auth_service.ts',
          'return m.AuthService.instance.userId;',
        ),
      )
      .toBe('10002');
    // The panel's log must name the push by its api and operation, so that the message can be
    // followed on the page too.
    await expect(page.getByRole('list', { name: 'message log' })).toContainText(
      'AccountServiceModuleApi.notifyLoginStateChanged',
    );
  });
});
