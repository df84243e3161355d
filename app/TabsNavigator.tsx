/*
 * Builds the bottom-tab shell from one table, whose rows become tab screens in the order they are
 * written. Options common to the tabs are set once on the navigator, while name, label and icon
 * come from each row. On iOS the header turns transparent and the bar floats over the content with
 * a blur behind it; elsewhere the navigator's default bar stays.
 */
import { Entypo, FontAwesome } from '@expo/vector-icons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { BlurView } from 'expo-blur';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Constants } from '../components/Constants';
import { MireloLogo } from '../components/MireloLogo';
import { i18n, type TranslationKey } from '../i18n';
import { useUser } from '../state/UserContext';
import type { TabName, TabParamList } from './routes';
import { TabPlaceholder } from './TabPlaceholder';

const Tab = createBottomTabNavigator<TabParamList>();

type TabIcon = (props: { color: string; size: number }) => React.ReactNode;

/**
 * The label is a translation key, not text: the table is built once at import, so translation has
 * to wait for render to follow a later change of locale.
 */
type TabEntry = {
  name: TabName;
  component: ComponentType;
  label: TranslationKey;
  icon: TabIcon;
};

/** The tabs in order; each tab's screen replaces its placeholder when it is built. */
export const tabs: readonly TabEntry[] = [
  {
    name: 'Home',
    component: TabPlaceholder,
    label: 'screens.tabs.home.tab',
    // The navigator supplies colour and size, so the active tint reaches the icon through the
    // spread.
    icon: (props) => <Entypo name="grid" {...props} />,
  },
  {
    name: 'Courses',
    component: TabPlaceholder,
    label: 'screens.tabs.courses.tab',
    icon: (props) => <Entypo name="leaf" {...props} />,
  },
  {
    name: 'Collections',
    component: TabPlaceholder,
    label: 'screens.tabs.collections.tab',
    icon: (props) => <Entypo name="list" {...props} />,
  },
  {
    name: 'Phrases',
    component: TabPlaceholder,
    label: 'screens.tabs.phrases.tab',
    icon: (props) => <Entypo name="sound" {...props} />,
  },
  {
    name: 'Profile',
    component: TabPlaceholder,
    label: 'screens.tabs.profile.tab',
    icon: (props) => <FontAwesome name="user" {...props} />,
  },
];

/**
 * The platform cannot change while the app runs, so one check at import is enough.
 */
const isIos = Platform.OS === 'ios';

// The kit's header has no large title: a large left-aligned title is the nearest form.
const largeTitle: BottomTabNavigationOptions = {
  headerTitleAlign: 'left',
  headerTitleStyle: { fontSize: 28 },
};

/** The tab shell of root route "Tabs": five tabs, each with its own header and the logo on the left. */
export function TabsNavigator() {
  const { scheme } = useUser();
  // A scheme other than 'dark', or none, gets the light tint.
  const blurTint = scheme === 'dark' ? 'dark' : 'systemChromeMaterialLight';

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={({ navigation }) => ({
        ...largeTitle,
        headerShown: true,
        // The options are given as a function so that the logo can receive the navigation object
        // of the screen whose header it sits in.
        headerLeft: () => <MireloLogo navigation={navigation} />,
        tabBarActiveTintColor: Constants.colors.primary,
        ...(isIos
          ? {
              headerStyle: { backgroundColor: 'transparent' },
              tabBarStyle: styles.floatingBar,
              tabBarBackground: () => <BlurView tint={blurTint} intensity={100} style={StyleSheet.absoluteFill} />,
            }
          : {}),
      })}
    >
      {tabs.map(({ name, component, label, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title: i18n.t(label),
            tabBarLabel: i18n.t(label),
            tabBarAccessibilityLabel: i18n.t(label),
            tabBarIcon: icon,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so screens extend beneath it and the blur
 * has content to work on. The bar's own background must stay transparent, or it would hide that
 * effect.
 */
const styles = StyleSheet.create({
  floatingBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    borderTopWidth: 0,
  },
});
