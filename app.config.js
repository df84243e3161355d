// Adds the build settings of the ads SDK to app.json. Without ids (web and local runs)
// the ads plugin is left out, since it refuses to configure native projects without them.
module.exports = ({ config }) => {
  const androidAppId = process.env.MIRELO_ADS_ANDROID_APP_ID;
  const iosAppId = process.env.MIRELO_ADS_IOS_APP_ID;
  const plugins = [...(config.plugins ?? [])];
  if (androidAppId && iosAppId) {
    plugins.push([
      'react-native-google-mobile-ads',
      {
        androidAppId,
        iosAppId,
        userTrackingUsageDescription: 'This identifier will be used to deliver personalized ads to you.',
        skAdNetworkItems: (process.env.MIRELO_SK_AD_NETWORK_ITEMS ?? '').split(',').filter(Boolean),
      },
    ]);
  }
  return { ...config, plugins };
};
