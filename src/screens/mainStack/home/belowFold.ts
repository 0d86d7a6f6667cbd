/**
 * Whether the home page draws what lies below its first screen. The apps draw the whole page
 * at once, as they always have; the browser draws its first screen alone first (belowFold.web).
 */
export function useBelowFold(_firstScreenReady: boolean, _vendorsReady: boolean): boolean {
  return true;
}
