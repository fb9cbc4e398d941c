/*
 * Produces the development host's replies from the control panel's settings. A reply is settled in
 * two steps: the mode chosen for the operation decides its shape, and only a normal answer goes on
 * to look up a value. The lookup converts settings into the channel's own records, enum members
 * and Double values, as the codec expects them.
 */
import { Double } from '@/generated/channels/codec_values';
import { PhoneAreaCode, User, UserGender } from '@/generated/channels/account_service_channel';
import { AppApiEnv, AppLanguage } from '@/generated/channels/device_service_channel';
import {
  CoordinateType,
  LocationCoordinate,
  POIInfo,
} from '@/generated/channels/location_service_channel';
import { TEST_USERS, type HostSettings, type Point } from './host_settings';

/** What the host sends back: a reply list, or no reply at all (no handler). */
export type HostReply = { list: unknown[] } | { absent: true };

/**
 * An index without an entry in the list means nobody is signed in, and gives null.
 */
export function userOf(index: number): User | null {
  const u = TEST_USERS[index];
  if (!u) return null;
  // The setting stores the area code by name; a name that matches no member falls back to macao.
  const area = PhoneAreaCode.values.find((m) => m.name === u.phoneAreaCode) ?? PhoneAreaCode.macao;
  return new User(u.token, u.name, UserGender.unknown, null, area, u.phone, u.id);
}

export function coordinateOf(p: Point): LocationCoordinate {
  return new LocationCoordinate(
    CoordinateType[p.type],
    p.latitude,
    p.longitude,
    new POIInfo(p.name),
  );
}

/**
 * A plain 3 does not tell whether it is meant as an integer or a floating-point value, so these
 * fields are wrapped in Double before encoding.
 */
const DOUBLES = new Set(['displayWidthPixels', 'displayHeightPixels', 'displayPixelDensity']);

function resultOf(api: string, op: string, args: unknown[], s: HostSettings): unknown {
  switch (`${api}.${op}`) {
    case 'AccountServiceNativeApi.getUser':
      return userOf(s.user);
    case 'DeviceServiceNativeApi.appLanguage':
      return AppLanguage[s.language];
    case 'DeviceServiceNativeApi.appApiEnv':
      // The environment is stored as a position in the list of values, unlike the language above,
      // which is stored by member name.
      return AppApiEnv.values[s.env];
    case 'LocationServiceNativeApi.getLocation':
      return coordinateOf(s.current);
    case 'LocationServiceNativeApi.getSelectedLocation':
      return coordinateOf(s.selected);
    case 'RouterServiceNativeApi.canOpenNativePage':
      return typeof args[0] === 'string' && args[0].startsWith('corvana://');
  }
  // Remaining device operations are answered by the setting of the same name. Language and
  // environment have returned above already, since they need converting to enum members.
  if (api === 'DeviceServiceNativeApi' && op in s.device) {
    const v = s.device[op as keyof HostSettings['device']];
    return DOUBLES.has(op) && typeof v === 'number' ? new Double(v) : v;
  }
  return undefined;
}

/**
 * Has to keep pace with resultOf: an operation outside the device API that is handled there but
 * not listed here is answered with an empty list, and its value is never looked up.
 */
const WITH_RESULT = new Set([
  'AccountServiceNativeApi.getUser',
  'LocationServiceNativeApi.getLocation',
  'LocationServiceNativeApi.getSelectedLocation',
  'RouterServiceNativeApi.canOpenNativePage',
]);

/** Answers one host-side operation from the control panel's settings. */
export function answer(api: string, op: string, args: unknown[], s: HostSettings): HostReply {
  // An operation without a chosen mode gets a normal answer. The absent and error modes are tested
  // before anything else, so they also apply to operations that return nothing.
  const mode = s.answers[`${api}.${op}`] ?? 'answer';
  if (mode === 'absent') return { absent: true };
  if (mode === 'error') return { list: ['DEVHOST', 'error chosen in the control panel', null] };
  const hasResult = api === 'DeviceServiceNativeApi' || WITH_RESULT.has(`${api}.${op}`);
  if (!hasResult) return { list: [] };
  // Comes after the result check, so "none" affects only operations that have a result; the others
  // still reply with an empty list.
  if (mode === 'none') return { list: [null] };
  // A lookup that finds nothing gives undefined, which is sent as null.
  return { list: [resultOf(api, op, args, s) ?? null] };
}
