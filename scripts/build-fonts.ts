/**
 * Makes the app's fonts in assets/fonts:
 * - "Custom-Icon" (icomoon.ttf): one glyph per character of ICONS, each outline taken from
 *   the Material Design Icons set (@mdi/svg, Apache-2.0; its licence is copied beside the font).
 * - the two text faces, "Avert-Regular" and "Avert-Semibold": Nunito Sans (SIL OFL 1.1, from
 *   @expo-google-fonts/nunito-sans), copied under the app's family names with its licence.
 * Run with `npm run build:fonts`; the output is committed, so the app build needs none of this.
 */
import fs from 'node:fs';
import path from 'node:path';

import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

import { ICONS, type IconName } from '@/theme/icons';
import { TYPES } from '@/utils/fonts';

const ICON_FONT_FAMILY = TYPES.customIcon;

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'assets/fonts');
const mdiDir = path.join(root, 'node_modules/@mdi/svg');
const textFontDir = path.join(root, 'node_modules/@expo-google-fonts/nunito-sans');

/**
 * The drawing behind each icon name. Names that share a character share the first entry's
 * drawing, so only one of each pair is listed (medal draws the eye, language the magnifier,
 * chilli the chilli, rateStar the star).
 */
const GLYPH_SOURCES: Partial<Record<IconName, string>> = {
  eye: 'eye-outline',
  eyeSlash: 'eye-off-outline',
  navigate: 'chevron-left',
  menu: 'menu',
  notification: 'bell-outline',
  homeSearch: 'magnify',
  arrowDown: 'chevron-down',
  profile: 'account-outline',
  moped: 'moped-outline',
  map: 'map-outline',
  filter: 'tune-variant',
  mark: 'chili-mild',
  close: 'close',
  tick: 'check',
  arrowUp: 'chevron-up',
  tickCircle: 'check-circle',
  accountEdit: 'account-edit-outline',
  support: 'face-agent',
  orderHistory: 'history',
  wallet: 'wallet-outline',
  mapProfileLOcation: 'map-marker-account-outline',
  closeC: 'close-circle-outline',
  closeX: 'close-thick',
  rateStar: 'star',
  info: 'information-outline',
  chosenLocation: 'map-marker-check',
  passiveLocation: 'map-marker-outline',
  remove: 'trash-can-outline',
  bag: 'shopping-outline',
  fasting: 'food-off-outline',
  vegetarian: 'leaf',
  cart: 'cart-outline',
  removeUser: 'account-remove-outline',
  moon: 'weather-night',
  card: 'credit-card-outline',
  mobile: 'cellphone',
  money: 'cash',
  promoCode: 'ticket-percent-outline',
  document: 'file-document-outline',
  attention: 'alert-circle-outline',
  minus: 'minus',
  plus: 'plus',
  stop: 'cancel',
};

// Icon drawings are 24x24 with y pointing down; font units are y-up around the baseline.
const UNITS_PER_EM = 960;
const DESCENT = 120;
const SCALE = UNITS_PER_EM / 24;

function glyphPath(mdiName: string): string {
  const svg = fs.readFileSync(path.join(mdiDir, 'svg', `${mdiName}.svg`), 'utf8');
  if (!/viewBox="0 0 24 24"/.test(svg)) throw new Error(`${mdiName}: unexpected viewBox`);
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`${mdiName}: no path`);
  return svgpath(paths.join(' '))
    .scale(SCALE, -SCALE)
    .translate(0, UNITS_PER_EM - DESCENT)
    .abs()
    .round(1)
    .toString();
}

function glyphsByCodePoint(): Map<number, { name: IconName; source: string }> {
  const glyphs = new Map<number, { name: IconName; source: string }>();
  for (const [name, char] of Object.entries(ICONS) as [IconName, string][]) {
    const codePoint = char.codePointAt(0)!;
    const source = GLYPH_SOURCES[name];
    if (source && !glyphs.has(codePoint)) glyphs.set(codePoint, { name, source });
  }
  for (const [name, char] of Object.entries(ICONS) as [IconName, string][]) {
    if (!glyphs.has(char.codePointAt(0)!)) throw new Error(`no drawing for icon "${name}"`);
  }
  return glyphs;
}

function buildIconFont(): Buffer {
  const glyphs = [...glyphsByCodePoint()].sort(([a], [b]) => a - b);
  const glyphXml = glyphs
    .map(
      ([codePoint, { name, source }]) =>
        `<glyph glyph-name="${name}" unicode="&#x${codePoint.toString(16)};" horiz-adv-x="${UNITS_PER_EM}" d="${glyphPath(source)}"/>`,
    )
    .join('\n');
  const svgFont = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs>
<font id="${ICON_FONT_FAMILY}" horiz-adv-x="${UNITS_PER_EM}">
<font-face font-family="${ICON_FONT_FAMILY}" units-per-em="${UNITS_PER_EM}" ascent="${UNITS_PER_EM - DESCENT}" descent="-${DESCENT}"/>
<missing-glyph horiz-adv-x="${UNITS_PER_EM}"/>
${glyphXml}
</font></defs></svg>`;
  // A fixed timestamp keeps the generated file identical between runs.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'Icon glyphs of the app' });
  return Buffer.from(ttf.buffer);
}

function main(): void {
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(path.join(outDir, 'icomoon.ttf'), buildIconFont());
  fs.copyFileSync(path.join(mdiDir, 'LICENSE'), path.join(outDir, 'icomoon-LICENSE.txt'));
  fs.copyFileSync(
    path.join(textFontDir, '400Regular/NunitoSans_400Regular.ttf'),
    path.join(outDir, 'Avert-Regular.ttf'),
  );
  fs.copyFileSync(
    path.join(textFontDir, '600SemiBold/NunitoSans_600SemiBold.ttf'),
    path.join(outDir, 'Avert-Semibold.ttf'),
  );
  fs.copyFileSync(path.join(textFontDir, 'LICENSE_FONT'), path.join(outDir, 'Avert-OFL.txt'));
  console.log(`fonts written to ${path.relative(root, outDir)}`);
}

main();
