import { signOut } from '../../session/session';
import type { AppDispatch } from '../../store';

/**
 * Signs the user out on this phone. The root switch then puts the signed-out stack in place,
 * which opens on "Login": the signed-in stack has no such route to navigate to.
 */
export async function leaveToSignIn(dispatch: AppDispatch): Promise<void> {
  try {
    await signOut(dispatch);
  } catch (error) {
    // Signed out for this run all the same.
    console.warn('user data not removed:', error instanceof Error ? error.message : error);
  }
}
