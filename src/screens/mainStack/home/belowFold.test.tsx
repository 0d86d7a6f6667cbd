/*
 * Exercises the browser versions of the two below-fold hooks under fake timers. The useBelowFold
 * tests flip the readiness flags and move the clock to see when the rest of the page may be drawn.
 * The useBelowFoldParts tests replace the on-demand loader with mocks, so each fetch can succeed,
 * fail or have finished beforehand, and then count the calls. Advancing 100 ms stands for letting
 * the next frame pass.
 */
import { act, renderHook } from '@testing-library/react-native';

import { belowFoldCodeIfArrived, loadBelowFoldCode, type BelowFoldCodeModule } from '@/navigation/onDemand';

import { BELOW_FOLD_RETRY_MS, BELOW_FOLD_WAIT_MS, useBelowFold, useBelowFoldParts } from './belowFold.web';

jest.mock('@/navigation/onDemand', () => ({
  loadBelowFoldCode: jest.fn(),
  belowFoldCodeIfArrived: jest.fn(),
}));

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

  // With vendors alone the 400 ms timer decides: at 399 ms the result is still false, at 400 ms it
  // turns true. With neither flag set no timer is started, so even 5000 ms changes nothing.
  it.each([
    // [what has come, ms waited, drawn?]
    ['nothing yet', [false, false], 5000, false],
    ['the featured strip: the next frame', [true, false], 100, true],
    ['the featured strip and the vendors: the next frame', [true, true], 100, true],
    ['only the vendors: not before the wait', [false, true], BELOW_FOLD_WAIT_MS - 1, false],
    ['only the vendors: after the wait', [false, true], BELOW_FOLD_WAIT_MS, true],
  ] as const)('with %s', (_label, [first, vendors], waited, drawn) => {
    const { result } = hook(first, vendors);
    // The first render is false in each case, because the hook's effect merely schedules the
    // change.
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
    // At 50 ms the flag flips, which clears the 400 ms timer and schedules a frame instead. The
    // check comes at 150 ms, too early for the old timer to be what drew the rest.
    rerender({ first: true, vendors: true });
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(true);
  });
});

describe('useBelowFoldParts', () => {
  const parts = { OrderAgain: () => null } as unknown as BelowFoldCodeModule;
  const load = jest.mocked(loadBelowFoldCode);
  const arrived = jest.mocked(belowFoldCodeIfArrived);

  beforeEach(() => {
    jest.useFakeTimers();
    // A reset also drops queued one-time results, and leaves belowFoldCodeIfArrived returning
    // undefined, so a hook starts without parts unless a test says otherwise.
    load.mockReset();
    arrived.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  function hook(wanted: boolean) {
    return renderHook(({ on }: { on: boolean }) => useBelowFoldParts(on), { initialProps: { on: wanted } });
  }

  it('asks for the parts only once wanted, in the frame after, and draws them when they come', async () => {
    load.mockResolvedValue(parts);
    const { result, rerender } = hook(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(load).not.toHaveBeenCalled();
    rerender({ on: true });
    // The rows drawn with the wish come first.
    expect(load).not.toHaveBeenCalled();
    // The async act also lets the loader's promise settle, so the parts are in state before the
    // checks.
    await act(async () => jest.advanceTimersByTime(100));
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(parts);
  });

  it('asks again after a failed fetch, for as long as the page is up', async () => {
    load.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(parts);
    const { result, unmount } = hook(true);
    await act(async () => jest.advanceTimersByTime(100));
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current).toBeUndefined();
    // The wait, then the frame after it.
    const nextTry = async () => {
      // Two steps are needed: the retry timer only raises the try count, and the effect that
      // schedules the next frame runs once this act has rendered.
      await act(async () => jest.advanceTimersByTime(BELOW_FOLD_RETRY_MS));
      await act(async () => jest.advanceTimersByTime(100));
    };
    await nextTry();
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current).toBeUndefined();
    await nextTry();
    expect(load).toHaveBeenCalledTimes(3);
    expect(result.current).toBe(parts);
    unmount();
    await act(async () => jest.advanceTimersByTime(10 * BELOW_FOLD_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('stops asking once the page is gone', async () => {
    load.mockRejectedValue(new Error('offline'));
    const { unmount } = hook(true);
    await act(async () => jest.advanceTimersByTime(100));
    // Unmounting clears the pending retry; left alone, the 20000 ms below would bring further
    // calls.
    unmount();
    await act(async () => jest.advanceTimersByTime(10 * BELOW_FOLD_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws parts that have already arrived at once, with no fetch', () => {
    // The state is initialised from this value, so the parts are there on the first render even
    // though they are not wanted yet.
    arrived.mockReturnValue(parts);
    const { result } = hook(false);
    expect(result.current).toBe(parts);
    expect(load).not.toHaveBeenCalled();
  });
});
