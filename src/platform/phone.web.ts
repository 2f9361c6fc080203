import { Linking, Platform } from 'react-native';

export async function placeCall(number: string): Promise<void> {
  // "#" starts a fragment in a URI: USSD strings must carry it encoded.
  window.location.assign(`tel:${number.replace(/#/g, '%23')}`);
}

export async function openAddress(address: string): Promise<void> {
  await Linking.openURL(address);
}

/** Opens the app's Play Store page in a new tab. */
export async function openStorePage(packageId: string): Promise<void> {
  const page = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
  window.open(page, '_blank', 'noopener,noreferrer');
}

export function getOsInfo(): { os: typeof Platform.OS; version: typeof Platform.Version } {
  return { os: Platform.OS, version: Platform.Version };
}
