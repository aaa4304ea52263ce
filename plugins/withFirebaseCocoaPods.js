// React Native Firebase resolves the Firebase iOS SDK through Swift packages unless told not to,
// and its pod install refuses Swift packages under static frameworks. The app links frameworks
// statically (expo-build-properties), so Firebase comes through CocoaPods.
const { withPodfile } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

module.exports = function withFirebaseCocoaPods(config) {
  return withPodfile(config, (c) => {
    c.modResults.contents = mergeContents({
      src: c.modResults.contents,
      newSrc: '$RNFirebaseDisableSPM = true',
      tag: 'zanvo-firebase-cocoapods',
      anchor: /prepare_react_native_project!/,
      offset: 1,
      comment: '#',
    }).contents;
    return c;
  });
};
