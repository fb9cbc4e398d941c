import {
  defaultCoordinate,
  LocationCoordinateX,
  LocationService,
} from '@/services/location/location_service';

/** The chosen point (or else the current one) as the six-decimal texts the calls send. */
export interface SpecialPoint {
  readonly lon: string;
  readonly lat: string;
}

export function specialPoint(): SpecialPoint {
  const c = LocationService.maybeInstance()?.selectedCoordinate ?? defaultCoordinate();
  return {
    lon: LocationCoordinateX.longitudeString(c),
    lat: LocationCoordinateX.latitudeString(c),
  };
}
