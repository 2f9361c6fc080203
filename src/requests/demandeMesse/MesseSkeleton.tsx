/*
 * Draws a single card of placeholder blocks, a square with a line beside it, a wide bar and three
 * short ones, with no props or state, so it can be shown before any data exists.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../components/Skeleton';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';

/** Stands for the list until its first load ends. */
export function MesseSkeleton() {
  // The three bars never change order, so their numbers serve as keys. The list's tests look for
  // this testID while the first load runs.
  return (
    <View style={styles.card} testID="demande-messe-skeleton">
      <View style={styles.top}>
        <Skeleton width={scale(48)} height={scale(48)} radius={scale(8)} />
        <Skeleton width="60%" height={scale(16)} radius={scale(4)} />
      </View>
      <Skeleton height={scale(40)} radius={scale(4)} />
      <View style={styles.bars}>
        {[0, 1, 2].map((bar) => (
          <Skeleton key={bar} width={scale(60)} height={scale(10)} radius={scale(4)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: scale(12), padding: scale(12), gap: scale(12), backgroundColor: COLORS.white },
  top: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  bars: { flexDirection: 'row', gap: scale(10) },
});
