import { ChannelCodec } from './codec';
import { defineEnum, type MemberOf } from './codec_values';
import {
  HostApi,
  decodeBool,
  decodeEnum,
  decodeText,
  decodeTextMap,
  required,
  setUpHandler,
} from './channel_support';

export const ModulePage = defineEnum('ModulePage', [
  'groupPurchaseComplexHome',
  'orderList',
  'takeawayStoreInfo',
  'takeout',
]);
export type ModulePage = MemberOf<typeof ModulePage>;

export const routerCodec = new ChannelCodec({ 129: { kind: 'enum', type: ModulePage } });

export class RouterServiceNativeApi {
  private readonly api: HostApi;
  constructor(suffix = '') {
    this.api = new HostApi(routerCodec, 'RouterServiceNativeApi', suffix);
  }
  openNativeUrl = (url: string) => this.api.callVoid('openNativeUrl', [url]);
  canOpenNativePage = (url: string) =>
    this.api.callRequired('canOpenNativePage', decodeBool, [url]);
  openNativePaymentPage = (
    orderId: string,
    vipOrderId: string | null,
    isFreeOrder: boolean | null,
    payType: number,
    amount: number,
  ) =>
    this.api.callVoid('openNativePaymentPage', [orderId, vipOrderId, isFreeOrder, payType, amount]);
  openNativeStoreAlbumPage = (
    picturesJson: string,
    title: string,
    storeId: string,
    storeName: string,
    index: number,
  ) =>
    this.api.callVoid('openNativeStoreAlbumPage', [picturesJson, title, storeId, storeName, index]);
  toggleElderlyPeopleMode = () => this.api.callVoid('toggleElderlyPeopleMode');
  interactivePopGesture = (canPop: boolean) => this.api.callVoid('interactivePopGesture', [canPop]);
}

export interface RouterServiceModuleApi {
  openModulePage(page: ModulePage, params: Map<string, string>): void | Promise<void>;
  openModuleUrl(url: string): void | Promise<void>;
  canOpenModulePage(url: string): boolean | Promise<boolean>;
  canPopModulePage(): boolean | Promise<boolean>;
}

const API = 'RouterServiceModuleApi';

export function setUpRouterServiceModuleApi(impl: RouterServiceModuleApi | null): void {
  const on = (op: string, hasResult: boolean, run: (args: unknown[]) => unknown) =>
    setUpHandler(routerCodec, API, op, impl && run, { hasResult });
  on('openModulePage', false, (args) =>
    impl!.openModulePage(
      required(args, 0, decodeEnum(ModulePage), 'openModulePage.page'),
      required(args, 1, decodeTextMap, 'openModulePage.params'),
    ),
  );
  on('openModuleUrl', false, (args) =>
    impl!.openModuleUrl(required(args, 0, decodeText, 'openModuleUrl.url')),
  );
  on('canOpenModulePage', true, (args) =>
    impl!.canOpenModulePage(required(args, 0, decodeText, 'canOpenModulePage.url')),
  );
  on('canPopModulePage', true, () => impl!.canPopModulePage());
}
