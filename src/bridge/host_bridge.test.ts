import { describe, expect, it, vi } from 'vitest';
import { MessageBridge, NoHostBridge, createHostBridge } from './host_bridge';
import { parseBridgeMessage } from './bridge_message';

const reply = (id: number, payload: string | null) =>
  JSON.stringify({ bridge: 'corvana', kind: 'reply', id, channel: 'c', payload });

describe('message bridge', () => {
  it('sends a call with a Base64 payload and settles on the reply of the same id', async () => {
    const posted: string[] = [];
    const bridge = new MessageBridge((t) => posted.push(t));
    const pending = bridge.send('c', new Uint8Array([1, 2]));
    expect(JSON.parse(posted[0])).toEqual({
      bridge: 'corvana',
      kind: 'call',
      id: 1,
      channel: 'c',
      payload: 'AQI=',
    });
    bridge.receive(reply(99, 'AA=='));
    bridge.receive(reply(1, 'Aw=='));
    expect(await pending).toEqual(new Uint8Array([3]));
  });

  it('a null reply payload is the absent reply', async () => {
    const bridge = new MessageBridge(() => {});
    const pending = bridge.send('c', null);
    bridge.receive(reply(1, null));
    expect(await pending).toBeNull();
  });

  it('answers a host call from its handler, and with none where it has no handler', async () => {
    const posted: string[] = [];
    const bridge = new MessageBridge((t) => posted.push(t));
    bridge.setHandler('known', async (b) => new Uint8Array([b![0] + 1]));
    bridge.receive(
      JSON.stringify({ bridge: 'corvana', kind: 'call', id: 5, channel: 'known', payload: 'AQ==' }),
    );
    bridge.receive(
      JSON.stringify({ bridge: 'corvana', kind: 'call', id: 6, channel: 'other', payload: null }),
    );
    await vi.waitFor(() => expect(posted).toHaveLength(2));
    expect(posted.map((p) => JSON.parse(p)).sort((a, b) => a.id - b.id)).toEqual([
      { bridge: 'corvana', kind: 'reply', id: 5, channel: 'known', payload: 'Ag==' },
      { bridge: 'corvana', kind: 'reply', id: 6, channel: 'other', payload: null },
    ]);
  });

  it('close is its own message', () => {
    const posted: string[] = [];
    new MessageBridge((t) => posted.push(t)).close();
    expect(JSON.parse(posted[0])).toEqual({ bridge: 'corvana', kind: 'close' });
  });

  it('haptic feedback is its own message, with its strength', () => {
    const posted: string[] = [];
    const bridge = new MessageBridge((t) => posted.push(t));
    bridge.haptic('medium');
    bridge.haptic('heavy');
    expect(posted.map((p) => parseBridgeMessage(p))).toEqual([
      { bridge: 'corvana', kind: 'haptic', strength: 'medium' },
      { bridge: 'corvana', kind: 'haptic', strength: 'heavy' },
    ]);
  });

  it.each([
    [
      'an object instead of a text',
      { bridge: 'corvana', kind: 'reply', id: 1, channel: 'c', payload: null },
    ],
    [
      'another bridge',
      JSON.stringify({ bridge: 'x', kind: 'reply', id: 1, channel: 'c', payload: null }),
    ],
    ['a broken JSON text', '{"bridge":'],
    [
      'a fractional id',
      JSON.stringify({ bridge: 'corvana', kind: 'reply', id: 1.5, channel: 'c', payload: null }),
    ],
    [
      'a payload that is not Base64',
      JSON.stringify({ bridge: 'corvana', kind: 'reply', id: 1, channel: 'c', payload: '**' }),
    ],
    ['a haptic of no known strength', JSON.stringify({ bridge: 'corvana', kind: 'haptic' })],
    [
      'an unknown kind',
      JSON.stringify({ bridge: 'corvana', kind: 'push', id: 1, channel: 'c', payload: null }),
    ],
  ])('ignores %s', (_, data) => {
    expect(parseBridgeMessage(data)).toBeUndefined();
  });
});

describe('choosing the transport', () => {
  it('without a host every call is answered as absent at once', async () => {
    const w = { parent: undefined as unknown } as unknown as Window;
    (w as { parent: unknown }).parent = w;
    const bridge = createHostBridge(w);
    expect(bridge).toBeInstanceOf(NoHostBridge);
    await expect(bridge.send('c', null)).resolves.toBeNull();
  });

  it('an injected native object carries the texts both ways', async () => {
    const posted: string[] = [];
    const w = {
      CorvanaNative: { postMessage: (t: string) => posted.push(t) },
    } as unknown as Window;
    const bridge = createHostBridge(w);
    const pending = bridge.send('c', null);
    w.CorvanaBridge!.receive(reply(1, 'AQ=='));
    expect(await pending).toEqual(new Uint8Array([1]));
    expect(posted).toHaveLength(1);
  });

  it('in a frame, takes messages only from the parent window at the host origin', async () => {
    const listeners: ((e: MessageEvent) => void)[] = [];
    const parent = { postMessage: vi.fn(), location: { origin: 'http://host.test' } };
    const stranger = {};
    const w = {
      parent,
      location: { origin: 'http://host.test' },
      addEventListener: (_: string, l: (e: MessageEvent) => void) => listeners.push(l),
    } as unknown as Window;
    const bridge = createHostBridge(w);
    const pending = bridge.send('c', null);
    expect(parent.postMessage).toHaveBeenCalledWith(expect.any(String), 'http://host.test');
    const deliver = (source: unknown, origin: string, payload: string) =>
      listeners[0]({ source, origin, data: reply(1, payload) } as unknown as MessageEvent);
    deliver(stranger, 'http://host.test', 'AA==');
    deliver(parent, 'http://evil.test', 'AA==');
    deliver(parent, 'http://host.test', 'Aw==');
    expect(await pending).toEqual(new Uint8Array([3]));
  });

  it('a parent at another origin than the host counts as no host', async () => {
    const w = {
      parent: { postMessage: vi.fn(), location: { origin: 'http://other.test' } },
      location: { origin: 'http://host.test' },
      addEventListener: vi.fn(),
    } as unknown as Window;
    const bridge = createHostBridge(w);
    expect(bridge).toBeInstanceOf(NoHostBridge);
    await expect(bridge.send('c', null)).resolves.toBeNull();
  });
});
