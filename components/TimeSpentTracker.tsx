import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Language, TimeSpentRecord, UserProfile } from '../services/records';
import { Tracking } from '../utils/tracking';

export type TimeSpentTrackerProps = {
  /** The signed-in learner; a guest's time is not recorded. */
  user: UserProfile | null | undefined;
  page: TimeSpentRecord['page'];
  inPreview: boolean;
  inList: boolean;
  /** The learning language, if any. */
  language: Language | null | undefined;
};

/**
 * Draws nothing. While its screen is focused it measures spans: one starts on focus and on every
 * drawing, and ends at the next drawing, on loss of focus or when the screen closes, writing one
 * time-spent record with the inputs of the drawing that started it.
 */
export const TimeSpentTracker = ({ user, page, inPreview, inList, language }: TimeSpentTrackerProps) => {
  const focused = useIsFocused();

  // No dependency list on purpose: every drawing ends the running span and starts the next one.
  useEffect(() => {
    if (!focused) {
      return undefined;
    }
    const startedAt = Date.now();
    return () => {
      Tracking.trackTimeSpent(user, {
        page,
        inPreview,
        inList,
        language: language?.id ?? null,
        miliseconds: Math.round(Date.now() - startedAt),
      });
    };
  });

  return null;
};
