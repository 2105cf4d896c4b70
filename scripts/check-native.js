/**
 * Checks that the phone apps build from this checkout, as far as a machine
 * without the Android SDK or Xcode can: the native module versions match the
 * SDK (`expo install --check`); in a scratch copy, the native projects are
 * generated for Android and iOS (`expo prebuild --no-install --clean`)
 * without the push files and with stand-in ones, and what they declare is
 * checked (scripts/nativeProjectChecks.js); and the JavaScript bundles of both
 * platforms are exported. Exits non-zero on the first failure.
 *
 *   node scripts/check-native.js
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { checkNativeProjects, STAND_IN_PUSH_FILES } = require('./nativeProjectChecks');

const ROOT = path.join(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
// The checks build the demo tenant as a fresh clone has it: no tenant's settings from the caller.
const SETTINGS = /^(APP_|ANDROID_|IOS_|EXPO_PUBLIC_FACEBOOK_|EXPO_PUBLIC_GOOGLE_IOS)/;
const ENV = Object.fromEntries(Object.entries({ ...process.env, CI: '1', EXPO_OFFLINE: '1' }).filter(([name]) => !SETTINGS.test(name)));

function run(command, args, cwd, { quiet = true } = {}) {
  const started = Date.now();
  const result = spawnSync(command, args, { cwd, env: ENV, encoding: 'utf8', stdio: quiet ? 'pipe' : 'inherit', maxBuffer: 64 * 1024 * 1024 });
  const line = `${path.basename(command)} ${args.join(' ')}`;
  if (result.status !== 0) {
    if (quiet) process.stdout.write(`${result.stdout}\n${result.stderr}\n`);
    throw new Error(`"${line}" failed (exit ${result.status}).`);
  }
  console.log(`ok  ${line} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return result.stdout;
}

/** A copy of the checkout's files (what git keeps, without the native folders) over the installed packages. */
function scratchCopy() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-check-'));
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: ROOT, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error('git ls-files failed: the check runs in a git checkout.');
  for (const file of new Set(listed.stdout.split('\0').filter(Boolean))) {
    if (/^(android|ios)\//.test(file) || !fs.existsSync(path.join(ROOT, file))) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The React Native modules that iOS links in this folder's build (read as `pod install` reads them). */
function iosLinkedModules(dir) {
  const text = run(path.join(ROOT, 'node_modules', '.bin', 'expo-modules-autolinking'), ['react-native-config', '-p', 'ios', '--json'], dir);
  return Object.keys(JSON.parse(text).dependencies);
}

function checkInstalledVersions() {
  const out = run(EXPO, ['install', '--check'], ROOT);
  if (!/Dependencies are up to date/.test(out)) throw new Error(`"expo install --check" found versions that do not match the SDK:\n${out}`);
}

function checkPrebuild(withPush) {
  const dir = scratchCopy();
  try {
    if (withPush) for (const [file, text] of Object.entries(STAND_IN_PUSH_FILES)) fs.writeFileSync(path.join(dir, file), text);
    run(EXPO, ['prebuild', '--no-install', '--clean', '-p', 'all'], dir);
    const problems = checkNativeProjects(dir, { withPush, iosLinkedModules: iosLinkedModules(dir) });
    if (problems.length > 0) throw new Error(`The native projects ${withPush ? 'with' : 'without'} the push files:\n- ${problems.join('\n- ')}`);
    console.log(`ok  native projects ${withPush ? 'with' : 'without'} the push files hold what the app needs, and nothing more`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

function checkBundles() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'native-bundles-'));
  try {
    for (const platform of ['android', 'ios']) run(EXPO, ['export', '-p', platform, '--output-dir', path.join(out, platform)], ROOT);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

try {
  checkInstalledVersions();
  checkPrebuild(false);
  checkPrebuild(true);
  checkBundles();
  console.log('The phone builds check out.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
