/*
 * Reads `public/index.html` as text and compares it with what it has to agree with: the font
 * table, the font and image files on disk, the subset script and the splash id. Expected addresses
 * are computed from each file's bytes, so replacing a font or the placeholder image without
 * updating the page fails here. Tags are found by regular expressions, so the order of their
 * attributes matters too.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_FILES } from './fontFiles';
import { FAMILIES } from './fonts';
import { WEB_SPLASH_ID } from './webSplash';

const root = join(__dirname, '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');

// The font files behind each family, as the apps' loader names them.
const fontFiles = Object.entries(FONT_FILES).map(([family]) => {
  // A new family needs an entry here; without one its file is undefined and reading the font
  // throws.
  const file = {
    'Avert-Regular': 'Avert-Regular',
    'Avert-Semibold': 'Avert-Semibold',
    'Custom-Icon': 'icomoon',
  }[family];
  return { family, file: file as string };
});

/** A font file's address in the web export, which names each file after its MD5. */
function exportedUrl(path: string): string {
  const md5 = createHash('md5')
    .update(readFileSync(join(root, 'assets', 'fonts', `${path}.ttf`)))
    .digest('hex');
  return `/assets/assets/fonts/${path}.${md5}.ttf`;
}

/**
 * `crossorigin` is required because browsers fetch fonts in CORS mode and would not reuse a
 * preload made without it.
 */
const preloads = (url: string) =>
  new RegExp(`<link\\s+rel="preload"\\s+href="${url}"\\s+as="font"[^>]*crossorigin`);

/** Where each face of a family is declared, with its unicode-range when it has one. */
function facesOf(family: string): { url: string; range?: string }[] {
  // Faces come back in page order, which the Latin test relies on. A rule with its descriptors in
  // another order is not matched and drops out of the list.
  const face = new RegExp(
    `@font-face \\{\\s*font-family: '${family}';\\s*src: url\\('([^']+)'\\)\\s*format\\('truetype'\\);\\s*font-display: (?:swap|block);(?:\\s*unicode-range:\\s*([^;]+);)?\\s*\\}`,
    'g',
  );
  return [...page.matchAll(face)].map((m) => ({ url: m[1], range: m[2] }));
}

// The range the subset script cuts, as the page must declare it.
const script = readFileSync(join(root, 'scripts', 'subset-web-fonts.sh'), 'utf8');
const LATIN = (/LATIN='([^']+)'/.exec(script)?.[1] ?? '').split(',');

describe("the web page's own HTML", () => {
  it('covers every font family', () => {
    expect(fontFiles.map((each) => each.family).sort()).toEqual([...FAMILIES].sort());
  });

  it('preloads and declares the icon font under the name the export gives its file', () => {
    const url = exportedUrl('icomoon');
    expect(page).toMatch(preloads(url));
    expect(facesOf('Custom-Icon')).toEqual([{ url, range: undefined }]);
  });

  it.each(fontFiles.filter((each) => each.file !== 'icomoon'))(
    'preloads the Latin cut of $family and declares it after the full face, for Latin only',
    ({ family, file }) => {
      const full = exportedUrl(file);
      const cut = exportedUrl(`web/${file}-latin`);
      expect(page).toMatch(preloads(cut));
      // The full face is declared but not preloaded, so text the Latin cut covers does not wait on
      // the larger download.
      expect(page).not.toMatch(preloads(full));
      const [first, second, ...more] = facesOf(family);
      expect(more).toHaveLength(0);
      // The last-declared face is tried first, so the cut must come second.
      expect(first).toMatchObject({ url: full, range: undefined });
      expect(second).toMatchObject({ url: cut });
      // Spaces after the commas are allowed, but the ranges must have the script's spelling and
      // order.
      expect(second.range?.trim().split(/,\s*/)).toEqual(LATIN);
    },
  );

  it('asks for the vendor placeholder, which the featured strip draws first, at high priority', () => {
    const md5 = createHash('md5')
      .update(readFileSync(join(root, 'assets', 'images', 'vendorPlaceholder.jpg')))
      .digest('hex');
    expect(page).toMatch(
      new RegExp(
        `<link\\s+rel="preload"\\s+href="/assets/assets/images/vendorPlaceholder\\.${md5}\\.jpg"\\s+as="image"\\s+fetchpriority="high"`,
      ),
    );
  });

  it('paints the splash the app takes away, and keeps the icon, theme and manifest links', () => {
    // The id comes from the app's constant here, while the style rule below spells it out, so
    // renaming it means changing both.
    expect(page).toContain(`<div id="${WEB_SPLASH_ID}"`);
    expect(page).toMatch(/#web-splash \{[^}]*background-color: #ffffff;/);
    expect(page).toContain('src="data:image/png;base64,');
    expect(page).toContain('<link rel="icon" type="image/png" sizes="48x48" href="/favicon.png" />');
    expect(page).toContain('<link rel="manifest" href="/manifest.json" />');
    // One for each system colour scheme; `followThemeColor` rewrites them once the app runs.
    expect(page.match(/<meta name="theme-color"/g)).toHaveLength(2);
  });
});
