/*
 * Builds the data for two home-screen widgets from cached records and hands each over as a JSON
 * string. Both methods first read the learning language, whose id keys their other cache reads,
 * and without one they return before sending anything. Sign-in state then decides whether personal
 * figures are used. Nothing here catches a failed read or send, so it rejects the promise the
 * caller holds.
 */
import { isSameDay } from 'date-fns';

import type { ProgressCount } from '../services/records';
import { i18n } from '../i18n';
import { auth } from '../platform/firebase';
import { HomeWidgets } from '../platform/widgets';
import { Cache } from '../storage/Cache';
import { AvatarUtils } from './avatar';
import { BannerUtils } from './banner';
import { LanguageUtils } from './language';

/** What the recommendation widget reads: the lesson form carries `streak`, the plain form does not. */
export type RecommendationWidgetData = {
  image: string | null;
  title: string;
  description: string;
  language: string;
  index: number;
  progress: number;
  total: number;
  streak?: boolean;
};

export type StreakWidgetData = {
  streak: number;
  language: string;
  description: string;
};

export type WidgetUtilsApi = {
  /** Rebuilds the recommendation widget from the cache; does nothing without a learning language. */
  recommendation: () => Promise<void>;
  /** Rebuilds the streak widget from the cache; does nothing without a learning language. */
  streak: () => Promise<void>;
};

const isSignedIn = (): boolean => auth.currentUser != null;

/**
 * A missing record or a field that converts to NaN counts as 0, while a numeric string such as "7"
 * becomes 7.
 */
const count = (value: ProgressCount | null | undefined): ProgressCount => ({
  index: Number(value?.index) || 0,
  total: Number(value?.total) || 0,
});

/**
 * Rounds down, so 199 of 200 gives 99, not 100; a total of 0 gives 0 instead of a division by
 * zero.
 */
const percent = ({ index, total }: ProgressCount): number => (total > 0 ? Math.floor((100 * index) / total) : 0);

export const WidgetUtils: WidgetUtilsApi = {
  recommendation: async () => {
    const language = await Cache.learning.get(Cache.learning.type.language);
    if (!language) {
      return;
    }
    const recommendation = await Cache.recommendation.get(language.id);
    const streak = await Cache.streak.get(language.id);
    const progress = await Cache.progress.get(language.id);
    // Read once, so the progress and the lesson below follow the same sign-in state.
    const signedIn = isSignedIn();

    // A guest, or a learner without cached progress, gets the recommendation's own progress, or 0
    // of 0 without that.
    const done = count(progress && signedIn ? progress : recommendation?.progress);
    const common = {
      description: i18n.t('widgets.recommendation.progress', { index: done.index, total: done.total }),
      language: language.displayName,
      index: done.index,
      progress: percent(done),
      total: done.total,
    };
    const lesson = signedIn ? recommendation?.lesson : null;
    // Unix seconds, hence the factor 1000 below; the comparison is by local calendar day, so
    // yesterday at 23:59 no longer counts just after midnight.
    const seconds = streak?.modifiedAt?.seconds;
    const data: RecommendationWidgetData = lesson
      ? {
          image: AvatarUtils.large(lesson),
          title: LanguageUtils.translations(lesson.translations),
          ...common,
          streak: typeof seconds === 'number' && isSameDay(new Date(seconds * 1000), new Date()),
        }
      : { image: BannerUtils.large(language), title: '-', ...common };
    await HomeWidgets.send('Recommendation', JSON.stringify(data));
  },

  streak: async () => {
    const language = await Cache.learning.get(Cache.learning.type.language);
    if (!language) {
      return;
    }
    const stored = await Cache.streak.get(language.id);
    // A guest gets 0 even when a streak is cached.
    const data: StreakWidgetData = {
      streak: isSignedIn() && stored ? Number(stored.streak) || 0 : 0,
      language: language.displayName,
      description: i18n.t('widgets.streak.description'),
    };
    await HomeWidgets.send('Streak', JSON.stringify(data));
  },
};
