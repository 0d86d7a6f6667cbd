import type { PlaceholderProps } from './vendorPlaceholder';

export type { PlaceholderProps } from './vendorPlaceholder';

/*
 * Every vendor picture shares one hash, decoded ahead into a file by `npm run build:pictures`:
 * decoding it on the page took a canvas, a JPEG encoding and the decoder's code, on the main
 * thread, inside the first redraw with vendors.
 */
const PLACEHOLDER: PlaceholderProps = {
  placeholder: require('../../../../assets/images/vendorPlaceholder.jpg'),
  // A blurhash fills the frame the way the picture will; a picture placeholder would
  // otherwise be shrunk to fit.
  placeholderContentFit: 'cover',
};

/** The image view's placeholder props for a vendor picture: one picture for all. */
export function vendorPlaceholder(): PlaceholderProps {
  return PLACEHOLDER;
}
