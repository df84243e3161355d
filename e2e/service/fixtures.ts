import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Texts keyed by a display language's three-letter code ("eng", "spa", "zho", "fra", "por"). */
export type Texts = Record<string, string>;

export type NarratorFixture = {
  id: string;
  name: string;
  gender: 'F' | 'M';
  status: boolean;
  incomplete: boolean;
  default: boolean;
};

export type LearnableLanguageFixture = {
  id: string;
  name: string;
  displayName: string;
  shortName: string;
  iso639_1: string;
  iso639_2: string;
  draft: boolean;
  greeting: string;
  audioSettings: NarratorFixture[];
  supports: { courses: boolean; vocabulary: boolean; lessons: string[]; wordbooks: string[]; phrasebooks: string[] };
};

export type DisplayLanguageFixture = Pick<
  LearnableLanguageFixture,
  'id' | 'name' | 'displayName' | 'shortName' | 'iso639_1' | 'iso639_2' | 'greeting'
>;

export type GroupFixture = {
  id: string;
  name: string;
  shortName: string;
  level: number;
  ordering: number;
  orderByFirstLetter: boolean;
  titles: Texts;
  descriptions: Texts;
};

/** One word or phrase: `primary` by display language, `secondary` by learnable language short name. */
export type EntryFixture = { key: string; group: string; ordering: number; primary: Texts; secondary: Texts };

export type LessonFixture = {
  key: string;
  type: string;
  ordering: number;
  titles?: Texts;
  descriptions?: Texts;
  /** Key of the word the card teaches. */
  word?: string;
  /** Keys of the words offered as wrong options. */
  wrong?: string[];
  collection?: string;
  phrasebook?: string;
};

export type StageFixture = {
  id: string;
  chapter: string;
  ordering: number;
  level: number;
  titles: Texts;
  descriptions: Texts;
  completeMessages: Texts;
  lessons: LessonFixture[];
};

export type ChapterFixture = { id: string; ordering: number; titles: Texts };

export type NoticeFixture = {
  id: string;
  title: string;
  description: string;
  image: string;
  html: string;
  link?: string;
  startedDaysAgo: number;
};

export type AccountFixture = {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  learning: string;
  siteLanguage: string;
  role: number;
  content: string[];
  streaks?: Record<string, number>;
  bookmarks?: string[];
  hiddenFromLeaderboard?: boolean;
  /** Minutes spent per language: today first, then yesterday... */
  minutesByDaysAgo?: Record<string, number[]>;
  completed?: { type: 'lesson' | 'collection' | 'phrasebook'; item: string; language: string; daysAgo: number }[];
};

export type Fixtures = {
  languages: { learnable: LearnableLanguageFixture[]; display: DisplayLanguageFixture[] };
  vocabulary: { collections: GroupFixture[]; phrasebooks: GroupFixture[]; words: EntryFixture[]; phrases: EntryFixture[] };
  courses: { chapters: ChapterFixture[]; stages: StageFixture[]; prompts: Record<string, Texts> };
  notices: NoticeFixture[];
  accounts: AccountFixture[];
};

export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

const readJson = <T>(name: string): T => JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8')) as T;

/** Reads every fixture file afresh, so each service instance starts from the same data. */
export const loadFixtures = (): Fixtures => ({
  languages: readJson('languages.json'),
  vocabulary: readJson('vocabulary.json'),
  courses: readJson('courses.json'),
  notices: readJson('notices.json'),
  accounts: readJson('accounts.json'),
});
