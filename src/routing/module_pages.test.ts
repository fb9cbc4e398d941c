/*
 * Checks what a host's call to open a module page does to the page stack. Each case registers
 * `modulePages` with the router service, builds a router, makes it the current one and only then
 * sends the call, since `modulePages` looks the router up at that moment. The assertions read the
 * stack, the parameters and the selected tab.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostBridge } from '@/bridge/host_bridge';
import { ModulePage, routerCodec } from '@/generated/channels/router_service_channel';
import { TestHost } from '@/generated/channels/test_host';
import { RouterService } from '@/services/router/router_service';
import {
  ElderlyPeopleEntryController,
  ElderlyPeopleEntryTab,
  resetElderlyEntryTabForTests,
} from './elderly_entry_tab';
import { aiChatRoute } from './contracts/ai';
import { groupPurchaseComplexRoute } from './contracts/grouppurchase/complex';
import { profileRoute } from './contracts/profile';
import { takeawayStoreInfoRoute } from './contracts/takeout';
import { modulePages } from './module_pages';
import { placeholderTable } from './placeholder_table';
import { PageRouter } from './page_router';
import { setCurrentRouter } from './router_holder';

afterEach(() => setHostBridge(undefined));

const start = async () => {
  const host = new TestHost(routerCodec, 'RouterServiceNativeApi', {}).install();
  RouterService.resetForTests();
  await RouterService.init(modulePages);
  return host;
};

describe('host opens a module page', () => {
  const open = async (page: unknown, params: Record<string, string>) => {
    const host = await start();
    resetElderlyEntryTabForTests();
    // Starts on a tab that no case expects, so the tab assertion cannot pass unless the call
    // changed it.
    ElderlyPeopleEntryController.change(ElderlyPeopleEntryTab.profile);
    const table = placeholderTable([
      aiChatRoute,
      profileRoute,
      groupPurchaseComplexRoute,
      takeawayStoreInfoRoute,
    ]);
    const router = new PageRouter(table, '/aiChat');
    // The stack is now entry, aiChat and profile, so replacing it and pushing onto it give
    // different results.
    void router.push(profileRoute);
    setCurrentRouter(router);
    const reply = await host.callModule('RouterServiceModuleApi', 'openModulePage', [
      page,
      new Map(Object.entries(params)),
    ]);
    return { reply, router };
  };

  it.each([
    [ModulePage.orderList, ElderlyPeopleEntryTab.order],
    [ModulePage.takeout, ElderlyPeopleEntryTab.takeout],
  ])('%s replaces the stack with the large-text home and selects its tab', async (page, tab) => {
    const { reply, router } = await open(page, { storeId: '12' });
    expect(reply).toEqual([]);
    expect(router.entries.map((e) => [e.route.name, e.fragment])).toEqual([
      ['entry', '/elderlyPeople'],
    ]);
    // `modulePages` does not hand the host's query on for these two pages, so the storeId sent
    // above must not show up here.
    expect(router.top.query).toEqual({});
    expect(ElderlyPeopleEntryController.state).toBe(tab);
  });

  it('the complex home replaces the stack, the store page is pushed, both with the parameters', async () => {
    const home = await open(ModulePage.groupPurchaseComplexHome, { complexId: '3' });
    // A location's stack keeps the entry page below, as a launch does.
    expect(home.router.entries.map((e) => e.route.name)).toEqual(['entry', 'groupPurchaseComplex']);
    expect(home.router.top.query).toEqual({ complexId: '3' });
    const store = await open(ModulePage.takeawayStoreInfo, { storeId: '12' });
    // `open` built a new router, so the push lands on the three starting pages and makes a fourth.
    expect(store.router.entries.map((e) => e.route.name)).toEqual([
      'entry',
      'aiChat',
      'profile',
      'takeawayStoreInfo',
    ]);
    expect(store.router.top.query).toEqual({ storeId: '12' });
  });
});
