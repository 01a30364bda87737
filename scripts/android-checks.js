// Checks on a generated Android project: what decides what the phone gets.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const ALLOWED_PERMISSIONS = ['android.permission.INTERNET'];
const HANDED_ON_SCHEMES = ['tel', 'mailto', 'sms', 'geo', 'https'];

function read(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

function tags(xml, name) {
  return xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
}

function attribute(tag, name) {
  return new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
}

function resource(xml, kind, name) {
  return new RegExp(`<${kind} name="${name}"[^>]*>"?([^<"]*)"?</${kind}>`).exec(xml)?.[1];
}

/** Permissions the app ends up with once library manifests merge into the app's own. */
function mergedPermissions(appManifest, libraryManifests) {
  const removed = new Set();
  const kept = new Set();
  for (const tag of tags(appManifest, 'uses-permission')) {
    const name = attribute(tag, 'android:name');
    if (attribute(tag, 'tools:node') === 'remove') removed.add(name);
    else kept.add(name);
  }
  for (const manifest of libraryManifests) {
    for (const tag of tags(manifest, 'uses-permission')) kept.add(attribute(tag, 'android:name'));
  }
  return [...kept].filter((name) => !removed.has(name)).sort();
}

/**
 * Every check as { name, ok, detail }. `dir` is the generated android/ folder; the library
 * manifests are those of the native modules that merge into the app.
 */
function checkAndroidProject(dir, libraryManifests = []) {
  const main = path.join(dir, 'app', 'src', 'main');
  const manifest = read(path.join(main, 'AndroidManifest.xml'));
  const release = read(path.join(dir, 'app', 'src', 'release', 'AndroidManifest.xml'));
  const strings = read(path.join(main, 'res', 'values', 'strings.xml'));
  const colors = read(path.join(main, 'res', 'values', 'colors.xml'));
  const gradle = read(path.join(dir, 'gradle.properties'));
  const [application = ''] = tags(manifest, 'application');
  const activity =
    tags(manifest, 'activity').find((tag) => attribute(tag, 'android:name') === '.MainActivity') ??
    '';
  const schemes = tags(manifest, 'data').map((tag) => attribute(tag, 'android:scheme'));
  const permissions = mergedPermissions(manifest, libraryManifests);
  const localeConfig = attribute(application, 'android:localeConfig');
  const locales = localeConfig
    ? tags(read(path.join(main, 'res', 'xml', `${localeConfig.split('/')[1]}.xml`)), 'locale').map(
        (tag) => attribute(tag, 'android:name'),
      )
    : [];
  const property = (name) => new RegExp(`^${name}=(.*)$`, 'm').exec(gradle)?.[1]?.trim();

  return [
    {
      name: 'permissions are INTERNET alone',
      ok: permissions.join() === ALLOWED_PERMISSIONS.join(),
      detail: permissions.join(', ') || 'none',
    },
    {
      name: 'no cloud backup',
      ok: attribute(application, 'android:allowBackup') === 'false',
      detail: `allowBackup=${attribute(application, 'android:allowBackup')}`,
    },
    {
      name: 'no cleartext traffic',
      ok: attribute(application, 'android:usesCleartextTraffic') === 'false',
      detail: `usesCleartextTraffic=${attribute(application, 'android:usesCleartextTraffic')}`,
    },
    {
      name: 'release manifest is not debuggable',
      ok: !/android:debuggable="true"/.test(manifest + release),
      detail: 'android:debuggable absent',
    },
    {
      name: 'queries name the app schemes the web view hands on',
      ok: HANDED_ON_SCHEMES.every((scheme) => schemes.includes(scheme)),
      detail: [...new Set(schemes)].join(', '),
    },
    {
      name: 'app name',
      ok: resource(strings, 'string', 'app_name') === 'ORVEK Kota Belvarin',
      detail: resource(strings, 'string', 'app_name'),
    },
    {
      name: 'primary colour',
      ok: resource(colors, 'color', 'colorPrimary')?.toUpperCase() === '#2196F3',
      detail: resource(colors, 'color', 'colorPrimary'),
    },
    {
      name: 'white launch screen',
      ok: resource(colors, 'color', 'splashscreen_background')?.toUpperCase() === '#FFFFFF',
      detail: resource(colors, 'color', 'splashscreen_background'),
    },
    {
      name: 'light theme whatever the dark-mode setting',
      ok: resource(strings, 'string', 'expo_system_ui_user_interface_style') === 'light',
      detail: resource(strings, 'string', 'expo_system_ui_user_interface_style'),
    },
    {
      name: 'built for 64-bit ARM',
      ok: property('reactNativeArchitectures') === 'arm64-v8a',
      detail: property('reactNativeArchitectures'),
    },
    { name: 'Hermes', ok: property('hermesEnabled') === 'true', detail: property('hermesEnabled') },
    {
      name: 'locale configuration declares en-US alone',
      ok: !localeConfig || locales.join() === 'en-US',
      detail: localeConfig ? locales.join(', ') : 'none produced',
    },
    {
      name: 'orientation not locked',
      ok: ['unspecified', undefined].includes(attribute(activity, 'android:screenOrientation')),
      detail: `screenOrientation=${attribute(activity, 'android:screenOrientation')}`,
    },
    {
      name: 'predictive back off, so the back key reaches the app',
      ok: attribute(application, 'android:enableOnBackInvokedCallback') === 'false',
      detail: `enableOnBackInvokedCallback=${attribute(application, 'android:enableOnBackInvokedCallback')}`,
    },
  ];
}

module.exports = { checkAndroidProject, mergedPermissions };
