/*
 * Checks what each tracking call writes to Firestore, and that failures stay away from the caller.
 * One table of cases drives most tests: each row holds a call, the expected operation, path and
 * data, and whether the call logs. The calls return nothing and work in the background, so a test
 * makes the call, waits with `settle`, and only then looks at the recorded writes. The stored
 * display language and the frozen clock supply the expected meta fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserProfile } from '../../services/records';
import { Cache } from '../../storage/Cache';
import { failFirestore, firestoreCalls } from '../../test/fakes/firebase';
import { display } from '../../test/fixtures/languages';
import { Tracking, type TrackedUser } from '../tracking';

const user: UserProfile = { id: 7, firstName: 'Ada', lastName: 'Okafor', email: 'ada@example.com' };
const base = 'profile/7/profiles/default';
const now = new Date('2024-05-01T10:00:00Z');

/**
 * Carries its own `siteLanguage` so that the cases show the meta value replacing it.
 */
const lesson = {
  id: 'card-1',
  lesson: 3,
  stage: 2,
  courseType: 'course',
  language: 'lang-kin',
  mark: true,
  index: 4,
  total: 9,
  break: false,
  siteLanguage: 'stale',
} as const;
const word = { id: 'w-1', collection: 5, collectionWord: 11, language: 'lang-kin', index: 0, total: 3, finished: false };
const phrase = { id: 'p-1', phrasebook: 6, phrase: 12, language: 'lang-kin', index: 2, total: 3, finished: true };
const journey = { item: 'boarding', language: 'lang-kin', why: 'travel' } as const;
const course = { language: 'lang-kin', courseType: 'course', modifiedAt: now } as const;
const notice = { id: 'n-1', title: 'News' };
const timeSpent = { page: 'Lessons', inPreview: true, inList: false, language: 'lang-kin', miliseconds: 1200 } as const;
const listen = { id: 9, name: 'Muraho', narrator: 'n2', narrator_name: 'Narrator n2', speed: 'fast', language: 'lang-kin' };

type Call = (who: TrackedUser) => void;
/**
 * `logs` tells whether the call reports its outcome to the console, both on success and on
 * failure.
 */
type Case = [name: string, call: Call, op: 'setDoc' | 'addDoc', path: string, data: object, logs: boolean];

/**
 * The meta fields come after the spread and so win over fields of the same name in the payload:
 * `stale` becomes `lang-eng`.
 */
const withMeta = (payload: object) => ({ ...payload, siteLanguage: 'lang-eng', createdAt: now });

/**
 * The completed course is written exactly as given, and the notices store only `{ active: true }`;
 * the other rows expect the meta fields.
 */
const cases: Case[] = [
  ['lesson card', (who) => Tracking.trackItem(who, 'lessons', lesson), 'setDoc', `${base}/lessons/card-1`, withMeta(lesson), false],
  ['collection word', (who) => Tracking.trackItem(who, 'collections', word), 'setDoc', `${base}/collections/w-1`, withMeta(word), false],
  ['phrasebook phrase', (who) => Tracking.trackItem(who, 'phrasebooks', phrase), 'setDoc', `${base}/phrasebooks/p-1`, withMeta(phrase), false],
  ['boarding journey', (who) => Tracking.trackJourney(who, journey), 'setDoc', `${base}/journey/languages/lang-kin/boarding`, withMeta(journey), false],
  ['completed course', (who) => Tracking.trackCompleteCourse(who, course), 'setDoc', `${base}/completed_courses/lang-kin`, course, true],
  ['read notice', (who) => Tracking.trackNoticeItem(who, notice), 'setDoc', `${base}/read_notice/n-1`, { active: true }, true],
  ['bookmarked notice', (who) => Tracking.bookmarkNoticeItem(who, notice), 'setDoc', `${base}/bookmark_notice/n-1`, { active: true }, true],
  ['time spent', (who) => Tracking.trackTimeSpent(who, timeSpent), 'addDoc', `${base}/timespent`, withMeta(timeSpent), false],
  ['audio play', (who) => Tracking.trackAudioPlay(who, listen), 'addDoc', `${base}/listen`, withMeta(listen), false],
];

/** Lets the background read and write run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
const unhandled = jest.fn();

// A rejected background promise can't be caught through a call that returns undefined, so it would
// surface only as a process event.
beforeAll(() => process.on('unhandledRejection', unhandled));
afterAll(() => process.off('unhandledRejection', unhandled));

beforeEach(async () => {
  // Freezes the date so `createdAt` equals `now`. `setTimeout` stays real because `settle` waits
  // on it and would otherwise hang.
  jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  await Cache.languages.store([display('eng', 'en'), display('fra', 'fr')]);
  await Cache.language.setDefault('eng');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  unhandled.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('a signed-in learner', () => {
  it.each(cases)('%s: one write at its path, meta only where it belongs', async (_name, call, op, path, data) => {
    // Nothing is handed back to await, which is why `settle` has to come before the writes are
    // checked.
    expect(call(user)).toBeUndefined();
    await settle();
    expect(firestoreCalls).toEqual([{ op, path, data }]);
  });

  it.each(cases)('%s: a refused write never reaches the caller', async (_name, call, op, _path, _data, logs) => {
    failFirestore(op, new Error('permission-denied'));
    expect(() => call(user)).not.toThrow();
    await settle();
    // A refused attempt is recorded too, so a length of one also shows that the write is not
    // retried.
    expect(firestoreCalls).toHaveLength(1);
    expect(unhandled).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual(logs ? [[expect.any(String), 'failed', 'permission-denied']] : []);
  });

  it.each(cases)('%s: reports to the debug console only for course and notices', async (...[, call, , , , logs]) => {
    call(user);
    await settle();
    expect(log.mock.calls).toEqual(logs ? [[expect.any(String), 'saved']] : []);
  });

  // The site language is the id of the stored language matching the display code. A code outside
  // that list gives null, not the device's language.
  it.each([
    ['without a stored display code, the device locale', null, 'lang-eng'],
    ['another display language', 'fra', 'lang-fra'],
    ['a display code outside the stored list', 'deu', null],
  ])('meta siteLanguage with %s', async (_name, code, expected) => {
    if (code === null) {
      // Removes the `eng` stored by `beforeEach`; otherwise this row would pass without using the
      // device locale.
      await AsyncStorage.removeItem('@default_iso_code');
    } else {
      await Cache.language.setDefault(code);
    }
    Tracking.trackItem(user, 'lessons', lesson);
    await settle();
    expect(firestoreCalls[0].data).toMatchObject({ siteLanguage: expected, createdAt: now });
  });

  // The notices depend on the display-language read as well, although their stored data holds no
  // language.
  it('a failed display-language read writes nothing, except the completed course which never reads it', async () => {
    const read = jest.spyOn(Cache.language, 'default').mockRejectedValue(new Error('storage broken'));
    cases.forEach(([, call]) => call(user));
    await settle();
    expect(firestoreCalls).toEqual([{ op: 'setDoc', path: `${base}/completed_courses/lang-kin`, data: course }]);
    expect(unhandled).not.toHaveBeenCalled();
    read.mockRestore();
  });
});

it.each([null, undefined])('a guest (%p) reads and writes nothing', async (guest) => {
  // Spies without replacing the read, to show that the guest check comes before any storage
  // access.
  const read = jest.spyOn(Cache.language, 'default');
  cases.forEach(([, call]) => call(guest));
  await settle();
  expect(firestoreCalls).toEqual([]);
  expect(read).not.toHaveBeenCalled();
  read.mockRestore();
});
