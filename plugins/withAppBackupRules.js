// AppsFlyer's SDK declares backup rules of its own, which clash with the app's (expo-secure-store
// keeps its keys out of backups) when the manifests merge. The app's rules win, as AppsFlyer's
// Expo guide describes.
const { withAndroidManifest } = require('expo/config-plugins');

const RULES = ['android:dataExtractionRules', 'android:fullBackupContent'];

module.exports = function withAppBackupRules(config) {
  return withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = manifest.application?.[0];
    if (!application?.$) return c;
    const present = RULES.filter((rule) => application.$[rule] !== undefined);
    if (present.length > 0) {
      const earlier = (application.$['tools:replace'] ?? '').split(',').map((s) => s.trim());
      application.$['tools:replace'] = [...new Set([...earlier.filter(Boolean), ...present])].join(
        ',',
      );
    }
    return c;
  });
};
