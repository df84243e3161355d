/*
 * Covers the helpers that depend on the interface language, plus tag stripping and picture lookup.
 * The first groups set the shared `i18n.locale` and then read codes or texts for it, so the locale
 * is reset after each test. The picture cases need no locale and work on plain records.
 */
import { i18n } from '../../i18n';
import { Utils } from '..';

const greeting = [
  { language: 'eng', translation: '<b>Hello</b> <i>friend</i>' },
  { language: 'spa', translation: '<p>Hola <em>amigo</em></p>' },
];

afterEach(() => {
  i18n.locale = 'en';
});

describe('interface codes', () => {
  // Both `pt` and `pr` lead to `por` with the short code `pr`, and an unknown locale falls back to
  // English. `toString` guards against a plain object lookup finding an inherited member instead
  // of falling back.
  it.each([
    ['en', 'eng', 'en'],
    ['pt', 'por', 'pr'],
    ['pr', 'por', 'pr'],
    ['fr', 'fra', 'fr'],
    ['es', 'spa', 'es'],
    ['zh', 'zho', 'zh'],
    ['de', 'eng', 'en'],
    ['toString', 'eng', 'en'],
  ])('locale %s gives %s and %s', (locale, code, shortCode) => {
    i18n.locale = locale;
    expect(Utils.language.default()).toBe(code);
    expect(Utils.language.defaultShortCode()).toBe(shortCode);
  });
});

// Translations lose their tags, while descriptions keep them but turn `i` and `em` into `span`.
// Chinese has no entry in `greeting`, so it gives empty text, not the English one.
describe('translations and descriptions', () => {
  it.each([
    ['en', 'Hello friend', '<b>Hello</b> <span>friend</span>'],
    ['es', 'Hola amigo', '<p>Hola <span>amigo</span></p>'],
    ['zh', '', ''],
  ])('in the %s interface', (locale, translation, description) => {
    i18n.locale = locale;
    expect(Utils.language.translations(greeting)).toBe(translation);
    expect(Utils.language.descriptions(greeting)).toBe(description);
  });

  it('keeps the last entry of the interface language', () => {
    const twice = [...greeting, { language: 'eng', translation: 'Second <em>one</em> and <i>more</i>' }];
    expect(Utils.language.translations(twice)).toBe('Second one and more');
    expect(Utils.language.descriptions(twice)).toBe('Second <span>one</span> and <span>more</span>');
  });

  it.each([null, undefined, []])('gives empty text for %p', (list) => {
    expect(Utils.language.translations(list)).toBe('');
    expect(Utils.language.descriptions(list)).toBe('');
  });
});

// A lone `<` and an empty `<>` are not tags and stay. Removed tags leave no space behind, hence
// `lineend`.
describe('stripHTMLtags', () => {
  it.each([
    ['a <B>bold</B> line<br/>end', 'a bold lineend'],
    ['1 < 2 and more', '1 < 2 and more'],
    ['<>kept', '<>kept'],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(Utils.html.stripHTMLtags(text)).toBe(expected);
  });

  it('returns an absent text as it came', () => {
    expect(Utils.html.stripHTMLtags(null)).toBeNull();
  });
});

describe('pictures', () => {
  const pictured = { avatar: { href: { small: 's.png', medium: 'm.png', large: 'l.png' } } };
  // Matches only the end of the address, since its start comes from `Settings.imageOrigin()`.
  const defaultPicture = expect.stringMatching(/artefacts\/apps\/mirelo\/user-5\.png$/);

  // The default picture steps in only when `href` itself is absent: `{ avatar: {} }` gets it, `{
  // avatar: { href: {} } }` gives null.
  it.each([
    ['small with default', () => Utils.avatar.small(null, true), defaultPicture],
    ['small without default', () => Utils.avatar.small({ avatar: null }), null],
    ['medium with default', () => Utils.avatar.medium({ avatar: {} }, true), defaultPicture],
    ['small of a picture', () => Utils.avatar.small(pictured, true), 's.png'],
    ['full gives large', () => Utils.avatar.full(pictured), 'l.png'],
    ['a missing size is not the default', () => Utils.avatar.medium({ avatar: { href: {} } }, true), null],
    ['banner large', () => Utils.banner.large({ banner: { href: { large: 'b.png' } } }), 'b.png'],
    ['banner without one', () => Utils.banner.full(undefined), null],
  ])('%s', (_name, read, expected) => {
    // `toEqual` is needed here because `toBe` would compare the matcher object by identity.
    expect(read()).toEqual(expected);
  });
});
