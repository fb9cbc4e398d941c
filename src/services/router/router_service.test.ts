/*
 * Runs the router service against a test host and checks what crosses the bridge: links, payment
 * values, album text and calls from the host into the module. `start` sets up a fresh host and
 * service for a test, which then compares the host's recorded calls. Refusals are counted through
 * a spy on `AppLog.e`, which also keeps them out of the test output.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHostBridge } from '@/bridge/host_bridge';
import { AppLog } from '@/env/app_log';
import { ModulePage, routerCodec } from '@/generated/channels/router_service_channel';
import { TestHost } from '@/generated/channels/test_host';
import { PhotoAlbum } from '@/model/takeout_store_info';
import { NativePage } from '@/services/native_page/native_page';
import { PayType, RouterService, type ModulePages } from './router_service';

// Takes the bridge away after each test, so that the next one does not talk to the previous test's
// host.
afterEach(() => setHostBridge(undefined));

// The page stack is the routing layer's; these tests speak to the host only.
const noPages: ModulePages = { open: () => {}, canPop: () => false, watchCanPop: () => {} };

const start = async () => {
  // The listed value is the host's canned answer to `canOpenNativePage`.
  const host = new TestHost(routerCodec, 'RouterServiceNativeApi', {
    canOpenNativePage: [true],
  }).install();
  // Needed before `init`, which does nothing while an instance exists; the old service would stay
  // in use.
  RouterService.resetForTests();
  // `noPages` ignores the `watchCanPop` listener, so no pop-gesture calls mix with the ones the
  // tests count.
  await RouterService.init(noPages);
  return host;
};

describe('router service', () => {
  const WEB = 'corvana://app/web?url=https%3A%2F%2Fx%2Fy%3Fz%3D1';
  // Already an app link, so it must arrive unchanged and not be wrapped a second time.
  const APP_WEB = `corvana://app/web?url=${encodeURIComponent('https://x/')}`;
  // What the host receives for each link, handed over by openNativeUrl and as the link of a web
  // page descriptor; null: nothing, and a line in the log.
  it.each([
    ['https', 'https://x/y?z=1', WEB],
    ['https in capitals', 'HTTPS://x/', 'corvana://app/web?url=HTTPS%3A%2F%2Fx%2F'],
    ['an app page', 'corvana://app/orderInfo?orderId=7', 'corvana://app/orderInfo?orderId=7'],
    ['an app web page of https', APP_WEB, APP_WEB],
    ['an app web page of javascript:', 'corvana://app/web?url=javascript%3Aalert(1)', null],
    ['an app web page without its address', 'corvana://app/openWeb', null],
    [
      'an app web page of javascript:, in other case',
      'corvana://APP/Open%57eb?url=javascript:1',
      null,
    ],
    ['plain http', 'http://x/y', null],
    ['text starting with http', 'httpish text', null],
    ['javascript:', 'javascript:alert(1)', null],
    ['javascript: in capitals', 'JavaScript:alert(1)', null],
    ['data:', 'data:text/html,<script>alert(1)</script>', null],
    ['file:', 'file:///etc/passwd', null],
    ['blob:', 'blob:https://x/1', null],
    ['vbscript:', 'vbscript:msgbox(1)', null],
    ['another scheme', 'intent://x#Intent;end', null],
    ['a leading blank', ' https://x/', null],
    ['https without a host', 'https:///path', null],
    ['a relative link', '/store/1', null],
    ['an empty link', '', null],
  ])('%s: %j', async (_, link, sent) => {
    const host = await start();
    const log = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    // The two routes wrap at different points: here the service wraps an https link itself, while
    // the descriptor below arrives already wrapped and passes as an app link. Both must give the
    // host the same text.
    await RouterService.instance.openNativeUrl(link);
    await RouterService.instance.openNativePage(NativePage.web(link));
    expect(host.calls.map((c) => (c.args as string[])[0])).toEqual(
      sent === null ? [] : [sent, sent],
    );
    // One line in the log for each of the two refused attempts, and none when the link is handed
    // over.
    expect(log).toHaveBeenCalledTimes(sent === null ? 2 : 0);
    log.mockRestore();
  });

  it.each([
    ['the order list pay button', {}, ['o1', null, null, 3, 1200]],
    ['a free take-out order', { vipOrderId: '', isFreeOrder: true }, ['o1', '', true, 3, 1200]],
  ])('payment from %s sends its five values in order', async (_, named, args) => {
    const host = await start();
    RouterService.instance.openNativePaymentPage('o1', PayType.takeout, 1200, named);
    // Values left out arrive as null, but an empty `vipOrderId` stays an empty string. The 3 is
    // the number behind `PayType.takeout`, and the amount comes last.
    expect(host.calls.at(-1)!.args).toEqual(args);
  });

  it('answers canOpenNativePage with the host bool, and no for a link it would not hand', async () => {
    const host = await start();
    const log = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    // The true comes from the host's canned answer, not from the link rule.
    expect(await RouterService.instance.canOpenNativePageByUrl('corvana://app/x')).toBe(true);
    const hostile = `corvana://app/web/?url=${encodeURIComponent('javascript:alert(1)')}`;
    expect(await RouterService.instance.canOpenNativePageByUrl(hostile)).toBe(false);
    expect(host.calls.map((c) => c.args)).toEqual([['corvana://app/x']]);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('sends the album in the host order, each picture by the picture rule', async () => {
    const host = await start();
    const log = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    const album = (...urls: string[]) =>
      urls.map((picUrl) => PhotoAlbum.create({ type: '環境', picUrl, buryPointVal: '門店' }));
    // The arguments are in the module's order, with the index first; the host gets the index last.
    const open = (pictures: readonly PhotoAlbum[]) =>
      RouterService.instance.openNativeStoreAlbumPage(0, pictures, 's1', 'Shop', '門店相冊');
    open(
      album(
        'https://cdn.test/1.png',
        'data:text/html,<script>alert(1)</script>',
        'http://cdn.test/2.png',
        '//cdn.test/3.png',
        'corvana://app/web?url=javascript%3Aalert(1)',
        'javascript:alert(1)',
      ),
    );
    // Written out: the host reads this text, so its keys, their order and spacing are kept.
    const sent =
      '{"picList":[' +
      '{"type":"環境","picUrl":"https://cdn.test/1.png","picTime":"","buryPointVal":"門店"},' +
      '{"type":"環境","picUrl":"https://cdn.test/2.png","picTime":"","buryPointVal":"門店"},' +
      '{"type":"環境","picUrl":"https://cdn.test/3.png","picTime":"","buryPointVal":"門店"}]}';
    // Of six pictures three remain: the http address and the one starting with // are both sent as
    // https, and the data:, corvana: and javascript: addresses are dropped.
    expect(host.calls.map((c) => c.args)).toEqual([[sent, '門店相冊', 's1', 'Shop', 0]]);
    // One line per dropped picture. The album itself is still sent, so no line about an empty
    // album is added.
    expect(log).toHaveBeenCalledTimes(3);
    // Nothing left to show, or no picture at all: nothing is handed.
    open(album('data:image/png;base64,iVBORw0KGgo=', 'blob:https://cdn.test/1'));
    open([]);
    // Still the single call from the first album.
    expect(host.calls).toHaveLength(1);
    log.mockRestore();
  });

  it('a second init keeps the first instance and its handlers', async () => {
    const host = await start();
    const first = RouterService.instance;
    await RouterService.init(noPages);
    // The second `init` returns without building a service or registering handlers again.
    expect(RouterService.instance).toBe(first);
    // The handlers still answer after the second `init`; the false is the fixed reply of
    // `canOpenModulePage`, whatever the link.
    expect(
      await host.callModule('RouterServiceModuleApi', 'canOpenModulePage', [
        'corvana://app/takeout',
      ]),
    ).toEqual([false]);
    // Null in place of the parameters must come back as an error reply whose text names that
    // argument.
    expect(
      await host.callModule('RouterServiceModuleApi', 'openModulePage', [ModulePage.takeout, null]),
    ).toEqual(['error', expect.stringContaining('openModulePage.params'), null]);
  });
});
