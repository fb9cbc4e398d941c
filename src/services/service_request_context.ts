/*
 * Assembles what a request needs to know about the device, the user and the position, plus the
 * clock. Its members are functions that look up a service's `instance` when called, so importing
 * this module reads no service and nothing is cached between calls. Positions pass through one
 * helper that turns a coordinate into a pair of texts.
 */
import { AppLanguage } from '@/generated/channels/device_service_channel';
import { AuthService } from '@/services/account/auth_service';
import { DeviceService } from '@/services/device/device_service';
import { LocationCoordinateX, LocationService } from '@/services/location/location_service';
import type { CoordinateTexts, RequestContext } from '@/api/request_context';

/**
 * Derived from the formatter's own parameter, so a change to that signature reaches the helper
 * below.
 */
type Coordinate = Parameters<typeof LocationCoordinateX.latitudeString>[0];

const texts = (c: Coordinate): CoordinateTexts => ({
  latitude: LocationCoordinateX.latitudeString(c),
  longitude: LocationCoordinateX.longitudeString(c),
});

/** The request context of the running module: the host-bridge services, read per request. */
export const serviceRequestContext: RequestContext = {
  device() {
    const d = DeviceService.instance;
    // A plain copy of the values as they are at this call. Any language but `english` comes out as
    // 'traditionalChinese', including one added to the enum later.
    return {
      appLanguage: d.appLanguage === AppLanguage.english ? 'english' : 'traditionalChinese',
      appIdentityType: d.appIdentityType,
      appChannel: d.appChannel,
      utm: d.utm,
      appChannelName: d.appChannelName,
      appUserAgent: d.appUserAgent,
      appVersion: d.appVersion,
      deviceOSVersion: d.deviceOSVersion,
      deviceType: d.deviceType,
      deviceId: d.deviceId,
      displayHeightPixels: d.displayHeightPixels,
      displayWidthPixels: d.displayWidthPixels,
      exposureSource: d.exposureSource,
      proxyHost: d.proxyHost,
      proxyPort: d.proxyPort,
    };
  },
  userId: () => AuthService.instance.userId,
  token: () => AuthService.instance.token,
  coordinate: () => texts(LocationService.instance.coordinate),
  selectedCoordinate: () => texts(LocationService.instance.selectedCoordinate),
  notifyTokenExpired: () => AuthService.instance.notifyTokenExpired(),
  now: () => Date.now(),
};
