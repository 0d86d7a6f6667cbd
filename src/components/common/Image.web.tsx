import { useMemo, useState, type CSSProperties, type SyntheticEvent } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IMAGES } from '@/theme/images';

import type { ImageProps, PictureFit } from './Image.types';

export type { ImageName, ImageProps, PictureFit, PictureLoadEvent, PictureSource } from './Image.types';

/*
 * The browser draws a picture with its own <img>: the phones' image library would bring its
 * whole web layer (hash decoders, an animation manager, a style sheet) into the first screen's
 * script for what one element does. What the app asks of it is kept: the fit, a placeholder
 * until the picture has come, a fade over what was drawn before, loading as the picture nears
 * the view unless it is in view at once, the request's priority, and the text alternative.
 */

/** A picture's address; the export hands the app's own files over as records with theirs. */
function addressOf(
  source: ImageSourcePropType | { blurhash: string } | null | undefined,
): string | undefined {
  const first = Array.isArray(source) ? (source as ImageURISource[])[0] : source;
  // A blurhash needs decoding first; the browser build's placeholders come decoded
  // (vendorPlaceholder.web), so one given as a hash is left out.
  if (!first || typeof first !== 'object' || !('uri' in first)) return undefined;
  return first.uri || undefined;
}

const FILLED: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };

interface Beneath {
  address: string;
  fit: PictureFit;
}

interface Layers {
  /** The picture asked for. */
  address: string | undefined;
  /** `shown` once it has come and, after its fade, is drawn in full. */
  status: 'loading' | 'loaded' | 'shown' | 'failed';
  /** What stays drawn beneath it until then. */
  beneath: Beneath | undefined;
}

/** A picture of the app's table by name, or any source; a given `source` wins. */
export function Image({
  name,
  size,
  source,
  style,
  contentFit = 'cover',
  placeholder,
  placeholderContentFit = 'scale-down',
  transition,
  loading = 'lazy',
  priority,
  onLoad,
  onError,
  alt,
  accessibilityLabel,
  ...rest
}: ImageProps) {
  const frameStyle = useMemo(
    () => [
      styles.frame,
      size === undefined ? null : { width: size, height: size },
      style as StyleProp<ViewStyle>,
    ],
    [size, style],
  );
  const address = addressOf(source !== undefined ? source : name === undefined ? undefined : IMAGES[name]);
  const placeholderAddress = addressOf(placeholder);
  const fades = transition !== undefined && transition > 0;

  // Beneath the picture until it has faded in: the placeholder at first, then the picture
  // drawn before it, as the phones' image view does.
  const [layers, setLayers] = useState<Layers>(() => ({
    address,
    status: 'loading',
    beneath: placeholderAddress ? { address: placeholderAddress, fit: placeholderContentFit } : undefined,
  }));
  if (layers.address !== address) {
    // Taken while drawing, so a new address is asked for in this very pass.
    const before = layers.address;
    const came = before !== undefined && (layers.status === 'loaded' || layers.status === 'shown');
    setLayers({
      address,
      status: 'loading',
      beneath: address !== undefined && came ? { address: before, fit: contentFit } : layers.beneath,
    });
  }
  const status = layers.address === address ? layers.status : 'loading';
  const beneath = layers.address === address ? layers.beneath : undefined;

  const settle = (next: Layers['status']) =>
    setLayers((now) =>
      now.address !== address || (now.status === next && (next !== 'shown' || !now.beneath))
        ? now
        : { address, status: next, beneath: next === 'shown' ? undefined : now.beneath },
    );
  // A picture the page already holds (asked for ahead, or drawn before) is drawn at once, as
  // the phones' image views draw one from their memory cache: only a picture that has yet to
  // come fades in. The restaurant header's fade would otherwise hold back the page's largest
  // paint. A picture with neither a fade nor anything beneath it draws the same either way.
  const atHand = (picture: HTMLImageElement | null) => {
    if (!fades && beneath === undefined) return;
    if (status === 'loading' && picture?.complete && picture.naturalWidth > 0) settle('shown');
  };
  const loaded = (event: SyntheticEvent<HTMLImageElement>) => {
    const picture = event.currentTarget;
    if (fades && status === 'loading') {
      settle('loaded');
      // Timed rather than told by the fade's end, which never comes when the browser skips it.
      setTimeout(() => settle('shown'), transition);
    } else {
      settle('shown');
    }
    onLoad?.({ source: { width: picture.naturalWidth, height: picture.naturalHeight } });
  };
  const failed = () => {
    // A picture that did not come draws nothing, not the browser's broken-picture sign.
    settle('failed');
    onError?.();
  };

  const inView = loading === 'eager';
  return (
    <View style={frameStyle} {...rest}>
      {beneath ? (
        <img
          src={beneath.address}
          alt=""
          // Decoded as its picture is: a placeholder at hand then shows in its tile's first
          // frame, where an asynchronous decode would leave the tile empty a frame longer.
          decoding={inView ? 'auto' : 'async'}
          draggable={false}
          style={{ ...FILLED, objectFit: beneath.fit }}
        />
      ) : null}
      {address && status !== 'failed' ? (
        <img
          key={address}
          ref={atHand}
          src={address}
          // Without a label a picture is decoration: an empty text alternative keeps screen
          // readers from reading its address out.
          alt={accessibilityLabel ?? alt ?? ''}
          loading={loading}
          decoding={inView ? 'auto' : 'async'}
          fetchPriority={priority === 'high' || priority === 'low' ? priority : 'auto'}
          draggable={false}
          onLoad={loaded}
          onError={failed}
          style={{
            ...FILLED,
            objectFit: contentFit,
            // Once drawn in full the fade is dropped, so a picture at hand never starts one.
            ...(fades && status !== 'shown'
              ? { opacity: status === 'loading' ? 0 : 1, transition: `opacity ${transition}ms linear` }
              : null),
          }}
        />
      ) : null}
    </View>
  );
}

// Kept until they have come: a picture dropped mid-load may be dropped from the page's cache too.
const prefetching = new Set<HTMLImageElement>();

/**
 * Starts loading a picture before anything draws it, ahead of the page's other requests; the
 * <img> that draws it later is answered from the page's cache. True once it has come.
 */
export function prefetchPicture(address: string): Promise<boolean> {
  if (typeof document === 'undefined') return Promise.resolve(false);
  return new Promise((resolve) => {
    const picture = document.createElement('img');
    picture.fetchPriority = 'high';
    picture.decoding = 'async';
    const settle = (came: boolean) => () => {
      prefetching.delete(picture);
      resolve(came);
    };
    picture.onload = settle(true);
    picture.onerror = settle(false);
    prefetching.add(picture);
    picture.src = address;
  });
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
