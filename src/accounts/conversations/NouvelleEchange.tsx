import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '../../navigation/types';
import { COLORS } from '../../theme/colors';
import { MainEchange } from './MainEchange';

type Props = RootStackScreenProps<'NouvelleEchange'>;

/** The listening request as a screen of its own, with no sheet to dismiss. */
export function NouvelleEchange({ navigation }: Props) {
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <MainEchange navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.lightGray1 } });
