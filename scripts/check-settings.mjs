// The build settings that are web addresses: the app joins paths to them and takes its link
// prefixes from them, so each one given must be an absolute http or https address. Checked
// before every export, so that a typo stops the build with the setting's name.
import { parseProjectEnv } from '@expo/env';

export const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_BASE_GENEALOGY_LINK',
  'EXPO_PUBLIC_BASE_WEB_LINK',
  'EXPO_PUBLIC_PAYPAL_BASE_URL',
  'EXPO_PUBLIC_PAYPAL_RETURN_URL',
  'EXPO_PUBLIC_PAYPAL_CANCEL_URL',
  'EXPO_PUBLIC_WAVE_STORE_URL',
];

// The same rule as `isWebAddress` in src/config/index.ts.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** What the export will read: the environment, then the .env files unless they are off. */
export function settingsSeenByExport(env, root) {
  if (env.EXPO_NO_DOTENV) return env;
  return { ...parseProjectEnv(root, { mode: 'production', silent: true }).env, ...env };
}

/** One sentence per address setting that is given but is not a web address. */
export function addressSettingFaults(settings) {
  return ADDRESS_SETTINGS.flatMap((name) => {
    const value = settings[name]?.trim();
    if (!value || WEB_ADDRESS.test(value)) return [];
    return [`${name} must be an address starting with http:// or https://, not "${value}".`];
  });
}
