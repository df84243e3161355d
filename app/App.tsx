/*
 * Holds back the navigation tree until a first route is known, showing the loading view meanwhile.
 * The user context feeds both the route choice and the appearance set-up. All hooks run before the
 * early return, so their order is the same on every render. The container and the screen-view hook
 * share one navigation ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { themes } from '../components/theme';
import { useUser } from '../state/UserContext';
import { LoadingView } from './LoadingView';
import { RootStack } from './RootStack';
import type { RootStackParamList } from './routes';
import { useAppearance } from './useAppearance';
import { useFirstRoute } from './useFirstRoute';
import { useScreenViews } from './useScreenViews';

const navigation = createNavigationContainerRef<RootStackParamList>();

/** The main screen: the loading view until the first route is chosen, then the root stack. */
export function App() {
  const { user, scheme, onSchemeRefresh } = useUser();
  const firstRoute = useFirstRoute(user);
  useAppearance(user, scheme, onSchemeRefresh);
  const screenViews = useScreenViews(navigation);
  // Anything other than 'dark', a missing scheme included, gets the light theme.
  const theme = scheme === 'dark' ? themes.dark : themes.light;

  if (!firstRoute) {
    return <LoadingView theme={theme} />;
  }
  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      onReady={screenViews.onReady}
      onStateChange={screenViews.onStateChange}
    >
      <RootStack initialRouteName={firstRoute} />
    </NavigationContainer>
  );
}
