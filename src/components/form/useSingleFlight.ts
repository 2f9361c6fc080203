import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time: a task started while another runs is dropped, so a double tap
 * (or the keyboard's "done" pressed during a call) sends one request. `running` drives the
 * submit button's spinner.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await task();
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);

  return { running, run };
}
