/*
 * Compares the ready-made placeholder picture with the blurhash it was drawn from, and checks that
 * the props handed out are one shared object. Both pictures are brought to 32 by 32 pixels and
 * their colours compared one by one.
 */
import path from 'node:path';

import sharp from 'sharp';

import { decodeBlurhash } from '@/utils/blurhash';

import { VENDOR_PLACEHOLDER_BLURHASH } from '../placeholderHash';
import { vendorPlaceholder } from '../vendorPlaceholder.web';

const PICTURE = path.resolve(__dirname, '../../../../../assets/images/vendorPlaceholder.jpg');
const SIZE = 32;

describe('the browser vendor placeholder', () => {
  it('is one picture for every vendor, filling the frame', () => {
    const first = vendorPlaceholder();
    expect(vendorPlaceholder()).toBe(first);
    expect(first).toEqual({ placeholder: require(PICTURE), placeholderContentFit: 'cover' });
  });

  // A changed hash needs the picture drawn again (npm run build:pictures).
  it('shows what the shared hash stands for', async () => {
    const { data } = await sharp(PICTURE)
      .resize(SIZE, SIZE, { kernel: 'linear' })
      .raw()
      .toBuffer({ resolveWithObject: true });
    const wanted = decodeBlurhash(VENDOR_PLACEHOLDER_BLURHASH, SIZE, SIZE);
    let worst = 0;
    for (let pixel = 0; pixel < SIZE * SIZE; pixel++) {
      for (let channel = 0; channel < 3; channel++) {
        // The file's raw pixels hold three values each, the decoded hash four; the fourth, alpha,
        // is skipped.
        worst = Math.max(worst, Math.abs(data[pixel * 3 + channel] - wanted[pixel * 4 + channel]));
      }
    }
    // Leaves room for the small differences that JPEG compression and resizing bring.
    expect(worst).toBeLessThan(12);
  });
});
