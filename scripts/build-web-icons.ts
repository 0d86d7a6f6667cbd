/**
 * Draws the browser build's icons (favicon, home-screen and manifest icons): the shopping
 * bag of the logo, white on the brand red, as plain SVG rendered by sharp into `public/`.
 * Run with `npm run build:web-icons`; the output is committed.
 */
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const RED = '#C1282D';
const WHITE = '#FFFFFF';
const out = path.resolve(__dirname, '..', 'public');

// A 100 x 100 drawing: the bag sits inside the middle 80 %, so a round mask keeps it whole.
const BAG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <rect width="100" height="100" fill="${RED}"/>
  <path d="M38 40 V33 a12 12 0 0 1 24 0 V40" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>
  <path d="M27 40 H73 L78 74 H22 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="3" stroke-linejoin="round"/>
</svg>`;

const SIZES: Record<string, number> = {
  'favicon.png': 48,
  'apple-touch-icon.png': 180,
  'icon-192.png': 192,
  'icon-512.png': 512,
};

async function main(): Promise<void> {
  fs.mkdirSync(out, { recursive: true });
  for (const [name, size] of Object.entries(SIZES)) {
    await sharp(Buffer.from(BAG))
      .resize(size, size)
      .png({ compressionLevel: 9 })
      .toFile(path.join(out, name));
  }
}

void main();
