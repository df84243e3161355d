import { localeFromDevice } from '..';

describe('localeFromDevice', () => {
  it.each([
    [[{ languageCode: 'fr' }], 'fr'],
    [[{ languageCode: 'de' }, { languageCode: 'fr' }], 'en'],
    [[], 'en'],
    [null, 'en'],
  ])('%j gives %s', (locales, expected) => {
    expect(localeFromDevice(locales)).toBe(expected);
  });
});
