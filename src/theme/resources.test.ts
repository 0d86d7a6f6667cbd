import fs from 'node:fs';
import path from 'node:path';

import { parse } from 'opentype.js';

import { FONT_FILES } from '@/utils/fontFiles';
import { FAMILIES } from '@/utils/fonts';

import { ANIMATIONS } from './animations';
import { DATA } from './data';
import { ICONS, type IconName } from './icons';
import { ANIMATION_STILLS, IMAGES } from './images';

const root = path.resolve(__dirname, '../..');
const iconFont = parse(new Uint8Array(fs.readFileSync(path.join(root, 'assets/fonts/icomoon.ttf'))).buffer);

/** The asset paths a table module names, in its order, read from its source. */
function requiredFiles(module: string): string[] {
  const source = fs.readFileSync(path.join(__dirname, module), 'utf8');
  return [...source.matchAll(/require\('\.\.\/\.\.\/(assets\/[^']+)'\)/g)].map((m) => m[1]);
}

function pngSize(file: string): { width: number; height: number } {
  const bytes = fs.readFileSync(path.join(root, file));
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('ICONS', () => {
  const names = Object.keys(ICONS) as IconName[];

  it('holds 47 single characters of the private-use range', () => {
    expect(names).toHaveLength(47);
    for (const name of names) {
      const codePoint = ICONS[name].codePointAt(0)!;
      expect([ICONS[name].length, codePoint >= 0xe900 && codePoint <= 0xe938]).toEqual([1, true]);
    }
  });

  it.each(names)('%s has a drawn glyph in the icon font', (name) => {
    const glyph = iconFont.charToGlyph(ICONS[name]);
    expect(glyph.index).not.toBe(0);
    expect(glyph.path.commands.length).toBeGreaterThan(2);
    expect(glyph.advanceWidth).toBe(iconFont.unitsPerEm);
  });

  it.each([
    ['eye', 'medal'],
    ['homeSearch', 'language'],
    ['mark', 'chilli'],
    ['rateStar', 'star'],
  ] as [IconName, IconName][])('%s and %s share one character', (a, b) => {
    expect(ICONS[a]).toBe(ICONS[b]);
  });

  // Back buttons draw `navigate` as it is and forward marks turn it by 180 degrees, so it
  // must be a chevron whose point is on the left.
  it('draws navigate as a chevron pointing left', () => {
    const points = iconFont
      .charToGlyph(ICONS.navigate)
      .path.commands.flatMap((c) => (c.x === undefined || c.y === undefined ? [] : [{ x: c.x, y: c.y }]));
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    const [left, right, bottom, top] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    const middle = (top + bottom) / 2;
    const tip = points.filter((p) => p.x === left);
    expect(tip.every((p) => Math.abs(p.y - middle) < (top - bottom) * 0.1)).toBe(true);
    const ends = points.filter((p) => right - p.x < (right - left) * 0.3).map((p) => p.y);
    expect([Math.max(...ends), Math.min(...ends)]).toEqual([top, bottom]);
  });

  it('gives every other name a glyph of its own', () => {
    const characters = new Set(Object.values(ICONS));
    expect(characters.size).toBe(43);
    const outlines = new Set(
      [...characters].map((c) => iconFont.charToGlyph(c).path.toPathData({ decimalPlaces: 0 })),
    );
    expect(outlines.size).toBe(43);
  });
});

describe('IMAGES', () => {
  // The service lines' pictures are required from a module of their own.
  const files = [...requiredFiles('images.ts'), ...requiredFiles('categoryPictures.ts')];

  it('names 36 pictures and a still for each animation', () => {
    expect(Object.keys(IMAGES)).toHaveLength(36);
    expect(files).toHaveLength(36 + Object.keys(ANIMATION_STILLS).length);
    expect(Object.keys(ANIMATION_STILLS)).toEqual(Object.keys(ANIMATIONS));
  });

  it.each(Object.keys(IMAGES))('%s resolves to a picture', (key) => {
    expect(IMAGES[key as keyof typeof IMAGES]).toBeTruthy();
  });

  it.each(files.filter((f) => f.endsWith('.png')))('%s comes in three densities', (file) => {
    const base = pngSize(file);
    expect(base.width).toBeGreaterThan(0);
    for (const scale of [2, 3]) {
      expect(pngSize(file.replace(/\.png$/, `@${scale}x.png`))).toEqual({
        width: base.width * scale,
        height: base.height * scale,
      });
    }
  });

  it.each(files.filter((f) => f.endsWith('.svg')))('%s is an SVG drawing', (file) => {
    expect(fs.readFileSync(path.join(root, file), 'utf8')).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"/);
  });

  it('plays the ongoing order as a looping animation with a still beside it', () => {
    const animation = ANIMATIONS.ongoingOrder as { op: number; ip: number; fr: number; layers: unknown[] };
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.layers.length).toBeGreaterThan(0);
    expect(ANIMATION_STILLS.ongoingOrder).toBeTruthy();
  });
});

describe('DATA', () => {
  it('holds the three onboarding slides in order with their pictures', () => {
    expect(DATA.map((s) => s.buttonText)).toEqual(['Next', 'Next', 'Get Started']);
    expect(DATA.map((s) => s.description.endsWith('.'))).toEqual([false, false, true]);
    for (const slide of DATA) expect(slide.source).toBeTruthy();
    for (const file of requiredFiles('data.ts')) {
      expect(fs.readFileSync(path.join(root, file)).subarray(0, 2).toString('hex')).toBe('ffd8');
    }
  });
});

describe('FONT_FILES', () => {
  it('gives a file for every family the app draws with', () => {
    expect(Object.keys(FONT_FILES).sort()).toEqual([...FAMILIES].sort());
    const files = requiredFiles('../utils/fontFiles.ts');
    expect(files).toHaveLength(FAMILIES.length);
    for (const file of files) {
      expect(fs.readFileSync(path.join(root, file)).readUInt32BE(0)).toBe(0x00010000);
    }
  });
});
