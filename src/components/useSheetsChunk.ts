import { useEffect, useState } from 'react';

import { useToast } from './Toast';

type SheetModule = typeof import('../navigation/chunks/sheets');

// The sheets and their gesture and sheet libraries are fetched when one first opens, then kept,
// in the one file of the app's sheets, apart from the screens that open them.
let loaded: SheetModule | null = null;

type Options = {
  open: boolean;
  /** Closes the sheet again after a failed fetch, so the next opening asks once more. */
  onFailed: () => void;
  /** The toast's text when the sheets could not be fetched. */
  failureText: string;
  /** The sheet in the console's warning. */
  name: string;
};

/** The module of the app's sheets once `open` has asked for it, else null. */
export function useSheetsChunk({ open, onFailed, failureText, name }: Options): SheetModule | null {
  const toast = useToast();
  const [sheets, setSheets] = useState(loaded);

  useEffect(() => {
    if (!open || sheets) return;
    let current = true;
    import('../navigation/chunks/sheets').then(
      (module) => {
        loaded = module;
        if (current) setSheets(module);
      },
      (error: unknown) => {
        console.warn(`${name} not loaded:`, error instanceof Error ? error.message : error);
        if (!current) return;
        onFailed();
        toast.show({ text: failureText, colour: 'warning.500' });
      },
    );
    return () => {
      current = false;
    };
  }, [open, sheets, onFailed, failureText, name, toast]);

  return open ? sheets : null;
}
