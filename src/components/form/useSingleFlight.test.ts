/*
 * Checks that a task is dropped while another is pending, and that the hook is free again once a
 * task resolves or rejects. A promise resolved by hand keeps the first task pending as long as
 * needed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useSingleFlight', () => {
  it('drops a task started while another runs, and runs the next one after', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const first = deferred();
    const task = jest.fn(() => first.promise);

    let running!: Promise<void>;
    act(() => {
      // Kept rather than awaited: this promise settles only after `first.resolve()` below.
      running = result.current.run(task);
    });
    await act(() => result.current.run(task));
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);

    await act(async () => {
      first.resolve();
      await running;
    });
    expect(result.current.running).toBe(false);
    await act(() => result.current.run(async () => {}));
    // `first` is already resolved, so this run ends by itself; a count of 2 shows the dropped call
    // was not queued.
    await act(() => result.current.run(task));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('ends the run when the task fails', async () => {
    const { result } = renderHook(() => useSingleFlight());
    await act(() =>
      expect(result.current.run(() => Promise.reject(new Error('x')))).rejects.toThrow(),
    );
    expect(result.current.running).toBe(false);
  });
});
