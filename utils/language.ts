import type { Translation } from '../services/records';
import { i18n } from '../i18n';
import { HtmlUtils } from './html';
import { TextUtils } from './text';

/** The three-letter code (translations, display code, Accept-Language) and the web-page short code. */
type LocaleCodes = { code: string; shortCode: string };

const english: LocaleCodes = { code: 'eng', shortCode: 'en' };

// "pr" is the app's own code for Portuguese; "pt" shares it.
const localeCodes: Record<string, LocaleCodes> = {
  en: english,
  pr: { code: 'por', shortCode: 'pr' },
  pt: { code: 'por', shortCode: 'pr' },
  fr: { code: 'fra', shortCode: 'fr' },
  es: { code: 'spa', shortCode: 'es' },
  zh: { code: 'zho', shortCode: 'zh' },
};

const codesOf = (locale: string): LocaleCodes =>
  Object.prototype.hasOwnProperty.call(localeCodes, locale) ? localeCodes[locale] : english;

export type LanguageUtilsApi = {
  /** Three-letter code of the interface locale ("eng" for a locale the app does not know). */
  default: () => string;
  /** Short code of the interface locale, which picks the language of the service's web pages. */
  defaultShortCode: () => string;
  /** The interface language's text without markup; the last matching entry wins, '' when none. */
  translations: (list: Translation[] | null | undefined) => string;
  /** The interface language's text with its markup, italics and emphasis turned into spans. */
  descriptions: (list: Translation[] | null | undefined) => string;
};

const pick = (list: Translation[] | null | undefined): string | null => {
  if (!Array.isArray(list)) {
    return null;
  }
  const code = LanguageUtils.default();
  let text: string | null = null;
  for (const entry of list) {
    if (entry?.language === code) {
      text = entry.translation ?? '';
    }
  }
  return text;
};

const spans: [string, string][] = [
  ['<i>', '<span>'],
  ['</i>', '</span>'],
  ['<em>', '<span>'],
  ['</em>', '</span>'],
];

export const LanguageUtils: LanguageUtilsApi = {
  default: () => codesOf(i18n.locale).code,
  defaultShortCode: () => codesOf(i18n.locale).shortCode,
  translations: (list) => HtmlUtils.stripHTMLtags(pick(list) ?? ''),
  descriptions: (list) =>
    spans.reduce((text, [from, to]) => TextUtils.replaceAll(text, from, to), pick(list) ?? ''),
};
