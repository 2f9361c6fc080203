import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { IS_ANDROID, IS_IOS } from './constants';

// "#" starts a fragment in a URI: USSD strings must carry it encoded.
function telUri(number: string): string {
  return `tel:${number.replace(/#/g, '%23')}`;
}

async function mayCallDirectly(): Promise<boolean> {
  const permission = PermissionsAndroid.PERMISSIONS.CALL_PHONE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

/** Places the call at once (Android); iOS only allows its own confirmation. */
export async function placeCall(number: string): Promise<void> {
  const uri = telUri(number);
  if (IS_ANDROID && (await mayCallDirectly())) {
    await startActivityAsync('android.intent.action.CALL', { data: uri });
    return;
  }
  // Without the call permission the dialer opens with the number typed in: nothing is lost.
  await Linking.openURL(uri);
}

export async function openAddress(address: string): Promise<void> {
  await Linking.openURL(address);
}

/** Opens the store page of the app with this package id. */
export async function openStorePage(packageId: string): Promise<void> {
  const id = encodeURIComponent(packageId);
  if (IS_IOS) {
    // The App Store knows apps by a numeric id, not by package id: search for it instead.
    const search = `search.itunes.apple.com/WebObjects/MZSearch.woa/wa/search?media=software&term=${id}`;
    await Linking.openURL(`itms-apps://${search}`).catch(() =>
      Linking.openURL(`https://${search}`),
    );
    return;
  }
  await Linking.openURL(`market://details?id=${id}`).catch(() =>
    Linking.openURL(`https://play.google.com/store/apps/details?id=${id}`),
  );
}

export function getOsInfo(): { os: typeof Platform.OS; version: typeof Platform.Version } {
  return { os: Platform.OS, version: Platform.Version };
}
