/**
 * The app configuration. The ads block configures the ads SDK at build time (see app.config.js);
 * its ids and ad-network identifiers are build settings, never read at run time.
 */
export type AdsConfig = {
  android_app_id: string;
  ios_app_id: string;
  user_tracking_usage_description: string;
  sk_ad_network_items: string[];
};

export type AppConfig = {
  name: string;
  displayName: string;
  'react-native-google-mobile-ads': AdsConfig;
};

export const appConfig: AppConfig = {
  name: 'Mirelo',
  displayName: 'Mirelo',
  'react-native-google-mobile-ads': {
    android_app_id: process.env.MIRELO_ADS_ANDROID_APP_ID ?? '',
    ios_app_id: process.env.MIRELO_ADS_IOS_APP_ID ?? '',
    user_tracking_usage_description: 'This identifier will be used to deliver personalized ads to you.',
    sk_ad_network_items: (process.env.MIRELO_SK_AD_NETWORK_ITEMS ?? '').split(',').filter((item: string) => item !== ''),
  },
};
