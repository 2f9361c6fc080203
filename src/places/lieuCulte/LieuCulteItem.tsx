/*
 * Makes the picker's row pressable as a search result. Unlike the picture card, it opens the place
 * with a plain navigate that carries only the id, so no key is computed.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Pressable } from 'react-native';

import type { RootStackParamList } from '../../navigation/types';
import { LieuCulteItem as LieuCulteRow } from '../components/LieuCulteItem';
import type { LieuCulte } from '../types';

type Props = {
  item: LieuCulte;
  /**
   * Only navigate is asked for, so the search screen can pass its own navigation unchanged.
   */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
};

/** A search result: the picker's row, opening the place (an open place screen is reused). */
export function LieuCulteItem({ item, navigation }: Props) {
  return (
    <Pressable
      onPress={() => navigation.navigate('LieuCulte', { lieuCulteId: item.id })}
      accessibilityRole="button"
      accessibilityLabel={item.libelle ?? ''}
      testID={`search-result-${item.id}`}
    >
      <LieuCulteRow item={item} navigation={navigation} />
    </Pressable>
  );
}
