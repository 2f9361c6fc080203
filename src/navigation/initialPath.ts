/** On phones a link that starts the app opens the first route of the stack shown after the launch screen. */
export function takeInitialPath(): string | null {
  return null;
}
