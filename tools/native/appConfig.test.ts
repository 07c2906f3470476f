/*
 * Evaluates app.config.ts under chosen environment variables and checks what it refuses and what
 * it puts into the app's configuration. `configWith` does each evaluation: it clears the known
 * settings, applies the given ones, loads the config afresh and puts the environment back. The
 * eas.json cases merge a build profile's variables with those of the profile it extends and send
 * them through the same evaluation.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The settings app.config.ts reads for a store build, evaluated as `expo prebuild` would.

const root = path.resolve(__dirname, '..', '..');
/**
 * Cleared before each evaluation, so that values set in the shell running the tests cannot decide
 * a result.
 */
const NAMES = [
  'TAZVELO_RELEASE',
  'TAZVELO_BUILD_NUMBER',
  'TAZVELO_GOOGLE_SERVICES_JSON',
  'TAZVELO_GOOGLE_SERVICES_PLIST',
] as const;

const configWith = (settings: Record<string, string>): ExpoConfig => {
  // Taken before anything is deleted. The keys of `settings` are saved too, so a variable outside
  // `NAMES` is also undone; a name in both lists is saved twice with the same value.
  const saved = [...NAMES, ...Object.keys(settings)].map((name) => [name, process.env[name]] as const);
  NAMES.forEach((name) => delete process.env[name]);
  Object.assign(process.env, settings);
  try {
    let make!: (context: ConfigContext) => ExpoConfig;
    // A fresh module registry makes the config file run again, so whatever it reads while loading
    // sees this call's settings.
    jest.isolateModules(() => {
      make = (require(path.join(root, 'app.config.ts')) as { default: typeof make }).default;
    });
    // Called inside the `try`, while the settings still stand, for whatever the function reads
    // when it runs.
    return make({ config: {} } as ConfigContext);
  } finally {
    // An unset variable has to be deleted: assigning undefined to `process.env` stores the text
    // 'undefined'.
    saved.forEach(([name, value]) => (value === undefined ? delete process.env[name] : (process.env[name] = value)));
  }
};

/**
 * Nothing creates these files, so a release must accept the paths without opening them.
 */
const REAL = {
  TAZVELO_GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
  TAZVELO_GOOGLE_SERVICES_PLIST: '/secrets/GoogleService-Info.plist',
};

describe('app.config.ts for store builds', () => {
  // With neither file named, the pattern accepts either variable, leaving open which one the
  // config checks first.
  it.each([
    ['no Firebase files named', {}, /TAZVELO_GOOGLE_SERVICES_(PLIST|JSON)/],
    [
      'only the Android file named',
      { TAZVELO_GOOGLE_SERVICES_JSON: REAL.TAZVELO_GOOGLE_SERVICES_JSON },
      /TAZVELO_GOOGLE_SERVICES_PLIST/,
    ],
    [
      'the example files named outright',
      {
        TAZVELO_GOOGLE_SERVICES_JSON: path.join(root, 'config/example.google-services.json'),
        TAZVELO_GOOGLE_SERVICES_PLIST: REAL.TAZVELO_GOOGLE_SERVICES_PLIST,
      },
      /TAZVELO_GOOGLE_SERVICES_JSON/,
    ],
  ])('a release with %s is refused', (_case, files, message) => {
    expect(() => configWith({ TAZVELO_RELEASE: '1', ...files })).toThrow(message);
  });

  it('a release takes the deployment’s Firebase files and the production push environment', () => {
    const config = configWith({ TAZVELO_RELEASE: '1', ...REAL });
    expect(config.android?.googleServicesFile).toBe(REAL.TAZVELO_GOOGLE_SERVICES_JSON);
    expect(config.ios?.googleServicesFile).toBe(REAL.TAZVELO_GOOGLE_SERVICES_PLIST);
    expect(config.plugins).toContainEqual(['expo-notifications', expect.objectContaining({ mode: 'production' })]);
  });

  it('a development build falls back to the example files and the development push environment', () => {
    const config = configWith({});
    expect(config.android?.googleServicesFile).toBe('./config/example.google-services.json');
    expect(config.plugins).toContainEqual(['expo-notifications', expect.objectContaining({ mode: 'development' })]);
  });

  it.each([
    [undefined, 1],
    ['1', 1],
    ['2031', 2031],
  ])('build number %s gives version code and bundle version %i', (setting, number) => {
    // An unset number is passed as no key at all, since an undefined value would reach the
    // environment as text.
    const config = configWith(setting === undefined ? {} : { TAZVELO_BUILD_NUMBER: setting });
    expect(config.android?.versionCode).toBe(number);
    expect(config.ios?.buildNumber).toBe(String(number));
  });

  // A bad number must stop the build, not fall back to the 1 that an unset one gives.
  it.each(['0', '-3', '1.5', 'abc'])('build number "%s" is refused', (setting) => {
    expect(() => configWith({ TAZVELO_BUILD_NUMBER: setting })).toThrow(/TAZVELO_BUILD_NUMBER/);
  });
});

interface Profile {
  extends?: string;
  env?: Record<string, string>;
  distribution?: string;
}
const profiles = (JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as { build: Record<string, Profile> })
  .build;
/**
 * The extended profile's variables come first and the profile's own override them: a parent's `{A:
 * '1', B: '1'}` under a child's `{B: '2'}` gives `{A: '1', B: '2'}`. A profile without `env` adds
 * nothing.
 */
const profileEnv = (name: string): Record<string, string> => {
  const profile = profiles[name]!;
  return { ...(profile.extends ? profileEnv(profile.extends) : {}), ...profile.env };
};

describe('eas.json', () => {
  it('has the development, preview and production profiles', () => {
    expect(Object.keys(profiles)).toEqual(expect.arrayContaining(['development', 'preview', 'production']));
  });

  it.each(['preview', 'production'])(
    'the %s profile builds a release, which refuses the example Firebase files',
    (name) => {
      // The same profile is evaluated twice, so the Firebase paths are shown to be all it lacks.
      expect(() => configWith(profileEnv(name))).toThrow(/Firebase file/);
      expect(() => configWith({ ...profileEnv(name), ...REAL })).not.toThrow();
    },
  );

  it('the development profile builds a development app that runs with the example files', () => {
    expect(profileEnv('development').EXPO_PUBLIC_ENVIRONMENT).toMatch(/^DEV/);
    expect(configWith(profileEnv('development')).android?.googleServicesFile).toBe(
      './config/example.google-services.json',
    );
  });
});
