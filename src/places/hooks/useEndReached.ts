import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A list's end report that asks for more only while its screen is shown: a list under another
 * screen, or in a tab not shown, asks for no page that nobody sees.
 */
export function useEndReached(onEndReached: () => unknown): () => void {
  const focused = useIsFocused();
  const shown = useRef(focused);
  const latest = useRef(onEndReached);
  useEffect(() => {
    shown.current = focused;
    latest.current = onEndReached;
  });
  return useCallback(() => {
    if (shown.current) void latest.current();
  }, []);
}
