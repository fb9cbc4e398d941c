import { apiError, type ApiValue } from '@/api/api_value';
import type { LocationCoordinate } from '@/generated/channels/location_service_channel';
import {
  defaultCoordinate,
  LocationCoordinateX,
  LocationService,
} from '@/services/location/location_service';

/** The selected coordinate, or the default point while the location service knows none. */
export function selectedCoordinate(): LocationCoordinate {
  return LocationService.maybeInstance()?.selectedCoordinate ?? defaultCoordinate();
}

/** Longitude and latitude as the six-decimal texts most take-out calls send. */
export interface PointText {
  readonly lon: string;
  readonly lat: string;
}

export function selectedPointText(): PointText {
  const c = selectedCoordinate();
  return {
    lon: LocationCoordinateX.longitudeString(c),
    lat: LocationCoordinateX.latitudeString(c),
  };
}

/** What a call that needs a user gives while signed out: nothing was sent. */
export const notSignedIn = <T>(): ApiValue<T> => apiError<T>(-1);
