/**
 * The picture, sound and video sets that the map, lesson, popup and profile screens name by file.
 * Their registries are written with those screens; these checks keep the files they will require
 * in place, under the names and in the proportions their callers draw them at.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { ASSETS_DIR, hasProportions, pngSize } from './assetHandles.testkit';

const at = (file: string): string => join(ASSETS_DIR, file);
/**
 * Returns the offending paths instead of a yes or no, so a failed comparison with the empty list
 * names the files.
 */
const missing = (files: string[]): string[] => files.filter((f) => !existsSync(at(f)));
const notInProportion = (files: string[], w: number, h: number): string[] =>
  files.filter((f) => !hasProportions(at(f), w, h));

/** Width and height of the first video track of an MP4 (its `tkhd` box, version 0 or 1). */
const mp4VideoSize = (file: string): { width: number; height: number } | undefined => {
  const b = readFileSync(file);
  for (let p = b.indexOf('tkhd'); p >= 0; p = b.indexOf('tkhd', p + 4)) {
    // Offsets count from the type word 'tkhd', whose next byte is the version. Version 1 stores
    // its two times and the duration in 64 bits instead of 32, which moves the size 12 bytes
    // further on, from 80 to 92.
    const sizeAt = p + (b[p + 4] === 1 ? 92 : 80);
    // Both sizes are 16.16 fixed-point numbers: a width of 664 is stored as 43515904, and dividing
    // by 65536 gives 664 back.
    const width = b.readUInt32BE(sizeAt) / 65536;
    const height = b.readUInt32BE(sizeAt + 4) / 65536;
    // Audio tracks carry a zero size, so they are passed over and the search goes on behind the
    // match. If no track has a size, the result is undefined.
    if (width > 0 && height > 0) return { width, height };
  }
  return undefined;
};

/**
 * An MP3 opens either with an ID3 tag or directly with an audio frame, whose first eleven bits are
 * all set: the whole first byte and the top three bits of the second.
 */
const isMp3 = (b: Buffer): boolean => b.toString('latin1', 0, 3) === 'ID3' || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0);
/**
 * An MPEG-4 file opens with a box made of a four-byte length and then its type, so 'ftyp' is
 * looked for at bytes 4 to 7.
 */
const isMp4Family = (b: Buffer): boolean => b.toString('latin1', 4, 8) === 'ftyp';

/**
 * With backgrounds at 1 the folder holds roadmap-bg.png, with 4 it holds roadmap-bg1.png to
 * roadmap-bg4.png, and with 0 it holds neither. rocks tells whether roadmap-rocks.png is there.
 * The folder words go straight into the paths, so they must match the directories letter for
 * letter.
 */
const REGIONS: [folder: string, backgrounds: 0 | 1 | 4, rocks: boolean][] = [
  ['riyadh', 4, true],
  ['makkah', 4, true],
  ['eastern', 4, true],
  ['asir', 1, false],
  ['medina', 1, true],
  ['tabuk', 1, true],
  ['qassim', 1, true],
  ['al-jouf', 1, true],
  ['hail', 1, true],
  ['jazan', 1, true],
  ['northen-borders', 0, true],
  ['najran', 1, true],
  ['al-baha', 1, true],
];

// The roadmap scrolls 1.25 list heights per slice: a slice of the 375 × 812 design screen.
const SLICE = [375, 812 * 1.25] as const;

describe('region image sets', () => {
  it('give every region its map picture and both locks, and the map its own four pictures', () => {
    const files = REGIONS.flatMap(([f]) =>
      ['map.png', 'locked.png', 'unlocked.png'].map((n) => `images/map/${f}/${n}`),
    );
    expect(missing(files)).toEqual([]);
    expect(
      notInProportion(
        REGIONS.map(([f]) => `images/map/${f}/locked.png`),
        20,
        20,
      ),
    ).toEqual([]);
    expect(
      missing(
        ['map-background.png', 'current-map-flag.png', 'tree-one.png', 'trees.png'].map((n) => `images/map/${n}`),
      ),
    ).toEqual([]);
    expect(notInProportion(['images/map/current-map-flag.png'], 60, 60)).toEqual([]);
    expect(notInProportion(['images/map/trees.png'], 30, 120)).toEqual([]);
    expect(notInProportion(['images/map/tree-one.png'], 15, 40)).toEqual([]);
  });

  it.each(REGIONS)('%s has exactly its roadmap backgrounds and rocks', (folder, backgrounds, rocks) => {
    const has = (name: string): boolean => existsSync(at(`images/map/${folder}/${name}`));
    // Presence is compared in both directions, so a surplus file fails just as a missing one does:
    // a region with four backgrounds may not also hold roadmap-bg.png.
    expect(has('roadmap-bg.png')).toBe(backgrounds === 1);
    expect([1, 2, 3, 4].map((k) => has(`roadmap-bg${k}.png`))).toEqual(Array(4).fill(backgrounds === 4));
    expect(has('roadmap-rocks.png')).toBe(rocks);
  });

  it('cut slice backgrounds and rocks to the road slice', () => {
    const sliced = REGIONS.flatMap(([f, backgrounds, rocks]) => [
      ...(backgrounds === 4 ? [1, 2, 3, 4].map((k) => `images/map/${f}/roadmap-bg${k}.png`) : []),
      ...(rocks ? [`images/map/${f}/roadmap-rocks.png`] : []),
    ]);
    // Three regions with four backgrounds each give 12, and twelve of the thirteen regions have
    // rocks. The count also keeps the next check from passing on an empty list.
    expect(sliced).toHaveLength(12 + 12);
    expect(notInProportion(sliced, ...SLICE)).toEqual([]);
  });
});

describe('region pictures are no larger than a phone draws them', () => {
  // The widest phone is 430 points across, at 3 pixels a point; the map zooms to twice its size.
  const WIDEST = 430;
  const DENSITY = 3;
  const MAP_ZOOM = 2;
  // Single backgrounds belong here although they are not held to the slice proportions: this list
  // is about pixel width alone.
  const fullWidth = [
    ...REGIONS.map(([f]) => `images/map/${f}/map.png`),
    ...REGIONS.flatMap(([f, backgrounds, rocks]) => [
      ...(backgrounds === 1 ? [`images/map/${f}/roadmap-bg.png`] : []),
      ...(backgrounds === 4 ? [1, 2, 3, 4].map((k) => `images/map/${f}/roadmap-bg${k}.png`) : []),
      ...(rocks ? [`images/map/${f}/roadmap-rocks.png`] : []),
    ]),
    'images/main/LOADING.png',
    ...['road-1', 'road-2', 'clouds', 'end-of-road', 'default-rocks', 'default-road-bg'].map(
      (n) => `images/roadmap/${n}.png`,
    ),
  ];

  // The last column is a width in points, which the check multiplies by 3. The limits are thus
  // 1290 pixels for a full-width picture, 2250 for the map background, 120 for a lock, 360 for the
  // flag and 300 for a lesson circle or badge.
  it.each([
    ['a full-width picture', fullWidth, WIDEST],
    ['the map background', ['images/map/map-background.png'], 375 * MAP_ZOOM],
    ['a lock', REGIONS.map(([f]) => `images/map/${f}/locked.png`), 20 * MAP_ZOOM],
    ['the flag', ['images/map/current-map-flag.png'], 60 * MAP_ZOOM],
    ['a lesson circle or badge', ['lesson-circle', 'culture-card-left'].map((n) => `images/roadmap/${n}.png`), 100],
  ] as const)('%s: at most its widest drawing at 3x', (_what, files, drawnPoints) => {
    // Checked before any size is read, so an absent file is reported by its path.
    expect(missing([...files])).toEqual([]);
    // The width stays beside the path, so a failure shows how far a picture is over its limit. A
    // width equal to the limit passes.
    const oversized = files
      .map((f) => [f, pngSize(at(f)).width] as const)
      .filter(([, width]) => width > drawnPoints * DENSITY);
    expect(oversized).toEqual([]);
  });
});

describe('roadmap pictures', () => {
  const dir = (names: string[]): string[] => names.map((n) => `images/roadmap/${n}`);
  const circles = dir([
    'lesson-circle-completed.png',
    'lesson-circle-locked.png',
    'lesson-circle.png',
    'lesson-circle-skipped.png',
  ]);
  const badges = dir([
    'culture-card-left.png',
    'culture-card-right.png',
    'culture-card-completed-left.png',
    'culture-card-completed-right.png',
  ]);

  it('are all in place', () => {
    expect(
      missing([
        ...dir([
          'road-1.png',
          'road-2.png',
          'clouds.png',
          'end-of-road.png',
          'default-rocks.png',
          'default-road-bg.png',
        ]),
        ...circles,
        ...badges,
      ]),
    ).toEqual([]);
  });

  // Each row ends in the width and height to compare with; spreading SLICE fills those two places
  // for the roads and rocks.
  it.each([
    [
      'the two roads and the default rocks fill a slice',
      dir(['road-1.png', 'road-2.png', 'default-rocks.png']),
      ...SLICE,
    ],
    ['lesson circles are square', circles, 1, 1],
    ['culture-card badges are square', badges, 1, 1],
    ['clouds', dir(['clouds.png']), 712, 720],
    ['end of the road', dir(['end-of-road.png']), 590, 346],
  ] as const)('%s', (_what, files, w, h) => {
    expect(notInProportion([...files], w, h)).toEqual([]);
  });
});

describe('lesson popup and lesson engine pictures', () => {
  const TYPE_WORDS = [
    'vocab',
    'sentence',
    'lexicary',
    'verb',
    'grammar',
    'sorting',
    'busy-picture',
    'number-combination',
    'sight-words',
    'time',
    'scene-matching',
  ];

  it('give each of the eleven lesson types a coloured and a white square icon', () => {
    // Each word doubles as a file name, with '-white' added for the second style, so eleven words
    // make 22 files.
    const files = TYPE_WORDS.flatMap((w) => [
      `icons/games/games-types/${w}.png`,
      `icons/games/games-types/${w}-white.png`,
    ]);
    expect(missing(files)).toEqual([]);
    expect(notInProportion(files, 1, 1)).toEqual([]);
  });

  it('give both star styles their five square fill levels', () => {
    // The level words are parts of the file names, not numbers to compute with; five levels in two
    // styles make ten files.
    const files = ['0', '25', '5', '75', '1'].flatMap((level) => [
      `icons/star/star-${level}.png`,
      `icons/star/star-${level}-s.png`,
    ]);
    expect(missing(files)).toEqual([]);
    expect(notInProportion(files, 1, 1)).toEqual([]);
  });

  it.each([
    ['images/speed-level/slow.png', 71, 67],
    ['images/speed-level/medium.png', 79, 67],
    ['images/speed-level/fast.png', 79, 67],
    ['images/kavo/kavo.png', 400, 478],
    ['images/kavo/word_review_kavo.png', 146, 132],
    ['icons/trophy/trophy_3.png', 72, 72],
  ])('%s is %s:%s', (file, w, h) => {
    expect(notInProportion([file], w, h)).toEqual([]);
  });
});

describe('profile icons', () => {
  const names = [
    'notify',
    'setting',
    'edit-profile-image',
    'edit',
    'arrow-right',
    'send',
    'star',
    'app-store',
    'play-store',
  ];

  it('are all in place', () => {
    expect(missing(names.map((n) => `icons/profile/${n}.png`))).toEqual([]);
  });

  // All nine icons have to exist, but only these four are held to a shape.
  it.each([
    ['send', 293, 293],
    ['star', 322, 247],
    ['app-store', 10, 10],
    ['play-store', 10, 10],
  ])('the settings share tile draws %s at %s:%s', (name, w, h) => {
    expect(notInProportion([`icons/profile/${name}.png`], w, h)).toEqual([]);
  });
});

describe('the settings switch track', () => {
  // The switch lays its own knob over the track; a knob drawn into the picture would show twice.
  it.each(['active-rectangle', 'inactive-rectangle'])('%s is one flat fill along its middle', (name) => {
    const png = PNG.sync.read(readFileSync(at(`images/settings/toggle/${name}.png`)));
    const y = Math.floor(png.height / 2);
    // The decoded picture holds four bytes a pixel with its rows end to end, so pixel (x, y)
    // starts at (y * width + x) * 4. In a picture 10 wide, pixel (3, 2) starts at byte 92.
    const rgba = (x: number): string =>
      png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4).join(',');
    // Takes 70 percent of the middle row, starting 15 percent in: pixels 15 to 84 of a track 100
    // wide. The shape of the two ends therefore does not matter.
    const inner = Array.from({ length: Math.floor(png.width * 0.7) }, (_, i) => rgba(Math.floor(png.width * 0.15) + i));
    // The set collapses equal colours, alpha included, so one entry means one flat fill; a knob of
    // another colour on this stretch would add a second.
    expect(new Set(inner)).toEqual(new Set([inner[0]]));
  });
});

describe('notification small icon', () => {
  it('is a square white silhouette on transparency, as Android tints it itself', () => {
    const file = 'icons/notification/ic_tazvelo_notif.png';
    expect(notInProportion([file], 1, 1)).toEqual([]);
    const png = PNG.sync.read(readFileSync(at(file)));
    let drawn = 0;
    for (let i = 0; i < png.data.length; i += 4) {
      // A fully transparent pixel may hold any colour, since it is never seen. A partly
      // transparent one still has to be pure white, so soft edges may differ in alpha only.
      if (png.data[i + 3] === 0) continue;
      drawn++;
      expect([png.data[i], png.data[i + 1], png.data[i + 2]]).toEqual([255, 255, 255]);
    }
    // A wholly transparent picture would get through the loop without a single colour check, so at
    // least one drawn pixel is required.
    expect(drawn).toBeGreaterThan(0);
  });
});

describe('sounds and intro videos', () => {
  const MP3 = [
    'good_job_0',
    'good_job_1',
    'good_job_2',
    'good_job_3',
    'good_job_4',
    'good_job_5',
    'good_try_0',
    'gems_win',
    'score_win',
    'background_map_sound',
  ];
  const M4A = [
    'man_teaching',
    'man_strengthening',
    'man_correct_answer',
    'woman_teaching',
    'woman_strengthening',
    'woman_correct_answer',
  ];

  it.each(MP3)('%s.mp3 is an MP3 file', (name) => {
    expect(isMp3(readFileSync(at(`sounds/${name}.mp3`)))).toBe(true);
  });

  it.each(M4A)('%s.m4a is an MPEG-4 audio file', (name) => {
    expect(isMp4Family(readFileSync(at(`sounds/${name}.m4a`)))).toBe(true);
  });

  it.each(['gender-game-intro', 'first-gender-intro'])('%s.mp4 is a video in the 664 by 1440 proportions', (name) => {
    const file = at(`videos/intro-videos/${name}.mp4`);
    expect(isMp4Family(readFileSync(file))).toBe(true);
    const size = mp4VideoSize(file);
    expect(size).toBeDefined();
    // The target ratio is 0.4611 and the tolerance is absolute, so another resolution of nearly
    // the same shape passes: 720 by 1560 gives 0.4615. A 9 by 16 video, at 0.5625, does not.
    expect(Math.abs(size!.width / size!.height - 664 / 1440)).toBeLessThan(0.005);
  });
});
