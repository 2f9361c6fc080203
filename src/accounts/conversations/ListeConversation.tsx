/*
 * Lists the signed-in user's conversations and opens the listening sheet from a button above them.
 * Mounting, a pull, the tab's focus, a retry and a live message for the user all lead to the same
 * query, and a shared counter lets only the latest answer change the screen. The rows, the spinner
 * and the empty or failed notice are all set from that answer. The sheet's open state lives here,
 * but the sheet is handed to the root slot to be drawn above the tabs. Without a user the lock
 * takes the place of all this.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { LoadFailed } from '../../components/LoadFailed';
import { Lock } from '../../components/Lock';
import { useRootSheet } from '../../navigation/rootSheet';
import type { ConversationStackParamList, TabStackScreenProps } from '../../navigation/types';
import { isBare } from '../../services/answers';
import { queryConversation } from '../../services/conversation';
import { socketClient } from '../../services/socketClient';
import type { Conversation, EvenementMessage, Id, Utilisateur } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user/selectors';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { ConversationItem } from './ConversationItem';
import { DemandeEcouteHost } from './DemandeEcouteHost';
import { concernsUser, conversationsQuery } from './parties';

type Props = TabStackScreenProps<ConversationStackParamList, 'ListeConversation'>;
type Listed = Conversation & { id: Id };

/**
 * Written as a type guard so that filter yields Listed rows; the row keys are built from these
 * ids.
 */
const hasId = (conversation: Conversation): conversation is Listed => conversation.id !== null;

/** The "Conversations" tab: the user's conversations and the "Demande d'écoute" sheet. */
export function ListeConversation({ navigation }: Props) {
  const user = useAppSelector(getUser);
  if (!user) return <Lock />;
  // Another user starts the list again.
  return <Conversations key={user.id} user={user} navigation={navigation} />;
}

function Conversations({
  user,
  navigation,
}: {
  user: Utilisateur;
  navigation: Props['navigation'];
}) {
  const [conversations, setConversations] = useState<Listed[]>([]);
  // The first load starts with the list.
  const [loading, setLoading] = useState(true);
  // "Aucune conversation!" waits for an answer: before it, the list is not known to be empty.
  const [answered, setAnswered] = useState(false);
  // Kept apart from answered: after an empty answer, a later failed load must show the failure and
  // not the empty text.
  const [failed, setFailed] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Number of the newest load. A ref, since changing it must not cause a render.
  const latest = useRef(0);

  // Loads overlap (a pull, an event, the tab's focus): only the latest one's answer shows.
  const fetchList = useCallback(() => {
    const started = ++latest.current;
    return queryConversation(conversationsQuery(user.id)).then((answer) => {
      // With loads 1 and 2 both out, latest is 2: answer 1 stops here and also leaves the spinner
      // on, which answer 2 turns off.
      if (started !== latest.current) return;
      // After a failed answer the previous rows stay, so the failure notice appears only when
      // there are none.
      if (isBare(answer)) {
        setConversations(answer.filter(hasId));
        setAnswered(true);
      }
      setFailed(!isBare(answer));
      setLoading(false);
    });
  }, [user.id]);

  // Turns the spinner on before asking. The mount calls fetchList directly instead, because
  // loading already starts as true.
  const load = useCallback(() => {
    setLoading(true);
    return fetchList();
  }, [fetchList]);

  useEffect(() => {
    void fetchList();
    // Every client hears every saved message: reload only for the user's own.
    const onMessage = (event: EvenementMessage) => {
      // Ids are compared with the message's source and destination, so a message the user wrote
      // reloads the list too.
      if (concernsUser(event, user.id)) void load();
    };
    socketClient.on('message', onMessage);
    const onFocus = navigation.addListener('focus', () => void load());
    // The sheet covers the whole screen, yet belongs to this tab: another tab closes it.
    const onBlur = navigation.addListener('blur', () => setSheetOpen(false));
    // The socket outlives this screen, so the listener must be removed with the same function;
    // otherwise each new run of the effect would add a reload per message.
    return () => {
      socketClient.off('message', onMessage);
      onFocus();
      onBlur();
    };
  }, [fetchList, load, navigation, user.id]);

  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // Memoised so that a render caused by loading or new rows passes the root slot the same element;
  // a new one is made when the sheet opens or closes.
  const sheet = useMemo(
    () => <DemandeEcouteHost open={sheetOpen} navigation={navigation} onClose={closeSheet} />,
    [sheetOpen, navigation, closeSheet],
  );
  useRootSheet(sheet);

  // When there are no rows, a failure wins over the empty text, and before the first answer
  // neither shows. The retry goes through load, so its button can follow the loading state.
  return (
    <View style={styles.screen}>
      <Button
        mode="contained"
        buttonColor={COLORS.primary}
        textColor={COLORS.white}
        onPress={() => setSheetOpen(true)}
        style={styles.button}
        testID="demande-ecoute"
      >
        Demande d&apos;écoute
      </Button>
      <FlatList
        data={conversations}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ConversationItem item={item} userId={user.id} navigation={navigation} />
        )}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
        ListEmptyComponent={
          failed ? (
            <LoadFailed
              onRetry={() => void load()}
              retrying={loading}
              testID="conversation-list-failed"
            />
          ) : answered ? (
            <Text style={styles.empty}>Aucune conversation!</Text>
          ) : null
        }
        contentContainerStyle={conversations.length === 0 && styles.emptyList}
        testID="conversation-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  button: { margin: scale(12), borderRadius: scale(6) },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: scale(KIT_FONT_SIZES.md), color: COLORS.gray },
});
