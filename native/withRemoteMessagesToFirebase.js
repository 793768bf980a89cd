// Remote messages on Android belong to Firebase messaging alone: expo-notifications' own
// receiver of them leaves the merged manifest, so the two never race for a message.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const EXPO_RECEIVER = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

module.exports = function withRemoteMessagesToFirebase(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const services = (application.service ?? []).filter(
      (s) => s.$['android:name'] !== EXPO_RECEIVER,
    );
    services.push({ $: { 'android:name': EXPO_RECEIVER, 'tools:node': 'remove' } });
    application.service = services;
    return mod;
  });
};
