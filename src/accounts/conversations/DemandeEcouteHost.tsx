import { useCallback } from 'react';

import { useSheetsChunk } from '../../components/useSheetsChunk';
import type { ChatNavigation } from './chatNavigation';
import { MainEchange } from './MainEchange';

type Props = { open: boolean; navigation: ChatNavigation; onClose: () => void };

/**
 * Mounts the "Demande d'écoute" sheet while it is open; each opening starts it afresh. Drawn in
 * the root slot, above the header and the tab bar.
 */
export function DemandeEcouteHost({ open, navigation, onClose }: Props) {
  const sheets = useSheetsChunk({
    open,
    onFailed: onClose,
    failureText: 'Impossible d’afficher la demande d’écoute',
    name: 'listening sheet',
  });

  // One component for the host's life, so a new render keeps what was typed in the sheet.
  const Content = useCallback(
    ({ slideAway }: { slideAway: () => void }) => (
      <MainEchange navigation={navigation} action={slideAway} />
    ),
    [navigation],
  );

  if (!sheets) return null;
  // The content comes with the screens, the sheet with its libraries: nothing of the content
  // sits in both files of the web build.
  return <sheets.DemandeEcouteSheet onClose={onClose} Content={Content} />;
}
