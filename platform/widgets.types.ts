/** The home-screen widgets that the app feeds. */
export type WidgetKind = 'Recommendation' | 'Streak';

/**
 * Hands widget payloads (JSON text) to the platform. Resolves once the payload is stored; the redraw
 * is not waited for. Where the widget side is missing (web, Jest, a build without it) nothing happens.
 */
export type HomeWidgetsApi = {
  send: (kind: WidgetKind, payload: string) => Promise<void>;
};

/** The app's own iOS store shared with the widget extensions through an app group. */
export type AppGroupPreferencesModule = {
  setItem: (key: string, value: string, appGroup: string) => Promise<void>;
};

/** The app's own iOS module that asks WidgetKit to redraw a widget. */
export type WidgetBridgeModule = {
  reloadWidget: (kind: WidgetKind) => Promise<void> | void;
};

/** The app's own Android module that passes payloads to the widgets. */
export type SharedStorageModule = {
  setRecommendation: (payload: string) => Promise<void> | void;
  setStreak: (payload: string) => Promise<void> | void;
};

/** The iOS app groups shared with the widget extensions (formed from the bundle identifier "app.mirelo"). */
export const appGroups: Readonly<Record<WidgetKind, string>> = {
  Recommendation: 'group.app.mirelo.recommendation',
  Streak: 'group.app.mirelo.streak',
};

/** The item each iOS widget reads in its app group. */
export const appGroupItems: Readonly<Record<WidgetKind, string>> = {
  Recommendation: 'recommendation',
  Streak: 'streak',
};
