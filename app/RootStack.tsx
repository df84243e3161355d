/*
 * Pairs route names with screen components, sorts the pairs into the order of the look table and
 * turns them into stack screens. The look table supplies both the order and the options, so a new
 * screen needs one line here and an entry there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ForgotPasswordScreen } from '../screens/boarding/ForgotPasswordScreen';
import { IntroScreen } from '../screens/boarding/IntroScreen';
import { LanguagesScreen } from '../screens/boarding/LanguagesScreen';
import { LoginScreen } from '../screens/boarding/LoginScreen';
import { RegisterScreen } from '../screens/boarding/RegisterScreen';
import { VoicesScreen } from '../screens/boarding/VoicesScreen';
import { DownloadsScreen } from '../screens/profile/DownloadsScreen';
import { routeLooks, routeOptions, rootStackDefaults } from './routeOptions';
import type { RootScreenProps, RootStackParamList, RouteName } from './routes';
import { TabletNavigator } from './TabletNavigator';
import { TabsNavigator } from './TabsNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

type RootScreen<R extends RouteName = RouteName> = {
  name: R;
  component: ComponentType<RootScreenProps<R>>;
};

/**
 * The type parameter ties the component's props to the named route, so a mismatched pair fails to
 * compile. The cast then drops that tie, because components with different props could not
 * otherwise share one array type.
 */
const screen = <R extends RouteName>(name: R, component: ComponentType<RootScreenProps<R>>): RootScreen =>
  ({ name, component }) as unknown as RootScreen;

/**
 * The screens of the root stack, one line per built screen. A route's presentation, header and
 * title come from `routeLooks`; the stack keeps the order of that table.
 */
export const rootScreens: readonly RootScreen[] = [
  screen('Intro', IntroScreen),
  screen('GetStarted/Languages', LanguagesScreen),
  screen('GetStarted/Voices', VoicesScreen),
  screen('GetStarted/Register', RegisterScreen),
  screen('GetStarted/Login', LoginScreen),
  screen('GetStarted/ForgotPassword', ForgotPasswordScreen),
  screen('Tabs', TabsNavigator),
  screen('Tablet', TabletNavigator),
  screen('Profile/Downloads', DownloadsScreen),
];

/**
 * String keys such as these keep the order in which they are written, so a route's position in the
 * table is its rank.
 */
const routeOrder = Object.keys(routeLooks) as RouteName[];
/**
 * Sorts a copy, leaving the exported list as it is. For example, 'Tablet' has index 7 and
 * 'Profile/Downloads' 28; 7 - 28 is negative, so 'Tablet' comes first.
 */
const ordered = [...rootScreens].sort((a, b) => routeOrder.indexOf(a.name) - routeOrder.indexOf(b.name));

export type RootStackProps = {
  /** The one screen the stack begins with. */
  initialRouteName: 'Tabs' | 'Intro';
};

/** The root navigation stack with every built screen. */
export function RootStack({ initialRouteName }: RootStackProps) {
  // The options are computed during render, not at import, so titles use the locale in force at
  // that moment.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={rootStackDefaults}>
      {ordered.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={routeOptions(name)} />
      ))}
    </Stack.Navigator>
  );
}
