import { useEffect, useState } from 'react';

import { useToast } from '../../components/Toast';
import type { ChatNavigation } from './chatNavigation';

type SheetModule = typeof import('../../navigation/chunks/sheets');

// The sheet and its gesture and sheet libraries are fetched when it first opens, then kept,
// in the one file of the app's sheets: the tab's screen stays in the start-up script.
let loaded: SheetModule | null = null;

type Props = { open: boolean; navigation: ChatNavigation; onClose: () => void };

/** Mounts the "Demande d'écoute" sheet while it is open; each opening starts it afresh. */
export function DemandeEcouteHost({ open, navigation, onClose }: Props) {
  const toast = useToast();
  const [sheet, setSheet] = useState(loaded);

  useEffect(() => {
    if (!open || sheet) return;
    let current = true;
    import('../../navigation/chunks/sheets').then(
      (module) => {
        loaded = module;
        if (current) setSheet(module);
      },
      (error: unknown) => {
        console.warn('listening sheet not loaded:', error instanceof Error ? error.message : error);
        if (!current) return;
        // Closed again, so the next press asks for the sheet once more.
        onClose();
        toast.show({ text: 'Impossible d’afficher la demande d’écoute', colour: 'warning.500' });
      },
    );
    return () => {
      current = false;
    };
  }, [open, sheet, onClose, toast]);

  if (!open || !sheet) return null;
  return <sheet.DemandeEcouteSheet navigation={navigation} onClose={onClose} />;
}
