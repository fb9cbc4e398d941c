/*
 * Pins down the reply shapes for the answer modes, for a signed-in and a signed-out user, and for
 * operations that return nothing.
 */
import { describe, expect, it } from 'vitest';
import { Double } from '@/generated/channels/codec_values';
import { User } from '@/generated/channels/account_service_channel';
import { answer } from './host_answers';
import { defaultSettings } from './host_settings';

describe('development host answers', () => {
  // Shared by all the tests, which spread it into new objects rather than change it.
  const s = defaultSettings();

  // The first row relies on the default pixel density being 2.625 and on its being wrapped as
  // Double.
  it.each([
    ['a value', 'answer', { list: [new Double(2.625)] }],
    ['none', 'none', { list: [null] }],
    ['an error reply', 'error', { list: ['DEVHOST', 'error chosen in the control panel', null] }],
    ['no handler', 'absent', { absent: true }],
  ] as const)('answers a device value with %s as set', (_, mode, reply) => {
    const settings = { ...s, answers: { 'DeviceServiceNativeApi.displayPixelDensity': mode } };
    expect(answer('DeviceServiceNativeApi', 'displayPixelDensity', [], settings)).toEqual(reply);
  });

  it('signs in as the chosen test user with the shared token', () => {
    // The user setting is a position in the test user list, so 1 picks the second entry.
    const reply = answer('AccountServiceNativeApi', 'getUser', [], { ...s, user: 1 });
    const user = (reply as { list: unknown[] }).list[0] as User;
    expect([user.userId, user.token, user.userName]).toEqual([
      '10002',
      'dev-token-wong-41d8e6b5',
      '黃美玲',
    ]);
    // With the default settings no user is chosen, and the reply is a list holding null, not an
    // empty list.
    expect(answer('AccountServiceNativeApi', 'getUser', [], s)).toEqual({ list: [null] });
  });

  // An empty list says the call is done without a value.
  it('operations without a result reply the empty list', () => {
    expect(answer('RouterServiceNativeApi', 'openNativeUrl', ['x'], s)).toEqual({ list: [] });
  });
});
