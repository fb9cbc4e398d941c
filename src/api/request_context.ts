/** What the header step needs from the device service, read at the start of each request. */
export interface DeviceValues {
  readonly appLanguage: 'traditionalChinese' | 'english';
  readonly appIdentityType?: string | null;
  readonly appChannel: string;
  readonly utm?: string | null;
  readonly appChannelName: string;
  readonly appUserAgent: string;
  readonly appVersion: string;
  readonly deviceOSVersion: string;
  readonly deviceType: string;
  readonly deviceId: string;
  readonly displayHeightPixels: number;
  readonly displayWidthPixels: number;
  readonly exposureSource?: string | null;
  readonly proxyHost?: string | null;
  readonly proxyPort?: string | null;
}

export interface CoordinateTexts {
  readonly latitude: string;
  readonly longitude: string;
}

/** The device, account and location values a request carries, and the expiry notice. */
export interface RequestContext {
  device(): DeviceValues;
  userId(): string;
  token(): string | null | undefined;
  /** The current coordinate as six-decimal texts (the default point while none is known). */
  coordinate(): CoordinateTexts;
  /** The selected coordinate, or the current one while none is selected. */
  selectedCoordinate(): CoordinateTexts;
  notifyTokenExpired(): void;
  now(): number;
}

let bound: RequestContext | undefined;

/** The running module binds the services' context at start-up; tests and tools bind their own. */
export function bindRequestContext(context: RequestContext | undefined): void {
  bound = context;
}

/** The bound context, if any: for what has a meaning without one (a key part in a test). */
export function maybeRequestContext(): RequestContext | undefined {
  return bound;
}

export function requestContext(): RequestContext {
  if (!bound) throw new Error('no request context is bound');
  return bound;
}
