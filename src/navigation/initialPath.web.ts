// Read when the module loads, before the navigation container rewrites the address bar.
let initialPath: string | null =
  typeof window === 'undefined' ? null : `${window.location.pathname}${window.location.search}`;

/**
 * The browser's path when the page loaded, handed out once: the launch screen's stack has no
 * other route, so the path is opened when the launch screen ends.
 */
export function takeInitialPath(): string | null {
  const path = initialPath;
  initialPath = null;
  return path;
}
