import { db, type DocumentData } from '../platform/firebase';
import type {
  AudioPlayRecord,
  BoardingJourney,
  CollectionWordProgress,
  CompletedCourseRecord,
  Id,
  LessonAnswer,
  Notice,
  PhrasebookPhraseProgress,
  TimeSpentRecord,
  UserProfile,
} from '../services/records';
import { Cache } from '../storage/Cache';

/** The signed-in learner's profile; nothing is tracked without one. */
export type TrackedUser = UserProfile | null | undefined;

/** The records of a sequence, by the collection they are kept in. */
export type TrackedItems = {
  lessons: LessonAnswer;
  collections: CollectionWordProgress;
  phrasebooks: PhrasebookPhraseProgress;
};

export type TrackedKind = keyof TrackedItems;

/** Every tracking call is fire-and-forget: it returns at once and never fails towards the caller. */
export type TrackingApi = {
  trackItem: <K extends TrackedKind>(user: TrackedUser, kind: K, item: TrackedItems[K]) => void;
  trackJourney: (user: TrackedUser, data: BoardingJourney) => void;
  trackCompleteCourse: (user: TrackedUser, data: CompletedCourseRecord) => void;
  trackNoticeItem: (user: TrackedUser, notice: Pick<Notice, 'id'>) => void;
  bookmarkNoticeItem: (user: TrackedUser, notice: Pick<Notice, 'id'>) => void;
  trackTimeSpent: (user: TrackedUser, data: TimeSpentRecord) => void;
  trackAudioPlay: (user: TrackedUser, data: AudioPlayRecord) => void;
};

/** `id` of the stored display language, or null. */
type SiteLanguage = Id | null;

type Write = { op: 'set' | 'add'; path: string; data: DocumentData };

/** Names the calls that report to the debug console; the others stay silent. */
type Logged = string | null;

const basePath = (user: UserProfile): string => `profile/${user.id}/profiles/default/`;

/** The meta fields win over the payload's own fields of the same name. */
const withMeta = (payload: object, siteLanguage: SiteLanguage): DocumentData => ({
  ...payload,
  siteLanguage,
  createdAt: new Date(),
});

const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const start = (write: Write, logged: Logged): void => {
  const pending = write.op === 'set' ? db.setDoc(write.path, write.data) : db.addDoc(write.path, write.data);
  pending.then(
    () => {
      if (logged) {
        console.log(logged, 'saved');
      }
    },
    (error: unknown) => {
      if (logged) {
        console.log(logged, 'failed', message(error));
      }
    },
  );
};

/**
 * Reads the display language (unless `readsLanguage` is false), builds the write and starts it
 * without waiting. A guest makes no read and no write; a failed read ends the call quietly.
 */
const track = (
  user: TrackedUser,
  build: (base: string, siteLanguage: SiteLanguage) => Write,
  { readsLanguage = true, logged = null }: { readsLanguage?: boolean; logged?: Logged } = {},
): void => {
  if (!user) {
    return;
  }
  const run = async (): Promise<void> => {
    let siteLanguage: SiteLanguage = null;
    if (readsLanguage) {
      try {
        siteLanguage = (await Cache.language.default())?.id ?? null;
      } catch {
        return;
      }
    }
    try {
      start(build(basePath(user), siteLanguage), logged);
    } catch (error) {
      // The Firestore client itself could not be reached.
      if (logged) {
        console.log(logged, 'failed', message(error));
      }
    }
  };
  void run();
};

export const trackItem: TrackingApi['trackItem'] = (user, kind, item) =>
  track(user, (base, siteLanguage) => ({
    op: 'set',
    path: `${base}${kind}/${item.id}`,
    data: withMeta(item, siteLanguage),
  }));

export const trackJourney: TrackingApi['trackJourney'] = (user, data) =>
  track(user, (base, siteLanguage) => ({
    op: 'set',
    path: `${base}journey/languages/${data.language}/${data.item}`,
    data: withMeta(data, siteLanguage),
  }));

export const trackCompleteCourse: TrackingApi['trackCompleteCourse'] = (user, data) =>
  track(user, (base) => ({ op: 'set', path: `${base}completed_courses/${data.language}`, data: { ...data } }), {
    readsLanguage: false,
    logged: 'trackCompleteCourse',
  });

export const trackNoticeItem: TrackingApi['trackNoticeItem'] = (user, notice) =>
  track(user, (base) => ({ op: 'set', path: `${base}read_notice/${notice.id}`, data: { active: true } }), {
    logged: 'trackNoticeItem',
  });

export const bookmarkNoticeItem: TrackingApi['bookmarkNoticeItem'] = (user, notice) =>
  track(user, (base) => ({ op: 'set', path: `${base}bookmark_notice/${notice.id}`, data: { active: true } }), {
    logged: 'bookmarkNoticeItem',
  });

export const trackTimeSpent: TrackingApi['trackTimeSpent'] = (user, data) =>
  track(user, (base, siteLanguage) => ({ op: 'add', path: `${base}timespent`, data: withMeta(data, siteLanguage) }));

export const trackAudioPlay: TrackingApi['trackAudioPlay'] = (user, data) =>
  track(user, (base, siteLanguage) => ({ op: 'add', path: `${base}listen`, data: withMeta(data, siteLanguage) }));

/** The tracking functions as one group. */
export const Tracking: TrackingApi = {
  trackItem,
  trackJourney,
  trackCompleteCourse,
  trackNoticeItem,
  bookmarkNoticeItem,
  trackTimeSpent,
  trackAudioPlay,
};
