import { AppLog } from '@/env/app_log';
import { MessageLookupByLibrary, registerLocale, verifiedLocale } from './message_lookup';
import { messages as zhMOTexts } from './zh_MO_texts';

let enCatalogue: MessageLookupByLibrary | undefined;
let zhMOCatalogue: MessageLookupByLibrary | undefined;

// The Traditional Chinese texts are every member's built-in text: the shell's are in the bundle,
// each feature's come with its pages (zh_MO_texts.ts); the English table is fetched the first
// time English is loaded.
const _deferredLibraries: Readonly<Record<string, () => Promise<void>>> = {
  en: async () => {
    enCatalogue ??= (await import('./messages_en')).catalogue();
  },
  zh_MO: () => Promise.resolve(),
};

function registeredName(localeName: string): string | null {
  return verifiedLocale(localeName, (name) => Object.hasOwn(_deferredLibraries, name));
}

function _findExact(localeName: string): MessageLookupByLibrary | null {
  switch (localeName) {
    case 'en':
      return enCatalogue ?? null;
    case 'zh_MO':
      // over the table the parts fill in as they arrive
      return (zhMOCatalogue ??= new MessageLookupByLibrary('zh_MO', zhMOTexts));
    default:
      return null;
  }
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== null;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | null {
  const found = verifiedLocale(localeName, _messagesExistFor);
  return found === null ? null : _findExact(found);
}

/** True when the locale's texts need no fetch: they are at hand, or there are none for it. */
export function messagesAtHand(localeName: string): boolean {
  const found = registeredName(localeName);
  return found === null || _findExact(found) !== null;
}

/** Registers the catalogue of a locale name that is at hand; false when there is none for it. */
export function initializeMessagesSync(localeName: string): boolean {
  const found = registeredName(localeName);
  if (found === null) return false;
  registerLocale(found, _findGeneratedMessagesFor);
  return true;
}

/** Fetches the locale's catalogue when needed and registers it; false when there is none. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const found = registeredName(localeName);
  if (found === null) return false;
  try {
    await _deferredLibraries[found]();
  } catch (error) {
    // Without the table every text shows its built-in Traditional Chinese text.
    AppLog.e(`texts of ${found} not loaded: ${String(error)}`);
  }
  return initializeMessagesSync(found);
}

export { _findExact as findExact };
