/*
 * Runs the debounce hook on a fake clock, so waits are exact and take no real time. The first two
 * tests share one burst of calls and differ in whether the owner stays mounted; the last spaces
 * its calls a full wait apart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Calls at 0, 100 and 200 ms, each restarting the 400 ms wait, so on return the clock stands at
  // 200 and the run is due at 600.
  function burst() {
    const callback = jest.fn();
    const hook = renderHook(() => useDebounce(callback, 400));
    act(() => hook.result.current('a'));
    act(() => jest.advanceTimersByTime(100));
    act(() => hook.result.current('b'));
    act(() => jest.advanceTimersByTime(100));
    act(() => hook.result.current('c'));
    return { callback, hook };
  }

  it('runs once, one wait after the last call, with its arguments', () => {
    const { callback } = burst();
    act(() => jest.advanceTimersByTime(399));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('c');
    act(() => jest.advanceTimersByTime(2000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('drops the pending run when its owner unmounts', () => {
    const { callback, hook } = burst();
    // Now at 400 ms, so the unmount meets a timer with 200 ms still to go.
    act(() => jest.advanceTimersByTime(200));
    hook.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(callback).not.toHaveBeenCalled();
  });

  it('runs again for calls spaced wider than the wait', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebounce(callback, 200));
    act(() => result.current(1));
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current(2));
    act(() => jest.advanceTimersByTime(200));
    expect(callback.mock.calls).toEqual([[1], [2]]);
  });
});
