import type { NavigationContainerRefWithCurrent, NavigationState, PartialState } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { Analytics } from '../platform/analytics';
import type { RootStackParamList } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the focused route, looking inside nested navigators ("Courses" inside "Tabs"). */
export const focusedRouteName = (state: AnyState | undefined): string | undefined => {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return focusedRouteName(route.state as AnyState | undefined) ?? route.name;
};

/**
 * Logs a screen view whenever the focused route's name changes. The first screen shown is only
 * noted; a failed log is ignored.
 */
export const useScreenViews = (navigation: NavigationContainerRefWithCurrent<RootStackParamList>) => {
  const current = useRef<string | undefined>(undefined);
  return useMemo(
    () => ({
      onReady: () => {
        current.current = focusedRouteName(navigation.getRootState());
      },
      onStateChange: async () => {
        const name = focusedRouteName(navigation.getRootState());
        if (name === undefined || name === current.current) return;
        // Noted before the log ends: one navigation can change the state twice in a row.
        current.current = name;
        try {
          await Analytics.logScreenView(name);
        } catch {
          // analytics never gets in the way
        }
      },
    }),
    [navigation],
  );
};
