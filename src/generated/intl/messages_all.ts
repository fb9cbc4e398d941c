import { MessageLookupByLibrary, registerLocale, verifiedLocale } from './message_lookup';
import { catalogue as enCatalogue } from './messages_en';
import { catalogue as zhMOCatalogue } from './messages_zh_MO';

// Both catalogues are part of the bundle; the loaders only keep the registry's shape.
const _deferredLibraries: Readonly<Record<string, () => Promise<void>>> = {
  en: () => Promise.resolve(),
  zh_MO: () => Promise.resolve(),
};

function _findExact(localeName: string): MessageLookupByLibrary | null {
  switch (localeName) {
    case 'en':
      return enCatalogue();
    case 'zh_MO':
      return zhMOCatalogue();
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

/** Registers the catalogue of a locale name at once; false when there is none for it. */
export function initializeMessagesSync(localeName: string): boolean {
  const found = verifiedLocale(localeName, (name) => Object.hasOwn(_deferredLibraries, name));
  if (found === null) return false;
  void _deferredLibraries[found]();
  registerLocale(found, _findGeneratedMessagesFor);
  return true;
}

/** As `initializeMessagesSync`, as a future that is complete when returned. */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesSync(localeName));
}

export { _findExact as findExact };
