// What Gradle's manifest merger makes of the app manifest and the manifests of the Android
// libraries that autolinking adds, for the three kinds of entry a store reviewer reads:
// application meta-data, providers and permissions. The app's manifest ranks first; an entry a
// library declares with the same name and another value stops the build unless the app's
// entry says tools:replace (or replaces or removes it).
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { AndroidConfig } from 'expo/config-plugins';

const run = promisify(execFile);

type Attributes = Record<string, string | undefined>;
type Kind = 'meta-data' | 'provider' | 'uses-permission';

export interface ManifestEntry {
  kind: Kind;
  name: string;
  attributes: Attributes;
  /** "the app" or the library's package name. */
  from: string;
}

export interface AndroidLibrary {
  name: string;
  manifest: string;
}

export interface MergeResult {
  /** What the merger stops on. */
  refused: string[];
  /** Entries that reach the merged manifest from a library. */
  added: ManifestEntry[];
  /** Library permissions the app's manifest removes. */
  removed: ManifestEntry[];
}

const autolinking = async (dir: string, args: string[]): Promise<unknown> => {
  const { stdout } = await run(
    process.execPath,
    [join(dir, 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js'), ...args],
    { cwd: dir, maxBuffer: 32 * 1024 * 1024 },
  );
  return JSON.parse(stdout);
};

/** The Android libraries autolinking adds to the generated project, as settings.gradle asks. */
export const autolinkedAndroidLibraries = async (dir: string): Promise<AndroidLibrary[]> => {
  const [community, expo] = (await Promise.all([
    autolinking(dir, ['react-native-config', '--json', '--platform', 'android']),
    autolinking(dir, ['resolve', '--json', '--platform', 'android']),
  ])) as [
    { dependencies?: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }> },
    { modules?: { packageName: string; projects?: { sourceDir: string }[] }[] },
  ];
  const folders: [string, string][] = [
    ...Object.entries(community.dependencies ?? {}).flatMap(([name, dependency]) => {
      const sourceDir = dependency.platforms?.android?.sourceDir;
      return sourceDir ? [[name, sourceDir] as [string, string]] : [];
    }),
    ...(expo.modules ?? []).flatMap((module) =>
      (module.projects ?? []).map((p) => [module.packageName, p.sourceDir] as [string, string]),
    ),
  ];
  const seen = new Set<string>();
  return folders
    .map(([name, sourceDir]) => ({
      name,
      manifest: join(sourceDir, 'src/main/AndroidManifest.xml'),
    }))
    .filter(({ manifest }) => !seen.has(manifest) && seen.add(manifest) && existsSync(manifest));
};

const attributesOf = (node: unknown): Attributes => ({
  ...((node as { $?: Attributes })?.$ ?? {}),
});
const list = (nodes: unknown): unknown[] => (Array.isArray(nodes) ? nodes : []);

/** The meta-data, providers and permissions of one manifest, placeholders filled where known. */
export const readEntries = async (
  file: string,
  from: string,
  applicationId: string,
): Promise<ManifestEntry[]> => {
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
  const root = manifest as unknown as Record<string, unknown>;
  const application = list(root.application)[0] as Record<string, unknown> | undefined;
  const groups: [Kind, unknown[]][] = [
    [
      'uses-permission',
      [...list(root['uses-permission']), ...list(root['uses-permission-sdk-23'])],
    ],
    ['meta-data', list(application?.['meta-data'])],
    ['provider', list(application?.provider)],
  ];
  return groups.flatMap(([kind, nodes]) =>
    nodes.map((node) => {
      const attributes = Object.fromEntries(
        Object.entries(attributesOf(node)).map(([key, value]) => [
          key,
          value?.replace(/\$\{applicationId\}/g, applicationId),
        ]),
      );
      const name = attributes['android:name'] ?? '';
      // A name that starts with a dot is the library's own class: it never meets another's.
      return { kind, name: name.startsWith('.') ? `${from}${name}` : name, attributes, from };
    }),
  );
};

const named = (attributes: Attributes, key: string): string[] =>
  (attributes[key] ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/** Merges the libraries' entries into the app's, in autolinking order, as the merger does. */
export const mergeEntries = (app: ManifestEntry[], libraries: ManifestEntry[]): MergeResult => {
  const held = new Map<string, ManifestEntry>();
  for (const entry of app) held.set(`${entry.kind} ${entry.name}`, { ...entry });
  const result: MergeResult = { refused: [], added: [], removed: [] };
  for (const entry of libraries) {
    const key = `${entry.kind} ${entry.name}`;
    const higher = held.get(key);
    if (!higher) {
      held.set(key, { ...entry, attributes: { ...entry.attributes } });
      result.added.push(entry);
      continue;
    }
    const node = higher.attributes['tools:node'];
    if (node === 'remove') {
      if (higher.from === 'the app') result.removed.push(entry);
      continue;
    }
    if (node === 'replace') continue;
    const replaced = named(higher.attributes, 'tools:replace');
    for (const [attribute, value] of Object.entries(entry.attributes)) {
      if (attribute.startsWith('tools:') || attribute === 'android:name') continue;
      const kept = higher.attributes[attribute];
      if (kept === undefined) higher.attributes[attribute] = value;
      else if (kept !== value && !replaced.includes(attribute)) {
        result.refused.push(
          `${entry.kind} ${entry.name}: ${attribute} is "${kept}" in ${higher.from} and "${value}" in ${entry.from}, and ${higher.from} does not say tools:replace="${attribute}"`,
        );
      }
    }
  }
  return result;
};

/** The merge of the generated app manifest with every autolinked library's manifest. */
export const mergeAndroidManifests = async (
  appManifest: string,
  libraries: AndroidLibrary[],
  applicationId: string,
): Promise<MergeResult> => {
  const [app, ...theirs] = await Promise.all([
    readEntries(appManifest, 'the app', applicationId),
    ...libraries.map((library) => readEntries(library.manifest, library.name, applicationId)),
  ]);
  return mergeEntries(app ?? [], theirs.flat());
};
