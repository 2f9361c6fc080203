/*
 * Draws a fixed grey outline of a publication card: a block where the picture goes, three text
 * lines of decreasing width and a tinted bar. It holds no state and takes no props, so a list can
 * show as many as it likes while it waits.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../components/Skeleton';
import { KIT_COLORS, KIT_THEME } from '../../theme/kit';
import { scale } from '../../theme/scale';

/** The placeholder of a publication card while the first page of a list loads. */
export function ArticleItemSK() {
  return (
    <View style={styles.card} testID="article-item-sk">
      <Skeleton height={scale(150)} />
      <View style={styles.lines}>
        <Skeleton height={scale(12)} radius={scale(6)} />
        <Skeleton height={scale(12)} radius={scale(6)} width="90%" />
        <Skeleton height={scale(12)} radius={scale(6)} width="75%" />
      </View>
      <Skeleton
        height={scale(20)}
        width="30%"
        radius={scale(10)}
        color={KIT_THEME.colors.primaryContainer}
        style={styles.bar}
      />
    </View>
  );
}

/**
 * The card takes 90% of its parent up to scale(400), then stays centred. Hiding the overflow clips
 * the top block, which has no padding around it, to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: scale(400),
    marginVertical: scale(8),
    borderWidth: 1,
    borderColor: KIT_COLORS['gray.300'],
    borderRadius: scale(8),
    overflow: 'hidden',
  },
  lines: { padding: scale(16), gap: scale(10) },
  bar: { marginLeft: scale(16), marginBottom: scale(16) },
});
