// What every stack's screens share: the back button, the header's tint and the white page behind
// each screen.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { COLORS } from '../theme/colors';
import { BACK_BUTTON_OPTIONS } from './backButton';

export const ROOT_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  ...BACK_BUTTON_OPTIONS,
  headerTintColor: COLORS.primary,
  contentStyle: { backgroundColor: COLORS.white },
};
