import { FlatList, StyleSheet } from 'react-native';

import type { CompteStackScreenProps } from '../../navigation/types';
import { COLORS } from '../../theme/colors';
import { SAVED_ITEMS } from './horsConnexionItems';
import { SaveItem } from './SaveItem';

/** A sample offline list of five fixed items; a row opens the publication detail with its id. */
export function HorsConnexion({ navigation }: CompteStackScreenProps<'HorsConnexion'>) {
  return (
    <FlatList
      testID="offline-list"
      style={styles.list}
      data={SAVED_ITEMS}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <SaveItem
          item={item}
          onPress={() => navigation.navigate('DetailsActualite', { actialiteId: item.id })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: COLORS.white } });
