/*
 * Runs the location service on a fake host that gives fixed current and selected points. The cases
 * cover the start-up calls and their timing, the fallback to the default point, pushes from the
 * host, the text form of a latitude and the hook that views use. The service is reset and the host
 * removed after each case, since both are shared.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHostBridge } from '@/bridge/host_bridge';
import {
  CoordinateType,
  LocationCoordinate,
  LocationInfo,
  LocationStatus,
  POIInfo,
  locationCodec,
} from '@/generated/channels/location_service_channel';
import { TestHost } from '@/generated/channels/test_host';
import {
  LocationCoordinateX,
  LocationInfoMonitor,
  LocationService,
  defaultCoordinate,
  useLocationInfo,
} from './location_service';

/**
 * The name can be set so that two points with equal numbers can still be told apart.
 */
const at = (lat: number, lon: number, name: string | null = 'p') =>
  new LocationCoordinate(CoordinateType.bd09, lat, lon, new POIInfo(name));

/**
 * The selected point is the current one unless a case needs them to differ. The same answers are
 * given however often the service asks.
 */
const host = (current: LocationCoordinate, selected = current) =>
  new TestHost(locationCodec, 'LocationServiceNativeApi', {
    getLocation: [current],
    getSelectedLocation: [selected],
  }).install();

afterEach(() => {
  LocationService.resetForTests();
  setHostBridge(undefined);
});

describe('location service', () => {
  // The host still gives the default point on the second round, and the list ends there, so
  // start-up asks again once and does not loop until a real point comes.
  it('at the default point starts locating, waits 100 ms and asks again', async () => {
    const h = host(defaultCoordinate());
    await LocationService.init();
    expect(h.operations()).toEqual([
      'getLocation',
      'getSelectedLocation',
      'startLocation',
      'getLocation',
      'getSelectedLocation',
    ]);
    // Call 2 is startLocation and call 3 is the second getLocation, so this measures the real
    // pause between them.
    expect(h.calls[3].at - h.calls[2].at).toBeGreaterThanOrEqual(100);
  });

  // Guards the comparison with the default point: a loose one would take this near neighbour for
  // the default and start locating without need.
  it('a point differing in the sixth decimal asks only once', async () => {
    const h = host(at(22.155086, 113.581565));
    await LocationService.init();
    expect(h.operations()).toEqual(['getLocation', 'getSelectedLocation']);
  });

  // Zero and negative values count as no location, and the coordinate then falls back to the
  // default point. A valid latitude of 22.2 does not save a longitude of -1.
  it.each([
    ['a real point', at(22.2, 113.5), true],
    ['the zero point', at(0, 0), false],
    ['a negative longitude', at(22.2, -1), false],
  ])('with %s, hasLocation and coordinate agree', async (_, point, has) => {
    // The selected point gets its own position and name, to show that it is kept even when the
    // current point is rejected.
    host(point, at(1, 1, 'chosen'));
    await LocationService.init();
    const s = LocationService.instance;
    expect(s.hasLocation).toBe(has);
    expect(s.coordinate).toEqual(has ? point : defaultCoordinate());
    expect(s.selectedCoordinate.poi.name).toBe('chosen');
  });

  it('before any answer everything is the default point', () => {
    host(at(22.2, 113.5));
    // Not awaited, so the reads below happen while the host's answers are still on their way. The
    // instance can be read already and gives defaults instead of throwing.
    void LocationService.init();
    const s = LocationService.instance;
    expect([s.hasLocation, s.coordinate, s.selectedCoordinate]).toEqual([
      false,
      defaultCoordinate(),
      defaultCoordinate(),
    ]);
    expect(s.locationInfo.current).toEqual(defaultCoordinate());
  });

  it('a push publishes the record only when it differs', async () => {
    const h = host(at(22.2, 113.5));
    await LocationService.init();
    // Builds a new record on each call, so the two pushes of 'a' are equal in content but are not
    // the same object.
    const info = (name: string) =>
      new LocationInfo(LocationStatus.located, at(1, 2, name), at(3, 4));
    const watcher = vi.fn();
    void LocationInfoMonitor.state;
    const stop = LocationInfoMonitor.subscribe(watcher);
    const push = (i: unknown) =>
      h.callModule('LocationServiceModuleApi', 'updateLocationInfoFromHost', [i]);
    expect(await push(info('a'))).toEqual([]);
    expect(await push(info('a'))).toEqual([]);
    expect(await push(info('b'))).toEqual([]);
    // Three pushes give two notifications: the first 'a' differs from the start-up record, the
    // second 'a' equals the one held, and 'b' differs again.
    expect(watcher).toHaveBeenCalledTimes(2);
    expect(LocationService.instance.status).toBe(LocationStatus.located);
    expect(LocationService.instance.locationInfo).toEqual(info('b'));
    // A push without a record is answered with an error reply.
    expect(await push(null)).toEqual(['error', expect.any(String), null]);
    stop();
  });

  // The text always has six decimals: 113.5 is padded to 113.500000, and the sign of -8.25 is
  // kept.
  it.each([
    [22.155085, '22.155085'],
    [113.5, '113.500000'],
    [22.1, '22.100000'],
    [-8.25, '-8.250000'],
  ])('writes %d with six decimals', (lat, text) => {
    expect(LocationCoordinateX.latitudeString(at(lat, 0))).toBe(text);
  });

  it('views follow the published location', async () => {
    const h = host(at(22.2, 113.5));
    await LocationService.init();
    // Rendered before the push, so the later check proves that the hook updates and does not
    // merely read the newest value on mounting.
    const { result } = renderHook(() => useLocationInfo());
    expect(result.current.current).toEqual(at(22.2, 113.5));
    const info = new LocationInfo(LocationStatus.trying, at(5, 6), at(7, 8));
    // The push runs inside act so that React has applied the update before the result is read.
    await act(() => h.callModule('LocationServiceModuleApi', 'updateLocationInfoFromHost', [info]));
    expect(result.current).toEqual(info);
  });
});
