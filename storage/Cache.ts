import AsyncStorage from '@react-native-async-storage/async-storage';
import { isValid, parse } from 'date-fns';

import type {
  Chapter,
  Collection,
  DailyRecommendation,
  HistoryEntry,
  Id,
  Language,
  Narrator,
  Phrase,
  Phrasebook,
  ProgressCount,
  Stage,
  StreakRecord,
  TimeSpentRecord,
  UserProfile,
  Word,
} from '../services/records';
import { LanguageUtils } from '../utils/language';
import { WidgetUtils } from '../utils/widgets';

export type LearningType = 'language';

export type AppearanceName = 'darkmode' | 'device_settings';

type WithId = { id: Id };
type WithShortName = WithId & { shortName?: string };

/** A stored list of records with look-ups by id. */
export type ListEntry<T extends WithId> = {
  store: (list: T[]) => Promise<void>;
  get: () => Promise<T[] | null>;
  /** null when nothing is stored or no record has the id. */
  getById: (id: Id) => Promise<T | null>;
  /** Starts the removal without waiting for it. */
  clear: () => Promise<void>;
};

export type NamedListEntry<T extends WithShortName> = ListEntry<T> & {
  /** null when nothing is stored or no record has the short name. */
  getByShortName: (shortName: string) => Promise<T | null>;
};

/** A value kept per learning language. */
export type PerLanguageEntry<T> = {
  store: (languageId: Id, value: T) => Promise<void>;
  get: (languageId: Id) => Promise<T | null>;
};

/** A download of a language, kept under the display code of the moment. */
export type DownloadEntry<T> = {
  store: (language: Language, list: T[]) => Promise<void>;
  get: (language: Language) => Promise<T[] | null>;
  /** Starts the removal without waiting for it. */
  clear: (language: Language) => Promise<void>;
};

export type CacheApi = {
  profile: {
    store: (profile: UserProfile) => Promise<void>;
    get: () => Promise<UserProfile | null>;
    /** Completes after the removal. */
    clear: () => Promise<void>;
  };
  languages: {
    store: (list: Language[]) => Promise<void>;
    /** The languages to learn (`linguaFranca` exactly false); [] when nothing is stored. */
    content: () => Promise<Language[]>;
    /** The display languages (`linguaFranca` exactly true); [] when nothing is stored. */
    linguaFrancas: () => Promise<Language[]>;
    list: () => Promise<Language[] | null>;
    /** null when nothing is stored or no language has the id. */
    getById: (id: Id) => Promise<Language | null>;
    /** The display languages; null when nothing is stored. */
    default: () => Promise<Language[] | null>;
    clear: () => Promise<void>;
  };
  collections: NamedListEntry<Collection>;
  chapters: ListEntry<Chapter>;
  phrasebooks: NamedListEntry<Phrasebook>;
  stages: Omit<ListEntry<Stage>, 'getById'>;
  history: PerLanguageEntry<HistoryEntry[]>;
  weekly: PerLanguageEntry<TimeSpentRecord[]>;
  words: DownloadEntry<Word>;
  phrases: DownloadEntry<Phrase>;
  learning: {
    type: { readonly language: LearningType };
    /** Also refreshes the recommendation widget. */
    store: (type: LearningType, language: Language) => Promise<void>;
    /** The stored learning language, as its copy in the stored language list when it is there. */
    get: (type: LearningType) => Promise<Language | null>;
    clear: (type?: LearningType) => Promise<void>;
  };
  display: {
    store: (language: Language) => Promise<void>;
    /** The stored display language, as its copy in the stored language list when both are stored. */
    get: () => Promise<Language | null>;
    clear: () => Promise<void>;
  };
  narrator: {
    store: (shortName: string, narrator: Narrator) => Promise<void>;
    get: (shortName: string) => Promise<Narrator | null>;
  };
  language: {
    /** The display language record of the display code; null when the stored list lacks it. */
    default: () => Promise<Language | null>;
    setDefault: (code: string) => Promise<void>;
    /** The display code: the stored text, else the interface locale's three-letter code. */
    getDefault: () => Promise<string>;
  };
  autoplay: {
    store: (value: boolean) => Promise<void>;
    get: () => Promise<boolean | null>;
  };
  token: {
    store: (token: string) => Promise<void>;
    get: () => Promise<string | null>;
  };
  rate: {
    /** Takes the date's short text form ("Mon Jan 05 2026"), as `Date.toDateString()` gives it. */
    store: (text: string) => Promise<void>;
    /** Rejects when the stored text is not in that form. */
    get: () => Promise<Date | null>;
  };
  /** Also refreshes the recommendation widget. */
  recommendation: PerLanguageEntry<DailyRecommendation | null>;
  appearance: {
    store: (value: boolean, name: AppearanceName) => Promise<void>;
    /** "device_settings" reads true until written; "darkmode" reads null. */
    get: (name: AppearanceName) => Promise<boolean | null>;
  };
  global: {
    clearAll: () => Promise<void>;
  };
  /** Also refreshes the recommendation widget. */
  progress: PerLanguageEntry<ProgressCount>;
  /** Also refreshes the streak widget, then the recommendation widget. */
  streak: PerLanguageEntry<StreakRecord | null>;
};

// A key never written reads as null, like a stored JSON "null"; text that is not JSON rejects.
const readJSON = async <T>(key: string): Promise<T | null> => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as T | null);
};

const writeJSON = (key: string, value: unknown): Promise<void> => AsyncStorage.setItem(key, JSON.stringify(value));

// Clears that nobody waits for.
const removeLater = async (key: string): Promise<void> => {
  AsyncStorage.removeItem(key).catch((error: unknown) => console.debug('Cache.clear failed', key, error));
};

const findBy = <T, K extends keyof T>(list: T[] | null, field: K, value: T[K]): T | null =>
  (Array.isArray(list) ? list.find((item) => item?.[field] === value) : undefined) ?? null;

const listEntry = <T extends WithShortName>(key: string): NamedListEntry<T> => ({
  store: (list) => writeJSON(key, list),
  get: () => readJSON<T[]>(key),
  getById: async (id) => findBy(await readJSON<T[]>(key), 'id', id),
  getByShortName: async (shortName) => findBy(await readJSON<T[]>(key), 'shortName', shortName),
  clear: () => removeLater(key),
});

const perLanguage = <T>(prefix: string, afterStore?: () => Promise<void>): PerLanguageEntry<T> => ({
  store: async (languageId, value) => {
    await writeJSON(`${prefix}${languageId}`, value);
    await afterStore?.();
  },
  get: (languageId) => readJSON<T>(`${prefix}${languageId}`),
});

const DISPLAY_CODE_KEY = '@default_iso_code';

const getDisplayCode = async (): Promise<string> => {
  const stored = await AsyncStorage.getItem(DISPLAY_CODE_KEY);
  return stored ? stored : LanguageUtils.default();
};

const download = <T>(suffix: string): DownloadEntry<T> => {
  const keyOf = async (language: Language): Promise<string> =>
    `@${language.shortName}_${await getDisplayCode()}_${suffix}`;
  return {
    store: async (language, list) => writeJSON(await keyOf(language), list),
    get: async (language) => readJSON<T[]>(await keyOf(language)),
    clear: async (language) => removeLater(await keyOf(language)),
  };
};

const LANGUAGES_KEY = '@languages';
const DISPLAY_KEY = '@display_language';
const learningKey = (type: LearningType): string => `@learning_${type}`;

const languagesWhere = async (linguaFranca: boolean): Promise<Language[]> => {
  const list = await readJSON<Language[]>(LANGUAGES_KEY);
  return Array.isArray(list) ? list.filter((language) => language?.linguaFranca === linguaFranca) : [];
};

// The short text form that Date.toDateString() gives.
const RATE_FORMAT = 'EEE MMM dd yyyy';

const refreshRecommendation = (): Promise<void> => WidgetUtils.recommendation();

export const Cache: CacheApi = {
  profile: {
    store: (profile) => writeJSON('@profile', profile),
    get: () => readJSON<UserProfile>('@profile'),
    clear: () => AsyncStorage.removeItem('@profile'),
  },

  languages: {
    store: (list) => writeJSON(LANGUAGES_KEY, list),
    content: () => languagesWhere(false),
    linguaFrancas: () => languagesWhere(true),
    list: () => readJSON<Language[]>(LANGUAGES_KEY),
    getById: async (id) => findBy(await readJSON<Language[]>(LANGUAGES_KEY), 'id', id),
    default: async () => ((await readJSON<Language[]>(LANGUAGES_KEY)) === null ? null : languagesWhere(true)),
    clear: () => removeLater(LANGUAGES_KEY),
  },

  collections: listEntry<Collection>('@collections'),
  chapters: listEntry<Chapter>('@chapters'),
  phrasebooks: listEntry<Phrasebook>('@phrasebooks'),
  stages: listEntry<Stage>('@stages'),

  history: perLanguage<HistoryEntry[]>('@history_'),
  weekly: perLanguage<TimeSpentRecord[]>('@weekly_'),

  words: download<Word>('words'),
  phrases: download<Phrase>('phrases'),

  learning: {
    type: { language: 'language' },
    store: async (type, language) => {
      await writeJSON(learningKey(type), language);
      await refreshRecommendation();
    },
    get: async (type) => {
      const stored = await readJSON<Language>(learningKey(type));
      if (!stored) {
        return null;
      }
      // The list is refreshed at every start, so its copy is the fresher one.
      return findBy(await readJSON<Language[]>(LANGUAGES_KEY), 'id', stored.id) ?? stored;
    },
    clear: (type = 'language') => removeLater(learningKey(type)),
  },

  display: {
    store: (language) => writeJSON(DISPLAY_KEY, language),
    get: async () => {
      const stored = await readJSON<Language>(DISPLAY_KEY);
      const list = await readJSON<Language[]>(LANGUAGES_KEY);
      return stored && list ? findBy(list, 'id', stored.id) : stored;
    },
    clear: () => removeLater(DISPLAY_KEY),
  },

  narrator: {
    store: (shortName, narrator) => writeJSON(`@narrator_${shortName}`, narrator),
    get: (shortName) => readJSON<Narrator>(`@narrator_${shortName}`),
  },

  language: {
    default: async () => {
      const code = await getDisplayCode();
      return findBy(await languagesWhere(true), 'shortName', code);
    },
    setDefault: (code) => AsyncStorage.setItem(DISPLAY_CODE_KEY, code),
    getDefault: getDisplayCode,
  },

  autoplay: {
    store: (value) => writeJSON('autoplay', value),
    get: () => readJSON<boolean>('autoplay'),
  },

  token: {
    store: (token) => writeJSON('token', token),
    get: () => readJSON<string>('token'),
  },

  rate: {
    store: (text) => AsyncStorage.setItem('rate', text),
    get: async () => {
      const text = await AsyncStorage.getItem('rate');
      if (text === null) {
        return null;
      }
      const date = parse(text, RATE_FORMAT, new Date(0));
      if (!isValid(date)) {
        throw new Error(`Cache.rate: unreadable date "${text}"`);
      }
      return date;
    },
  },

  recommendation: perLanguage<DailyRecommendation | null>('@recommendation_', refreshRecommendation),

  appearance: {
    store: (value, name) => writeJSON(`appearance_${name}`, value),
    get: async (name) => {
      const stored = await readJSON<boolean>(`appearance_${name}`);
      // Until chosen, the app follows the system scheme.
      return stored === null && name === 'device_settings' ? true : stored;
    },
  },

  global: {
    clearAll: async () => {
      const keys = await AsyncStorage.getAllKeys();
      await AsyncStorage.multiRemove([...keys]);
    },
  },

  progress: perLanguage<ProgressCount>('@progress_', refreshRecommendation),

  streak: perLanguage<StreakRecord | null>('@streak_', async () => {
    await WidgetUtils.streak();
    await WidgetUtils.recommendation();
  }),
};
