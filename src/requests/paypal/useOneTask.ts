import { useRef } from 'react';

/**
 * One payment step at a time on a screen: `run` drops a task started while another runs
 * (a double tap); `hold` runs a task that must not be dropped (a capture PayPal asked for)
 * and keeps the others out meanwhile.
 */
export function useOneTask() {
  const busy = useRef(false);

  const hold = async (task: () => Promise<void>) => {
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  };

  const run = async (task: () => Promise<void>) => {
    if (busy.current) return;
    await hold(task);
  };

  return { run, hold };
}

export type OneTask = ReturnType<typeof useOneTask>;
