// The phone builds, checked without a phone: the app bundled for Android and iOS (Hermes), and
// the native projects that prebuild generates from app.config.ts, in a temporary copy, checked
// for what the app needs. Nothing is downloaded: prebuild takes its template from the installed
// expo package and the CLI runs offline. `--skip-export` checks the projects only.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const skipExport = process.argv.includes('--skip-export');
const COPIED = [
  'app.config.ts',
  'package.json',
  'index.ts',
  'babel.config.js',
  'metro.config.js',
  'scripts',
  'tsconfig.json',
  'src',
  'native',
];

const work = mkdtempSync(join(tmpdir(), 'pitchharbor-phone-'));
const failures = [];
const check = (ok, what) => {
  if (!ok) failures.push(what);
};

function run(args, env = {}) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', ...args], {
    cwd: work,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  console.log(
    `phone build: expo ${args.join(' ')} took ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  if (result.status !== 0) throw new Error(`expo ${args[0]} failed`);
}

function read(...parts) {
  const path = join(work, ...parts);
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

try {
  for (const entry of COPIED) cpSync(join(root, entry), join(work, entry), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');

  // a throwaway code-signing certificate, so the update settings reach the projects
  const certificate = join(work, 'native', 'updates-certificate.pem');
  const made = spawnSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      join(work, 'key.pem'),
      '-out',
      certificate,
      '-days',
      '1',
      '-subj',
      '/CN=Pitchharbor CI',
    ],
    { stdio: 'ignore' },
  );
  if (made.status !== 0) writeFileSync(certificate, '');
  const env = {
    UPDATES_URL: 'https://updates.pitchharbor.test/manifest',
    UPDATES_CODE_SIGNING_CERTIFICATE: './native/updates-certificate.pem',
  };

  if (!skipExport)
    run(
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-phone'],
      env,
    );
  run(['prebuild', '--no-install', '--platform', 'all'], env);

  const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const appGradle = read('android', 'app', 'build.gradle');
  const rootGradle = read('android', 'build.gradle');
  const iosDir = readdirSync(join(work, 'ios')).find((name) =>
    existsSync(join(work, 'ios', name, 'Info.plist')),
  );
  const plist = iosDir ? read('ios', iosDir, 'Info.plist') : '';
  const entitlements = iosDir ? read('ios', iosDir, `${iosDir}.entitlements`) : '';
  const expoPlist = iosDir ? read('ios', iosDir, 'Supporting', 'Expo.plist') : '';
  const host = 'pitchharbor.test';

  check(
    existsSync(join(work, 'android', 'app', 'google-services.json')),
    'Android: google-services.json in the project',
  );
  check(
    /com\.google\.gms\.google-services/.test(appGradle),
    'Android: the google-services Gradle plugin applied',
  );
  check(
    /com\.google\.gms:google-services/.test(rootGradle),
    'Android: the google-services classpath',
  );
  check(
    iosDir !== undefined && existsSync(join(work, 'ios', iosDir, 'GoogleService-Info.plist')),
    'iOS: GoogleService-Info.plist in the project',
  );
  check(
    /FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(
      read('ios', iosDir ?? '', 'AppDelegate.swift') + read('ios', iosDir ?? '', 'AppDelegate.mm'),
    ),
    'iOS: Firebase configured at launch',
  );
  check(
    /expo\.modules\.notifications\.default_notification_channel_id|default_notification_channel_id/.test(
      manifest,
    ) && /fcm_default_channel/.test(manifest),
    'Android: the default notification channel',
  );
  check(
    /<string>remote-notification<\/string>/.test(plist),
    'iOS: the remote-notification background mode',
  );
  check(
    /android:name="expo\.modules\.notifications\.service\.ExpoFirebaseMessagingService"[^>]*tools:node="remove"/.test(
      manifest,
    ),
    'Android: remote messages left to Firebase messaging alone',
  );
  check(/aps-environment/.test(entitlements), 'iOS: the push entitlement');
  check(
    /expo\.modules\.updates\.CODE_SIGNING_CERTIFICATE/.test(manifest),
    'Android: the updates code-signing certificate',
  );
  check(
    /EXUpdatesCodeSigningCertificate/.test(expoPlist),
    'iOS: the updates code-signing certificate',
  );
  check(
    /expo\.modules\.updates\.EXPO_UPDATE_URL/.test(manifest) || /EXPO_UPDATE_URL/.test(manifest),
    'Android: the updates address',
  );
  // the secure store's tokens never go into a device backup
  check(
    /android:fullBackupContent="@xml\/secure_store_backup_rules"/.test(manifest),
    'Android: the secure store kept out of backups',
  );
  check(/NSFaceIDUsageDescription/.test(plist), 'iOS: the secure store plugin applied');
  check(
    /NSPhotoLibraryUsageDescription/.test(plist) && /NSPhotoLibraryAddUsageDescription/.test(plist),
    'iOS: the photo library texts',
  );
  check(/NSCameraUsageDescription/.test(plist), 'iOS: the camera text');
  check(
    /READ_MEDIA_IMAGES|READ_EXTERNAL_STORAGE/.test(manifest),
    'Android: the media library permission',
  );
  check(
    /<data android:scheme="pitchharbor"\/>/.test(manifest),
    'Android: the "pitchharbor" scheme',
  );
  check(/<string>pitchharbor<\/string>/.test(plist), 'iOS: the "pitchharbor" scheme');
  check(
    new RegExp(`android:autoVerify="true"[\\s\\S]*?android:host="${host}"`).test(manifest),
    'Android: the https app links of the own host, verified',
  );
  check(entitlements.includes(`applinks:${host}`), 'iOS: the associated domain of the own host');

  if (failures.length > 0) {
    console.error(`phone build: ${failures.length} check(s) failed:\n- ${failures.join('\n- ')}`);
    process.exitCode = 1;
  } else {
    console.log('phone build: bundles and native projects hold what the app needs');
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
