import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Loader } from '../Loader';
import { routeLayout } from './routeLayout';
import { screens } from './screensChunk';

export type LoadingStackParamList = { Loader: undefined };

const LoadingStack = createNativeStackNavigator<LoadingStackParamList>();

/** The launch screen alone, while the app starts. */
export function LoadingNavigator() {
  // The launch screen lasts 3 s: time enough to fetch the screens shown after it.
  useEffect(() => screens.prefetch(), []);

  return (
    <LoadingStack.Navigator screenOptions={{ headerShown: false }} screenLayout={routeLayout}>
      <LoadingStack.Screen name="Loader" component={Loader} />
    </LoadingStack.Navigator>
  );
}
