import { useSyncExternalStore } from 'react';
import { apiError, type ApiValue } from '@/api/api_value';
import type { LocationCoordinate } from '@/generated/channels/location_service_channel';
import { AuthService } from '@/services/account/auth_service';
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

/** The signed-in user's id; null when signed out, where calls that name a user are not sent. */
export function signedInUserId(): string | null {
  const auth = AuthService.maybeInstance();
  return auth?.isLogin ? auth.userId : null;
}

const onUserChange = (listener: () => void) =>
  AuthService.maybeInstance()?.onUserChange(listener) ?? (() => {});

/**
 * The signed-in user's id, re-rendering when another user signs in: queries that depend on
 * the user carry it in their key, so one user's answers are never shown to the next.
 */
export function useSignedInUserId(): string | null {
  return useSyncExternalStore(onUserChange, signedInUserId);
}

/** What a call that needs a user gives while signed out: nothing was sent. */
export const notSignedIn = <T>(): ApiValue<T> => apiError<T>(-1);
