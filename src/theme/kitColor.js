// The colour helper the component kit calls, cut down to what it calls: a colour read from a CSS
// string, then alpha(), darken(), lighten(), rgb(), string() and toString(), with the same results
// as the kit's own `color` package (its strings read and written as its color-string does; colour
// names looked up in react-native-web's table, which the page already holds). That package
// converts between every colour model at load; the web build puts this module in its place for
// the kit (metro.config.js), and kitColor.test.ts holds both to the same answers for the calls the
// kit makes and for every colour name.
const processColor = require('react-native-web/dist/exports/processColor').default;

const within = (num, min, max) => Math.min(Math.max(min, num), max);
// color-string's patterns
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|\/]\s*([+-]?[\d\.]+)(%?)\s*)?\)$/;
const PERCENT =
  /^rgba?\(\s*([+-]?[\d\.]+)\%\s*,?\s*([+-]?[\d\.]+)\%\s*,?\s*([+-]?[\d\.]+)\%\s*(?:[,|\/]\s*([+-]?[\d\.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d\.]+)%\s*,?\s*([+-]?[\d\.]+)%\s*(?:[,|\/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d\.]+)%\s*,\s*([+-]?[\d\.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const alphaOf = (match) =>
  match[4] ? (match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4])) : 1;

/** [r, g, b, a] of a hex, rgb(a) or named colour, or null. */
function readRgb(string) {
  let match;
  let rgb;
  if ((match = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i.exec(string))) {
    rgb = [0, 2, 4].map((i) => parseInt(match[1].slice(i, i + 2), 16));
    rgb.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = /^#([a-f0-9]{3,4})$/i.exec(string))) {
    const digits = match[1];
    rgb = [0, 1, 2].map((i) => parseInt(digits[i] + digits[i], 16));
    rgb.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = RGB.exec(string))) {
    rgb = [1, 2, 3].map((i) => parseInt(match[i], 0)).concat(alphaOf(match));
  } else if ((match = PERCENT.exec(string))) {
    rgb = [1, 2, 3].map((i) => Math.round(parseFloat(match[i]) * 2.55)).concat(alphaOf(match));
  } else if (/^\w+$/.test(string)) {
    if (string === 'transparent') return [0, 0, 0, 0];
    // react-native-web's table knows one name more than CSS
    const argb =
      /^[a-z]+$/.test(string) && string !== 'burntsienna' ? processColor(string) : undefined;
    if (argb == null) return null;
    return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, 1];
  } else {
    return null;
  }
  return [
    within(rgb[0], 0, 255),
    within(rgb[1], 0, 255),
    within(rgb[2], 0, 255),
    within(rgb[3], 0, 1),
  ];
}

/** [h, s|w, l|b, a] of an hsl(a) or hwb colour, or null. */
function readHue(pattern, string) {
  const match = pattern.exec(string);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [
    ((parseFloat(match[1]) % 360) + 360) % 360,
    within(parseFloat(match[2]), 0, 100),
    within(parseFloat(match[3]), 0, 100),
    within(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/** The model and channels of a CSS colour string, or null. */
function read(string) {
  if (!string) return null;
  const prefix = string.substring(0, 3).toLowerCase();
  const model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const value = model === 'rgb' ? readRgb(string) : readHue(model === 'hsl' ? HSL : HWB, string);
  return value && { model, value };
}

const WRITE = {
  rgb: (c) =>
    c.length < 4 || c[3] === 1
      ? `rgb(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])})`
      : `rgba(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])}, ${c[3]})`,
  hsl: (c) =>
    c.length < 4 || c[3] === 1
      ? `hsl(${c[0]}, ${c[1]}%, ${c[2]}%)`
      : `hsla(${c[0]}, ${c[1]}%, ${c[2]}%, ${c[3]})`,
  hwb: (c) => `hwb(${c[0]}, ${c[1]}%, ${c[2]}%${c.length >= 4 && c[3] !== 1 ? `, ${c[3]}` : ''})`,
};

const clamp = (max) => (v) => Math.max(0, Math.min(max, v));
const hue = (v) => ((v % 360) + 360) % 360;
const LIMITS = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [hue, clamp(100), clamp(100)],
  hwb: [hue, clamp(100), clamp(100)],
};

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hh, ss, ll]) {
  const h = hh / 360;
  const s = ss / 100;
  const l = ll / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let val;
    if (6 * t3 < 1) val = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) val = t2;
    else if (3 * t3 < 2) val = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else val = t1;
    rgb[i] = val * 255;
  }
  return rgb;
}

function hwbToRgb([hh, white, black]) {
  const h = hh / 360;
  let wh = white / 100;
  let bl = black / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  switch (i) {
    case 1:
      return [n * 255, v * 255, wh * 255];
    case 2:
      return [wh * 255, v * 255, n * 255];
    case 3:
      return [wh * 255, n * 255, v * 255];
    case 4:
      return [n * 255, wh * 255, v * 255];
    case 5:
      return [v * 255, wh * 255, n * 255];
    default:
      return [v * 255, n * 255, wh * 255];
  }
}

/** Conversions the kit's calls need: model -> target -> function. */
const CONVERT = {
  rgb: { hsl: rgbToHsl },
  hsl: { rgb: hslToRgb },
  hwb: { rgb: hwbToRgb, hsl: (hwb) => rgbToHsl(hwbToRgb(hwb)) },
};

const withZeros = (channels) =>
  [0, 1, 2].map((i) => (typeof channels[i] === 'number' ? channels[i] : 0));

function Color(value, model) {
  if (!(this instanceof Color)) return new Color(value, model);
  if (value == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (value instanceof Color) {
    this.model = value.model;
    this.color = value.color.slice();
    this.valpha = value.valpha;
  } else if (typeof value === 'string') {
    const parsed = read(value);
    if (parsed === null) throw new Error('Unable to parse color from string: ' + value);
    this.model = parsed.model;
    this.color = parsed.value.slice(0, 3);
    this.valpha = typeof parsed.value[3] === 'number' ? parsed.value[3] : 1;
  } else if (Array.isArray(value)) {
    this.model = model || 'rgb';
    this.color = withZeros(value);
    this.valpha = typeof value[3] === 'number' ? value[3] : 1;
  } else if (typeof value === 'number') {
    const rgb = value & 0xffffff;
    this.model = 'rgb';
    this.color = [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff];
    this.valpha = 1;
  } else {
    throw new Error('The kit colour takes a CSS string, a number or an array');
  }
  const limits = LIMITS[this.model];
  for (let i = 0; i < 3; i++) this.color[i] = limits[i](this.color[i]);
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  Object.freeze(this);
}

/** The colour in `model`, as the kit's package converts it (unrounded). */
function to(model) {
  return function () {
    if (this.model === model) return new Color(this);
    return new Color(CONVERT[this.model][model](this.color).concat(this.valpha), model);
  };
}

Color.prototype = {
  toString() {
    return this.string();
  },
  string(places) {
    const rounded = this.round(typeof places === 'number' ? places : 1);
    const args = rounded.valpha === 1 ? rounded.color : rounded.color.concat(this.valpha);
    return WRITE[rounded.model](args);
  },
  round(places) {
    const digits = Math.max(places || 0, 0);
    const round = (n) => Number(n.toFixed(digits));
    return new Color(this.color.map(round).concat(this.valpha), this.model);
  },
  alpha(value) {
    if (arguments.length === 0) return this.valpha;
    return new Color(this.color.concat(Math.max(0, Math.min(1, value))), this.model);
  },
  lighten(ratio) {
    const hsl = this.hsl();
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  rgb: to('rgb'),
  hsl: to('hsl'),
};

module.exports = Color;
