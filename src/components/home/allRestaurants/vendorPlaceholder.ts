import type { ImageProps } from '@/components/common/Image';

import { VENDOR_PLACEHOLDER_BLURHASH } from './placeholderHash';

export type PlaceholderProps = Pick<ImageProps, 'placeholder' | 'placeholderContentFit'>;

const PLACEHOLDER: PlaceholderProps = { placeholder: { blurhash: VENDOR_PLACEHOLDER_BLURHASH } };

/** The image view's placeholder props for a vendor picture. */
export function vendorPlaceholder(): PlaceholderProps {
  return PLACEHOLDER;
}
