/*
 * Maps the REST service's endpoints to typed functions, grouped into one plain object per area.
 * Each function builds a path relative to "api/", with ids and query values encoded, and hands it
 * to one of five small verb helpers, which all end in `apiRequest`. That call adds the token and
 * language and sends the request, so nothing here holds state or needs a set order. A resolved
 * promise does not prove success: a refusal that carries a message resolves too, so callers check
 * `data.status` before they use `data.data`. Other failures reject with a plain string, not an
 * Error.
 */
import { apiRequest, type ApiResult } from './apiRequest';
import type {
  AudioRecord,
  Chapter,
  ChangePasswordRequest,
  Clip,
  Collection,
  CollectionWordProgress,
  DailyRecommendation,
  DeviceRegistration,
  HistoryEntry,
  Id,
  IssueReport,
  Language,
  LeaderboardEntry,
  Lesson,
  LessonAnswer,
  ListenRecord,
  LoginRequest,
  Notice,
  Phrase,
  Phrasebook,
  PhrasebookPhraseProgress,
  Pronunciation,
  RegisterRequest,
  Reminder,
  ReminderCreateBody,
  ReminderUpdateBody,
  Stage,
  StreakDayRecord,
  TimeSpentRecord,
  UserProfile,
  UserPreferences,
  Word,
} from './records';

export type { ApiRequest, ApiResult, HttpMethod } from './apiRequest';
export type { ApiResponse, FieldError } from './records';

/** The display-language id and the learning-language id of a content request. */
export type LanguagePair = { primaryLanguage: Id; secondaryLanguage: Id };

/**
 * `T` is the payload inside the envelope, reached as `result.data.data`. It is only a compile-time
 * claim: nothing compares the answer with it at run time.
 */
type Reply<T> = Promise<ApiResult<T>>;

// Path parameters and query values are percent-encoded: ids must not change the path, and
// the week's dates ("... GMT+0200") must not lose their "+".
const withId = (path: string, id: Id): string => path + encodeURIComponent(String(id));

/**
 * Joins the entries in the object's order: `{ language: 5, offset: 20 }` gives
 * `?language=5&offset=20`. Only values are encoded, so names must already be URL-safe. No value is
 * dropped, not even 0 or an empty text. A Date goes through `String()`, which gives its local-time
 * text rather than the ISO form.
 */
const withQuery = (path: string, query: Record<string, Id | Date>): string =>
  `${path}?${Object.entries(query)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&')}`;

/**
 * Sends no body, so every parameter has to be in `url` already.
 */
const get = <T>(url: string): Reply<T> => apiRequest<T>({ url, method: 'GET' });
/**
 * Also used for reads whose criteria travel in the body, such as the searches by language; a POST
 * here does not imply a change on the service.
 */
const post = <T>(url: string, data: object): Reply<T> => apiRequest<T>({ url, method: 'POST', data });
const patch = <T>(url: string, data: object): Reply<T> => apiRequest<T>({ url, method: 'PATCH', data });
/**
 * `data` stays undefined when the caller gives no body, as most deletions here do.
 */
const remove = <T>(url: string, data?: object): Reply<T> => apiRequest<T>({ url, method: 'DELETE', data });
/**
 * The final `true` must go with a form: it selects the multipart content type and the 120-second
 * time-out instead of JSON and 30 seconds.
 */
const upload = <T>(url: string, form: FormData): Reply<T> => apiRequest<T>({ url, method: 'PATCH', data: form }, true);

export const AudioService = {
  getByLanguage: (body: { language: Id }) => post<Clip[]>('audio/search-by-language', body),
  upload: (clipId: Id, form: FormData) => upload<Clip>(withId('audio/upload/', clipId), form),
  // Inside the arrow function, `remove` is the module-level helper, not this property, so the call
  // does not recurse. The same holds for `upload` and `get` in the other services.
  remove: (clipId: Id, body?: object) => remove<unknown>(withId('audio/delete/', clipId), body),
};

/** `login` and `register` answer with the Firebase custom token in the header `custom`. */
export const AuthService = {
  // Headers come only with a 2xx answer. After a refusal `headers` is undefined, so check for it
  // before reading `custom`.
  login: (body: LoginRequest) => post<UserProfile>('auth/login', body),
  register: (body: RegisterRequest) => post<UserProfile>('auth/register', body),
  reset: (body: { email: string }) => post<unknown>('auth/forgot-password', body),
  changePassword: (body: ChangePasswordRequest) => post<UserProfile>('auth/change-password', body),
};

export const ChaptersService = {
  list: () => get<Chapter[]>('chapters/list'),
};

export const CollectionService = {
  get: (id: Id) => get<Collection>(withId('collections/get/', id)),
  list: () => get<Collection[]>('collections/list'),
  // The collection id goes into the path and the language pair into the body: id 12 posts to
  // `collections/language-words/12`.
  wordsByLanguage: (id: Id, body: LanguagePair) => post<Word[]>(withId('collections/language-words/', id), body),
};

export const DevicesService = {
  sync: (body: DeviceRegistration) => post<unknown>('devices/sync', body),
  list: () => get<unknown>('devices/list'),
  remove: (id: Id) => remove<unknown>(withId('devices/delete/', id)),
};

export const FeedbackService = {
  create: (body: IssueReport) => post<unknown>('feedback/create', body),
};

/** Learnable and display languages come in one list. */
export const LanguageService = {
  // The flag picks one of two endpoints rather than adding a parameter; without an argument the
  // list without drafts is requested.
  list: (includeDrafts = false) => get<Language[]>(includeDrafts ? 'languages/list-include-drafts' : 'languages/list'),
  // The literal type `true` makes the flag mandatory: leaving it out, or passing false, does not
  // compile.
  wordsByLanguage: (body: LanguagePair & { ignoreCollection: true }) => post<Word[]>('languages/collection-words', body),
  phrasesByLanguage: (body: LanguagePair & { ignorePhraseBook: true }) => post<Phrase[]>('languages/phrases', body),
  audioByLanguage: (body: { language: Id }) => post<AudioRecord[]>('languages/audio', body),
};

export const LeaderboardService = {
  list: () => get<LeaderboardEntry[]>('leaderboard/'),
  getByLanguage: (languageId: Id) => get<LeaderboardEntry[]>(withQuery('leaderboard/get-by-language', { language: languageId })),
};

export const NoticeService = {
  // The payload may be null even when the call succeeds, so handle that apart from a refusal.
  getActive: () => get<Notice | null>('noticeboard/get-active'),
};

export const PhrasebookService = {
  list: () => get<Phrasebook[]>('phrasebooks/list'),
  get: (id: Id) => get<Phrasebook>(withId('phrasebooks/get/', id)),
  // Despite its name this yields phrases, from the `language-phrases` path.
  wordsByLanguage: (id: Id, body: LanguagePair) => post<Phrase[]>(withId('phrasebooks/language-phrases/', id), body),
};

export type PronunciationCreateBody = { name: string; description: string; contentId: Id; language: Id };

export const ProfileAudioService = {
  add: (body: PronunciationCreateBody) => post<Pronunciation>('pronunciations/create', body),
  // The body of `add` has no field for a recording; the file goes separately as a form, under the
  // pronunciation's id.
  upload: (id: Id, form: FormData) => upload<Pronunciation>(withId('pronunciations/upload/', id), form),
  remove: (id: Id, body?: object) => remove<unknown>(withId('pronunciations/delete/', id), body),
  getAudioByContentId: (body: { contentId: Id }) => post<Pronunciation[]>('pronunciations/search-by-content-id', body),
  getPronouncedByLanguage: (body: { language: Id }) => post<Pronunciation[]>('pronunciations/search-by-language', body),
};

/** Dates travel in the text form the caller built. */
type DateValue = string | Date;

export const ProfileService = {
  get: () => get<UserProfile>('profile/get'),
  update: (body: { firstName: string; lastName: string }) => patch<UserProfile>('profile/update', body),
  pause: (body: { paused: boolean }) => patch<UserProfile>('profile/pause', body),
  getBookmarks: () => get<Notice[]>('profile/bookmarks'),
  deleteBookmarks: (id: Id) => remove<unknown>(withId('profile/bookmarks/', id)),
  getHomeStatsByLanguage: (languageId: Id) =>
    get<unknown>(withQuery('profile/get-home-stats-by-language', { language: languageId })),
  // A string date is sent as given, apart from the encoding, while a Date takes its `String()`
  // form. Pass both ends in the same form to keep them consistent.
  getTimeSpentByLanguage: (languageId: Id, startDate: DateValue, endDate: DateValue) =>
    get<TimeSpentRecord[]>(
      withQuery('profile/get-time-spent-by-language', { language: languageId, startDate, endDate }),
    ),
  getWeeklyStreakByLanguage: (languageId: Id, startDate: DateValue, endDate: DateValue) =>
    get<StreakDayRecord[]>(
      withQuery('profile/get-weekly-streak-by-language', { language: languageId, startDate, endDate }),
    ),
  // A null payload is part of the declared type, so callers need a starting point of their own for
  // that case.
  getCurrentCollectionWordByLanguage: (languageId: Id, collectionId: Id) =>
    get<CollectionWordProgress | null>(
      withQuery('profile/collections/get-current-word', { language: languageId, collection: collectionId }),
    ),
  getCurrentPhrasebookPhraseByLanguage: (languageId: Id, phrasebookId: Id) =>
    get<PhrasebookPhraseProgress | null>(
      withQuery('profile/phrasebooks/get-phrase', { language: languageId, phrasebook: phrasebookId }),
    ),
  // The misspelt name is the one every caller uses.
  getDailyRecommednationByLanguage: (languageId: Id) =>
    get<DailyRecommendation>(withQuery('profile/today-recommendation', { language: languageId })),
  getStageAnswersByLanguage: (languageId: Id, stageId: Id) =>
    get<LessonAnswer[]>(withQuery('profile/stages/get-answers', { language: languageId, stage: stageId })),
  getAnswersByLanguage: (languageId: Id) =>
    get<LessonAnswer[]>(withQuery('profile/languages/get-answers', { language: languageId })),
  /** `status` true: the learner has answered this language's boarding questions. */
  getLanguageBoarding: (languageId: Id) =>
    get<unknown>(withQuery('profile/language-boarding', { language: languageId })),
  getCompletedPreviews: () => get<unknown>('profile/completed-previews'),
  getCompletedLessons: (languageId: Id) =>
    get<HistoryEntry[]>(withQuery('profile/completed-lessons', { language: languageId })),
  // An `offset` of 0 is still sent, as `offset=0`.
  getPlayedByLanguage: (languageId: Id, offset: number) =>
    get<ListenRecord[]>(withQuery('profile/get-listens-by-language', { language: languageId, offset })),
  updateAvatar: (form: FormData) => upload<UserProfile>('profile/update-avatar', form),
  updateLearningLanguage: (body: { learning: string }) => patch<unknown>('profile/update-learning-language', body),
  // Both preference flags are optional in a profile but required here, so a caller changing one
  // must also pass the current value of the other.
  updatePreferences: (body: Required<UserPreferences>) => patch<UserProfile>('profile/preferences', body),
  updateSiteLanguage: (body: { siteLanguage: string }) => patch<unknown>('profile/update-site-language', body),
  // No id is sent: the request names the account only through the token that `apiRequest`
  // attaches.
  deleteAccount: () => remove<unknown>('profile/deactivate'),
};

export const RemindersService = {
  create: (body: ReminderCreateBody) => post<unknown>('reminders/create', body),
  // The body type leaves out the language fields that `create` requires, so passing them in an
  // object literal does not compile.
  update: (id: Id, body: ReminderUpdateBody) => patch<unknown>(withId('reminders/update/', id), body),
  list: () => get<Reminder[]>('reminders/list'),
  remove: (id: Id) => remove<unknown>(withId('reminders/delete/', id)),
};

export const StagesService = {
  list: () => get<Stage[]>('stages/list'),
  // The stage goes into the path and the language pair into the body, the same split as for
  // collections and phrasebooks.
  lessonsByLanguage: (stageId: Id, body: LanguagePair) =>
    post<Lesson[]>(withId('stages/language-lessons/', stageId), body),
};
