import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { COLORS } from '../theme/colors';
import { KIT_FONT_SIZES } from '../theme/kit';
import { scale } from '../theme/scale';

type Props = {
  /** Loads the list again. */
  onRefresh: () => void;
  /** True while the list loads: the button shows its spinner and takes no press. */
  refreshing: boolean;
  testID?: string;
};

/** What a list without items shows, centred where the list would be. */
export function EmptyList({ onRefresh, refreshing, testID = 'empty-list' }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <FontAwesome5 aria-hidden name="ban" size={scale(100)} color={COLORS.black} />
      <Text style={styles.title}>Aucune donnée</Text>
      <Button
        mode="contained"
        buttonColor={COLORS.primary}
        textColor={COLORS.white}
        loading={refreshing}
        disabled={refreshing}
        onPress={onRefresh}
        style={styles.button}
        testID={`${testID}-refresh`}
      >
        Actualiser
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
