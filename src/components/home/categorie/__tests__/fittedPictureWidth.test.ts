/*
 * Checks `fittedPictureWidth` against a table of picture sizes, including the ones that give no
 * usable ratio.
 */
import { CARD_WIDTH, fittedPictureWidth } from '../CategoriesRenderItem';

describe('the width a product picture is drawn at in its card', () => {
  // The uncapped widths follow 144 × width / height: 200 by 400 gives 72, while 4000 by 400 would
  // give 1440 and is held to `CARD_WIDTH`.
  it.each([
    ['a square picture', 400, 400, 144],
    ['a tall picture', 200, 400, 72],
    ['a wide picture, as wide as the card', 4000, 400, CARD_WIDTH],
    ['a picture of unknown size', undefined, undefined, CARD_WIDTH],
    ['a picture of no height', 400, 0, CARD_WIDTH],
  ])('%s (%s by %s) is %s wide', (_case, width, height, drawn) => {
    expect(fittedPictureWidth(width, height)).toBeCloseTo(drawn);
  });
});
