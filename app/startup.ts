import { i18n } from '../i18n';
import type { UserProfile } from '../services/records';
import { LanguageService } from '../services';
import { Cache } from '../storage/Cache';
import { Utils } from '../utils';

export type FirstRoute = 'Tabs' | 'Intro';

/** Refreshes the stored language list (with drafts for content editors); a failure keeps the stored one. */
export const refreshLanguages = async (user: UserProfile | null): Promise<void> => {
  try {
    const answer = await LanguageService.list(Utils.access.hasAccessVendrola(user));
    if (answer.data.status && Array.isArray(answer.data.data)) {
      await Cache.languages.store(answer.data.data);
    }
  } catch {
    // start-up goes on with the stored list
  }
};

/** Sets the interface locale from the stored display language; without a match it stays as it is. */
export const applyDisplayLocale = async (): Promise<void> => {
  try {
    const display = await Cache.language.default();
    if (display?.iso639_1) {
      i18n.locale = display.iso639_1;
    }
  } catch {
    // the locale stays
  }
};

/** "Tabs" once a learning language is stored; "Intro" without one or when it cannot be read. */
export const chooseFirstRoute = async (): Promise<FirstRoute> => {
  try {
    return (await Cache.learning.get(Cache.learning.type.language)) ? 'Tabs' : 'Intro';
  } catch {
    return 'Intro';
  }
};
