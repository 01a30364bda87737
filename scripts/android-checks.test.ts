/*
 * Checks the Android project checker against small projects written to disk, each holding a
 * manifest, two resource files and a properties file that together should pass. One case runs the
 * untouched set and expects no failures. The table then breaks one thing at a time and expects the
 * name of just that check. A last case feeds in a library manifest to cover merged permissions.
 * Each project lives in its own temporary folder, which is deleted as soon as its results are
 * read.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { checkAndroidProject, mergedPermissions } = require('./android-checks');

/**
 * The passing manifest. The cases below edit it by exact text, so a change in its spelling or
 * spacing can stop an edit from matching. VIBRATE is marked for removal here so that the library
 * case has something to cancel.
 */
const APP_MANIFEST = `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <queries>
    <intent><data android:scheme="https"/></intent>
    <intent><data android:scheme="tel"/></intent>
    <intent><data android:scheme="mailto"/></intent>
    <intent><data android:scheme="sms"/></intent>
    <intent><data android:scheme="geo"/></intent>
  </queries>
  <application android:allowBackup="false" android:enableOnBackInvokedCallback="false" android:usesCleartextTraffic="false">
    <activity android:name=".MainActivity" android:screenOrientation="unspecified"/>
  </application>
</manifest>`;

const FILES: Record<string, string> = {
  'app/src/main/AndroidManifest.xml': APP_MANIFEST,
  'app/src/main/res/values/strings.xml': `<resources>
  <string name="app_name">ORVEK Kota Belvarin</string>
  <string name="expo_system_ui_user_interface_style" translatable="false">light</string>
</resources>`,
  'app/src/main/res/values/colors.xml': `<resources>
  <color name="splashscreen_background">#FFFFFF</color>
  <color name="colorPrimary">#2196F3</color>
</resources>`,
  'gradle.properties': 'reactNativeArchitectures=arm64-v8a\nhermesEnabled=true\n',
};

/**
 * Writes the base files with the overrides laid over them. An override with the same path replaces
 * the whole file, and one with a new path, such as locales_config.xml, adds a file. The caller
 * owns the returned folder and must see that it is removed.
 */
function project(overrides: Record<string, string> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'android-checks-'));
  for (const [file, text] of Object.entries({ ...FILES, ...overrides })) {
    // Joining '..' onto a file path gives its parent folder, so 'gradle.properties' yields the
    // project folder itself and 'app/src/main/AndroidManifest.xml' yields app/src/main.
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  return dir;
}

/**
 * Returns the names of the failed checks in the order the checker gives them. The folder is
 * deleted even when the checker throws, so one project can be passed in only once.
 */
function failures(dir: string, libraries: string[] = []): string[] {
  try {
    return checkAndroidProject(dir, libraries)
      .filter((check: { ok: boolean }) => !check.ok)
      .map((check: { name: string }) => check.name);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Replaces the first match only. If the text is not found the manifest stays as it was, no check
 * fails, and the table case reports the mismatch.
 */
const edit = (from: string, to: string) => ({
  'app/src/main/AndroidManifest.xml': APP_MANIFEST.replace(from, to),
});

describe('checkAndroidProject', () => {
  it('passes a project that has what the phone should get', () => {
    expect(failures(project())).toEqual([]);
  });

  test.each([
    [
      'permissions are INTERNET alone',
      edit('<queries>', '<uses-permission android:name="android.permission.CAMERA"/><queries>'),
    ],
    ['no cloud backup', edit('android:allowBackup="false"', 'android:allowBackup="true"')],
    ['no cleartext traffic', edit('android:usesCleartextTraffic="false"', '')],
    [
      'release manifest is not debuggable',
      edit('<application ', '<application android:debuggable="true" '),
    ],
    ['queries name the app schemes the web view hands on', edit('android:scheme="geo"', '')],
    ['orientation not locked', edit('"unspecified"', '"portrait"')],
    [
      'predictive back off, so the back key reaches the app',
      edit('android:enableOnBackInvokedCallback="false"', ''),
    ],
    [
      'built for 64-bit ARM',
      {
        'gradle.properties': 'reactNativeArchitectures=armeabi-v7a,arm64-v8a\nhermesEnabled=true\n',
      },
    ],
    [
      'Hermes',
      { 'gradle.properties': 'reactNativeArchitectures=arm64-v8a\nhermesEnabled=false\n' },
    ],
    [
      'locale configuration declares en-US alone',
      {
        ...edit('<application ', '<application android:localeConfig="@xml/locales_config" '),
        'app/src/main/res/xml/locales_config.xml':
          '<locale-config><locale android:name="en-US"/><locale android:name="id"/></locale-config>',
      },
    ],
  ])('fails "%s" when the project breaks it', (name, overrides) => {
    // Comparing with a list of one name also proves that the broken setting trips no other check.
    expect(failures(project(overrides))).toEqual([name]);
  });

  it('counts permissions that libraries merge in, less those the app removes', () => {
    const library = `<manifest>
      <uses-permission android:name="android.permission.VIBRATE"/>
      <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>
    </manifest>`;
    // The library asks for VIBRATE, but the app's remove marker cancels it, while
    // ACCESS_FINE_LOCATION gets through. The expected list is alphabetical, not in the order of
    // declaration.
    expect(mergedPermissions(APP_MANIFEST, [library])).toEqual([
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
    ]);
    expect(failures(project(), [library])).toEqual(['permissions are INTERNET alone']);
  });
});
