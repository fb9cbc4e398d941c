import { createStore } from 'zustand/vanilla';

export type AppLocale = 'zh_MO' | 'en';

/** The app's locale, from the host's language: English gives "en", anything else "zh_MO". */
export const localeStore = createStore<{ locale: AppLocale }>(() => ({ locale: 'zh_MO' }));

export function localeOfLanguage(language: string): AppLocale {
  return language === 'english' ? 'en' : 'zh_MO';
}
