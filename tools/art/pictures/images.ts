/** The pictures of the image registry (IMAGES groups and the shared icons). */
import { badgeCircle, floatingCard, gameBackground, heroScene, plainIcon, roundButton, tileIcon } from '../lib/kit';
import { GLYPHS } from '../lib/glyphs';
import { goldenDate, kavo, padlock } from '../lib/motifs';
import { C } from '../lib/palette';
import { Picture } from '../lib/picture';
import { circle, ellipse, g, grid24, line, linear, path, radial, rect, round, roundStar, svg, text } from '../lib/svg';
import { AVATARS } from './avatars';

/**
 * Builds one registry entry whose `file` is put under `images/`, so callers pass paths relative to
 * that folder. `draw` is stored without being called, so loading this module produces no SVG
 * markup; each picture is made when its entry's `draw` runs. `w` and `h` are the declared size and
 * may differ from the canvas that `draw` returns: the logo declares 300 × 150 but draws on 600 ×
 * 300. Keep the two aspect ratios equal when changing either. Leaving out `scale` stores
 * undefined, so a reader of the entry has to cope with that.
 */
const pic = (file: string, key: string, w: number, h: number, draw: () => string, scale?: number): Picture => ({
  file: `images/${file}`,
  key,
  w,
  h,
  draw,
  scale,
});

/**
 * Takes the variant first and returns the zero-argument function that `pic` expects, a pattern
 * shared by most helpers below. The outer call only fixes the options, and the markup is built
 * when the inner function runs.
 */
const logo = (dark: boolean) => (): string => {
  // Canvas units, twice the 300 × 150 declared for both logo entries. Every coordinate below is
  // written for this 600 × 300 space, so changing `w` or `h` alone moves the edges of the canvas
  // and not the artwork.
  const w = 600;
  const h = 300;
  // The lettering has to contrast with what lies behind it. The dark variant paints its own
  // `C.text` panel and so needs white letters, while the light variant has no panel and uses
  // `C.text` for the letters themselves.
  const fg = dark ? C.white : C.text;
  // Later strings paint over earlier ones, so the panel must come first and the character after
  // the disc it stands on. The underline runs from x 272 to 272 + 266 = 538, whose midpoint is
  // 405, the same x the word is given; move both together. The id `b` in the gradient definition
  // must match `url(#b)`, or the disc loses its fill.
  return svg(
    w,
    h,
    (dark ? rect(0, 0, w, h, C.text, { rx: 40 }) : '') +
      circle(150, 150, 100, 'url(#b)') +
      g(kavo({ wave: false }), { transform: 'translate(84 62) scale(0.33)' }) +
      text(405, 178, 'Tazvelo', 96, fg, { 'letter-spacing': -2 }) +
      rect(272, 205, 266, 10, C.green, { rx: 5 }),
    linear('b', [C.greenLight, C.green]),
  );
};

/**
 * `from` and `to` are the two gradient stops of the button face, and `to` is also used flat for
 * the edge beneath it, so the edge matches one end of the gradient. The glyph type is narrowed to
 * the three states that have a button, which makes the compiler reject other glyph names.
 */
const playButton = (from: string, to: string, glyphName: 'play' | 'replay' | 'lock') => (): string => {
  // One side length serves both directions because the button is square. The circle centres and
  // radii below are fixed numbers for 80 and don't follow this value.
  const s = 80;
  // The raised look comes from two discs of radius 36 placed 3 units apart vertically. The lower
  // one is centred at y 43 and ends at 79, just inside the 80 canvas; the upper one ends at 76,
  // leaving a 3-unit crescent visible at the bottom. It must be painted first or it would cover
  // the face. The radius 30 disc then lightens the middle, and the glyph goes on top of
  // everything.
  return svg(
    s,
    s,
    circle(40, 43, 36, to) +
      circle(40, 40, 36, 'url(#b)') +
      circle(40, 40, 30, C.white, { opacity: 0.18 }) +
      grid24(s, s, GLYPHS[glyphName](C.white), 22),
    linear('b', [from, to]),
  );
};

/**
 * `open` chooses the colour, passed for both colour arguments of `padlock`, and is also handed on
 * as its last argument. The negative translate moves the drawing left and up to suit a canvas
 * narrower than the 48 given to `padlock`: 48 − 2 × 5.14 = 37.72, so x 24 lands on 18.86, the
 * middle of the canvas. Changing the width therefore means recalculating the shift.
 */
const lockBadge = (open: boolean) => (): string =>
  svg(
    37.72,
    47.74,
    g(padlock(0, 0, 48, open ? C.green : C.slate, open ? C.green : C.slate, open), {
      transform: 'translate(-5.14 -2) scale(1)',
    }),
  );

/**
 * The cross is shrunk to 0.6 and moved by 4.8 to stay centred: the point (12, 12) maps to 12 × 0.6
 * + 4.8 = 12. A different scale `k` needs a shift of 12 × (1 − `k`). With `ring` set, the 1-unit
 * stroke on radius 11 reaches 11.5 and still fits within the 12 available; by default the disc has
 * no outline. The drawing stays on 24 × 24 even for the entry declared at 16 × 16.
 */
const closeIcon =
  (bg: string, cross: string, ring = false) =>
  (): string =>
    svg(
      24,
      24,
      circle(12, 12, 11, bg, ring ? { stroke: C.grey, 'stroke-width': 1 } : {}) +
        g(GLYPHS.close(cross), { transform: 'translate(4.8 4.8) scale(0.6)' }),
    );

/**
 * Places two glyph cards in a hero scene by fractions of the canvas, so one layout serves every
 * header size. At 300 × 220 the first card gets position (174, 48.4) and size 66, the second (228,
 * 110) and size 48.4. Sizes follow the height alone, so a wider header spreads the cards apart
 * without enlarging them. The cards swap white and green and tilt in opposite directions, and
 * `kavoX` at 0.3 keeps the character to the left of both. `region` is passed straight to
 * `heroScene`.
 */
const headerHero =
  (w: number, h: number, glyphA: keyof typeof GLYPHS, glyphB: keyof typeof GLYPHS, region: number) => (): string =>
    heroScene(
      w,
      h,
      floatingCard(w * 0.58, h * 0.22, h * 0.3, glyphA, C.white, C.green, -8) +
        floatingCard(w * 0.76, h * 0.5, h * 0.22, glyphB, C.green, C.white, 10),
      { region, kavoX: 0.3 },
    );

/**
 * Paints a rounded tile, then a translucent white disc, then the glyph, in that order so the white
 * glyph isn't veiled by the disc. The tile is 92 wide from x 4, leaving an equal margin of 4 on
 * each side. Since glyph and disc are both white, `fill` has to be dark or saturated enough for
 * the glyph to show.
 */
const feature = (name: keyof typeof GLYPHS, fill: string) => (): string =>
  svg(
    100,
    100,
    rect(4, 4, 92, 92, fill, { rx: 22 }) +
      circle(50, 50, 30, C.white, { opacity: 0.3 }) +
      grid24(100, 100, GLYPHS[name](C.white), 28),
  );

/**
 * The white disc of radius 56 over the coloured one of radius 64 leaves a ring 8 units thick. The
 * base starts at y 136 while the ring ends at 74 + 64 = 138, and this 2-unit overlap joins them
 * without a gap. `place` is printed on the base and also decides the crown: only 1 gets it, and
 * other places add an empty string. The crown is painted last because it spans y 8 to 40 and must
 * cover the top of the ring.
 */
const rankingFrame = (ring: string, place: number) => (): string =>
  svg(
    140,
    160,
    circle(70, 74, 64, ring) +
      circle(70, 74, 56, C.white) +
      path('M46 136 H94 L100 156 H40 Z', ring) +
      text(70, 153, String(place), 18, C.white) +
      (place === 1 ? path('M44 18 L56 30 L70 8 L84 30 L96 18 L92 40 H48 Z', C.gold) : ''),
  );

// Only the track: the switch lays its own knob and its "ON" / "OFF" text over it.
const toggleTrack = (on: boolean) => (): string =>
  svg(
    67,
    26,
    rect(0.5, 0.5, 66, 25, on ? C.greenPale : C.greyLight, {
      rx: 12.5,
      stroke: on ? C.green : C.grey,
      'stroke-width': 1,
    }),
  );

/**
 * Fill and outline both follow `on`, so the two states keep the same outline and swap without any
 * shift in size. The 1.6 stroke straddles radius 18 and reaches 18.8, which stays inside the 20
 * available from the centre.
 */
const dayCircle = (on: boolean) => (): string =>
  svg(40, 40, circle(20, 20, 18, on ? C.greenPale : C.white, { stroke: on ? C.green : C.grey, 'stroke-width': 1.6 }));

/**
 * This is itself the draw function, not a factory, so it is passed to `pic` without being called.
 * Its entry declares 996 / 12 by 906 / 12, that is 83 × 75.5, which keeps the proportions of the
 * large canvas.
 */
const gem = (): string => {
  // the gem currency as a cut golden stone, 996 × 906
  const w = 996;
  const h = 906;
  // Facets are flat shapes stacked from back to front: the dark outline, the upper and lower
  // halves, lighter and darker facets over them, and a glint at the end. The outline is larger
  // than the halves, which leaves a dark rim. Except for the glint, the shapes mirror around x
  // 498, half of 996, for example 270 + 726 = 996. The halves and inner facets meet along y 330,
  // so moving that edge in one path means moving it in the others too.
  return svg(
    w,
    h,
    path('M250 60 H746 L960 330 L498 870 L36 330 Z', C.goldDeep) +
      path('M270 90 H726 L900 330 H96 Z', C.gold) +
      path('M96 330 H900 L498 820 Z', '#FFCF45') +
      path('M270 90 L380 330 L498 90 Z M498 90 L616 330 L726 90 Z', '#FFE08A') +
      path('M380 330 L498 820 L616 330 Z', C.gold) +
      path('M300 130 L360 130 L330 200 Z', C.white, { opacity: 0.7 }),
  );
};

/**
 * `tail` picks the outline and, with it, the text height. With a tail, the bottom corners reach
 * the full height and the middle is cut up to 80% of it; at 38 × 43.02 the notch sits at about y
 * 34.4 and the label at y 21.51, clear of the cut. Without one, the shape is a plain band from 12%
 * to 88% of the height, and the label drops to 62%. `size` doesn't adapt to the label, so longer
 * words need a smaller value to fit.
 */
const ribbon =
  (w: number, h: number, fill: string, label: string, size: number, tail = true) =>
  (): string =>
    svg(
      w,
      h,
      path(tail ? `M0 0 H${w} V${h} L${w / 2} ${h * 0.8} L0 ${h} Z` : `M0 ${h * 0.12} H${w} V${h * 0.88} H0 Z`, fill) +
        text(w / 2, tail ? h * 0.5 : h * 0.62, label, size, C.white),
    );

/**
 * Two ellipses of equal size, offset by 14% of the height, give the disc its thickness: `side`
 * shows only below `top`, so it has to be painted first. At 140 × 103.5 the visible edge is about
 * 14.5 units deep. Together they span 8% to 98% of the height, which leaves little room to
 * increase the offset. The locked level reuses this output and inserts a padlock before the
 * closing `</svg>`, so the padlock lands on top and the result must keep that literal closing tag.
 */
const levelCircle = (w: number, h: number, top: string, side: string) => (): string =>
  svg(
    w,
    h,
    ellipse(w / 2, h * 0.6, w * 0.48, h * 0.38, side) +
      ellipse(w / 2, h * 0.46, w * 0.48, h * 0.38, top) +
      ellipse(w / 2, h * 0.36, w * 0.28, h * 0.12, C.white, { opacity: 0.25 }),
  );

/**
 * The pole is 4 wide around x 8, so its right edge is x 10, exactly where the cloth begins. The
 * gold ball comes last to cover the top of the pole and the corner where the cloth meets it. Like
 * `gem`, this is passed to `pic` uncalled.
 */
const flag = (): string =>
  svg(51, 68, line('M8 6 V66', C.text, 4) + path('M10 6 H46 L38 18 L46 30 H10 Z', C.green) + circle(8, 6, 4, C.gold));

/**
 * The badge is drawn on 40 × 40 whatever size the entry declares. The morning, afternoon and
 * evening entries declare 48 × 48, a uniform factor of 1.2, so the square shape is kept.
 */
const goalIcon = (name: keyof typeof GLYPHS, fill: string) => (): string => badgeCircle(40, 40, fill, name);

/**
 * Each `key` spells the path to the image inside IMAGES, so renaming an entry there means changing
 * it here too. Several pictures take AVATARS by index, so reordering that list changes who appears
 * in them. They resize an avatar by replacing the exact text `width="110" height="110"`; if the
 * avatars' size changes, the replace matches nothing and the old size stays. The game cover
 * instead strips the outer svg tags, so two avatars can sit in one scene. Ray counts and angles
 * belong together: 12 × 30 and 8 × 45 both make 360 degrees.
 */
export const IMAGE_PICTURES: Picture[] = [
  // ON_BOARDING
  pic(
    'on-boarding/onBoarding1.png',
    'IMAGES.ON_BOARDING.onBoarding1',
    300,
    220,
    headerHero(300, 220, 'other', 'check', 0),
  ),
  pic(
    'on-boarding/onBoarding2.png',
    'IMAGES.ON_BOARDING.onBoarding2',
    300,
    220,
    headerHero(300, 220, 'categories', 'star', 4),
  ),
  pic(
    'on-boarding/onBoarding3.png',
    'IMAGES.ON_BOARDING.onBoarding3',
    300,
    220,
    headerHero(300, 220, 'friends', 'airplane', 2),
  ),
  pic(
    'on-boarding/saveProgress.png',
    'IMAGES.ON_BOARDING.saveProgress',
    375,
    290,
    headerHero(375, 290, 'trophy', 'check', 6),
  ),
  pic(
    'on-boarding/chooseLanguage.png',
    'IMAGES.ON_BOARDING.chooseLanguage',
    300,
    220,
    headerHero(300, 220, 'map', 'airplane', 5),
  ),
  // MAIN
  pic('main/TazveloLogo.png', 'IMAGES.MAIN.tazveloLogo', 300, 150, logo(false)),
  pic('main/TazveloLogoDark.png', 'IMAGES.MAIN.tazveloLogoDark', 300, 150, logo(true)),
  pic('main/no-connection.png', 'IMAGES.MAIN.noConnection', 675 / 4, 700 / 4, () =>
    svg(
      675,
      700,
      circle(337, 330, 300, C.greenPale) +
        g(kavo({ wave: false }), { transform: 'translate(137 222) scale(1)' }) +
        g(
          line(
            'M120 140 A300 300 0 0 1 555 140 M190 215 A200 200 0 0 1 485 215 M260 290 A100 100 0 0 1 415 290',
            C.greyDark,
            34,
          ) + line('M150 90 L525 360', C.error, 34),
          { transform: 'translate(0 -40)' },
        ),
    ),
  ),
  pic('main/play.png', 'IMAGES.MAIN.play', 80, 80, playButton(C.greenLight, C.green, 'play')),
  pic('main/replay.png', 'IMAGES.MAIN.replay', 80, 80, playButton('#FFD66B', C.orangeDeep, 'replay')),
  pic('main/play-locked.png', 'IMAGES.MAIN.playLocked', 80, 80, playButton(C.greyLockedLight, C.greyLocked, 'lock')),
  pic('main/LOADING.png', 'IMAGES.MAIN.LOADING', 375, 812, () =>
    svg(
      375,
      812,
      rect(0, 0, 375, 812, 'url(#b)') +
        circle(60, 120, 140, C.white, { opacity: 0.12 }) +
        circle(330, 690, 180, C.white, { opacity: 0.1 }) +
        // Kavo stands above the centre, where the loading screen draws its bar and title.
        g(kavo(), { transform: 'translate(103 110) scale(0.42)' }) +
        text(187.5, 560, 'Tazvelo', 44, C.white),
      linear('b', [C.greenLight, C.green]),
    ),
  ),
  pic('main/unlocked.png', 'IMAGES.MAIN.UNLOCKED', 37.72, 47.74, lockBadge(true)),
  pic('main/locked.png', 'IMAGES.MAIN.LOCKED', 37.72, 47.74, lockBadge(false)),
  pic('main/skip-btn.png', 'IMAGES.MAIN.skipButton', 120, 48, () =>
    svg(
      120,
      48,
      rect(0, 0, 120, 48, 'url(#b)', { rx: 24 }) +
        text(50, 31, 'Skip', 18, C.white) +
        g(GLYPHS.skip(C.white), { transform: 'translate(78 14) scale(0.83)' }),
      linear('b', ['#FFD66B', C.orangeDeep]),
    ),
  ),
  pic('main/skip-icon.png', 'IMAGES.MAIN.skipIcon', 39, 40, () => badgeCircle(39, 40, C.orange, 'skip')),
  pic('main/coming-soon.png', 'IMAGES.MAIN.COMING_SOON', 200, 60, () =>
    svg(
      200,
      60,
      rect(0, 0, 200, 60, 'url(#b)', { rx: 12 }) +
        g(padlock(16, 12, 36, C.white, C.white), {}) +
        text(118, 38, 'Coming soon', 20, C.white),
      linear('b', ['#464E58', '#1F2D3D']),
    ),
  ),
  pic('main/close-circle.png', 'IMAGES.MAIN.CLOSE_CIRCLE', 24, 24, closeIcon(C.greyLight, C.text)),
  pic('main/close-small.png', 'IMAGES.MAIN.CLOSE_SMALL', 16, 16, closeIcon(C.grey, C.white)),
  pic('main/close-circle-white.png', 'IMAGES.MAIN.CLOSE_WHITE', 24, 24, closeIcon(C.white, C.text)),
  // AUTH
  pic('auth/create-profile.png', 'IMAGES.AUTH.createProfile', 375, 284, headerHero(375, 284, 'edit', 'star', 1)),
  pic('auth/login.png', 'IMAGES.AUTH.login', 706 / 2, 500 / 2, headerHero(706 / 2, 500 / 2, 'lock', 'check', 0)),
  pic(
    'auth/forget-password.png',
    'IMAGES.AUTH.forgetPassword',
    570 / 2,
    500 / 2,
    headerHero(570 / 2, 500 / 2, 'lock', 'hint', 3),
  ),
  pic(
    'auth/reset-password.png',
    'IMAGES.AUTH.resetPassword',
    668 / 2,
    500 / 2,
    headerHero(668 / 2, 500 / 2, 'reset', 'lock', 12),
  ),
  // PROFILE
  pic('profile/avatar-mask.png', 'IMAGES.PROFILE.avatarMask', 200, 200, () =>
    svg(
      200,
      200,
      circle(100, 100, 98, 'url(#b)') + circle(100, 100, 76, C.white) + circle(100, 100, 72, C.greenPale),
      linear('b', [C.greenLight, C.green]),
    ),
  ),
  pic('profile/female-gender.png', 'IMAGES.PROFILE.femaleGenderAvatar', 100, 100, () =>
    AVATARS[1].draw().replace('width="110" height="110"', 'width="100" height="100"'),
  ),
  pic('profile/gems-feature.png', 'IMAGES.PROFILE.gemsFeature', 100, 100, feature('star', C.gold)),
  pic('profile/score-feature.png', 'IMAGES.PROFILE.scoreFeature', 100, 100, feature('trophy', C.green)),
  pic('profile/man-gender.png', 'IMAGES.PROFILE.manGenderAvatar', 100, 100, () =>
    AVATARS[0].draw().replace('width="110" height="110"', 'width="100" height="100"'),
  ),
  pic('profile/ranking-feature.png', 'IMAGES.PROFILE.rankingFeature', 100, 100, feature('friends', C.blue)),
  ...AVATARS,
  pic('profile/Avatars/mask.png', 'IMAGES.PROFILE.avatars.mask', 150, 185, () =>
    svg(
      150,
      185,
      rect(2, 2, 146, 181, C.white, { rx: 50, stroke: C.greyLight, 'stroke-width': 3 }) +
        rect(16, 14, 118, 118, C.greenPale, { rx: 50 }),
    ),
  ),
  pic('profile/ranking.png', 'IMAGES.PROFILE.ranking', 100, 80, () =>
    svg(
      100,
      80,
      rect(8, 40, 26, 34, C.greyLocked, { rx: 4 }) +
        rect(37, 22, 26, 52, C.gold, { rx: 4 }) +
        rect(66, 50, 26, 24, C.orange, { rx: 4 }) +
        roundStar(50, 12, 9, C.gold) +
        text(50, 58, '1', 18, C.white),
    ),
  ),
  pic('profile/ranking_1.png', 'IMAGES.PROFILE.ranking_1', 140, 160, rankingFrame(C.gold, 1)),
  pic('profile/ranking_2.png', 'IMAGES.PROFILE.ranking_2', 140, 160, rankingFrame('#B8C2CC', 2)),
  pic('profile/ranking_3.png', 'IMAGES.PROFILE.ranking_3', 140, 160, rankingFrame('#D7925B', 3)),
  // GENDER_GAME
  pic('gender-game/genderGameCover.png', 'IMAGES.GENDER_GAME.GenderGameCover', 375, 260, () =>
    heroScene(
      375,
      260,
      g(AVATARS[0].draw().replace(/^<svg[^>]*>|<\/svg>$/g, ''), { transform: 'translate(200 40) scale(0.9)' }) +
        g(AVATARS[1].draw().replace(/^<svg[^>]*>|<\/svg>$/g, ''), { transform: 'translate(270 120) scale(0.8)' }),
      { region: 4, kavoX: 0.25 },
    ),
  ),
  pic('gender-game/strengthening-background.png', 'IMAGES.GENDER_GAME.StrengtheningBackground', 375, 812, () =>
    gameBackground(375, 812, '#F1FBF5', '#E0F6E8', C.green),
  ),
  pic('gender-game/teaching-background.png', 'IMAGES.GENDER_GAME.TeachingBackground', 375, 812, () =>
    gameBackground(375, 812, '#FFF8EA', '#FCEFD0', C.orange),
  ),
  pic('gender-game/strengthening-sentence-bg.png', 'IMAGES.GENDER_GAME.StrengtheningSentenceBg', 375, 812, () =>
    gameBackground(375, 812, '#EEF4FF', '#DDE8FF', C.blue),
  ),
  pic('gender-game/sight-words-strengthening-bg.png', 'IMAGES.GENDER_GAME.SightWordsStrengtheningBg', 375, 812, () =>
    gameBackground(375, 812, '#F4F0FF', '#E6DEFF', '#8B6CF2'),
  ),
  pic('gender-game/sight-words-teaching-bg.png', 'IMAGES.GENDER_GAME.SightWordsTeachingBg', 375, 812, () =>
    gameBackground(375, 812, '#FFF1F4', '#FFDDE5', '#F26D8B'),
  ),
  // TEACHING
  pic('teaching/man.png', 'IMAGES.TEACHING.man', 200, 200, () =>
    AVATARS[4].draw().replace('width="110" height="110"', 'width="200" height="200"'),
  ),
  pic('teaching/woman.png', 'IMAGES.TEACHING.woman', 200, 200, () =>
    AVATARS[5].draw().replace('width="110" height="110"', 'width="200" height="200"'),
  ),
  // SOCIAL_MEDIA
  pic('social-media/facebook.png', 'IMAGES.SOCIAL_MEDIA.facebook', 48, 48, () =>
    svg(
      48,
      48,
      circle(24, 24, 23, '#1877F2') +
        path(
          'M26.5 39 V26.5 H30.5 L31.2 21.6 H26.5 V18.6 C26.5 17.2 26.9 16.2 28.9 16.2 H31.4 V11.9 C30.9 11.8 29.5 11.7 27.8 11.7 C24.3 11.7 21.9 13.8 21.9 17.8 V21.6 H17.9 V26.5 H21.9 V39 Z',
          C.white,
        ),
    ),
  ),
  pic('social-media/google.png', 'IMAGES.SOCIAL_MEDIA.google', 48, 48, () =>
    svg(
      48,
      48,
      circle(24, 24, 23, C.white, { stroke: C.greyLight, 'stroke-width': 1.5 }) +
        line('M33 22 A9.5 9.5 0 1 0 30.7 31', '#4285F4', 5, { 'stroke-linecap': 'butt' }) +
        line('M24.5 23.5 H34', '#4285F4', 5, { 'stroke-linecap': 'butt' }) +
        line('M15.6 19.5 A9.5 9.5 0 0 1 30.7 17', '#EA4335', 5, { 'stroke-linecap': 'butt' }) +
        line('M15.2 28 A9.5 9.5 0 0 1 15.6 19.5', '#FBBC05', 5, { 'stroke-linecap': 'butt' }) +
        line('M30.7 31 A9.5 9.5 0 0 1 15.2 28', '#34A853', 5, { 'stroke-linecap': 'butt' }),
    ),
  ),
  pic('social-media/apple.png', 'IMAGES.SOCIAL_MEDIA.apple', 48, 48, () =>
    svg(
      48,
      48,
      circle(24, 24, 23, C.text) +
        path(
          'M24 17.5 C26 15 29.5 15 31.5 17.2 C29 18.8 28.6 22.8 31.8 24.6 C31 28 28.6 32.6 26 32.6 C24.8 32.6 24.2 31.8 22.7 31.8 C21.2 31.8 20.4 32.6 19.2 32.6 C16.6 32.6 13.8 27 14.4 22.8 C15 19.2 17.6 17 20 17.2 C21.6 17.3 22.6 18.2 24 17.5 Z',
          C.white,
        ) +
        path('M24.4 16.4 C24.3 14 26 12 28.2 11.6 C28.4 14 26.6 16.2 24.4 16.4 Z', C.white),
    ),
  ),
  // GAME_LAYER
  pic('games/general/check-mark.png', 'IMAGES.GAME_LAYER.checkMark', 74, 74, () =>
    badgeCircle(74, 74, C.green, 'check'),
  ),
  pic('games/general/play-pause/play-icon.png', 'IMAGES.GAME_LAYER.playIcon', 24, 27, () =>
    svg(
      24,
      27,
      path(
        'M3 3.4 C3 1.8 4.8 0.9 6.1 1.8 L21.3 11.9 C22.5 12.7 22.5 14.3 21.3 15.1 L6.1 25.2 C4.8 26.1 3 25.2 3 23.6 Z',
        C.text,
      ),
    ),
  ),
  pic('games/general/play-pause/pause-icon.png', 'IMAGES.GAME_LAYER.pauseIcon', 24, 27, () =>
    svg(24, 27, rect(3, 2, 6.5, 23, C.text, { rx: 2.5 }) + rect(14.5, 2, 6.5, 23, C.text, { rx: 2.5 })),
  ),
  pic('games/general/replay_long_intro.png', 'IMAGES.GAME_LAYER.replayLongIntro', 136 / 2, 137 / 2, () =>
    svg(
      136,
      137,
      rect(6, 8, 124, 124, C.greenDeep, { rx: 34 }) +
        rect(6, 4, 124, 124, 'url(#b)', { rx: 34 }) +
        g(GLYPHS.video(C.white), { transform: 'translate(34 30) scale(2.1)' }) +
        g(GLYPHS.replay(C.white), { transform: 'translate(74 72) scale(1.4)' }),
      linear('b', [C.greenLight, C.green]),
    ),
  ),
  pic('games/general/question-mark.png', 'IMAGES.GAME_LAYER.questionMark', 74, 74, () =>
    svg(
      74,
      74,
      rect(8, 4, 58, 66, C.orange, { rx: 10, transform: 'rotate(-6 37 37)' }) +
        rect(8, 4, 58, 66, C.sun, { rx: 10 }) +
        text(37, 52, '?', 40, C.white),
    ),
  ),
  pic('games/general/number-question-mark.png', 'IMAGES.GAME_LAYER.numberQuestionMark', 27, 50, () =>
    svg(
      27,
      50,
      text(13.5, 38, '?', 40, C.greyDark, { 'font-family': 'Cairo' }) + rect(2, 45, 23, 3, C.greyDark, { rx: 1.5 }),
    ),
  ),
  // SCORE
  pic('score/glow.png', 'IMAGES.SCORE.glow', 350, 350, () =>
    svg(
      350,
      350,
      circle(175, 175, 175, 'url(#r)') +
        g(
          Array.from({ length: 12 }, (_, i) =>
            path('M175 175 L165 10 L185 10 Z', C.white, { opacity: 0.18, transform: `rotate(${i * 30} 175 175)` }),
          ).join(''),
        ),
      radial('r', [
        ['#FFE27A', 0.9],
        ['#FFE27A', 0.35],
        ['#FFE27A', 0],
      ]),
    ),
  ),
  pic('score/tame.png', 'IMAGES.SCORE.tame', 198, 154, () => svg(198, 154, goldenDate(198, 154))),
  pic('score/glow_shine.png', 'IMAGES.SCORE.glowShine', 448 / 2, 351 / 2, () =>
    svg(
      448,
      351,
      ellipse(224, 175, 224, 175, 'url(#r)') +
        g(
          Array.from({ length: 8 }, (_, i) =>
            path('M224 175 L214 0 L234 0 Z', C.white, { opacity: 0.3, transform: `rotate(${i * 45} 224 175)` }),
          ).join(''),
        ),
      radial('r', [
        [C.white, 0.9],
        ['#FFE9A0', 0.4],
        ['#FFE9A0', 0],
      ]),
    ),
  ),
  pic('score/gems_plus.png', 'IMAGES.SCORE.gemsPlus', 23, 24, () =>
    svg(23, 24, line('M11.5 4 V20 M3.5 12 H19.5', C.goldDeep, 5) + line('M11.5 4 V20 M3.5 12 H19.5', C.gold, 3)),
  ),
  // SOUQ
  pic('souq/souq-icon-min.png', 'IMAGES.SOUQ.icon_min', 60, 60, () =>
    svg(
      60,
      60,
      circle(30, 30, 29, 'url(#b)') +
        path('M14 26 H46 L43 44 A3 3 0 0 1 40 46.5 H20 A3 3 0 0 1 17 44 Z', C.white) +
        path('M12 22 Q30 8 48 22 Z', C.sun) +
        rect(11, 21, 38, 6, C.orangeDeep, { rx: 3 }),
      linear('b', [C.greenLight, C.green]),
    ),
  ),
  pic('souq/gems-icon-min.png', 'IMAGES.SOUQ.gems_icon_min', 996 / 12, 906 / 12, gem),
  pic('souq/souq-banner-view.png', 'IMAGES.SOUQ.souq_banner_view', 375, 200, () =>
    svg(
      375,
      200,
      rect(0, 0, 375, 200, 'url(#b)') +
        Array.from({ length: 8 }, (_, i) =>
          path(`M${i * 50} 0 h25 q-12 24 -25 0`, i % 2 ? C.white : C.sun, { opacity: 0.5 }),
        ).join('') +
        circle(330, 150, 90, C.white, { opacity: 0.1 }) +
        circle(40, 190, 60, C.white, { opacity: 0.1 }),
      linear('b', [C.greenLight, C.greenDeep]),
    ),
  ),
  pic('souq/card-gems-container.png', 'IMAGES.SOUQ.card_gems_container', 120, 40, () =>
    svg(
      120,
      40,
      rect(0, 0, 120, 40, C.white, { rx: 20, stroke: C.gold, 'stroke-width': 2 }) +
        g(goldenDate(34, 30), { transform: 'translate(4 5)' }),
    ),
  ),
  pic('souq/new-module-ribbon.png', 'IMAGES.SOUQ.new_module_ribbon', 38, 43.02, ribbon(38, 43.02, C.error, 'NEW', 10)),
  pic('souq/discount-ribbon.png', 'IMAGES.SOUQ.discount_ribbon', 70, 70, () =>
    svg(70, 70, path('M0 0 H38 L70 32 V70 Z', C.error) + path('M0 0 H14 L70 56 V70 Z', C.errorLight, { opacity: 0.5 })),
  ),
  pic('souq/timer-ribbon.png', 'IMAGES.SOUQ.timer_ribbon', 101, 43, () =>
    svg(
      202,
      86,
      path('M0 10 H202 L186 43 L202 76 H16 V86 L0 76 Z', '#FDE7D8') +
        path('M0 10 H202 L186 43 L202 76 H0 Z', '#FFF4EC', { stroke: C.rust, 'stroke-width': 3 }) +
        g(GLYPHS.clock(C.rust), { transform: 'translate(14 25) scale(1.5)' }),
    ),
  ),
  pic('souq/badge.png', 'IMAGES.SOUQ.badge', 24, 24, () =>
    svg(24, 24, circle(12, 12, 11, C.error) + circle(12, 12, 11, 'none', { stroke: C.white, 'stroke-width': 1.6 })),
  ),
  pic(
    'souq/roadmap/dummy-souq-background.png',
    'IMAGES.SOUQ.ROADMAP.dummy_souq_background',
    375,
    812,
    () => gameBackground(375, 812, '#FFF7E6', '#FDEBC4', C.gold),
    1,
  ),
  pic(
    'souq/roadmap/simple-level-circle.png',
    'IMAGES.SOUQ.ROADMAP.simple_level_circle',
    212 / 2,
    157 / 2,
    levelCircle(212 / 2, 157 / 2, C.green, C.greenDeep),
  ),
  pic(
    'souq/roadmap/current-level-circle.png',
    'IMAGES.SOUQ.ROADMAP.current_level_circle',
    280 / 2,
    207 / 2,
    levelCircle(280 / 2, 207 / 2, C.gold, C.goldDeep),
  ),
  pic('souq/roadmap/locked-level-circle.png', 'IMAGES.SOUQ.ROADMAP.locked_level_circle', 212 / 2, 157 / 2, () =>
    levelCircle(106, 78.5, C.greyLocked, C.greyDark)().replace(
      '</svg>',
      `${padlock(37, 14, 32, C.slate, C.slate)}</svg>`,
    ),
  ),
  pic('souq/roadmap/last-level-flag.png', 'IMAGES.SOUQ.ROADMAP.last_level_flag', 51, 68, flag),
  // SETTINGS
  pic('settings/disconnect-icon.png', 'IMAGES.SETTINGS.disconnectIcon', 20, 20, () =>
    plainIcon(20, 20, 'disconnect', C.error),
  ),
  pic('settings/toggle/notification-icon.png', 'IMAGES.SETTINGS.toggle.notificationIcon', 24, 24, () =>
    badgeCircle(24, 24, C.green, 'bell'),
  ),
  pic('settings/toggle/music-icon.png', 'IMAGES.SETTINGS.toggle.musicIcon', 24, 24, () =>
    badgeCircle(24, 24, C.green, 'music'),
  ),
  pic('settings/toggle/active-rectangle.png', 'IMAGES.SETTINGS.toggle.activeRectangle', 67, 26, toggleTrack(true)),
  pic('settings/toggle/inactive-rectangle.png', 'IMAGES.SETTINGS.toggle.inactiveRectangle', 67, 26, toggleTrack(false)),
  pic('settings/goal/book-icon.png', 'IMAGES.SETTINGS.goal.bookIcon', 40, 40, goalIcon('lessons', C.green)),
  pic('settings/goal/calendar-icon.png', 'IMAGES.SETTINGS.goal.calendarIcon', 40, 40, goalIcon('calendar', C.blue)),
  pic('settings/goal/clock-icon.png', 'IMAGES.SETTINGS.goal.clockIcon', 40, 40, goalIcon('clock', C.orangeDeep)),
  pic('settings/goal/day-icon.png', 'IMAGES.SETTINGS.goal.MORNING', 48, 48, goalIcon('sun', C.orange)),
  pic('settings/goal/noon-icon.png', 'IMAGES.SETTINGS.goal.AFTERNOON', 48, 48, goalIcon('noon', C.orangeDeep)),
  pic('settings/goal/night-icon.png', 'IMAGES.SETTINGS.goal.EVENING', 48, 48, goalIcon('moon', '#3E4C8A')),
  pic('settings/goal/plus-icon.png', 'IMAGES.SETTINGS.goal.plusIcon', 32, 32, () => roundButton(32, 32, 'plus')),
  pic('settings/goal/minus-icon.png', 'IMAGES.SETTINGS.goal.minusIcon', 32, 32, () =>
    roundButton(32, 32, 'minus', C.greyLocked, C.greyDark),
  ),
  pic('settings/goal/active-circle.png', 'IMAGES.SETTINGS.goal.activeCircle', 40, 40, dayCircle(true)),
  pic('settings/goal/inactive-circle.png', 'IMAGES.SETTINGS.goal.inactiveCircle', 40, 40, dayCircle(false)),
];

/**
 * The counterpart of `pic` for icons: files go under `icons/shared/`, and `key` is a bare name
 * such as `backIcon`, not a dotted IMAGES path. The entry has no `scale` property at all.
 */
const shared = (file: string, key: string, w: number, h: number, draw: () => string): Picture => ({
  file: `icons/shared/${file}`,
  key,
  w,
  h,
  draw,
});

/**
 * Kept apart from IMAGE_PICTURES because the keys follow a different scheme. Sizes are repeated in
 * the entry and in the drawing call, and both must be changed together. `checkIcon` is drawn by
 * hand for its tiny 8 × 6 canvas: its points stay 1 unit from the edges, more than the 0.7 that
 * half of the 1.4 stroke takes up. It is white, so it needs a coloured background to be seen.
 */
export const SHARED_ICON_PICTURES: Picture[] = [
  shared('search.png', 'searchIcon', 20, 20, () => plainIcon(20, 20, 'search', C.textSecondary)),
  shared('back-icon.png', 'backIcon', 23, 18, () => plainIcon(23, 18, 'back', C.text)),
  shared('calendar.png', 'calendarIcon', 20, 20, () => plainIcon(20, 20, 'calendar', C.green)),
  shared('filter-icon.png', 'filterIcon', 20, 20, () => plainIcon(20, 20, 'filter', C.text)),
  shared('categories-icon.png', 'categoriesIcon', 20, 20, () => plainIcon(20, 20, 'categories', C.text)),
  shared('lessons-icon.png', 'lessonsIcon', 20, 20, () => plainIcon(20, 20, 'lessons', C.text)),
  shared('map-icon.png', 'mapIcon', 20, 20, () => plainIcon(20, 20, 'map', C.text)),
  shared('check-icon.png', 'checkIcon', 8, 6, () => svg(8, 6, line('M1 3.2 L3 5 L7 1', C.white, 1.4))),
  shared('correct-check.png', 'correctCheckIcon', 28, 28, () => badgeCircle(28, 28, C.green, 'check')),
  shared('incorrect-close.png', 'incorrectCloseIcon', 28, 28, () => badgeCircle(28, 28, C.error, 'close')),
];

/**
 * Passes on helpers from the kit and svg libraries, so a module can import them from here as well.
 * `tileIcon` and `round` are imported above for this line alone, while `ellipse` also draws the
 * level circles and the shine behind the score. Removing a name here breaks any module that
 * imports it through this path.
 */
export { ellipse, tileIcon, round };
