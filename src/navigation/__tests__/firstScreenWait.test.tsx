/*
 * Tests the wait at two levels on a fake clock: `answeredWithin` is handed promises directly,
 * while the hook gets its promise from the mocked `firstScreen` module.
 */
import { act, renderHook } from '@testing-library/react-native';

import { answeredWithin, FIRST_ANSWERS_WAIT_MS, useFirstScreenCode } from '../firstScreenCode.web';

/*
 * The browser's home page waits behind its splash for the answers its first screen draws,
 * but only for a short while: a slow or missing answer must not keep the page back.
 */

let mockAnswered: Promise<void> | undefined;
// Jest lifts this above the imports; `mockAnswered` is read only when the function is called, so a
// test can set it beforehand.
jest.mock('../firstScreen', () => ({ firstScreenAnswered: () => mockAnswered }));
jest.mock('../onDemand', () => ({ loadEveryScreen: jest.fn(), loadRestaurantCode: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const later = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

// The answers are functions so that `later` sets its timer inside the test, on the fake clock, not
// while the table is built.
it.each([
  ['come at 100 ms', 100, () => later(100)],
  ['come after the longest wait', FIRST_ANSWERS_WAIT_MS, () => later(5_000)],
  ['never come', FIRST_ANSWERS_WAIT_MS, () => new Promise<void>(() => undefined)],
  ['were never asked for', 0, () => undefined],
])('when the answers %s, the wait ends after %s ms', async (_when, endsAt, answers) => {
  let ended = false;
  void answeredWithin(answers(), FIRST_ANSWERS_WAIT_MS).then(() => {
    ended = true;
  });
  // Checks both sides of the end: for 100, still waiting at 99 and over at 100. With 0 there is no
  // earlier moment to check.
  if (endsAt > 0) {
    await jest.advanceTimersByTimeAsync(endsAt - 1);
    expect(ended).toBe(false);
  }
  await jest.advanceTimersByTimeAsync(1);
  expect(ended).toBe(true);
});

it('the shell draws once the answers have come, and a later mount draws at once', async () => {
  mockAnswered = later(100);
  const { result } = renderHook(() => useFirstScreenCode());
  expect(result.current).toBe(false);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(result.current).toBe(true);
  // A new hook instance starts at true, so readiness outlives the mount; the false above needs
  // this to be the file's first mount.
  expect(renderHook(() => useFirstScreenCode()).result.current).toBe(true);
});
