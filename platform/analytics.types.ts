export type AnalyticsParams = Record<string, string | number | boolean>;

/** Usage reports. Where analytics is missing (web, Jest) every call resolves and does nothing. */
export type AnalyticsApi = {
  /** Reports a screen view with `screen_name` and `screen_class` both set to `name`. */
  logScreenView: (name: string) => Promise<void>;
  logEvent: (name: string, params?: AnalyticsParams) => Promise<void>;
};
