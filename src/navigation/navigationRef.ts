import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app's one navigation container, for code outside the screens (and tests). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
