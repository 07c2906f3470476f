// React Navigation imports the whole `color` package (with color-convert, color-string,
// color-name and simple-swizzle, ~9 KB gzipped) for a handful of calls on theme colours:
// Color(x), .alpha(), .alpha(v), .fade(r), .darken(r), .mix(c, w), .rgb(), .isDark(), .isLight(),
// .string() and .hex(). This module gives exactly those, with the same results: the same parsing
// of hex, rgb(a), hsl(a), hwb and CSS names, the same model kept by each call (darken answers in
// hsl, so its string is an hsl() one) and the same rounding. Any other method is missing on
// purpose; shims/color.test.ts compares it with the real package.

// The CSS names, from the table the package itself reads.
const NAMES = require('color-name');

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
/**
 * Wraps any angle into 0 up to but not including 360. The second remainder is needed because
 * JavaScript's % keeps the sign: -30 gives -30, then 330.
 */
const hue = (value) => ((value % 360) + 360) % 360;
/**
 * Returns a limiter with its maximum fixed, so that LIMITS can hold one function per channel.
 */
const upTo = (max) => (value) => clamp(value, 0, max);

// The limits the package applies to each channel when a colour is made.
const LIMITS = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
  hwb: [hue, upTo(100), upTo(100)],
};
/**
 * Each value is read letter by letter: the constructor matches an object's keys against the
 * letters, then uses their order as the channel order.
 */
const LABELS = { rgb: 'rgb', hsl: 'hsl', hwb: 'hwb' };

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Takes whole-number channels only. Group 4 is the alpha and group 5 its percent sign, the
 * numbering alphaOf relies on and PERCENT shares.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const alphaOf = (match) => {
  // An absent alpha means opaque. A written "0" is a non-empty string and so truthy, which lets it
  // through to be parsed as 0; "50%" becomes 0.5.
  if (!match[4]) return 1;
  return match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
};

/**
 * Tries each notation in turn and returns [r, g, b, alpha] within range, or null when none
 * matches. #f80 doubles each digit to give 255, 136, 0; rgb(20%, 0%, 0%) gives 51 for red.
 */
function parseRgb(string) {
  let match;
  let rgb;
  if ((match = HEX.exec(string))) {
    const digits = match[1];
    rgb = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    rgb.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = SHORT_HEX.exec(string))) {
    const digits = match[1];
    rgb = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    rgb.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = RGBA.exec(string))) {
    rgb = [parseInt(match[1], 0), parseInt(match[2], 0), parseInt(match[3], 0), alphaOf(match)];
  } else if ((match = PERCENT.exec(string))) {
    rgb = [1, 2, 3].map((at) => Math.round(parseFloat(match[at]) * 2.55));
    rgb.push(alphaOf(match));
  } else if ((match = KEYWORD.exec(string))) {
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // The own-property check keeps words such as "constructor" from being found on the table's
    // prototype. The lookup is case-sensitive.
    if (!Object.prototype.hasOwnProperty.call(NAMES, match[1])) return null;
    return [...NAMES[match[1]], 1];
  } else {
    return null;
  }
  return [clamp(rgb[0], 0, 255), clamp(rgb[1], 0, 255), clamp(rgb[2], 0, 255), clamp(rgb[3], 0, 1)];
}

function parseHueModel(pattern, string) {
  const match = pattern.exec(string);
  if (!match) return null;
  // Without an alpha group this is NaN, which the return below turns into 1.
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * The first three letters choose the model, and the result keeps it, so an hsl() string stays in
 * hsl until something converts it. Null from a parser passes straight through for the constructor
 * to turn into an error.
 */
function parse(string) {
  switch (string.substring(0, 3).toLowerCase()) {
    case 'hsl': {
      const value = parseHueModel(HSL, string);
      return value && { model: 'hsl', value };
    }
    case 'hwb': {
      const value = parseHueModel(HWB, string);
      return value && { model: 'hwb', value };
    }
    default: {
      const value = parseRgb(string);
      return value && { model: 'rgb', value };
    }
  }
}

// The package's own conversions, unrounded (it converts with `.raw`).
function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  // Greys have no hue. Settling them here, and again for the saturation, avoids dividing by a zero
  // delta.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // When red is the largest and blue exceeds green the angle comes out negative: 255, 0, 255 gives
  // -60, which becomes 300.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hDegrees, sPercent, lPercent]) {
  const h = hDegrees / 360;
  const s = sPercent / 100;
  const l = lPercent / 100;
  if (s === 0) {
    const value = l * 255;
    return [value, value, value];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read the same curve a third of a turn apart, at h + 1/3, h and h - 1/3,
    // wrapped into 0 to 1. For hsl 120, 100, 50, t1 is 0 and t2 is 1: green sits at 1/3 and takes
    // t2, while red and blue take t1, giving 0, 255, 0.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb([hDegrees, white, black]) {
  const h = hDegrees / 360;
  let wh = white / 100;
  let bl = black / 100;
  const ratio = wh + bl;
  // White and black adding up to more than 100% are scaled to total 1, which leaves a grey: 75 and
  // 75 become 0.5 each, so every channel is 127.5.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // The middle channel rises in even sixths of the wheel and falls in odd ones, so the fraction is
  // flipped there. At hue 60, i is 1 and f turns from 0 to 1, which makes n equal v: red and green
  // are both full.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  let rgb;
  switch (i) {
    case 1:
      rgb = [n, v, wh];
      break;
    case 2:
      rgb = [wh, v, n];
      break;
    case 3:
      rgb = [wh, n, v];
      break;
    case 4:
      rgb = [n, wh, v];
      break;
    case 5:
      rgb = [v, wh, n];
      break;
    default:
      rgb = [v, n, wh];
  }
  return rgb.map((channel) => channel * 255);
}

/**
 * Keyed by source, then target. inModel deals with equal models before looking here, and only rgb
 * and hsl are asked for as targets, so nothing converts into hwb.
 */
const CONVERT = {
  rgb: { hsl: rgbToHsl },
  hsl: { rgb: hslToRgb },
  hwb: { rgb: hwbToRgb, hsl: (hwb) => rgbToHsl(hwbToRgb(hwb)) },
};

/**
 * Going back through Number drops trailing zeros: 50 prints as 50, not 50.0.
 */
const roundTo = (places) => (number) => Number(number.toFixed(places));
const hexDouble = (number) => {
  const digits = Math.round(number).toString(16).toUpperCase();
  return digits.length < 2 ? `0${digits}` : digits;
};

const FORMAT = {
  rgb: (c, a) =>
    a === undefined || a === 1
      ? `rgb(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])})`
      : `rgba(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])}, ${a})`,
  hsl: (c, a) =>
    a === undefined || a === 1 ? `hsl(${c[0]}, ${c[1]}%, ${c[2]}%)` : `hsla(${c[0]}, ${c[1]}%, ${c[2]}%, ${a})`,
  hwb: (c, a) => `hwb(${c[0]}, ${c[1]}%, ${c[2]}%${a === undefined || a === 1 ? '' : `, ${a}`})`,
};

/**
 * Works with or without `new`. The order of the branches matters: strings also have a length, so
 * they are handled before arrays. `model` is applied only to array-like input; the other forms
 * settle their own.
 */
function Color(object, model) {
  if (!(this instanceof Color)) return new Color(object, model);
  if (model && !(model in LIMITS)) throw new Error(`Unknown model: ${model}`);

  if (object === null || object === undefined) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (object instanceof Color) {
    this.model = object.model;
    this.color = [...object.color];
    this.valpha = object.valpha;
  } else if (typeof object === 'string') {
    const result = parse(object);
    if (result === null) throw new Error(`Unable to parse color from string: ${object}`);
    this.model = result.model;
    this.color = result.value.slice(0, 3);
    this.valpha = typeof result.value[3] === 'number' ? result.value[3] : 1;
  } else if (object.length > 0) {
    this.model = model || 'rgb';
    // Copies the channels, so filling the gaps with 0 leaves the caller's array alone.
    const channels = Array.prototype.slice.call(object, 0, 3);
    for (let i = 0; i < 3; i++) if (typeof channels[i] !== 'number') channels[i] = 0;
    this.color = channels;
    this.valpha = typeof object[3] === 'number' ? object[3] : 1;
  } else if (typeof object === 'number') {
    this.model = 'rgb';
    // A number is read as packed 0xRRGGBB: 0xFF8000 gives 255, 128, 0.
    this.color = [(object >> 16) & 0xff, (object >> 8) & 0xff, object & 0xff];
    this.valpha = 1;
  } else {
    const keys = Object.keys(object).filter((key) => key !== 'alpha');
    this.valpha = 'alpha' in object ? (typeof object.alpha === 'number' ? object.alpha : 0) : 1;
    // Sorting both sides lets the keys come in any order. An empty array also ends up here,
    // matches nothing and throws.
    const found = Object.keys(LABELS).find((name) => [...LABELS[name]].sort().join('') === [...keys].sort().join(''));
    if (!found) throw new Error(`Unable to parse color from object: ${JSON.stringify(object)}`);
    this.model = found;
    this.color = [...LABELS[found]].map((label) => object[label]);
  }

  this.color = this.color.map((channel, i) => LIMITS[this.model][i](channel));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  // The freeze is shallow: the fields cannot be reassigned, but the `color` array stays writable,
  // which darken depends on.
  Object.freeze(this);
}

// The colour in another model, as a new colour.
function inModel(color, model) {
  // A copy even when the model already matches, so callers own the result and its channel array.
  if (color.model === model) return new Color(color);
  return new Color([...CONVERT[color.model][model](color.color), color.valpha], model);
}

Color.prototype = {
  constructor: Color,

  toString() {
    return this.string();
  },

  string(places) {
    // One decimal place by default, while the alpha is printed unrounded. '#ff8000' darkened by
    // 0.5 gives "hsl(30.1, 100%, 25%)".
    const self = this.round(typeof places === 'number' ? places : 1);
    return FORMAT[self.model](self.color, self.valpha === 1 ? undefined : this.valpha);
  },

  round(places) {
    // Missing or negative places count as 0. The constructor applies the limits again, so a hue
    // rounded up to 360 becomes 0.
    return new Color([...this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha], this.model);
  },

  rgb() {
    return inModel(this, 'rgb');
  },

  hsl() {
    return inModel(this, 'hsl');
  },

  alpha(value) {
    // Compared with undefined so that alpha(0) sets the alpha instead of reading it.
    if (value !== undefined) return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
    return this.valpha;
  },

  hex() {
    // The alpha is dropped: the result is always six digits.
    const [r, g, b] = this.rgb().round().color;
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  },

  isDark() {
    // YIQ equation from http://24ways.org/2010/calculating-color-contrast
    const rgb = this.rgb().color;
    // The weights add up to 10000, so a grey keeps its own value: 127 is dark and 128 is light.
    return (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000 < 128;
  },

  isLight() {
    return !this.isDark();
  },

  darken(ratio) {
    const hsl = this.hsl();
    // Changes the array in place, which is possible only because hsl() returned a fresh colour;
    // `this` is untouched.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },

  fade(ratio) {
    // The ratio is a share of the current alpha: 0.8 faded by 0.5 gives 0.4.
    return this.alpha(this.valpha - this.valpha * ratio);
  },

  // `weight` is the share of `mixinColor`, half when absent, and the answer is in rgb whatever the
  // models were.
  mix(mixinColor, weight) {
    // Ported, as the package does, from libsass's mix().
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error(`Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixinColor}`);
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // Shifts the weight towards the more opaque colour. With equal alphas w1 is simply p; at p
    // 0.5, an opaque mixin over a fully transparent colour gets w1 = 1 and an alpha of 0.5. The -1
    // case would divide by zero, so w is used as it is.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = color1.color;
    const [r2, g2, b2] = color2.color;
    return Color.rgb(
      w1 * r1 + w2 * r2,
      w1 * g1 + w2 * g2,
      w1 * b1 + w2 * b2,
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  },
};

// Takes separate channels with an optional alpha, as mix passes them, or a single value for the
// constructor. Missing channels become 0.
Color.rgb = (...args) => {
  let color = args[0];
  if (typeof color === 'number') {
    color = args;
    for (let i = 0; i < 3; i++) if (typeof color[i] !== 'number') color[i] = 0;
  }
  return new Color(color, 'rgb');
};

module.exports = Color;
