/*
 * Checks the messages between the module's router and the development host in both directions,
 * along with stored values and leaving the module. The tests wait for a page to show, push a call
 * as the host would or run a snippet inside the module, then compare replies and the host's log.
 * In a snippet `m` is the module loaded from the given path, and what it returns comes back to the
 * test. A reply is a list: one value, empty when there is nothing to return, or code, message and
 * details for an error.
 */
import type { Page } from '@playwright/test';
import { expect, inModule, test } from './fixtures';

/**
 * Returns the first argument of every pop-gesture call so far, oldest first. Comparing the whole
 * history, not just the latest value, also catches a repeated or needless call. The log lives on
 * the host page's window, so it is read there and not in the module's frame.
 */
const popGestures = async (page: Page) =>
  (
    await page.evaluate(() =>
      (
        window as unknown as { devhost: { log: { operation: string; args: unknown }[] } }
      ).devhost.log
        .filter((e) => e.operation === 'interactivePopGesture')
        .map((e) => e.args),
    )
  ).map((a) => (a as unknown[])[0]);

test.describe('router service against the host', () => {
  test('pop gesture, openModulePage and the can-pop question follow the page stack', async ({
    devhost,
    page,
  }) => {
    const frame = await devhost.open('/');
    await expect(frame.getByTestId('entry-placeholder')).toBeVisible();
    // On the first page there is nothing to go back to, so the gesture starts switched off and the
    // can-pop question is answered with false.
    await expect.poll(() => popGestures(page)).toEqual([false]);
    expect(await devhost.host.push('canPopModulePage')).toEqual([false]);

    expect(
      await devhost.host.push('openModulePage', 'takeawayStoreInfo', { storeId: '12' }),
    ).toEqual([]);
    await expect(frame.locator('[data-route=takeawayStoreInfo]')).toBeVisible();
    // The store page publishes the store it was opened with.
    await expect
      .poll(() =>
        inModule(
          page,
          '/src/routing/app_holders.ts',
          'return m.TakeoutStoreInfoPageInitParams.params.storeId;',
        ),
      )
      .toBe('12');
    // The opened page lies on top of the first one, so the gesture is switched on. Popping it
    // below must add one more false, giving false, true, false.
    await expect.poll(() => popGestures(page)).toEqual([false, true]);
    expect(await devhost.host.push('canPopModulePage')).toEqual([true]);
    expect(await devhost.host.push('canOpenModulePage', 'corvana://app/takeout')).toEqual([false]);
    expect(await devhost.host.push('openModuleUrl', 'https://x')).toEqual([]);

    await inModule(page, '/src/routing/router_holder.ts', 'm.currentRouter().pop();');
    await expect.poll(() => popGestures(page)).toEqual([false, true, false]);
  });

  test('the order list and take-out pages open the large-text home on their tab', async ({
    devhost,
    page,
  }) => {
    const frame = await devhost.open('/aiChat');
    await expect(frame.locator('[data-top="true"][data-route=aiChat]')).toBeVisible();
    // Reads the selected tab from the module's own state, since seeing the home page alone doesn't
    // tell which tab it opened on.
    const tab = () =>
      inModule(
        page,
        '/src/routing/elderly_entry_tab.ts',
        'return m.ElderlyPeopleEntryController.state;',
      );
    // The second round starts from the home page the first one left, so it also covers changing
    // the tab of a home that is already open.
    for (const [modulePage, selected] of [
      ['orderList', 'order'],
      ['takeout', 'takeout'],
    ] as const) {
      expect(await devhost.host.push('openModulePage', modulePage, { storeId: '12' })).toEqual([]);
      await expect(frame.getByTestId('elderly-people-entry')).toBeVisible();
      expect(await tab()).toBe(selected);
      // False although `/aiChat` was open before: the home takes the place of the page stack and
      // is not laid on top of it.
      expect(await devhost.host.push('canPopModulePage')).toEqual([false]);
    }
  });

  test('host calls without their argument get an error reply', async ({ devhost }) => {
    const frame = await devhost.open('/');
    await expect(frame.getByTestId('entry-placeholder')).toBeVisible();
    // Covers arguments that are null and a call with no argument list at all. `callModule` sends
    // them just as written here, and each must come back as an error reply instead of going
    // unanswered.
    for (const [op, args] of [
      ['openModulePage', [null, null]],
      ['openModuleUrl', [null]],
      ['canOpenModulePage', null],
    ] as const) {
      expect(
        await devhost.host.callModule('RouterServiceModuleApi', op, args as unknown[] | null),
      ).toEqual(['error', expect.stringContaining('required value is none'), null]);
    }
  });

  test('native URLs reach the host as app URLs', async ({ devhost, page }) => {
    const frame = await devhost.open('/');
    await expect(frame.getByTestId('entry-placeholder')).toBeVisible();
    // The snippet imports the router service itself because `m` stands for one module only, here
    // the one with `NativePage`.
    await inModule(
      page,
      '/src/services/native_page/native_page.ts',
      `const { RouterService } = await import('/src/services/router/router_service.ts');
       RouterService.instance.openNativeUrl('https://x/y?z=1');
       RouterService.instance.openNativeUrl('corvana://app/orderInfo?orderId=7');
       m.NativePage.orderInfo('7').open();`,
    );
    // A web address is wrapped in the app's `web` URL and encoded, so its `?z=1` can't be taken
    // for the outer query. An app URL passes unchanged, and `NativePage.orderInfo` adds its own
    // two parameters.
    await expect
      .poll(async () =>
        (await devhost.host.calls())
          .filter((e) => e.operation === 'openNativeUrl')
          .map((e) => e.args),
      )
      .toEqual([
        ['corvana://app/web?url=https%3A%2F%2Fx%2Fy%3Fz%3D1'],
        ['corvana://app/orderInfo?orderId=7'],
        ['corvana://app/orderInfo?orderId=7&orderType=1&isCommenPop=true'],
      ]);
  });

  test('stored values survive a restart of the module', async ({ devhost, page }) => {
    const frame = await devhost.open('/');
    await expect(frame.getByTestId('entry-placeholder')).toBeVisible();
    // Writes to the default store and to a named one, a string and a list. Both writes are awaited
    // inside the snippet, so the relaunch can't overtake them.
    await inModule(
      page,
      '/src/services/storage/storage_service.ts',
      `await m.StorageService.defaultStorage.putString('gb_firstVisit_time', '2026-12-21');
       await (await m.StorageService.create('takeout_search_history')).putString('keyword_history_list', ['粥', '麵']);`,
    );
    await page.evaluate(() =>
      (window as unknown as { devhost: { relaunch(): void } }).devhost.relaunch(),
    );
    await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
    const values = await inModule(
      page,
      '/src/services/storage/storage_service.ts',
      `return [await m.StorageService.defaultStorage.getString('gb_firstVisit_time'),
               await (await m.StorageService.create('takeout_search_history')).getStringList('keyword_history_list')];`,
    );
    expect(values).toEqual(['2026-12-21', ['粥', '麵']]);
  });

  test('leaving the module sends the close message', async ({ devhost, page }) => {
    const frame = await devhost.open('/noSuchPage');
    await expect(frame.getByTestId('not-found-page')).toBeVisible();
    await inModule(page, '/src/services/system_navigator.ts', 'm.closeModuleScreen();');
    // The log shows that the message was sent, and the list on the panel that the host acted on
    // it.
    await expect.poll(() => devhost.host.operations('bridge')).toEqual(['close']);
    await expect(page.getByRole('list', { name: 'host actions' })).toContainText(
      'close the module',
    );
  });
});
