import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { auth } from '../platform/firebase';
import type { Clip, Language, Narrator, StreakRecord, UserProfile } from '../services/records';
import { CollectionService, DevicesService, LanguageService, PhrasebookService, ProfileService } from '../services';
import { Cache } from '../storage/Cache';
import { Utils, type PlaySpeedName } from '../utils';
import { buildDeviceRegistration } from './device';

/** The scheme in force; null while following a system that reports none (treated as light, with light status-bar text). */
export type ColorScheme = 'light' | 'dark' | null;

/** The chosen narrator; an empty record when the language has none. */
export type ChosenNarrator = Partial<Narrator>;

export type UserState = {
  /** The signed-in user's profile; null when nobody is signed in. */
  user: UserProfile | null;
  /** null until a language to learn has been chosen. */
  learning: Language | null;
  narrator: ChosenNarrator | null;
  /** The display language; set once a learning language is stored. */
  appLanguage: Language | null;
  contentLanguages: Language[];
  scheme: ColorScheme;
  /** The learning language's streak, set only while it was earned today. */
  streak: StreakRecord | null;
  autoplay: boolean;
  speed: PlaySpeedName;
  clips: Clip[];
};

export type UserActions = {
  /** Sets the user; with sync (the default) also sends the languages and the device registration. */
  onUserRefresh: (user: UserProfile | null, sync?: boolean) => void;
  onLearningRefresh: (language: Language) => void;
  /** Re-reads the stored learning language. */
  onLanguageCacheRefresh: () => void;
  onNarratorRefresh: (narrator: ChosenNarrator | null) => void;
  /** Stores the language as the display language and sets it. */
  onAppLanguageRefresh: (language: Language) => void;
  onContentLanguagesRefresh: (languages: Language[]) => void;
  /** Reads the appearance settings and the system scheme again. */
  onSchemeRefresh: () => void;
  onStreakRefresh: (streak: StreakRecord | null) => void;
  onAutoplayRefresh: (autoplay: boolean) => void;
  onPlaySpeedRefresh: (speed: PlaySpeedName) => void;
  onClipsRefresh: (clips: Clip[]) => void;
};

export type UserContextValue = UserState & UserActions;

const systemScheme = (): ColorScheme => {
  const system = Appearance.getColorScheme();
  return system === 'dark' || system === 'light' ? system : null;
};

const nothing = () => undefined;

export const UserContext = createContext<UserContextValue>({
  user: null,
  learning: null,
  narrator: null,
  appLanguage: null,
  contentLanguages: [],
  scheme: systemScheme(),
  streak: null,
  autoplay: false,
  speed: 'normal',
  clips: [],
  onUserRefresh: nothing,
  onLearningRefresh: nothing,
  onLanguageCacheRefresh: nothing,
  onNarratorRefresh: nothing,
  onAppLanguageRefresh: nothing,
  onContentLanguagesRefresh: nothing,
  onSchemeRefresh: nothing,
  onStreakRefresh: nothing,
  onAutoplayRefresh: nothing,
  onPlaySpeedRefresh: nothing,
  onClipsRefresh: nothing,
});

/** The global user state of the nearest provider. */
export const useUser = (): UserContextValue => useContext(UserContext);

export type UserProviderProps = {
  user?: UserProfile | null;
  learning?: Language | null;
  narrator?: ChosenNarrator | null;
  appLanguage?: Language | null;
  children?: ReactNode;
};

const dropped = (): void => undefined;

/** A read that fails gives undefined, so the field keeps its value. */
const readOrKeep = async <T,>(read: () => Promise<T>): Promise<T | undefined> => {
  try {
    return await read();
  } catch {
    return undefined;
  }
};

/** "dark" when dark mode is on; else the system's scheme when it follows the device; else "light". */
export const schemeFrom = (
  darkmode: boolean | null,
  deviceSettings: boolean | null,
  system: ColorScheme,
): ColorScheme => {
  if (darkmode === true) return 'dark';
  if (deviceSettings === true) return system;
  return 'light';
};

/** The one provider of the global user state, mounted at the root for the app's life. */
export function UserProvider({
  user: initialUser = null,
  learning: initialLearning = null,
  narrator: initialNarrator = null,
  appLanguage: initialAppLanguage = null,
  children,
}: UserProviderProps) {
  const [user, setUserState] = useState<UserProfile | null>(initialUser);
  const [learning, setLearningState] = useState<Language | null>(initialLearning);
  const [narrator, setNarrator] = useState<ChosenNarrator | null>(initialNarrator);
  const [appLanguage, setAppLanguageState] = useState<Language | null>(initialAppLanguage);
  const [contentLanguages, setContentLanguages] = useState<Language[]>([]);
  const [scheme, setScheme] = useState<ColorScheme>(systemScheme);
  const [streak, setStreak] = useState<StreakRecord | null>(null);
  const [autoplay, setAutoplay] = useState(false);
  const [speed, setSpeed] = useState<PlaySpeedName>('normal');
  const [clips, setClips] = useState<Clip[]>([]);

  // The latest values, for operations that compare with the state "at the moment they run".
  const userRef = useRef(initialUser);
  const learningRef = useRef(initialLearning);
  const appLanguageRef = useRef(initialAppLanguage);
  // Bumped by every profile fresher than the cached one, and by every sign-out report.
  const profileVersion = useRef(0);
  const signOuts = useRef(0);
  // Only the latest learning load may set its fields.
  const learningRun = useRef(0);

  const actions = useMemo(() => {
    const setUser = (profile: UserProfile | null) => {
      userRef.current = profile;
      setUserState(profile);
    };
    const setLearning = (language: Language | null) => {
      learningRef.current = language;
      setLearningState(language);
    };
    const setAppLanguage = (language: Language | null) => {
      appLanguageRef.current = language;
      setAppLanguageState(language);
    };

    const loadScheme = async () => {
      const darkmode = await readOrKeep(() => Cache.appearance.get('darkmode'));
      const deviceSettings = await readOrKeep(() => Cache.appearance.get('device_settings'));
      if (darkmode === undefined || deviceSettings === undefined) return;
      setScheme(schemeFrom(darkmode, deviceSettings, systemScheme()));
    };

    const loadCachedProfile = async () => {
      const version = profileVersion.current;
      const stored = await readOrKeep(() => Cache.profile.get());
      // A sign-out report or a fresher profile came first: the cached copy is stale.
      if (stored === undefined || version !== profileVersion.current) return;
      setUser(stored);
    };

    const stillSignedIn = (uid: string, signOutsAtStart: number) =>
      auth.currentUser?.uid === uid && signOuts.current === signOutsAtStart;

    const fetchProfile = async (uid: string) => {
      const signOutsAtStart = signOuts.current;
      try {
        const answer = await ProfileService.get();
        if (!answer.data.status || !answer.data.data || !stillSignedIn(uid, signOutsAtStart)) return;
        const profile = answer.data.data;
        await Cache.profile.store(profile);
        if (!stillSignedIn(uid, signOutsAtStart)) {
          // Signed out while the profile was written: do not leave it behind.
          Cache.profile.clear().catch(dropped);
          return;
        }
        profileVersion.current += 1;
        setUser(profile);
      } catch {
        // the profile stays as it was
      }
    };

    const onIdToken = (authUser: { uid: string } | null) => {
      if (authUser) {
        void fetchProfile(authUser.uid);
        return;
      }
      signOuts.current += 1;
      profileVersion.current += 1;
      Cache.profile.clear().catch(dropped);
      setUser(null);
    };

    const onLanguageCacheRefresh = async () => {
      const stored = await readOrKeep(() => Cache.learning.get(Cache.learning.type.language));
      if (stored) setLearning(stored);
    };

    const refreshLists = () => {
      LanguageService.list(Utils.access.hasAccessVendrola(userRef.current))
        .then(async (answer) => {
          if (!answer.data.status || !Array.isArray(answer.data.data)) return;
          await Cache.languages.store(answer.data.data);
          await onLanguageCacheRefresh();
        })
        .catch(dropped);
      CollectionService.list()
        .then(async (answer) => {
          if (answer.data.status && Array.isArray(answer.data.data)) await Cache.collections.store(answer.data.data);
        })
        .catch(dropped);
      PhrasebookService.list()
        .then(async (answer) => {
          if (answer.data.status && Array.isArray(answer.data.data)) await Cache.phrasebooks.store(answer.data.data);
        })
        .catch(dropped);
    };

    const loadLearning = async () => {
      const run = ++learningRun.current;
      const stored = await readOrKeep(() => Cache.learning.get(Cache.learning.type.language));
      refreshLists();
      if (stored === undefined || run !== learningRun.current) return;
      if (!stored) {
        setLearning(null);
        return;
      }
      const storedNarrator = await readOrKeep(() => Cache.narrator.get(stored.shortName));
      const ownNarrator = await readOrKeep(() => Utils.audio.getNarrator(stored));
      const display = await readOrKeep(() => Cache.language.default());
      const content = await readOrKeep(() => Cache.languages.content());
      const storedAutoplay = await readOrKeep(() => Cache.autoplay.get());
      if (run !== learningRun.current) return;
      setLearning(stored);
      const chosen = storedNarrator ?? ownNarrator;
      if (chosen !== undefined) setNarrator(chosen);
      if (display !== undefined) setAppLanguage(display);
      if (content !== undefined) setContentLanguages(content);
      setStreak(null);
      if (storedAutoplay !== undefined) setAutoplay(storedAutoplay ?? true);
    };

    const syncLanguages = (profile: UserProfile | null) => {
      const display = appLanguageRef.current;
      const learnt = learningRef.current;
      if (!profile || !display || !learnt) return;
      if (profile.siteLanguage !== display.shortName) {
        ProfileService.updateSiteLanguage({ siteLanguage: display.shortName }).catch(dropped);
      }
      if (profile.learning !== learnt.shortName) {
        ProfileService.updateLearningLanguage({ learning: learnt.shortName }).catch(dropped);
      }
    };

    // Runs signed out too (after sign-out the request carries no ID token); the answer is not used.
    const syncDevice = async () => {
      try {
        const token = await Cache.token.get();
        if (!token) return;
        await DevicesService.sync(await buildDeviceRegistration(token));
      } catch {
        // a refused registration is retried by the next push set-up
      }
    };

    const operations: UserActions = {
      onUserRefresh: (profile, sync = true) => {
        profileVersion.current += 1;
        setUser(profile);
        if (sync) {
          syncLanguages(profile);
          void syncDevice();
        }
      },
      onLearningRefresh: (language) => {
        setClips([]);
        setLearning(language);
        const profile = userRef.current;
        if (profile && profile.learning !== language.shortName) {
          ProfileService.updateLearningLanguage({ learning: language.shortName }).catch(dropped);
        }
        void loadLearning();
      },
      onLanguageCacheRefresh: () => void onLanguageCacheRefresh(),
      onNarratorRefresh: setNarrator,
      onAppLanguageRefresh: (language) => {
        Cache.language.setDefault(language.shortName).catch(dropped);
        setAppLanguage(language);
      },
      onContentLanguagesRefresh: setContentLanguages,
      onSchemeRefresh: () => void loadScheme(),
      onStreakRefresh: (value) => {
        setStreak(value);
        const learnt = learningRef.current;
        if (learnt) Cache.streak.store(learnt.id, value).catch(dropped);
      },
      onAutoplayRefresh: (value) => {
        setAutoplay(value);
        Cache.autoplay.store(value).catch(dropped);
      },
      onPlaySpeedRefresh: setSpeed,
      onClipsRefresh: setClips,
    };

    const mount = () => {
      void loadCachedProfile();
      void loadScheme();
      const unsubscribe = auth.onIdTokenChanged(onIdToken);
      void loadLearning();
      return unsubscribe;
    };

    return { operations, mount };
  }, []);

  useEffect(() => actions.mount(), [actions]);

  const value = useMemo<UserContextValue>(
    () => ({
      user,
      learning,
      narrator,
      appLanguage,
      contentLanguages,
      scheme,
      streak,
      autoplay,
      speed,
      clips,
      ...actions.operations,
    }),
    [user, learning, narrator, appLanguage, contentLanguages, scheme, streak, autoplay, speed, clips, actions],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
