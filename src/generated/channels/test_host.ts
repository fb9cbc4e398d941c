import { setHostBridge, type ChannelHandler, type HostBridge } from '@/bridge/host_bridge';
import { channelName } from './channel_support';
import type { ChannelCodec } from './codec';

/** A host for unit tests: answers each operation from a table, records every call. */
export class TestHost implements HostBridge {
  readonly calls: { channel: string; args: unknown; at: number }[] = [];
  readonly handlers = new Map<string, ChannelHandler>();

  constructor(
    private readonly codec: ChannelCodec,
    private readonly api: string,
    public answers: Record<string, unknown[] | null> = {},
  ) {}

  install(): this {
    setHostBridge(this);
    return this;
  }

  operations(): string[] {
    return this.calls.map((c) => c.channel.split('.').pop()!);
  }

  send(channel: string, bytes: Uint8Array | null): Promise<Uint8Array | null> {
    this.calls.push({ channel, args: this.codec.decodeMessage(bytes), at: Date.now() });
    const op = channel.split('.').pop()!;
    const reply = op in this.answers ? this.answers[op] : [];
    return Promise.resolve(reply === null ? null : this.codec.encodeMessage(reply));
  }

  setHandler(channel: string, handler: ChannelHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  close(): void {}

  readonly haptics: string[] = [];
  haptic(strength: string): void {
    this.haptics.push(strength);
  }

  /** Calls a module-side operation as the host would. */
  async callModule(api: string, op: string, args: unknown[] | null): Promise<unknown> {
    const handler = this.handlers.get(channelName(api, op));
    if (!handler) return undefined;
    return this.codec.decodeMessage(await handler(this.codec.encodeMessage(args)));
  }

  get apiName(): string {
    return this.api;
  }
}
