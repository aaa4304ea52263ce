// The app draws only its light look. With the template's DayNight theme, the system's alerts
// and date dialog turn dark in the system's dark mode over the light screens, so the Android
// theme is held to light (iOS holds it through ios.userInterfaceStyle).
const { withAndroidStyles } = require('expo/config-plugins');

const LIGHT = 'Theme.AppCompat.Light.NoActionBar';

module.exports = function withLightTheme(config) {
  return withAndroidStyles(config, (c) => {
    for (const style of c.modResults.resources.style ?? []) {
      if (style.$.name === 'AppTheme' && /DayNight/.test(style.$.parent ?? '')) {
        style.$.parent = LIGHT;
      }
    }
    return c;
  });
};
