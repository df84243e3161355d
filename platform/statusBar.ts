/*
 * Applies a text style and a background colour to the status bar; the colour is set on Android
 * only, as React Native's setter exists just for that platform.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar as NativeStatusBar } from 'react-native';

import type { StatusBarApi } from './statusBar.types';

export type { StatusBarApi, StatusBarLook } from './statusBar.types';

export const StatusBar: StatusBarApi = {
  set: ({ content, backgroundColor }) => {
    setStatusBarStyle(content);
    if (Platform.OS === 'android') {
      NativeStatusBar.setBackgroundColor(backgroundColor);
    }
  },
};
