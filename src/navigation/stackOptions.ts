// What every stack's screens share: the back button, the header's tint, the white page behind
// each screen, and covered screens kept as they were.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { COLORS } from '../theme/colors';
import { BACK_BUTTON_OPTIONS } from './backButton';
import { KEEP_COVERED_SCREENS } from './coveredScreens';

export const ROOT_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  ...BACK_BUTTON_OPTIONS,
  ...KEEP_COVERED_SCREENS,
  headerTintColor: COLORS.primary,
  contentStyle: { backgroundColor: COLORS.white },
};
