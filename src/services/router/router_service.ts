import { groupPurchaseComplexRoute } from '@/routing/contracts/grouppurchase/complex';
import { takeawayStoreInfoRoute } from '@/routing/contracts/takeout';
import { currentRouter, whenRouter } from '@/routing/router_holder';
import {
  ModulePage,
  RouterServiceNativeApi,
  setUpRouterServiceModuleApi,
  type RouterServiceModuleApi,
} from '@/generated/channels/router_service_channel';
import { NativePage } from '@/services/native_page/native_page';
import { ElderlyPeopleEntryTab, popToUseRef } from './elderly_entry_tab';

/** Payment kinds; the number, not the index, is what the host receives. */
export const PayType = { takeout: 3 } as const;
export type PayType = (typeof PayType)[keyof typeof PayType];

/** Navigation between the module and the host, both ways. */
export class RouterService implements RouterServiceModuleApi {
  private static slot: RouterService | undefined;

  static get instance(): RouterService {
    if (!RouterService.slot) throw new Error('RouterService read before init');
    return RouterService.slot;
  }

  static init(): Promise<void> {
    if (!RouterService.slot) {
      const service = new RouterService();
      setUpRouterServiceModuleApi(service);
      RouterService.slot = service;
      NativePage.setOpener((page) => service.openNativePage(page));
      // Tell the host after every push and pop whether the module can go back itself.
      whenRouter((r) => r.addObserver((e) => service.interactivePopGesture(e.canPop), true));
    }
    return Promise.resolve();
  }

  /** Tests only. */
  static resetForTests(): void {
    RouterService.slot = undefined;
  }

  private readonly api = new RouterServiceNativeApi();

  openNativePage(page: NativePage): Promise<void> {
    return this.openNativeUrl(page.toAppUrl);
  }

  openNativeUrl(url: string): Promise<void> {
    return this.api.openNativeUrl(url.startsWith('http') ? NativePage.web(url).toAppUrl : url);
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

  canOpenNativePageByUrl(url: string): Promise<boolean> {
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
    picturesJson: string,
    storeId: string,
    storeName: string,
    title: string,
  ): void {
    void this.api.openNativeStoreAlbumPage(picturesJson, title, storeId, storeName, index);
  }

  async openModulePage(page: ModulePage, params: Map<string, string>): Promise<void> {
    // The host's parameters are text, read by the route as a link's query is.
    const query = Object.fromEntries(params);
    switch (page) {
      case ModulePage.groupPurchaseComplexHome:
        currentRouter().goTo(groupPurchaseComplexRoute, { query });
        return;
      case ModulePage.takeawayStoreInfo:
        // The push settles when the page pops; the host only waits for the navigation.
        void currentRouter().pushText(takeawayStoreInfoRoute, { query });
        return;
      case ModulePage.orderList:
        popToUseRef(ElderlyPeopleEntryTab.order, { orderStateType: 'all' });
        return;
      case ModulePage.takeout:
        popToUseRef(ElderlyPeopleEntryTab.takeout);
        return;
    }
  }

  openModuleUrl(): void {}

  canOpenModulePage(): boolean {
    return false;
  }

  canPopModulePage(): boolean {
    return currentRouter().canPop();
  }
}
