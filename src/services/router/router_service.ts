import {
  RouterServiceNativeApi,
  setUpRouterServiceModuleApi,
  type ModulePage,
  type RouterServiceModuleApi,
} from '@/generated/channels/router_service_channel';
import { AppLog } from '@/env/app_log';
import type { PhotoAlbum } from '@/model/photo_album';
import { NativePage } from '@/services/native_page/native_page';
import { hostLinkKind } from '@/utils/host_link_rule';
import { hostAlbum } from './host_album';

/** The module's own pages as the host opens them; the page stack answers, bound at start-up. */
export interface ModulePages {
  open(page: ModulePage, query: Readonly<Record<string, string>>): void;
  canPop(): boolean;
  /** Calls `listener` after every push and pop with whether the module can go back. */
  watchCanPop(listener: (canPop: boolean) => void): void;
}

/** Payment kinds; the number, not the index, is what the host receives. */
export const PayType = { takeout: 3 } as const;
export type PayType = (typeof PayType)[keyof typeof PayType];

function notHanded(link: string): Promise<void> {
  AppLog.e(`Not handing the host a link it may not open: ${link.slice(0, 200)}`);
  return Promise.resolve();
}

/** Navigation between the module and the host, both ways. */
export class RouterService implements RouterServiceModuleApi {
  private static slot: RouterService | undefined;

  static get instance(): RouterService {
    if (!RouterService.slot) throw new Error('RouterService read before init');
    return RouterService.slot;
  }

  static init(pages: ModulePages): Promise<void> {
    if (!RouterService.slot) {
      const service = new RouterService(pages);
      setUpRouterServiceModuleApi(service);
      RouterService.slot = service;
      NativePage.setOpener((page) => service.openNativePage(page));
      // Tell the host after every push and pop whether the module can go back itself.
      pages.watchCanPop((canPop) => service.interactivePopGesture(canPop));
    }
    return Promise.resolve();
  }

  /** Tests only. */
  static resetForTests(): void {
    RouterService.slot = undefined;
  }

  private readonly api = new RouterServiceNativeApi();

  private constructor(private readonly pages: ModulePages) {}

  /** A web page goes by its app link, whose address the one rule of `openNativeUrl` checks. */
  openNativePage(page: NativePage): Promise<void> {
    return this.openNativeUrl(page.toAppUrl);
  }

  /** An https link opens as the host's web page, an app page link as it is; nothing else. */
  openNativeUrl(url: string): Promise<void> {
    switch (hostLinkKind(url)) {
      case 'web':
        return this.api.openNativeUrl(NativePage.web(url).toAppUrl);
      case 'app':
        return this.api.openNativeUrl(url);
      case null:
        return notHanded(url);
    }
  }

  openNativePaymentPage(
    orderId: string,
    payType: PayType,
    amount: number,
    {
      vipOrderId = null,
      isFreeOrder = null,
    }: { vipOrderId?: string | null; isFreeOrder?: boolean | null } = {},
  ): void {
    void this.api.openNativePaymentPage(orderId, vipOrderId, isFreeOrder, payType, amount);
  }

  /** A link the rule refuses is one the module would not open: the host is not asked. */
  canOpenNativePageByUrl(url: string): Promise<boolean> {
    if (hostLinkKind(url) === null) return notHanded(url).then(() => false);
    return this.api.canOpenNativePage(url);
  }

  toggleElderlyPeopleMode(): void {
    void this.api.toggleElderlyPeopleMode();
  }

  interactivePopGesture(canPop: boolean): void {
    void this.api.interactivePopGesture(canPop);
  }

  openNativeStoreAlbumPage(
    index: number,
    pictures: readonly PhotoAlbum[],
    storeId: string,
    storeName: string,
    title: string,
  ): void {
    // The host loads the pictures itself: each must pass the picture rule first.
    const album = hostAlbum(pictures);
    for (const url of album?.dropped ?? []) {
      AppLog.e(`Not handing the host an album picture it may not load: ${url.slice(0, 200)}`);
    }
    if (!album) {
      AppLog.e(`Not handing the host an album without pictures (${pictures.length} refused)`);
      return;
    }
    void this.api.openNativeStoreAlbumPage(album.json, title, storeId, storeName, index);
  }

  async openModulePage(page: ModulePage, params: Map<string, string>): Promise<void> {
    this.pages.open(page, Object.fromEntries(params));
  }

  openModuleUrl(): void {}

  canOpenModulePage(): boolean {
    return false;
  }

  canPopModulePage(): boolean {
    return this.pages.canPop();
  }
}
