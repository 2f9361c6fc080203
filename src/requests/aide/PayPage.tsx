/*
 * Draws a scrolling form with a picture, two text fields and a button. Each field is controlled:
 * typing sets the component's state, which comes back as the field's value, so the texts are lost
 * when the screen unmounts. The button navigates by route name without looking at the fields, so
 * empty ones do not hold it back.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormButton } from '../../components/form/FormButton';
import type { RootStackScreenProps } from '../../navigation/types';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import { TextField } from '../components/TextField';

const transfer = require('../../assets/images/transfer.png');

/** The "Aider" form: it takes no payment; its button leads to the sign-in screen. */
export function PayPage({ navigation }: RootStackScreenProps<'Aide'>) {
  // Held while the screen shows; nothing reads or sends them.
  const [telephone, setTelephone] = useState('');
  // Held as the raw text, with no parsing or range check.
  const [montant, setMontant] = useState('');

  return (
    <ScrollView contentContainerStyle={styles.content} testID="pay-page">
      <View style={styles.column}>
        <Image source={transfer} alt="Alternate Text" style={styles.picture} contentFit="contain" />
        <TextField
          label="Numéro de téléphone"
          value={telephone}
          onChange={setTelephone}
          placeholder="Ex: 0101010101"
          testID="aide-telephone"
        />
        <TextField
          label="Montant"
          value={montant}
          onChange={setMontant}
          placeholder="Ex: 100000"
          testID="aide-montant"
        />
        <FormButton
          label="Valider"
          onPress={() => navigation.navigate('Login')}
          testID="aide-valider"
        />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen and be centred, while taller content can still
 * outgrow it and scroll.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: scale(16),
    backgroundColor: COLORS.white,
  },
  column: { width: '100%', maxWidth: 350, alignSelf: 'center' },
  picture: { width: scale(140), height: scale(140), alignSelf: 'center', marginBottom: scale(20) },
});
