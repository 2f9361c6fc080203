// This device's push token, registered with the API server for the signed-in user.
import { IS_ANDROID, IS_IOS } from '../platform/constants';
import * as push from '../platform/push';
import { saveTokenUser } from './auth';
import { PUSH_LOOKUP_TIMEOUT_MS, settleWithin } from './push';
import type { Utilisateur } from './types';

/**
 * Registers this device's push token for the user. Always settles and never fails: sign-in
 * awaits it. Without a token (no push service, a failure, no answer in time) nothing is sent.
 */
export async function onAppBootstrap(user: Utilisateur): Promise<void> {
  if (!IS_IOS && !IS_ANDROID) return;
  const [token, deviceId] = await Promise.all([
    settleWithin(push.getDevicePushToken(), PUSH_LOOKUP_TIMEOUT_MS, 'push token'),
    settleWithin(push.getDeviceId(), PUSH_LOOKUP_TIMEOUT_MS, 'device id'),
  ]);
  if (!token) return;
  try {
    // Without a device id the token is still worth registering: it is what delivers the pushes.
    await saveTokenUser(user, { device_type: deviceId ?? '', notification_token: token });
  } catch (error) {
    console.error('push token registration failed', error);
  }
}
