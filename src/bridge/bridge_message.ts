import { base64 } from '@scure/base';

/** One transport message; the payload is the codec's bytes in Base64, or none. */
export type BridgeMessage =
  | {
      bridge: 'corvana';
      kind: 'call' | 'reply';
      id: number;
      channel: string;
      payload: string | null;
    }
  | { bridge: 'corvana'; kind: 'close' }
  | { bridge: 'corvana'; kind: 'haptic'; strength: HapticStrength };

/** The strengths of the device's haptic feedback the module asks for. */
export type HapticStrength = 'medium' | 'heavy';

export function encodePayload(bytes: Uint8Array | null): string | null {
  return bytes === null ? null : base64.encode(bytes);
}

export function decodePayload(payload: string | null): Uint8Array | null {
  return payload === null ? null : base64.decode(payload);
}

/** Parses a transport text; anything that is not one of our messages gives undefined. */
export function parseBridgeMessage(data: unknown): BridgeMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let m: unknown;
  try {
    m = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof m !== 'object' || m === null) return undefined;
  const o = m as Record<string, unknown>;
  if (o.bridge !== 'corvana') return undefined;
  if (o.kind === 'close') return { bridge: 'corvana', kind: 'close' };
  if (o.kind === 'haptic') {
    if (o.strength !== 'medium' && o.strength !== 'heavy') return undefined;
    return { bridge: 'corvana', kind: 'haptic', strength: o.strength };
  }
  if (o.kind !== 'call' && o.kind !== 'reply') return undefined;
  if (typeof o.id !== 'number' || !Number.isSafeInteger(o.id)) return undefined;
  if (typeof o.channel !== 'string') return undefined;
  if (o.payload !== null && typeof o.payload !== 'string') return undefined;
  if (typeof o.payload === 'string') {
    try {
      base64.decode(o.payload);
    } catch {
      return undefined;
    }
  }
  return { bridge: 'corvana', kind: o.kind, id: o.id, channel: o.channel, payload: o.payload };
}
