import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';

/** The manager forms' page, and the file-name field both share. */
export const formStyles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: scale(16) },
  column: { width: '90%', maxWidth: scale(350) },
  inputFile: {
    minHeight: scale(80),
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
  },
  multiline: { minHeight: scale(100), alignItems: 'flex-start' },
});
