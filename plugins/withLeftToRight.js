/**
 * Config plugin: the Android app declares no right-to-left support, so the system never
 * mirrors its windows, dialogs or layouts on a phone set to Arabic. (The JavaScript side is
 * pinned by expo-localization's `supportsRTL: false` and the start-up's I18nManager call.)
 */
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLeftToRight(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    if (application) application.$['android:supportsRtl'] = 'false';
    return modConfig;
  });
};
