/*
 * Checks the payloads sent to the two home widgets. Each test seeds the cache and the signed-in
 * user, triggers a refresh, then compares what `sentWidgets` recorded. The recommendation has a
 * plain form, built from the language, and a lesson form, used for a signed-in user with a stored
 * lesson. Storing a streak through `Cache` refreshes both widgets by itself, which is why the
 * other tests write to storage directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DailyRecommendation } from '../../services/records';
import { setFakeUser } from '../../test/fakes/firebase';
import { sentWidgets } from '../../test/fakes/widgets';
import { learnable } from '../../test/fixtures/languages';
import { Cache } from '../../storage/Cache';
import { Utils } from '..';

const kin = learnable(); // banner large "kin-l.png"
const nowSeconds = (): number => Math.floor(Date.now() / 1000);
const DAY = 24 * 60 * 60;

const withLesson: DailyRecommendation = {
  next: true,
  progress: { index: 1, total: 4 },
  lesson: {
    id: 's1',
    translations: [{ language: 'eng', translation: '<b>Greetings</b>' }],
    avatar: { href: { large: 'stage-l.png' } },
  },
};

/**
 * The form without a lesson: the language's banner as picture, a dash as title and no `streak`
 * member.
 */
const plain = (index: number, total: number, progress: number) => ({
  image: 'kin-l.png',
  title: '-',
  description: `${index} of ${total} lessons`,
  language: 'Kinyarwanda',
  index,
  progress,
  total,
});

// Seeds the cache directly so that only the refresh under test is sent.
const seed = async (values: Record<string, unknown>): Promise<void> => {
  // Values are stored as JSON, so a null seed becomes the text `null` and must be read as nothing
  // stored.
  await AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await seed({ '@learning_language': kin });
});

describe('recommendation widget', () => {
  // The stored course progress of 3 of 8 is ignored for a guest; the recommendation's own 1 of 4
  // gives 25 percent.
  it('signed out: the plain form with the count of the recommendation', async () => {
    await seed({ '@recommendation_lang-kin': withLesson, '@progress_lang-kin': { index: 3, total: 8 } });

    await Utils.widgets.recommendation();

    expect(sentWidgets()).toEqual([['Recommendation', plain(1, 4, 25)]]);
  });

  it('signed in with nothing stored: the plain form at 0 of 0', async () => {
    setFakeUser({ uid: '7' });

    await Utils.widgets.recommendation();

    expect(sentWidgets()).toEqual([['Recommendation', plain(0, 0, 0)]]);
  });

  // Course progress now takes precedence over the recommendation's 1 of 4. 3 of 8 is 37.5 percent,
  // rounded down to 37, and the title loses its tags.
  it('signed in: the lesson form with the stored course progress and today’s streak', async () => {
    setFakeUser({ uid: '7' });
    await seed({
      '@recommendation_lang-kin': withLesson,
      '@progress_lang-kin': { index: 3, total: 8 },
      '@streak_lang-kin': { streak: 5, modifiedAt: { seconds: nowSeconds() } },
    });

    await Utils.widgets.recommendation();

    const [[kind, payload]] = sentWidgets();
    expect(kind).toBe('Recommendation');
    expect(payload).toEqual({
      image: 'stage-l.png',
      title: 'Greetings',
      description: '3 of 8 lessons',
      language: 'Kinyarwanda',
      index: 3,
      progress: 37,
      total: 8,
      streak: true,
    });
  });

  // The flag is true only for a streak earned today, so an older time, a missing time and no
  // streak all give false.
  it.each([
    ['earned yesterday', { streak: 5, modifiedAt: { seconds: nowSeconds() - DAY } }],
    ['without a time', { streak: 5 }],
    ['none stored', null],
  ])('the lesson form has streak false for a streak %s', async (_name, streak) => {
    setFakeUser({ uid: '7' });
    await seed({ '@recommendation_lang-kin': withLesson, '@streak_lang-kin': streak });

    await Utils.widgets.recommendation();

    expect(sentWidgets()[0][1]).toMatchObject({ title: 'Greetings', streak: false });
  });

  // Dividing 2 by 0 would give Infinity, so a zero total needs its own answer.
  it('gives progress 0 whenever the total is 0', async () => {
    setFakeUser({ uid: '7' });
    await seed({ '@progress_lang-kin': { index: 2, total: 0 } });

    await Utils.widgets.recommendation();

    expect(sentWidgets()[0][1]).toMatchObject({ index: 2, total: 0, progress: 0 });
  });
});

describe('streak widget', () => {
  // This widget still shows yesterday's count of 12, unlike the recommendation's flag, which is
  // already false by then.
  const yesterday = { streak: 12, modifiedAt: { seconds: nowSeconds() - DAY } };

  it.each([
    ['signed in', 12, { uid: '7' }, yesterday],
    ['signed out', 0, null, yesterday],
    ['signed in without a stored streak', 0, { uid: '7' }, null],
  ])('%s shows %p days', async (_name, days, who, stored) => {
    setFakeUser(who);
    await seed({ '@streak_lang-kin': stored });

    await Utils.widgets.streak();

    expect(sentWidgets()).toEqual([['Streak', { streak: days, language: 'Kinyarwanda', description: 'day streak' }]]);
  });

  // No recommendation is stored, so the second payload has the plain form and its streak is
  // undefined.
  it('is refreshed before the recommendation widget when the streak is stored', async () => {
    setFakeUser({ uid: '7' });

    await Cache.streak.store('lang-kin', yesterday);

    expect(sentWidgets().map(([kind, payload]) => [kind, (payload as { streak: unknown }).streak])).toEqual([
      ['Streak', 12],
      ['Recommendation', undefined],
    ]);
  });
});

it('touches neither widget without a learning language', async () => {
  // Drops the learning language that `beforeEach` seeded, so even storing a streak sends nothing.
  await AsyncStorage.clear();
  setFakeUser({ uid: '7' });

  await Utils.widgets.recommendation();
  await Utils.widgets.streak();
  await Cache.streak.store('lang-kin', { streak: 1, modifiedAt: { seconds: nowSeconds() } });

  expect(sentWidgets()).toEqual([]);
});
