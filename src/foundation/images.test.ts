/*
 * Checks the picture registry against the files on disk: which groups exist, where each key
 * points, what is frozen and what proportions the pictures have. The registry is loaded with
 * handles that carry a file path, so a test can follow a key to its PNG. The start-up pictures and
 * the icons are loaded the same way and matched with the registry by path, which keeps the
 * separately declared start-up set in step with it. The proportion table at the end ties the files
 * to the layouts that draw them: a replaced picture of another shape fails here.
 */
import { join, relative } from 'node:path';

import { ASSETS_DIR, FileHandle, hasProportions, leaves, loadWithFileHandles, pngSize } from './assetHandles.testkit';
import { AvatarEnum, DayPeriod } from './enums';

type Registry = typeof import('./images');
/**
 * Has to be ready before the describe blocks run, since the proportion cases read handles from it
 * while tests are being collected. The typeof import above is a type only and loads nothing.
 */
const registry = loadWithFileHandles(() => jest.requireActual<Registry>('./images'));
/**
 * Turns a handle into its path below the assets folder, so expectations don't depend on where the
 * project is checked out.
 */
const file = (h: unknown): string => relative(ASSETS_DIR, (h as FileHandle).assetFile);

describe('IMAGES', () => {
  it('has the eleven groups in order, each the very object exported under its name', () => {
    const names = [
      'ON_BOARDING',
      'MAIN',
      'AUTH',
      'PROFILE',
      'GENDER_GAME',
      'TEACHING',
      'SOCIAL_MEDIA',
      'GAME_LAYER',
      'SCORE',
      'SOUQ',
      'SETTINGS',
    ] as const;
    expect(Object.keys(registry.IMAGES)).toEqual(names);
    // Identity, not equality: a screen that imports one group by name must get the same object as
    // one that goes through IMAGES.
    for (const name of names) expect(registry.IMAGES[name]).toBe(registry[name]);
    expect(Object.keys(registry.IMAGES.SCORE)).toEqual(['glow', 'tame', 'glowShine', 'gemsPlus']);
    expect(registry.glow).toBe(registry.SCORE.glow);
  });

  // Object.isFrozen looks at one level only, so nested groups such as avatars and goal need checks
  // of their own.
  it('is frozen, nested groups included', () => {
    expect(Object.isFrozen(registry.IMAGES)).toBe(true);
    expect(Object.isFrozen(registry.PROFILE.avatars)).toBe(true);
    expect(Object.isFrozen(registry.SETTINGS.goal)).toBe(true);
  });

  it('points every key at an existing PNG in its group folder', () => {
    const folders: Record<string, string> = {
      ON_BOARDING: 'images/on-boarding/',
      MAIN: 'images/main/',
      AUTH: 'images/auth/',
      PROFILE: 'images/profile/',
      GENDER_GAME: 'images/gender-game/',
      TEACHING: 'images/teaching/',
      SOCIAL_MEDIA: 'images/social-media/',
      GAME_LAYER: 'images/games/general/',
      SCORE: 'images/score/',
      SOUQ: 'images/souq/',
      SETTINGS: 'images/settings/',
    };
    const all = leaves(registry.IMAGES);
    // A lower bound rather than an exact count lets pictures be added freely, yet stops the loop
    // from passing on an empty or badly shortened list.
    expect(all.length).toBeGreaterThan(90);
    for (const [key, handle] of all) {
      // A key such as SOUQ.ROADMAP.last_level_flag is looked up by its first part, so nested
      // pictures must also lie under their group's folder.
      expect(file(handle).startsWith(folders[key.split('.')[0]])).toBe(true);
      // Goes beyond the path: the PNG's own width has to be readable and positive.
      expect(pngSize(handle.assetFile).width).toBeGreaterThan(0);
    }
  });

  // Spelled out because key and file name often differ: AFTERNOON points at noon-icon.png, and
  // tazveloLogo at TazveloLogo.png.
  it('keeps the files the screens name', () => {
    expect(file(registry.MAIN.tazveloLogo)).toBe('images/main/TazveloLogo.png');
    expect(file(registry.MAIN.CLOSE_WHITE)).toBe('images/main/close-circle-white.png');
    expect(file(registry.GAME_LAYER.playIcon)).toBe('images/games/general/play-pause/play-icon.png');
    expect(file(registry.SETTINGS.goal.AFTERNOON)).toBe('images/settings/goal/noon-icon.png');
    expect(file(registry.SOUQ.ROADMAP.last_level_flag)).toBe('images/souq/roadmap/last-level-flag.png');
  });

  it('offers the ten avatars by their stored keys, plus the mask', () => {
    const keys = Object.keys(registry.PROFILE.avatars);
    // Ties the pictures to AvatarEnum in both directions and in order: a new enum value without a
    // picture fails, and so does a picture without an enum value, apart from the mask.
    expect(keys).toEqual([...Object.values(AvatarEnum), 'mask']);
    const avatars = registry.PROFILE.avatars as unknown as Record<string, FileHandle | undefined>;
    // A key outside the set reads undefined, with no default avatar, so a caller has to handle
    // that case. The cast above lets the test read a key the type doesn't list.
    expect(avatars['M-6']).toBeUndefined();
  });

  it('names the day-period pictures by the key names of DayPeriod, not its values', () => {
    const goal = registry.SETTINGS.goal as Record<string, unknown>;
    // Filtering the enum's key names leaves those that have a picture. A screen holding a
    // DayPeriod value must first find its key name, because looking up the value itself gives
    // undefined.
    expect(Object.keys(DayPeriod).filter((k) => goal[k])).toEqual(['MORNING', 'AFTERNOON', 'EVENING']);
    expect(Object.values(DayPeriod).some((v) => goal[v])).toBe(false);
  });

  it('gives the ten shared icons, each its own file', () => {
    const names = [
      'searchIcon',
      'backIcon',
      'calendarIcon',
      'filterIcon',
      'categoriesIcon',
      'lessonsIcon',
      'mapIcon',
      'checkIcon',
      'correctCheckIcon',
      'incorrectCloseIcon',
    ] as const;
    const files = names.map((n) => file(registry[n]));
    // Two names sharing one file would shrink the Set below 10.
    expect(new Set(files).size).toBe(10);
    for (const f of files) expect(f.startsWith('icons/shared/')).toBe(true);
  });
});

describe('the start-up pictures', () => {
  // These modules come from loads of their own, so the tests below compare file paths and don't
  // rely on the handles being the same objects.
  const start = loadWithFileHandles(() => jest.requireActual<typeof import('./startPictures')>('./startPictures'));
  const icons = loadWithFileHandles(() => jest.requireActual<typeof import('./icons')>('./icons'));

  it('are the handles the registries hold under the same keys', () => {
    // Each row holds the start-up handle, its counterpart and the path both must have. The four
    // player icons are matched with ICONS.GAMES, not with the image groups, whose
    // GAME_LAYER.playIcon is a different file.
    const pairs: [unknown, unknown, string][] = [
      [start.LOADING, registry.MAIN.LOADING, 'images/main/LOADING.png'],
      [start.noConnection, registry.MAIN.noConnection, 'images/main/no-connection.png'],
      [start.CLOSE_CIRCLE, registry.MAIN.CLOSE_CIRCLE, 'images/main/close-circle.png'],
      [start.CLOSE_WHITE, registry.MAIN.CLOSE_WHITE, 'images/main/close-circle-white.png'],
      [start.backIcon, registry.backIcon, 'icons/shared/back-icon.png'],
      [start.playIcon, icons.ICONS.GAMES.playIcon, 'icons/games/play-icon.png'],
      [start.skipIcon, icons.ICONS.GAMES.skipIcon, 'icons/games/skip-icon.png'],
      [start.replayIcon, icons.ICONS.GAMES.replayIcon, 'icons/games/replay-icon.png'],
      [start.lockIcon, icons.ICONS.GAMES.lockIcon, 'icons/games/lock-icon.png'],
    ];
    for (const [own, inRegistry, path] of pairs) {
      // Checking both sides against the literal path also catches the two moving together to a
      // wrong file.
      expect(file(own)).toBe(path);
      expect(file(inRegistry)).toBe(path);
    }
  });
});

describe('picture proportions stated by the screens that draw them', () => {
  const r = registry;
  // Width to height as a ratio: 37.72:47.74 can't be a pixel count, and 1:1 only says the picture
  // is square. When a picture is redrawn in another shape, its row and the layout that uses it
  // have to change together.
  const cases: [string, unknown, number, number][] = [
    ['noConnection', r.MAIN.noConnection, 675, 700],
    ['LOCKED', r.MAIN.LOCKED, 37.72, 47.74],
    ['UNLOCKED', r.MAIN.UNLOCKED, 37.72, 47.74],
    ['MAIN skipIcon', r.MAIN.skipIcon, 39, 40],
    ['login', r.AUTH.login, 706, 500],
    ['forgetPassword', r.AUTH.forgetPassword, 570, 500],
    ['resetPassword', r.AUTH.resetPassword, 668, 500],
    ['GAME_LAYER playIcon', r.GAME_LAYER.playIcon, 24, 27],
    ['replayLongIntro', r.GAME_LAYER.replayLongIntro, 136, 137],
    ['numberQuestionMark', r.GAME_LAYER.numberQuestionMark, 27, 50],
    ['checkMark', r.GAME_LAYER.checkMark, 1, 1],
    ['questionMark', r.GAME_LAYER.questionMark, 1, 1],
    ['glow', r.SCORE.glow, 1, 1],
    ['tame', r.SCORE.tame, 198, 154],
    ['glowShine', r.SCORE.glowShine, 448, 351],
    ['gemsPlus', r.SCORE.gemsPlus, 23, 24],
    ['gems_icon_min', r.SOUQ.gems_icon_min, 996, 906],
    ['new_module_ribbon', r.SOUQ.new_module_ribbon, 38, 43.02],
    ['discount_ribbon', r.SOUQ.discount_ribbon, 70, 70],
    ['timer_ribbon', r.SOUQ.timer_ribbon, 202, 86],
    ['simple_level_circle', r.SOUQ.ROADMAP.simple_level_circle, 212, 157],
    ['current_level_circle', r.SOUQ.ROADMAP.current_level_circle, 280, 207],
    ['locked_level_circle', r.SOUQ.ROADMAP.locked_level_circle, 212, 157],
    ['last_level_flag', r.SOUQ.ROADMAP.last_level_flag, 51, 68],
    ['activeRectangle', r.SETTINGS.toggle.activeRectangle, 67, 26],
    ['inactiveRectangle', r.SETTINGS.toggle.inactiveRectangle, 67, 26],
    ['disconnectIcon', r.SETTINGS.disconnectIcon, 20, 20],
    ['avatar M-1', r.PROFILE.avatars['M-1'], 1, 1],
    ['avatar F-5', r.PROFILE.avatars['F-5'], 1, 1],
    ['backIcon', r.backIcon, 23, 18],
    ['checkIcon', r.checkIcon, 8, 6],
    ['correctCheckIcon', r.correctCheckIcon, 28, 28],
    ['incorrectCloseIcon', r.incorrectCloseIcon, 28, 28],
  ];

  it.each(cases)('%s is %s:%s', (_name, handle, w, h) => {
    // Only the shape is compared, so exporting a picture at a higher resolution keeps its row
    // valid.
    expect(hasProportions((handle as FileHandle).assetFile, w, h)).toBe(true);
  });

  // Proportions say nothing about sharpness, so one small icon is also held to a pixel floor: 48
  // px across 20 points is 2.4 pixels per point.
  it('draws small pictures at two to three times their size in points', () => {
    // the play-pause icon is drawn 20 points wide: 60 px is 3x
    expect(pngSize(join(ASSETS_DIR, 'images/games/general/play-pause/play-icon.png')).width).toBeGreaterThanOrEqual(48);
  });
});
