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
  const file = {
    'Avert-Regular': 'Avert-Regular',
    'Avert-Semibold': 'Avert-Semibold',
    'Custom-Icon': 'icomoon',
  }[family];
  return { family, file: file as string };
});

describe("the web page's own HTML", () => {
  it('covers every font family', () => {
    expect(fontFiles.map((each) => each.family).sort()).toEqual([...FAMILIES].sort());
  });

  it.each(fontFiles)(
    'preloads and declares $family under the name the export gives its file',
    ({ family, file }) => {
      const md5 = createHash('md5')
        .update(readFileSync(join(root, 'assets', 'fonts', `${file}.ttf`)))
        .digest('hex');
      const url = `/assets/assets/fonts/${file}.${md5}.ttf`;
      expect(page).toMatch(
        new RegExp(`<link\\s+rel="preload"\\s+href="${url}"\\s+as="font"[^>]*crossorigin`),
      );
      const face = new RegExp(
        `font-family: '${family}';\\s*src: url\\('${url}'\\)\\s*format\\('truetype'\\);\\s*font-display: (swap|block);`,
      );
      expect(page).toMatch(face);
    },
  );

  it('paints the splash the app takes away, and keeps the icon, theme and manifest links', () => {
    expect(page).toContain(`<div id="${WEB_SPLASH_ID}"`);
    expect(page).toMatch(/#web-splash \{[^}]*background-color: #ffffff;/);
    expect(page).toContain('src="data:image/png;base64,');
    expect(page).toContain('<link rel="icon" type="image/png" sizes="48x48" href="/favicon.png" />');
    expect(page).toContain('<link rel="manifest" href="/manifest.json" />');
    expect(page.match(/<meta name="theme-color"/g)).toHaveLength(2);
  });
});
