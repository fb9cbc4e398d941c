import { afterEach, describe, expect, it } from 'vitest';
import { setHostBridge } from '@/bridge/host_bridge';
import { ModulePage, routerCodec } from '@/generated/channels/router_service_channel';
import { TestHost } from '@/generated/channels/test_host';
import { PayType, RouterService, type ModulePages } from './router_service';

afterEach(() => setHostBridge(undefined));

// The page stack is the routing layer's; these tests speak to the host only.
const noPages: ModulePages = { open: () => {}, canPop: () => false, watchCanPop: () => {} };

const start = async () => {
  const host = new TestHost(routerCodec, 'RouterServiceNativeApi', {
    canOpenNativePage: [true],
  }).install();
  RouterService.resetForTests();
  await RouterService.init(noPages);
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
    await RouterService.init(noPages);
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
