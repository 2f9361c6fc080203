// What every stack's screens share: the header's tint and the white page behind each screen.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { COLORS } from '../theme/colors';

export const ROOT_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerTintColor: COLORS.primary,
  contentStyle: { backgroundColor: COLORS.white },
};
