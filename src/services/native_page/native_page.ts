/*
 * Describes pages of the host app and turns each description into its app URL. The static
 * factories pair a path with a function that lists the parameters; `appUrlForLog` encodes that
 * list, and `toAppUrl` adds the exception for web links that already are app links. `open` logs
 * the page and passes it to the opener, which the router service must have set through
 * `setOpener`; until then the opener rejects.
 */
import { AppLog } from '@/env/app_log';
import { hostLinkKind } from '@/utils/host_link_rule';
import { realText } from '@/utils/json/number_text';

/** Form query component: letters, digits and - . _ ~ stay, a space is "+". */
function formComponent(text: string): string {
  // `encodeURIComponent` leaves ! ' ( ) * as they are, so the last step escapes them: "a*b c"
  // becomes "a%2Ab+c". A plus sign in the text is already %2B by the time spaces turn into "+", so
  // the two stay distinct. Text with half of a surrogate pair makes the call throw.
  return encodeURIComponent(text)
    .replace(/%20/g, '+')
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * The numbers themselves go into the `orderState` parameter.
 */
export const OrderState = { all: 0, toBeUsed: 1 } as const;
export type OrderState = (typeof OrderState)[keyof typeof OrderState];

/**
 * Pairs in a list, because their order is the order in the URL.
 */
type Params = [string, string][];

type Opener = (page: NativePage) => Promise<void>;

// The router service hands itself in when it starts, so this file does not import it.
let opener: Opener = () => Promise.reject(new Error('the router service has not started'));

/** A page of the host app, opened by its app URL corvana://app/<path>?<parameters>. */
export class NativePage {
  static setOpener(open: Opener): void {
    opener = open;
  }

  /**
   * `webLink` is the raw link, passed by `web` and `openWeb`; for other pages it stays undefined
   * and `toAppUrl` is the built URL.
   */
  private constructor(
    readonly pagePath: string,
    private readonly build: () => Params,
    private readonly webLink?: string,
  ) {}

  /**
   * The parameters are built anew on each read, so changing this map does not change the page.
   * Values are unescaped here.
   */
  get parameters(): Map<string, string> {
    return new Map(this.build());
  }

  get appUrlForLog(): string {
    // An empty value leaves the bare key: `salePrice` with '' gives "salePrice", not "salePrice=".
    const query = this.build()
      .map(([k, v]) => (v === '' ? formComponent(k) : `${formComponent(k)}=${formComponent(v)}`))
      .join('&');
    return `corvana://app/${this.pagePath}${query ? `?${query}` : ''}`;
  }

  /** A web link that is an app page link is handed over as it is. */
  get toAppUrl(): string {
    if (this.webLink !== undefined && hostLinkKind(this.webLink) === 'app') return this.webLink;
    return this.appUrlForLog;
  }

  open(): void {
    // The log shows the built form even where `toAppUrl` hands over the raw link.
    AppLog.i(`Opening native page: ${this.appUrlForLog}`);
    void opener(this);
  }

  private static of(path: string, build: () => Params = () => []): NativePage {
    return new NativePage(path, build);
  }

  static homeMain = () => NativePage.of('home/index');
  static web = (link: string, title: string | null = null) =>
    new NativePage('web', () => webParams(link, title), link);
  static openWeb = (link: string, title: string | null = null) =>
    new NativePage('openWeb', () => webParams(link, title), link);
  static storeInfo = (storeId: string) => NativePage.of('storeinfo', () => [['id', storeId]]);
  /**
   * The optional ids are left out when null, undefined or empty, so a plain call gives just
   * id=42&sourceActType=3.
   */
  static groupPurchaseDetail = (
    id: string,
    o: {
      activityId?: string | null;
      sourceActId?: string | null;
      sourceActPage?: string | null;
      srcStoreId?: string | null;
    } = {},
  ) =>
    NativePage.of('grouppurchaseinfo', () => [
      ['id', id],
      ['sourceActType', '3'],
      ...ifSet('activityId', o.activityId),
      ...ifSet('sourceActId', o.sourceActId),
      ...ifSet('sourceActPage', o.sourceActPage),
      ...ifSet('srcStoreId', o.srcStoreId),
    ]);
  static buffetDetail = (id: string) => NativePage.of('buffetdetail', () => [['id', id]]);
  static otaGoodsDetail = (goodsId: string, goodsType: number) =>
    NativePage.of('OTAGoodsDetail', () => [
      ['goodsId', goodsId],
      ['goodsType', String(goodsType)],
    ]);
  static orderList = (state: OrderState) =>
    NativePage.of('orderlist', () => [['orderState', String(state)]]);
  /**
   * `realText` keeps a fraction on whole numbers: 113 travels as 113.0.
   */
  static mapNav = (lat: number, lon: number, title: string, subTitle: string) =>
    NativePage.of('mapNav', () => [
      ['navTitle', title],
      ['navSubTitle', subTitle],
      ['destinationLat', realText(lat)],
      ['destinationLon', realText(lon)],
    ]);
  static takeawayStoreInfo = (storeId: string) =>
    NativePage.of('takeawayStoreInfo', () => [['storeId', storeId]]);
  static marketStoreInfo = (storeId: string) =>
    NativePage.of('marketStoreInfo', () => [['storeId', storeId]]);
  static aiChat = () => NativePage.of('aiChat');
  static orderInfo = (orderId: string, { orderType = '1' }: { orderType?: string } = {}) =>
    NativePage.of('orderInfo', () => [
      ['orderId', orderId],
      ['orderType', orderType],
      ['isCommenPop', 'true'],
    ]);
  /**
   * The three fixed empty values appear as bare keys, whereas an empty `activityId` or
   * `sourceActId` disappears from the URL.
   */
  static groupPurchaseCreateOrder = (goodsId: string, activityId: string, sourceActId: string) =>
    NativePage.of('groupPurchaseCreateOrder', () => [
      ['sourceActType', '3'],
      ['activityType', 'SPEC_OFFER'],
      ['goodsType', 'TUANGOU'],
      ['goodsId', goodsId],
      ['actLevelPriceId', ''],
      ['salePrice', ''],
      ['groupHelpActId', ''],
      ...ifSet('activityId', activityId),
      ...ifSet('sourceActId', sourceActId),
      ['showOrderPay', 'true'],
      ['showAsDialog', 'true'],
    ]);
  static homeSearch = (searchText: string, searchType: string) =>
    NativePage.of('searchCommon', () => [
      ['searchText', searchText],
      ['searchType', searchType],
    ]);
  static messageCenter = () => NativePage.of('messageCenter');
  static customServer = () => NativePage.of('customServer');
  /**
   * Leads to the same host page as `customServer`.
   */
  static onlineCustomer = () => NativePage.of('customServer');
  static setting = () => NativePage.of('setting');
  static address = () => NativePage.of('address');
  /**
   * Uses `ifPresent`, not `ifSet`: an empty phone number still reaches the host as a bare key, and
   * a missing one does not appear.
   */
  static chat = (
    userId: string,
    title: string,
    o: {
      phone1?: string | null;
      phone2?: string | null;
      cityAreaCode1?: string | null;
      cityAreaCode2?: string | null;
      areaCode1?: string | null;
      areaCode2?: string | null;
      isLandineTel1?: boolean | null;
      isLandineTel2?: boolean | null;
    } = {},
  ) =>
    NativePage.of('chat', () => [
      ['userID', userId],
      ['title', title],
      ...ifPresent('phone1', o.phone1),
      ...ifPresent('phone2', o.phone2),
      ...ifPresent('cityAreaCode1', o.cityAreaCode1),
      ...ifPresent('cityAreaCode2', o.cityAreaCode2),
      ...ifPresent('areaCode1', o.areaCode1),
      ...ifPresent('areaCode2', o.areaCode2),
      ...ifPresent('isLandineTel1', flag(o.isLandineTel1)),
      ...ifPresent('isLandineTel2', flag(o.isLandineTel2)),
    ]);
  static waimaiAddress = () => NativePage.of('waimaiAddress');
  static orderReview = (orderId: string, storeId: string) =>
    NativePage.of('orderReview', () => [
      ['orderId', orderId],
      ['storeId', storeId],
    ]);
  static groupOrderPay = (orderId: string, isFree: string) =>
    NativePage.of('groupOrderPay', () => [
      ['orderId', orderId],
      ['isFree', isFree],
      ['isPayBill', 'Y'],
    ]);
}

/**
 * Null alone leaves the title out; an empty title stays as a bare `title` key.
 */
function webParams(link: string, title: string | null): Params {
  return title === null
    ? [['url', link]]
    : [
        ['url', link],
        ['title', title],
      ];
}

/**
 * Returns a list of one or no pairs, so callers can spread it in place and keep the parameter
 * order.
 */
function ifSet(key: string, value: string | null | undefined): Params {
  return value ? [[key, value]] : [];
}

function ifPresent(key: string, value: string | null | undefined): Params {
  return value === null || value === undefined ? [] : [[key, value]];
}

/**
 * False becomes '0' and is sent; null and undefined become null, which `ifPresent` drops.
 */
function flag(value: boolean | null | undefined): string | null {
  return value === null || value === undefined ? null : value ? '1' : '0';
}
