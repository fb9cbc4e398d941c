import { AppLog } from '@/env/app_log';
import {
  decodePayload,
  encodePayload,
  parseBridgeMessage,
  type BridgeMessage,
  type HapticStrength,
} from './bridge_message';

export type ChannelHandler = (bytes: Uint8Array | null) => Promise<Uint8Array | null>;

/** The one road to the host: send bytes on a channel, and answer the host's calls. */
export interface HostBridge {
  send(channel: string, bytes: Uint8Array | null): Promise<Uint8Array | null>;
  setHandler(channel: string, handler: ChannelHandler | null): void;
  close(): void;
  /** The device's haptic feedback, like closing the screen a platform call outside the channels. */
  haptic(strength: HapticStrength): void;
}

/** Carries the messages as JSON texts over some window-level pipe. */
export class MessageBridge implements HostBridge {
  private nextId = 1;
  private readonly pending = new Map<number, (bytes: Uint8Array | null) => void>();
  private readonly handlers = new Map<string, ChannelHandler>();

  constructor(private readonly post: (text: string) => void) {}

  send(channel: string, bytes: Uint8Array | null): Promise<Uint8Array | null> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      this.write({ bridge: 'corvana', kind: 'call', id, channel, payload: encodePayload(bytes) });
    });
  }

  setHandler(channel: string, handler: ChannelHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  close(): void {
    this.write({ bridge: 'corvana', kind: 'close' });
  }

  haptic(strength: HapticStrength): void {
    this.write({ bridge: 'corvana', kind: 'haptic', strength });
  }

  /** Takes one text from the host; the caller has already checked where it came from. */
  receive(text: unknown): void {
    const m = parseBridgeMessage(text);
    if (!m || m.kind === 'close' || m.kind === 'haptic') return;
    if (m.kind === 'reply') {
      const settle = this.pending.get(m.id);
      if (!settle) return;
      this.pending.delete(m.id);
      settle(decodePayload(m.payload));
      return;
    }
    void this.answer(m.id, m.channel, m.payload);
  }

  private async answer(id: number, channel: string, payload: string | null): Promise<void> {
    const handler = this.handlers.get(channel);
    let reply: Uint8Array | null = null;
    if (handler) {
      try {
        reply = await handler(decodePayload(payload));
      } catch (e) {
        AppLog.e(`bridge: handler of ${channel} failed: ${String(e)}`);
      }
    }
    this.write({ bridge: 'corvana', kind: 'reply', id, channel, payload: encodePayload(reply) });
  }

  private write(m: BridgeMessage): void {
    this.post(JSON.stringify(m));
  }
}

/** No host at all: every call fails at once as unanswered. */
export class NoHostBridge implements HostBridge {
  send(): Promise<Uint8Array | null> {
    return Promise.resolve(null);
  }
  setHandler(): void {}
  close(): void {
    AppLog.i('bridge: no host to close the module');
  }
  haptic(): void {}
}

declare global {
  interface Window {
    CorvanaNative?: { postMessage(text: string): void };
    CorvanaBridge?: { receive(text: string): void };
  }
}

/** The host origin the module accepts in a frame: a setting, else the page's own origin. */
export function hostOrigin(w: Window = window): string {
  const setting = import.meta.env.VITE_HOST_ORIGIN;
  return setting && setting !== '' ? setting : w.location.origin;
}

/**
 * Posts carry the host origin as their target, so a parent elsewhere would never get them
 * and every call would wait for ever; such a parent counts as no host.
 */
function parentCanHear(w: Window): boolean {
  const origin = hostOrigin(w);
  try {
    return w.parent.location.origin === origin;
  } catch {
    // Another origin: only a configured host origin can be reached there.
    return origin !== w.location.origin;
  }
}

/** Picks the transport: an injected native object, the parent frame, or none. */
export function createHostBridge(w: Window = window): HostBridge {
  const native = w.CorvanaNative;
  if (native && typeof native.postMessage === 'function') {
    const bridge = new MessageBridge((text) => native.postMessage(text));
    w.CorvanaBridge = { receive: (text: string) => bridge.receive(text) };
    return bridge;
  }
  if (w.parent && w.parent !== w && parentCanHear(w)) {
    const parent = w.parent;
    const origin = hostOrigin(w);
    const bridge = new MessageBridge((text) => parent.postMessage(text, origin));
    w.addEventListener('message', (event: MessageEvent) => {
      // Only the host speaks for the host: its window, from its origin.
      if (event.source !== parent || event.origin !== origin) return;
      bridge.receive(event.data);
    });
    return bridge;
  }
  return new NoHostBridge();
}

let current: HostBridge | undefined;

export function hostBridge(): HostBridge {
  current ??= createHostBridge();
  return current;
}

/** Tests: put a bridge of their own in place (undefined picks again on next use). */
export function setHostBridge(bridge: HostBridge | undefined): void {
  current = bridge;
}
