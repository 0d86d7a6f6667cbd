import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { useMemo } from 'react';

import { IMAGES } from '@/theme/images';

/** The still pictures of the table; the looping animation has a player of its own. */
export type ImageName = Exclude<keyof typeof IMAGES, 'ongoingOrder'>;

export interface ImageProps extends ExpoImageProps {
  name?: ImageName;
  /** Width and height. */
  size?: number;
}

/** A picture of the app's table by name, or any source; a given `source` wins. */
export function Image({ name, size, style, ...rest }: ImageProps) {
  const sized = useMemo(() => (size === undefined ? null : { width: size, height: size }), [size]);
  const source = name === undefined ? undefined : (IMAGES[name] as ExpoImageProps['source']);
  return <ExpoImage source={source} style={[sized, style]} {...rest} />;
}
