/*
 * Compares the Spanish, Chinese, French and Portuguese dictionaries with the English one, which
 * sets the keys, their order, the placeholders and the emoji. Each dictionary is flattened into a
 * map from dotted key to text, and most rules collect the keys that break them, so that one
 * failure lists them all. Further groups check names, lookup through the shared `i18n` object, and
 * the typography of French and Chinese. Tests that switch `i18n.locale` rely on a hook to put it
 * back.
 */
import { dictionaries, i18n } from '..';
import type { TranslationKey, Translations } from '..';
import { enTranslations } from '../en';
import { esTranslations } from '../es';
import { frTranslations } from '../fr';
import { ptTranslations } from '../pt';
import { zhTranslations } from '../zh';

type Tree = { [name: string]: string | Tree };

/**
 * Like a plain list of keys but with the text beside each: { a: { b: "x" } } gives [["a.b", "x"]].
 */
const leavesOf = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${name}`, value]] : leavesOf(value, `${prefix}${name}.`),
  );

/**
 * A Map keeps insertion order, which the test of key order depends on.
 */
const textsOf = (dictionary: Translations) => new Map(leavesOf(dictionary));
const english = textsOf(enTranslations);
const keys = [...english.keys()] as TranslationKey[];

const placeholder = /\{\{[^{}]*\}\}/g;
/**
 * Sorted because a translation may put placeholders in another order. Repeats stay in the list, so
 * using `{{name}}` once where English has it twice still counts as a difference.
 */
const placeholdersOf = (text: string) => (text.match(placeholder) ?? []).sort();
const tagsOf = (text: string) => text.match(/<[^>]*>/g) ?? [];
/**
 * Takes a whole run of emoji, modifiers, joiners and variation selectors as one match, so a lost
 * joiner or skin tone changes the result. The `u` flag is required for the `\p` classes.
 */
const emojiOf = (text: string) => text.match(/[\p{Extended_Pictographic}\p{Emoji_Modifier}\u200D\uFE0F]+/gu) ?? [];

const translations = [
  ['es', esTranslations],
  ['zh', zhTranslations],
  ['fr', frTranslations],
  ['pt', ptTranslations],
] as const;

/**
 * The only texts allowed to contain tags; a new text with markup must be added here or the markup
 * test fails.
 */
const todayMessages = [
  'screens.tabs.home.today.messages.course.startCourse',
  'screens.tabs.home.today.messages.course.continueWithCourse',
  'screens.tabs.home.today.messages.vocabulary.startCourse',
  'screens.tabs.home.today.messages.vocabulary.continueWithCourse',
];

/** Keys whose text breaks the rule, so a failure names them all. */
const offending = (texts: Map<string, string>, broken: (text: string, key: string) => boolean) =>
  keys.filter((key) => broken(texts.get(key) ?? '', key));

describe('the dictionary table', () => {
  it('registers each display language, Portuguese under "pr" and "pt"', () => {
    expect(Object.keys(dictionaries).sort()).toEqual(['en', 'es', 'fr', 'pr', 'pt', 'zh']);
    expect(dictionaries).toMatchObject({ en: enTranslations, es: esTranslations, zh: zhTranslations, fr: frTranslations });
    // `toBe` asks for the very same object, so the two Portuguese entries cannot drift apart.
    expect(dictionaries.pr).toBe(ptTranslations);
    expect(dictionaries.pt).toBe(ptTranslations);
  });
});

describe.each(translations)('the %s dictionary', (_locale, dictionary) => {
  const texts = textsOf(dictionary);

  it('holds the English keys in the English order', () => {
    // Comparing the arrays finds missing, extra and misplaced keys in one step.
    expect([...texts.keys()]).toEqual(keys);
  });

  it('has a text at every key', () => {
    expect(offending(texts, (text) => text.trim() === '')).toEqual([]);
  });

  it('keeps the English placeholders, each as often', () => {
    const differing = offending(
      texts,
      (text, key) => placeholdersOf(text).join() !== placeholdersOf(english.get(key) ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  it('marks only the today messages, bold around the name', () => {
    // Two-way check: no tag anywhere outside the list, and exactly one bold pair around the name
    // in each listed text.
    expect(offending(texts, (text, key) => !todayMessages.includes(key) && tagsOf(text).length > 0)).toEqual([]);
    for (const key of todayMessages) {
      expect(tagsOf(texts.get(key) ?? '')).toEqual(['<b>', '</b>']);
      expect(texts.get(key)).toContain('<b>{{name}}</b>');
    }
  });

  it('keeps the English emoji', () => {
    // Emoji are compared in order of appearance, unlike the placeholders, which are sorted first.
    expect(offending(texts, (text, key) => emojiOf(text).join() !== emojiOf(english.get(key) ?? '').join())).toEqual(
      [],
    );
  });

  it('keeps the word Preview in the notice texts and translates the notice titles', () => {
    for (const branch of [dictionary.screens.collectionPreview, dictionary.screens.phrasebookPreview]) {
      expect(branch.notice.description).toMatch(/^Preview/);
      expect(branch.notice.title).not.toBe('Preview');
    }
  });
});

describe('the name of the app and of the creator area', () => {
  const about = (dictionary: Translations) => dictionary.screens.tabs.profile.sections.about.menus;

  it.each([
    ['es', esTranslations, 'mirelo', 'mirelo', 'Vendrola'],
    ['zh', zhTranslations, '米瑞洛', '米瑞洛', '文德罗兰'],
    ['pt', ptTranslations, 'Mirelo', 'Mirelo', 'Vendrola'],
  ])('%s writes them as the dictionary table says', (_locale, dictionary, intro, update, creators) => {
    expect(dictionary.screens.boarding.intro.title).toBe(intro);
    expect(dictionary.screens.update.title).toBe(update);
    expect(dictionary.screens.tabs.profile.sections.creators.menus.record).toBe(creators);
  });

  it.each(translations)('%s names the app in the about menu and texts, not in the contact entry', (_locale, dictionary) => {
    // Only the menu entry follows the Chinese spelling; the three descriptions below must hold the
    // Latin "Mirelo" in all four languages.
    const name = dictionary === zhTranslations ? '米瑞洛' : 'Mirelo';
    expect(about(dictionary).mirelo).toContain(name);
    expect(about(dictionary).contacts).not.toMatch(/Mirelo|米瑞洛/);
    expect(dictionary.screens.bookmarks.header.description).toContain('Mirelo');
    expect(dictionary.screens.update.description).toContain('Mirelo');
    expect(dictionary.screens.about.description).toContain('Mirelo');
  });
});

describe('lookup in each locale', () => {
  const startLocale = i18n.locale;

  afterEach(() => {
    i18n.locale = startLocale;
  });

  it.each(Object.keys(dictionaries))('resolves every key in "%s" from its own dictionary', (locale) => {
    // The expected texts come straight from the locale's own dictionary, so an English fallback
    // shows up wherever the two texts differ.
    const own = textsOf(dictionaries[locale]);
    i18n.locale = locale;
    // Without values the placeholders come out empty; anything else means the lookup fell back.
    expect(keys.filter((key) => i18n.t(key) !== (own.get(key) ?? '').replace(placeholder, ''))).toEqual([]);
  });

  it('gives the same text under "pr" and "pt"', () => {
    const values = { name: 'Ẹ káàbọ̀', minutes: 3, index: 2, total: 9, secondaryLanguage: 'Yorùbá', company: 'Acme' };
    const textsIn = (locale: string) => {
      // The setting outlives this helper, so each call must choose its locale before reading.
      i18n.locale = locale;
      return keys.map((key) => i18n.t(key, values));
    };
    expect(textsIn('pr')).toEqual(textsIn('pt'));
    // Without this line the test would also pass if both codes fell back to English.
    expect(textsIn('pt')).not.toEqual(textsIn('en'));
  });
});

/**
 * Written as an escape because the character looks like an ordinary space in an editor.
 */
const nbsp = '\u00A0';
/** Where French keeps two pieces of a text on one line. */
const noBreak = [
  ['screens.tabs.home.weekly.description', `{{minutes}}${nbsp}`],
  ['screens.tabs.home.weekly.singleDescription', `{{minutes}}${nbsp}`],
  ['screens.tabs.courses.recommendation.progress', `{{index}}${nbsp}`],
  ['widgets.recommendation.progress', `{{index}}${nbsp}`],
  ['screens.creatorsHome.count', `{{index}}${nbsp}`],
  ['screens.creatorsHome.phrases.count', `{{index}}${nbsp}`],
  ['screens.creatorsCategories.count', `{{index}}${nbsp}`],
  ['screens.tabs.collections.longTitle', `{{secondaryLanguage}}${nbsp}`],
  ['screens.tabs.courses.recommendation.continue', `:${nbsp}`],
  ['screens.tabs.profile.logOut.message', `${nbsp}?`],
  ['screens.creatorsItem.record.warning', `${nbsp}?`],
  ['screens.profileAudio.record.warning', `${nbsp}?`],
  ['screens.profileAudio.delete.message', `${nbsp}?`],
  ['screens.reminders.delete.message', `${nbsp}?`],
] as const;

describe('French typography', () => {
  const texts = textsOf(frTranslations);

  it.each(noBreak)('%s holds a no-break space', (key, fragment) => {
    expect(texts.get(key)).toContain(fragment);
  });

  it('uses ordinary spaces in every other text', () => {
    // Also looks for the narrow no-break space U+202F. The keys found must equal the table
    // exactly, so a new French text with such a space needs a row there, and each key may have
    // only one row.
    const withNoBreak = offending(texts, (text) => /[\u00A0\u202F]/.test(text));
    expect(withNoBreak.sort()).toEqual(noBreak.map(([key]) => key).sort());
  });
});

describe('Chinese typography', () => {
  it('uses no Latin punctuation', () => {
    const texts = textsOf(zhTranslations);
    // Only ASCII marks are matched, so full-width ones such as "，" and "？" pass. A decimal like
    // 3.5 would be reported too.
    expect(offending(texts, (text) => /[,.:?!()]/.test(text.replace(placeholder, '')))).toEqual([]);
  });
});
