/** Icon pictures: onboarding choices, game controls, lesson types, trophies, stars, profile icons, guide and voice speeds. */
import { GLYPHS } from '../lib/glyphs';
import { badgeCircle, roundButton, tileIcon } from '../lib/kit';
import { filledStar, kavo, padlock, trophy } from '../lib/motifs';
import { C } from '../lib/palette';
import { Picture } from '../lib/picture';
import { circle, ellipse, g, grid24, line, linear, path, rect, roundStar, svg } from '../lib/svg';

/**
 * Ties glyph names to the keys of GLYPHS, so a misspelt one fails to compile instead of failing
 * while drawing.
 */
type GlyphName = keyof typeof GLYPHS;

const choice = (name: string, glyphName: GlyphName, fill: string): Picture[] => {
  // Each capital becomes a hyphen and its small letter, so a name like busyPicture would give
  // busy-picture. The key keeps the name as it is.
  const file = name.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`);
  // Takes the state first and returns the function that draws, so nothing is drawn while the lists
  // are built. Selecting swaps the colours: a white tile with a coloured glyph becomes a coloured
  // tile with a white one.
  const draw = (selected: boolean) => (): string =>
    svg(
      64,
      64,
      rect(2, 2, 60, 60, selected ? fill : C.white, {
        rx: 18,
        stroke: selected ? fill : C.greyLight,
        'stroke-width': 2,
      }) + grid24(64, 64, GLYPHS[glyphName](selected ? C.white : fill), 16),
    );
  return [
    { file: `icons/on-boarding/${file}.png`, key: `ICONS.ON_BOARDING.${name}`, w: 64, h: 64, draw: draw(false) },
    {
      file: `icons/on-boarding/${file}-selected.png`,
      key: `ICONS.ON_BOARDING.${name}Selected`,
      w: 64,
      h: 64,
      draw: draw(true),
    },
  ];
};

/**
 * File and key are given separately because they don't follow from each other: next-btn.png goes
 * with NextStepBtnIcon. Only the folder and the key's prefix are shared.
 */
const game = (file: string, key: string, w: number, h: number, draw: () => string): Picture => ({
  file: `icons/games/${file}`,
  key: `ICONS.GAMES.${key}`,
  w,
  h,
  draw,
});
/**
 * Without from and to, roundButton gets undefined and chooses its own colours; only the reset
 * button passes a pair.
 */
const bar = (file: string, key: string, glyphName: GlyphName, from?: string, to?: string): Picture =>
  game(file, key, 48, 48, () => roundButton(48, 48, glyphName, from, to));

/**
 * The darker circle lies three units lower and shows as a rim under the button. It ends at 43 + 36
 * = 79, just inside the 80-unit box.
 */
const yesNo = (yes: boolean) => (): string =>
  svg(
    80,
    80,
    circle(40, 43, 36, yes ? C.greenDeep : '#B3121F') +
      circle(40, 40, 36, yes ? C.green : C.error) +
      grid24(80, 80, GLYPHS[yes ? 'check' : 'close'](C.white), 22),
  );

/**
 * Six choices give twelve pictures, each plain one followed by its selected twin.
 */
export const ONBOARDING_ICON_PICTURES: Picture[] = [
  ...choice('airplane', 'airplane', C.blue),
  ...choice('brain', 'brain', '#8B6CF2'),
  ...choice('friends', 'friends', C.orangeDeep),
  ...choice('other', 'other', C.textSecondary),
  ...choice('religious', 'religious', C.green),
  ...choice('work', 'work', C.rust),
];

/**
 * The size listed need not be the size drawn. The hint is drawn on 179 × 196 and listed at half of
 * both, 89.5 × 98, which keeps its proportions; change one side and the other has to follow.
 */
export const GAME_ICON_PICTURES: Picture[] = [
  bar('replaySound.png', 'ReplaySound', 'speaker'),
  bar('replay_video.png', 'ReplayVideo', 'video'),
  bar('replay.png', 'Replay', 'replay'),
  game('replay-game.png', 'ReplayGame', 48, 48, () => tileIcon(48, 48, 'replay', C.green)),
  game('replayAudio.png', 'ReplayAudio', 26, 26, () => svg(26, 26, grid24(26, 26, GLYPHS.replay(C.text)))),
  game('switch.png', 'Switch', 24, 24, () => badgeCircle(24, 24, C.yellow, 'switch')),
  game('replay-video-icon.png', 'ReplayVideoIcon', 26, 26, () => svg(26, 26, grid24(26, 26, GLYPHS.replay(C.text)))),
  game('hint.png', 'HintIcon', 179 / 2, 196 / 2, () =>
    svg(
      179,
      196,
      ellipse(89.5, 90, 72, 72, C.sun) +
        path('M89.5 30 A48 48 0 0 0 62 118 V138 H117 V118 A48 48 0 0 0 89.5 30 Z', C.white) +
        rect(64, 144, 51, 14, C.greyLocked, { rx: 7 }) +
        rect(70, 162, 39, 14, C.greyLocked, { rx: 7 }) +
        line('M78 108 L89.5 90 L101 108', C.orange, 8) +
        line('M89.5 90 V136', C.orange, 8),
    ),
  ),
  bar('next-btn.png', 'NextStepBtnIcon', 'next'),
  game('drag-icon.png', 'DragIcon', 28, 28, () =>
    svg(
      28,
      28,
      rect(1, 1, 26, 26, C.white, { rx: 8, stroke: C.greyLight, 'stroke-width': 1.5 }) +
        grid24(28, 28, GLYPHS.drag(C.textSecondary), 2),
    ),
  ),
  bar('settingsIcon.png', 'SettingsIcon', 'gear'),
  game('settingsReplayIntro.png', 'settingsReplayIntro', 40, 40, () => tileIcon(40, 40, 'video', C.green)),
  game('settingsAudioSpeed.png', 'settingsAudioSpeed', 40, 40, () => tileIcon(40, 40, 'speed', C.green)),
  game('stars-score-overlay.png', 'starsScoreOverlay', 71.55, 37.63, () =>
    svg(71.55, 37.63, path('M4 22 Q35.8 -8 67.5 22 L62 35 Q35.8 20 9.5 35 Z', C.text, { opacity: 0.55 })),
  ),
  game('no-btn.png', 'noBtn', 80, 80, yesNo(false)),
  game('yes-btn.png', 'yesBtn', 80, 80, yesNo(true)),
  bar('previous-step.png', 'previousStepBtn', 'previous'),
  bar('reset-step.png', 'resetStepBtn', 'reset', '#FFD66B', C.orangeDeep),
  game('second-chance-icon.png', 'secondChanceIcon', 38, 38, () => badgeCircle(38, 38, C.blue, 'secondChance')),
  game('play-icon.png', 'playIcon', 42, 42, () =>
    svg(42, 42, circle(21, 21, 20, C.white, { opacity: 0.25 }) + grid24(42, 42, GLYPHS.play(C.white), 10)),
  ),
  game('skip-icon.png', 'skipIcon', 42, 42, () =>
    svg(42, 42, circle(21, 21, 20, C.white, { opacity: 0.25 }) + grid24(42, 42, GLYPHS.skip(C.white), 11)),
  ),
  game('replay-icon.png', 'replayIcon', 42, 42, () =>
    svg(42, 42, circle(21, 21, 20, C.white, { opacity: 0.25 }) + grid24(42, 42, GLYPHS.replay(C.white), 10)),
  ),
  game('lock-icon.png', 'lockIcon', 42, 42, () =>
    svg(42, 42, circle(21, 21, 20, C.white, { opacity: 0.25 }) + padlock(10, 9, 22, C.white, C.white)),
  ),
];

/**
 * File and key count from 1 while the lists inside count from 0, so trophy_1 takes the first entry
 * of each: 0 and the grey pair. The next two are bronze and gold.
 */
export const TROPHY_PICTURES: Picture[] = [0, 1, 2].map((i) => ({
  file: `icons/trophy/trophy_${i + 1}.png`,
  key: `ICONS.TROPHY.trophy_${i + 1}`,
  w: 200,
  h: 200,
  draw: () =>
    svg(
      200,
      200,
      trophy(200, 200, [0, 2, 3][i], [C.greyLocked, '#D7925B', C.gold][i], [C.greyDark, '#B06B36', C.goldDeep][i]),
    ),
}));

/**
 * The file name and the glyph are separate because several differ: sight-words uses eye, time uses
 * clock and number-combination uses numbers. The colour serves the coloured picture only, as the
 * white one ignores it.
 */
const LESSON_TYPES: [string, GlyphName, string][] = [
  ['vocab', 'vocab', C.green],
  ['sentence', 'sentence', C.blue],
  ['lexicary', 'lexicary', '#F26D8B'],
  ['verb', 'verb', C.orangeDeep],
  ['grammar', 'grammar', '#8B6CF2'],
  ['sorting', 'sorting', '#1FA7B8'],
  ['busy-picture', 'busyPicture', C.rust],
  ['number-combination', 'numbers', '#3E4C8A'],
  ['sight-words', 'eye', '#D9A400'],
  ['time', 'clock', '#E4572E'],
  ['scene-matching', 'sceneMatching', '#2E8B57'],
];

/**
 * Two pictures for each type, from the same glyph at the same inset, so that swapping one for the
 * other changes the colour and not the position.
 */
export const LESSON_TYPE_ICON_PICTURES: Picture[] = LESSON_TYPES.flatMap(([file, glyphName, colour]) => [
  {
    file: `icons/games/games-types/${file}.png`,
    key: `LESSONS_TYPES_ICONS[${file}].colored`,
    w: 28,
    h: 28,
    draw: () => svg(28, 28, grid24(28, 28, GLYPHS[glyphName](colour), 1)),
  },
  {
    file: `icons/games/games-types/${file}-white.png`,
    key: `LESSONS_TYPES_ICONS[${file}].white`,
    w: 28,
    h: 28,
    draw: () => svg(28, 28, grid24(28, 28, GLYPHS[glyphName](C.white), 1)),
  },
]);

/**
 * The text is the fraction's digits as file names spell them, so a half is '5', not '50', and
 * star-5.png is the half-filled star.
 */
const FILLS: [string, number][] = [
  ['0', 0],
  ['25', 0.25],
  ['5', 0.5],
  ['75', 0.75],
  ['1', 1],
];

/**
 * Two styles by five fills make ten pictures. The simple style marks the file with a hyphen and
 * the key with an underscore: star-25-s.png belongs to star_25_s. The const assertion keeps the
 * two styles as literal types instead of plain strings.
 */
export const STAR_PICTURES: Picture[] = (['modern', 'simple'] as const).flatMap((style) =>
  FILLS.map(([name, fill]) => ({
    file: `icons/star/star-${name}${style === 'simple' ? '-s' : ''}.png`,
    key: `STAR.star_${name}${style === 'simple' ? '_s' : ''}`,
    w: 70,
    h: 70,
    draw: () => svg(70, 70, filledStar(70, fill, style, 'f')),
  })),
);

/**
 * Unlike game, this takes the key whole and adds no prefix. The height follows the width unless
 * given: passing 42 alone makes a 42 × 42 picture, while the feedback star passes both, 34 and
 * about 26.1.
 */
const profileIcon = (file: string, key: string, draw: () => string, w = 24, h = w): Picture => ({
  file: `icons/profile/${file}`,
  key,
  w,
  h,
  draw,
});

/**
 * Drawing size and listed size part ways for the feedback star: it's drawn in 322 × 247 units and
 * listed 34 wide, its height worked out from the same two numbers. Its darker copy lies eight
 * units lower and shows as an edge below the gold.
 */
export const PROFILE_ICON_PICTURES: Picture[] = [
  // The bell and the gear sit on the profile's light page, so they are drawn in the text colour.
  profileIcon('notify.png', 'notifyIcon', () => svg(24, 24, grid24(24, 24, GLYPHS.bell(C.text)))),
  profileIcon('setting.png', 'settingIcon', () => svg(24, 24, grid24(24, 24, GLYPHS.gear(C.text)))),
  profileIcon(
    'edit-profile-image.png',
    'editProfileImageIcon',
    () =>
      svg(
        42,
        42,
        circle(21, 21, 20, C.white, { stroke: C.green, 'stroke-width': 2 }) + grid24(42, 42, GLYPHS.edit(C.green), 10),
      ),
    42,
  ),
  profileIcon('edit.png', 'editIcon', () => svg(24, 24, grid24(24, 24, GLYPHS.edit(C.white), 2))),
  profileIcon('arrow-right.png', 'arrowRightIcon', () => svg(24, 24, grid24(24, 24, GLYPHS.arrowRight(C.green)))),
  profileIcon('send.png', 'sendIcon', () => badgeCircle(24, 24, C.blue, 'send')),
  // The feedback tile draws this 34 wide at its 322 × 247 proportions: a star between two sparkles.
  profileIcon(
    'star.png',
    'starIcon',
    () =>
      svg(
        322,
        247,
        roundStar(161, 136, 104, C.goldDeep) +
          roundStar(161, 128, 104, C.gold) +
          roundStar(44, 58, 26, C.sun) +
          roundStar(282, 196, 22, C.orange) +
          circle(292, 46, 9, C.sun) +
          circle(28, 206, 7, C.orange),
      ),
    34,
    34 * (247 / 322),
  ),
  profileIcon('app-store.png', 'platformStoreIcon (iOS)', () => badgeCircle(24, 24, '#1D8CF8', 'appStore')),
  profileIcon('play-store.png', 'platformStoreIcon', () => badgeCircle(24, 24, C.green, 'playStore')),
];

/**
 * The first picture's height comes from the motif's 400 × 478 box: 250 × 478 / 400 = 298.75. Its
 * scale of 0.96 brings the fingers to about x = 393, and 19 + 478 × 0.96 puts the feet at 477.9 of
 * 478.
 */
export const GUIDE_PICTURES: Picture[] = [
  {
    file: 'images/kavo/kavo.png',
    key: 'Kavo_Image',
    w: 250,
    h: 250 * (478 / 400),
    // The waving fingers reach x ≈ 405 of the motif's 400 box: drawn a little smaller, feet on the
    // bottom edge, the whole hand stays inside the picture.
    draw: () => svg(400, 478, g(kavo(), { transform: 'translate(4 19) scale(0.96)' })),
  },
  {
    file: 'images/kavo/word_review_kavo.png',
    key: 'WordReviewKavo',
    w: 64,
    h: 64 * (132 / 146),
    // The waving hand is left out here. The replay glyph comes last so that it lies over both disc
    // and figure, and the gradient's id must stay the b that the disc's fill refers to.
    draw: () =>
      svg(
        146,
        132,
        circle(73, 70, 62, 'url(#b)') +
          g(kavo({ wave: false }), { transform: 'translate(30 14) scale(0.24)' }) +
          g(GLYPHS.replay(C.white), { transform: 'translate(100 88) scale(1.4)' }),
        linear('b', [C.greenLight, C.green]),
      ),
  },
];

/**
 * The level indexes the sweep and colour lists, so only 0, 1 and 2 work. The dial is centred on
 * the given width, which is why the slow picture can be narrower than the others.
 */
const speedLevel = (file: string, key: string, w: number, level: number): Picture => {
  // a speedometer: the coloured arc and the needle sweep further for each faster level
  const cx = w / 2;
  const cy = 54;
  const r = 30;
  // Degrees travelled from the dial's left end, where 180 would fill the whole half circle.
  const sweep = [55, 100, 150][level];
  // Angle 0 is the left end and 90 the top; the sine is subtracted because y grows downwards in
  // SVG. For the medium level, 79 wide with a sweep of 100, the arc ends at about (44.7, 24.5),
  // just right of the top.
  const at = (deg: number, rr = r): [number, number] => [
    cx - rr * Math.cos((deg * Math.PI) / 180),
    cy - rr * Math.sin((deg * Math.PI) / 180),
  ];
  const [ex, ey] = at(sweep);
  // The 10-wide arc reaches in to radius 25, so a needle of 22 stops short of it.
  const [nx, ny] = at(sweep, 22);
  const colour = [C.blue, C.green, C.orangeDeep][level];
  return {
    file: `images/speed-level/${file}`,
    key: `SpeedLevelImages[${key}]`,
    w,
    h: 67,
    // The grey track covers the half circle first and the coloured arc is laid over its start. The
    // large-arc flag can stay 0 because no sweep passes 180 degrees. Only the fastest level gets
    // the two speed lines at the top right.
    draw: () =>
      svg(
        w,
        67,
        path(`M${cx - r} ${cy} A${r} ${r} 0 0 1 ${cx + r} ${cy}`, 'none', {
          stroke: C.greyLight,
          'stroke-width': 10,
          'stroke-linecap': 'round',
        }) +
          path(`M${cx - r} ${cy} A${r} ${r} 0 0 1 ${ex} ${ey}`, 'none', {
            stroke: colour,
            'stroke-width': 10,
            'stroke-linecap': 'round',
          }) +
          line(`M${cx} ${cy} L${nx} ${ny}`, C.text, 5) +
          circle(cx, cy, 6, C.text) +
          (level === 2 ? line(`M${w - 10} 12 h-8 M${w - 8} 20 h-12`, colour, 3) : ''),
      ),
  };
};

/**
 * The last number must match the file's meaning, since it alone decides the sweep and the colour.
 */
export const SPEED_LEVEL_PICTURES: Picture[] = [
  speedLevel('slow.png', 'LOW', 71, 0),
  speedLevel('medium.png', 'MEDIUM', 79, 1),
  speedLevel('fast.png', 'FAST', 79, 2),
];

/**
 * With a single colour, only gaps can part the shapes: the bell ends at y = 17.5 and the clapper
 * starts at 18. Closing that half unit would merge them.
 */
export const NOTIFICATION_ICON: Picture = {
  file: 'icons/notification/ic_tazvelo_notif.png',
  key: 'ic_tazvelo_notif (Android small icon)',
  w: 24,
  h: 24,
  scale: 4,
  // Android tints the small icon itself: white on transparent only.
  draw: () =>
    svg(
      24,
      24,
      path('M12 2.5 C16.7 2.5 19.5 5.6 19.5 10 L20.5 17.5 H3.5 L4.5 10 C4.5 5.6 7.3 2.5 12 2.5 Z', C.white) +
        circle(12, 20, 2, C.white) +
        circle(9.3, 10.5, 1.4, '#000', { opacity: 0 }),
    ),
};

export const APP_ICON: Picture = {
  file: 'images/app-icon.png',
  key: 'app icon (app.config.ts)',
  w: 1024,
  h: 1024,
  scale: 1,
  // Painted back to front: sky, discs, sun, dunes, then the guide. The sky fills the square, so no
  // part is transparent. At a scale of 1.4 the 400-wide figure takes 560 units, and starting at
  // 232 centres it on x = 512.
  draw: () =>
    svg(
      1024,
      1024,
      rect(0, 0, 1024, 1024, 'url(#b)') +
        circle(512, 520, 380, C.green) +
        circle(512, 520, 330, C.greenLight, { opacity: 0.5 }) +
        circle(840, 170, 96, C.sun) +
        path('M0 760 Q256 660 512 740 Q768 820 1024 720 V1024 H0 Z', C.sand) +
        path('M0 860 Q300 780 560 850 Q800 910 1024 840 V1024 H0 Z', C.sandDeep) +
        g(kavo(), { transform: 'translate(232 250) scale(1.4)' }),
      linear('b', [C.sky, '#FFF6E0']),
    ),
};

/** The launcher's adaptive icon, back layer: the app icon's sky, sun and dunes, edge to edge (108 dp). */
export const ADAPTIVE_ICON_BACKGROUND: Picture = {
  file: 'images/adaptive-icon-background.png',
  key: 'Android adaptive icon, background layer (app.config.ts)',
  w: 1024,
  h: 1024,
  scale: 1,
  // The dune paths repeat those of APP_ICON, so a change to one belongs in the other. The sun is
  // smaller and nearer the middle, because launcher masks cut away the outer part of the layer.
  draw: () =>
    svg(
      1024,
      1024,
      rect(0, 0, 1024, 1024, 'url(#b)') +
        circle(800, 230, 80, C.sun) +
        path('M0 760 Q256 660 512 740 Q768 820 1024 720 V1024 H0 Z', C.sand) +
        path('M0 860 Q300 780 560 850 Q800 910 1024 840 V1024 H0 Z', C.sandDeep),
      linear('b', [C.sky, '#FFF6E0']),
    ),
};

/** Front layer: the green disc with Kavo, kept inside the 66 dp circle every launcher mask shows. */
export const ADAPTIVE_ICON_FOREGROUND: Picture = {
  file: 'images/adaptive-icon-foreground.png',
  key: 'Android adaptive icon, foreground layer (app.config.ts)',
  w: 1024,
  h: 1024,
  scale: 1,
  // The 66 dp circle is about 626 of the 1024 units across, a radius of 313, so the disc's 300
  // fits inside. The guide reaches down to about y = 826, past the disc's edge at 812, and the
  // clip trims him there. The clip sits on the outer group because on the inner one the transform
  // would move and shrink the clipping circle too.
  draw: () =>
    svg(
      1024,
      1024,
      circle(512, 512, 300, C.green) +
        circle(512, 512, 260, C.greenLight, { opacity: 0.5 }) +
        g(g(kavo(), { transform: 'translate(322 372) scale(0.95)' }), { 'clip-path': 'url(#disc)' }),
      '<clipPath id="disc"><circle cx="512" cy="512" r="300"/></clipPath>',
    ),
};

/** The native splash's emblem (the splash card's sun, palm leaf and dome) on the white the first screen draws. */
export const SPLASH_ICON: Picture = {
  file: 'images/splash-icon.png',
  key: 'native splash emblem (app.config.ts)',
  w: 288,
  h: 288,
  scale: 1,
  // The shift centres the scaled emblem. Its shapes span x 148 to 268 and y 80 to 226, so their
  // middle, (208, 153), lands on (144, 144), the centre of the 288 square. Changing the scale or a
  // shape's extent means working out the shift again.
  draw: () =>
    svg(
      288,
      288,
      g(
        circle(244, 104, 24, C.sun) +
          path('M150 192 C150 140 182 112 214 104 C206 128 208 152 226 176 C202 170 174 176 150 192 Z', C.green) +
          path('M148 226 C148 188 176 166 208 166 C240 166 268 188 268 226 Z', 'url(#dome)'),
        { transform: 'translate(-188.8 -100.8) scale(1.6)' },
      ),
      '<radialGradient id="dome" cx="50%" cy="35%" r="70%"><stop offset="0" stop-color="#ff5867"/><stop offset="1" stop-color="#e4192b"/></radialGradient>',
    ),
};
