import type { HomeWidgetsApi } from './widgets.types';

export type { HomeWidgetsApi, WidgetKind } from './widgets.types';

/** The web has no home-screen widgets. */
export const HomeWidgets: HomeWidgetsApi = {
  send: async () => undefined,
};
