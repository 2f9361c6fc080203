/*
 * Draws a recording as a pressable row and hands the whole article back to the parent on a press.
 * It keeps no state, as the highlight comes from `selected`. Being memoised, it is drawn again by
 * its parent only when its article, flag or handler changes identity.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { scale as screenScale } from '../../theme/scale';
import type { Article } from '../types';
import { moderateScale, verticalScale } from './audioScale';

type Props = { article: Article; selected: boolean; onPress: (article: Article) => void };

/** One recording of the list; the one selected is highlighted. */
export const TrackRow = memo(function TrackRow({ article, selected, onPress }: Props) {
  // Without a title the first line is empty and the second reads "inconnu"; `||` gives an empty
  // title the same fallback.
  return (
    <Pressable
      onPress={() => onPress(article)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.row, selected && styles.selected]}
      testID={`audio-row-${article.id}`}
    >
      <View style={styles.icon}>
        <FontAwesome5 aria-hidden name="music" size={screenScale(50)} color={COLORS.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {article.libelle ?? ''}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {article.libelle || 'inconnu'}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The height is fixed, so a long title is cut to one line instead of stretching its row. The tests
 * find the highlighted row by the exact colour of `selected`.
 */
const styles = StyleSheet.create({
  row: { height: verticalScale(80), flexDirection: 'row', alignItems: 'center' },
  selected: { backgroundColor: '#d1d1e0' },
  icon: { width: '16.66%', alignItems: 'center' },
  texts: { flex: 1, paddingHorizontal: moderateScale(8) },
  title: { fontWeight: 'bold', fontSize: moderateScale(18), color: COLORS.black },
  subtitle: { fontSize: moderateScale(15), color: COLORS.gray },
});
