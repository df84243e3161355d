/*
 * Runs Cache against AsyncStorage and pins both what callers read back and the raw keys and text
 * left in storage. The tests move from empty storage, through the ways the language entries draw
 * on one another, to stored text that cannot be read and the widget refreshes that follow a store.
 * Storage and the interface locale are shared state, so both are put back before each test.
 * Several tests write or read AsyncStorage directly, which makes the literal key names part of
 * what is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n } from '../../i18n';
import { display, learnable } from '../../test/fixtures/languages';
import { failWidgets, sentWidgets } from '../../test/fakes/widgets';
import { Cache } from '../Cache';

const kin = learnable();
const eng = display('eng', 'en');
const fra = display('fra', 'fr');

// Outer hooks run before nested ones, so the clear cannot wipe what the widget tests seed in their
// own beforeEach.
beforeEach(async () => {
  await AsyncStorage.clear();
  i18n.locale = 'en';
});

// The hook above resets the locale ahead of a test, not after the final one; this covers that last
// case.
afterAll(() => {
  i18n.locale = 'en';
});

describe('first launch', () => {
  // Reads are wrapped in functions because the table is built while tests are collected, before
  // storage has been cleared. Missing lists read as [] and device_settings as true, while the
  // other entries give null.
  it.each([
    ['profile', null, () => Cache.profile.get()],
    ['learning language', null, () => Cache.learning.get('language')],
    ['autoplay', null, () => Cache.autoplay.get()],
    ['review date', null, () => Cache.rate.get()],
    ['dark mode', null, () => Cache.appearance.get('darkmode')],
    ['follow the device', true, () => Cache.appearance.get('device_settings')],
    ['languages to learn', [], () => Cache.languages.content()],
    ['display languages', [], () => Cache.languages.linguaFrancas()],
    ['display language list', null, () => Cache.languages.default()],
    ['language by id', null, () => Cache.languages.getById('lang-kin')],
    ['collection by id', null, () => Cache.collections.getById(1)],
    ['phrasebook by short name', null, () => Cache.phrasebooks.getByShortName('greetings')],
    ['display language', null, () => Cache.display.get()],
    ['streak', null, () => Cache.streak.get('lang-kin')],
  ])('%s reads as %p', async (_name, expected, read) => {
    await expect(read()).resolves.toEqual(expected);
  });

  // With no display code stored, the locale decides: es gives spa, and de, which has no display
  // code of its own here, falls back to eng.
  it.each([
    ['es', 'spa'],
    ['pt', 'por'],
    ['de', 'eng'],
  ])('the display code follows the interface locale %s', async (locale, code) => {
    i18n.locale = locale;
    await expect(Cache.language.getDefault()).resolves.toBe(code);
  });
});

describe('languages', () => {
  it('splits the list by linguaFranca and leaves out languages without it', async () => {
    // Undefined is neither true nor false, so this record must appear in neither of the two lists.
    const unmarked = { ...learnable({ id: 'lang-x', shortName: 'x' }), linguaFranca: undefined };
    await Cache.languages.store([kin, eng, unmarked, fra]);

    await expect(Cache.languages.content()).resolves.toEqual([kin]);
    await expect(Cache.languages.linguaFrancas()).resolves.toEqual([eng, fra]);
    await expect(Cache.languages.getById('lang-zzz')).resolves.toBeNull();
    await expect(Cache.languages.getById('lang-fra')).resolves.toEqual(fra);
  });

  it('finds the display language record of the stored display code', async () => {
    await Cache.languages.store([kin, eng, fra]);
    await Cache.language.setDefault('fra');

    await expect(Cache.language.default()).resolves.toEqual(fra);
    // The code is stored as bare text, not JSON, so there are no quotes around fra.
    await expect(AsyncStorage.getItem('@default_iso_code')).resolves.toBe('fra');
  });

  it('reads the learning language as its fresher copy in the language list', async () => {
    // The language list is still empty here, so the read falls back to the stored copy.
    await Cache.learning.store('language', kin);
    await expect(Cache.learning.get('language')).resolves.toEqual(kin);

    const renamed = { ...kin, displayName: 'Ikinyarwanda' };
    await Cache.languages.store([eng, renamed]);
    await expect(Cache.learning.get('language')).resolves.toEqual(renamed);
    // Reading the fresher record does not write it back: the stored copy keeps the old
    // displayName.
    await expect(AsyncStorage.getItem('@learning_language')).resolves.toBe(JSON.stringify(kin));
  });

  it('reads the display language from the list only when the list holds it', async () => {
    await Cache.display.store(fra);
    await expect(Cache.display.get()).resolves.toEqual(fra);

    await Cache.languages.store([{ ...fra, displayName: 'Français' }]);
    await expect(Cache.display.get()).resolves.toMatchObject({ displayName: 'Français' });

    // Storing replaces the list instead of merging into it, so fra is gone. A filled list without
    // the language gives null, whereas an empty list let the stored copy through.
    await Cache.languages.store([eng]);
    await expect(Cache.display.get()).resolves.toBeNull();
  });
});

describe('downloads', () => {
  it.each([
    ['words', Cache.words],
    ['phrases', Cache.phrases],
  ] as const)('keeps %s under the display code of the moment', async (suffix, entry) => {
    await Cache.language.setDefault('fra');
    await entry.store(kin, [{ id: 1, primary: 'muraho' }]);

    expect(await AsyncStorage.getItem(`@kin_fra_${suffix}`)).toBe('[{"id":1,"primary":"muraho"}]');
    await expect(entry.get(kin)).resolves.toEqual([{ id: 1, primary: 'muraho' }]);

    await Cache.language.setDefault('eng');
    await expect(entry.get(kin)).resolves.toBeNull();
    // The old download stays where it was.
    expect(await AsyncStorage.getItem(`@kin_fra_${suffix}`)).not.toBeNull();
  });

  it('uses the interface locale when no display code is stored', async () => {
    // No display code is stored, so zh supplies zho for the key. An empty array still creates the
    // entry.
    i18n.locale = 'zh';
    await Cache.words.store(kin, []);
    expect(await AsyncStorage.getAllKeys()).toContain('@kin_zho_words');
  });
});

describe('stored values', () => {
  it.each([
    ['@profile', () => Cache.profile.get()],
    ['@learning_language', () => Cache.learning.get('language')],
    ['@collections', () => Cache.collections.getById(1)],
    ['@streak_lang-kin', () => Cache.streak.get('lang-kin')],
    ['appearance_darkmode', () => Cache.appearance.get('darkmode')],
  ])('rejects when %s is not JSON', async (key, read) => {
    await AsyncStorage.setItem(key, '{not json');
    // The parse error reaches the caller; corrupt text is not treated as a missing value.
    await expect(read()).rejects.toThrow(SyntaxError);
  });

  it('keeps the review date as its short text and reads it as that day', async () => {
    // Months count from zero, so 0 is January. toDateString drops 15:30, and the text is read back
    // as local midnight of the same day.
    await Cache.rate.store(new Date(2026, 0, 5, 15, 30).toDateString());

    expect(await AsyncStorage.getItem('rate')).toBe('Mon Jan 05 2026');
    await expect(Cache.rate.get()).resolves.toEqual(new Date(2026, 0, 5));
  });

  it('rejects a review date it cannot read', async () => {
    // A Date built from unreadable text is an Invalid Date and throws nothing by itself, so the
    // rejection needs an explicit check.
    await AsyncStorage.setItem('rate', 'yesterday');
    await expect(Cache.rate.get()).rejects.toThrow('Cache.rate');
  });

  it('round-trips values per language, name and short name', async () => {
    // False is the telling value here: a fallback based on truthiness would turn it back into the
    // default of true.
    await Cache.appearance.store(false, 'device_settings');
    await Cache.narrator.store('kin', { id: 'n1', name: 'Aline' });
    await Cache.history.store('lang-kin', [{ type: 'lesson' }]);
    await Cache.token.store('push-token');

    await expect(Cache.appearance.get('device_settings')).resolves.toBe(false);
    await expect(Cache.narrator.get('kin')).resolves.toEqual({ id: 'n1', name: 'Aline' });
    await expect(Cache.narrator.get('fra')).resolves.toBeNull();
    await expect(Cache.history.get('lang-kin')).resolves.toEqual([{ type: 'lesson' }]);
    await expect(Cache.history.get('lang-other')).resolves.toBeNull();
    expect(await AsyncStorage.getItem('token')).toBe('"push-token"');
  });

  it('clears one entry or everything', async () => {
    await Cache.profile.store({ id: 7, firstName: 'A', lastName: 'B', email: 'a@b.c' });
    await Cache.autoplay.store(true);

    await Cache.profile.clear();
    await expect(Cache.profile.get()).resolves.toBeNull();
    await expect(Cache.autoplay.get()).resolves.toBe(true);

    await Cache.global.clearAll();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('widget refreshes', () => {
  beforeEach(async () => {
    // Without a learning language the widgets are never touched.
    await AsyncStorage.setItem('@learning_language', JSON.stringify(kin));
  });

  it.each([
    ['learning language', ['Recommendation'], () => Cache.learning.store('language', kin)],
    ['recommendation', ['Recommendation'], () => Cache.recommendation.store('lang-kin', null)],
    ['progress', ['Recommendation'], () => Cache.progress.store('lang-kin', { index: 1, total: 2 })],
    ['streak', ['Streak', 'Recommendation'], () => Cache.streak.store('lang-kin', { streak: 3, modifiedAt: { seconds: 0 } })],
    ['profile', [], () => Cache.profile.store({ id: 7, firstName: 'A', lastName: 'B', email: 'a@b.c' })],
    ['language list', [], () => Cache.languages.store([kin])],
    ['narrator', [], () => Cache.narrator.store('kin', { id: 'n1', name: 'Aline' })],
    ['history', [], () => Cache.history.store('lang-kin', [])],
  ])('storing the %s refreshes %p', async (_name, kinds, store) => {
    await store();
    // Comparing the whole array checks order and count too: a streak refreshes Streak before
    // Recommendation, and [] means no refresh at all.
    expect(sentWidgets().map(([kind]) => kind)).toEqual(kinds);
  });

  it('stores a null streak as JSON null and still refreshes both widgets', async () => {
    await Cache.streak.store('lang-kin', null);

    // Storing null keeps the key with the text null instead of removing it.
    expect(await AsyncStorage.getItem('@streak_lang-kin')).toBe('null');
    expect(sentWidgets().map(([kind]) => kind)).toEqual(['Streak', 'Recommendation']);
  });

  it('rejects when the widget refresh fails, with the value already written', async () => {
    failWidgets(new Error('app group unavailable'));

    await expect(Cache.progress.store('lang-kin', { index: 4, total: 9 })).rejects.toThrow('app group unavailable');
    // The write comes before the refresh, so a rejected store does not mean the value was lost:
    // index 4 of 9 is still readable.
    await expect(Cache.progress.get('lang-kin')).resolves.toEqual({ index: 4, total: 9 });
  });
});
