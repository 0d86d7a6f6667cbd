/*
 * Follows the browser hook from its first value to the one after a frame, with fake timers
 * standing in for the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePictureAsked } from '../firstScreenPicture.web';

describe('when the browser asks for a vendor picture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // [which picture, asked while its tile is first drawn?]
    ['a first-screen picture: once its tile, with the placeholder, has been drawn', true, false],
    ['any other: at once, leaving the when to the browser', false, true],
  ])('%s', (_label, firstScreen, atFirst) => {
    const { result } = renderHook(() => usePictureAsked(firstScreen));
    // The effect has already run by now, but it has only scheduled the change, so a first-screen
    // picture still reads false.
    expect(result.current).toBe(atFirst);
    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe(true);
  });
});
