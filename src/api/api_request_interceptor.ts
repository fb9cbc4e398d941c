/*
 * Fills an outgoing request's headers with position, locale, device, time and user values taken
 * from the request context. ApiClient.prepare runs it once the content type is settled and before
 * the signature is made. Values are written one by one, so when required throws, the headers set
 * before it stay in the map.
 */
import { realText } from '@/utils/json/number_text';
import type { HeaderMap } from './header_map';
import type { RequestContext } from './request_context';

/**
 * The common headers of every request, in the order the back end expects them.
 * None of them is signed. A device value that is missing fails the request before it is sent.
 */
export const ApiHeaderInterceptor = {
  apply(headers: HeaderMap, context: RequestContext): void {
    const device = context.device();
    // A caller's coordinates survive only as a full pair: with lat given but no lon, both are
    // replaced, so the two never come from different sources.
    if (!(headers.has('lat') && headers.has('lon'))) {
      const here = context.coordinate();
      headers.set('lat', here.latitude);
      headers.set('lon', here.longitude);
    }
    if (!(headers.has('location_lat') && headers.has('location_lon'))) {
      const chosen = context.selectedCoordinate();
      headers.set('location_lat', chosen.latitude);
      headers.set('location_lon', chosen.longitude);
    }
    const english = device.appLanguage === 'english';
    headers.set('citycode', 'MO');
    headers.set('Accept-Language', english ? 'en' : 'zh-mo');
    headers.set('lantype', english ? 2 : 1);
    headers.set('app-identity-type', device.appIdentityType ?? 'LOCAL');
    headers.set('channel', required(device.appChannel, 'appChannel'));
    headers.set('utm', device.utm ?? undefined);
    headers.set('channelname', required(device.appChannelName, 'appChannelName'));
    headers.set('user-agent', required(device.appUserAgent, 'appUserAgent'));
    headers.set('appversion', required(device.appVersion, 'appVersion'));
    headers.set('deviceosver', required(device.deviceOSVersion, 'deviceOSVersion'));
    headers.set('devicetype', required(device.deviceType, 'deviceType'));
    headers.set('deviceno', required(device.deviceId, 'deviceId'));
    // Height comes first, then width.
    headers.set(
      'resolutionratio',
      `${realText(required(device.displayHeightPixels, 'displayHeightPixels'))}*${realText(
        required(device.displayWidthPixels, 'displayWidthPixels'),
      )}`,
    );
    headers.set('time', String(Math.trunc(context.now())));
    headers.set('userid', context.userId());
    // With an empty or missing token nothing is written, so a token header the caller supplied
    // stays as it was.
    const token = context.token();
    if (token) headers.set('token', token);
    headers.set('exposure_source', device.exposureSource ?? '');
  },
};

/**
 * Refuses only null and undefined; an empty string or 0 passes. ApiClient catches the throw and
 * reports it as a failed call.
 */
function required<T>(value: T | undefined | null, name: string): T {
  if (value === undefined || value === null) throw new Error(`device value ${name} is not set`);
  return value;
}
