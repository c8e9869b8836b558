// Checks what decides the Android build, as far as it can be checked without
// the Android SDK: `expo prebuild` in a temporary copy of the project, the
// generated project's name, package, ad app id and ads SDK settings,
// architectures, locales, layout direction and system bar icons; that a
// prebuild with the consent setting on passes too and makes the same project;
// that a release config without the app's own ad ids fails; the consent
// setting in the config (a release without it fails); the EAS profiles and
// their remote version count; that nothing is backed up or moved off the
// phone and no permission the app does not need is declared; and the Hermes
// bundle from `expo export`. Writes test-results/android.json.
import { Buffer } from 'node:buffer';
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import process from 'node:process';

import { BUDGETS } from './bench/budgets.mjs';

const root = resolve(import.meta.dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
// The first prebuild is a build without the consent setting, whatever the shell says.
delete env.OVELLAN_CONSENT;
const AD_ID_VARIABLES = [
  'ADMOB_ANDROID_APP_ID',
  'ADMOB_IOS_APP_ID',
  'ADMOB_ANDROID_NATIVE_AD_UNIT_ID',
  'ADMOB_IOS_NATIVE_AD_UNIT_ID',
];
const ANDROID_ID_VARIABLES = ['ADMOB_ANDROID_APP_ID', 'ADMOB_ANDROID_NATIVE_AD_UNIT_ID'];
// Well-formed ids that are not Google's test ids.
const OWN_IDS = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
  ADMOB_ANDROID_NATIVE_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  ADMOB_IOS_NATIVE_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
};
const TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
// The permissions the app needs: the network for its ad (the ads SDK adds its
// own, network state and the advertising id, when the libraries are merged).
const NEEDED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.gms.permission.AD_ID',
];
// Declared by the template or libraries, never used: they must be removed.
const UNUSED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];
// Every domain of an app's storage, which no backup or transfer may copy.
const NO_COPY_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
const KEPT_SCREEN_CHANGES = ['fontScale', 'density', 'locale', 'layoutDirection'];
const [, ANDROID_BUNDLE_BUDGET] = BUDGETS['bundle.android.bytes'];
const expectedAppId = process.env.ADMOB_ANDROID_APP_ID?.trim() || TEST_APP_ID;
// Hermes bytecode files start with this magic number (little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const results = [];
function check(name, ok, detail) {
  results.push({ name, ok });
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${ok ? '' : `: ${detail}`}`);
}

/** The files git tracks, so the copy is what a fresh clone would hold. */
function trackedFiles() {
  const out = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  return out.split('\0').filter((file) => file && existsSync(join(root, file)));
}

function read(path) {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

function listFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const work = mkdtempSync(join(tmpdir(), 'ovellan-android-'));
try {
  for (const file of trackedFiles()) cpSync(join(root, file), join(work, file));
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');

  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: work,
    env,
    encoding: 'utf8',
  });
  check('expo prebuild runs', prebuild.status === 0, prebuild.stderr || prebuild.stdout);

  const android = join(work, 'android');
  const manifest = read(join(android, 'app/src/main/AndroidManifest.xml'));
  const strings = read(join(android, 'app/src/main/res/values/strings.xml'));
  const gradle = read(join(android, 'app/build.gradle'));
  const properties = read(join(android, 'gradle.properties'));
  const themes = read(join(android, 'app/src/main/res/values/styles.xml'));

  const appName = strings.match(/<string name="app_name">([^<]*)<\/string>/)?.[1];
  check('the app is named Ovellan', appName === 'Ovellan', `app_name is ${appName}`);
  const applicationId = gradle.match(/applicationId\s+['"]([^'"]+)['"]/)?.[1];
  check(
    'the package is app.ovellan.numerology',
    applicationId === 'app.ovellan.numerology',
    `applicationId is ${applicationId}`,
  );
  const adsAppId = manifest.match(
    /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]*)"/,
  )?.[1];
  check(
    `the manifest carries the AdMob app id ${expectedAppId}`,
    adsAppId === expectedAppId,
    `APPLICATION_ID is ${adsAppId}`,
  );
  const backend = properties.match(/^RNGMA_ANDROID_BACKEND=(.*)$/m)?.[1];
  check(
    'the ads SDK is the classic Android one',
    backend === 'classic',
    `RNGMA_ANDROID_BACKEND is ${backend}`,
  );
  const delayed = manifest.match(
    /android:name="com\.google\.android\.gms\.ads\.DELAY_APP_MEASUREMENT_INIT"\s+android:value="([^"]*)"/,
  )?.[1];
  check(
    'app measurement waits for the first ad load',
    delayed === 'true',
    `DELAY_APP_MEASUREMENT_INIT is ${delayed}`,
  );
  for (const bar of ['windowLightStatusBar', 'windowLightNavigationBar']) {
    const light = themes.match(new RegExp(`name="android:${bar}"[^>]*>([^<]*)<`))?.[1];
    check(
      `the app theme keeps light icons (${bar} false)`,
      light === 'false',
      `${bar} is ${light}`,
    );
  }
  const architectures = properties.match(/^reactNativeArchitectures=(.*)$/m)?.[1];
  check(
    'only arm64-v8a is built',
    architectures === 'arm64-v8a',
    `reactNativeArchitectures is ${architectures}`,
  );
  check('Hermes is on', /^hermesEnabled=true$/m.test(properties), 'hermesEnabled is not true');
  check('only English resources are packed', /resConfigs "en"/.test(gradle), 'no resConfigs "en"');
  const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? '';
  const backup = application.match(/android:allowBackup="([^"]*)"/)?.[1];
  check(
    'nothing is backed up off the phone (allowBackup false)',
    backup === 'false',
    `android:allowBackup is ${backup}`,
  );
  // From Android 12, allowBackup stops only the cloud backup; a move to a new
  // phone still copies the app's storage unless the extraction rules leave it out.
  const xmlRules = (attribute) => {
    const name = application.match(new RegExp(`android:${attribute}="@xml/([^"]*)"`))?.[1];
    return name ? read(join(android, `app/src/main/res/xml/${name}.xml`)) : '';
  };
  const excludesAll = (rules) =>
    NO_COPY_DOMAINS.every((domain) =>
      new RegExp(`<exclude domain="${domain}" path="\\." />`).test(rules),
    ) && !/<include\b/.test(rules);
  const extraction = xmlRules('dataExtractionRules');
  const transfer = extraction.match(/<device-transfer>([\s\S]*?)<\/device-transfer>/)?.[1] ?? '';
  const cloud = extraction.match(/<cloud-backup>([\s\S]*?)<\/cloud-backup>/)?.[1] ?? '';
  check(
    'a move to a new phone copies nothing (dataExtractionRules exclude every domain)',
    excludesAll(transfer) && excludesAll(cloud),
    extraction ? `the rules leave something in:\n${extraction}` : 'no dataExtractionRules file',
  );
  const fullBackup = xmlRules('fullBackupContent');
  check(
    'Android 11 and older back up nothing (fullBackupContent excludes every domain)',
    excludesAll(fullBackup),
    fullBackup ? `the rules leave something in:\n${fullBackup}` : 'no fullBackupContent file',
  );
  // Otherwise Android recreates the activity for these and the screen's state is lost.
  const activity = manifest.match(/<activity\b[^>]*android:name="\.MainActivity"[^>]*>/)?.[0] ?? '';
  const handled = (activity.match(/android:configChanges="([^"]*)"/)?.[1] ?? '').split('|');
  const unhandled = KEPT_SCREEN_CHANGES.filter((change) => !handled.includes(change));
  check(
    'a new font size, display size or language keeps the screen (configChanges)',
    unhandled.length === 0 && activity.includes('android:windowSoftInputMode="adjustResize"'),
    `not handled: ${unhandled.join(', ') || 'none'}; activity: ${activity}`,
  );
  // A permission marked tools:node="remove" is taken out of the merged manifest.
  const declared = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: tag.match(/android:name="([^"]*)"/)?.[1] ?? tag,
    removed: /tools:node="remove"/.test(tag),
  }));
  const kept = declared.filter((permission) => !permission.removed).map(({ name }) => name);
  console.log(`     permissions declared: ${kept.join(', ') || 'none'}`);
  const unknown = kept.filter((name) => !NEEDED_PERMISSIONS.includes(name));
  check(
    'only the permissions the app needs are declared',
    kept.includes('android.permission.INTERNET') && unknown.length === 0,
    `not needed: ${unknown.join(', ') || 'none'}; declared: ${kept.join(', ')}`,
  );
  const notRemoved = UNUSED_PERMISSIONS.filter(
    (name) => !declared.some((permission) => permission.name === name && permission.removed),
  );
  check(
    'the unused permissions are removed from the merged manifest too',
    notRemoved.length === 0,
    `not marked for removal: ${notRemoved.join(', ')}`,
  );
  const rtl = application.match(/android:supportsRtl="([^"]*)"/)?.[1];
  check(
    'the layout stays left to right (supportsRtl false)',
    rtl === 'false',
    `android:supportsRtl is ${rtl}`,
  );
  check(
    'the activity is portrait',
    /android:screenOrientation="portrait"/.test(manifest),
    'no portrait orientation on the activity',
  );
  check(
    'light and dark follow the system',
    /expo_system_ui_user_interface_style[^>]*>automatic</.test(strings),
    'user interface style is not automatic',
  );
  const icons = listFiles(join(android, 'app/src/main/res')).filter((file) =>
    /mipmap-.*\/ic_launcher_foreground\.(png|webp)$/.test(file),
  );
  check('the adaptive icon is generated', icons.length > 0, 'no ic_launcher_foreground');

  // The consent step lives in the app's code and the ads SDK it already has:
  // with the setting on, prebuild passes and the native project is the same.
  const withConsent = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'],
    { cwd: work, env: { ...env, OVELLAN_CONSENT: '1' }, encoding: 'utf8' },
  );
  check(
    'expo prebuild runs with the consent setting on',
    withConsent.status === 0,
    withConsent.stderr || withConsent.stdout,
  );
  const changed = [
    ['app/src/main/AndroidManifest.xml', manifest],
    ['app/src/main/res/values/strings.xml', strings],
    ['app/build.gradle', gradle],
    ['gradle.properties', properties],
  ]
    .filter(([file, before]) => read(join(android, file)) !== before)
    .map(([file]) => file);
  check(
    'the consent setting changes nothing in the native project',
    withConsent.status === 0 && changed.length === 0,
    `changed: ${changed.join(', ')}`,
  );

  // The app's config, read as a build would with the given environment.
  function readConfig(extra) {
    const configEnv = { ...env };
    for (const name of [
      ...AD_ID_VARIABLES,
      'OVELLAN_RELEASE',
      'OVELLAN_CONSENT',
      'EAS_BUILD_PROFILE',
    ]) {
      delete configEnv[name];
    }
    Object.assign(configEnv, extra);
    return spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: work,
      env: configEnv,
      encoding: 'utf8',
    });
  }
  const testIdRelease = readConfig({ OVELLAN_RELEASE: '1' });
  check(
    'a release config with test ad ids fails, naming the variables',
    testIdRelease.status !== 0 &&
      ANDROID_ID_VARIABLES.every((name) => testIdRelease.stderr.includes(name)),
    `status ${testIdRelease.status}: ${testIdRelease.stderr || testIdRelease.stdout}`,
  );
  const noConsentRelease = readConfig({ OVELLAN_RELEASE: '1', ...OWN_IDS });
  check(
    'a release config without the consent step fails, naming OVELLAN_CONSENT',
    noConsentRelease.status !== 0 && noConsentRelease.stderr.includes('OVELLAN_CONSENT'),
    `status ${noConsentRelease.status}: ${noConsentRelease.stderr || noConsentRelease.stdout}`,
  );
  const ownIdRelease = readConfig({ OVELLAN_RELEASE: '1', OVELLAN_CONSENT: '1', ...OWN_IDS });
  check(
    "a release config with the app's own ad ids and consent is read",
    ownIdRelease.status === 0 &&
      ownIdRelease.stdout.includes(OWN_IDS.ADMOB_ANDROID_NATIVE_AD_UNIT_ID),
    ownIdRelease.stderr,
  );
  const consentOf = (result) => {
    try {
      return JSON.parse(result.stdout).extra?.ads?.gatherConsent;
    } catch {
      return undefined;
    }
  };
  for (const [setting, expected] of [
    [undefined, false],
    ['0', false],
    ['1', true],
  ]) {
    const result = readConfig(setting === undefined ? {} : { OVELLAN_CONSENT: setting });
    check(
      `OVELLAN_CONSENT=${setting ?? '(unset)'} hands gatherConsent ${expected} to the app`,
      result.status === 0 && consentOf(result) === expected,
      `status ${result.status}, gatherConsent ${consentOf(result)}: ${result.stderr}`,
    );
  }
  const mistypedConsent = readConfig({ OVELLAN_CONSENT: 'yes' });
  check(
    'a mistyped consent setting stops the config, naming it',
    mistypedConsent.status !== 0 && mistypedConsent.stderr.includes('OVELLAN_CONSENT'),
    `status ${mistypedConsent.status}`,
  );
  const profileRelease = readConfig({ EAS_BUILD_PROFILE: 'production' });
  check(
    'the EAS production profile counts as a release',
    profileRelease.status !== 0,
    'a production profile config with test ids was read',
  );

  let eas = null;
  try {
    eas = JSON.parse(read(join(work, 'eas.json')));
  } catch {
    eas = null;
  }
  const profiles = Object.keys(eas?.build ?? {});
  // A profile's env is its own over that of the profile it extends.
  const profileEnv = (name, seen = new Set()) => {
    const profile = eas?.build?.[name];
    if (!profile || seen.has(name)) return {};
    seen.add(name);
    return { ...(profile.extends ? profileEnv(profile.extends, seen) : {}), ...profile.env };
  };
  check(
    'eas.json has development, preview and production profiles',
    ['development', 'preview', 'production'].every((name) => profiles.includes(name)),
    `profiles are ${profiles.join(', ') || 'missing'}`,
  );
  check(
    'the production profile builds a release',
    profileEnv('production').OVELLAN_RELEASE === '1',
    'build.production.env.OVELLAN_RELEASE is not "1"',
  );
  // The store takes each versionCode once: EAS keeps the count and raises it per release.
  check(
    'EAS keeps the version remotely and raises it for each production build',
    eas?.cli?.appVersionSource === 'remote' && eas?.build?.production?.autoIncrement === true,
    `cli.appVersionSource is ${eas?.cli?.appVersionSource}, ` +
      `build.production.autoIncrement is ${eas?.build?.production?.autoIncrement}`,
  );
  // The privacy page promises the consent step before any ad, whichever build.
  const withoutConsent = profiles.filter((name) => profileEnv(name).OVELLAN_CONSENT !== '1');
  check(
    'every EAS profile builds with the consent step (OVELLAN_CONSENT=1)',
    profiles.length > 0 && withoutConsent.length === 0,
    `without it: ${withoutConsent.join(', ')}`,
  );

  const bundleDir = join(work, 'dist-android');
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', bundleDir],
    { cwd: work, env, encoding: 'utf8' },
  );
  check('expo export builds the Android bundle', exported.status === 0, exported.stderr);
  const bundle = listFiles(bundleDir).find((file) => file.endsWith('.hbc'));
  const head = bundle ? readFileSync(bundle).subarray(0, 8) : Buffer.alloc(0);
  check(
    'the Android bundle is Hermes bytecode',
    head.equals(HERMES_MAGIC),
    bundle ? `${bundle} does not start with the Hermes magic` : 'no .hbc file in the export',
  );

  const bundleBytes = listFiles(bundleDir)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + readFileSync(file).length, 0);
  check(
    `the Hermes bundle is within the bench's budget (${bundleBytes} of ${ANDROID_BUNDLE_BUDGET} bytes)`,
    bundleBytes > 0 && bundleBytes <= ANDROID_BUNDLE_BUDGET,
    `${bundleBytes - ANDROID_BUNDLE_BUDGET} bytes over bundle.android.bytes in scripts/bench/budgets.mjs`,
  );

  const withIds = listFiles(join(root, 'src')).filter((file) =>
    /ca-app-pub-\d/.test(readFileSync(file, 'utf8')),
  );
  check('no ad id is written into src/', withIds.length === 0, withIds.join(', '));
} finally {
  rmSync(work, { recursive: true, force: true });
}

const passed = results.filter((result) => result.ok).length;
const failed = results.length - passed;
mkdirSync(join(root, 'test-results'), { recursive: true });
writeFileSync(join(root, 'test-results/android.json'), JSON.stringify({ passed, failed, results }));
console.log(`android checks: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
