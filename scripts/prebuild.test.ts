/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { plataformasDe } from '../app.config';

// The native projects as `npx expo prebuild` makes them, in a copy of the project, with stand-in
// push-messaging service files: every config plug-in runs, and a broken one fails here.
const RAIZ = path.join(__dirname, '..');
// The limit holds for each test in this file. A real prebuild takes far longer than Jest's default
// of five seconds, and spawnSync blocks the event loop while it runs.
jest.setTimeout(120_000);

/**
 * Written into the copy and later compared, parsed, with the file prebuild puts under android/app,
 * so key order and spacing do not matter.
 */
const GOOGLE_SERVICES = JSON.stringify({
  project_info: { project_number: '1', project_id: 'tumbo-test', storage_bucket: 'tumbo-test.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: 'com.tumbo.app.dev' } },
      api_key: [{ current_key: 'stand-in' }],
    },
  ],
});
/**
 * Compared as raw text with the file under ios/Tumbo, so every character counts, the final newline
 * included.
 */
const GOOGLE_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.tumbo.app.dev</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
<key>PROJECT_ID</key><string>tumbo-test</string>
</dict></plist>
`;

let dir: string;
// Just the listed paths are copied. If app.config.ts or a plug-in starts to read a project file
// from elsewhere, add it to this list, or the prebuild in the copy will not find it.
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'tumbo-prebuild-'));
  for (const f of ['app.config.ts', 'package.json', 'tsconfig.json', 'index.ts', 'plugins', 'src/assets']) {
    cpSync(path.join(RAIZ, f), path.join(dir, f), { recursive: true });
  }
  // A link spares copying the packages. Removing the folder at the end deletes the link itself,
  // not the packages it points to.
  symlinkSync(path.join(RAIZ, 'node_modules'), path.join(dir, 'node_modules'));
  // Both service files are present for all the tests, so what a case lacks is the variable, or a
  // valid path in it, and not the file.
  writeFileSync(path.join(dir, 'google-services.json'), GOOGLE_SERVICES);
  writeFileSync(path.join(dir, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function prebuild(plataforma: string, variables: Record<string, string>) {
  // The tests share one folder. Without this, assertions could read native projects left by the
  // previous run.
  rmSync(path.join(dir, 'android'), { recursive: true, force: true });
  rmSync(path.join(dir, 'ios'), { recursive: true, force: true });
  const env: NodeJS.ProcessEnv = { ...process.env, ...variables, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Drops what the developer's shell or Jest has set (Jest puts NODE_ENV at "test"), unless the
  // case passes it itself. An inherited service-file variable would otherwise make the
  // missing-variable cases succeed.
  for (const v of ['ANDROID_GOOGLE_SERVICES_FILE', 'IOS_GOOGLE_SERVICES_FILE', 'NODE_ENV']) if (!(v in variables)) delete env[v];
  // With --no-install, prebuild writes the native projects without installing packages or pods.
  // The copy is the working directory, so the relative service-file paths and the output folders
  // belong to it.
  const r = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', plataforma], { cwd: dir, env, encoding: 'utf8' });
  return { status: r.status, salida: r.stdout + r.stderr };
}

// Anything beyond prebuild's own progress lines is a warning or an error.
const avisos = (salida: string) => salida.split('\n').filter((l) => l.trim() && !/^[-✔] /.test(l));

const leer = (f: string) => readFileSync(path.join(dir, f), 'utf8');
const AMBOS = { ANDROID_GOOGLE_SERVICES_FILE: './google-services.json', IOS_GOOGLE_SERVICES_FILE: './GoogleService-Info.plist' };

it('configures both native projects with every plug-in applied, and warns of nothing', () => {
  const { status, salida } = prebuild('all', AMBOS);
  // Checked before the status, so that a failed run shows its offending lines in the diff instead
  // of just an exit code.
  expect(avisos(salida)).toEqual([]);
  expect(status).toBe(0);

  expect(JSON.parse(leer('android/app/google-services.json'))).toEqual(JSON.parse(GOOGLE_SERVICES));
  const manifest = leer('android/app/src/main/AndroidManifest.xml');
  expect(manifest).toContain('com.google.android.gms.ads.APPLICATION_ID');
  expect(manifest).toContain('ca-app-pub-3940256099942544~3347511713');
  expect(manifest).toMatch(/default_notification_icon" android:resource="@drawable\/notification_icon"/);
  // The manifest entry is a mere reference. The picture must also be in the drawable folder for it
  // to resolve.
  expect(existsSync(path.join(dir, 'android/app/src/main/res/drawable/notification_icon.png'))).toBe(true);

  expect(leer('ios/Tumbo/GoogleService-Info.plist')).toBe(GOOGLE_SERVICE_INFO);
  const plist = leer('ios/Tumbo/Info.plist');
  expect(plist).toContain('NSUserTrackingUsageDescription');
  expect(plist).toContain('GADApplicationIdentifier');
  // The value is matched together with its key, since "Light" alone could belong to another entry;
  // the whitespace between them may include a line break.
  expect(plist).toMatch(/<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/);
  expect(leer('ios/Podfile.properties.json')).toMatch(/"ios.useFrameworks": "static"/);
});

// Each row gives the platform, the variables set and the texts the output must contain. In the
// last row the variable is set but its path leads nowhere, so the message must name the path.
it.each([
  ['all', {}, ['ANDROID_GOOGLE_SERVICES_FILE', 'IOS_GOOGLE_SERVICES_FILE']],
  ['ios', { ANDROID_GOOGLE_SERVICES_FILE: './google-services.json' }, ['IOS_GOOGLE_SERVICES_FILE']],
  ['android', { ANDROID_GOOGLE_SERVICES_FILE: './no-such-file.json' }, ['no-such-file.json, which does not exist']],
])('a prebuild for %s without its service file says which variable to set', (plataforma, variables, dichas) => {
  const { status, salida } = prebuild(plataforma, variables);
  expect(status).not.toBe(0);
  for (const d of dichas) expect(salida).toContain(d);
  expect(salida).not.toMatch(/app\.json/);
  // A one-platform run must not ask for the other platform's variable: for "ios" the output may
  // not mention ANDROID_GOOGLE. With "all" both are expected, so the check is skipped.
  if (plataforma !== 'all') expect(salida).not.toContain(plataforma === 'ios' ? 'ANDROID_GOOGLE' : 'IOS_GOOGLE');
});

it('a prebuild for one platform needs only that platform’s service file', () => {
  const { status, salida } = prebuild('android', { ANDROID_GOOGLE_SERVICES_FILE: './google-services.json' });
  expect(avisos(salida)).toEqual([]);
  expect(status).toBe(0);
});

// With no platform given, both are configured, as with "all". The other rows cover the short flag,
// the form with an equals sign, and a command that carries the platform in its own name.
it.each([
  [['expo', 'prebuild'], ['android', 'ios']],
  [['expo', 'prebuild', '--platform', 'all'], ['android', 'ios']],
  [['expo', 'prebuild', '-p', 'ios'], ['ios']],
  [['expo', 'prebuild', '--platform=android'], ['android']],
  [['expo', 'run:ios'], ['ios']],
])('%j configures %j', (argv, plataformas) => {
  expect(plataformasDe(argv)).toEqual(plataformas);
});
