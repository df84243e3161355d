import { useEffect, useRef, useState } from 'react';

import { auth, type AuthUser } from '../platform/firebase';
import type { UserProfile } from '../services/records';
import { Cache } from '../storage/Cache';
import { applyDisplayLocale, chooseFirstRoute, refreshLanguages, type FirstRoute } from './startup';

/**
 * Whose rights pick the language list of a report: nobody's once signed out; else the profile in
 * the state or, when it has not arrived yet (a sign-in stores it just before), the stored one.
 */
const reportUser = async (authUser: AuthUser | null, user: UserProfile | null): Promise<UserProfile | null> => {
  if (!authUser) return null;
  if (user) return user;
  try {
    return await Cache.profile.get();
  } catch {
    return null;
  }
};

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
    const onReport = async (authUser: AuthUser | null) => {
      await refreshLanguages(await reportUser(authUser, userRef.current));
      await applyDisplayLocale();
      if (chosen) return;
      const route = await chooseFirstRoute();
      if (chosen || !mounted) return;
      chosen = true;
      setFirstRoute(route);
    };
    const unsubscribe = auth.onIdTokenChanged((authUser) => void onReport(authUser));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  return firstRoute;
};
