import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { signOut } from '../../session/session';
import type { AppDispatch } from '../../store';

/**
 * Signs the user out on this phone, then asks for the sign-in screen: the root switch has
 * already put the signed-out stack in place, which opens on it.
 */
export async function leaveToSignIn(
  dispatch: AppDispatch,
  navigation: NavigationProp<ParamListBase>,
): Promise<void> {
  try {
    await signOut(dispatch);
  } catch (error) {
    // Signed out for this run all the same.
    console.warn('user data not removed:', error instanceof Error ? error.message : error);
  }
  navigation.navigate('Login');
}
