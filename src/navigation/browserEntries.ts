/** Phones keep no browser entries: there is nothing to step back over. */
export function stepBackTo(_path: string): Promise<void> {
  return Promise.resolve();
}
