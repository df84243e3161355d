/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../../test/fixtures/httpServer';
import type { ReminderCreateBody, ReminderUpdateBody } from '../records';
import {
  AudioService,
  AuthService,
  ChaptersService,
  CollectionService,
  DevicesService,
  FeedbackService,
  LanguageService,
  LeaderboardService,
  NoticeService,
  PhrasebookService,
  ProfileAudioService,
  ProfileService,
  RemindersService,
  StagesService,
  type ApiResult,
} from '..';

/**
 * Shared by all tests below, which call the services over HTTP and then read what the server has
 * recorded.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// The log must be empty before each test, because the tests take its first entry as their own
// request. The answer is not reset here: it stays as last set, so a test that depends on one sets
// it itself.
beforeEach(() => {
  server.requests.length = 0;
  process.env.EXPO_PUBLIC_API_ORIGIN = server.origin;
});

/**
 * Used both as a whole body and spread into larger ones, always as the expected value too, so the
 * two sides cannot drift apart.
 */
const pair = { primaryLanguage: 'eng-id', secondaryLanguage: 'twi-id' };
/**
 * `as const` keeps values such as 'android' as literal types; without it they would widen to
 * string. The registration and report fixtures do the same.
 */
const device = { uid: 'u1', name: 'Pixel', os: 'android', push: 'firebase', fcm: 'push-token' } as const;
const reminderUpdate: ReminderUpdateBody = {
  interval: 'daily',
  time: '08:30',
  utcTime: '07:30',
  timeZone: 'Europe/London',
  channels: ['email'],
  days: ['Monday'],
};
/**
 * Creating takes everything an update takes plus the name and the two codes of the language, so a
 * field added to the update fixture is sent on creation as well.
 */
const reminderCreate: ReminderCreateBody = { ...reminderUpdate, languageName: 'Twi', languageIOS639_1: 'tw', languageIOS639_3: 'twi' };
const registration = {
  firstName: 'Ama',
  lastName: 'Owusu',
  email: 'a@b.c',
  password: 'p',
  confirmPassword: 'p',
  learning: 'twi',
  siteLanguage: 'eng',
  isApp: true,
} as const;
/**
 * The text is null on purpose: JSON keeps a null field but drops an undefined one, so the server
 * must receive the key.
 */
const report = {
  type: 'lesson',
  main: 'Lessons',
  item: { id: 'l1', primary: 'Hello', primaryLanguage: 'eng-id', secondaryLanguage: 'twi-id' },
  title: 'Wrong audio',
  message: { code: 'audio', issue: 'Wrong audio', text: null },
  device: { isMobile: true, os: 'Android', model: 'Pixel', osVersion: '15', osName: 'Android', vendor: 'Google' },
} as const;

/**
 * In order: the name for the test title, the call, the expected method, the path after /api/ and
 * the expected body, undefined where none may be sent. The call is wrapped in a function because
 * the table is built while the tests are being collected, before the server has started and the
 * origin is set.
 */
type Row = [string, () => Promise<ApiResult<unknown>>, string, string, object | undefined];

/**
 * One row per operation, with a few extra for optional arguments: list() and list(false) must
 * reach the same path, while list(true) adds the drafts. Paths are compared as whole strings, so
 * the order of query parameters and the closing slash of leaderboard/ count. Some paths differ
 * from the method name, as with reset and auth/forgot-password or deleteAccount and
 * profile/deactivate; copy the path from the service, not from the name. A new operation needs a
 * row here, or in the uploads table if it sends a form.
 */
const operations: Row[] = [
  ['AudioService.getByLanguage', () => AudioService.getByLanguage({ language: 5 }), 'POST', 'audio/search-by-language', { language: 5 }],
  ['AudioService.remove', () => AudioService.remove('c1', { reason: 'x' }), 'DELETE', 'audio/delete/c1', { reason: 'x' }],
  ['AuthService.login', () => AuthService.login({ email: 'a@b.c', password: 'p' }), 'POST', 'auth/login', { email: 'a@b.c', password: 'p' }],
  ['AuthService.register', () => AuthService.register(registration), 'POST', 'auth/register', registration],
  ['AuthService.reset', () => AuthService.reset({ email: 'a@b.c' }), 'POST', 'auth/forgot-password', { email: 'a@b.c' }],
  [
    'AuthService.changePassword',
    () => AuthService.changePassword({ newPassword: 'n', confirmPassword: 'n', currentPassword: 'c' }),
    'POST',
    'auth/change-password',
    { newPassword: 'n', confirmPassword: 'n', currentPassword: 'c' },
  ],
  ['ChaptersService.list', () => ChaptersService.list(), 'GET', 'chapters/list', undefined],
  ['CollectionService.get', () => CollectionService.get(12), 'GET', 'collections/get/12', undefined],
  ['CollectionService.list', () => CollectionService.list(), 'GET', 'collections/list', undefined],
  ['CollectionService.wordsByLanguage', () => CollectionService.wordsByLanguage(12, pair), 'POST', 'collections/language-words/12', pair],
  ['DevicesService.sync', () => DevicesService.sync(device), 'POST', 'devices/sync', device],
  ['DevicesService.list', () => DevicesService.list(), 'GET', 'devices/list', undefined],
  ['DevicesService.remove', () => DevicesService.remove('d1'), 'DELETE', 'devices/delete/d1', undefined],
  ['FeedbackService.create', () => FeedbackService.create(report), 'POST', 'feedback/create', report],
  ['LanguageService.list()', () => LanguageService.list(), 'GET', 'languages/list', undefined],
  ['LanguageService.list(false)', () => LanguageService.list(false), 'GET', 'languages/list', undefined],
  ['LanguageService.list(true)', () => LanguageService.list(true), 'GET', 'languages/list-include-drafts', undefined],
  [
    'LanguageService.wordsByLanguage',
    () => LanguageService.wordsByLanguage({ ignoreCollection: true, ...pair }),
    'POST',
    'languages/collection-words',
    { ignoreCollection: true, ...pair },
  ],
  [
    'LanguageService.phrasesByLanguage',
    () => LanguageService.phrasesByLanguage({ ignorePhraseBook: true, ...pair }),
    'POST',
    'languages/phrases',
    { ignorePhraseBook: true, ...pair },
  ],
  ['LanguageService.audioByLanguage', () => LanguageService.audioByLanguage({ language: 5 }), 'POST', 'languages/audio', { language: 5 }],
  ['LeaderboardService.list', () => LeaderboardService.list(), 'GET', 'leaderboard/', undefined],
  ['LeaderboardService.getByLanguage', () => LeaderboardService.getByLanguage(5), 'GET', 'leaderboard/get-by-language?language=5', undefined],
  ['NoticeService.getActive', () => NoticeService.getActive(), 'GET', 'noticeboard/get-active', undefined],
  ['PhrasebookService.list', () => PhrasebookService.list(), 'GET', 'phrasebooks/list', undefined],
  ['PhrasebookService.get', () => PhrasebookService.get('p1'), 'GET', 'phrasebooks/get/p1', undefined],
  ['PhrasebookService.wordsByLanguage', () => PhrasebookService.wordsByLanguage('p1', pair), 'POST', 'phrasebooks/language-phrases/p1', pair],
  [
    'ProfileAudioService.add',
    () => ProfileAudioService.add({ name: 'Hello', description: 'A greeting', contentId: 'w1', language: 5 }),
    'POST',
    'pronunciations/create',
    { name: 'Hello', description: 'A greeting', contentId: 'w1', language: 5 },
  ],
  ['ProfileAudioService.remove', () => ProfileAudioService.remove('r1'), 'DELETE', 'pronunciations/delete/r1', undefined],
  [
    'ProfileAudioService.getAudioByContentId',
    () => ProfileAudioService.getAudioByContentId({ contentId: 'w1' }),
    'POST',
    'pronunciations/search-by-content-id',
    { contentId: 'w1' },
  ],
  [
    'ProfileAudioService.getPronouncedByLanguage',
    () => ProfileAudioService.getPronouncedByLanguage({ language: 5 }),
    'POST',
    'pronunciations/search-by-language',
    { language: 5 },
  ],
  ['ProfileService.get', () => ProfileService.get(), 'GET', 'profile/get', undefined],
  ['ProfileService.update', () => ProfileService.update({ firstName: 'Ama', lastName: 'Owusu' }), 'PATCH', 'profile/update', { firstName: 'Ama', lastName: 'Owusu' }],
  ['ProfileService.pause', () => ProfileService.pause({ paused: false }), 'PATCH', 'profile/pause', { paused: false }],
  ['ProfileService.getBookmarks', () => ProfileService.getBookmarks(), 'GET', 'profile/bookmarks', undefined],
  ['ProfileService.deleteBookmarks', () => ProfileService.deleteBookmarks('n1'), 'DELETE', 'profile/bookmarks/n1', undefined],
  ['ProfileService.getHomeStatsByLanguage', () => ProfileService.getHomeStatsByLanguage(5), 'GET', 'profile/get-home-stats-by-language?language=5', undefined],
  [
    'ProfileService.getTimeSpentByLanguage',
    () => ProfileService.getTimeSpentByLanguage(5, '2025-06-02', '2025-06-08'),
    'GET',
    'profile/get-time-spent-by-language?language=5&startDate=2025-06-02&endDate=2025-06-08',
    undefined,
  ],
  [
    'ProfileService.getWeeklyStreakByLanguage',
    () => ProfileService.getWeeklyStreakByLanguage(5, '2025-06-02', '2025-06-08'),
    'GET',
    'profile/get-weekly-streak-by-language?language=5&startDate=2025-06-02&endDate=2025-06-08',
    undefined,
  ],
  [
    'ProfileService.getCurrentCollectionWordByLanguage',
    () => ProfileService.getCurrentCollectionWordByLanguage(5, 12),
    'GET',
    'profile/collections/get-current-word?language=5&collection=12',
    undefined,
  ],
  [
    'ProfileService.getCurrentPhrasebookPhraseByLanguage',
    () => ProfileService.getCurrentPhrasebookPhraseByLanguage(5, 'p1'),
    'GET',
    'profile/phrasebooks/get-phrase?language=5&phrasebook=p1',
    undefined,
  ],
  [
    'ProfileService.getDailyRecommednationByLanguage',
    () => ProfileService.getDailyRecommednationByLanguage(5),
    'GET',
    'profile/today-recommendation?language=5',
    undefined,
  ],
  [
    'ProfileService.getStageAnswersByLanguage',
    () => ProfileService.getStageAnswersByLanguage(5, 's1'),
    'GET',
    'profile/stages/get-answers?language=5&stage=s1',
    undefined,
  ],
  ['ProfileService.getAnswersByLanguage', () => ProfileService.getAnswersByLanguage(5), 'GET', 'profile/languages/get-answers?language=5', undefined],
  ['ProfileService.getLanguageBoarding', () => ProfileService.getLanguageBoarding(5), 'GET', 'profile/language-boarding?language=5', undefined],
  ['ProfileService.getCompletedPreviews', () => ProfileService.getCompletedPreviews(), 'GET', 'profile/completed-previews', undefined],
  ['ProfileService.getCompletedLessons', () => ProfileService.getCompletedLessons(5), 'GET', 'profile/completed-lessons?language=5', undefined],
  ['ProfileService.getPlayedByLanguage', () => ProfileService.getPlayedByLanguage(5, 20), 'GET', 'profile/get-listens-by-language?language=5&offset=20', undefined],
  [
    'ProfileService.updateLearningLanguage',
    () => ProfileService.updateLearningLanguage({ learning: 'twi' }),
    'PATCH',
    'profile/update-learning-language',
    { learning: 'twi' },
  ],
  [
    'ProfileService.updatePreferences',
    () => ProfileService.updatePreferences({ send_streak_emails: false, show_profile_on_leaderboard: true }),
    'PATCH',
    'profile/preferences',
    { send_streak_emails: false, show_profile_on_leaderboard: true },
  ],
  [
    'ProfileService.updateSiteLanguage',
    () => ProfileService.updateSiteLanguage({ siteLanguage: 'fra' }),
    'PATCH',
    'profile/update-site-language',
    { siteLanguage: 'fra' },
  ],
  ['ProfileService.deleteAccount', () => ProfileService.deleteAccount(), 'DELETE', 'profile/deactivate', undefined],
  ['RemindersService.create', () => RemindersService.create(reminderCreate), 'POST', 'reminders/create', reminderCreate],
  ['RemindersService.update', () => RemindersService.update('r9', reminderUpdate), 'PATCH', 'reminders/update/r9', reminderUpdate],
  ['RemindersService.list', () => RemindersService.list(), 'GET', 'reminders/list', undefined],
  ['RemindersService.remove', () => RemindersService.remove('r9'), 'DELETE', 'reminders/delete/r9', undefined],
  ['StagesService.list', () => StagesService.list(), 'GET', 'stages/list', undefined],
  ['StagesService.lessonsByLanguage', () => StagesService.lessonsByLanguage('s1', pair), 'POST', 'stages/language-lessons/s1', pair],
];

/**
 * Kept apart from the operations because a multipart body cannot be parsed as JSON. There is no
 * method column, as all three go out as PATCH, and the form comes in as a parameter so that each
 * test builds a fresh one.
 */
const uploads: [string, (form: FormData) => Promise<ApiResult<unknown>>, string][] = [
  ['AudioService.upload', (form) => AudioService.upload('c1', form), 'audio/upload/c1'],
  ['ProfileAudioService.upload', (form) => ProfileAudioService.upload('r1', form), 'pronunciations/upload/r1'],
  ['ProfileService.updateAvatar', (form) => ProfileService.updateAvatar(form), 'profile/update-avatar'],
];

it.each(operations)('%s sends %s api/%s with its body', async (_name, call, method, path, body) => {
  // Answers all rows alike, since only the outgoing request matters here and what the call
  // resolves with is ignored.
  server.answer({ status: 200, body: { status: true, data: null } });

  await call();

  const [request] = server.requests;
  // Exactly one entry shows that the call neither repeats its request nor sends another beside it.
  expect(server.requests).toHaveLength(1);
  // Both values are compared in one object, so a failure prints method and url together.
  expect({ method: request.method, url: request.url }).toEqual({ method, url: `/api/${path}` });
  // A request without a body is recorded as an empty string, on which JSON.parse would throw.
  // Mapping it to undefined lets it match the rows that expect none, and makes a row fail if a
  // body is sent where undefined is listed, or is missing where one is listed.
  expect(request.body === '' ? undefined : JSON.parse(request.body)).toEqual(body);
});

it.each(uploads)('%s sends a multipart PATCH to api/%s', async (_name, call, path) => {
  const form = new FormData();
  // A small blob stands in for a recording. Its type and file name describe only this part; the
  // request's own content type is checked below.
  form.append('file', new Blob(['take'], { type: 'audio/m4a' }), 'take.m4a');

  await call(form);

  const [request] = server.requests;
  expect({ method: request.method, url: request.url }).toEqual({ method: 'PATCH', url: `/api/${path}` });
  // Only the start is matched, because the boundary that follows differs from request to request.
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
});

// The table above ignores results, so this test covers the way back: status, data and message must
// come out as the server sent them, with data not unwrapped. One operation stands for the rest.
it('passes the service envelope through untouched', async () => {
  const notice = { id: 'n1', title: 'New course' };
  server.answer({ status: 200, body: { status: true, data: notice, message: 'ok' } });

  // toMatchObject leaves room for the headers that are resolved next to the body.
  await expect(NoticeService.getActive()).resolves.toMatchObject({ data: { status: true, data: notice, message: 'ok' } });
});
