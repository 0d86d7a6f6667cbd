/** Whether the first screen's code is here: the apps carry every screen in their bundle. */
export function useFirstScreenCode(): boolean {
  return true;
}
