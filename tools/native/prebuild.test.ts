/*
 * Generates the Android and iOS projects once, with the `expo` command in a temporary directory,
 * and checks the written files. The setup copies in what the generation needs, links the installed
 * packages and stores the directory in `dir`. The small readers below are functions because `dir`
 * has no value until that setup has run. The tests only read the result, so they can share it and
 * run in any order, and the directory is removed at the end.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

// The native projects are generated, never committed, so what a store build gets is checked
// here: `expo prebuild` writes them into a scratch copy of the project, and the test reads them.

const root = path.resolve(__dirname, '..', '..');

/**
 * Given to the generation and then looked for in its output, some of them reshaped: the app id
 * 246813579 also has to appear as the URL scheme `fb246813579`.
 */
const SETTINGS = {
  TAZVELO_BUILD_NUMBER: '417',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123456789012-abcdef.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '246813579',
  TAZVELO_FACEBOOK_CLIENT_TOKEN: 'client-token-for-the-check',
};

/**
 * Short names; the test adds the `android.permission.` prefix. Libraries can bring permissions in
 * through their own manifests, so each of these needs an entry that tells the manifest merger to
 * drop it.
 */
const BLOCKED = [
  'RECORD_AUDIO',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'SCHEDULE_EXACT_ALARM',
  'USE_EXACT_ALARM',
  'USE_FULL_SCREEN_INTENT',
  'BROADCAST_CLOSE_SYSTEM_DIALOGS',
  'ACCESS_NOTIFICATION_POLICY',
];

let dir: string;
const read = (...parts: string[]) => readFileSync(path.join(dir, ...parts), 'utf8');
/**
 * The source folder, the entitlements file and the Xcode project share one name, read here from
 * the `.xcodeproj` entry: `Some.xcodeproj` gives `Some`. The tests therefore need not know the
 * app's name.
 */
const iosProject = () =>
  readdirSync(path.join(dir, 'ios'))
    .find((name) => name.endsWith('.xcodeproj'))!
    .replace(/\.xcodeproj$/, '');
const infoPlist = () => read('ios', iosProject(), 'Info.plist');
const entitlements = () => read('ios', iosProject(), `${iosProject()}.entitlements`);
/**
 * The app's own manifest, before Gradle merges in those of the libraries: it shows the
 * instructions to the merger, not their result.
 */
const manifest = () => read('android', 'app', 'src', 'main', 'AndroidManifest.xml');

/** The value after a key of a property list, as its raw XML (a <string>, <array> or <true/>...). */
const plistValue = (plist: string, key: string): string | undefined =>
  new RegExp(`<key>${key}</key>\\s*(<(\\w+)\\s*/>|<(\\w+)>[\\s\\S]*?</\\3>)`).exec(plist)?.[1];

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'tazvelo-prebuild-'));
  // Only these parts reach the scratch copy. Whatever else the config or a plugin comes to read
  // from the project has to be added here.
  for (const part of ['app.config.ts', 'package.json', 'plugins', 'config', 'src/assets/images', 'src/assets/icons']) {
    cpSync(path.join(root, part), path.join(dir, part), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // `SETTINGS` comes after the caller's environment so that it wins, and `CI` keeps the command
  // from waiting for an answer at a prompt.
  const environment: NodeJS.ProcessEnv = { ...process.env, ...SETTINGS, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Removed so that the run is a development one whatever the shell has set; later tests expect
  // the development push environment and the example Firebase file.
  for (const name of ['TAZVELO_RELEASE', 'TAZVELO_GOOGLE_SERVICES_JSON', 'TAZVELO_GOOGLE_SERVICES_PLIST']) {
    delete environment[name];
  }
  // A failing command throws here and so fails the tests. Installing is skipped because only
  // generated files are read, never a built app.
  execFileSync(path.join(dir, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install'], {
    cwd: dir,
    env: environment,
    stdio: 'pipe',
  });
}, 180_000);

afterAll(() => {
  // `dir` is still unset if the temporary directory could not be made. Removing the tree deletes
  // the link to `node_modules`, not the packages behind it.
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  it('applies the Crashlytics Gradle plugin beside Google services, so crash reports carry the build id', () => {
    expect(read('android', 'build.gradle')).toMatch(
      /classpath\s+['"]com\.google\.firebase:firebase-crashlytics-gradle:/,
    );
    const app = read('android', 'app', 'build.gradle');
    expect(app).toMatch(/apply plugin:\s*['"]com\.google\.gms\.google-services['"]/);
    expect(app).toMatch(/apply plugin:\s*['"]com\.google\.firebase\.crashlytics['"]/);
  });

  it('takes its version code from the build number setting', () => {
    // The `\b` keeps a longer number such as 4170 from passing.
    expect(read('android', 'app', 'build.gradle')).toMatch(/versionCode 417\b/);
  });

  it('carries the Facebook app id and client token, and its log-in activity', () => {
    const strings = read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
    expect(strings).toContain('<string name="facebook_app_id">246813579</string>');
    expect(strings).toContain('<string name="facebook_client_token">client-token-for-the-check</string>');
    expect(manifest()).toContain(
      'android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"',
    );
    expect(manifest()).toContain('android:name="com.facebook.CustomTabActivity"');
  });

  it.each(BLOCKED)('removes %s from the merged manifest', (permission) => {
    // The quote after the name keeps `FOREGROUND_SERVICE` from also matching
    // `FOREGROUND_SERVICE_MEDIA_PLAYBACK`.
    const entries = manifest().match(
      new RegExp(`<uses-permission android:name="android\\.permission\\.${permission}"[^>]*>`, 'g'),
    );
    // A list of exactly one: a missing entry gives null and fails, and so does a second entry for
    // the same permission.
    expect(entries).toEqual([expect.stringContaining('tools:node="remove"')]);
  });

  it('never mirrors: no right-to-left support declared, and the JavaScript side told the same', () => {
    expect(manifest()).toMatch(/<application [^>]*android:supportsRtl="false"/);
    const strings = read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
    expect(strings).toMatch(/name="ExpoLocalization_supportsRTL"[^>]*>false</);
  });

  it('draws the splash and the adaptive icon from the app’s own art, not Expo’s defaults', () => {
    const styles = read('android', 'app', 'src', 'main', 'res', 'values', 'styles.xml');
    expect(styles).toContain('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>');
    const logo = PNG.sync.read(
      readFileSync(path.join(dir, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')),
    );
    const colours = new Set<string>();
    // Four bytes a pixel: red, green, blue, alpha. Only almost opaque pixels count, which leaves
    // out soft edges; the bytes 252, 209, 110, 255 add '252,209,110'.
    for (let i = 0; i < logo.data.length; i += 4) {
      if (logo.data[i + 3]! > 250) colours.add(`${logo.data[i]},${logo.data[i + 1]},${logo.data[i + 2]}`);
    }
    // The emblem's sun and palm leaf, as the art draws them.
    expect(colours).toContain('252,209,110');
    expect(colours).toContain('72,205,125');
    const launcher = read('android', 'app', 'src', 'main', 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml');
    expect(launcher).toContain('@mipmap/ic_launcher_foreground');
    // Only the names of the launcher pictures are checked here, not what they show.
    expect(readdirSync(path.join(dir, 'android/app/src/main/res/mipmap-xxxhdpi'))).toEqual(
      expect.arrayContaining(['ic_launcher_foreground.webp', 'ic_launcher_background.webp']),
    );
  });

  it('stops a release build that carries the example Firebase file', () => {
    const app = read('android', 'app', 'build.gradle');
    // Gradle is not run: the guard is checked as text, with the search for the marker standing
    // before the throw. The last line shows that the generated Firebase file holds the same marker
    // the guard looks for.
    expect(app).toContain('gradle.taskGraph.whenReady');
    expect(app).toMatch(/contains\('"tazvelo-example"'\)[\s\S]*throw new GradleException/);
    expect(read('android', 'app', 'google-services.json')).toContain('"tazvelo-example"');
  });
});

describe('the generated iOS project', () => {
  it('can register for push: the aps-environment entitlement and the remote-notification background mode', () => {
    expect(plistValue(entitlements(), 'aps-environment')).toBe('<string>development</string>');
    // Anchored at both ends, so a second background mode would fail as well.
    expect(plistValue(infoPlist(), 'UIBackgroundModes')).toMatch(
      /^<array>\s*<string>remote-notification<\/string>\s*<\/array>$/,
    );
  });

  it('keeps Sign in with Apple', () => {
    expect(plistValue(entitlements(), 'com.apple.developer.applesignin')).toContain('<string>Default</string>');
  });

  it('opens Google sign-in on its reversed client id and Facebook on fb + its app id', () => {
    const plist = infoPlist();
    // The inner search runs over each list of schemes in turn and the results are flattened, so it
    // does not matter whether the two schemes share one URL entry or have one each.
    const schemes = [...plist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g)].flatMap(
      ([, list]) => [...list!.matchAll(/<string>([^<]*)<\/string>/g)].map(([, scheme]) => scheme),
    );
    // The client id's dotted parts are turned round:
    // `123456789012-abcdef.apps.googleusercontent.com` becomes
    // `com.googleusercontent.apps.123456789012-abcdef`. Other schemes may stand beside these two.
    expect(schemes).toEqual(expect.arrayContaining(['com.googleusercontent.apps.123456789012-abcdef', 'fb246813579']));
    expect(plistValue(plist, 'FacebookAppID')).toBe('<string>246813579</string>');
    expect(plistValue(plist, 'FacebookClientToken')).toBe('<string>client-token-for-the-check</string>');
  });

  it('asks for no microphone and no tracking, and plays no audio in the background', () => {
    const plist = infoPlist();
    // `plistValue` gives undefined for a key that is absent, and it is the key's absence that is
    // wanted here, not an empty text.
    expect(plistValue(plist, 'NSMicrophoneUsageDescription')).toBeUndefined();
    expect(plistValue(plist, 'NSUserTrackingUsageDescription')).toBeUndefined();
    expect(plistValue(plist, 'UIBackgroundModes')).not.toContain('audio');
  });

  it('takes its bundle version from the build number setting and never mirrors', () => {
    const plist = infoPlist();
    expect(plistValue(plist, 'CFBundleVersion')).toBe('<string>417</string>');
    expect(plistValue(plist, 'ExpoLocalization_supportsRTL')).toBe('<false/>');
  });

  it('stops a Release build that carries the example Firebase file', () => {
    const project = read('ios', `${iosProject()}.xcodeproj`, 'project.pbxproj');
    // A dot does not match a line break, so the configuration check, the marker and the exit must
    // stand in this order within one `shellScript` line of the project file.
    expect(project).toMatch(/shellScript = ".*CONFIGURATION.*Release.*tazvelo-example.*exit 1;.*"/);
  });
});
