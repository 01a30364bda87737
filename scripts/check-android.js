// npm run check:android: generates the Android project in a temporary copy of the app (the
// generated android/ is never committed) and checks what decides what the phone gets.
const { execFileSync } = require('node:child_process');
const { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { checkAndroidProject } = require('./android-checks');

const ROOT = path.resolve(__dirname, '..');
/**
 * Matched against the last part of each path at any depth, so a nested folder with one of these
 * names is left out of the copy as well.
 */
const SKIP = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'test-results', '.expo']);

/**
 * Reads the manifests of the packages listed under dependencies. Development tools and packages
 * pulled in indirectly are not looked at, and a package without an Android manifest at this path
 * is passed over.
 */
function libraryManifests() {
  const { dependencies } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  return Object.keys(dependencies)
    .map((name) => path.join(ROOT, 'node_modules', name, 'android/src/main/AndroidManifest.xml'))
    .filter(existsSync)
    .map((file) => readFileSync(file, 'utf8'));
}

const copy = mkdtempSync(path.join(tmpdir(), 'orvek-android-'));
try {
  cpSync(ROOT, copy, { recursive: true, filter: (source) => !SKIP.has(path.basename(source)) });
  // The copy leaves node_modules out, so a link lets the Expo command find its packages without
  // copying them.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const results = checkAndroidProject(path.join(copy, 'android'), libraryManifests());
  for (const { name, ok, detail } of results) {
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${detail ? ` (${detail})` : ''}`);
  }
  const failed = results.filter((result) => !result.ok).length;
  console.log(failed ? `${failed} Android check(s) failed` : 'All Android checks passed');
  // Set as a code, not an immediate exit, so that the clean-up below still runs. That clean-up
  // removes the node_modules link, not the folder it points to.
  process.exitCode = failed ? 1 : 0;
} finally {
  rmSync(copy, { recursive: true, force: true });
}
