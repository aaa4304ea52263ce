import { join } from 'node:path';
import { execFileSync } from 'node:child_process';
import { signRelease } from './withReleaseSigning';

// The app's build.gradle as the Expo template has it.
const template = execFileSync(
  'tar',
  [
    '-xzOf',
    join(__dirname, '../node_modules/expo/template.tgz'),
    'package/android/app/build.gradle',
  ],
  { maxBuffer: 16 * 1024 * 1024 },
).toString();

describe('release signing', () => {
  it("signs the template's release with the upload key and keeps the debug key for debug builds", () => {
    const signed = signRelease(template);
    const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(signed)?.[1];
    expect(release).toContain(
      'signingConfig uploadKeyGiven ? signingConfigs.release : signingConfigs.debug',
    );
    expect(release).not.toMatch(/signingConfig signingConfigs\.debug/);
    expect(signed).toMatch(/debug \{\n {12}signingConfig signingConfigs\.debug/);
    expect(signRelease(signed)).toBe(signed);
  });

  it('stops when the template moved instead of leaving the debug key on the release', () => {
    expect(() => signRelease(template.replace('buildTypes {', 'buildVariants {'))).toThrow(
      /release signing/,
    );
  });
});
