/*
 * Connects a loader of places to the shared list: useBareListRead runs `load` and supplies the
 * rows and their state, OrganisationList decides what to display, and each row is a pressable card
 * that pushes a LieuCulte screen.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { useBareListRead } from '../../components/useRetriableRead';
import { pushWithKey } from '../../navigation/pushKeys';
import type { RootStackParamList } from '../../navigation/types';
import type { WarningResult } from '../../services/types';
import type { Mouvement } from '../types';
import { MouvementItem } from './MouvementItem';
import { OrganisationList } from './OrganisationList';

type Props = {
  load: () => Promise<Mouvement[] | WarningResult>;
  /**
   * Gives the key of the pushed screen from the pressed place, so the caller decides which presses
   * share a key.
   */
  keyOf: (mouvement: Mouvement) => string;
  navigation: NativeStackNavigationProp<RootStackParamList>;
  /**
   * Also the prefix of the row identifiers: "places" and id 7 give "places-item-7".
   */
  testID: string;
};

/** Places of a place as cards; a press pushes that place's screen under the list's key. */
export function MouvementList({ load, keyOf, navigation, testID }: Props) {
  const { items, loading, failed, reload } = useBareListRead(load);
  return (
    <OrganisationList
      items={items}
      loading={loading}
      failed={failed}
      reload={reload}
      testID={testID}
      renderItem={(mouvement) => (
        <Pressable
          onPress={() =>
            pushWithKey(navigation, 'LieuCulte', { lieuCulteId: mouvement.id }, keyOf(mouvement))
          }
          accessibilityRole="button"
          testID={`${testID}-item-${mouvement.id}`}
        >
          <MouvementItem item={mouvement} />
        </Pressable>
      )}
    />
  );
}
