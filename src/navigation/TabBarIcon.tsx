import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { COLORS } from '../theme/colors';
import { scale } from '../theme/scale';

type Props = { name: string; size: number; focused: boolean };

/**
 * Solid in `primary` when focused, regular in `black` otherwise. The free icon font has no
 * regular glyph for some names ("home", "book", "bars"): those stay solid, in black.
 */
export function TabBarIcon({ name, size, focused }: Props) {
  const solid = focused || !FontAwesome5.hasIcon(name, 'regular');
  return (
    <FontAwesome5
      name={name}
      size={scale(size)}
      color={focused ? COLORS.primary : COLORS.black}
      solid={solid}
      regular={!solid}
      testID={`tab-icon-${focused ? 'focused' : 'idle'}`}
    />
  );
}
