/*
 * The browser build's `color` (metro.config.js points the package here on the web only): the
 * part of it React Navigation's code calls (header, badge, button and search bar colours),
 * parsed, converted and written as the package does, term for term, without its dozen other
 * colour models. `colorLite.test.ts` checks it against the package and lists what it must offer.
 */
import colorNames from 'color-name';

/**
 * A Color stays in the model it was read in until rgb() or hsl() converts it. The model decides
 * what the three channels mean: 0 to 255 each for rgb, degrees and two percentages for hsl and
 * hwb.
 */
type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = [number, number, number];

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
/**
 * Wraps degrees into the range from 0 up to, but not including, 360. The % operator keeps the
 * sign, so -30 needs the added 360 to become 330, and the second % brings values that were already
 * positive back down.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;

// What each model keeps its channels within, as the package's setters do.
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [0, 1, 2].map(() => (value: number) => clamp(value, 0, 255)),
  hsl: [hue, (value) => clamp(value, 0, 100), (value) => clamp(value, 0, 100)],
  hwb: [hue, (value) => clamp(value, 0, 100), (value) => clamp(value, 0, 100)],
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Takes whole-number channels only. The lookaheads demand a space or comma after the first two
 * numbers; without them the digits of one number could be split over two channels.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
/**
 * Unlike HSL, this needs commas between the channels, so space-separated hwb text does not parse.
 * The groups are numbered as in HSL, which lets parseHueModel read both.
 */
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const alphaOf = (text: string | undefined, percent: string | undefined) =>
  percent ? parseFloat(text ?? '') * 0.01 : parseFloat(text ?? '');

function parseRgb(text: string): number[] | null {
  let rgb = [0, 0, 0, 1];
  let match: RegExpMatchArray | null;
  if ((match = text.match(HEX))) {
    // Example: "#12345678" gives 18, 52 and 86, and the last pair becomes an alpha of 120 / 255.
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    // Each short digit stands for itself doubled, so the 8 in "#0008" is read as 88, an alpha of
    // 136 / 255.
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = text.match(RGBA))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[i + 1], 10);
    if (match[4]) rgb[3] = alphaOf(match[4], match[5]);
  } else if ((match = text.match(PERCENT))) {
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    if (match[4]) rgb[3] = alphaOf(match[4], match[5]);
  } else if ((match = text.match(KEYWORD))) {
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // An own-property check, because KEYWORD accepts any word and one such as "constructor" would
    // otherwise find something inherited from Object.
    if (!Object.prototype.hasOwnProperty.call(colorNames, match[1])) return null;
    rgb = [...colorNames[match[1]], 1];
    return rgb;
  } else {
    return null;
  }
  // Out-of-range numbers are held rather than refused: rgba(300, -4, 20, 2) becomes 255, 0, 20
  // with alpha 1.
  for (let i = 0; i < 3; i++) rgb[i] = clamp(rgb[i], 0, 255);
  rgb[3] = clamp(rgb[3], 0, 1);
  return rgb;
}

function parseHueModel(text: string, pattern: RegExp): number[] | null {
  const match = text.match(pattern);
  if (!match) return null;
  // With no alpha in the text this is NaN, which the return below turns into 1.
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

function parse(text: string): { model: Model; value: number[] } | null {
  const prefix = text.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' ? 'hsl' : prefix === 'hwb' ? 'hwb' : 'rgb';
  const value = model === 'rgb' ? parseRgb(text) : parseHueModel(text, model === 'hsl' ? HSL : HWB);
  return value ? { model, value } : null;
}

/**
 * The hue is first counted in sixths of the circle, from an offset set by the largest channel (0
 * for red, 2 for green, 4 for blue), then multiplied by 60. Example: 255, 81, 0 gives a hue of
 * about 19.1, saturation 100 and lightness 50.
 */
function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys must be caught first: delta is 0 for them, and the branches below would divide by it.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Red is largest but blue exceeds green: 255, 0, 255 gives -1, then -60, and so 300.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue360, saturation, lightness]: Channels): Channels {
  const h = hue360 / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) {
    const value = l * 255;
    return [value, value, value];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Channels = [0, 0, 0];
  // Red, green and blue read the same curve a third of a turn apart, at h + 1/3, h and h - 1/3,
  // wrapped into 0 to 1. At hue 210 red lands on the low level t1, green halfway, and blue on the
  // high level t2.
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb([hue360, white, black]: Channels): Channels {
  const h = hue360 / 360;
  let wh = white / 100;
  let bl = black / 100;
  const ratio = wh + bl;
  // White and black that add up to more than 100% are scaled back to a sum of 1, which leaves a
  // grey: 60% and 60% become a half each.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In odd sectors the moving channel falls instead of rising, so the fraction is turned round.
  // Example: hue 120 with 20% white and 30% black is sector 2 with a fraction of 0, giving 51,
  // about 178.5, and 51.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sides: Channels[] = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  const [r, g, b] = sides[i >= 1 && i <= 5 ? i : 0];
  return [r * 255, g * 255, b * 255];
}

function toRgb(model: Model, channels: Channels): Channels {
  if (model === 'hsl') return hslToRgb(channels);
  if (model === 'hwb') return hwbToRgb(channels);
  return [...channels];
}

const roundTo = (value: number, places: number) => Number(value.toFixed(places));

class Color {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  /**
   * `model` counts only for an array source; a text or another Color brings its own. An array's
   * fourth number is the alpha, and missing channels are filled with 0.
   */
  constructor(source?: string | Color | number[] | null, model: Model = 'rgb') {
    if (source === null || source === undefined) {
      this.model = 'rgb';
      this.color = [0, 0, 0];
      this.valpha = 1;
    } else if (source instanceof Color) {
      this.model = source.model;
      this.color = [...source.color];
      this.valpha = source.valpha;
    } else if (typeof source === 'string') {
      const parsed = parse(source);
      if (!parsed) throw new Error(`Unable to parse color from string: ${source}`);
      this.model = parsed.model;
      this.color = parsed.value.slice(0, 3);
      this.valpha = typeof parsed.value[3] === 'number' ? parsed.value[3] : 1;
    } else {
      this.model = model;
      const channels = Array.prototype.slice.call(source, 0, 3) as number[];
      while (channels.length < 3) channels.push(0);
      this.color = channels;
      this.valpha = typeof source[3] === 'number' ? source[3] : 1;
    }
    this.color = this.color.map((value, i) => LIMITS[this.model][i](value));
    this.valpha = Math.max(0, Math.min(1, this.valpha));
    // The freeze is shallow: the fields cannot be reassigned, but the numbers inside `color` can
    // still change, which darken and lighten depend on.
    Object.freeze(this);
  }

  rgb(): Color {
    if (this.model === 'rgb') return new Color(this);
    return new Color([...toRgb(this.model, this.color as Channels), this.valpha], 'rgb');
  }

  hsl(): Color {
    // Returns a copy even when nothing needs converting, because darken and lighten write into the
    // result and would otherwise alter the colour they were called on.
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(toRgb(this.model, this.color as Channels)), this.valpha], 'hsl');
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
  }

  /**
   * The ratio is relative to the present alpha: 0.3 faded by 0.5 gives 0.15.
   */
  fade(ratio: number): Color {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): Color {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  lighten(ratio: number): Color {
    const hsl = this.hsl();
    // This write bypasses LIMITS, so lightness 96 with ratio 0.5 stands at 144 until string()
    // holds it to 100.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  }

  isDark(): boolean {
    // The YIQ sum, as the package weighs it.
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, so the sum stays on the 0 to 255 scale. For #FF5100 it is about
    // 112, which counts as dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(places?: number): string {
    // Rounded, then held within the model's limits again, as the package's own copy is.
    const digits = Math.max(typeof places === 'number' ? places : 1, 0);
    const rounded = this.color.map((value, i) => LIMITS[this.model][i](roundTo(value, digits)));
    const args = this.valpha === 1 ? rounded : [...rounded, this.valpha];
    const opaque = args.length < 4 || args[3] === 1;
    if (this.model === 'rgb') {
      // Channels are written whole here whatever `places` says. The alpha is taken from args
      // instead, since rounding would turn 0.3 into 0.
      const [r, g, b] = args.map(Math.round);
      return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${args[3]})`;
    }
    if (this.model === 'hsl') {
      return opaque
        ? `hsl(${args[0]}, ${args[1]}%, ${args[2]}%)`
        : `hsla(${args[0]}, ${args[1]}%, ${args[2]}%, ${args[3]})`;
    }
    return `hwb(${args[0]}, ${args[1]}%, ${args[2]}%${opaque ? '' : `, ${args[3]}`})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(text)`, with or without `new`, as the package is called. */
function makeColor(source?: string | Color | null): Color {
  // Calling makeColor with `new` also yields this object, because a constructor that returns an
  // object replaces the one being built.
  return new Color(source);
}

export default makeColor;
