/*
 * Shows two religion buttons, a confirm button and, above them, either the account logo or the
 * chosen religion's picture. A single state value drives it all: pressing a religion sets it, and
 * the next render picks the picture, disables that religion's button and enables the confirm
 * button. Labels, colours, pictures and entrance sides come from `RELIGIONS`, while the caller
 * supplies the line of text, the confirm button's colour and the screen's test id.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormButton, type ButtonColour } from '../../components/form/FormButton';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import { AccountLogo } from '../components/AccountLogo';
import { EnteringPicture } from './EnteringPicture';
import { RELIGIONS, type ReligionChoiceValue } from './religions';

type Props = {
  line: string;
  validateColour: ButtonColour;
  /**
   * Goes on the scroll view; the buttons' ids do not derive from it.
   */
  testID: string;
};

/**
 * A choice between two religions with its picture. The choice lives only as long as the
 * screen: confirming it records nothing, here or on the server.
 */
export function ReligionChoice({ line, validateColour, testID }: Props) {
  // 0 stands for no choice yet and keeps the confirm button disabled.
  const [choice, setChoice] = useState<ReligionChoiceValue>(0);
  // Derived on each render, so picture and buttons cannot disagree. With 0 nothing is found and
  // the logo shows instead.
  const chosen = RELIGIONS.find((religion) => religion.value === choice);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <View style={styles.column}>
        {chosen ? (
          <View style={styles.pictureFrame}>
            {/* A new key per choice: each choice plays its entrance again. */}
            <EnteringPicture
              key={chosen.value}
              source={chosen.picture}
              from={chosen.from}
              label={chosen.pictureLabel}
              testID={`${chosen.testID}-picture`}
            />
          </View>
        ) : (
          <AccountLogo />
        )}
        <Text style={styles.heading} accessibilityRole="header">
          Réligion préférée
        </Text>
        <Text style={styles.line}>{line}</Text>
        {RELIGIONS.map((religion) => (
          <FormButton
            key={religion.value}
            label={religion.label}
            colour={religion.colour}
            disabled={choice === religion.value}
            onPress={() => setChoice(religion.value)}
            testID={religion.testID}
          />
        ))}
        <FormButton
          label="Valider votre choix"
          colour={validateColour}
          disabled={choice === 0}
          onPress={() => {}}
          testID="religion-validate"
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` centres short content yet lets tall content scroll. In a column at its 460 maximum,
 * the picture frame is 60% wide, a square of 276.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: scale(20) },
  column: { width: '100%', maxWidth: 460, alignSelf: 'center' },
  pictureFrame: { width: '60%', aspectRatio: 1, alignSelf: 'center', marginBottom: scale(16) },
  heading: {
    fontSize: scale(22),
    fontWeight: 'bold',
    color: COLORS.primary,
    textAlign: 'center',
  },
  line: {
    marginTop: scale(4),
    marginBottom: scale(10),
    fontSize: scale(15),
    color: COLORS.gray,
    textAlign: 'center',
  },
});
