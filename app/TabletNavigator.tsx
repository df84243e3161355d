import { createDrawerNavigator } from '@react-navigation/drawer';

import { i18n } from '../i18n';
import type { TabletDrawerParamList } from './routes';
import { TabsNavigator } from './TabsNavigator';

const Drawer = createDrawerNavigator<TabletDrawerParamList>();

/** The shell of root route "Tablet": a permanent side drawer beside the tab shell. */
export function TabletNavigator() {
  return (
    <Drawer.Navigator initialRouteName="Home" screenOptions={{ drawerType: 'permanent' }}>
      <Drawer.Screen
        name="Home"
        component={TabsNavigator}
        options={{ headerShown: false, drawerLabel: i18n.t('screens.tabs.home.tab') }}
      />
    </Drawer.Navigator>
  );
}
