// A screen's sheet drawn above the whole navigator (header and tab bar included) rather than
// inside the screen's own frame. Only the slot lives here: the sheet comes with its screen.
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';

let shown: ReactElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function show(element: ReactElement | null): void {
  shown = element;
  listeners.forEach((listener) => listener());
}

/** Draws `element` in the root slot while the caller is mounted; memoise it, it is redrawn when it changes. */
export function useRootSheet(element: ReactElement): void {
  useEffect(() => {
    show(element);
    // A later caller's element stays: only the caller's own is taken away.
    return () => {
      if (shown === element) show(null);
    };
  }, [element]);
}

/** Where the root sheets are drawn: after the navigator, over all of it. */
export function RootSheetSlot() {
  return useSyncExternalStore(subscribe, () => shown);
}
