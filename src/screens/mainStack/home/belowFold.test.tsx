import { act, renderHook } from '@testing-library/react-native';

import { BELOW_FOLD_WAIT_MS, useBelowFold } from './belowFold.web';

interface Ready {
  first: boolean;
  vendors: boolean;
}

describe('useBelowFold', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function hook(firstScreenReady: boolean, vendorsReady: boolean) {
    return renderHook(({ first, vendors }: Ready) => useBelowFold(first, vendors), {
      initialProps: { first: firstScreenReady, vendors: vendorsReady },
    });
  }

  it.each([
    // [what has come, ms waited, drawn?]
    ['nothing yet', [false, false], 5000, false],
    ['the featured strip: the next frame', [true, false], 100, true],
    ['the featured strip and the vendors: the next frame', [true, true], 100, true],
    ['only the vendors: not before the wait', [false, true], BELOW_FOLD_WAIT_MS - 1, false],
    ['only the vendors: after the wait', [false, true], BELOW_FOLD_WAIT_MS, true],
  ] as const)('with %s', (_label, [first, vendors], waited, drawn) => {
    const { result } = hook(first, vendors);
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(waited));
    expect(result.current).toBe(drawn);
  });

  it('stays drawn once drawn, whatever loads again afterwards', () => {
    const { result, rerender } = hook(true, true);
    act(() => jest.advanceTimersByTime(100));
    rerender({ first: false, vendors: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(true);
  });

  it('a featured answer during the wait draws the rest at its next frame', () => {
    const { result, rerender } = hook(false, true);
    act(() => jest.advanceTimersByTime(50));
    rerender({ first: true, vendors: true });
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(true);
  });
});
