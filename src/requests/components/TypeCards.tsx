/*
 * Renders a title and a column of pressable cards, one for each type, and hands the pressed type
 * back through onPick. It keeps no state: the caller owns the list, the failure flag and the
 * retry. T can be any shape with a numeric id and an optional libelle, and onPick returns that
 * same shape, so no cast is needed.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';

type Props<T> = {
  types: readonly T[];
  /** The types' load failed: with none held, the cards' place says so. */
  failed: boolean;
  /**
   * Called by the failure notice's retry; the load itself is the caller's.
   */
  onRetry: () => void;
  icon: 'cog' | 'coins';
  onPick: (type: T) => void;
  testID: string;
  /** Each card's test id is this prefix and the type's id. */
  cardTestID: string;
};

/** "Choisissez le type" above one card a type, its icon beside its name. */
export function TypeCards<T extends { id: number; libelle?: string }>({
  types,
  failed,
  onRetry,
  icon,
  onPick,
  testID,
  cardTestID,
}: Props<T>) {
  // The failure notice needs both failed and an empty list: after a failed reload with three types
  // held, the three cards stay and no notice shows. With an empty list and failed false, the title
  // stands alone. A type without a libelle still gets its card, with an empty name.
  return (
    <View testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        Choisissez le type
      </Text>
      {failed && types.length === 0 && <LoadFailed onRetry={onRetry} testID={`${testID}-failed`} />}
      {types.map((type) => (
        <Pressable
          key={type.id}
          accessibilityRole="button"
          onPress={() => onPick(type)}
          style={styles.card}
          testID={`${cardTestID}-${type.id}`}
        >
          <FontAwesome5 aria-hidden name={icon} size={scale(20)} color={COLORS.secondary} />
          <Text style={styles.libelle}>{type.libelle ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: scale(KIT_FONT_SIZES.lg),
    fontWeight: 'bold',
    color: COLORS.black,
    marginVertical: scale(10),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    backgroundColor: COLORS.white,
    borderRadius: scale(8),
    padding: scale(14),
    marginBottom: scale(10),
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  libelle: { flex: 1, fontSize: scale(KIT_FONT_SIZES.lg), fontWeight: '800', color: COLORS.black },
});
