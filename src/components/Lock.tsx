import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { COLORS } from '../theme/colors';
import { KIT_FONT_SIZES } from '../theme/kit';
import { scale } from '../theme/scale';

/** Shown to a visitor instead of a screen reserved to members. */
export function Lock() {
  const navigation = useNavigation();
  return (
    <View style={styles.box} testID="lock">
      <FontAwesome5
        aria-hidden
        name="lock"
        size={scale(100)}
        color={COLORS.black}
        testID="lock-icon"
      />
      <Text style={styles.title}>Aucun compte connecté</Text>
      <Button
        mode="contained"
        buttonColor={COLORS.primary}
        textColor={COLORS.white}
        onPress={() => navigation.navigate('Login')}
        style={styles.button}
        testID="lock-sign-in"
      >
        Accéder à la page de connexion
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    backgroundColor: COLORS.white,
  },
  title: {
    marginTop: scale(16),
    fontSize: scale(KIT_FONT_SIZES['2xl']),
    fontWeight: '800',
    color: COLORS.black,
    textAlign: 'center',
  },
  button: { marginTop: scale(20), borderRadius: scale(6) },
});
