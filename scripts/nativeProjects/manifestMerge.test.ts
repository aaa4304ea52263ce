import { mergeEntries, type ManifestEntry } from './manifestMerge';

const COLOR = 'com.google.firebase.messaging.default_notification_color';
const entry = (
  from: string,
  attributes: Record<string, string>,
  kind: ManifestEntry['kind'] = 'meta-data',
): ManifestEntry => ({ kind, name: attributes['android:name'] ?? '', attributes, from });

describe('the manifest merge with the libraries', () => {
  it.each([
    ['the same name with another value', {}, 1],
    ['the app saying tools:replace on that attribute', { 'tools:replace': 'android:resource' }, 0],
    ['the app saying tools:replace on another attribute', { 'tools:replace': 'android:value' }, 1],
    ['the app replacing the whole entry', { 'tools:node': 'replace' }, 0],
    ['the app removing the entry', { 'tools:node': 'remove' }, 0],
  ])('refuses or takes %s', (_case, tools, refusals) => {
    const app = entry('the app', {
      'android:name': COLOR,
      'android:resource': '@color/notification_icon_color',
      ...tools,
    });
    const library = entry('@react-native-firebase/messaging', {
      'android:name': COLOR,
      'android:resource': '${firebaseJsonNotificationColor}',
    });
    expect(mergeEntries([app], [library]).refused).toHaveLength(refusals);
  });

  it('refuses two libraries that disagree when the app declares nothing', () => {
    const [first, second] = ['a', 'b'].map((value, i) =>
      entry(`lib-${i}`, { 'android:name': 'shared.flag', 'android:value': value }),
    );
    const result = mergeEntries([], [first!, second!]);
    expect(result.refused).toEqual([
      'meta-data shared.flag: android:value is "a" in lib-0 and "b" in lib-1, and lib-0 does not say tools:replace="android:value"',
    ]);
    expect(result.added).toEqual([first]);
  });

  it('adds what only a library declares, keeps same values, and counts what the app removes', () => {
    const wakeLock = { 'android:name': 'android.permission.WAKE_LOCK' };
    const audio = { 'android:name': 'android.permission.RECORD_AUDIO' };
    const result = mergeEntries(
      [
        entry('the app', { ...audio, 'tools:node': 'remove' }, 'uses-permission'),
        entry('the app', { 'android:name': 'same', 'android:value': 'true' }),
      ],
      [
        entry('analytics', wakeLock, 'uses-permission'),
        entry('messaging', wakeLock, 'uses-permission'),
        entry('camera', audio, 'uses-permission'),
        entry('core', { 'android:name': 'same', 'android:value': 'true' }),
      ],
    );
    expect(result.refused).toEqual([]);
    expect(result.added.map((e) => `${e.from} ${e.name}`)).toEqual([
      'analytics android.permission.WAKE_LOCK',
    ]);
    expect(result.removed.map((e) => e.from)).toEqual(['camera']);
  });
});
