import { act, renderHook } from '@testing-library/react-native';

import type { LoadFailure } from '@/services/MainServices';

import { useLoad } from '../useLoad';

/** A load the test answers by hand, one deferred answer per send. */
function handLoad() {
  const answers: ((failure: LoadFailure | undefined) => void)[] = [];
  const run = jest.fn(() => new Promise<LoadFailure | undefined>((resolve) => answers.push(resolve)));
  return { run, answer: (index: number, failure?: LoadFailure) => act(async () => answers[index](failure)) };
}

describe('useLoad', () => {
  it('loads on mount, and another try keeps the failure shown until its own answer', async () => {
    const { run, answer } = handLoad();
    const { result } = renderHook(() => useLoad(run));
    expect(result.current).toMatchObject({ loading: true, failure: undefined });
    await answer(0, 'failed');
    expect(result.current).toMatchObject({ loading: false, failure: 'failed' });

    act(() => void result.current.retry());
    expect(result.current).toMatchObject({ loading: true, failure: 'failed' });
    await answer(1);
    expect(result.current).toMatchObject({ loading: false, failure: undefined });
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('an answer to a load sent before a later one is dropped', async () => {
    const { run, answer } = handLoad();
    const { result } = renderHook(() => useLoad(run));
    act(() => void result.current.retry());
    await answer(1);
    await answer(0, 'notFound');
    expect(result.current).toMatchObject({ loading: false, failure: undefined });
  });

  it('a load that throws counts as failed', async () => {
    const run = jest.fn(() => Promise.reject(new Error('boom')));
    const { result } = renderHook(() => useLoad(run));
    await act(async () => undefined);
    expect(result.current).toMatchObject({ loading: false, failure: 'failed' });
  });

  it('a new load (another id) is sent when the function changes', async () => {
    const first = handLoad();
    const second = handLoad();
    const { result, rerender } = renderHook(
      ({ run }: { run: () => Promise<LoadFailure | undefined> }) => useLoad(run),
      {
        initialProps: { run: first.run },
      },
    );
    await first.answer(0, 'failed');
    rerender({ run: second.run });
    expect(result.current.loading).toBe(true);
    await second.answer(0);
    expect(result.current).toMatchObject({ loading: false, failure: undefined });
  });
});
