/*
 * Maps route names to the parameters that a navigation call must pass and the screen then
 * receives. The root stack's map is the source: the route name type and the screen props are
 * derived from it, and the global declaration hands it to React Navigation's own hooks. Everything
 * here is a type, so calls are checked while compiling and nothing validates parameters at run
 * time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  Collection,
  Id,
  Language,
  Narrator,
  Notice,
  Phrase,
  Phrasebook,
  Reminder,
  ReportItem,
  Stage,
  UserProfile,
  VersionRecord,
  Word,
} from '../services/records';

/** The tabs inside "Tabs", in order. */
export type TabParamList = {
  Home: undefined;
  Courses: undefined;
  Collections: undefined;
  Phrases: undefined;
  Profile: undefined;
};

export type TabName = keyof TabParamList;

/** The one screen of the permanent drawer of "Tablet". */
export type TabletDrawerParamList = {
  /**
   * Takes a nested target such as `{ screen: 'Courses' }`, checked against the tab list;
   * `undefined` allows opening it without choosing a tab.
   */
  Home: NavigatorScreenParams<TabParamList> | undefined;
};

export type CourseType = 'course' | 'vocabulary';

/** A menu of the creator area (words or phrases). */
export type CreatorMenu = {
  group: string;
  title: string;
};

/** Every route of the root stack and the parameters its screen reads. */
export type RootStackParamList = {
  Intro: undefined;
  'GetStarted/Languages': undefined;
  'GetStarted/Voices': Language;
  'GetStarted/Register': { learning: Language | null; appLanguage: Language | null; skipOption?: boolean };
  'GetStarted/Login': undefined;
  'GetStarted/ForgotPassword': undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Tablet: undefined;
  'Collection/View': { collection: Collection; learning: Language };
  'Collection/Preview': { collection: Collection; learning: Language; words: Word[]; appLanguage: Language | null };
  'Lesson/Preview': {
    /**
     * Three record kinds share this route. The type does not tie `courseType` to the kind passed,
     * so the caller has to keep the two in agreement.
     */
    stage: Stage | Collection | Phrasebook;
    firstLesson: boolean;
    courseType: CourseType;
    learning: Language;
    selectedIndex: number;
  };
  'Phrasebook/View': { phrasebook: Phrasebook; learning: Language };
  'Phrasebook/Preview': { phrasebook: Phrasebook; learning: Language; phrases: Phrase[]; appLanguage: Language | null };
  'Profile/Language': undefined;
  'Profile/DisplayLanguage': undefined;
  'Profile/Narrator': Language;
  'Profile/Edit': undefined;
  'Profile/Audio': undefined;
  'Profile/Streak': { learning: Language; user: UserProfile };
  'Profile/Bookmarks': undefined;
  'Profile/Played': undefined;
  'Profile/Security': undefined;
  'Profile/Reminders': undefined;
  'Profile/Display': undefined;
  'Profile/Preferences': undefined;
  'Profile/Leaderboard': undefined;
  'Profile/Reminders/Add': undefined;
  'Profile/Reminders/Edit': { reminder: Reminder };
  'Profile/Downloads': undefined;
  'About/App': undefined;
  'About/Update': { configs: VersionRecord };
  'About/Notice': { notice: Notice };
  'About/WebView': { title: string; url: string };
  'Feedback/Report': { item: ReportItem };
  'Creator/Home': undefined;
  'Creator/Categories': { menu: CreatorMenu; learning: Language; narrator: Narrator | null };
  'Creator/Items': { learning: Language; menu: CreatorMenu; category: string; narrator: Narrator | null };
  'Creator/Item': { learning: Language; id: Id; menu: CreatorMenu; category: string; narrator: Narrator | null };
};

export type RouteName = keyof RootStackParamList;

/**
 * Ties a screen to its entry above: `RootScreenProps<'Profile/Streak'>` types `route.params` as `{
 * learning, user }`, so changing the entry shows up as errors in the screen.
 */
export type RootScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/**
 * Merges into the library's global namespace, which gives `useNavigation()` without a type
 * argument these routes. It has to stay an interface, because type aliases do not merge.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/consistent-type-definitions
    interface RootParamList extends RootStackParamList {}
  }
}
