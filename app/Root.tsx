/*
 * Nests the providers that the rest of the tree reads from and mounts the main screen beside the
 * alert, snackbar and toast hosts. The order matters: the themed kit takes its scheme from the
 * user context, so it must stay inside that provider, and the screen and hosts stay inside the kit
 * to get its theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AlertHost } from '../components/AlertHost';
import { SnackbarHost } from '../components/SnackbarHost';
import { themes } from '../components/theme';
import { DownloadProvider } from '../state/DownloadContext';
import { UserProvider, useUser } from '../state/UserContext';
import { App } from './App';
import { toastConfig } from './toastConfig';

/** The component kit's provider with the theme of the current scheme. */
function ThemedKit({ children }: { children: ReactNode }) {
  // This hook is the reason for a separate component: Root itself renders UserProvider, so a call
  // there would run outside the provider it needs.
  const { scheme } = useUser();
  return <PaperProvider theme={scheme === 'dark' ? themes.dark : themes.light}>{children}</PaperProvider>;
}

/** The app's outermost component: global state, the main screen and the message hosts. */
export function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <UserProvider user={null}>
            <DownloadProvider>
              <ThemedKit>
                <App />
                <AlertHost />
                <SnackbarHost />
                <Toast config={toastConfig} />
              </ThemedKit>
            </DownloadProvider>
          </UserProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
