// The navigators' colour helper on the web, in place of the `color` package and its converters:
// Color(input) takes a CSS colour text (#rgb, #rgba, #rrggbb, #rrggbbaa, rgb()/rgba() in numbers or
// percentages, hsl()/hsla(), hwb(), a colour name, 'transparent'), a 0xRRGGBB number, a Color, or
// null/undefined (black), and offers what the navigators call: alpha() and alpha(value), rgb(), hsl(),
// string(), toString(), hex(), isDark(), isLight(), darken(), fade() and mix(). Results, rounding,
// models and errors are the package's. Not covered: arrays and channel objects as input (they throw),
// the second (model) argument, and the package's other methods and models (hsv, cmyk, lab, …).
import names from 'color-name';

/**
 * The lower bound is 0 for every model's channels and for alpha. NaN passes through unchanged.
 */
const clamp = (value, max) => Math.max(0, Math.min(max, value));
/**
 * The second modulo brings negative angles into range: -30 gives 330, 725.5 gives 5.5 and 360
 * gives 0.
 */
const hue = (value) => ((value % 360) + 360) % 360;
const upTo = (max) => (value) => clamp(value, max);

// Each model's channel bounds, applied to every colour made.
const BOUNDS = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
  hwb: [hue, upTo(100), upTo(100)],
};

/**
 * Applies no bounds itself: `make` does that first, while `darken` calls this directly. The
 * prototype link lets `instanceof Color` recognise the result although no constructor ran.
 */
function colour(model, channels, alpha) {
  const c = Object.create(Color.prototype);
  c.model = model;
  c.color = channels;
  c.valpha = alpha;
  return Object.freeze(c);
}

/**
 * Mapping over the bounds builds a new channel array, so a colour made here never shares one with
 * its source.
 */
const make = (model, channels, alpha) =>
  colour(model, BOUNDS[model].map((bound, i) => bound(channels[i])), clamp(alpha, 1));

// The text forms, as the package reads them: `form(name, channels, alpha)` is `name(channels alpha)`.
const form = (name, ...parts) => new RegExp(`^${name}\\(\\s*${parts.join('')}\\)$`);
/**
 * Whole numbers only: in `rgb(0.5, 1, 2)` the point after the 0 fails the lookahead in NEXT_INT,
 * and the text is refused.
 */
const INT = '([+-]?\\d+)';
/**
 * The lookahead demands a space or a comma right after the integer. The comma itself is optional,
 * so `rgb(0 122 255)` reads too, but the % in `rgb(1, 2%, 3)` stops the match.
 */
const NEXT_INT = '(?=[\\s,])\\s*(?:,\\s*)?';
const PERCENT = '([+-]?[\\d.]+)%';
/**
 * Every part after the lookahead is optional, so the lookahead is what keeps this from matching
 * nothing at all.
 */
const NUMBER = '([+-]?(?=\\.\\d|\\d)(?:0|[1-9]\\d*)?(?:\\.\\d*)?(?:[eE][+-]?\\d+)?)';
/**
 * Adds two groups, the value and its optional % sign, which the callers read as m[4] and m[5].
 */
const RGB_ALPHA = '\\s*(?:[,|/]\\s*([+-]?[\\d.]+)(%?)\\s*)?';
/**
 * Adds one group, m[4], with no % form, so `hsla(0, 0%, 0%, 50%)` is refused.
 */
const hueAlpha = (separator) => `\\s*(?:${separator}\\s*${NUMBER}\\s*)?`;
const SPACE = '\\s*,?\\s*';
const COMMA = '\\s*,\\s*';
const HEX = /^#([\da-f]{6}|[\da-f]{8}|[\da-f]{3,4})$/i;
const RGB = form('rgba?', INT, NEXT_INT, INT, NEXT_INT, INT, RGB_ALPHA);
const RGB_PERCENT = form('rgba?', PERCENT, SPACE, PERCENT, SPACE, PERCENT, RGB_ALPHA);
/**
 * The unit stays outside the group, so `120deg` and `120` capture the same text.
 */
const HSL_HUE = '([+-]?(?:\\d{0,3}\\.)?\\d+)(?:deg)?';
const HWB_HUE = '([+-]?\\d{0,3}(?:\\.\\d+)?)(?:deg)?';
const HSL = form('hsla?', HSL_HUE, SPACE, PERCENT, SPACE, PERCENT, hueAlpha('[,|/]'));
const HWB = form('hwb', HWB_HUE, COMMA, PERCENT, COMMA, PERCENT, hueAlpha(','));
const WORD = /^\w+$/;

/**
 * The value is text, so '0' is truthy and gives 0; only an absent alpha falls back to 1. '50' with
 * '%' gives 0.5.
 */
const rgbAlpha = (value, percent) => (value ? parseFloat(value) * (percent ? 0.01 : 1) : 1);

/**
 * Returns [channels, alpha], or null when the text does not match. An absent alpha parses to NaN
 * and becomes 1, so `hsl(-30, 150%, 50%)` gives [330, 100, 50] and 1.
 */
function parseHueForm(text, form) {
  const m = form.exec(text);
  if (!m) return null;
  const alpha = parseFloat(m[4]);
  const channels = [hue(parseFloat(m[1])), clamp(parseFloat(m[2]), 100), clamp(parseFloat(m[3]), 100)];
  return [channels, clamp(Number.isNaN(alpha) ? 1 : alpha, 1)];
}

/**
 * Tries hex, whole numbers, percentages and then names, and returns [channels, alpha] or null for
 * `parse` to turn into an error.
 */
function parseRgb(text) {
  let m;
  let channels;
  let alpha = 1;
  if ((m = HEX.exec(text))) {
    // Short forms double each digit: `#abcd` becomes aabbccdd, whose last pair is alpha, 221 /
    // 255.
    const digits = m[1].length > 4 ? m[1] : [...m[1]].map((d) => d + d).join('');
    const bytes = digits.match(/../g).map((pair) => parseInt(pair, 16));
    channels = bytes.slice(0, 3);
    if (bytes.length > 3) alpha = bytes[3] / 255;
  } else if ((m = RGB.exec(text))) {
    channels = m.slice(1, 4).map((v) => parseInt(v, 10));
    alpha = rgbAlpha(m[4], m[5]);
  } else if ((m = RGB_PERCENT.exec(text))) {
    channels = m.slice(1, 4).map((v) => Math.round(parseFloat(v) * 2.55));
    alpha = rgbAlpha(m[4], m[5]);
  } else if (WORD.test(text)) {
    // The own-property check keeps a word such as `constructor` from finding what the table
    // inherits. The slice copies the row, so the shared table is not handed out.
    if (text === 'transparent') return [[0, 0, 0], 0];
    return Object.prototype.hasOwnProperty.call(names, text) ? [names[text].slice(0, 3), 1] : null;
  } else {
    return null;
  }
  return [channels.map((v) => clamp(v, 255)), clamp(alpha, 1)];
}

/**
 * The first three letters choose the model in any case, but the function patterns are
 * case-sensitive, so `RGB(0, 0, 0)` still throws.
 */
function parse(text) {
  const prefix = text.slice(0, 3).toLowerCase();
  const model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const found = model === 'rgb' ? text && parseRgb(text) : parseHueForm(text, model === 'hsl' ? HSL : HWB);
  if (!found) throw new Error(`Unable to parse color from string: ${text}`);
  return make(model, found[0], found[1]);
}

export default function Color(input) {
  if (input == null) return make('rgb', [0, 0, 0], 1);
  // The copy keeps the model, so an hsl colour stays hsl.
  if (input instanceof Color) return make(input.model, input.color, input.valpha);
  if (typeof input === 'string') return parse(input);
  if (typeof input === 'number') {
    // 0x336699 gives 51, 102, 153; bits above the lowest 24 are ignored.
    return make('rgb', [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff], 1);
  }
  throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
}

/**
 * Channels come out unrounded: hsl(0, 100%, 25%) has q = 0.5 and p = 0, which gives 127.5, 0, 0.
 */
function hslToRgb([h, s, l]) {
  [h, s, l] = [h / 360, s / 100, l / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    if (t < 0) t++;
    if (t > 1) t--;
    // Over one turn a channel rises from p to q in the first sixth, holds q until a half, falls
    // back by two thirds, then stays at p.
    const v = 6 * t < 1 ? p + (q - p) * 6 * t : 2 * t < 1 ? q : 3 * t < 2 ? p + (q - p) * (2 / 3 - t) * 6 : p;
    return v * 255;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)];
}

function hwbToRgb([h, w, b]) {
  [h, w, b] = [h / 360, w / 100, b / 100];
  // White and black beyond 100% together are scaled to sum to 1: 60% and 60% become 0.5 each, a
  // mid grey whatever the hue.
  if (w + b > 1) [w, b] = [w / (w + b), b / (w + b)];
  const sector = Math.floor(6 * h);
  const v = 1 - b;
  // In odd sectors the middle channel falls instead of rising, so the fraction is reversed.
  const f = sector & 1 ? 1 - (6 * h - sector) : 6 * h - sector;
  const n = w + f * (v - w);
  const sectors = [[v, n, w], [n, v, w], [w, v, n], [w, n, v], [n, w, v], [v, w, n]];
  return (sectors[sector] ?? sectors[0]).map((c) => c * 255);
}

function rgbToHsl([r, g, b]) {
  [r, g, b] = [r / 255, g / 255, b / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  const l = (min + max) / 2;
  // Greys have no hue; returning here also avoids dividing by a zero spread.
  if (d === 0) return [0, 0, l * 100];
  // For rgb(0, 122, 255) blue is the largest: 60 * (4 - 122 / 255) is about 211.3. Red with more
  // blue than green comes out negative and is turned by 360 below.
  let h = Math.min(60 * (max === r ? (g - b) / d : max === g ? 2 + (b - r) / d : 4 + (r - g) / d), 360);
  if (h < 0) h += 360;
  return [h, (l <= 0.5 ? d / (max + min) : d / (2 - max - min)) * 100, l * 100];
}

const TO_RGB = { rgb: (channels) => channels, hsl: hslToRgb, hwb: hwbToRgb };
const rgbChannels = (c) => TO_RGB[c.model](c.color);
/**
 * Going through `make` again matters for hues: 359.96 rounds to 360, which folds to 0. Alpha is
 * not rounded.
 */
const round = (c, places) => make(c.model, c.color.map((v) => Number(v.toFixed(places))), c.valpha);
const hexByte = (v) => Math.round(v).toString(16).toUpperCase().padStart(2, '0');

// Instances are frozen, so a method that yields a colour builds another one and leaves its
// receiver as it was.
Color.prototype = {
  alpha(value) {
    return value === undefined ? this.valpha : make(this.model, this.color, clamp(value, 1));
  },
  rgb() {
    return make('rgb', rgbChannels(this), this.valpha);
  },
  hsl() {
    return make('hsl', this.model === 'hsl' ? this.color : rgbToHsl(rgbChannels(this)), this.valpha);
  },
  string(places) {
    // An rgb channel is rounded twice, here to one decimal by default and then to a whole number:
    // 127.46 becomes 127.5 and prints as 128.
    const [a, b, c] = round(this, typeof places === 'number' ? Math.max(places, 0) : 1).color;
    const opaque = this.valpha === 1;
    const alpha = opaque ? '' : `, ${this.valpha}`;
    if (this.model === 'rgb') {
      return `${opaque ? 'rgb' : 'rgba'}(${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}${alpha})`;
    }
    return `${this.model === 'hsl' && !opaque ? 'hsla' : this.model}(${a}, ${b}%, ${c}%${alpha})`;
  },
  toString() {
    return this.string();
  },
  hex() {
    return `#${round(this.rgb(), 0).color.map(hexByte).join('')}`;
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    // Weighted brightness on a 0 to 255 scale: rgb(0, 122, 255) scores about 105.7 and is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  darken(ratio) {
    const [h, s, l] = this.hsl().color;
    // The result stays hsl and skips the bounds: a ratio above 1 leaves a negative lightness until
    // a later method passes the colour through `make`.
    return colour('hsl', [h, s, l - l * ratio], this.valpha);
  },
  fade(ratio) {
    // The ratio is relative: fading alpha 0.5 by 0.5 gives 0.25.
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  // Sass's mix: the weight moves towards the more opaque colour.
  mix(other, weight) {
    if (!other || !other.rgb) {
      const kind = typeof other;
      throw new Error(`Argument to "mix" was not a Color instance, but rather an instance of ${kind}`);
    }
    const [theirs, ours] = [other.rgb(), this.rgb()];
    // The weight is the share of `other`, not of this colour.
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = theirs.alpha() - ours.alpha();
    // With `other` at alpha 0.3, this colour opaque and weight 0.3, w is -0.4, a is -0.7 and w1
    // about 0.07, so `other` adds far less colour than its weight says. The -1 case would divide
    // by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const channels = theirs.color.map((v, i) => w1 * v + (1 - w1) * ours.color[i]);
    // Alpha uses the plain weight, not w1: the same example gives 0.3 * 0.3 + 1 * 0.7 = 0.79.
    return make('rgb', channels, theirs.alpha() * p + ours.alpha() * (1 - p));
  },
};
