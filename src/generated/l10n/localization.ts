import type { AppLocale } from '@/env/locale';
import { canonicalizedLocale, setDefaultLocale } from '@/generated/intl/message_lookup';
import { initializeMessagesSync } from '@/generated/intl/messages_all';

/** A locale as the UI toolkit describes one. */
export interface Locale {
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
}

/** The locales the texts support, in order. */
export const supportedLocales: readonly Locale[] = [
  { languageCode: 'zh', countryCode: 'MO' },
  { languageCode: 'en' },
];

/** The locale the app shell fixes for the app's locale. */
export function localeOfAppLocale(locale: AppLocale): Locale {
  return locale === 'en' ? { languageCode: 'en' } : { languageCode: 'zh', countryCode: 'MO' };
}

/** The catalogue name of a locale: an empty country gives the language alone. */
export function localeNameOf(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined && part !== '')
    .join('_');
}

/** Only the language counts: every Chinese or English locale is supported. */
export function isSupportedLocale(locale: Locale): boolean {
  return supportedLocales.some((s) => s.languageCode === locale.languageCode);
}

/**
 * Registers the locale's catalogue (when there is one) and makes it the default for lookups.
 * A locale without a catalogue still becomes the default, so every text shows its built-in text.
 */
export function activateLocale(locale: Locale): string {
  const name = canonicalizedLocale(localeNameOf(locale));
  initializeMessagesSync(name);
  setDefaultLocale(name);
  return name;
}
