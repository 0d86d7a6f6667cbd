/**
 * Whether a vendor picture is asked for yet. The apps ask at once; the browser asks for a
 * first-screen picture once its tile has been drawn (firstScreenPicture.web).
 */
export function usePictureAsked(_firstScreen: boolean): boolean {
  return true;
}
