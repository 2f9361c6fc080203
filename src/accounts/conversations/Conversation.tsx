/*
 * Shows one conversation as a scrolling list with a field to write in, and keeps it in step with
 * the server. Opening the chat, a live event about it, a retry and a successful send all run the
 * same load, whose answer replaces what is shown. A counter shared by these loads drops the
 * answers that were overtaken. Sending needs the loaded conversation, since the message's
 * recipient is worked out from it. Without a signed-in user the lock is drawn and nothing is
 * loaded.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { inputStyles, PLACEHOLDER_COLOUR } from '../../components/form/inputStyles';
import { useSingleFlight } from '../../components/form/useSingleFlight';
import { LoadFailed } from '../../components/LoadFailed';
import { Lock } from '../../components/Lock';
import { useToast } from '../../components/Toast';
import type { RootStackScreenProps } from '../../navigation/types';
import { IS_IOS } from '../../platform/constants';
import { socketClient } from '../../services/socketClient';
import type { EvenementMessage, Id, Utilisateur } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user/selectors';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import { ajouterMessage, getChat, isMessageSaved } from '../services/messagerie';
import { MessageComponent } from './MessageComponent';
import { chatTitle, concernsChat, newMessage } from './parties';
import type { ChatConversation } from './types';

type Props = RootStackScreenProps<'Conversation'>;

/** The field once `sent` is saved: what was typed after it stays, the sent text goes. */
function afterSend(typed: string, sent: string): string {
  // With "Bonjour" sent and "Bonjour ça va" now in the field, "ça va" is left; with nothing typed
  // since, the field becomes empty.
  if (typed.startsWith(sent)) return typed.slice(sent.length).trimStart();
  // Edited during the send: the user's text is theirs to keep.
  return typed;
}
/**
 * The id is known to be set: load checks it for null before the cast, and newMessage requires it.
 */
type Held = ChatConversation & { id: Id };

/** The chat of one conversation: its messages as bubbles, and the user's new message. */
export function Conversation({ navigation, route }: Props) {
  const user = useAppSelector(getUser);
  if (!user) return <Lock />;
  // The key remounts the chat for another user, so the previous one's draft and messages go with
  // the old state.
  return <Chat key={user.id} user={user} navigation={navigation} route={route} />;
}

function Chat({ user, navigation, route }: Props & { user: Utilisateur }) {
  const { id, name } = route.params;
  const toast = useToast();
  const sending = useSingleFlight();
  const [conversation, setConversation] = useState<Held | null>(null);
  const [text, setText] = useState('');
  const [loadFailed, setLoadFailed] = useState(false);
  const list = useRef<FlatList>(null);
  const latest = useRef(0);

  const load = useCallback(() => {
    // If load 1 is still out when load 2 starts, latest is 2, so answer 1 no longer matches and is
    // ignored whenever it comes.
    const started = ++latest.current;
    return getChat({ id }).then((answer) => {
      // A late answer of an older load must not hide a newer message.
      if (started !== latest.current) return;
      // An empty list is a conversation that is gone, not a failed read.
      setLoadFailed(!Array.isArray(answer));
      // Both cases keep the conversation already held, so a failed reload leaves its messages on
      // screen.
      if (!Array.isArray(answer) || answer.length === 0) return;
      const [held] = answer;
      if (held.id !== null) setConversation(held as Held);
    });
  }, [id]);

  useEffect(() => {
    void load();
    const onMessage = (event: EvenementMessage) => {
      if (concernsChat(event, id, user.id)) void load();
    };
    socketClient.on('message', onMessage);
    // This must be the same function that was given to on; without the removal, a change of id or
    // user would leave an extra listener behind.
    return () => socketClient.off('message', onMessage);
  }, [id, load, user.id]);

  // The other party once known; until then the opener's name, else the route's own title.
  const title = conversation ? chatTitle(conversation, user.id) : name;
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  const send = () =>
    sending.run(async () => {
      const sent = text;
      // Blank text, or a press before the conversation is loaded, does nothing. The trim serves
      // the check alone: the text is sent with its spaces.
      if (!conversation || sent.trim() === '') return;
      const answer = await ajouterMessage(newMessage(conversation, user, sent, new Date()));
      // After a failed save the field is left alone, so the user can send the same text again.
      if (!isMessageSaved(answer)) {
        toast.show({ text: "Le message n'a pas été envoyé", colour: 'warning.500' });
        return;
      }
      // The field stays editable during the send, so the updater form is needed to read it as it
      // is now; text in this closure still has the value from the press.
      setText((typed) => afterSend(typed, sent));
      // The saved message is not added to the list by hand: this reload brings it in.
      await load();
    });

  // A change in the list's content size jumps it to the end without animation, so the first load
  // and a new message both land on the last bubble.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={IS_IOS ? 'padding' : undefined}
      keyboardVerticalOffset={IS_IOS ? scale(90) : 0}
    >
      <FlatList
        ref={list}
        data={conversation?.messages ?? []}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <MessageComponent item={item} user={user} />}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        ListEmptyComponent={
          loadFailed ? <LoadFailed onRetry={() => void load()} testID="chat-failed" /> : null
        }
        contentContainerStyle={styles.messages}
        testID="chat-messages"
      />
      <View style={styles.bar}>
        <View style={[inputStyles.box, styles.field]}>
          <TextInput
            value={text}
            onChangeText={setText}
            onSubmitEditing={() => void send()}
            placeholder="Votre message"
            placeholderTextColor={PLACEHOLDER_COLOUR}
            accessibilityLabel="Votre message"
            keyboardType={IS_IOS ? 'twitter' : 'default'}
            submitBehavior="submit"
            style={inputStyles.input}
            testID="chat-input"
          />
        </View>
        <Pressable
          onPress={() => void send()}
          accessibilityRole="button"
          accessibilityLabel="Envoyer"
          hitSlop={scale(8)}
          style={styles.send}
          testID="chat-send"
        >
          <FontAwesome5
            aria-hidden
            name="paper-plane"
            solid
            size={scale(22)}
            color={COLORS.primary}
          />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  messages: { paddingVertical: scale(8) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: COLORS.primary,
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    backgroundColor: COLORS.white,
  },
  field: { flex: 1 },
  send: { paddingHorizontal: scale(10), paddingVertical: scale(6) },
});
