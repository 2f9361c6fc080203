import { View } from 'react-native';

import { LieuCulteItem } from '../../places/components/LieuCulteItem';
import { ListeLieuCulte } from '../../places/components/ListeLieuCulte';
import type { LieuCulte } from '../../places/types';

type Props = {
  /** The place chosen before, shown above the list. */
  lieuCulte: LieuCulte | null;
  navigation: object;
  onChoose: (lieu: LieuCulte) => void;
};

/** Step 1 of a request: the place chosen so far, then the places to choose from. */
export function PlaceStep({ lieuCulte, navigation, onChoose }: Props) {
  return (
    <View testID="etape-1">
      {lieuCulte && <LieuCulteItem item={lieuCulte} navigation={navigation} />}
      <ListeLieuCulte navigation={navigation} action={onChoose} />
    </View>
  );
}
