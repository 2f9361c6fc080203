import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme/colors';
import { KIT_COLORS } from '../../theme/kit';
import { scale } from '../../theme/scale';

/** The look of every text box of the forms. */
export const inputStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(46),
    borderWidth: 1,
    borderColor: KIT_COLORS['gray.300'],
    borderRadius: scale(6),
    backgroundColor: COLORS.white,
  },
  focused: { borderColor: COLORS.primary },
  invalid: { borderColor: KIT_COLORS['red.500'] },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: scale(12),
    fontSize: scale(15),
    color: COLORS.black,
    // The box's border shows the focus; the browser's own ring would draw a second frame.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

export const PLACEHOLDER_COLOUR = COLORS.lightGray;
