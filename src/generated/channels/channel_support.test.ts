/*
 * Checks the message channel in both directions with a fake host that works on encoded bytes, so
 * the real codecs run in every exchange. For outgoing calls the fake host returns a prepared reply
 * and the test looks at the resolved value or the error. For incoming calls the test fetches the
 * registered handler from the fake host, runs it and decodes what it replies. The host bridge is
 * shared module state: each test sets it first, and it is cleared afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostBridge, type ChannelHandler, type HostBridge } from '@/bridge/host_bridge';
import { ChannelDecodeError } from './codec';
import {
  AccountServiceNativeApi,
  LoginState,
  accountCodec,
  setUpAccountServiceModuleApi,
} from './account_service_channel';
import { DeviceServiceNativeApi, deviceCodec } from './device_service_channel';
import { PlatformException } from './channel_support';

/** A host that answers every call with the bytes of a fixed reply value. */
class FakeHost implements HostBridge {
  /**
   * Keyed by full channel name, so a test can look up a handler and call it as the host would.
   */
  handlers = new Map<string, ChannelHandler>();
  sent: { channel: string; bytes: Uint8Array | null }[] = [];
  /**
   * A reply of null stands for a host that has nothing listening on the channel, which differs
   * from an encoded message containing none.
   */
  constructor(private readonly reply: (channel: string) => Uint8Array | null) {}
  send(channel: string, bytes: Uint8Array | null) {
    this.sent.push({ channel, bytes });
    return Promise.resolve(this.reply(channel));
  }
  setHandler(channel: string, handler: ChannelHandler | null) {
    // A null handler deletes the entry instead of storing null, so `has` tells whether anything is
    // registered.
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }
  close() {}
  haptic() {}
}

/**
 * `value` is the whole reply list and not the bare result: one element is a result, three are an
 * error, and an empty list completes an operation without a result. The codec must be the one the
 * API under test uses, hence the second parameter.
 */
const replying = (value: unknown, codec = deviceCodec) =>
  new FakeHost(() => codec.encodeMessage(value));

afterEach(() => setHostBridge(undefined));

describe('calling the host', () => {
  it('names the channel by the fixed prefix, API and operation', async () => {
    const host = replying(['8.1.0']);
    setHostBridge(host);
    expect(await new DeviceServiceNativeApi().appVersion()).toBe('8.1.0');
    // An operation without arguments sends null bytes and not an encoded empty list.
    expect(host.sent[0]).toEqual({
      channel: 'dev.react.bridge.corvana.DeviceServiceNativeApi.appVersion',
      bytes: null,
    });
  });

  it('an absent reply is a channel error naming the channel', async () => {
    setHostBridge(new FakeHost(() => null));
    await expect(new DeviceServiceNativeApi().appVersion()).rejects.toMatchObject({
      code: 'channel-error',
      messageText:
        'Unable to establish connection on channel: "dev.react.bridge.corvana.DeviceServiceNativeApi.appVersion".',
    });
  });

  it('a reply of three elements is the host error, unchanged', async () => {
    setHostBridge(replying(['E42', 'broken', new Map([['k', 1]])]));
    // Turning the rejection into a value lets one call be checked twice, for its class and for its
    // parts.
    const error = await new DeviceServiceNativeApi().deviceId().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({
      code: 'E42',
      messageText: 'broken',
      details: new Map([['k', 1]]),
    });
  });

  // The reply list is there but its only element is none, so this fails with 'null-error' and not
  // with the 'channel-error' of an absent reply.
  it.each([
    [
      'a required result left none fails with null-error',
      () => new DeviceServiceNativeApi().appVersionCode(),
      [null],
      {
        code: 'null-error',
        messageText: 'Host platform returned null value for non-null return value.',
      },
    ],
  ])('%s', async (_, call, reply, expected) => {
    setHostBridge(replying(reply));
    await expect(call()).rejects.toMatchObject(expected);
  });

  it('an optional result left none gives none; an operation without result completes on []', async () => {
    // The same `[null]` that fails for a required result is a valid answer here, because `getUser`
    // may return null.
    setHostBridge(replying([null], accountCodec));
    expect(await new AccountServiceNativeApi().getUser()).toBeNull();
    setHostBridge(replying([], accountCodec));
    await expect(new AccountServiceNativeApi().openSignInPage()).resolves.toBeUndefined();
  });

  it('a result of the wrong type fails decoding rather than passing through', async () => {
    // `appVersion` expects text, so the number 3 is rejected and not converted to "3".
    setHostBridge(replying([3]));
    await expect(new DeviceServiceNativeApi().appVersion()).rejects.toThrow(ChannelDecodeError);
  });

  it('an error reply without a text code is a decoding failure', async () => {
    // Three elements mark this as an error reply, but its code is the number 1. The caller
    // therefore gets a `ChannelDecodeError` and not a `PlatformException` with a malformed code.
    setHostBridge(replying([1, 'x', null]));
    await expect(new DeviceServiceNativeApi().appVersion()).rejects.toThrow(ChannelDecodeError);
  });
});

describe('being called by the host', () => {
  const channel = 'dev.react.bridge.corvana.AccountServiceModuleApi.notifyLoginStateChanged';
  // Plays the host's part: encodes the arguments, runs the handler and decodes the reply. The
  // handler must already be registered, as the lookup is asserted to succeed.
  const call = async (host: FakeHost, args: unknown) =>
    accountCodec.decodeMessage(await host.handlers.get(channel)!(accountCodec.encodeMessage(args)));

  // Each row gives the implementation, the arguments and the expected reply. Errors come back as a
  // three-element reply and do not reject the handler's promise, so `call` resolves in every row.
  it.each<[string, () => void, unknown, unknown]>([
    ['success replies the empty list', () => {}, [LoginState.logout, null], []],
    [
      'a missing required argument replies ["error", text, none]',
      () => {},
      [null, null],
      ['error', 'ChannelDecodeError: notifyLoginStateChanged.state: required value is none', null],
    ],
    [
      'a platform error keeps its own parts',
      () => {
        // The three constructor arguments are the code, the message and the details, and the reply
        // keeps them in that order.
        throw new PlatformException('busy', 'try later', 'd');
      },
      [LoginState.login, null],
      ['busy', 'try later', 'd'],
    ],
    [
      'any other error replies code "error" with its text',
      () => {
        throw new Error('boom');
      },
      [LoginState.login, null],
      ['error', 'Error: boom', null],
    ],
  ])('%s', async (_, impl, args, expected) => {
    const host = new FakeHost(() => null);
    // The bridge has to be set before the handler is registered, so that the registration lands in
    // this host's map.
    setHostBridge(host);
    setUpAccountServiceModuleApi({ notifyLoginStateChanged: impl });
    expect(await call(host, args)).toEqual(expected);
  });

  it('setUp with none removes the handler', () => {
    const host = new FakeHost(() => null);
    setHostBridge(host);
    // Registers a handler first, so that its absence at the end shows a removal and not merely
    // that none was ever set.
    setUpAccountServiceModuleApi({ notifyLoginStateChanged: () => {} });
    setUpAccountServiceModuleApi(null);
    expect(host.handlers.has(channel)).toBe(false);
  });
});
