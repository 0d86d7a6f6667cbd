/*
 * Checks that each category picture is a data URI whose decoded markup equals the SVG asset named
 * after its key.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ImageURISource } from 'react-native';

import { CATEGORY_PICTURES } from '../categoryPictures.web';

const PREFIX = 'data:image/svg+xml,';

describe('the service lines’ pictures in the browser', () => {
  it.each(Object.entries(CATEGORY_PICTURES))('draw %s as its own file’s markup', (name, picture) => {
    const { uri = '' } = picture as ImageURISource;
    expect(uri.startsWith(PREFIX)).toBe(true);
    const file = readFileSync(
      join(__dirname, '..', '..', '..', 'assets', 'categories', `${name}.svg`),
      'utf8',
    );
    // Only the file is trimmed, so the URI itself must carry no surrounding whitespace.
    expect(decodeURIComponent(uri.slice(PREFIX.length))).toBe(file.trim());
  });
});
