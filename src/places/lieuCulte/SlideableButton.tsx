/*
 * Draws a pictogram over its title as one pressable button and calls the given action on press. It
 * keeps no state: the parent decides through activate whether it looks selected, and a press
 * changes nothing here by itself.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';

/**
 * Taken from the FontAwesome5 component's own props, so a name the icon set lacks fails at compile
 * time; placeOptions uses it too.
 */
export type IconName = ComponentProps<typeof FontAwesome5>['name'];

type Props = {
  icon: IconName;
  title: string;
  action: () => void;
  /** Drawn in the primary colour instead of black. */
  activate?: boolean;
  /** The pictogram drawn solid instead of outlined. */
  solid?: boolean;
  /**
   * Also names the pictogram: "x" gives "x-icon", and without it neither gets a test id.
   */
  testID?: string;
};

/** One button of a place's action bar: its pictogram above its title. */
export function SlideableButton({
  icon,
  title,
  action,
  activate = false,
  solid = false,
  testID,
}: Props) {
  // One colour for both pictogram and title, so they cannot disagree about the selected state.
  const colour = activate ? COLORS.primary : COLORS.black;
  return (
    <Pressable
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-selected={activate}
      style={styles.button}
      testID={testID}
    >
      <FontAwesome5
        aria-hidden
        name={icon}
        solid={solid}
        size={scale(22)}
        color={colour}
        testID={testID && `${testID}-icon`}
      />
      <Text style={[styles.title, { color: colour }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * With flex 1, buttons side by side in a row share its width equally, whatever the length of their
 * titles.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scale(10),
    paddingHorizontal: scale(4),
    gap: scale(6),
  },
  title: { fontSize: scale(KIT_FONT_SIZES.xs), fontWeight: 'bold', textAlign: 'center' },
});
