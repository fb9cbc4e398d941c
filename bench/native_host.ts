// Runs inside the benchmarked page: a native host object that answers every call at once,
// with the development host's default answers. Built into one script by served_pages.ts.
import { decodePayload, encodePayload, parseBridgeMessage } from '@/bridge/bridge_message';
import { answer } from '../devhost/host_answers';
import { channelOf, codecOf, parseChannel } from '../devhost/host_channels';
import { defaultSettings } from '../devhost/host_settings';
import { ModulePage } from '@/generated/channels/router_service_channel';

// A benchmark may set `window.benchHostSettings` first (a signed-in user, say).
const settings = {
  ...defaultSettings(),
  ...(window as unknown as { benchHostSettings?: object }).benchHostSettings,
};
let nextId = 1;

function deliver(message: object): void {
  const text = JSON.stringify(message);
  queueMicrotask(() => window.CorvanaBridge?.receive(text));
}

window.CorvanaNative = {
  postMessage(text: string) {
    const m = parseBridgeMessage(text);
    if (!m || m.kind !== 'call') return;
    const names = parseChannel(m.channel);
    const codec = names && codecOf(names.api);
    let payload: string | null = null;
    if (names && codec) {
      const decoded = codec.decodeMessage(decodePayload(m.payload));
      const reply = answer(
        names.api,
        names.operation,
        Array.isArray(decoded) ? decoded : [],
        settings,
      );
      payload = 'absent' in reply ? null : encodePayload(codec.encodeMessage(reply.list));
    }
    deliver({ bridge: 'corvana', kind: 'reply', id: m.id, channel: m.channel, payload });
  },
};

function callModule(api: string, operation: string, args: unknown[]): void {
  const codec = codecOf(api)!;
  deliver({
    bridge: 'corvana',
    kind: 'call',
    id: nextId++,
    channel: channelOf(api, operation),
    payload: encodePayload(codec.encodeMessage(args)),
  });
}

/** Lets the benchmark open pages the way the host does. */
(window as unknown as { benchHost: unknown }).benchHost = {
  pushStorePage(storeId: string) {
    callModule('RouterServiceModuleApi', 'openModulePage', [
      ModulePage.takeawayStoreInfo,
      new Map([['storeId', storeId]]),
    ]);
  },
  collapseAIEntry() {
    callModule('AIEntryPageModuleApi', 'collapseAIEntry', []);
  },
};
