/*
 * Draws the operators as a wrapping row of pressable logos that behaves like a radio group. The
 * selection belongs to the parent: a press hands over the whole operator, and the frame moves once
 * the parent passes it back as chosen.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../services/mediaUrl';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import type { Parametre } from '../types';

type Props = {
  operators: Parametre[];
  chosen: Parametre | null;
  onChoose: (operator: Parametre) => void;
};

/** The payment operators' logos; the chosen one is framed. */
export function OperatorTiles({ operators, chosen, onChoose }: Props) {
  return (
    <View style={styles.row}>
      {operators.map((operator) => {
        // Compared by id, so another copy of the same operator still counts as chosen. A null
        // choice selects nothing.
        const selected = chosen?.id === operator.id;
        // A logo has no readable text, so the tile is announced by its libelle, or by its code
        // when there is none.
        return (
          <Pressable
            key={operator.id}
            accessibilityRole="radio"
            accessibilityLabel={operator.libelle ?? operator.code}
            accessibilityState={{ selected }}
            onPress={() => onChoose(operator)}
            style={[styles.tile, selected && styles.chosen]}
            testID={`operateur-${operator.code}`}
          >
            <Image
              source={mediaUrl('transaction', operator.empty4)}
              alt={operator.libelle ?? ''}
              contentFit="contain"
              style={styles.logo}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The chosen style comes after the tile style, so its border of 2 replaces the 0. The tile's size
 * is fixed, so the frame takes its room from the logo and the row does not shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(10), marginVertical: scale(10) },
  tile: {
    width: scale(96),
    height: scale(64),
    borderRadius: scale(8),
    backgroundColor: COLORS.white,
    padding: scale(6),
    borderWidth: 0,
  },
  chosen: { borderWidth: 2, borderColor: COLORS.primary },
  logo: { flex: 1 },
});
