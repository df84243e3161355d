/*
 * Tests how the display language is chosen from the device's preferred locales. The first group
 * loads the whole translator anew for each case with a faked `expo-localization`, because the
 * choice is made while the module loads. The second calls `localeFromDevice` directly with odd
 * input.
 */
import { localeFromDevice } from '..';

type DeviceLocale = { languageCode: string | null; languageTag: string };

const fr = { languageCode: 'fr', languageTag: 'fr-FR' };
const de = { languageCode: 'de', languageTag: 'de-DE' };

/** Loads the translator afresh, the way the app does at start, on a device with these preferred locales. */
const localeAtLoad = (getLocales: () => DeviceLocale[] | null): string => {
  let locale = '';
  // A mock already built in the main registry would win over doMock inside the isolated one.
  jest.resetModules();
  // The callback runs synchronously, so `locale` is filled before the return.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use the `getLocales` argument; it has
    // to run before the `require` that loads the translator.
    jest.doMock('expo-localization', () => ({ getLocales }));
    const { i18n } = require('..') as { i18n: { locale: string } };
    locale = i18n.locale;
  });
  return locale;
};

describe('locale at load', () => {
  afterEach(() => {
    jest.dontMock('expo-localization');
  });

  // Only the first preference counts: German before French gives English, not French. Without a
  // language code the start of the tag decides, so "es-419" gives "es".
  it.each<[string, string, DeviceLocale[] | null]>([
    ['French first', 'fr', [fr, de]],
    ['German, then French', 'en', [de, fr]],
    ['Portuguese of Brazil', 'pt', [{ languageCode: 'pt', languageTag: 'pt-BR' }]],
    ['Chinese, traditional script', 'zh', [{ languageCode: 'zh', languageTag: 'zh-Hant-TW' }]],
    ['Spanish tag without a language code', 'es', [{ languageCode: null, languageTag: 'es-419' }]],
    ['English', 'en', [{ languageCode: 'en', languageTag: 'en-GB' }]],
    ['no locales', 'en', []],
    ['no answer', 'en', null],
  ])('%s gives %s', (_name, expected, locales) => {
    expect(localeAtLoad(() => locales)).toBe(expected);
  });

  it('falls back to English when the platform cannot tell', () => {
    expect(
      localeAtLoad(() => {
        throw new Error('unavailable');
      }),
    ).toBe('en');
  });
});

describe('localeFromDevice', () => {
  // Upper case and an underscore in the tag are accepted: "PT" gives "pt" and "zh_CN" gives "zh".
  it.each([
    [[{ languageCode: 'PT', languageTag: 'PT-pt' }], 'pt'],
    [[{ languageTag: 'zh_CN' }], 'zh'],
    [[{ languageCode: '', languageTag: '' }], 'en'],
    [undefined, 'en'],
  ])('%j gives %s', (locales, expected) => {
    expect(localeFromDevice(locales)).toBe(expected);
  });
});
