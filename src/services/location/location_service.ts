/*
 * Keeps the device's and the chosen position for the module and publishes them to views.
 * `LocationService.init` asks the host for both; later the host pushes whole records to
 * `updateLocationInfoFromHost`, which hands them to `LocationInfoMonitor` and so to the one store
 * behind `useLocationInfo`. Where a position is missing, the shared default point stands in.
 * `instance` throws until `init` has been called, so the store goes through `maybeInstance` and
 * can be built earlier.
 */
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import {
  CoordinateType,
  LocationCoordinate,
  LocationInfo,
  LocationServiceNativeApi,
  LocationStatus,
  POIInfo,
  setUpLocationServiceModuleApi,
  type LocationServiceModuleApi,
} from '@/generated/channels/location_service_channel';

let defaultPoint: LocationCoordinate | undefined;

/** The point the module uses while the host has nothing better. */
export function defaultCoordinate(): LocationCoordinate {
  defaultPoint ??= new LocationCoordinate(
    CoordinateType.bd09,
    22.155085,
    113.581565,
    new POIInfo('澳门科技大学'),
  );
  return defaultPoint;
}

/** Six digits after the point, as positions travel in headers and parameters. */
export const LocationCoordinateX = {
  // `toFixed` pads as well as rounds: 113.5 becomes "113.500000".
  latitudeString: (c: LocationCoordinate) => c.latitude.toFixed(6),
  longitudeString: (c: LocationCoordinate) => c.longitude.toFixed(6),
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits at least `ms`: timers may fire a fraction of a millisecond early. */
async function delay(ms: number): Promise<void> {
  const start = performance.now();
  await sleep(ms);
  // With `ms` = 100 and a wake-up at 99.6, one more 1 ms sleep follows before the loop ends.
  while (performance.now() - start < ms) await sleep(1);
}

interface LocationInfoState {
  info: LocationInfo;
}

let store: StoreApi<LocationInfoState> | undefined;

/** The app-wide location store, built on first use from what the service knows by then. */
export function locationInfoStore(): StoreApi<LocationInfoState> {
  store ??= createStore<LocationInfoState>(() => ({
    info: LocationService.maybeInstance()?.locationInfo ?? fallbackInfo(LocationStatus.idle),
  }));
  return store;
}

/** The app-wide location: changed only by a different record. */
export const LocationInfoMonitor = {
  get state(): LocationInfo {
    return locationInfoStore().getState().info;
  },
  change(info: LocationInfo): void {
    // An equal record leaves the stored object in place, so watchers are not called and views do
    // not render again.
    if (LocationInfoMonitor.state.equals(info)) return;
    locationInfoStore().setState({ info });
  },
  subscribe(watcher: () => void): () => void {
    return locationInfoStore().subscribe(watcher);
  },
};

/** Views watch the published location through this hook. */
export function useLocationInfo(): LocationInfo {
  return useStore(locationInfoStore(), (s) => s.info);
}

function fallbackInfo(
  status: LocationStatus,
  current: LocationCoordinate | null = null,
  selected: LocationCoordinate | null = null,
): LocationInfo {
  return new LocationInfo(status, current ?? defaultCoordinate(), selected ?? defaultCoordinate());
}

/** The module's copy of the device's and the chosen position. */
export class LocationService implements LocationServiceModuleApi {
  private static slot: LocationService | undefined;

  static get instance(): LocationService {
    if (!LocationService.slot) throw new Error('LocationService read before init');
    return LocationService.slot;
  }

  static maybeInstance(): LocationService | undefined {
    return LocationService.slot;
  }

  static init(): Promise<void> {
    // A repeated call keeps the instance but asks the host for both positions again.
    LocationService.slot ??= new LocationService();
    return LocationService.slot.asyncInit();
  }

  /** Tests only. */
  static resetForTests(): void {
    LocationService.slot = undefined;
    // The store goes too, or the next test would start from the last published record.
    store = undefined;
  }

  private readonly api = new LocationServiceNativeApi();
  status: LocationStatus = LocationStatus.idle;
  current: LocationCoordinate | null = null;
  selected: LocationCoordinate | null = null;
  private pushed: LocationInfo | null = null;

  private constructor() {
    setUpLocationServiceModuleApi(this);
  }

  get hasLocation(): boolean {
    // Both numbers must be above zero: a reading of 0, 0 counts as no location, and `coordinate`
    // then gives the default point.
    return !!this.current && this.current.latitude > 0 && this.current.longitude > 0;
  }
  get coordinate(): LocationCoordinate {
    return this.hasLocation ? this.current! : defaultCoordinate();
  }
  get selectedCoordinate(): LocationCoordinate {
    return this.selected ?? this.coordinate;
  }
  get locationInfo(): LocationInfo {
    return this.pushed ?? fallbackInfo(this.status, this.current, this.selected);
  }

  async asyncInit(): Promise<void> {
    await this.refresh();
    const d = defaultCoordinate();
    // The comparison is exact, without tolerance: a reading that differs in the last digit skips
    // the second round.
    if (this.current!.latitude === d.latitude && this.current!.longitude === d.longitude) {
      // The two run side by side, so the second read comes after at least 100 ms, or later if
      // `startLocation` takes longer to answer.
      await Promise.all([this.api.startLocation(), delay(100)]);
      await this.refresh();
    }
  }

  private async refresh(): Promise<void> {
    const [current, selected] = await Promise.all([
      this.api.getLocation(),
      this.api.getSelectedLocation(),
    ]);
    // Assigned after both answers are in: if either request fails, both fields keep their old
    // values.
    this.current = current;
    this.selected = selected;
  }

  updateLocationInfoFromHost(info: LocationInfo): void {
    // Set before `change`, which may build the store on the spot and then reads this very record
    // through `locationInfo`.
    this.pushed = info;
    this.status = info.status;
    this.selected = info.selected;
    this.current = info.current;
    LocationInfoMonitor.change(info);
  }
}
