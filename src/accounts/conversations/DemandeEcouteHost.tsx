import { useSheetsChunk } from '../../components/useSheetsChunk';
import type { ChatNavigation } from './chatNavigation';

type Props = { open: boolean; navigation: ChatNavigation; onClose: () => void };

/** Mounts the "Demande d'écoute" sheet while it is open; each opening starts it afresh. */
export function DemandeEcouteHost({ open, navigation, onClose }: Props) {
  const sheets = useSheetsChunk({
    open,
    onFailed: onClose,
    failureText: 'Impossible d’afficher la demande d’écoute',
    name: 'listening sheet',
  });

  if (!sheets) return null;
  return <sheets.DemandeEcouteSheet navigation={navigation} onClose={onClose} />;
}
