/*
 * Starts the app: sets the handler for background messages, registers the root component under the
 * configured name, then runs it.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appConfig } from './app/appConfig';
import { handleBackgroundMessage } from './app/push';
import { Root } from './app/Root';
import { Messaging } from './platform/messaging';

Messaging.setBackgroundMessageHandler(handleBackgroundMessage);

AppRegistry.registerComponent(appConfig.name, () => Root);

// On web nothing else mounts the registered component, so it is run here in the page's root
// element.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's generated native projects start the component registered as "main".
  registerRootComponent(Root);
}
