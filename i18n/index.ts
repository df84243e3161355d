import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { enTranslations } from './en';
import { esTranslations } from './es';
import { frTranslations } from './fr';
import { ptTranslations } from './pt';
import { zhTranslations } from './zh';

/** The English dictionary is the type every other dictionary is checked against. */
export type Translations = typeof enTranslations;

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key of the catalogue. */
export type TranslationKey = Leaves<Translations>;

export type TranslationValues = Record<string, string | number>;

/** Locale codes the device's first language may select at start, in order. */
export const displayLanguages = {
  display: ['en', 'fr', 'pr', 'pt', 'es', 'zh'],
} as const;

/** One entry per locale code; "pr" (the app's own code) and "pt" share the Portuguese dictionary. */
export const dictionaries: Record<string, Translations> = {
  en: enTranslations,
  es: esTranslations,
  zh: zhTranslations,
  fr: frTranslations,
  pr: ptTranslations,
  pt: ptTranslations,
};

type DeviceLocale = { languageCode?: string | null; languageTag?: string | null };

/** The language alone, without script or region ("zh-Hant-TW" gives "zh"). */
const languageOf = (locale: DeviceLocale | undefined): string =>
  (locale?.languageCode || locale?.languageTag?.split(/[-_]/)[0] || '').toLowerCase();

/**
 * The locale chosen at load: the FIRST preferred locale's language when it is a display locale, else "en".
 * Later preferences are deliberately ignored.
 */
export const localeFromDevice = (locales: readonly DeviceLocale[] | null | undefined): string => {
  if (!Array.isArray(locales) || locales.length === 0) {
    return 'en';
  }
  const code = languageOf(locales[0]);
  return (displayLanguages.display as readonly string[]).includes(code) ? code : 'en';
};

const readDeviceLocales = (): DeviceLocale[] | null => {
  try {
    return getLocales();
  } catch {
    return null;
  }
};

const translator = new I18n(dictionaries, {
  defaultLocale: 'en',
  enableFallback: true,
  locale: localeFromDevice(readDeviceLocales()),
  // A placeholder without a value shows as empty text, never as a "missing" marker.
  missingPlaceholder: () => '',
});

type TypedTranslator = Omit<I18n, 't'> & {
  t: (key: TranslationKey, values?: TranslationValues) => string;
};

/** The app's one translator. */
export const i18n: TypedTranslator = translator as unknown as TypedTranslator;
