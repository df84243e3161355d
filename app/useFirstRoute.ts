import { useEffect, useRef, useState } from 'react';

import { auth } from '../platform/firebase';
import type { UserProfile } from '../services/records';
import { applyDisplayLocale, chooseFirstRoute, refreshLanguages, type FirstRoute } from './startup';

/**
 * Follows ID-token reports for the app's life: each one refreshes the language list, then the
 * locale; the first report to get that far also chooses the first route, which never changes again.
 * Null until then.
 */
export const useFirstRoute = (user: UserProfile | null): FirstRoute | null => {
  const [firstRoute, setFirstRoute] = useState<FirstRoute | null>(null);
  // The user at the moment of each report, not at subscription.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  useEffect(() => {
    let chosen = false;
    let mounted = true;
    const onReport = async () => {
      await refreshLanguages(userRef.current);
      await applyDisplayLocale();
      if (chosen) return;
      const route = await chooseFirstRoute();
      if (chosen || !mounted) return;
      chosen = true;
      setFirstRoute(route);
    };
    const unsubscribe = auth.onIdTokenChanged(() => void onReport());
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  return firstRoute;
};
