import { useEffect } from 'react';
import { Appearance } from 'react-native';

import { themes } from '../components/theme';
import { SoundPlayer } from '../platform/soundPlayer';
import { StatusBar, type StatusBarLook } from '../platform/statusBar';
import type { UserProfile } from '../services/records';
import type { ColorScheme } from '../state/UserContext';
import { requestPushPermission } from './push';

const SCHEME_POLL_MS = 5000;

/** Dark text on the light scheme, light text otherwise; the dark card colour only for "dark". */
export const statusBarLook = (scheme: ColorScheme | null | undefined): StatusBarLook => ({
  content: scheme === 'light' ? 'dark' : 'light',
  backgroundColor: scheme === 'dark' ? themes.dark.colors.card : themes.light.colors.card,
});

/**
 * On mount and on every change of user or scheme: polls the scheme every 5 seconds, keeps the
 * status bar in step with the system appearance, lets audio mix with other apps and starts the
 * push set-up. The previous run's timer and listener go first.
 */
export const useAppearance = (user: UserProfile | null, scheme: ColorScheme, onSchemeRefresh: () => void): void => {
  useEffect(() => {
    const timer = setInterval(onSchemeRefresh, SCHEME_POLL_MS);
    const subscription = Appearance.addChangeListener(() => StatusBar.set(statusBarLook(scheme)));
    StatusBar.set(statusBarLook(scheme));
    SoundPlayer.mixWithOthers().catch(() => undefined);
    void requestPushPermission();
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [user, scheme, onSchemeRefresh]);
};
