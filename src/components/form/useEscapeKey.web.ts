import { useEffect } from 'react';

/** Calls `onEscape` when Escape is pressed anywhere on the page, while mounted. */
export function useEscapeKey(onEscape: () => void): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    // Capture: text inputs stop their key events from bubbling up to the page.
    document.addEventListener('keydown', onKeyDown, { capture: true });
    return () => document.removeEventListener('keydown', onKeyDown, { capture: true });
  }, [onEscape]);
}
