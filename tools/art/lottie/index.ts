/** The seven Lottie documents of the animation registry, written as JSON into src/assets/lottie. */
import { join } from 'node:path';
import { C } from '../lib/palette';
import { seeded } from '../lib/svg';
import { writeOut } from '../lib/render';
import {
  doc,
  ellipse,
  fill,
  group,
  Keyframe,
  LottieDoc,
  polyline,
  rectangle,
  shapeLayer,
  star,
  stroke,
} from './lottie';

/**
 * Pieces take these colours in turn, so with 36 pieces and eight colours the first four are used
 * once more than the others.
 */
const CONFETTI = [C.green, C.greenLight, C.gold, C.orange, C.blue, C.error, C.yellow, '#8B6CF2'];

const congrats = (): LottieDoc => {
  // The fixed seed makes the written JSON the same on each run. Six numbers are drawn per piece,
  // so an extra call would change all later pieces.
  const rnd = seeded(11);
  const frames = 60;
  const layers = Array.from({ length: 36 }, (_, i) => {
    // The pieces start 10 degrees apart and get up to 0.3 radians, about 17 degrees, of jitter,
    // which keeps the burst round without looking regular.
    const angle = (i / 36) * Math.PI * 2 + rnd() * 0.3;
    const dist = 110 + rnd() * 90;
    const x = 200 + Math.cos(angle) * dist;
    // The factor 0.8 flattens the burst. At the greatest distance of 200 a piece gets at most 160
    // above or below the centre, before it sinks another 60 to 120 units.
    const y = 200 + Math.sin(angle) * dist * 0.8;
    const fallY = y + 60 + rnd() * 60;
    const colour = CONFETTI[i % CONFETTI.length];
    const piece = i % 3 === 0 ? ellipse([10, 10]) : i % 3 === 1 ? rectangle([8, 16], 2) : star(8, 4);
    // Each piece turns between half a turn and one and a half turns, in either direction.
    const spin = (rnd() > 0.5 ? 1 : -1) * (180 + rnd() * 360);
    return shapeLayer(
      `confetti ${i}`,
      [group('piece', [piece, fill(colour)])],
      {
        p: [
          { t: 0, s: [200, 200, 0] },
          { t: 18, s: [x, y, 0] },
          { t: frames, s: [x + (rnd() - 0.5) * 30, fallY, 0] },
        ],
        s: [
          { t: 0, s: [20, 20, 100] },
          { t: 10, s: [110, 110, 100] },
          { t: frames, s: [90, 90, 100] },
        ],
        r: [
          { t: 0, s: [0] },
          { t: frames, s: [spin] },
        ],
        o: [
          { t: 0, s: [100] },
          { t: 44, s: [100] },
          { t: frames, s: [0] },
        ],
      },
      0,
      frames,
    );
  });
  return doc('congratsAnimation', 400, 400, frames, layers);
};

const shiningStars = (): LottieDoc => {
  const frames = 60;
  // Each row is x, y, radius and delay. The delay moves only the moment of the peak: 15 frames are
  // added, so the five stars are brightest at frames 15, 27, 39, 51 and 33. Keep delays below 45,
  // or the remainder would put the peak on or before the start.
  const spots: [number, number, number, number][] = [
    [100, 90, 30, 0],
    [52, 56, 16, 12],
    [150, 48, 14, 24],
    [148, 148, 18, 36],
    [46, 146, 12, 18],
  ];
  // Size and opacity end where they began, and a quarter turn brings a four-pointed star back onto
  // itself, so the loop shows no jump.
  const layers = spots.map(([x, y, r, delay], i) =>
    shapeLayer(
      `star ${i}`,
      [group('star', [star(r, r * 0.42, 4), fill(i === 0 ? C.gold : C.yellow)])],
      {
        p: [x, y, 0],
        s: [
          { t: 0, s: [60, 60, 100] },
          { t: (delay + 15) % frames, s: [120, 120, 100] },
          { t: frames, s: [60, 60, 100] },
        ],
        r: [
          { t: 0, s: [0] },
          { t: frames, s: [90] },
        ],
        o: [
          { t: 0, s: [40] },
          { t: (delay + 15) % frames, s: [100] },
          { t: frames, s: [40] },
        ],
      },
      0,
      frames,
    ),
  );
  return doc('shiningStars', 200, 200, frames, layers);
};

/** A pointing finger tip: white pad with an outline, as the gestures draw it. */
const fingerTip = (name: string, pos: Keyframe[], scale: Keyframe[] | number[] = [100, 100, 100]) =>
  shapeLayer(
    name,
    [
      group('tip', [ellipse([34, 34]), stroke(C.text, 3), fill(C.white)]),
      group('shadow', [ellipse([40, 40], [0, 3]), fill(C.text, 18)]),
    ],
    { p: pos, s: scale as Keyframe[] },
    0,
    60,
  );

/**
 * Between start and end the circle grows while its outline thins from 6 to 1 and fades from 90 to
 * 0, so it has vanished when it reaches full size.
 */
const ring = (
  name: string,
  centre: number[],
  from: number,
  to: number,
  start: number,
  end: number,
  op: number,
  colour: string = C.green,
) =>
  shapeLayer(
    name,
    [
      group('ring', [
        ellipse([
          { t: start, s: [from, from] },
          { t: end, s: [to, to] },
        ]),
        stroke(
          colour,
          [
            { t: start, s: [6] },
            { t: end, s: [1] },
          ],
          [
            { t: start, s: [90] },
            { t: end, s: [0] },
          ],
        ),
      ]),
    ],
    { p: centre },
    0,
    op,
  );

const zoomGesture = (): LottieDoc => {
  // The fingers move for 24 frames, rest until 36 and are back at 60, which closes the loop.
  const pinch = (from: number[], to: number[]): Keyframe[] => [
    { t: 0, s: [...from, 0] },
    { t: 24, s: [...to, 0] },
    { t: 36, s: [...to, 0] },
    { t: 60, s: [...from, 0] },
  ];
  // The two fingers mirror each other around the centre (100, 100): 84 and 116 become 116 and 84.
  // In all their positions x + y is 200, which is also the line of the track from (40, 160) to
  // (160, 40); change one and the others must follow.
  return doc('zoomGesture', 200, 200, 60, [
    fingerTip('finger a', pinch([84, 116], [46, 154])),
    fingerTip('finger b', pinch([116, 84], [154, 46])),
    shapeLayer(
      'track',
      [
        group('track', [
          polyline(
            [
              [40, 160],
              [160, 40],
            ],
            false,
          ),
          stroke(C.white, 4, 60),
        ]),
      ],
      {},
      0,
      60,
    ),
  ]);
};

/**
 * The second ring starts 30 frames after the first, halfway through its 60, so one is still
 * spreading when the next sets out. The core swells to 52 at frame 45 and returns to 40 for the
 * loop.
 */
const pulseHighlight = (): LottieDoc =>
  doc('pulseHighlight', 200, 200, 90, [
    ring('pulse 1', [100, 100], 40, 190, 0, 60, 90),
    ring('pulse 2', [100, 100], 40, 190, 30, 90, 90),
    shapeLayer(
      'core',
      [
        group('core', [
          ellipse([
            { t: 0, s: [40, 40] },
            { t: 45, s: [52, 52] },
            { t: 90, s: [40, 40] },
          ]),
          fill(C.green, 35),
        ]),
      ],
      { p: [100, 100] },
      0,
      90,
    ),
  ]);

/**
 * The timings belong together: the finger arrives and is smallest at frame 14, exactly when the
 * ripple starts. It grows back from frame 26 to 40 and only then moves away.
 */
const pressHereGesture = (): LottieDoc =>
  doc('pressHereGesture', 200, 200, 60, [
    fingerTip(
      'finger',
      [
        { t: 0, s: [118, 118, 0] },
        { t: 14, s: [100, 100, 0] },
        { t: 40, s: [100, 100, 0] },
        { t: 60, s: [118, 118, 0] },
      ],
      [
        { t: 0, s: [100, 100, 100] },
        { t: 14, s: [82, 82, 100] },
        { t: 26, s: [82, 82, 100] },
        { t: 40, s: [100, 100, 100] },
        { t: 60, s: [100, 100, 100] },
      ] as unknown as number[],
    ),
    ring('ripple', [100, 100], 30, 120, 14, 44, 60, C.white),
  ]);

const footPrints = (): LottieDoc => {
  const frames = 60;
  const steps = 6;
  const layers = Array.from({ length: steps }, (_, i) => {
    const left = i % 2 === 0;
    const x = 60 + (left ? -14 : 14);
    // Steps climb from 220 to 40 in strides of 36, alternating between x = 46 and x = 74.
    const y = 220 - i * 36;
    // Prints appear every 8 frames, from 4 to 44. The last is fully visible at 48, just before the
    // common fade starts at 50. A seventh would appear at 52, after that fade, and put the
    // keyframes out of order.
    const appear = 4 + i * 8;
    return shapeLayer(
      `step ${i}`,
      [
        group('sole', [ellipse([16, 26]), fill(C.rockDeep)]),
        group('toes', [ellipse([8, 8], [0, -18]), fill(C.rockDeep)]),
      ],
      {
        p: [x, y, 0],
        r: left ? -10 : 10,
        s: [
          { t: appear, s: [40, 40, 100] },
          { t: appear + 6, s: [100, 100, 100] },
          { t: frames, s: [100, 100, 100] },
        ],
        o: [
          { t: 0, s: [0] },
          { t: appear, s: [0] },
          { t: appear + 4, s: [85] },
          { t: 50, s: [85] },
          { t: frames, s: [0] },
        ],
      },
      0,
      frames,
    );
  });
  return doc('footPrints', 120, 240, frames, layers);
};

/**
 * The parts overlap in time: the dot grows from frame 0, the burst follows at 2 and the tick at 4.
 * Dot and tick overshoot to 120 and 110 and settle at 100 on the last frame, so the button can
 * rest there.
 */
const selectButton = (): LottieDoc =>
  doc('selectButton', 60, 60, 15, [
    shapeLayer(
      'tick',
      [
        group('tick', [
          polyline(
            [
              [-8, 0],
              [-2, 6],
              [9, -6],
            ],
            false,
          ),
          stroke(C.white, 4),
        ]),
      ],
      {
        p: [30, 30, 0],
        s: [
          { t: 4, s: [0, 0, 100] },
          { t: 10, s: [110, 110, 100] },
          { t: 15, s: [100, 100, 100] },
        ],
      },
      0,
      15,
    ),
    shapeLayer(
      'dot',
      [group('dot', [ellipse([36, 36]), fill(C.blue)])],
      {
        p: [30, 30, 0],
        s: [
          { t: 0, s: [0, 0, 100] },
          { t: 7, s: [120, 120, 100] },
          { t: 15, s: [100, 100, 100] },
        ],
      },
      0,
      15,
    ),
    ring('burst', [30, 30], 20, 58, 2, 15, 15, C.blue),
  ]);

/** In the registry's declaration order; file names are the registry names. */
export const LOTTIE_DOCS: Record<string, () => LottieDoc> = {
  congratsAnimation: congrats,
  shiningStars,
  zoomGesture,
  pulseHighlight,
  pressHereGesture,
  footPrints,
  selectButton,
};

/**
 * Builds each document afresh and returns how many were written. The keys become the file names,
 * and the browser check looks the files up by the same keys, so they must consist of letters,
 * digits or underscores.
 */
export const writeLottie = (dir: string): number => {
  for (const [name, build] of Object.entries(LOTTIE_DOCS))
    writeOut(join(dir, `${name}.json`), `${JSON.stringify(build())}\n`);
  return Object.keys(LOTTIE_DOCS).length;
};
