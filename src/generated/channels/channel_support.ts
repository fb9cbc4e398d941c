/*
 * Carries operation calls in both directions between this side and the host over named byte
 * channels. An outgoing call starts in a HostApi, which builds the channel name, encodes the
 * argument list, sends it across the bridge and unpacks the reply list. An incoming call takes the
 * reverse path through setUpHandler: decode, run the handler, encode a reply list. Both directions
 * share one reply shape, in which a list of more than one item is an error and a shorter one is a
 * success. The decode functions at the end turn untyped decoded values into typed ones or throw.
 */
import { hostBridge } from '@/bridge/host_bridge';
import { ChannelCodec, ChannelDecodeError } from './codec';
import { ChannelRecord, EnumMember, type ChannelEnum } from './codec_values';

/** Fixed, and the host app uses the same one. */
export const CHANNEL_PREFIX = 'dev.react.bridge';

/**
 * The name is the contract with the host, so both sides must build the same string. With api
 * 'account' and operation 'login' it is 'dev.react.bridge.corvana.account.login'; a suffix 'x'
 * adds '.x', and an empty one adds no trailing dot.
 */
export function channelName(api: string, operation: string, suffix = ''): string {
  return `${CHANNEL_PREFIX}.corvana.${api}.${operation}${suffix ? `.${suffix}` : ''}`;
}

/** A failed host call: code, message and details as the host (or the channel) gave them. */
export class PlatformException extends Error {
  override name = 'PlatformException';
  constructor(
    readonly code: string,
    readonly messageText: string | null = null,
    readonly details: unknown = null,
  ) {
    super(`PlatformException(${code}, ${messageText}, ${String(details)})`);
  }
}

export function createConnectionError(channel: string): PlatformException {
  return new PlatformException(
    'channel-error',
    `Unable to establish connection on channel: "${channel}".`,
  );
}

const NULL_ERROR = 'Host platform returned null value for non-null return value.';

/**
 * When several options are set, empty wins over error and error over result. An undefined result
 * becomes null, so a success with a result keeps exactly one item: { result: 5 } gives [5].
 */
export function wrapResponse(
  opts: { result?: unknown; error?: PlatformException; empty?: boolean } = {},
): unknown[] {
  if (opts.empty) return [];
  if (opts.error) return [opts.error.code, opts.error.messageText, opts.error.details];
  return [opts.result ?? null];
}

export type Decode<T> = (value: unknown, what: string) => T;

/** Calls a host operation; `decode` checks the result, none when the operation has none. */
async function callHost(
  codec: ChannelCodec,
  channel: string,
  args: readonly unknown[] | null,
): Promise<unknown[] | null> {
  // With null args encodeMessage gives null, so a call without arguments sends no bytes rather
  // than an empty list.
  const reply = await hostBridge().send(channel, codec.encodeMessage(args));
  const list = codec.decodeMessage(reply);
  // A void success arrives as an empty list, which is still a few bytes, so null here means that
  // no reply list came back at all.
  if (list === null) throw createConnectionError(channel);
  if (!Array.isArray(list)) throw new ChannelDecodeError(`${channel}: reply is not a list`);
  // Length alone marks an error. A result that is itself a list stays one item, as in [[1, 2]],
  // and so is not mistaken for one.
  if (list.length > 1) {
    const [code, message, details] = list;
    if (typeof code !== 'string') throw new ChannelDecodeError(`${channel}: error without code`);
    if (message !== null && typeof message !== 'string')
      throw new ChannelDecodeError(`${channel}: error message is not a text`);
    throw new PlatformException(code, message, details ?? null);
  }
  return list;
}

/** The host side of one channel file: its codec and API name. */
export class HostApi {
  constructor(
    readonly codec: ChannelCodec,
    readonly api: string,
    readonly suffix = '',
  ) {}

  channel(operation: string): string {
    return channelName(this.api, operation, this.suffix);
  }

  /**
   * The reply's content is dropped, but the wait matters: an error reply or a missing one still
   * rejects the promise.
   */
  async callVoid(operation: string, args: readonly unknown[] | null = null): Promise<void> {
    await callHost(this.codec, this.channel(operation), args);
  }

  async callRequired<T>(
    operation: string,
    decode: Decode<T>,
    args: readonly unknown[] | null = null,
  ): Promise<T> {
    const list = await callHost(this.codec, this.channel(operation), args);
    // An empty list and [null] both end up as null here. The check comes before decode, so
    // decoders need not handle null.
    const value = list?.[0] ?? null;
    if (value === null) throw new PlatformException('null-error', NULL_ERROR);
    return decode(value, `${this.api}.${operation}`);
  }

  async callOptional<T>(
    operation: string,
    decode: Decode<T>,
    args: readonly unknown[] | null = null,
  ): Promise<T | null> {
    const list = await callHost(this.codec, this.channel(operation), args);
    const value = list?.[0] ?? null;
    // Null is a valid answer here and skips decode; any other value must still pass it.
    return value === null ? null : decode(value, `${this.api}.${operation}`);
  }
}

export type ModuleHandler = (args: unknown[]) => unknown;

/**
 * Registers a module-side operation. Arguments are read (and checked) by the handler; any
 * error becomes an error reply, so the host always gets a reply list.
 */
export function setUpHandler(
  codec: ChannelCodec,
  api: string,
  operation: string,
  handler: ModuleHandler | null,
  opts: { hasResult: boolean; suffix?: string },
): void {
  const channel = channelName(api, operation, opts.suffix);
  if (!handler) return hostBridge().setHandler(channel, null);
  hostBridge().setHandler(channel, async (bytes) => {
    let reply: unknown[];
    try {
      // Decoding happens inside the try, so malformed argument bytes are answered with an error
      // reply like a failing handler.
      const message = codec.decodeMessage(bytes);
      // A call without arguments decodes to null. The empty list lets handlers index their
      // arguments without a null check, and a missing one then shows up in required().
      const args = Array.isArray(message) ? message : [];
      // The await lets a handler return a plain value or a promise, and brings a rejected promise
      // into the catch below.
      const result = await handler(args);
      // Without a declared result the reply is an empty list, whatever the handler returned.
      reply = opts.hasResult ? wrapResponse({ result }) : wrapResponse({ empty: true });
    } catch (e) {
      // A handler chooses the code the host sees by throwing PlatformException; other errors share
      // the code 'error' with their text as the message.
      const error =
        e instanceof PlatformException ? e : new PlatformException('error', String(e), null);
      reply = wrapResponse({ error });
    }
    return codec.encodeMessage(reply);
  });
}

// Readers that check a decoded value's type; they fail the decoding with a clear message.

const fail = (what: string, expected: string, value: unknown): never => {
  throw new ChannelDecodeError(`${what}: expected ${expected}, got ${describe(value)}`);
};

/**
 * Apart from enumeration members, the text names the kind of value and not its content. Maps and
 * records come out as 'object'.
 */
function describe(value: unknown): string {
  if (value === null || value === undefined) return 'none';
  if (value instanceof EnumMember) return value.toString();
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

export const decodeText: Decode<string> = (v, what) =>
  typeof v === 'string' ? v : fail(what, 'a text', v);

export const decodeBool: Decode<boolean> = (v, what) =>
  typeof v === 'boolean' ? v : fail(what, 'a bool', v);

/**
 * The codec gives a BigInt for integers beyond the safe range, so callers must expect both types.
 * A double with no fraction, such as 2.0, also passes.
 */
export const decodeInt: Decode<number | bigint> = (v, what) =>
  typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v))
    ? v
    : fail(what, 'an integer', v);

export const decodeDouble: Decode<number> = (v, what) =>
  typeof v === 'number' ? v : fail(what, 'a double', v);

/**
 * The member must be the very object at its own index in this enumeration, so a member of another
 * enumeration with the same index fails.
 */
export function decodeEnum<N extends string>(e: ChannelEnum<N>): Decode<EnumMember<N>> {
  return (v, what) =>
    v instanceof EnumMember && e.values[v.index] === v
      ? (v as EnumMember<N>)
      : fail(what, e.enumName, v);
}

export function decodeRecord<R extends ChannelRecord>(
  cls: abstract new (...a: never[]) => R,
): Decode<R> {
  return (v, what) => (v instanceof cls ? v : fail(what, cls.name, v));
}

/**
 * Each key and value is checked before the cast; the same map is returned, not a copy, and an
 * empty one passes.
 */
export const decodeTextMap: Decode<Map<string, string>> = (v, what) => {
  if (!(v instanceof Map)) return fail(what, 'a map of texts', v);
  for (const [k, val] of v)
    if (typeof k !== 'string' || typeof val !== 'string') fail(what, 'a map of texts', v);
  return v as Map<string, string>;
};

/** Reads position `i`: none fails a required field. */
export function required<T>(
  list: readonly unknown[],
  i: number,
  decode: Decode<T>,
  what: string,
): T {
  // A position past the end of the list reads as undefined and counts as none, so a list that is
  // too short fails here too.
  const v = list[i] ?? null;
  if (v === null) throw new ChannelDecodeError(`${what}: required value is none`);
  return decode(v, what);
}

/**
 * The counterpart of required(): none or a position past the end gives null without calling
 * decode, while a present value of the wrong type still throws.
 */
export function optional<T>(
  list: readonly unknown[],
  i: number,
  decode: Decode<T>,
  what: string,
): T | null {
  const v = list[i] ?? null;
  return v === null ? null : decode(v, what);
}
