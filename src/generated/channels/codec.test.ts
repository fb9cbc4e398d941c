/*
 * Pins the channel codec to exact bytes, since the host reads and writes the same layout and a
 * round trip alone would miss an error made equally in both directions. The first group uses a
 * codec without custom tags for plain values, sizes, alignment and rejected input. The second runs
 * the tagged enumerations and records through their own channel files' codecs. The last group
 * checks field-by-field equality and hashing of records. Most cases are table rows that pair a
 * value with its expected hex text.
 */
import { describe, expect, it } from 'vitest';
import { ChannelCodec, ChannelDecodeError } from './codec';
import { Double } from './codec_values';
import {
  LoginState,
  PhoneAreaCode,
  User,
  UserGender,
  accountCodec,
} from './account_service_channel';
import { AppApiEnv, AppLanguage, deviceCodec } from './device_service_channel';
import {
  CoordinateType,
  LocationCoordinate,
  LocationInfo,
  LocationStatus,
  POIInfo,
  locationCodec,
} from './location_service_channel';
import { ModulePage, routerCodec } from './router_service_channel';
import { AppScreenEvent, TrackEvent, dataTrackCodec } from './data_track_service_channel';
import {
  SocialShareContent,
  SocialShareType,
  WeChatMiniProgramShareData,
  socialShareCodec,
} from './social_share_service_channel';

/**
 * Padding to two digits keeps the text one-to-one with the bytes, so comparing strings compares
 * messages. Null passes through for the message that has no bytes.
 */
const hex = (b: Uint8Array | null) =>
  b === null ? null : [...b].map((x) => x.toString(16).padStart(2, '0')).join(' ');
/**
 * Expects single spaces between pairs and none at the end, which is why the repeated patterns
 * below, ending in a space, are closed with a final '00'.
 */
const bytes = (h: string) => new Uint8Array(h.split(' ').map((x) => parseInt(x, 16)));
/**
 * Has no custom tags, so type bytes from 129 up are unknown to it. It keeps no state between
 * messages and can be shared by the tests.
 */
const plain = new ChannelCodec();

describe('standard values', () => {
  // Each row gives a name, a value and the whole message. For the double, type byte 06 sits at
  // offset 0 and seven zeros follow, so the value starts at 8. For the int32 list, type and size
  // fill offsets 0 and 1, and two zeros bring the elements to 4.
  const cases: [string, unknown, string][] = [
    ['none inside a list', [null], '0c 01 00'],
    ['true', true, '01'],
    ['false', false, '02'],
    ['the integer 1 in the 64-bit form', 1, '04 01 00 00 00 00 00 00 00'],
    ['a negative integer', -2, '04 fe ff ff ff ff ff ff ff'],
    // Past 32 bits the high half carries: a wrong split still round-trips small numbers.
    ['an integer past 2^32', 2 ** 32 + 5, '04 05 00 00 00 01 00 00 00'],
    ['a negative integer past -2^32', -(2 ** 32) - 1, '04 ff ff ff ff fe ff ff ff'],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, '04 ff ff ff ff ff ff 1f 00'],
    ['the smallest safe integer', Number.MIN_SAFE_INTEGER, '04 01 00 00 00 00 00 e0 ff'],
    ['a BigInt past 2^53', 2n ** 60n, '04 00 00 00 00 00 00 00 10'],
    ['a double, aligned to 8', 1.5, '06 00 00 00 00 00 00 00 00 00 00 00 00 00 f8 3f'],
    ['an integral double', new Double(2), '06 00 00 00 00 00 00 00 00 00 00 00 00 00 00 40'],
    ['a text in UTF-8', 'a澳', '07 04 61 e6 be b3'],
    ['a uint8 list', new Uint8Array([1, 2]), '08 02 01 02'],
    ['an int32 list, aligned to 4', new Int32Array([1]), '09 01 00 00 01 00 00 00'],
    ['an int64 list', new BigInt64Array([1n]), '0a 01 00 00 00 00 00 00 01 00 00 00 00 00 00 00'],
    ['a float64 list', new Float64Array([1]), '0b 01 00 00 00 00 00 00 00 00 00 00 00 00 f0 3f'],
    ['a float32 list', new Float32Array([1]), '0e 01 00 00 00 00 80 3f'],
    ['a list', ['a', true], '0c 02 07 01 61 01'],
    ['a map', new Map([['k', 'v']]), '0d 01 07 01 6b 07 01 76'],
    ['a plain object as a map', { k: 'v' }, '0d 01 07 01 6b 07 01 76'],
  ];
  it.each(cases)('%s', (_, value, expected) => {
    expect(hex(plain.encodeMessage(value))).toBe(expected);
  });

  it('a BigInt past 64 bits is refused, the 64-bit ends are not', () => {
    // The lowest value has just its top bit set, hence the last byte 80; the highest has every
    // other bit set, hence 7f. One step past either end must throw instead of wrapping round to
    // the other.
    expect(hex(plain.encodeMessage(-(2n ** 63n)))).toBe('04 00 00 00 00 00 00 00 80');
    expect(hex(plain.encodeMessage(2n ** 63n - 1n))).toBe('04 ff ff ff ff ff ff ff 7f');
    expect(() => plain.encodeMessage(2n ** 63n)).toThrow(RangeError);
    expect(() => plain.encodeMessage(-(2n ** 63n) - 1n)).toThrow(RangeError);
  });

  it('none as a whole message travels as no bytes', () => {
    expect(plain.encodeMessage(null)).toBeNull();
    expect(plain.decodeMessage(null)).toBeNull();
  });

  // These values come back in the type they went in with: 1 as a number, 2^60 as a BigInt because
  // a number could not be relied on to hold it exactly. A plain object is absent because it would
  // come back as a Map.
  it.each([
    ['1', 1],
    ['-2', -2],
    ['2^60', 2n ** 60n],
    ['1.5', 1.5],
    ['text', 'a澳'],
    ['list', ['a', true, null]],
    ['map', new Map<unknown, unknown>([['k', 1]])],
    ['int32 list', new Int32Array([1, -1])],
    ['float64 list', new Float64Array([0.5])],
    ['float32 list', new Float32Array([0.5])],
    ['int64 list', new BigInt64Array([3n])],
    ['uint8 list', new Uint8Array([9])],
  ])('%s survives a round trip', (_, value) => {
    expect(plain.decodeMessage(plain.encodeMessage(value))).toEqual(value);
  });

  it('reads the 32-bit integer form the host may still send', () => {
    // The writer uses the 64-bit form for every integer, so this case needs hand-written bytes:
    // type 03, then four bytes.
    expect(plain.decodeMessage(bytes('03 07 00 00 00'))).toBe(7);
  });

  // The rows sit on the edges where the size form changes. In '07 fe fe 00' the first fe is the
  // marker and 'fe 00' is 254 as a uint16; in the last row ff is the marker and '00 00 01 00' is
  // 65536.
  it.each([
    ['253 bytes: one size byte', 253, '07 fd'],
    ['254 bytes: 254 and a uint16', 254, '07 fe fe 00'],
    ['65536 bytes: 255 and a uint32', 65536, '07 ff 00 00 01 00'],
  ])('sizes: %s', (_, n, head) => {
    // 'x' takes one byte in UTF-8, so n characters give exactly n bytes.
    const encoded = plain.encodeMessage('x'.repeat(n))!;
    expect(hex(encoded.slice(0, head.split(' ').length))).toBe(head);
    expect(plain.decodeMessage(encoded)).toBe('x'.repeat(n));
  });

  it('aligns a double from the start of the message, not of the value', () => {
    // The list header and the double's type byte fill offsets 0 to 2, so five zeros bring the
    // value to 8. Counting from the value itself would give seven.
    expect(hex(plain.encodeMessage([1.5]))).toBe('0c 01 06 00 00 00 00 00 00 00 00 00 00 00 f8 3f');
    // Here seven bytes come before the double's value, leaving a single byte of padding.
    expect(plain.decodeMessage(plain.encodeMessage(['ab', 1.5]))).toEqual(['ab', 1.5]);
  });

  // Every row must end in ChannelDecodeError, not in an error from DataView, TextDecoder or the
  // call stack. The two nested rows go 100,000 levels deep for the last of these; in the map row
  // each key is none and each value the next map.
  it.each([
    ['an unknown type byte', '05'],
    ['a custom tag this file lacks', '81 04 00 00 00 00 00 00 00 00'],
    ['a cut-off integer', '04 01 00'],
    ['a text that is not UTF-8', '07 01 ff'],
    ['trailing bytes', '01 01'],
    ['lists nested past the limit', `${'0c 01 '.repeat(100_000)}00`],
    ['maps nested past the limit', `${'0d 01 00 '.repeat(100_000)}00`],
  ])('rejects %s', (_, h) => {
    expect(() => plain.decodeMessage(bytes(h))).toThrow(ChannelDecodeError);
  });

  it('reads lists nested up to the limit', () => {
    // The outermost list is read at depth 0, so the none inside the 64th is read at depth 64, the
    // last one allowed.
    const deep = plain.decodeMessage(bytes(`${'0c 01 '.repeat(64)}00`));
    expect(JSON.stringify(deep)).toBe(`${'['.repeat(64)}null${']'.repeat(64)}`);
  });

  it('refuses values that cannot travel', () => {
    expect(() => plain.encodeMessage(() => 1)).toThrow(TypeError);
    // An enumeration member is a valid value, but this codec has no tag for it, so it is refused
    // rather than sent as a bare index.
    expect(() => plain.encodeMessage(LoginState.login)).toThrow(TypeError);
  });
});

/**
 * Shared by the nesting and equality tests below, so these two objects must stay unchanged.
 */
const poi = new POIInfo('澳门科技大学');
const point = new LocationCoordinate(CoordinateType.bd09, 22.155085, 113.581565, poi);

describe('custom tags', () => {
  // An enumeration is its tag byte followed by its index as a 64-bit integer: '82 04 02 …' is tag
  // 130 with index 2. Tags are local to a channel file, so 81 stands for a different type under
  // each codec and a value must be paired with its own.
  const cases: [string, ChannelCodec, unknown, string][] = [
    ['UserGender', accountCodec, UserGender.female, '81 04 01 00 00 00 00 00 00 00'],
    ['PhoneAreaCode', accountCodec, PhoneAreaCode.mainland, '82 04 02 00 00 00 00 00 00 00'],
    ['LoginState', accountCodec, LoginState.tokenRefresh, '83 04 02 00 00 00 00 00 00 00'],
    ['AppLanguage', deviceCodec, AppLanguage.english, '81 04 01 00 00 00 00 00 00 00'],
    ['AppApiEnv', deviceCodec, AppApiEnv.prod, '82 04 03 00 00 00 00 00 00 00'],
    ['CoordinateType', locationCodec, CoordinateType.gcj02, '81 04 01 00 00 00 00 00 00 00'],
    ['LocationStatus', locationCodec, LocationStatus.located, '82 04 03 00 00 00 00 00 00 00'],
    ['ModulePage', routerCodec, ModulePage.takeout, '81 04 03 00 00 00 00 00 00 00'],
    [
      'SocialShareType',
      socialShareCodec,
      SocialShareType.facebook,
      '81 04 02 00 00 00 00 00 00 00',
    ],
    ['POIInfo', locationCodec, new POIInfo(null), '84 0c 01 00'],
  ];
  it.each(cases)('%s', (_, codec, value, expected) => {
    const encoded = codec.encodeMessage(value);
    expect(hex(encoded)).toBe(expected);
    expect(codec.decodeMessage(encoded)).toEqual(value);
  });

  it('nests a coordinate (131) and its place (132) inside a LocationInfo (133)', () => {
    const info = new LocationInfo(LocationStatus.located, point, point);
    const encoded = locationCodec.encodeMessage(info)!;
    const h = hex(encoded)!;
    // Read in order: 85 and a list of 3; status tag 82 with index 3; coordinate tag 83 and a list
    // of 4; coordinate type tag 81 with index 2.
    expect(h.startsWith('85 0c 03 82 04 03 00 00 00 00 00 00 00 83 0c 04 81 04 02')).toBe(true);
    // The place's tag, list header and text type occur once in each of the two coordinates, and
    // two separators split the text into three parts.
    expect(h.split(' 84 0c 01 07 ').length).toBe(3);
    expect(locationCodec.decodeMessage(encoded)).toEqual(info);
  });

  // Each record under its own file's tag, its fields as a list; nested ones carry theirs.
  it.each<[string, ChannelCodec, { encode(): unknown[] }, string]>([
    [
      'User (132)',
      accountCodec,
      new User('t', null, UserGender.man, 'a', PhoneAreaCode.macao, '6612', 'u1'),
      '84 0c 07 07 01 74 00 81 04 00 00 00 00 00 00 00 00 07 01 61 82 04 00 00 00 00 00 00 00 00 07 04 36 36 31 32 07 02 75 31',
    ],
    [
      'AppScreenEvent (129)',
      dataTrackCodec,
      new AppScreenEvent('1', '外賣首頁', '外賣'),
      '81 0c 05 07 01 31',
    ],
    [
      'TrackEvent (130) over its AppScreenEvent (129)',
      dataTrackCodec,
      new TrackEvent(new AppScreenEvent('1', 't', '', '長輩版', '{}'), 'e', '{}', ''),
      '82 0c 04 81 0c 05 07 01 31 07 01 74 07 00',
    ],
    [
      'SocialShareContent (131) over its mini-program card (130)',
      socialShareCodec,
      new SocialShareContent('t', 'd', 'u', 'i', new WeChatMiniProgramShareData('p', 2, 'k', 'x')),
      '83 0c 05 07 01 74 07 01 64 07 01 75 07 01 69 82 0c 04 07 01 70 04 02 00 00 00 00 00 00 00 07 01 6b 07 01 78',
    ],
  ])('%s is written under its tag and survives a round trip', (_, codec, record, head) => {
    const encoded = codec.encodeMessage(record);
    // The expected text may be just the beginning of the message; the round trip below covers the
    // fields after it.
    expect(hex(encoded)!.startsWith(head)).toBe(true);
    expect(codec.decodeMessage(encoded)).toEqual(record);
  });

  // In order: LoginState has no index 3; a text stands where the field list belongs; all four
  // coordinate fields are none; and the place's name is true instead of a text.
  it.each([
    ['an enumeration index past the members', accountCodec, '83 04 03 00 00 00 00 00 00 00'],
    ['a record that is not a list', locationCodec, '84 07 01 61'],
    ['a required field that is none', locationCodec, '83 0c 04 00 00 00 00'],
    ['a field of the wrong type', locationCodec, '84 0c 01 01'],
  ])('rejects %s', (_, codec, h) => {
    expect(() => codec.decodeMessage(bytes(h))).toThrow(ChannelDecodeError);
  });

  it('an enumeration tag over none gives none', () => {
    // The tag is known but its content is none, which reads as an absent value and not as a bad
    // index.
    expect(accountCodec.decodeMessage(bytes('83 00'))).toBeNull();
  });
});

describe('record equality and hash', () => {
  // Varies a single field, so an unequal result can come from nothing else.
  const user = (avatar: string | null) =>
    new User('t', 'n', UserGender.man, avatar, PhoneAreaCode.macao, null, 'u');

  it('equal fields: equal and hashed alike, also when nested', () => {
    const a = new LocationInfo(LocationStatus.idle, point, point);
    // A separate object with a new place inside, so equality has to come from comparing fields at
    // each level and not from shared references.
    const copy = new LocationCoordinate(
      CoordinateType.bd09,
      22.155085,
      113.581565,
      new POIInfo(poi.name),
    );
    const b = new LocationInfo(LocationStatus.idle, copy, copy);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // equals must accept null and foreign values and answer false instead of throwing. In the last
  // row the outer fields match and just the nested screen differs, so the comparison has to go
  // into nested records.
  it.each([
    ['a different avatar', user('a'), user('b')],
    ['none', user('a'), null],
    ['another record type with the same fields', new POIInfo('x'), new AppScreenEvent('x', '', '')],
    ['a plain list of the same fields', new POIInfo('x'), ['x']],
    [
      'a screen differing only in edition',
      new TrackEvent(new AppScreenEvent('1', 't', ''), 'e', '', ''),
      new TrackEvent(new AppScreenEvent('1', 't', '', '長輩版'), 'e', '', ''),
    ],
  ])('unequal to %s', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
  });
});
