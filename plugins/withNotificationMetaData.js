// expo-notifications writes Firebase's default notification colour into the app manifest, and
// React Native Firebase's messaging package declares the same meta-data with its own value. The
// manifest merger refuses two values for one name unless the app says its own wins.
const { withAndroidManifest } = require('expo/config-plugins');

const APP_WINS = ['com.google.firebase.messaging.default_notification_color'];

module.exports = function withNotificationMetaData(config) {
  return withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    for (const entry of manifest.application?.[0]?.['meta-data'] ?? []) {
      if (!APP_WINS.includes(entry.$['android:name'])) continue;
      const replaced = ['android:value', 'android:resource'].filter(
        (a) => entry.$[a] !== undefined,
      );
      entry.$['tools:replace'] = replaced.join(',');
    }
    return c;
  });
};
