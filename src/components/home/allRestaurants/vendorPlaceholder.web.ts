import { decodeBlurhash } from '@/utils/blurhash';

import { VENDOR_PLACEHOLDER_BLURHASH } from './placeholderHash';
import type { PlaceholderProps } from './vendorPlaceholder';

export type { PlaceholderProps } from './vendorPlaceholder';

// The browser's image view decodes a blurhash and encodes it as a picture again for every
// picture it draws, on the main thread, while the list is being drawn. Every vendor picture
// shares one hash, so the browser build decodes it once and hands each picture the result.
const SIZE = 32;
// Drawn ten times larger, as the image view does, so that the picture is smoothed the same way.
const SCALE = 10;

let made: PlaceholderProps | undefined;

// A short address for the picture, so that every image element shares one decoded picture
// instead of each parsing a long data address of its own.
function pictureAddress(canvas: HTMLCanvasElement): string {
  const data = canvas.toDataURL('image/jpeg');
  if (typeof URL.createObjectURL !== 'function') return data;
  const bytes = Uint8Array.from(atob(data.slice(data.indexOf(',') + 1)), (c) => c.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
}

function drawOnce(): PlaceholderProps | undefined {
  if (typeof document === 'undefined') return undefined;
  const small = document.createElement('canvas');
  const large = document.createElement('canvas');
  small.width = small.height = SIZE;
  large.width = large.height = SIZE * SCALE;
  const smallContext = small.getContext('2d');
  const largeContext = large.getContext('2d');
  if (!smallContext || !largeContext) return undefined;
  const pixels = smallContext.createImageData(SIZE, SIZE);
  pixels.data.set(decodeBlurhash(VENDOR_PLACEHOLDER_BLURHASH, SIZE, SIZE));
  smallContext.putImageData(pixels, 0, 0);
  largeContext.scale(SCALE, SCALE);
  largeContext.drawImage(small, 0, 0);
  // A blurhash fills the frame the way the picture will; a picture placeholder would
  // otherwise be shrunk to fit.
  return { placeholder: { uri: pictureAddress(large) }, placeholderContentFit: 'cover' };
}

/** The image view's placeholder props for a vendor picture: one decoded picture for all. */
export function vendorPlaceholder(): PlaceholderProps {
  // Without a canvas the image view is left to decode the hash itself.
  made ??= drawOnce() ?? { placeholder: { blurhash: VENDOR_PLACEHOLDER_BLURHASH } };
  return made;
}

// Drawn while the page waits for its first answers rather than inside the first list redraw.
if (typeof requestIdleCallback === 'function') requestIdleCallback(() => vendorPlaceholder());
