/**
 * The records of the REST service and of the app's own Firestore documents, with their wire field
 * names exactly as they travel (`subscription`, `phraseBook`, `miliseconds`, `_seconds`...).
 * The app keeps served records in the cache as they came, plus the few fields marked as added by the app.
 */

/** Ids are only compared, joined into paths and keys, and sent back: either form the service uses works. */
export type Id = string | number;

/** Seconds since the Unix epoch, as the REST service sends times. */
export type ServerTimestamp = {
  _seconds: number;
  _nanoseconds?: number;
};

/** A Firestore time as the cache keeps it (`seconds` since the Unix epoch). */
export type StoredTimestamp = {
  seconds: number;
  nanoseconds?: number;
};

export type RecordMetadata = {
  ordering?: number;
  createdAt?: ServerTimestamp;
  modifiedAt?: ServerTimestamp;
  startAt?: ServerTimestamp;
};

/** One translated text; `language` is the three-letter display code ("eng", "spa", "zho", "fra", "por"). */
export type Translation = {
  language: string;
  translation: string;
};

export type ImageSizes = {
  href?: {
    small?: string;
    medium?: string;
    large?: string;
    full?: string;
  } | null;
};

export type AudioBucketUser = {
  id: Id;
  name?: string;
};

export type AudioBucket = {
  file?: string | null;
  user?: AudioBucketUser;
  [member: string]: unknown;
};

/** Recordings of one word, phrase or lesson: narrator id (or "default") to its recording. */
export type AudioRecord = {
  id?: Id;
  name?: string;
  buckets?: Record<string, AudioBucket> | null;
};

/** The access record (`subscription`) of a collection, phrasebook or stage. */
export type AccessRecord = {
  level: number;
};

export type Narrator = {
  id: Id;
  name: string;
  gender?: string | null;
  icon?: string | null;
  audio?: string | null;
  status?: boolean;
  incomplete?: boolean;
  default?: boolean;
};

export type LanguageSupports = {
  courses?: boolean;
  vocabulary?: boolean;
  lessons?: Id[];
  wordbooks?: Id[];
  phrasebooks?: Id[];
};

export type Language = {
  id: Id;
  name: string;
  displayName: string;
  shortName: string;
  iso639_1: string;
  iso639_2?: string;
  linguaFranca?: boolean;
  draft?: boolean;
  greeting?: string;
  audioSettings?: Narrator[] | null;
  supports?: LanguageSupports;
  banner?: ImageSizes | null;
  avatar?: ImageSizes | null;
};

export type UserPreferences = {
  send_streak_emails?: boolean;
  show_profile_on_leaderboard?: boolean;
};

export type UserProfile = {
  id: Id;
  firstName: string;
  lastName: string;
  displayName?: string;
  email: string;
  avatar?: ImageSizes | null;
  paused?: boolean;
  learning?: string | null;
  siteLanguage?: string | null;
  role?: { id: unknown } | null;
  permissions?: { content?: Id[] | null } | null;
  preferences?: UserPreferences | null;
  creatorStatus?: unknown;
};

/** Fields shared by collections and phrasebooks. */
export type ItemGroup = {
  id: Id;
  name: string;
  shortName?: string;
  translations?: Translation[];
  descriptions?: Translation[];
  avatar?: ImageSizes | null;
  subscription?: AccessRecord | null;
  metadata?: RecordMetadata;
  orderByFirstLetter?: boolean;
  displayImages?: boolean;
  /** Added by the app: not yet published for the learning language. */
  draft?: boolean;
  /** Added by the app in the vocabulary list of the Courses tab. */
  type?: 'collection' | 'phrasebook';
};

export type Collection = ItemGroup;

export type Phrasebook = ItemGroup;

export type Chapter = {
  id: Id;
  translations?: Translation[];
  metadata?: RecordMetadata;
};

export type Stage = {
  id: Id;
  chapter?: Id;
  translations?: Translation[];
  descriptions?: Translation[];
  completeMessages?: Translation[];
  avatar?: ImageSizes | null;
  subscription?: AccessRecord | null;
  metadata?: RecordMetadata;
  /** Added by the app: not in the language's published lessons. */
  draft?: boolean;
};

export type LessonOption = {
  group?: string;
  secondary?: string;
  [member: string]: unknown;
};

export type Lesson = {
  id: Id;
  type: string;
  translations?: Translation[];
  descriptions?: Translation[];
  primary?: string;
  secondary?: string;
  explanation?: LessonOption[];
  secondaryAudioComplete?: AudioRecord | null;
  secondaryAudio?: unknown;
  avatar?: ImageSizes | null;
  metadata?: RecordMetadata;
  collection?: Id;
  phrasebook?: Id;
  /** Set on generated break cards. */
  break?: boolean;
  [member: string]: unknown;
};

/** What words and phrases have in common: the texts, the recordings and the picture. */
type VocabularyEntry = {
  id: Id;
  primary?: string;
  secondary?: string;
  secondaryAudioComplete?: AudioRecord | null;
  secondaryAudio?: unknown;
  avatar?: ImageSizes | null;
  metadata?: RecordMetadata;
};

export type Word = VocabularyEntry & {
  collection?: Id;
};

export type Phrase = VocabularyEntry & {
  /** Spelt with a capital B on the wire. */
  phraseBook?: Id;
};

/** A text of the creator area to record. */
export type Clip = {
  id: Id;
  name: string;
  description?: string;
  image?: string | null;
  group?: string | null;
  labels?: string[] | null;
  buckets?: Record<string, AudioBucket> | null;
};

/** A learner's own recording. */
export type Pronunciation = {
  id: Id;
  name?: string;
  description?: string;
  contentId?: Id;
  language?: Id;
  buckets?: Record<string, AudioBucket> | null;
  metadata?: RecordMetadata;
};

export type Notice = {
  id: Id;
  title: string;
  description?: string;
  image?: string | null;
  html?: string;
  link?: string | null;
  metadata?: RecordMetadata;
};

export type ReminderChannel = 'push_notification' | 'email';

/** A reminder as the service serves it. */
export type Reminder = {
  id: Id;
  time: string;
  days: string[];
  channels: ReminderChannel[];
  data?: { language?: Language | null } | null;
};

/** The body that creates a reminder. */
export type ReminderCreateBody = {
  interval: 'daily';
  time: string;
  utcTime: string;
  timeZone: string;
  channels: ReminderChannel[];
  days: string[];
  languageName: string;
  languageIOS639_1: string;
  languageIOS639_3: string;
};

/** The body that changes a reminder: its language never changes. */
export type ReminderUpdateBody = Pick<
  ReminderCreateBody,
  'interval' | 'time' | 'utcTime' | 'timeZone' | 'channels' | 'days'
>;

export type LeaderboardEntry = {
  user?: { firstName?: string; lastName?: string; avatar?: ImageSizes | null };
  language?: { displayName?: string };
  streak: number;
  metadata?: RecordMetadata;
};

export type ProgressCount = {
  index: number;
  total: number;
};

export type DailyRecommendation = {
  next?: boolean;
  continue?: boolean;
  completed?: boolean;
  noCourse?: boolean;
  message?: string;
  lesson?: Stage | null;
  courseType?: 'course' | 'vocabulary';
  progress?: ProgressCount | null;
};

export type HistoryEntry = {
  type: string;
  item?: { translations?: Translation[]; avatar?: ImageSizes | null; [member: string]: unknown };
  metadata?: RecordMetadata;
};

export type ListenRecord = {
  audio: AudioRecord;
  metadata?: RecordMetadata;
};

export type StreakDayRecord = {
  completed: boolean;
  metadata?: RecordMetadata;
};

/** The body of the device registration. */
export type DeviceRegistration = {
  uid: string;
  name: string;
  os: string;
  push: 'huawei' | 'firebase';
  fcm: string;
};

/** The body of sign-up. */
export type RegisterRequest = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword: string;
  learning: string;
  siteLanguage: string;
  isApp: true;
};

export type LoginRequest = {
  email: string;
  password: string;
};

export type ChangePasswordRequest = {
  newPassword: string;
  confirmPassword: string;
  currentPassword: string;
};

/** What a learner reports from a list, preview or lesson card. */
export type ReportItem = {
  id: string;
  type: 'collection' | 'phrasebook' | 'collection-word' | 'phrase' | 'lesson';
  name: string;
  title: string;
  description: string;
  avatar: string | null;
};

/** The body of an issue report. */
export type IssueReport = {
  type: ReportItem['type'];
  main: string;
  item: { id: string; primary: string; primaryLanguage: Id | null; secondaryLanguage: Id | null };
  title: string;
  message: { code: string; issue: string; text: string | null };
  device: { isMobile: true; os: 'Android' | 'iOS'; model: string; osVersion: string; osName: string; vendor: string };
};

/** A card's verdict, handed to the lesson player. */
export type AnswerResult = {
  correct: boolean;
  title: string;
  description: string;
};

// Firestore documents the service writes and the app reads.

/** The per-user streak document of a language. */
export type StreakRecord = {
  streak: number;
  modifiedAt: StoredTimestamp;
};

/** The minimum-build document of a platform. */
export type VersionRecord = {
  min: number;
  block: number;
};

// Activity records the app writes to Firestore (the meta fields `siteLanguage` and `createdAt` are added
// by the tracking functions); served back by the REST service with `metadata.createdAt`.

export type ActivityMeta = {
  siteLanguage?: Id | null;
  createdAt?: unknown;
};

export type LessonAnswer = ActivityMeta & {
  id: Id;
  lesson: Id;
  stage: Id;
  courseType: 'course' | 'vocabulary';
  language: Id;
  mark: boolean;
  index: number;
  total: number;
  break: boolean;
  finished?: boolean;
  metadata?: RecordMetadata;
};

export type CollectionWordProgress = ActivityMeta & {
  id: Id;
  collection: Id;
  collectionWord: Id;
  language: Id;
  index: number;
  total: number;
  finished: boolean;
};

export type PhrasebookPhraseProgress = ActivityMeta & {
  id: Id;
  phrasebook: Id;
  phrase: Id;
  language: Id;
  index: number;
  total: number;
  finished: boolean;
};

export type BoardingJourney = ActivityMeta & {
  item: 'boarding';
  language: Id;
  why?: string;
  level?: string;
  goal?: string;
};

export type CompletedCourseRecord = {
  language: Id;
  courseType: 'course' | 'vocabulary';
  modifiedAt: Date;
};

export type TimeSpentRecord = ActivityMeta & {
  page: 'Collections' | 'Phrasebooks' | 'Lessons';
  inPreview: boolean;
  inList: boolean;
  language: Id | null;
  /** Spelt so on the wire; served back as a number or a numeric text. */
  miliseconds: number | string;
  metadata?: RecordMetadata;
};

export type AudioPlayRecord = ActivityMeta & {
  id?: Id;
  name?: string;
  narrator?: Id;
  narrator_name?: string;
  speed: string;
  language: Id;
};

// The answer envelope of every REST answer.

export type FieldError = {
  field: string;
  description: string;
};

export type ApiResponse<T = unknown> = {
  status: boolean;
  data?: T;
  message?: string;
  errors?: FieldError[];
};

/** A served time as a date. */
export const serverTimeToDate = (time: ServerTimestamp | null | undefined): Date | null =>
  time && typeof time._seconds === 'number' ? new Date(time._seconds * 1000) : null;
