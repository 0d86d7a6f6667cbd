/*
 * Runs the browser's row hook under fake timers and a fixed window height, so that the rows handed
 * over can be read frame by frame. The size of the first pass is checked first, since it decides
 * at which step the hook stops counting and hands over everything.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { firstRowCount, useRowsHanded } from '../firstRows.web';

const WINDOW = { windowSize: 5, rowLength: 112 };

describe('the browser’s first vendor rows', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps every row down to the bottom of the list’s window drawn: three screens of 844 px', () => {
    // 2532 px over rows of 112 px is 22.6, so 23 rows.
    expect(firstRowCount(WINDOW)).toBe(Math.ceil((844 * 3) / 112));
  });

  /** What the list is handed in each frame, from the one that first draws the rows. */
  function frames(count: number, many: number): number[] {
    const { result } = renderHook(() => useRowsHanded(count, WINDOW));
    const seen = [result.current];
    for (let i = 0; i < many; i++) {
      act(() => jest.advanceTimersByTime(20));
      seen.push(result.current);
    }
    return seen;
  }

  it.each([
    // [vendors, handed frame by frame]
    [0, [8, 8, 8]],
    [5, [8, 8, 8]],
    [23, [8, 16, Infinity, Infinity]],
    [1000, [8, 16, Infinity, Infinity]],
  ])('hands %i vendors over a few at a time, then all', (count, handed) => {
    // With 23 vendors the second step would reach 24, past the first pass of 23, and so gives
    // Infinity; 0 or 5 vendors already fit in the first 8 and no step follows.
    expect(frames(count, handed.length - 1)).toEqual(handed);
  });

  it('goes on once the vendors come', () => {
    const { result, rerender } = renderHook(({ count }: { count: number }) => useRowsHanded(count, WINDOW), {
      initialProps: { count: 0 },
    });
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(8);
    rerender({ count: 40 });
    act(() => jest.advanceTimersByTime(20));
    expect(result.current).toBe(16);
  });
});
