import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Loader } from '../Loader';
import { routeLayout } from './routeLayout';

export type LoadingStackParamList = { Loader: undefined };

const LoadingStack = createNativeStackNavigator<LoadingStackParamList>();

/** The launch screen alone, while the app starts. */
export function LoadingNavigator() {
  return (
    <LoadingStack.Navigator screenOptions={{ headerShown: false }} screenLayout={routeLayout}>
      <LoadingStack.Screen name="Loader" component={Loader} />
    </LoadingStack.Navigator>
  );
}
