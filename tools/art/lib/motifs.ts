/** Reusable flat motifs: the guide Kavo, scenery, gems, locks, trophies and stars. */
import { C } from './palette';
import { circle, ellipse, g, line, path, rect, round, roundStar, seeded } from './svg';

/** Kavo, the guide, drawn in a 400 × 478 box: a cheerful young traveller waving hello. */
export const kavo = (opts: { wave?: boolean; mouthOpen?: boolean } = {}): string => {
  // Only a missing or undefined wave becomes true, so heroScene, which passes just mouthOpen, gets
  // the waving pose. An undefined mouthOpen counts as false and gives the closed smile.
  const wave = opts.wave ?? true;
  // SVG paints in document order, so body, arm and head are layers from back to front. The neck
  // comes last here to lie over the robe, and its top at y = 280 is hidden by the face, which
  // reaches down to 288.
  const body = [
    // cloak and thobe
    path('M70 478 C70 380 110 330 200 330 C290 330 330 380 330 478 Z', C.green),
    path('M160 336 L240 336 L228 478 L172 478 Z', C.white),
    path('M170 336 L200 372 L230 336 Z', C.greyLight),
    line('M200 380 L200 470', C.greyLight, 4),
    path('M92 478 C96 420 112 386 140 366 L150 478 Z', C.greenDeep, { opacity: 0.35 }),
    // neck
    rect(178, 280, 44, 56, C.skinDark, { rx: 18 }),
  ];
  // Each tilted finger rotates about the centre of its own rectangle, such as 340 + 14 / 2 = 347
  // and 206 + 34 / 2 = 223, so moving a finger means changing its rotate centre too.
  const arm = wave
    ? [
        path('M300 360 C330 340 346 300 350 262 L382 270 C380 320 360 372 322 400 Z', C.green),
        ellipse(366, 244, 26, 30, C.skin),
        rect(340, 206, 14, 34, C.skin, { rx: 7, transform: 'rotate(-12 347 223)' }),
        rect(356, 200, 14, 36, C.skin, { rx: 7 }),
        rect(372, 204, 14, 34, C.skin, { rx: 7, transform: 'rotate(10 379 221)' }),
        rect(386, 228, 12, 28, C.skin, { rx: 6, transform: 'rotate(35 392 242)' }),
      ]
    : [];
  // The order matters: the cloth goes behind the face, then the scarf's front edge covers the top
  // of the forehead, and the features come last. Paired features mirror each other about x = 200.
  const head = [
    // headscarf behind the face, falling to the shoulders
    path(
      'M96 178 C96 96 148 60 200 60 C252 60 304 96 304 178 L318 330 C300 344 276 346 262 336 L250 240 L150 240 L138 336 C124 346 100 344 82 330 Z',
      C.green,
    ),
    path('M104 240 L86 326 C98 336 118 338 132 330 L146 240 Z', C.greenDeep, { opacity: 0.25 }),
    // face
    ellipse(200, 196, 84, 92, C.skin),
    // scarf front edge and band
    path(
      'M108 150 C120 96 160 78 200 78 C240 78 280 96 292 150 C262 132 232 126 200 126 C168 126 138 132 108 150 Z',
      C.greenLight,
    ),
    path(
      'M112 112 C136 88 168 80 200 80 C232 80 264 88 288 112 L292 126 C264 104 232 96 200 96 C168 96 136 104 108 126 Z',
      C.text,
    ),
    // eyes, brows, cheeks, nose and smile
    ellipse(166, 196, 11, 14, C.text),
    ellipse(234, 196, 11, 14, C.text),
    circle(170, 191, 4, C.white),
    circle(238, 191, 4, C.white),
    line('M148 168 Q166 158 182 166', C.hair, 6),
    line('M218 166 Q234 158 252 168', C.hair, 6),
    ellipse(142, 232, 16, 10, '#EF8A6F', { opacity: 0.45 }),
    ellipse(258, 232, 16, 10, '#EF8A6F', { opacity: 0.45 }),
    line('M200 204 Q206 220 196 226', C.skinDark, 5),
    opts.mouthOpen
      ? path('M164 246 Q200 286 236 246 Q200 258 164 246 Z', C.text)
      : line('M166 248 Q200 276 234 248', C.text, 7),
  ];
  return g([...body, ...arm, ...head].join(''));
};

/** A date palm whose trunk foot stands on (x, y), h high. */
export const palm = (x: number, y: number, h: number, leaf: string = C.palm): string => {
  // SVG's y grows downwards, so the crown lies at y minus h and negative frond angles point up.
  const top = y - h;
  const r = h * 0.42;
  // Angles are in degrees and their order is the painting order, so the later fronds overlap the
  // earlier ones. 200 is the same direction as -160, the partner of -10 but for 10 degrees.
  const fronds = [-150, -120, -60, -30, -95, 200, -10]
    .map((a) => {
      const rad = (a * Math.PI) / 180;
      const ex = x + Math.cos(rad) * r;
      // The rise is flattened to 0.7 and the tip lowered by a quarter of r, which makes the fronds
      // hang. With h = 100, r is 42: the tip at -150 ends 4.2 above the crown, while the one at
      // -10 ends about 5.4 below it.
      const ey = top + Math.sin(rad) * r * 0.7 + r * 0.25;
      const mx = x + Math.cos(rad) * r * 0.5;
      const my = top + Math.sin(rad) * r * 0.5 - r * 0.12;
      return path(
        `M${round(x)} ${round(top)} Q${round(mx)} ${round(my - r * 0.2)} ${round(ex)} ${round(ey)} Q${round(mx)} ${round(my + r * 0.12)} ${round(x)} ${round(top)} Z`,
        leaf,
      );
    })
    .join('');
  // The trunk narrows from 0.09 h at the foot to 0.045 h at the crown and bows to the right.
  // Fronds follow it to cover its cut top, and the date is painted over both.
  return g(
    path(
      `M${round(x - h * 0.04)} ${round(y)} Q${round(x + h * 0.06)} ${round(y - h * 0.5)} ${round(x - h * 0.015)} ${round(top)} L${round(x + h * 0.03)} ${round(top)} Q${round(x + h * 0.12)} ${round(y - h * 0.5)} ${round(x + h * 0.05)} ${round(y)} Z`,
      C.trunk,
    ) +
      fronds +
      circle(x, top + h * 0.04, h * 0.045, C.date),
  );
};

/** Rounded hills across the width w, their crest near y. */
export const hills = (w: number, y: number, amp: number, fill: string, seed: number, bottom: number): string => {
  // The random draws are used in a fixed order, one for the left end and then two per hill (crest,
  // right end). Adding or moving a draw changes the ridge that an existing seed gives.
  const rnd = seeded(seed);
  const n = 4;
  let d = `M0 ${round(y + (rnd() - 0.5) * amp)}`;
  for (let i = 1; i <= n; i++) {
    const x = (w * i) / n;
    const cx = x - w / n / 2;
    // A quadratic curve rises halfway to its control point. With y = 200, amp = 40 and draws of
    // 0.5, the control is at 164, the ends are at 200 and the crest is at 182.
    d += ` Q${round(cx)} ${round(y - amp * (0.4 + rnd()))} ${round(x)} ${round(y + (rnd() - 0.5) * amp)}`;
  }
  return path(`${d} L${round(w)} ${round(bottom)} L0 ${round(bottom)} Z`, fill);
};

/**
 * Opacity is set on the group, not on the shapes, so their overlaps do not show when the cloud is
 * see-through. It reaches from 27 s above y to 12 s below.
 */
export const cloud = (x: number, y: number, s: number, fill: string = C.white, opacity = 1): string =>
  g(
    ellipse(x, y, 28 * s, 12 * s, fill) +
      circle(x - 10 * s, y - 8 * s, 12 * s, fill) +
      circle(x + 8 * s, y - 12 * s, 15 * s, fill),
    { opacity },
  );

/** Padlock centred in a box of size s at (x, y) top-left; open shackle when unlocked. */
export const padlock = (x: number, y: number, s: number, body: string, shackle: string, open = false): string => {
  // All measures are on a 24-unit grid: s = 48 gives u = 2 and a body 32 wide and 23 high.
  const u = s / 24;
  // The closed shackle has two legs down to 11 u, just under the body's top edge at 10.5 u. The
  // open one ends at 5 u on the right, without a second leg.
  const sh = open
    ? `M${round(x + 7 * u)} ${round(y + 11 * u)} V${round(y + 7 * u)} A${round(5 * u)} ${round(5 * u)} 0 0 1 ${round(x + 17 * u)} ${round(y + 5 * u)}`
    : `M${round(x + 7 * u)} ${round(y + 11 * u)} V${round(y + 8 * u)} A${round(5 * u)} ${round(5 * u)} 0 0 1 ${round(x + 17 * u)} ${round(y + 8 * u)} V${round(y + 11 * u)}`;
  return g(
    line(sh, shackle, 2.6 * u) +
      rect(x + 4 * u, y + 10.5 * u, 16 * u, 11.5 * u, body, { rx: 3 * u }) +
      circle(x + 12 * u, y + 15.5 * u, 1.8 * u, C.white, { opacity: 0.9 }) +
      rect(x + 11.2 * u, y + 16 * u, 1.6 * u, 3 * u, C.white, { opacity: 0.9, rx: 0.8 * u }),
  );
};

/** The golden date, the app's gem currency: a glossy date in a w × h box. */
export const goldenDate = (w: number, h: number): string => {
  const cx = w / 2;
  const cy = h / 2;
  const rx = w * 0.42;
  const ry = h * 0.26;
  // The parts are laid out as if the date lay flat, and this one turn about the box's centre tilts
  // them together. A part without it would stand apart from the rest.
  const rot = `rotate(-24 ${round(cx)} ${round(cy)})`;
  return g(
    ellipse(cx, cy + h * 0.03, rx, ry, C.goldDeep, { transform: rot }) +
      ellipse(cx, cy, rx * 0.97, ry * 0.9, C.gold, { transform: rot }) +
      path(
        `M${round(cx - rx * 0.6)} ${round(cy + ry * 0.1)} Q${round(cx)} ${round(cy + ry * 0.55)} ${round(cx + rx * 0.6)} ${round(cy + ry * 0.1)}`,
        'none',
        {
          stroke: C.goldDeep,
          'stroke-width': Math.max(1.5, w * 0.02),
          'stroke-linecap': 'round',
          opacity: 0.6,
          transform: rot,
        },
      ) +
      ellipse(cx - rx * 0.25, cy - ry * 0.4, rx * 0.45, ry * 0.2, C.white, { opacity: 0.55, transform: rot }) +
      g(
        ellipse(cx + rx * 0.98, cy, w * 0.06, h * 0.09, C.trunk) +
          ellipse(cx + rx * 1.02, cy, w * 0.03, h * 0.05, C.rockDeep),
        { transform: rot },
      ),
  );
};

/** A trophy cup in a w × h box; `stars` small stars shine on its face. */
export const trophy = (
  w: number,
  h: number,
  stars: number,
  cup: string = C.gold,
  deep: string = C.goldDeep,
): string => {
  // Width and height scale separately, so the cup stretches to fill a box that is not square,
  // while stroke widths and corner radii follow the width.
  const u = w / 100;
  const v = h / 100;
  // Three stars are drawn whatever the count, the unearned ones dimmed. With stars = 2 the third,
  // at x = 64, is dim; a count above 3 looks like 3.
  const starsRow = Array.from({ length: 3 }, (_, i) =>
    roundStar((36 + i * 14) * u, (40 - (i === 1 ? 4 : 0)) * v, 6 * u, i < stars ? C.white : deep, {
      opacity: i < stars ? 1 : 0.5,
    }),
  ).join('');
  return g(
    line(`M${24 * u} ${24 * v} C${6 * u} ${24 * v} ${6 * u} ${52 * v} ${30 * u} ${54 * v}`, deep, 6 * u) +
      line(`M${76 * u} ${24 * v} C${94 * u} ${24 * v} ${94 * u} ${52 * v} ${70 * u} ${54 * v}`, deep, 6 * u) +
      path(
        `M${22 * u} ${14 * v} H${78 * u} V${34 * v} C${78 * u} ${56 * v} ${64 * u} ${66 * v} ${50 * u} ${66 * v} C${36 * u} ${66 * v} ${22 * u} ${56 * v} ${22 * u} ${34 * v} Z`,
        cup,
      ) +
      path(
        `M${22 * u} ${14 * v} H${36 * u} V${34 * v} C${36 * u} ${50 * v} ${40 * u} ${58 * v} ${46 * u} ${64 * v} C${32 * u} ${62 * v} ${22 * u} ${52 * v} ${22 * u} ${34 * v} Z`,
        C.white,
        { opacity: 0.25 },
      ) +
      rect(44 * u, 64 * v, 12 * u, 14 * v, deep) +
      rect(30 * u, 78 * v, 40 * u, 12 * v, C.text, { rx: 3 * u }) +
      rect(38 * u, 82 * v, 24 * u, 4 * v, cup, { rx: 2 * u }) +
      starsRow,
  );
};

/** A star filled to `fill` (0 to 1) from the left, in a square of size s. */
export const filledStar = (s: number, fill: number, style: 'modern' | 'simple', id: string): string => {
  const cx = s / 2;
  const cy = s * 0.53;
  const r = s * 0.46;
  const empty = style === 'modern' ? '#E2E5EA' : C.grey;
  const full = style === 'modern' ? C.gold : C.yellow;
  // The clip starts 12% in because the star does not fill its box: with s = 100, a fill of 0.25
  // gives 31, 0.5 gives 50 (the star's middle) and 0.75 gives 69. The id must be unique within a
  // document, since url(#id) looks the clip up by it.
  const clip = `<clipPath id="${id}"><rect x="0" y="0" width="${round(s * (0.12 + 0.76 * fill))}" height="${s}"/></clipPath>`;
  const shade = style === 'modern' ? roundStar(cx, cy + s * 0.03, r, C.goldDeep, { 'clip-path': `url(#${id})` }) : '';
  // The empty star lies whole beneath the clipped one. The fill > 0 checks are needed because the
  // clip is still 0.12 s wide at 0 and would let a sliver of colour through.
  return (
    clip +
    roundStar(cx, cy, r, empty) +
    (fill > 0
      ? shade + roundStar(cx, cy, r * (style === 'modern' ? 0.94 : 1), full, { 'clip-path': `url(#${id})` })
      : '') +
    (style === 'modern' && fill > 0
      ? path(
          `M${round(cx - r * 0.42)} ${round(cy - r * 0.18)} L${round(cx - r * 0.1)} ${round(cy - r * 0.2)} L${round(cx)} ${round(cy - r * 0.55)} Z`,
          C.white,
          { opacity: 0.6, 'clip-path': `url(#${id})` },
        )
      : '')
  );
};
