/*
 * Plays the native side of the message bridge to the module's iframe. A parsed message is sorted
 * by kind: a call is decoded, answered from the current settings, logged and replied to; a reply
 * settles the host's own call waiting under its id; close and haptic are only logged. A frame must
 * be attached first: until then incoming messages are ignored and outgoing ones dropped.
 */
import {
  decodePayload,
  encodePayload,
  parseBridgeMessage,
  type BridgeMessage,
} from '@/bridge/bridge_message';
import { answer } from './host_answers';
import { channelOf, codecOf, loggable, parseChannel } from './host_channels';
import type { HostSettings } from './host_settings';

export interface LogEntry {
  api: string;
  operation: string;
  args: unknown;
  at: number;
  /** What the host did: "reply", "none", "absent", "error", or the module's reply. */
  outcome?: unknown;
  direction: 'module' | 'host';
}

/** The host side of the transport: answers the module's calls and makes its own. */
export class DevhostBridge {
  /**
   * Changed in place and never replaced, so readers learn of new or completed entries through
   * `subscribe`, not by comparing the array.
   */
  readonly log: LogEntry[] = [];
  private frame: Window | null = null;
  private nextId = 1;
  /**
   * Resolvers of the host's own calls by id; each waits here until its reply arrives, with no time
   * limit.
   */
  private readonly pending = new Map<number, (payload: string | null) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly callListeners = new Set<(call: LogEntry) => void>();

  /**
   * Settings come as a function and are read for each call, so an edit counts from the next answer
   * on.
   */
  constructor(private readonly settings: () => HostSettings) {
    window.addEventListener('message', (event) => {
      // Only the module's own frame, from our origin, may call the host.
      if (!this.frame || event.source !== this.frame || event.origin !== location.origin) return;
      this.receive(event.data);
    });
  }

  attach(frame: Window | null): void {
    this.frame = frame;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hears each call of the module once the host has answered it. */
  onModuleCall(listener: (call: LogEntry) => void): () => void {
    this.callListeners.add(listener);
    return () => this.callListeners.delete(listener);
  }

  clearLog(): void {
    this.log.length = 0;
    this.changed();
  }

  private changed(): void {
    for (const l of this.listeners) l();
  }

  private record(entry: Omit<LogEntry, 'at'>): LogEntry {
    // Wall-clock milliseconds: adding timeOrigin makes times comparable across documents, whose
    // performance.now() values start from different moments.
    const full = { ...entry, at: performance.timeOrigin + performance.now() };
    this.log.push(full);
    this.changed();
    return full;
  }

  private post(m: BridgeMessage): void {
    this.frame?.postMessage(JSON.stringify(m), location.origin);
  }

  private receive(data: unknown): void {
    const m = parseBridgeMessage(data);
    if (!m) return;
    if (m.kind === 'close') {
      this.record({ api: 'bridge', operation: 'close', args: [], direction: 'module' });
      return;
    }
    if (m.kind === 'haptic') {
      this.record({ api: 'bridge', operation: 'haptic', args: [m.strength], direction: 'module' });
      return;
    }
    if (m.kind === 'reply') {
      // A reply whose id is not waiting is ignored.
      this.pending.get(m.id)?.(m.payload);
      this.pending.delete(m.id);
      return;
    }
    const reply = (payload: string | null) =>
      this.post({ bridge: 'corvana', kind: 'reply', id: m.id, channel: m.channel, payload });
    const names = parseChannel(m.channel);
    const codec = names && codecOf(names.api);
    if (!names || !codec) {
      this.record({
        api: '?',
        operation: m.channel,
        args: null,
        direction: 'module',
        outcome: 'absent',
      });
      // A null payload tells the module that nothing handles the channel; the same is sent below
      // when the settings make a handler absent.
      return reply(null);
    }
    let args: unknown[];
    try {
      const decoded = codec.decodeMessage(decodePayload(m.payload));
      // A payload that decodes to something other than a list, such as null, counts as a call
      // without arguments.
      args = Array.isArray(decoded) ? decoded : [];
    } catch (e) {
      this.record({ ...names, args: String(e), direction: 'module', outcome: 'undecodable' });
      return reply(
        encodePayload(codec.encodeMessage(['DEVHOST', `undecodable: ${String(e)}`, null])),
      );
    }
    const result = answer(names.api, names.operation, args, this.settings());
    const call = this.record({
      ...names,
      args: loggable(args),
      direction: 'module',
      outcome: 'absent' in result ? 'absent' : loggable(result.list),
    });
    reply('absent' in result ? null : encodePayload(codec.encodeMessage(result.list)));
    // Reached only by calls that were decoded: unknown channels and undecodable payloads are
    // logged but returned earlier, so these listeners do not hear them.
    for (const l of this.callListeners) l(call);
  }

  /** Calls a module-side operation; gives the module's decoded reply (null: no reply). */
  callModule(api: string, operation: string, args: unknown[] | null): Promise<unknown> {
    const codec = codecOf(api);
    if (!codec) return Promise.reject(new Error(`unknown API ${api}`));
    const id = this.nextId++;
    // Logged before it is posted; the entry is kept so that the reply can fill in its outcome
    // later.
    const entry = this.record({ api, operation, args: loggable(args), direction: 'host' });
    return new Promise((resolve) => {
      // An undecodable reply resolves the promise with a describing text; it does not reject.
      this.pending.set(id, (payload) => {
        let outcome: unknown;
        try {
          outcome = loggable(codec.decodeMessage(decodePayload(payload)));
        } catch (e) {
          outcome = `undecodable: ${String(e)}`;
        }
        // No handler registered in the module (yet): the log says so, the caller gets null.
        entry.outcome = payload === null ? 'absent' : outcome;
        this.changed();
        resolve(outcome);
      });
      this.post({
        bridge: 'corvana',
        kind: 'call',
        id,
        channel: channelOf(api, operation),
        payload: encodePayload(codec.encodeMessage(args)),
      });
    });
  }
}
