// `npm run prebuild-check`: generates the native projects twice (with sample build settings and
// service files, and with none) and checks what a phone build needs; then plants known faults in
// a copy and makes sure the checks see them.
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { APP_SETTINGS } from '../src/buildSettings';
import {
  checkAll,
  checkAppLinks,
  checkDeclaredUses,
  checkIosPermissions,
  checkReadme,
} from './nativeProjects/checks';
import { generateProjects, type GeneratedProject } from './nativeProjects/generate';

const SAMPLE_LINK = 'https://go.sample-zanvo.test';

/** A distinct value for every app setting, so each one can be traced into the build. */
const sampleSettings: Record<string, string> = {
  ...Object.fromEntries(
    Object.keys(APP_SETTINGS).map((name) => [name, `sample-${name.toLowerCase()}`]),
  ),
  IS_PRODUCTION: 'true',
  DEEP_LINK_PATH: SAMPLE_LINK,
  APPLE_PAY_MERCHANT_ID_PRODUCTION: 'merchant.sample.production',
  APPLE_PAY_MERCHANT_ID_TEST: 'merchant.sample.test',
  FACEBOOK_APP_ID: '100000000000001',
  FACEBOOK_CLIENT_TOKEN: 'sample-client-token',
  ANDROID_PACKAGE: 'app.zanvo.sample',
  IOS_BUNDLE_ID: 'app.zanvo.sample',
  APP_VERSION: '2.3.4',
  ANDROID_VERSION_CODE: '57',
  IOS_BUILD_NUMBER: '58',
  GOOGLE_SERVICES_JSON: './scripts/fixtures/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './scripts/fixtures/GoogleService-Info.plist',
};

const report = (title: string, problems: string[]): boolean => {
  if (problems.length === 0) return true;
  console.error(`${title}:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  return false;
};

/** Each planted fault must be named by the checks; a check that misses it checks nothing. */
const plantedFaultsAreSeen = async (project: GeneratedProject): Promise<string[]> => {
  const dir = `${project.dir}-tampered`;
  cpSync(project.dir, dir, { recursive: true });
  try {
    const infoPlist = join(dir, 'ios/Zanvo/Info.plist');
    writeFileSync(
      infoPlist,
      readFileSync(infoPlist, 'utf8').replace(
        /\s*<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>/,
        '',
      ),
    );
    const manifest = join(dir, 'android/app/src/main/AndroidManifest.xml');
    writeFileSync(
      manifest,
      readFileSync(manifest, 'utf8').replace(
        /<intent-filter android:autoVerify="true"[\s\S]*?<\/intent-filter>/,
        '',
      ),
    );
    const seen = [...checkIosPermissions(dir), ...(await checkAppLinks(dir, SAMPLE_LINK))];
    return [
      ['a removed camera usage text', 'Info.plist has no NSCameraUsageDescription'],
      ['a dropped link intent filter', 'no verified https intent filter'],
    ]
      .filter(([, problem]) => !seen.some((s) => s.startsWith(problem ?? '')))
      .map(([fault]) => `the checks did not notice ${fault}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

const main = async () => {
  const [sample, plain] = await Promise.all([
    generateProjects(sampleSettings),
    generateProjects({}),
  ]);
  try {
    const results = [
      report('Declared permission uses', checkDeclaredUses()),
      report('README', checkReadme()),
      report(
        'With sample build settings and service files',
        await checkAll(sample, sampleSettings),
      ),
      report('Without build settings or service files', await checkAll(plain, {})),
      report('Planted faults', await plantedFaultsAreSeen(sample)),
    ];
    if (results.includes(false)) process.exit(1);
    console.log(
      'Native projects: permissions, links, build settings, services and icons as the app needs them.',
    );
  } finally {
    for (const { dir } of [sample, plain]) rmSync(dir, { recursive: true, force: true });
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
