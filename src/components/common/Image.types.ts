import type { ImageSourcePropType, ImageStyle, ImageURISource, StyleProp, ViewProps } from 'react-native';

import type { IMAGES } from '@/theme/images';

/** The still pictures of the table. */
export type ImageName = keyof typeof IMAGES;

/**
 * A picture: an address, or one of the app's own files (`require`d; the browser build
 * hands those over as a record with their address).
 */
export type PictureSource = number | ImageURISource;

/** What a loaded picture reports: its own size in pixels. */
export interface PictureLoadEvent {
  source: { width: number; height: number };
}

export type PictureFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface ImageProps extends Omit<ViewProps, 'style' | 'children'> {
  name?: ImageName;
  /** Width and height. */
  size?: number;
  /** Wins over `name`; of several sources, the first is drawn. */
  source?: ImageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its frame; `cover` unless told. */
  contentFit?: PictureFit;
  /** Drawn until the picture has come. */
  placeholder?: PictureSource | { blurhash: string };
  placeholderContentFit?: PictureFit;
  /** A fade from what was drawn before, in milliseconds. */
  transition?: number;
  /** `eager` for a picture in view at once; every other picture loads as it nears the view. */
  loading?: 'eager' | 'lazy';
  priority?: 'low' | 'normal' | 'high';
  onLoad?: (event: PictureLoadEvent) => void;
  onError?: () => void;
  /** The text alternative; a picture without it, or without `accessibilityLabel`, is decoration. */
  alt?: string;
}
