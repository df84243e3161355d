/*
 * Checks the English dictionary, both as a tree and through `i18n.t`. The tree is flattened once
 * into dotted keys, and the tests count those keys per branch and look for blank texts. A second
 * part builds, from lists of variants, the keys that the app puts together at run time and checks
 * that each one exists. The counts are exact, so adding or removing a text means changing the
 * total and the count of every listed branch above it.
 */
import { i18n } from '..';
import type { TranslationKey } from '..';
import { enTranslations } from '../en';

type Tree = { [name: string]: string | Tree };

/**
 * Walks the tree depth first and joins names with dots, keeping the order of the source: { a: { b:
 * "x", c: "y" } } gives "a.b", "a.c". A branch without texts adds nothing.
 */
const leavesOf = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : leavesOf(value, `${prefix}${name}.`),
  );

const keys = leavesOf(enTranslations);

describe('the English dictionary', () => {
  it('holds 384 keys under the five roots, in order', () => {
    expect(keys).toHaveLength(384);
    expect(Object.keys(enTranslations)).toEqual(['screens', 'components', 'buttons', 'widgets', 'messages']);
  });

  // Branches overlap, so a nested text counts in its parents too: the five parts of `screens.tabs`
  // give 25 + 15 + 3 + 7 + 36 = 86, and the five roots 351 + 17 + 1 + 2 + 13 = 384.
  it.each([
    ['screens', 351],
    ['components', 17],
    ['buttons', 1],
    ['widgets', 2],
    ['messages', 13],
    ['screens.boarding', 30],
    ['screens.tabs', 86],
    ['screens.tabs.home', 25],
    ['screens.tabs.courses', 15],
    ['screens.tabs.phrases', 3],
    ['screens.tabs.collections', 7],
    ['screens.tabs.profile', 36],
    ['screens.changeLanguage', 1],
    ['screens.changeDisplayLanguage', 1],
    ['screens.changeNarrator', 2],
    ['screens.leaderboard', 5],
    ['screens.appearance', 5],
    ['screens.preferences', 5],
    ['screens.streak', 5],
    ['screens.bookmarks', 6],
    ['screens.editProfile', 12],
    ['screens.creatorsHome', 10],
    ['screens.creatorsCategories', 1],
    ['screens.creatorsItem', 6],
    ['screens.profileAudio', 13],
    ['screens.profilePlayed', 5],
    ['screens.security', 10],
    ['screens.reminders', 7],
    ['screens.AddReminders', 7],
    ['screens.EditReminders', 7],
    ['screens.downloads', 9],
    ['screens.collection', 4],
    ['screens.phrasebook', 3],
    ['screens.collectionPreview', 6],
    ['screens.phrasebookPreview', 6],
    ['screens.lessonPreview', 63],
    ['screens.update', 4],
    ['screens.notice', 3],
    ['screens.about', 4],
    ['screens.feedback', 25],
  ])('branch %s holds %i keys', (branch, count) => {
    // The closing dot keeps similar names apart; without it `screens.collection` would also count
    // the keys of `screens.collectionPreview`.
    expect(keys.filter((key) => key.startsWith(`${branch}.`))).toHaveLength(count);
  });

  it('has a non-empty text at every key', () => {
    // Texts are read without values, so one made up of nothing but placeholders would be reported
    // here as well.
    const empty = keys.filter((key) => i18n.t(key as TranslationKey).trim() === '');
    expect(empty).toEqual([]);
  });

  it('writes the preview emoji with its zero-width joiner', () => {
    // One picture made of five code points: raised hand, skin tone, joiner, male sign and
    // variation selector. Losing the joiner would show two separate pictures.
    const emoji = '\u{1F64B}\u{1F3FF}\u200D\u2642\uFE0F';
    expect(i18n.t('screens.collectionPreview.notice.description').endsWith(` ${emoji}`)).toBe(true);
    expect(i18n.t('screens.phrasebookPreview.notice.description').endsWith(` ${emoji}`)).toBe(true);
  });
});

// Keys assembled at run time; the template types make the type check reject an expansion missing from the catalogue.
const courseTypes = ['course', 'vocabulary'] as const;
/**
 * `as const` keeps the literal types; with plain string arrays the templates below would not fit
 * TranslationKey.
 */
const todayActions = ['startCourse', 'continueWithCourse'] as const;
const historyTypes = ['lesson', 'collection', 'phrasebook'] as const;
const genders = ['f', 'm'] as const;
const speeds = ['slow', 'normal', 'fast'] as const;
const adStates = ['loaded', 'loading'] as const;
const exerciseKinds = ['fillGap', 'choice', 'fillText'] as const;
const verdicts = ['correct', 'wrong'] as const;
const answerParts = ['title', 'description'] as const;

/**
 * The return type on each callback makes the compiler check every expansion against the known
 * keys. The lists give 2×2 + 3 + 2 + 3 + 2 + 3×2×2 = 26 keys.
 */
const builtKeys: TranslationKey[] = [
  ...courseTypes.flatMap((type) =>
    todayActions.map((action): TranslationKey => `screens.tabs.home.today.messages.${type}.${action}`),
  ),
  ...historyTypes.map((type): TranslationKey => `screens.tabs.home.history.types.${type}`),
  ...genders.map((gender): TranslationKey => `screens.boarding.voices.voice.secondary.${gender}`),
  ...speeds.map((speed): TranslationKey => `components.audio.speed.${speed}`),
  ...adStates.map((state): TranslationKey => `screens.lessonPreview.lessons.ad.${state}`),
  ...exerciseKinds.flatMap((kind) =>
    verdicts.flatMap((verdict) =>
      answerParts.map((part): TranslationKey => `screens.lessonPreview.lessons.${kind}.answer.${verdict}.${part}`),
    ),
  ),
];

describe('keys built at run time', () => {
  it('cover all 26 expansions', () => {
    // The set drops duplicates, so a repeated key cannot stand in for one that is lacking.
    expect(new Set(builtKeys).size).toBe(26);
  });

  it.each(builtKeys)('%s is an English text', (key) => {
    expect(keys).toContain(key);
    expect(i18n.t(key)).not.toMatch(/missing|^\s*$/);
  });
});
