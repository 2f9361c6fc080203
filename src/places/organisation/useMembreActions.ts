/*
 * Turns the two buttons of a responsable's card into a navigation or a warning toast. The chat
 * goes through a single-flight guard, is saved on the server, and opens only when the answer
 * carries an id; the gift is decided locally and opens the wizard at once. Both ask the predicates
 * of `membreActions` first and share one refusal.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useSingleFlight } from '../../components/form/useSingleFlight';
import { useToast } from '../../components/Toast';
import type { RootStackParamList } from '../../navigation/types';
import { isBare } from '../../services/answers';
import { ajouterConversation } from '../../services/conversation';
import { useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user/selectors';
import type { Membre } from '../types';
import {
  canGive,
  canStartConversation,
  conversationName,
  newConversation,
  SERVICE_INDISPONIBLE,
} from './membreActions';

export type MembreNavigation = NativeStackNavigationProp<RootStackParamList>;

/** A responsable card's "Conversation" and "Faire un don"; a refusal shows the toast only. */
export function useMembreActions(membre: Membre, navigation: MembreNavigation) {
  const user = useAppSelector(getUser);
  const toast = useToast();
  const creation = useSingleFlight();

  const refuse = useCallback(
    () => toast.show({ text: SERVICE_INDISPONIBLE, colour: 'warning.500' }),
    [toast],
  );

  // Taken out of the object so that the callback below depends on `run` alone.
  const { run } = creation;
  // A second tap while the first conversation is being saved would save a second one.
  const startConversation = useCallback(
    () =>
      run(async () => {
        // Without a signed-in user the tap ends silently, before the check that could show the
        // toast.
        if (!user) return;
        if (!canStartConversation(membre)) return refuse();
        const answer = await ajouterConversation(newConversation(user, membre, new Date()));
        // A failed save, or an answer without an id, leaves the user on the card: the chat screen
        // needs the id as a parameter.
        if (!isBare(answer) || answer.id === null || answer.id === undefined) return;
        navigation.navigate('Conversation', { id: answer.id, name: conversationName(membre) });
      }),
    [membre, navigation, refuse, run, user],
  );

  const give = useCallback(() => {
    if (!canGive(membre)) return refuse();
    // The place may be null on the member, and `?? undefined` turns that into an absent parameter.
    navigation.navigate('NouvelleQuete', {
      lieuCulte: membre.lieuCulte ?? undefined,
      destinataire: membre,
      etape: 3,
    });
  }, [membre, navigation, refuse]);

  return { startConversation, give };
}
