import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Loader } from '../Loader';

export type LoadingStackParamList = { Loader: undefined };

const LoadingStack = createNativeStackNavigator<LoadingStackParamList>();

/** The launch screen alone, while the app starts. */
export function LoadingNavigator() {
  return (
    <LoadingStack.Navigator screenOptions={{ headerShown: false }}>
      <LoadingStack.Screen name="Loader" component={Loader} />
    </LoadingStack.Navigator>
  );
}
