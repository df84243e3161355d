/*
 * Writes a widget payload to the app group of its kind, then asks the bridge module to reload that
 * widget. The write is awaited first, so the reload is not requested before the new payload is
 * stored.
 */
import { NativeModules } from 'react-native';

import type { AppGroupPreferencesModule, HomeWidgetsApi, WidgetBridgeModule } from './widgets.types';
import { appGroupItems, appGroups } from './widgets.types';

export type { HomeWidgetsApi, WidgetKind } from './widgets.types';

/**
 * Looked up at each send; either module may be undefined.
 */
const modules = (): { store?: AppGroupPreferencesModule; bridge?: WidgetBridgeModule } => ({
  store: NativeModules.AppGroupPreferences as AppGroupPreferencesModule | undefined,
  bridge: NativeModules.WidgetBridge as WidgetBridgeModule | undefined,
});

export const HomeWidgets: HomeWidgetsApi = {
  send: async (kind, payload) => {
    const { store, bridge } = modules();
    if (!store?.setItem) {
      console.debug('widgets.send: no app-group store in this build');
      return;
    }
    // A failing store is reported to the caller; the redraw is only asked for.
    await store.setItem(appGroupItems[kind], payload, appGroups[kind]);
    // The payload is already stored here, so a missing bridge is passed over and a failing one is
    // only logged; `send` still resolves.
    try {
      Promise.resolve(bridge?.reloadWidget?.(kind)).catch((error: unknown) =>
        console.debug('widgets.reloadWidget failed', kind, error),
      );
    } catch (error) {
      console.debug('widgets.reloadWidget failed', kind, error);
    }
  },
};
