import { nativeApplicationVersion } from 'expo-application';

/** The installed build's version name, as the phone reports it. */
export function appVersion(): string {
  return nativeApplicationVersion ?? '';
}
