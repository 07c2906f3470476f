/*
 * Checks the icon registry against the asset files behind it: group order, file paths, proportions
 * and the SVG text the input drawings return. The registry is loaded once, through a helper that
 * makes each picture a handle carrying its file path, and all the tests read that one copy.
 * Pictures are therefore compared by path or by identity, while drawings are called and their
 * markup is searched.
 */
import { relative } from 'node:path';

import { ASSETS_DIR, FileHandle, hasProportions, leaves, loadWithFileHandles } from './assetHandles.testkit';

type Registry = typeof import('./icons');
/**
 * Loaded while the module is evaluated, not in a beforeAll hook, because the it.each tables
 * further down read ICONS while Jest is still collecting tests.
 */
const registry = loadWithFileHandles(() => jest.requireActual<Registry>('./icons'));
const { ICONS, TROPHY, TROPHY_LIST } = registry;
const file = (h: unknown): string => relative(ASSETS_DIR, (h as FileHandle).assetFile);

describe('ICONS', () => {
  it('has its four groups in order', () => {
    expect(Object.keys(ICONS)).toEqual(['ON_BOARDING', 'GAMES', 'INPUT', 'TROPHY']);
    // toBe demands the same object, so an equal copy of a group would fail.
    expect(ICONS.TROPHY).toBe(TROPHY);
    // Each group is also exported by name, so a screen can import only the group it draws.
    expect(ICONS.ON_BOARDING).toBe(registry.ON_BOARDING_ICONS);
    expect(ICONS.GAMES).toBe(registry.GAME_ICONS);
    expect(ICONS.INPUT).toBe(registry.INPUT_ICONS);
  });

  it('points every picture at an existing PNG in its folder', () => {
    const folders: Record<string, string> = {
      ON_BOARDING: 'icons/on-boarding/',
      GAMES: 'icons/games/',
      TROPHY: 'icons/trophy/',
    };
    // INPUT is left out because its members are functions that return SVG text, not picture
    // handles with a file.
    const all = leaves({ ON_BOARDING: ICONS.ON_BOARDING, GAMES: ICONS.GAMES, TROPHY: ICONS.TROPHY });
    expect(all).toHaveLength(12 + 23 + 3);
    // The part of the key before the first dot names the group, and so the folder expected.
    for (const [key, handle] of all) expect(file(handle).startsWith(folders[key.split('.')[0]])).toBe(true);
    expect(file(ICONS.ON_BOARDING.airplaneSelected)).toBe('icons/on-boarding/airplane-selected.png');
  });

  it('has the 23 game pictures, the same handles by name as through the group', () => {
    // Key order is part of what is checked: the first three and last four names are compared by
    // position.
    const keys = Object.keys(ICONS.GAMES);
    expect(keys).toHaveLength(23);
    expect(keys.slice(0, 3)).toEqual(['ReplaySound', 'ReplayVideo', 'Replay']);
    expect(keys.slice(-4)).toEqual(['playIcon', 'skipIcon', 'replayIcon', 'lockIcon']);
    const byName = registry as unknown as Record<string, unknown>;
    for (const key of keys) expect(byName[key]).toBe(ICONS.GAMES[key as keyof typeof ICONS.GAMES]);
  });

  // The numbers are a ratio, not pixel sizes, which is why fractions such as 71.55:37.63 are
  // possible and 1:1 simply means square.
  it.each([
    ['HintIcon', 179, 196],
    ['starsScoreOverlay', 71.55, 37.63],
    ['ReplayAudio', 26, 26],
    ['DragIcon', 28, 28],
    ['secondChanceIcon', 38, 38],
    ['playIcon', 42, 42],
    ['lockIcon', 42, 42],
    ['ReplayGame', 1, 1],
  ] as const)('game picture %s is %s:%s', (key, w, h) => {
    expect(hasProportions((ICONS.GAMES[key] as unknown as FileHandle).assetFile, w, h)).toBe(true);
  });
});

describe('TROPHY_LIST', () => {
  // The star count is the array index, so 2 stars reads the third entry, trophy_2. Nothing clamps
  // the index: 4 and -1 read undefined, and a caller has to keep within 0 to 3.
  it('gives trophy 1, 2, 2, 3 for 0 to 3 stars and nothing outside', () => {
    expect(TROPHY_LIST.map(file)).toEqual([
      'icons/trophy/trophy_1.png',
      'icons/trophy/trophy_2.png',
      'icons/trophy/trophy_2.png',
      'icons/trophy/trophy_3.png',
    ]);
    expect(TROPHY_LIST[4]).toBeUndefined();
    expect(TROPHY_LIST[-1]).toBeUndefined();
  });
});

describe('input drawings', () => {
  // Collects every fill value in the text, "none" included, so a shape with any other fill makes
  // the colour tests fail.
  const fills = (svg: string): string[] => [...svg.matchAll(/fill="([^"]*)"/g)].map((m) => m[1]);
  // Looks only inside the opening svg tag, and the blank before the name keeps "width" from
  // matching "stroke-width". A missing attribute gives undefined, which the defaults table uses
  // for drawings without an opacity.
  const attr = (svg: string, name: string): string | undefined =>
    svg.match(new RegExp(`<svg[^>]* ${name}="([^"]*)"`))?.[1];

  // The exact key list matters because the colour test runs over every entry of INPUT; the two
  // tab-bar drawings are reachable only as exports of their own.
  it('are exactly the nine functions, not the two tab-bar copies', () => {
    expect(Object.keys(ICONS.INPUT)).toEqual([
      'CheckMarkSvg',
      'EmailSvg',
      'EyeSlashSvg',
      'EyeSvg',
      'LockSvg',
      'UserSvg',
      'icon_0',
      'icon_1',
      'icon_2',
    ]);
    expect(typeof registry.icon_trophie).toBe('function');
    expect(typeof registry.livesession_icon).toBe('function');
  });

  it.each(Object.entries(ICONS.INPUT))('%s fills every shape with the colour given', (_name, draw) => {
    const svg = (draw as (c: string) => string)('#E4192B');
    // Without this check a drawing with no fill at all would pass, since the loop below would have
    // nothing to compare.
    expect(fills(svg).length).toBeGreaterThan(0);
    for (const f of fills(svg)) expect(f).toBe('#E4192B');
  });

  it.each([
    ['CheckMarkSvg', '#48cd7d', '11.121', '9.197', undefined],
    ['EmailSvg', '#292D32', '12.851', '10.923', '0.6'],
    ['EyeSlashSvg', '#292D32', '14', '14', '0.4'],
    ['EyeSvg', '#292D32', '15', '14', '0.4'],
    ['LockSvg', '#292D32', '11.923', '12.37', '0.4'],
    ['icon_0', '#D3D4D5', '26', '26', undefined],
    ['icon_1', '#292D32', '21.628', '20.565', undefined],
    ['icon_2', '#292D32', '25', '15', undefined],
  ] as const)('%s defaults to %s at %s by %s', (name, colour, w, h, opacity) => {
    // Called with no argument so that the default colour applies; the Set folds repeated fills
    // into one, so a second colour anywhere would show. UserSvg has its own test because it also
    // takes a size.
    const svg = (ICONS.INPUT[name] as () => string)();
    expect(new Set(fills(svg))).toEqual(new Set([colour]));
    expect([attr(svg, 'width'), attr(svg, 'height'), attr(svg, 'opacity')]).toEqual([w, h, opacity]);
  });

  // The view box is separate from the drawn size: EyeSlashSvg is 14 by 14 by default yet draws in
  // 16 by 12 units.
  it('keeps the eye toggles in their 16 by 12 and 22 by 22 view boxes', () => {
    expect(attr(ICONS.INPUT.EyeSlashSvg('#000'), 'viewBox')).toBe('0 0 16 12');
    expect(attr(ICONS.INPUT.EyeSvg('#000'), 'viewBox')).toBe('0 0 22 22');
  });

  // The colour comes first, then width and height; the numbers appear as text because they are
  // read back from the markup.
  it('sizes UserSvg by its arguments, 20 by 20 by default', () => {
    const plain = ICONS.INPUT.UserSvg();
    expect([attr(plain, 'width'), attr(plain, 'height'), attr(plain, 'viewBox')]).toEqual([
      '20',
      '20',
      '0 0 14.56 14.999',
    ]);
    expect(new Set(fills(plain))).toEqual(new Set(['#292D32']));
    const sized = ICONS.INPUT.UserSvg('#48CD7D', 11, 15);
    expect([attr(sized, 'width'), attr(sized, 'height')]).toEqual(['11', '15']);
  });
});
