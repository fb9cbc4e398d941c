// The text accessor: one member per message key, read through a proxy over the Traditional
// Chinese table, whose entries are every member's built-in text when the current catalogue
// lacks the key. The table holds the shell's texts from the start and each feature's once its
// pages have loaded them.
import { useSyncExternalStore } from 'react';
import { localeStore } from '@/env/locale';
import {
  canonicalizedLocale,
  intlMessage,
  type MessageArg,
  type MessageFunction,
} from '@/generated/intl/message_lookup';
import { initializeMessages, messagesAtHand } from '@/generated/intl/messages_all';
import { messages as builtIn } from '@/generated/intl/zh_MO_texts';
import {
  activateLocale,
  isSupportedLocale,
  localeNameOf,
  localeOfAppLocale,
  supportedLocales,
  type Locale,
} from './localization';
import type { SMembers } from './s_members';

/** The texts of one load. */
export type S = SMembers;

// One function per key with arguments, shared by every load, so a member reads the same twice.
const methods = new Map<string, MessageFunction>();

function member(key: string): unknown {
  if (key === '_locale' || !Object.hasOwn(builtIn, key)) return undefined;
  const entry = builtIn[key];
  if (typeof entry === 'string') return intlMessage(entry, key, []);
  let method = methods.get(key);
  if (!method) {
    method = (...args: MessageArg[]) => intlMessage(entry(...args), key, args);
    methods.set(key, method);
  }
  return method;
}

const handler: ProxyHandler<object> = {
  get: (_target, key) => (typeof key === 'string' ? member(key) : undefined),
  has: (_target, key) => typeof key === 'string' && member(key) !== undefined,
};

function newS(): S {
  return new Proxy({}, handler) as S;
}

let current: S | undefined;
let loads = 0;
let pending: Promise<S> | undefined;
const listeners = new Set<() => void>();

export const S = {
  /** The accessor that the latest load made. */
  get current(): S {
    if (!current) throw new Error('S.current read before S.load');
    return current;
  },

  /**
   * Switches the texts to the locale. Complete when returned when its table is at hand (always
   * for Traditional Chinese); otherwise once the table has been fetched. A later load wins.
   */
  load(locale: Locale): Promise<S> {
    const load = ++loads;
    const apply = (): S => {
      if (load === loads) {
        pending = undefined;
        activateLocale(locale);
        current = newS();
        for (const listener of listeners) listener();
      }
      return S.current;
    };
    const name = canonicalizedLocale(localeNameOf(locale));
    if (messagesAtHand(name)) return Promise.resolve(apply());
    const loading = initializeMessages(name).then(apply);
    pending = loading;
    return loading;
  },

  /** The latest load while its table is still being fetched. */
  get pending(): Promise<S> | undefined {
    return pending;
  },

  /** Hears of every load; gives the unsubscribe. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The localisation delegate of the texts. */
export class AppLocalizationDelegate {
  static readonly instance = new AppLocalizationDelegate();
  readonly supportedLocales = supportedLocales;

  isSupported(locale: Locale): boolean {
    return isSupportedLocale(locale);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/** The current texts; the component re-renders when the locale changes. */
export function useS(): S {
  return useSyncExternalStore(S.subscribe, () => S.current);
}

// The texts follow the app's locale, which the device service sets from the host language.
void S.load(localeOfAppLocale(localeStore.getState().locale));
localeStore.subscribe((state, previous) => {
  if (state.locale !== previous.locale) void S.load(localeOfAppLocale(state.locale));
});
