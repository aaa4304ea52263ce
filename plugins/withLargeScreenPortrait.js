// From target SDK 36, Android 16 ignores the portrait lock on displays 600 dp wide and wider.
// The app's screens are laid out for a phone held upright, so it takes the platform's opt-out
// for this SDK level (Android 17 drops it: by then the screens must lay out wide).
const { withAndroidManifest } = require('expo/config-plugins');

const PROPERTY = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

module.exports = function withLargeScreenPortrait(config) {
  return withAndroidManifest(config, (c) => {
    const application = c.modResults.manifest.application?.[0];
    if (!application) return c;
    const others = (application.property ?? []).filter((p) => p.$['android:name'] !== PROPERTY);
    application.property = [
      ...others,
      { $: { 'android:name': PROPERTY, 'android:value': 'true' } },
    ];
    return c;
  });
};
module.exports.PROPERTY = PROPERTY;
