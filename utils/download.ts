import type { Language } from '../services/records';
import { Cache } from '../storage/Cache';

export type DownloadUtilsApi = {
  /** Whether both the words and the phrases of the language are downloaded for the current display language. */
  hasDownloads: (language: Language | null | undefined) => Promise<boolean>;
};

const nonEmpty = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

export const DownloadUtils: DownloadUtilsApi = {
  hasDownloads: async (language) => {
    if (!language) return false;
    const [words, phrases] = await Promise.all([Cache.words.get(language), Cache.phrases.get(language)]);
    return nonEmpty(words) && nonEmpty(phrases);
  },
};
