import { apiError, type ApiValue } from '@/api/api_value';
import {
  defaultCoordinate,
  LocationCoordinateX,
  LocationService,
} from '@/services/location/location_service';

/** The chosen point (or else the default one) as the six-decimal texts the store list sends. */
export interface ComplexPoint {
  readonly lat: string;
  readonly lon: string;
}

export function complexPoint(): ComplexPoint {
  const c = LocationService.maybeInstance()?.selectedCoordinate ?? defaultCoordinate();
  return {
    lat: LocationCoordinateX.latitudeString(c),
    lon: LocationCoordinateX.longitudeString(c),
  };
}

export { signedInUserId } from '@/services/account/use_user_id';

/** What a call that needs a user gives while signed out: nothing was sent. */
export const notSignedIn = <T>(): ApiValue<T> => apiError<T>(-1);

/**
 * An id as one path segment: escaped, so it cannot add a segment or a query. A dot segment
 * would still climb the path once the URL is read, so it is no id: null, and nothing is sent.
 */
export function idSegment(id: string): string | null {
  return id === '.' || id === '..' ? null : encodeURIComponent(id);
}

/** The answer of a call whose id cannot be sent. */
export const badId = <T>(): ApiValue<T> => apiError<T>(-1);
