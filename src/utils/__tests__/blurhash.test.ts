// The image library's own decoder is the reference the app's copy must match pixel for pixel.
import referenceDecode from 'expo-image/src/utils/blurhash/decode';

import { decodeBlurhash } from '@/utils/blurhash';

describe('decodeBlurhash', () => {
  it.each([
    ['the vendor placeholder (4×3 components)', 'LFLC;U00_MJTTJ#%TIACADOBx@yB', 32, 32],
    ['a single colour', '00TI:j', 8, 8],
    ['a 3×2 hash on a wide frame', 'B9W9FlKpa#~qRPay', 20, 10],
  ])('draws %s as the image library does', (_label, hash, width, height) => {
    expect(Array.from(decodeBlurhash(hash, width, height))).toEqual(
      Array.from(referenceDecode(hash, width, height)),
    );
  });

  it.each([
    ['too short', 'LFLC;'],
    ['the wrong length for its size digit', 'LFLC;U00_MJTTJ#%TIACADOBx@y'],
    ['a character outside the alphabet', 'LFLC;U00_MJTTJ#%TIACADOBx@y"'],
  ])('refuses a hash that is %s', (_label, hash) => {
    expect(() => decodeBlurhash(hash, 4, 4)).toThrow();
  });
});
