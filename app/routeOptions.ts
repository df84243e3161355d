import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { i18n, type TranslationKey } from '../i18n';
import type { RouteName } from './routes';

type Presentation = 'card' | 'modal' | 'fullScreenModal';

/** How a root route is shown. Titles are keys (or a literal) so they follow the locale in force. */
type RouteLook = {
  presentation: Presentation;
  header: 'hidden' | 'shown';
  /** Large titles are on by default. */
  largeTitle?: boolean;
  title?: { key: TranslationKey } | { literal: string };
  extra?: NativeStackNavigationOptions;
};

const hidden = (presentation: Presentation): RouteLook => ({ presentation, header: 'hidden' });
const modalWith = (key: TranslationKey): RouteLook => ({
  presentation: 'modal',
  header: 'shown',
  largeTitle: false,
  title: { key },
});
const cardWith = (title?: RouteLook['title'], extra?: NativeStackNavigationOptions): RouteLook => ({
  presentation: 'card',
  header: 'shown',
  largeTitle: false,
  title,
  extra,
});

const noBackSwipe: NativeStackNavigationOptions = { gestureEnabled: false };

/** Every root route, in order, with its presentation, header and title. */
export const routeLooks: { readonly [R in RouteName]: RouteLook } = {
  Intro: hidden('card'),
  'GetStarted/Languages': {
    presentation: 'card',
    header: 'shown',
    title: { key: 'screens.boarding.languages.title' },
    extra: {
      ...noBackSwipe,
      // The screen adds its own handlers to these.
      headerSearchBarOptions: { autoCapitalize: 'words', hideWhenScrolling: false },
    },
  },
  'GetStarted/Voices': {
    presentation: 'card',
    header: 'shown',
    title: { key: 'screens.boarding.voices.title' },
    extra: noBackSwipe,
  },
  'GetStarted/Register': { ...modalWith('screens.boarding.register.title'), extra: { headerBackVisible: true } },
  'GetStarted/Login': modalWith('screens.boarding.login.title'),
  'GetStarted/ForgotPassword': modalWith('screens.boarding.forgot.title'),
  Tabs: hidden('card'),
  Tablet: hidden('card'),
  'Collection/View': cardWith({ key: 'screens.collection.title' }),
  'Collection/Preview': hidden('fullScreenModal'),
  'Lesson/Preview': hidden('fullScreenModal'),
  'Phrasebook/View': cardWith({ key: 'screens.phrasebook.title' }),
  'Phrasebook/Preview': hidden('fullScreenModal'),
  'Profile/Language': modalWith('screens.changeLanguage.title'),
  'Profile/DisplayLanguage': modalWith('screens.changeDisplayLanguage.title'),
  'Profile/Narrator': modalWith('screens.changeNarrator.title'),
  'Profile/Edit': modalWith('screens.editProfile.title'),
  'Profile/Audio': modalWith('screens.profileAudio.title'),
  'Profile/Streak': modalWith('screens.streak.title'),
  'Profile/Bookmarks': modalWith('screens.bookmarks.title'),
  'Profile/Played': modalWith('screens.profilePlayed.title'),
  'Profile/Security': modalWith('screens.security.title'),
  'Profile/Reminders': modalWith('screens.reminders.title'),
  'Profile/Display': modalWith('screens.appearance.title'),
  'Profile/Preferences': modalWith('screens.preferences.title'),
  'Profile/Leaderboard': modalWith('screens.leaderboard.title'),
  'Profile/Reminders/Add': modalWith('screens.AddReminders.title'),
  'Profile/Reminders/Edit': modalWith('screens.EditReminders.title'),
  'Profile/Downloads': modalWith('screens.downloads.title'),
  'About/App': modalWith('screens.about.title'),
  // Left only by the screen's own buttons.
  'About/Update': cardWith(
    { key: 'screens.update.title' },
    { headerBackVisible: false, headerBackButtonMenuEnabled: false, headerLeft: () => null, gestureEnabled: false },
  ),
  'About/Notice': modalWith('screens.update.title'),
  'About/WebView': modalWith('screens.about.title'),
  'Feedback/Report': modalWith('screens.feedback.report.title'),
  'Creator/Home': cardWith({ literal: 'uVendrola' }),
  'Creator/Categories': cardWith(),
  'Creator/Items': cardWith(),
  'Creator/Item': cardWith({ key: 'screens.creatorsItem.title' }),
};

/** The stack's defaults: large titles, back-button title visible. */
export const rootStackDefaults: NativeStackNavigationOptions = {
  headerLargeTitle: true,
  headerBackButtonDisplayMode: 'default',
};

// The web header has no large title: a larger title font is the nearest form.
const webLargeTitle: NativeStackNavigationOptions = { headerTitleStyle: { fontSize: 28 } };

/** The native-stack options of a root route, with titles in the current locale. */
export const routeOptions = (route: RouteName): NativeStackNavigationOptions => {
  const { presentation, header, largeTitle = true, title, extra } = routeLooks[route];
  const options: NativeStackNavigationOptions = {
    presentation,
    headerShown: header === 'shown',
    headerLargeTitle: largeTitle,
    // Without a title of its own the header shows nothing until the screen sets one.
    title: title === undefined ? '' : 'key' in title ? i18n.t(title.key) : title.literal,
    ...(Platform.OS === 'web' && largeTitle && header === 'shown' ? webLargeTitle : {}),
    ...extra,
  };
  return options;
};
