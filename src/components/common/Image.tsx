import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { IMAGES } from '@/theme/images';

/** The still pictures of the table; the looping animation has a player of its own. */
export type ImageName = Exclude<keyof typeof IMAGES, 'ongoingOrder'>;

export interface ImageProps extends ExpoImageProps {
  name?: ImageName;
  /** Width and height. */
  size?: number;
}

/** A picture of the app's table by name, or any source; a given `source` wins. */
export function Image({ name, size, style, alt, accessibilityLabel, ...rest }: ImageProps) {
  const sized = useMemo(() => (size === undefined ? null : { width: size, height: size }), [size]);
  const source = name === undefined ? undefined : (IMAGES[name] as ExpoImageProps['source']);
  // Without a label a picture is decoration: an empty text alternative keeps screen
  // readers from reading its address out.
  return (
    <ExpoImage
      source={source}
      style={[sized, style]}
      // The browser build names the picture from the label alone, never from `alt`.
      accessibilityLabel={accessibilityLabel ?? alt ?? (Platform.OS === 'web' ? '' : undefined)}
      {...rest}
    />
  );
}
