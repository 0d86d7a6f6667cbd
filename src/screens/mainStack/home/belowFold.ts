import * as BelowFoldCode from '@/navigation/belowFoldCode';

/**
 * Whether the home page draws what lies below its first screen. The apps draw the whole page
 * at once, as they always have; the browser draws its first screen alone first (belowFold.web).
 */
export function useBelowFold(_firstScreenReady: boolean, _vendorsReady: boolean): boolean {
  return true;
}

export type BelowFoldParts = typeof BelowFoldCode;

/** The parts the home page draws below its first screen: in the apps' bundle, always here. */
export function useBelowFoldParts(_wanted: boolean): BelowFoldParts | undefined {
  return BelowFoldCode;
}
