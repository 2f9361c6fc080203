import { getOsInfo, openAddress, openStorePage, placeCall } from '../platform/phone';

/** Turns a label into the key of a pushed screen: "Lieu de prière" gives "lieu-de-prire". */
export function slugify(label: string | null | undefined): string {
  if (!label) return '';
  return label
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9_\s-]/g, '')
    .replace(/[\s_-]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Replaces the first occurrence of `find`, taken literally. */
export function replaceText(text: string, find: string, replacement: string): string {
  const at = text.indexOf(find);
  if (at < 0) return text;
  return text.slice(0, at) + replacement + text.slice(at + find.length);
}

// Only a USSD string may reach the phone: it is built from server data and a typed amount.
const USSD = /^[0-9*#]+$/;

/** Dials a USSD string at once; true when the phone took it. */
export async function makePhoneCall(ussd: string): Promise<boolean> {
  if (!USSD.test(ussd)) {
    console.log('Refused call: not a USSD string', JSON.stringify(ussd));
    return false;
  }
  try {
    await placeCall(ussd);
    return true;
  } catch (error) {
    console.log('An error occurred', error);
    return false;
  }
}

async function openStoreInstead(packageId: string): Promise<void> {
  await openStorePage(packageId);
  console.log(`App with package ID ${packageId} not installed.`);
}

/**
 * Opens the address given for this platform, or the app's store page on older systems;
 * false when nothing could be opened (the failure is logged, never thrown).
 */
export async function openAppByPackageId(
  packageId: string,
  iosAddress: string,
  androidAddress: string,
): Promise<boolean> {
  try {
    const { os, version } = getOsInfo();
    if (os !== 'ios' && os !== 'android') {
      console.log('Unsupported platform.');
      return false;
    }
    const address = os === 'ios' ? iosAddress : androidAddress;
    const recent = os === 'ios' ? parseInt(String(version), 10) >= 13 : Number(version) >= 23;
    if (!recent) await openStoreInstead(packageId);
    else if (address) await openAddress(address);
    // An empty address would open nothing: the store page is the useful fallback.
    else await openStorePage(packageId);
    return true;
  } catch (error) {
    console.log('An error occurred', error);
    return false;
  }
}
