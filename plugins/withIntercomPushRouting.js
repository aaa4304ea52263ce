// Intercom's plugin writes a messaging service that takes the Firebase push events first and
// hands the rest to expo-notifications' service. React Native Firebase hears of new tokens only
// through its own service, so the app's service builds on that one instead: Intercom still gets
// its pushes and every token, and the app's token listener keeps working.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const SERVICE = 'IntercomFirebaseMessagingService.kt';
const BASE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';

const routeThroughFirebase = (source) =>
  source
    .replace(
      /^import (expo\.modules\.notifications\.service\.ExpoFirebaseMessagingService|com\.google\.firebase\.messaging\.FirebaseMessagingService)$/m,
      `import ${BASE}`,
    )
    .replace(
      /: (ExpoFirebaseMessagingService|FirebaseMessagingService)\(\)/,
      ': ReactNativeFirebaseMessagingService()',
    );

const withIntercomPushRouting = (config) =>
  withDangerousMod(config, [
    'android',
    (c) => {
      const file = path.join(
        c.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...c.android.package.split('.'),
        SERVICE,
      );
      if (fs.existsSync(file)) {
        fs.writeFileSync(file, routeThroughFirebase(fs.readFileSync(file, 'utf8')));
      }
      return c;
    },
  ]);

module.exports = withIntercomPushRouting;
module.exports.routeThroughFirebase = routeThroughFirebase;
