/** Avatar portraits: five men and five women, flat busts in a round frame. */
import { C } from '../lib/palette';
import { Picture } from '../lib/picture';
import { circle, ellipse, g, line, path, rect, svg } from '../lib/svg';

/**
 * Five entries, as in every list here that is picked by a portrait's index; a sixth portrait needs
 * each of them extended.
 */
const SKINS = ['#E8B48F', '#C98B5E', '#A86E45', '#D9A07A', '#8C5A3A'];
const BACKS = ['#CAF1D9', '#D6E4FF', '#FFE9B8', '#FBD9E0', '#DDEFF7'];

/**
 * Drawn for the 120-unit box, with the eyes 9 either side of x = 60. The smile argument is a line
 * colour, not a shape.
 */
const face = (skin: string, smile: string): string =>
  ellipse(60, 58, 24, 27, skin) +
  ellipse(51, 56, 3, 3.8, C.text) +
  ellipse(69, 56, 3, 3.8, C.text) +
  circle(52, 54.8, 1.1, C.white) +
  circle(70, 54.8, 1.1, C.white) +
  line('M52 69 Q60 76 68 69', smile, 2.6) +
  ellipse(46, 65, 4.5, 2.8, '#EF8A6F', { opacity: 0.4 }) +
  ellipse(74, 65, 4.5, 2.8, '#EF8A6F', { opacity: 0.4 });

/**
 * Later shapes cover earlier ones. The face goes over the scarf and its stripes, then the scarf's
 * front edge and the band go over the forehead. Only indexes 1 and 4 get stripes, and 2 and up a
 * beard.
 */
const man = (i: number): string => {
  const skin = SKINS[i];
  const scarf = [C.white, C.white, C.green, C.white, '#F2F2F2'][i];
  const band = C.text;
  const check = i === 1 || i === 4;
  return (
    path('M22 120 C22 96 38 86 60 86 C82 86 98 96 98 120 Z', [C.white, '#EDE6DA', C.green, '#F3F3F3', C.white][i]) +
    rect(53, 78, 14, 12, skin, { rx: 5 }) +
    path(
      'M34 56 C34 30 46 22 60 22 C74 22 86 30 86 56 L90 94 C84 98 78 98 74 94 L72 64 L48 64 L46 94 C42 98 36 98 30 94 Z',
      scarf,
    ) +
    (check
      ? g(
          [30, 38, 46, 54, 62, 70, 78, 86]
            .map((x) => line(`M${x} 24 L${x} 96`, C.error, 1.2, { opacity: 0.35 }))
            .join(''),
        )
      : '') +
    face(skin, C.text) +
    path('M36 46 C42 32 52 28 60 28 C68 28 78 32 84 46 C76 40 68 38 60 38 C52 38 44 40 36 46 Z', scarf) +
    path('M38 36 C46 28 54 26 60 26 C66 26 74 28 82 36 L83 41 C74 33 66 31 60 31 C54 31 46 33 37 41 Z', band) +
    (i >= 2 ? path('M50 76 Q60 86 70 76 Q66 82 60 82 Q54 82 50 76 Z', C.hair) : '')
  );
};

const woman = (i: number): string => {
  // Shifted by two so that a man and woman with the same number differ: F-1 takes the third skin,
  // F-4 wraps round to the first.
  const skin = SKINS[(i + 2) % 5];
  const hijab = [C.green, '#5B7BD9', '#E58A4E', '#B05C8E', C.text][i];
  const shade = [C.greenDeep, '#3F5FBF', '#C96F33', '#8F4271', '#101820'][i];
  return (
    path('M22 120 C22 96 38 86 60 86 C82 86 98 96 98 120 Z', hijab) +
    path('M30 58 C30 32 44 22 60 22 C76 22 90 32 90 58 C90 80 80 96 60 98 C40 96 30 80 30 58 Z', hijab) +
    path('M30 58 C30 80 40 96 60 98 C46 92 38 78 38 58 Z', shade, { opacity: 0.5 }) +
    face(skin, C.text) +
    path('M36 52 C36 36 46 30 60 30 C74 30 84 36 84 52 C80 42 72 38 60 38 C48 38 40 42 36 52 Z', hijab)
  );
};

const avatar = (key: string, i: number, female: boolean): Picture => ({
  file: `images/profile/Avatars/${key}.png`,
  w: 110,
  h: 110,
  key: `IMAGES.PROFILE.avatars["${key}"]`,
  // The drawing uses 120 units but the picture is 110 wide. The replacement looks for this exact
  // text, so if svg wrote its size differently it would do nothing, without an error.
  draw: () =>
    svg(
      120,
      120,
      `<clipPath id="r"><circle cx="60" cy="60" r="60"/></clipPath>` +
        g(circle(60, 60, 60, BACKS[(i + (female ? 2 : 0)) % 5]) + (female ? woman(i) : man(i)), {
          'clip-path': 'url(#r)',
        }),
    ).replace('width="120" height="120"', 'width="110" height="110"'),
});

/**
 * Men sit at even positions and women at odd ones. media.ts picks 4 and 5, M-3 and F-3, by
 * position, so reordering changes the faces in the videos.
 */
export const AVATARS: Picture[] = [0, 1, 2, 3, 4].flatMap((i) => [
  avatar(`M-${i + 1}`, i, false),
  avatar(`F-${i + 1}`, i, true),
]);
