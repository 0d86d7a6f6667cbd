import { Image as ExpoImage } from 'expo-image';
import { useMemo } from 'react';

import { IMAGES } from '@/theme/images';

import type { ImageProps } from './Image.types';

export type { ImageName, ImageProps, PictureFit, PictureLoadEvent, PictureSource } from './Image.types';

/** A picture of the app's table by name, or any source; a given `source` wins. */
export function Image({ name, size, style, alt, accessibilityLabel, ...rest }: ImageProps) {
  const sized = useMemo(() => (size === undefined ? null : { width: size, height: size }), [size]);
  const source = name === undefined ? undefined : IMAGES[name];
  return (
    <ExpoImage
      source={source}
      style={[sized, style]}
      accessibilityLabel={accessibilityLabel ?? alt}
      {...rest}
    />
  );
}

/** Starts loading a picture before anything draws it; true once it has come. */
export function prefetchPicture(address: string): Promise<boolean> {
  return ExpoImage.prefetch(address);
}
