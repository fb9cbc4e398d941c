import { afterEach, describe, expect, it } from 'vitest';
import { setHostBridge } from '@/bridge/host_bridge';
import { ModulePage, routerCodec } from '@/generated/channels/router_service_channel';
import { PageRouter } from '@/routing/page_router';
import { setCurrentRouter } from '@/routing/router_holder';
import { ROUTE_TABLE } from '@/routing/route_table';
import { TestHost } from '@/generated/channels/test_host';
import {
  ElderlyPeopleEntryController,
  ElderlyPeopleEntryTab,
  resetElderlyEntryTabForTests,
} from './elderly_entry_tab';
import { PayType, RouterService } from './router_service';

afterEach(() => setHostBridge(undefined));

const start = async () => {
  const host = new TestHost(routerCodec, 'RouterServiceNativeApi', {
    canOpenNativePage: [true],
  }).install();
  RouterService.resetForTests();
  await RouterService.init();
  return host;
};

describe('router service', () => {
  it.each([
    ['https://x/y?z=1', 'corvana://app/web?url=https%3A%2F%2Fx%2Fy%3Fz%3D1'],
    ['httpish text', 'corvana://app/web?url=httpish+text'],
    ['corvana://app/orderInfo?orderId=7', 'corvana://app/orderInfo?orderId=7'],
    ['other', 'other'],
  ])('openNativeUrl(%s) sends %s', async (url, sent) => {
    const host = await start();
    await RouterService.instance.openNativeUrl(url);
    expect(host.calls.at(-1)!.args).toEqual([sent]);
  });

  it.each([
    ['the order list pay button', {}, ['o1', null, null, 3, 1200]],
    ['a free take-out order', { vipOrderId: '', isFreeOrder: true }, ['o1', '', true, 3, 1200]],
  ])('payment from %s sends its five values in order', async (_, named, args) => {
    const host = await start();
    RouterService.instance.openNativePaymentPage('o1', PayType.takeout, 1200, named);
    expect(host.calls.at(-1)!.args).toEqual(args);
  });

  it('sends the album in the host order and answers canOpenNativePage with the host bool', async () => {
    const host = await start();
    RouterService.instance.openNativeStoreAlbumPage(0, '{"picList":[]}', 's1', 'Shop', '門店相冊');
    expect(host.calls.at(-1)!.args).toEqual(['{"picList":[]}', '門店相冊', 's1', 'Shop', 0]);
    expect(await RouterService.instance.canOpenNativePageByUrl('corvana://app/x')).toBe(true);
  });

  it('a second init keeps the first instance and its handlers', async () => {
    const host = await start();
    const first = RouterService.instance;
    await RouterService.init();
    expect(RouterService.instance).toBe(first);
    expect(
      await host.callModule('RouterServiceModuleApi', 'canOpenModulePage', [
        'corvana://app/takeout',
      ]),
    ).toEqual([false]);
    expect(
      await host.callModule('RouterServiceModuleApi', 'openModulePage', [ModulePage.takeout, null]),
    ).toEqual(['error', expect.stringContaining('openModulePage.params'), null]);
  });
});

describe('host opens a module page', () => {
  const open = async (page: unknown, params: Record<string, string>) => {
    const host = await start();
    resetElderlyEntryTabForTests();
    ElderlyPeopleEntryController.change(ElderlyPeopleEntryTab.profile);
    const router = new PageRouter(ROUTE_TABLE, '/aiChat');
    void router.push('profile');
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
    expect(router.top.query).toEqual({});
    expect(ElderlyPeopleEntryController.state).toBe(tab);
  });

  it('the complex home replaces the stack, the store page is pushed, both with the parameters', async () => {
    const home = await open(ModulePage.groupPurchaseComplexHome, { complexId: '3' });
    // A location's stack keeps the entry page below, as a launch does.
    expect(home.router.entries.map((e) => e.route.name)).toEqual(['entry', 'groupPurchaseComplex']);
    expect(home.router.top.query).toEqual({ complexId: '3' });
    const store = await open(ModulePage.takeawayStoreInfo, { storeId: '12' });
    expect(store.router.entries.map((e) => e.route.name)).toEqual([
      'entry',
      'aiChat',
      'profile',
      'takeawayStoreInfo',
    ]);
    expect(store.router.top.query).toEqual({ storeId: '12' });
  });
});
