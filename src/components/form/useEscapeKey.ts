/** Phones have no Escape key: their back button already closes the kit's modals. */
export function useEscapeKey(_onEscape: () => void): void {}
