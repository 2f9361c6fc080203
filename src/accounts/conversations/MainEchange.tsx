/*
 * Creates a conversation for the signed-in user and opens its chat. The user picks between two
 * choices: a random listener creates the conversation at once with no place, while the church
 * choice swaps the buttons for a list whose picked place is passed to the same creation. The saved
 * answer supplies the id and title the chat is opened with. A failed creation shows a toast and
 * leaves the user where they were, free to choose again.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSingleFlight } from '../../components/form/useSingleFlight';
import { useToast } from '../../components/Toast';
import { isBare } from '../../services/answers';
import { ajouterConversation } from '../../services/conversation';
import { ListeLieuCulte } from '../../places/components/ListeLieuCulte';
import type { LieuCulte } from '../../places/types';
import { useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user/selectors';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import type { ChatNavigation } from './chatNavigation';
import { chatTitle, newConversation } from './parties';

type Props = {
  navigation: ChatNavigation;
  /** Dismisses the sheet holding this; none where it is a screen of its own. */
  action?: () => void;
};

/**
 * Keeps no state of its own: the two choices differ only by label, handler and test id.
 */
function Choice({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.choice} testID={testID}>
      <FontAwesome5 aria-hidden name="coins" size={scale(32)} color={COLORS.secondary} />
      <Text style={styles.choiceLabel}>{label}</Text>
    </Pressable>
  );
}

/** Asks for a listener, at random or from a church picked in the list, and opens the chat. */
export function MainEchange({ navigation, action }: Props) {
  const user = useAppSelector(getUser);
  const toast = useToast();
  const creation = useSingleFlight();
  // Nothing here sets this back to false, so the two choices return only when the component is
  // mounted anew.
  const [picking, setPicking] = useState(false);

  // A second press while the first creation runs would open a second conversation.
  const create = (place: LieuCulte | null) =>
    creation.run(async () => {
      // Without a user there is no source for the conversation, so the press ends here with no
      // request and no toast.
      if (!user) return;
      const answer = await ajouterConversation(newConversation(user, place, new Date()));
      // `Conversation` allows a null id, as the record sent here has, but the chat route needs a
      // real one. An answer without an id therefore counts as a failure.
      if (!isBare(answer) || answer.id === null) {
        toast.show({ text: "La demande d'écoute n'a pas abouti", colour: 'warning.500' });
        return;
      }
      // Runs only after a successful save, and before the navigation, so a failure keeps the sheet
      // open. Where no `action` is given, the call is skipped.
      action?.();
      // The new conversation has no destination yet, so if the answer still has none the title is
      // the place's `libelle`, or "En attente d'un interlocuteur" without one.
      navigation.navigate('Conversation', { id: answer.id, name: chatTitle(answer, user.id) });
    });

  return (
    <View style={styles.box} testID="main-echange">
      <Text style={styles.heading} role="heading">
        Choisissez le type d&apos;interlocuteur
      </Text>
      {picking ? (
        <ListeLieuCulte navigation={navigation} action={(place) => void create(place)} />
      ) : (
        <View style={styles.choices}>
          <Choice
            label="Interlocuteur aléatoire"
            onPress={() => void create(null)}
            testID="main-echange-aleatoire"
          />
          <Choice label="Eglise" onPress={() => setPicking(true)} testID="main-echange-eglise" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: scale(16) },
  heading: {
    fontSize: scale(KIT_FONT_SIZES.lg),
    fontWeight: 'bold',
    color: COLORS.black,
    textAlign: 'center',
    marginBottom: scale(16),
  },
  choices: { flexDirection: 'row', justifyContent: 'space-between', gap: scale(12) },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scale(24),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
  },
  choiceLabel: {
    marginTop: scale(10),
    fontSize: scale(KIT_FONT_SIZES.md),
    fontWeight: '600',
    color: COLORS.black,
    textAlign: 'center',
  },
});
