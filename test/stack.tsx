/**
 * Renders screens inside a real navigation container and native stack with the root routes' options.
 *
 *   renderStack([{ name: 'Intro' }], { screens: { Intro: IntroScreen, 'GetStarted/Languages': LanguagesScreen } })
 *
 * Resolves once the start-up work has settled. The given routes form the starting stack (the last one is shown). Every route without a screen in
 * `screens` shows a probe that prints what a test needs to see about where it landed:
 *   "route: Tabs"   "params: {...}"   "stack: Intro > Tabs"
 *   "learning: <displayName>|none"   "narrator: <name>|none"   "user: <email>|none"   (from the user state)
 * With `userState` (default true) the real UserProvider wraps the stack; call quietUserState() first so
 * its background requests get a refusal instead of reaching the network.
 */
import { NavigationContainer, useNavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootStackDefaults, routeOptions } from '../app/routeOptions';
import type { RootStackParamList, RouteName } from '../app/routes';
import { themes } from '../components/theme';
import { CollectionService, DevicesService, LanguageService, PhrasebookService, ProfileService } from '../services';
import { UserProvider, useUser } from '../state/UserContext';

export type StackRoute = { name: RouteName; params?: object };

// Screens take the typed props of their own route; the test stack does not need to know which.
export type TestScreens = Partial<Record<RouteName, ComponentType<any>>>;

const Stack = createNativeStackNavigator<RootStackParamList>();

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Where the test landed: route, parameters, the whole stack and the user state. */
function ProbeScreen() {
  const route = useRoute();
  const names = useNavigationState((state) => state.routes.map((entry) => entry.name));
  const { learning, narrator, user } = useUser();
  return (
    <View>
      <Text>{`route: ${route.name}`}</Text>
      <Text>{`params: ${JSON.stringify(route.params ?? null)}`}</Text>
      <Text>{`stack: ${names.join(' > ')}`}</Text>
      <Text>{`learning: ${learning?.displayName ?? 'none'}`}</Text>
      <Text>{`narrator: ${narrator?.name ?? 'none'}`}</Text>
      <Text>{`user: ${user?.email ?? 'none'}`}</Text>
    </View>
  );
}

/** Route names a probe is registered for when no screen is given. */
const probeRoutes: RouteName[] = ['Intro', 'Tabs', 'About/WebView', 'Lesson/Preview', 'Profile/Edit'];

/** Lets pending start-up work (storage reads, answered requests) finish inside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Lets a list's cell batches, drawn on a short timer, land inside act. */
export const listBatches = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

export const renderStack = async (
  routes: StackRoute[],
  { screens = {}, userState = true }: { screens?: TestScreens; userState?: boolean } = {},
) => {
  const names = [...new Set<RouteName>([...probeRoutes, ...routes.map((route) => route.name), ...(Object.keys(screens) as RouteName[])])];
  const Wrap = ({ children }: { children: ReactNode }) =>
    userState ? <UserProvider>{children}</UserProvider> : <>{children}</>;

  const rendered = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={themes.light}>
        <Wrap>
          <NavigationContainer
            theme={themes.light}
            initialState={{ index: routes.length - 1, routes: routes.map(({ name, params }) => ({ name, params })) }}
          >
            <Stack.Navigator screenOptions={rootStackDefaults}>
              {names.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={screens[name] ?? ProbeScreen}
                  options={routeOptions(name)}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Wrap>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return rendered;
};

const refused = { data: { status: false } };

/**
 * Answers the user state's own background requests (list refreshes, profile fetch, language and
 * device sync) with a refusal. Returns the spies; restore them with jest.restoreAllMocks().
 */
export const quietUserState = () => ({
  languages: jest.spyOn(LanguageService, 'list').mockResolvedValue(refused),
  collections: jest.spyOn(CollectionService, 'list').mockResolvedValue(refused),
  phrasebooks: jest.spyOn(PhrasebookService, 'list').mockResolvedValue(refused),
  profile: jest.spyOn(ProfileService, 'get').mockResolvedValue(refused),
  siteLanguage: jest.spyOn(ProfileService, 'updateSiteLanguage').mockResolvedValue(refused),
  learningLanguage: jest.spyOn(ProfileService, 'updateLearningLanguage').mockResolvedValue(refused),
  device: jest.spyOn(DevicesService, 'sync').mockResolvedValue(refused),
});
