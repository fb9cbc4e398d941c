/*
 * Connects channel names, codecs and readable log values. A name is split into API and operation
 * only if it has the app's prefix and a known API, and the same table supplies the codec for the
 * message. Decoded values can then be converted recursively into simple data for the log.
 */
import { CHANNEL_PREFIX } from '@/generated/channels/channel_support';
import type { ChannelCodec } from '@/generated/channels/codec';
import { ChannelRecord, Double, EnumMember } from '@/generated/channels/codec_values';
import { accountCodec } from '@/generated/channels/account_service_channel';
import { deviceCodec } from '@/generated/channels/device_service_channel';
import { locationCodec } from '@/generated/channels/location_service_channel';
import { routerCodec } from '@/generated/channels/router_service_channel';
import { dataTrackCodec } from '@/generated/channels/data_track_service_channel';
import { socialShareCodec } from '@/generated/channels/social_share_service_channel';
import { commonInteractionCodec } from '@/generated/channels/common_interaction_page_channel';

/**
 * Serves both as the codec lookup and as the list of known APIs, so an API added to the channels
 * must be entered here before parseChannel accepts it.
 */
const CODECS: Record<string, ChannelCodec> = {
  AccountServiceNativeApi: accountCodec,
  AccountServiceModuleApi: accountCodec,
  DeviceServiceNativeApi: deviceCodec,
  DeviceServiceModuleApi: deviceCodec,
  LocationServiceNativeApi: locationCodec,
  LocationServiceModuleApi: locationCodec,
  RouterServiceNativeApi: routerCodec,
  RouterServiceModuleApi: routerCodec,
  DataTrackServiceNativeApi: dataTrackCodec,
  SocialShareServiceNativeApi: socialShareCodec,
  PageNativeApi: commonInteractionCodec,
  FeedbackNativeApi: commonInteractionCodec,
  PicSelectNativeApi: commonInteractionCodec,
  PicSelectModuleApi: commonInteractionCodec,
  AIEntryPageModuleApi: commonInteractionCodec,
  GroupContentPageNativeApi: commonInteractionCodec,
};

export function codecOf(api: string): ChannelCodec | undefined {
  return CODECS[api];
}

/** Splits a channel name into its API and operation; undefined for a foreign name. */
export function parseChannel(channel: string): { api: string; operation: string } | undefined {
  // Ends with a dot, so what is left after cutting it off starts directly with the API name.
  const head = `${CHANNEL_PREFIX}.corvana.`;
  if (!channel.startsWith(head)) return undefined;
  // Anything after the second part lands in rest. "RouterServiceNativeApi.openNativeUrl" leaves it
  // empty; a further ".x" fills it and the name is rejected below.
  const [api, operation, ...rest] = channel.slice(head.length).split('.');
  if (!api || !operation || rest.length > 0 || !CODECS[api]) return undefined;
  return { api, operation };
}

/**
 * Builds the name that parseChannel takes apart, but does not check that the API is known.
 */
export function channelOf(api: string, operation: string): string {
  return `${CHANNEL_PREFIX}.corvana.${api}.${operation}`;
}

/** A decoded value in a form that JSON and a reader can take. */
export function loggable(value: unknown): unknown {
  // Undefined becomes null because JSON leaves out object fields that are undefined, and the field
  // would vanish from the log.
  if (value === null || value === undefined) return null;
  if (value instanceof Double) return value.value;
  // Keeps the text form, type name included, which hostAction later shortens to the member's name.
  if (value instanceof EnumMember) return value.toString();
  if (value instanceof ChannelRecord) {
    // Records the class name first, since a plain object no longer shows which record it came
    // from.
    const out: Record<string, unknown> = { _type: value.constructor.name };
    // Field names are kept and their values converted in turn, so nested records become nested
    // objects.
    for (const [k, v] of Object.entries(value)) out[k] = loggable(v);
    return out;
  }
  // JSON.stringify throws on a bigint, and converting it to a number could lose digits, so it
  // becomes text.
  if (typeof value === 'bigint') return value.toString();
  if (Array.isArray(value)) return value.map(loggable);
  // JSON would write a typed array as an object with index keys; this makes it a real list,
  // converting 64-bit integer elements to text as well.
  if (ArrayBuffer.isView(value))
    return Array.from(value as unknown as ArrayLike<unknown>, loggable);
  if (value instanceof Map) {
    // JSON writes a Map as an empty object. Keys become strings here, so 1 and "1" would merge and
    // the later entry would win.
    return Object.fromEntries([...value].map(([k, v]) => [String(k), loggable(v)]));
  }
  return value;
}
